import { logger } from '../common/logger';
import { brightness } from '../platform/brightness/brightness';

/** Screens that ask for full brightness themselves while a coupon barcode is shown. */
const COUPON_BARCODE_ROUTES = ['DetailCoupon', 'CouponsSelect'];

function isFull(level: number): boolean {
  const rounded = Math.round(level * 100) / 100;
  return rounded === 0.99 || rounded === 1;
}

/**
 * Full brightness for the member card and coupon barcodes, and the member's own brightness
 * back everywhere else.
 */
export function createScreenBrightness() {
  /** The brightness to go back to. */
  let savedBrightness: number | null = null;
  /** 1 from a request for full brightness until the saved brightness is restored. */
  let maxRequested: 0 | 1 = 0;
  let hasMaxBrightness = false;
  // Reads and writes run one after another in the order asked: a restore that is still running
  // when full brightness is asked again must not leave full brightness saved as the member's own.
  let queue: Promise<void> = Promise.resolve();

  function enqueue(task: () => Promise<void>): void {
    queue = queue.then(task).catch((error: unknown) => logger.warn('screen brightness', error));
  }

  async function apply(level: number): Promise<void> {
    try {
      await brightness.setSystemBrightness(level);
    } catch {
      await brightness.setWindowBrightness(level);
    }
  }

  function restoreWithRead(): void {
    enqueue(async () => {
      try {
        const current = await brightness.getBrightness();
        // A level the member chose while the screen was full becomes the one to keep.
        if (!isFull(current)) savedBrightness = current;
      } finally {
        if (savedBrightness !== null) await apply(savedBrightness);
      }
    });
  }

  const controller = {
    readSavedBrightness(): void {
      enqueue(async () => {
        savedBrightness = await brightness.getBrightness();
      });
    },

    setMaxBrightness(): void {
      if (hasMaxBrightness) return;
      maxRequested = 1;
      enqueue(async () => {
        if (hasMaxBrightness) return;
        const current = await brightness.getBrightness();
        savedBrightness = current;
        if (current === 1) return;
        try {
          await apply(1);
          hasMaxBrightness = true;
        } catch (error) {
          hasMaxBrightness = false;
          throw error;
        }
      });
    },

    /** What a newly active route does to the brightness. */
    applyRouteRule(routeName: string): void {
      if (routeName === 'MY_PAGE') {
        controller.setMaxBrightness();
        return;
      }
      if (COUPON_BARCODE_ROUTES.includes(routeName) || maxRequested !== 1) return;
      hasMaxBrightness = false;
      maxRequested = 0;
      restoreWithRead();
    },

    /** The app leaves the foreground while the member card is shown (iOS keeps the level system-wide). */
    restoreSavedBrightness(): void {
      hasMaxBrightness = false;
      enqueue(async () => {
        if (savedBrightness !== null) await apply(savedBrightness);
      });
    },

    clearMaxBrightnessFlag(): void {
      hasMaxBrightness = false;
    },

    /** Resolves once every request made so far has run. */
    settled: (): Promise<void> => queue,
  };
  return controller;
}

export type ScreenBrightnessController = ReturnType<typeof createScreenBrightness>;

/** One per process, like the screen it drives. */
export const screenBrightness = createScreenBrightness();
