import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { SIZE } from '../../../common/Sizes';
import { storage } from '../../../platform/storage/storage';

async function storedSlideCount(): Promise<number> {
  try {
    const stored = await storage.getItem(keyAsyncStorage.slider);
    const slides: unknown = stored ? JSON.parse(stored) : null;
    return Array.isArray(slides) ? slides.length : 0;
  } catch (error) {
    // An unreadable slide list counts as none.
    logger.warn('stored slides unreadable', error);
    return 0;
  }
}

/** The room above the strip: a slider of several slides brings its own, a single slide or none does not. */
export async function stripTopSpacing(): Promise<number> {
  return (await storedSlideCount()) > 1 ? 0 : SIZE.width(7.5) / 2;
}
