import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/** The stamp rally; its screens, the tab view and the animation libraries load on first use. */
export const StampStack: RouteTable<HomeRouteName> = {
  NEW_STAMP: { getComponent: lazyScreen(() => import('../../container/Stamp/StampRallyScreen')), options: { gestureEnabled: false } },
  STAMP_EXCHANGE_HISTORY: { getComponent: lazyScreen(() => import('../../container/Stamp/StampExchangeHistoryScreen')) },
  STAMP_PR_POPUP_DETAIL: { getComponent: lazyScreen(() => import('../../container/Stamp/StampPrPopupDetailScreen')) },
};
