/*
 * Sets the icon's count through expo-notifications, without returning the call's result.
 */
import * as Notifications from 'expo-notifications';
import type { Badge } from './types';

export const badge = {
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies Badge;
