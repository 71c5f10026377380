import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/** The condition search's results. */
export const SearchResultStack: RouteTable<HomeRouteName> = {
  SearchResult: { getComponent: lazyScreen(() => import('../../container/SearchResultsStoreMoreOptions/SearchResult')) },
};
