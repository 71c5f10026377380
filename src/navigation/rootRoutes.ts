import HomeNavigator from './HomeNavigator';
import type { RootRouteName } from './routeParams';
import { mergeRouteTables } from './routeTable';
import { registerRouteNames } from './routing/routeRegistry';
import { ApplyStackNoBottomMenu } from './tables/ApplyStackNoBottomMenu';
import { CouponNoBottomStack } from './tables/CouponStack';
import { LauncherStack } from './tables/LauncherStack';
import { LoginStack } from './tables/LoginStack';
import { TermsOfUserRoute } from './tables/TermsOfUserRoute';
import { QuestionStack } from './tables/QuestionStack';
import { UsingStack } from './tables/UsingStack';
import { VideoCoupon } from './tables/VideoCouponStack';
import { VideoAppScreen } from './tables/VideoStack';
import { WebViewStack } from './tables/WebViewStack';

/** The root stack's routes; each feature adds its table here once its screens are built. */
export const rootRoutes = mergeRouteTables<RootRouteName>(
  LauncherStack,
  { HomeNavigator: { component: HomeNavigator } },
  LoginStack,
  WebViewStack,
  CouponNoBottomStack,
  ApplyStackNoBottomMenu,
  VideoCoupon,
  // The prescription terms gate.
  TermsOfUserRoute,
  // The full-screen video player.
  VideoAppScreen,
  // The FAQ and the usage guide.
  QuestionStack,
  UsingStack,
);
registerRouteNames(rootRoutes.map(([name]) => name));
