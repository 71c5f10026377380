/*
 * Ties the banner list and banner detail routes of the home stack to screens that load when first
 * opened.
 */
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';
import { lazyScreen } from '../lazyScreen';

export const BannerRoutes: RouteTable<HomeRouteName> = {
  LIST_BANNER: { getComponent: lazyScreen(() => import('../../container/Banner/ListBannerScreen')) },
  BANNER_DETAIL: { getComponent: lazyScreen(() => import('../../container/Banner/BannerDetailScreen')) },
};
