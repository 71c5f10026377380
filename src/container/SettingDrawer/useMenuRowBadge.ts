import { useEffect, useState } from 'react';
import { AnkettoDataChangeObserver } from '../../common/services/stores';
import { getApiHasNewCoupon } from '../Home/Menu/getApiHasNewCoupon';

export interface RowBadge {
  flag: boolean;
  count: number;
}

const OFF: RowBadge = { flag: false, count: 0 };

/**
 * The badge of a questionnaire row (the published count, under `listener`) or of a new-coupon
 * row (its own check at mount); other rows carry none.
 */
export function useMenuRowBadge(fn: string | null | undefined, listener: string): [RowBadge, () => void] {
  const [badge, setBadge] = useState<RowBadge>(OFF);

  useEffect(() => {
    if (fn === 'ANKETTO') {
      AnkettoDataChangeObserver.register('quantityNew', listener, (n) => {
        const count = Number(n);
        setBadge(Number.isFinite(count) && count !== 0 ? { flag: true, count } : OFF);
      });
      return () => AnkettoDataChangeObserver.remove('quantityNew', listener);
    }
    if (fn === 'NEW_COUPON') {
      let mounted = true;
      void getApiHasNewCoupon().then((outcome) => {
        if (!mounted || outcome === undefined) return;
        setBadge(typeof outcome === 'object' ? { flag: true, count: outcome.count } : OFF);
      });
      return () => {
        mounted = false;
      };
    }
    return undefined;
  }, [fn, listener]);

  return [badge, () => setBadge(OFF)];
}
