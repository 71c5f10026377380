import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The older coupon screens, off the start road: each loads when first opened.
const detail = lazyScreen(() => import('../../container/OldCoupon/OldCouponDetailScreen'));

export const OldCouponStack: RouteTable<HomeRouteName> = {
  COUPON: { getComponent: lazyScreen(() => import('../../container/OldCoupon/OldCouponListScreen')) },
  HISTORY_COUPON: { getComponent: lazyScreen(() => import('../../container/OldCoupon/OldCouponHistoryScreen')) },
  CouponDetail: { getComponent: detail },
  MyCouponDetail: { getComponent: detail },
};
