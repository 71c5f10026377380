// One 1-second ticker for every coupon count-down on screen, instead of one interval per card.
// The clock is a seam of its own, so tests can set the time the count-downs read.

export const couponClock = { now: (): number => Date.now() };

const TICK_MS = 1000;
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;

/** Calls the listener on every tick while it is registered; the returned function stops it. */
export function onCouponTick(listener: () => void): () => void {
  listeners.add(listener);
  if (!timer) timer = setInterval(() => [...listeners].forEach((each) => each()), TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer) {
      clearInterval(timer);
      timer = null;
    }
  };
}

export const couponTickListenerCount = () => listeners.size;
