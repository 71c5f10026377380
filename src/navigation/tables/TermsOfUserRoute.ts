import { lazyScreen } from '../lazyScreen';
import type { RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The prescription terms gate covers the whole app from the root stack.
export const TermsOfUserRoute: RouteTable<RootRouteName> = {
  TermsOfUser: { getComponent: lazyScreen(() => import('../../container/Prescription/TermsOfUserScreen')) },
};
