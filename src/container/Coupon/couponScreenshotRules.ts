import { isIOS } from '../../common/AppConstants';
import { allowFunction, forbidFunction, subscribeScreenshot } from '../../common/bridges/ScreenshotGuard';
import { CurrentScreenService } from '../../common/services/stores';
import { STRING } from '../../common/strings/STRING';
import { alerts } from '../../platform/alerts/alerts';

// A coupon barcode in use must not be kept as a picture. Android forbids screenshots while the
// screen that shows one is on top; iOS, which cannot, warns after one was taken there.

const HOME_BARCODE_SCREENS = ['HOME', 'MY_PAGE'];
const warn = () => alerts.alert('', STRING.warning, [{ text: STRING.ok }]);

/**
 * The detail's rule. Its listener is registered after HOME's, so for every change of screen its
 * decision is the one that holds. Returns the remover.
 */
export function watchDetailScreenshots(inUse: () => boolean): () => void {
  if (isIOS) {
    const subscription = subscribeScreenshot(() => {
      if (CurrentScreenService.get() === 'DetailCoupon' && inUse()) warn();
    });
    return () => subscription.remove();
  }
  const key = 'CurrentNameScreenOnDetailCoupon';
  const follow = (name: string | null) => {
    const forbid = (name === 'DetailCoupon' && inUse()) || HOME_BARCODE_SCREENS.includes(name ?? '');
    void (forbid ? forbidFunction() : allowFunction());
  };
  CurrentScreenService.onChange(key, follow);
  // The route may have been named before the screen got to register.
  if (CurrentScreenService.get() === 'DetailCoupon') follow('DetailCoupon');
  return () => CurrentScreenService.unChange(key);
}

/** The bulk-use screen's rule; HOME's own rule allows screenshots again on the screens that follow. */
export function watchSelectScreenshots(shows: () => boolean, forbidOnTop: boolean): () => void {
  if (isIOS) {
    const subscription = subscribeScreenshot(() => {
      if (CurrentScreenService.get() === 'CouponsSelect' && shows()) warn();
    });
    return () => subscription.remove();
  }
  const key = 'CurrentNameScreenOnCouponSelect';
  const follow = (name: string | null) => {
    if (name === 'CouponsSelect' && forbidOnTop) void forbidFunction();
  };
  CurrentScreenService.onChange(key, follow);
  follow(CurrentScreenService.get());
  return () => CurrentScreenService.unChange(key);
}

/** Right after a use on Android: the screen on top does not change, so no listener fires. */
export function forbidAfterUse(): void {
  if (!isIOS) void forbidFunction();
}
