import { lazyScreen } from '../lazyScreen';
import type { RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The video coupon player covers the whole app from the root stack.
export const VideoCoupon: RouteTable<RootRouteName> = {
  VIDEO_COUPON_PLAYER: { getComponent: lazyScreen(() => import('../../container/VideoCoupon/VideoCouponPlayerScreen')) },
  // The pharmacy's rating video; it shares the prescription screens' chunk.
  PrescriptionVideoPlayer: {
    getComponent: lazyScreen(() => import('../../container/Prescription/prescriptionScreens').then((m) => ({ default: m.PrescriptionVideoPlayerScreen }))),
    options: { gestureEnabled: false },
  },
};
