import { createNotificationsRecorder } from './recorder';
import type { NotificationsSeam } from './types';

// The browser build plays the push service: tests and the demo hand in tokens, pushes and taps
// for whichever phone the build emulates, and read what the app posted.
const recorder = createNotificationsRecorder();

export const notifications = {
  configure: recorder.configure,
  createChannel: recorder.createChannel,
  postLocal: recorder.postLocal,
} satisfies NotificationsSeam;

if (typeof window !== 'undefined') {
  Object.assign(window, {
    __pushToken: (token: string) => recorder.reportToken(token),
    __pushReceive: (data: Record<string, unknown>, foreground?: boolean) => recorder.receive(data, foreground),
    __pushTap: (data: Record<string, unknown>, foreground?: boolean) => recorder.tap(data, foreground),
    __tapPosted: (index: number) => recorder.tapPosted(index),
    __postedNotifications: () => recorder.posted,
    __notificationChannels: () => recorder.channels,
  });
}
