import HomeNavigator from './HomeNavigator';
import type { RootRouteName } from './routeParams';
import { mergeRouteTables } from './routeTable';
import { ApplyStackNoBottomMenu } from './tables/ApplyStackNoBottomMenu';
import { LauncherStack } from './tables/LauncherStack';

/** The root stack's routes; each feature adds its table here once its screens are built. */
export const rootRoutes = mergeRouteTables<RootRouteName>(LauncherStack, { HomeNavigator: { component: HomeNavigator } }, ApplyStackNoBottomMenu);
