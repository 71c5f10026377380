import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/** The name and address search's results. */
export const SearchResultStoreNameAddress: RouteTable<HomeRouteName> = {
  SearchResultStoreName: { getComponent: lazyScreen(() => import('../../container/SearchResultsStoreNameAddress/SearchResultStoreName')) },
};
