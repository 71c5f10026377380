import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable, ScreenComponent } from '../routeTable';

type StoreScreens = typeof import('../../container/Store/storeScreens');

const storeScreen = (name: keyof StoreScreens) =>
  lazyScreen(() => import('../../container/Store/storeScreens').then((screens) => ({ default: screens[name] as ScreenComponent })));

/** The store finder; its screens, the maps and the tab view load on first use, as one chunk. */
export const StoreStack: RouteTable<HomeRouteName> = {
  STORE: { getComponent: storeScreen('STORE') },
  StoreMap: { getComponent: storeScreen('StoreMap') },
  DetailStore: { getComponent: storeScreen('DetailStore') },
  WebViewScreen: { getComponent: lazyScreen(() => import('../../container/WebView/WebViewScreen')) },
};
