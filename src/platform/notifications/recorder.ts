import type { LocalNotification, NotificationChannel, PushConfiguration, PushEvent } from './types';

/**
 * The push service as the browser build and the tests play it: tokens, pushes and taps are
 * handed in by hand; what the app posts and the channels it creates are kept, in order. A tap
 * that comes before the app listens is kept as the tap that started the app.
 */
export function createNotificationsRecorder() {
  const posted: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  const configurations: Array<Pick<PushConfiguration, 'requestPermissions'>> = [];
  let listener: PushConfiguration | null = null;
  let launching: PushEvent | null = null;
  return {
    posted,
    channels,
    configurations,
    isListening: () => listener !== null,
    reportToken(token: string) {
      listener?.onToken(token);
    },
    /** A push arrives; the app is in the foreground unless told otherwise. */
    receive(data: Record<string, unknown>, foreground = true) {
      listener?.onNotification({ userInteraction: false, foreground, data });
    },
    tap(data: Record<string, unknown>, foreground = true) {
      const event = { userInteraction: true, foreground, data };
      if (listener) listener.onNotification(event);
      else launching = event;
    },
    /** The member taps a notification the app posted, by its place in `posted`. */
    tapPosted(index: number, foreground = true) {
      const notification = posted[index];
      if (notification) listener?.onNotification({ userInteraction: true, foreground, data: notification.userInfo });
    },
    reset() {
      posted.splice(0);
      channels.splice(0);
      configurations.splice(0);
      listener = null;
      launching = null;
    },
    configure(configuration: PushConfiguration) {
      listener = configuration;
      configurations.push({ requestPermissions: configuration.requestPermissions });
      const first = launching;
      launching = null;
      if (first) configuration.onNotification(first);
      return () => {
        if (listener === configuration) listener = null;
      };
    },
    async createChannel(channel: NotificationChannel) {
      channels.push(channel);
    },
    async postLocal(notification: LocalNotification) {
      posted.push(notification);
    },
  };
}
