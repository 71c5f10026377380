/*
 * Maps the settings route of the home stack to a screen loaded by dynamic import.
 */
import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

export const SettingStack: RouteTable<HomeRouteName> = {
  SETTING: { getComponent: lazyScreen(() => import('../../container/SettingDrawer/SettingScreen')) },
};
