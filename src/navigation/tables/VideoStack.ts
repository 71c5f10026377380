import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName, RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

export const VideoStack: RouteTable<HomeRouteName> = {
  VIDEO: { getComponent: lazyScreen(() => import('../../container/Video/VideoScreen')) },
};

// The player covers the whole app from the root stack.
export const VideoAppScreen: RouteTable<RootRouteName> = {
  VIDEO_OPEN_APP: { getComponent: lazyScreen(() => import('../../container/Video/VideoAppScreen')) },
};
