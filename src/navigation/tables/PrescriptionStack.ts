import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The feature's screens share one chunk, loaded on first use.
const screens = () => import('../../container/Prescription/prescriptionScreens');

/** The prescription reception: the status screen and its terms. */
export const PrescriptionStack: RouteTable<HomeRouteName> = {
  PRESCRIPTION: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.PrescriptionScreen }))) },
  TermsOfUseModal: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.TermsOfUseModalScreen }))) },
};
