import HomeScreen from '../container/Home/HomeScreen';
import { VIRTUAL_HOME_ROUTES } from './homeRouter';
import type { HomeRouteName } from './routeParams';
import { mergeRouteTables } from './routeTable';
import { StampStack } from './tables/StampStack';

/** The home stack's routes; each feature adds its table here once its screens are built. */
export const homeRoutes = mergeRouteTables<HomeRouteName>({ HOME: { component: HomeScreen } }, StampStack);

/** Every name the home stack takes, which the root stack therefore hands over to it. */
export const HOME_STACK_NAMES: ReadonlySet<string> = new Set([...homeRoutes.map(([name]) => name), ...VIRTUAL_HOME_ROUTES]);
