import * as Notifications from 'expo-notifications';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { AppPermissions } from './types';

type Status = Notifications.NotificationPermissionsStatus;

// A provisional (quiet) authorisation on iOS still delivers the pushes.
const allowed = (status: Status) => status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

export const permissions = {
  async requestNotifications() {
    const current = await Notifications.getPermissionsAsync();
    // Android lets an app ask again after one refusal; a member who answered once is not asked again.
    if (current.status !== Notifications.PermissionStatus.UNDETERMINED) return allowed(current);
    return allowed(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }));
  },
  notificationsAllowed: async () => allowed(await Notifications.getPermissionsAsync()),
  requestTracking: async () => (await requestTrackingPermissionsAsync()).granted,
} satisfies AppPermissions;
