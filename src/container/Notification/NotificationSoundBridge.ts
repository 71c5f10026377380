import { appNativeModule } from '../../platform/nativeModule/nativeModule';
import type { NotificationSoundsModule } from '../../platform/nativeModule/types';

export interface NotificationSound {
  title: string;
  url: string;
}

/** The native sound list; null in a build without it. */
export function NotificationSounds(): NotificationSoundsModule | null {
  return appNativeModule.notificationSounds;
}

/** The entries of a sound list that carry a text title and URL. */
export function readSoundList(value: unknown): NotificationSound[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is NotificationSound => typeof entry?.title === 'string' && typeof entry?.url === 'string');
}

/** Plays one sound of the list; without one the native side plays its default. */
export function playSampleSound(sound: NotificationSound | undefined): void {
  NotificationSounds()?.playSample(sound?.url);
}
