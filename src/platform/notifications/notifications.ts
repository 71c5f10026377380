import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import { logger } from '../../common/logger';
import type { LocalNotification, NotificationChannel, NotificationsSeam, PushConfiguration, PushEvent, ScheduledNotification } from './types';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const;

const PRIORITY = {
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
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

// Why a step failed is worth a line (a missing token on Android is most often the build's missing
// Firebase file); the token itself never is.
const failure = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : typeof error);

const tapKey = (response: Notifications.NotificationResponse) => `${response.notification.request.identifier}@${response.notification.date}`;

// The library keeps the last tap of the whole process, not only the one that started the app, and
// hands it to every set-up that asks: HOME's set-up mounts again after its maintenance view. A tap
// is delivered once: the library forgets it, and the one delivered last is remembered in case it
// cannot.
let lastDelivered: string | null = null;

function deliverTap(response: Notifications.NotificationResponse, onNotification: PushConfiguration['onNotification']): void {
  const key = tapKey(response);
  if (key === lastDelivered) return;
  lastDelivered = key;
  Notifications.clearLastNotificationResponseAsync().catch((error: unknown) => logger.warn('handled push tap not cleared', failure(error)));
  onNotification(eventOf(response.notification, true));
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
    const tapped = Notifications.addNotificationResponseReceivedListener((response) => deliverTap(response, onNotification));
    let stopped = false;
    void (async () => {
      if (requestPermissions) {
        await Notifications.requestPermissionsAsync({ ios: { allowAlert: false, allowBadge: false, allowSound: false } }).catch((error: unknown) =>
          logger.warn('notification permission not asked', failure(error)),
        );
      }
      try {
        const launching = await Notifications.getLastNotificationResponseAsync();
        if (launching && !stopped) deliverTap(launching, onNotification);
      } catch (error) {
        logger.warn('launching push tap not read', failure(error));
      }
      try {
        const device = await Notifications.getDevicePushTokenAsync();
        if (typeof device.data !== 'string' || device.data === '') logger.warn('push token not available: the push service gave none');
        else if (!stopped) onToken(device.data);
      } catch (error) {
        logger.warn('push token not available', failure(error));
      }
    })();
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
  async scheduleLocal(notification: ScheduledNotification) {
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.message, data: notification.userInfo, priority: PRIORITY[notification.priority] },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: notification.date, channelId: notification.channelId },
    });
  },
  async cancelAllLocal() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
} satisfies NotificationsSeam;
