/*
 * Maps the recommendation screen and its banner detail to home stack routes, each with a dynamic
 * import of its own module.
 */
import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

export const RecommendOsusumeStack: RouteTable<HomeRouteName> = {
  RECOMMENDATION: { getComponent: lazyScreen(() => import('../../container/Recommendation/RecommendationScreen')) },
  OSUSUME_DETAIL: { getComponent: lazyScreen(() => import('../../container/Recommendation/RecommendBannerDetail')) },
};
