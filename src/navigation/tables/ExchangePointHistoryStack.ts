/*
 * Maps the point exchange history route of the home stack to a screen loaded by dynamic import.
 */
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';
import { lazyScreen } from '../lazyScreen';

export const ExchangePointHistoryStack: RouteTable<HomeRouteName> = {
  ExchangePointHistoryScreen: { getComponent: lazyScreen(() => import('../../container/ExchangePointHistory/ExchangePointHistoryScreen')) },
};
