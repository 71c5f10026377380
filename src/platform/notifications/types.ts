/**
 * A push as it reaches the app. Android carries the message data (`title`, `message` and `data`,
 * the last a JSON text); iOS carries the payload object under `customData`.
 */
export interface PushEvent {
  /** The member tapped the notification. */
  userInteraction: boolean;
  /** The app was in the foreground when the event came. */
  foreground: boolean;
  /** The message data, as sent; nothing in it is checked yet. */
  data: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
}

/** A notification the app posts itself. */
export interface LocalNotification {
  title: string;
  message: string;
  /** Handed back as the tap's `data` when the member taps it. */
  userInfo: Record<string, unknown>;
  /** Android: the channel it is posted on. */
  channelId?: string;
}

export interface PushHandlers {
  /** The push service gave the device a token (again). */
  onToken(token: string): void;
  /** A push came or a notification was tapped, also the tap that started the app. */
  onNotification(event: PushEvent): void;
}

export interface PushConfiguration extends PushHandlers {
  /** Ask the member for the notification permission now (Android); iOS asks elsewhere. */
  requestPermissions: boolean;
}

/**
 * Push messages and the notifications the app posts. The library never shows a push that
 * arrives in the foreground by itself: the app decides whether to post it.
 */
export interface NotificationsSeam {
  /** Starts listening; the returned function stops it. */
  configure(configuration: PushConfiguration): () => void;
  /** Android only; elsewhere nothing happens. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now. */
  postLocal(notification: LocalNotification): Promise<void>;
}
