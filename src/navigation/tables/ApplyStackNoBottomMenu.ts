import { lazyScreen } from '../lazyScreen';
import type { RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The campaign application covers the whole app; its screens load when first opened.
export const ApplyStackNoBottomMenu: RouteTable<RootRouteName> = {
  Recruitment: { getComponent: lazyScreen(() => import('../../container/ApplyCoupon/RecruitmentScreen')) },
  ApplyCoupon: { getComponent: lazyScreen(() => import('../../container/ApplyCoupon/ApplyCouponScreen')) },
  ConfirmInfoApply: { getComponent: lazyScreen(() => import('../../container/ApplyCoupon/ConfirmInfoApplyScreen')) },
};
