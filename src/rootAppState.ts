import { CurrentScreenService } from './common/services/stores';
import { updateApplicationIconBadgeNumber } from './container/Notification/updateApplicationIconBadgeNumber';
import type { ScreenBrightnessController } from './navigation/screenBrightness';
import type { AppStateStatus } from './platform/appState/types';

/** What the root component does when the app comes to or leaves the foreground. */
export function onRootAppStateChange(previous: AppStateStatus, next: AppStateStatus, ios: boolean, brightness: ScreenBrightnessController): void {
  const cameBack = previous !== 'active' && next === 'active';
  if (cameBack) updateApplicationIconBadgeNumber(0);
  // iOS keeps a brightness set by an app for the whole phone: the member card gives it back
  // while the app is away, and takes full brightness again on return.
  if (!ios || CurrentScreenService.get() !== 'MY_PAGE') return;
  if (previous === 'active' && next !== 'active') brightness.restoreSavedBrightness();
  else if (cameBack) brightness.setMaxBrightness();
}
