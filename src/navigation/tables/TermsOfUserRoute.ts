import { lazyScreen } from '../lazyScreen';
import type { RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The prescription terms gate covers the whole app from the root stack; it loads with the
// feature's other screens.
export const TermsOfUserRoute: RouteTable<RootRouteName> = {
  TermsOfUser: { getComponent: lazyScreen(() => import('../../container/Prescription/prescriptionScreens').then((m) => ({ default: m.TermsOfUserScreen }))) },
};
