import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';
import { storeFinderScreen } from './storeFinderScreen';

/** The name and address search's results, in the store finder's chunk. */
export const SearchResultStoreNameAddress: RouteTable<HomeRouteName> = {
  SearchResultStoreName: { getComponent: storeFinderScreen('SearchResultStoreName') },
};
