import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

export const SettingStack: RouteTable<HomeRouteName> = {
  SETTING: { getComponent: lazyScreen(() => import('../../container/SettingDrawer/SettingScreen')) },
};

// The store finder's plain web view; its route moves into the store finder's table with that feature.
export const StoreWebViewStack: RouteTable<HomeRouteName> = {
  WebViewScreen: { getComponent: lazyScreen(() => import('../../container/WebView/WebViewScreen')) },
};
