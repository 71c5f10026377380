/*
 * Maps the transaction history route of the home stack to a screen loaded by dynamic import.
 */
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';
import { lazyScreen } from '../lazyScreen';

export const HistoryPricaStack: RouteTable<HomeRouteName> = {
  TRANSACTION_HISTORY_PRICA: { getComponent: lazyScreen(() => import('../../container/HistoryPrica/HistoryPricaScreen')) },
};
