import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/** The prescription reception: the status screen and its terms; each loads on first use. */
export const PrescriptionStack: RouteTable<HomeRouteName> = {
  PRESCRIPTION: { getComponent: lazyScreen(() => import('../../container/Prescription/PrescriptionScreen')) },
  TermsOfUseModal: { getComponent: lazyScreen(() => import('../../container/Prescription/TermsOfUseModalScreen')) },
};
