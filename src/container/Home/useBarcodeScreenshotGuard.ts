import { useEffect } from 'react';
import { isIOS } from '../../common/AppConstants';
import { allowFunction, forbidFunction, subscribeScreenshot } from '../../common/bridges/ScreenshotGuard';
import { CurrentScreenService } from '../../common/services/stores';
import { STRING } from '../../common/strings/STRING';
import { alerts } from '../../platform/alerts/alerts';

/** The screens that show the member barcode. */
const BARCODE_SCREENS = ['HOME', 'MY_PAGE'];
const LISTENER = 'CurrentNameScreen';

/**
 * A member barcode must not be kept as a picture: Android blocks screenshots while HOME or
 * MY_PAGE is on top; iOS, which cannot block them, answers one taken there with a warning.
 */
export function useBarcodeScreenshotGuard(): void {
  useEffect(() => {
    if (isIOS) {
      const subscription = subscribeScreenshot(() => {
        if (BARCODE_SCREENS.includes(CurrentScreenService.get() ?? '')) alerts.alert('', STRING.warning, [{ text: STRING.ok }], {});
      });
      return () => subscription.remove();
    }
    const follow = (name: string | null) => void (BARCODE_SCREENS.includes(name ?? '') ? forbidFunction() : allowFunction());
    CurrentScreenService.onChange(LISTENER, follow);
    // HOME is on top when it mounts, before the route tracking has named it.
    void forbidFunction();
    return () => CurrentScreenService.unChange(LISTENER);
  }, []);
}
