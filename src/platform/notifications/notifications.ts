import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import type { LocalNotification, NotificationChannel, NotificationsSeam, PushConfiguration, PushEvent } from './types';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const;

const isRemote = (notification: Notifications.Notification) => {
  const trigger: unknown = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
};

// A push in the foreground is the app's to show (it re-posts it); what the app posts itself shows.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

// The library answers iOS's completion of a delivery itself (no new data), so events carry none.
function eventOf(notification: Notifications.Notification, userInteraction: boolean): PushEvent {
  const data = notification.request.content.data;
  return {
    userInteraction,
    foreground: AppState.currentState === 'active',
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
}

export const notifications = {
  configure({ onToken, onNotification, requestPermissions }: PushConfiguration) {
    const token = Notifications.addPushTokenListener((next) => {
      if (typeof next.data === 'string') onToken(next.data);
    });
    // What the app posts itself comes back here too; only the pushes are the app's news.
    const received = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) onNotification(eventOf(notification, false));
    });
    const tapped = Notifications.addNotificationResponseReceivedListener((response) => onNotification(eventOf(response.notification, true)));
    let stopped = false;
    void (async () => {
      if (requestPermissions) await Notifications.requestPermissionsAsync({ ios: { allowAlert: false, allowBadge: false, allowSound: false } });
      const launching = await Notifications.getLastNotificationResponseAsync();
      if (launching && !stopped) onNotification(eventOf(launching.notification, true));
      const device = await Notifications.getDevicePushTokenAsync();
      if (!stopped && typeof device.data === 'string') onToken(device.data);
    })().catch(() => undefined);
    return () => {
      stopped = true;
      token.remove();
      received.remove();
      tapped.remove();
    };
  },
  async createChannel(channel: NotificationChannel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
    });
  },
  async postLocal(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.message, data: notification.userInfo },
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  },
} satisfies NotificationsSeam;
