import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';
import { storeFinderScreen } from './storeFinderScreen';

/** The store finder; its screens, the maps and the tab view load on first use, as one chunk. */
export const StoreStack: RouteTable<HomeRouteName> = {
  STORE: { getComponent: storeFinderScreen('STORE') },
  StoreMap: { getComponent: storeFinderScreen('StoreMap') },
  DetailStore: { getComponent: storeFinderScreen('DetailStore') },
  WebViewScreen: { getComponent: lazyScreen(() => import('../../container/WebView/WebViewScreen')) },
};
