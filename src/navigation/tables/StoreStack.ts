import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/** The store finder; its screens, the maps and the tab view load on first use. */
export const StoreStack: RouteTable<HomeRouteName> = {
  STORE: { getComponent: lazyScreen(() => import('../../container/Store/StoreScreen')) },
  StoreMap: { getComponent: lazyScreen(() => import('../../container/Store/StoreMapScreen')) },
  DetailStore: { getComponent: lazyScreen(() => import('../../container/Store/DetailStoreScreen')) },
  WebViewScreen: { getComponent: lazyScreen(() => import('../../container/WebView/WebViewScreen')) },
};
