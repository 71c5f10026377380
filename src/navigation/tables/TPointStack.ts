/*
 * Maps the point service's home, agreement, charge and one-time-password routes into the home
 * stack. Each screen has its own dynamic import, so opening one does not ask for the other three.
 */
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';
import { lazyScreen } from '../lazyScreen';

export const TPointStack: RouteTable<HomeRouteName> = {
  TPointHomeScreen: { getComponent: lazyScreen(() => import('../../container/TPoint/TPointHomeScreen')) },
  TPointAgreementScreen: { getComponent: lazyScreen(() => import('../../container/TPoint/TPointAgreementScreen')) },
  TPointChargeScreen: { getComponent: lazyScreen(() => import('../../container/TPoint/TPointChargeScreen')) },
  TpointOtpScreen: { getComponent: lazyScreen(() => import('../../container/TPoint/TpointOtpScreen')) },
};
