import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';
import { lazyScreen } from '../lazyScreen';

// The member card screen, loaded when first opened.
export const AccountStack: RouteTable<HomeRouteName> = {
  MY_PAGE: { getComponent: lazyScreen(() => import('../../container/MyPage/MyPageScreen')) },
};
