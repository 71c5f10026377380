import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The feature's screens share one chunk, loaded on first use.
const screens = () => import('../../container/Prescription/prescriptionScreens');

/** The prescription order: the choice of pharmacy, the pages and the sending. */
export const ChooseStoreStack: RouteTable<HomeRouteName> = {
  OPTION_STORE: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.OptionStoreScreen }))) },
  HISTORY_STORE: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.HistoryStoreScreen }))) },
  NEARBY_STORE: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.NearbyStoreScreen }))) },
  LIST_STORE_DISTRICT: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.ListStoreDistrictScreen }))) },
  STORE_DETAIL_ON_MAP: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.StoreDetailOnMapScreen }))) },
  CAMERA: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.CameraScreen }))) },
  DETAIL_ORDER_PRESCRIPTION: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.DetailOrderPrescriptionScreen }))) },
  SUCCESS_NOTIFICATION: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.SuccessNotificationScreen }))) },
};
