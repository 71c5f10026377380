// How the notebook's picture picker settles the camera permission and how large its pictures
// may be: plain rules over the permission seam.
import type { CameraPermissions } from '../../../platform/camera/types';
import type { PhotoFile } from '../../../platform/photos/types';

/** go: open the camera; alert: the settings alert; stop: end without a word. */
export type CameraGate = 'go' | 'alert' | 'stop';

/**
 * iOS asks once and otherwise sends the member to the settings. Android asks while it may; a
 * refusal that can no longer be asked (at the request or already at the check) gets the settings
 * alert, any other answer ends quietly. A browser has no permission of its own to settle.
 */
export async function settlePictureCamera(permissions: CameraPermissions, os: string): Promise<CameraGate> {
  try {
    if (os === 'ios') {
      const status = await permissions.check();
      if (status === 'granted') return 'go';
      if (status === 'denied' && (await permissions.request()) === 'granted') return 'go';
      return 'alert';
    }
    if (os === 'android') {
      const status = await permissions.check();
      if (status === 'granted') return 'go';
      if (status === 'blocked') return 'alert';
      if (status !== 'denied') return 'stop';
      const answer = await permissions.request();
      if (answer === 'granted') return 'go';
      return answer === 'blocked' ? 'alert' : 'stop';
    }
    return 'go';
  } catch {
    return 'stop';
  }
}

export interface Box {
  width: number;
  height: number;
}

/** The library's pictures are thumbnails of at most this box. */
export const LIBRARY_BOX: Box = { width: 200, height: 200 };

/**
 * The size that fits `photo` into `box` keeping its ratio, or null when it fits already (or has
 * no size to scale by).
 */
export function fitWithin(photo: Box, box: Box): Box | null {
  if (!(photo.width > 0 && photo.height > 0 && box.width > 0 && box.height > 0)) return null;
  const scale = Math.min(box.width / photo.width, box.height / photo.height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(photo.width * scale)), height: Math.max(1, Math.round(photo.height * scale)) };
}

/** What the picker hands its form: the picture among its assets. */
export interface PictureResult {
  assets: PhotoFile[];
}

/** The picture a form takes from a result: the last asset that has a file. */
export function pictureUri(result: PictureResult): string | null {
  for (let index = result.assets.length - 1; index >= 0; index -= 1) {
    const uri = result.assets[index]?.uri;
    if (uri) return uri;
  }
  return null;
}
