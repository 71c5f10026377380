import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';
import { storeFinderScreen } from './storeFinderScreen';

/** The condition search's results, in the store finder's chunk. */
export const SearchResultStack: RouteTable<HomeRouteName> = {
  SearchResult: { getComponent: storeFinderScreen('SearchResult') },
};
