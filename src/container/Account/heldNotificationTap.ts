import { managerAccount } from '../../common/AppConstants';
import { CurrentScreenService } from '../../common/services/stores';

type TapAction = () => void;

let held: TapAction | null = null;

/**
 * Acts on a tapped notification, unless the lock screen is up: then the tap waits (a later one
 * replaces it) until the password was right.
 */
export function actOnNotificationTap(act: TapAction): void {
  if (CurrentScreenService.get() === 'EnterPasswordApp' && managerAccount.usingSms === true) held = act;
  else act();
}

/** The tap that waited for the password, taken away. */
export function takeHeldTap(): TapAction | null {
  const tap = held;
  held = null;
  return tap;
}
