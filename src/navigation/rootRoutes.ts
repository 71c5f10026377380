import HomeNavigator from './HomeNavigator';
import type { RootRouteName } from './routeParams';
import { mergeRouteTables } from './routeTable';
import { CouponNoBottomStack } from './tables/CouponStack';
import { LauncherStack } from './tables/LauncherStack';

/** The root stack's routes; each feature adds its table here once its screens are built. */
export const rootRoutes = mergeRouteTables<RootRouteName>(LauncherStack, CouponNoBottomStack, { HomeNavigator: { component: HomeNavigator } });
