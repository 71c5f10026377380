import { lazyScreen, withQueryCache } from '../lazyScreen';
import type { RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/** The usage guide, over the home navigator; loaded on first use. */
export const UsingStack: RouteTable<RootRouteName> = {
  USING: { getComponent: lazyScreen(withQueryCache(() => import('../../container/Using/UsingScreen'))) },
};
