import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName, RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The coupon screens load on demand. The list and the coupon detail lie in the home stack, under
// the bottom menu; the bulk-use screen covers it from the root stack.
export const CouponStack: RouteTable<HomeRouteName> = {
  NEW_COUPON: { getComponent: lazyScreen(() => import('../../container/Coupon/NewCouponScreen')) },
  DetailCoupon: { getComponent: lazyScreen(() => import('../../container/Coupon/DetailCouponScreen')) },
  GET_S_COUPON: { getComponent: lazyScreen(() => import('../../container/Coupon/AddCouponPlusScreen')) },
};

export const CouponNoBottomStack: RouteTable<RootRouteName> = {
  CouponsSelect: { getComponent: lazyScreen(() => import('../../container/Coupon/CouponsSelectScreen')) },
};
