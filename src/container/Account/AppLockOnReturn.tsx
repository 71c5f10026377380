import { useEffect } from 'react';
import { managerAccount } from '../../common/AppConstants';
import { logger } from '../../common/logger';
import { ClickWhenScreenPasswordNotification, CurrentScreenService, ScreenRefreshService } from '../../common/services/stores';
import type { AppRouteName } from '../../navigation/routeParams';
import { appState } from '../../platform/appState/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import { checkUpdateDataApp } from '../Launcher/AppDataSync';
import { locksOnReturn } from './appLockRules';
import { takeHeldTap } from './heldNotificationTap';

// A sign-in under way is not disturbed by a refresh.
const SIGN_IN_SCREENS = new Set(['LoginWithPhoneNumber', 'UpdatePhoneWhenLoginByPhone', 'OtpLoginWithPhoneNumber', 'EnterMemberCodeScreen', 'EnterPasswordScreen', 'LoginWithBarCode']);

/** The refresh step after a return to the foreground: new app data, and the screen on top reloads. */
export function upDateData(): void {
  const current = CurrentScreenService.get();
  if (current && SIGN_IN_SCREENS.has(current)) return;
  void checkUpdateDataApp().catch((error: unknown) => logger.warn('app data check after the return failed', error));
  if (current) ScreenRefreshService.set(current);
}

export interface AppLockOnReturnProps {
  navigation: { navigate(name: AppRouteName, params?: object): void };
}

/**
 * Draws nothing. On every return to the foreground it puts the lock screen up when a lock is on,
 * else runs the refresh step at once; a notification tapped meanwhile waits for the password.
 */
export default function AppLockOnReturn({ navigation }: AppLockOnReturnProps) {
  useEffect(() => {
    let last: AppStateStatus = appState.current();
    const stop = appState.subscribe((next) => {
      const cameBack = next === 'active' && (last === 'inactive' || last === 'background');
      last = next;
      if (!cameBack) return;
      if (locksOnReturn(managerAccount, CurrentScreenService.get())) navigation.navigate('EnterPasswordApp', { refreshAfter: true });
      else upDateData();
    });
    ClickWhenScreenPasswordNotification.onChange('SetUpNotification', () => takeHeldTap()?.());
    return () => {
      stop();
      ClickWhenScreenPasswordNotification.unChange('SetUpNotification');
    };
  }, [navigation]);
  return null;
}
