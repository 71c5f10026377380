import { Image } from 'react-native';
import { isDrawablePicture } from './replyBounds';

export interface PictureSize {
  width: number;
  height: number;
}

/** A size that has not come by now will not come (the web's loader waits forever on some pictures). */
export const PICTURE_SIZE_TIMEOUT_MS = 10_000;

const isSide = (n: number) => Number.isFinite(n) && n > 0;

/**
 * The picture's own size in pixels, or null when it cannot be read or sized (failed, zero or no
 * answer in time). Always settles, so nothing that waits for it waits for good.
 */
export function measurePicture(uri: string | null | undefined): Promise<PictureSize | null> {
  if (!isDrawablePicture(uri)) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), PICTURE_SIZE_TIMEOUT_MS);
    const settle = (size: PictureSize | null) => {
      clearTimeout(timer);
      resolve(size);
    };
    try {
      Image.getSize(
        uri,
        (width, height) => settle(isSide(width) && isSide(height) ? { width, height } : null),
        () => settle(null),
      );
    } catch {
      settle(null);
    }
  });
}
