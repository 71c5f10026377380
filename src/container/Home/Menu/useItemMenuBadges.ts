import { useCallback, useEffect, useState } from 'react';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { AnkettoDataChangeObserver, SeviceRefreshHomeCallApiNewCoupon, updateAnkettoData } from '../../../common/services/stores';
import { storage } from '../../../platform/storage/storage';
import { MenuCouponAddPointHasNew } from '../../Coupon/couponService';
import type { MenuEntity } from '../../Launcher/appDataTypes';
import { NewPushCountStore } from '../../Notification/NewPushCountStore';
import { NewRecommendationCountStore } from '../../Recommendation/NewRecommendationCountStore';
import { getApiHasNewCoupon, type NewCouponOutcome } from './getApiHasNewCoupon';
import { badgeCount } from './menuGrid';

export interface ItemMenuBadges {
  isNew: boolean;
  quantityNew: number;
  count: number;
}

/** Something that tells the tile when HOME comes back on top. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

const NONE: ItemMenuBadges = { isNew: false, quantityNew: 0, count: 0 };

/**
 * A tile's badges: new coupons (the check), questionnaires and the "N" of the coupon-plus
 * sign-up (signals), unread pushes and new recommendations (counts kept in their stores).
 * The listener keys are fixed, as the stores' other listeners expect: of two tiles of one
 * function only the last one created follows the signal.
 */
export function useItemMenuBadges(item: MenuEntity, focus: FocusSource): [ItemMenuBadges, () => void] {
  const fn = item.function;
  const couponPlusKey = `${fn}-${String(item.id)}`;
  const checksAtMount = fn === 'NEW_COUPON' && item.isCallApiHasNewCoupon === true;
  const [badges, setBadges] = useState<ItemMenuBadges>(() => ({ ...NONE, count: storedCount(fn) }));

  useEffect(() => {
    if (fn !== 'NEW_COUPON') return undefined;
    let mounted = true;
    const apply = (outcome: NewCouponOutcome) => {
      if (!mounted) return;
      if (typeof outcome === 'object') setBadges((b) => ({ ...b, isNew: true, quantityNew: outcome.count }));
      else if (outcome === 'none') setBadges((b) => ({ ...b, isNew: false }));
    };
    const check = () => void getApiHasNewCoupon().then(apply);
    if (checksAtMount) check();
    // While new coupons wait unseen, every return to HOME asks again.
    const stopFocus = focus.addListener('focus', () => {
      storage.getItem(keyAsyncStorage.checkNewCoupon).then(
        (stored) => {
          if (mounted && stored === 'no') check();
        },
        (error: unknown) => logger.warn('new-coupon mark unreadable', error),
      );
    });
    const stopCouponPlus = MenuCouponAddPointHasNew.onChange(couponPlusKey, () => {
      if (mounted) setBadges((b) => ({ ...b, isNew: true }));
    });
    return () => {
      mounted = false;
      stopFocus();
      stopCouponPlus();
    };
  }, [fn, checksAtMount, couponPlusKey, focus]);

  useEffect(() => {
    if (fn === 'PUSH_NOTIFICATION') {
      NewPushCountStore.onChange('PushNotificationMenu', (n) => setBadges((b) => ({ ...b, count: badgeCount(n) })));
      return () => NewPushCountStore.unChange('PushNotificationMenu');
    }
    if (fn === 'RECOMMENDATION') {
      NewRecommendationCountStore.onChange('RecommendMenuItem', (n) => setBadges((b) => ({ ...b, count: badgeCount(n) })));
      return () => NewRecommendationCountStore.unChange('RecommendMenuItem');
    }
    if (fn === 'ANKETTO') {
      AnkettoDataChangeObserver.register('quantityNew', 'ItemMenu', (n) => {
        const quantityNew = badgeCount(n);
        setBadges((b) => ({ ...b, isNew: quantityNew !== 0, quantityNew }));
      });
      return () => AnkettoDataChangeObserver.remove('quantityNew', 'ItemMenu');
    }
    return undefined;
  }, [fn]);

  // The member has seen what the badge announced: the coupon mark is stored, the questionnaire
  // count is cleared on every menu that shows it.
  const tapped = useCallback(() => {
    if (fn === 'NEW_COUPON') {
      storage.setItem(keyAsyncStorage.checkNewCoupon, 'yes').catch((error: unknown) => logger.warn('new-coupon mark not stored', error));
      SeviceRefreshHomeCallApiNewCoupon.set({ type: 'Click' });
      setBadges((b) => ({ ...b, isNew: false, quantityNew: 0 }));
    }
    if (fn === 'ANKETTO') {
      setBadges((b) => ({ ...b, isNew: false, quantityNew: 0 }));
      updateAnkettoData({ quantityNew: 0 });
    }
  }, [fn]);

  return [badges, tapped];
}

// The counts kept in their stores show at once, before any signal.
function storedCount(fn: string): number {
  if (fn === 'PUSH_NOTIFICATION') return badgeCount(NewPushCountStore.get());
  if (fn === 'RECOMMENDATION') return badgeCount(NewRecommendationCountStore.get());
  return 0;
}
