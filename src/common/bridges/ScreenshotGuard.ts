import { screenCapture } from '../../platform/screenCapture/screenCapture';
import type { ScreenshotSubscription } from '../../platform/screenCapture/types';
import { logger } from '../logger';

// Barcode screens on Android forbid screenshots while they are on top and every other screen
// allows them; on iOS, where they cannot be forbidden, a screenshot taken while a barcode shows
// is answered with the alert `STRING.warning`.

/** The name of the event the native side sends right after the member took a screenshot. */
export const SCREENSHOT_EVENT = 'ScreenshotTaken';

/** No screenshot of the app's screen until `allowFunction`. A failure leaves the screen usable. */
export async function forbidFunction(): Promise<void> {
  try {
    await screenCapture.preventScreenCapture();
  } catch (error) {
    logger.warn('forbidFunction failed', error);
  }
}

export async function allowFunction(): Promise<void> {
  try {
    await screenCapture.allowScreenCapture();
  } catch (error) {
    logger.warn('allowFunction failed', error);
  }
}

/** Calls `listener` after every screenshot until the subscription's `remove()`. */
export function subscribeScreenshot(listener: () => void): ScreenshotSubscription {
  try {
    return screenCapture.addScreenshotListener(listener);
  } catch (error) {
    logger.warn('subscribeScreenshot failed', error);
    return { remove: () => undefined };
  }
}
