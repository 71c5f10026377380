import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The feature's screens share one chunk, loaded on first use.
const screens = () => import('../../container/Prescription/prescriptionScreens');

/** The prescription reception: the status screen, its terms and the pharmacy rating. */
export const PrescriptionStack: RouteTable<HomeRouteName> = {
  PRESCRIPTION: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.PrescriptionScreen }))) },
  TermsOfUseModal: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.TermsOfUseModalScreen }))) },
  DetailPushOfPrescription: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.DetailPushOfPrescriptionScreen }))) },
  VideoOnPushOfPrescription: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.VideoOnPushOfPrescriptionScreen }))) },
  CompleteWatchVideoPrescription: {
    getComponent: lazyScreen(() => screens().then((m) => ({ default: m.CompleteWatchVideoPrescriptionScreen }))),
    options: { gestureEnabled: false },
  },
};
