import { useEffect } from 'react';
import { startPushSetup, type PushNavigation } from './PushSetup';

export interface SetUpNotificationProps {
  navigation: PushNavigation;
  header?: unknown;
  screenProps?: unknown;
}

/**
 * Draws nothing. Where pushes enter the app: the token stays registered, a push in the
 * foreground shows on Android, a tap opens what it names (behind the lock screen it waits for
 * the password), and a return to the foreground locks the app or refreshes the screen on top.
 */
export default function SetUpNotification({ navigation }: SetUpNotificationProps) {
  useEffect(() => startPushSetup(navigation), [navigation]);
  return null;
}
