import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/** The prescription order: the choice of pharmacy; each screen loads on first use. */
export const ChooseStoreStack: RouteTable<HomeRouteName> = {
  OPTION_STORE: { getComponent: lazyScreen(() => import('../../container/Prescription/OptionStoreScreen')) },
  HISTORY_STORE: { getComponent: lazyScreen(() => import('../../container/Prescription/HistoryStoreScreen')) },
  LIST_STORE_DISTRICT: { getComponent: lazyScreen(() => import('../../container/Prescription/ListStoreDistrictScreen')) },
};
