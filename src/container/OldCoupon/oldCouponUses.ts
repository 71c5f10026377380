import type { OldCouponRecord } from './oldCouponTypes';

// A use made on the detail screen reaches the rows that show the coupon, without a reload. The
// detail is told which coupon it shows (its params), never a row's callback.
type UseListener = (used: boolean) => void;

const listeners = new Map<string, Set<UseListener>>();
const keyOf = (record: OldCouponRecord) => `${record.id}:${record.turningId ?? ''}`;

export const oldCouponUses = {
  /** A row listens for uses of its coupon; returns the remover. */
  listen(record: OldCouponRecord, listener: UseListener): () => void {
    const key = keyOf(record);
    const held = listeners.get(key) ?? new Set<UseListener>();
    held.add(listener);
    listeners.set(key, held);
    return () => {
      held.delete(listener);
      if (held.size === 0 && listeners.get(key) === held) listeners.delete(key);
    };
  },
  report(record: OldCouponRecord, used: boolean): void {
    [...(listeners.get(keyOf(record)) ?? [])].forEach((listener) => listener(used));
  },
};
