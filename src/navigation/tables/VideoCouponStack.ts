import { lazyScreen } from '../lazyScreen';
import type { RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The video coupon player covers the whole app from the root stack.
export const VideoCoupon: RouteTable<RootRouteName> = {
  VIDEO_COUPON_PLAYER: { getComponent: lazyScreen(() => import('../../container/VideoCoupon/VideoCouponPlayerScreen')) },
};
