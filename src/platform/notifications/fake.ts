/*
 * Hands each test its own recorder as the notifications seam.
 */
import { createNotificationsRecorder } from './recorder';
import type { NotificationsSeam } from './types';

export function createFakeNotifications() {
  return createNotificationsRecorder() satisfies NotificationsSeam;
}
