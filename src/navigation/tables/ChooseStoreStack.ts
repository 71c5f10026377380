import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The feature's screens share one chunk, loaded on first use.
const screens = () => import('../../container/Prescription/prescriptionScreens');

/** The prescription order: the choice of pharmacy. */
export const ChooseStoreStack: RouteTable<HomeRouteName> = {
  OPTION_STORE: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.OptionStoreScreen }))) },
  HISTORY_STORE: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.HistoryStoreScreen }))) },
  LIST_STORE_DISTRICT: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.ListStoreDistrictScreen }))) },
};
