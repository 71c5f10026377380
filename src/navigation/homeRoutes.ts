import HomeScreen from '../container/Home/HomeScreen';
import { VIRTUAL_HOME_ROUTES } from './homeRouter';
import type { HomeRouteName } from './routeParams';
import { mergeRouteTables } from './routeTable';
import { registerRouteNames } from './routing/routeRegistry';
import { AccountStack } from './tables/AccountStack';
import { BannerRoutes } from './tables/BannerRoutes';
import { ChooseStoreStack } from './tables/ChooseStoreStack';
import { CertificateMemberRoute } from './tables/CertificateMemberRoute';
import { CouponStack } from './tables/CouponStack';
import { ExchangePointHistoryStack } from './tables/ExchangePointHistoryStack';
import { HealthRecordsStack } from './tables/HealthRecordsStack';
import { HistoryPricaStack } from './tables/HistoryPricaStack';
import { ImageGelleryStack } from './tables/ImageGelleryStack';
import { LoginHomeStack } from './tables/LoginHomeStack';
import { OldCouponStack } from './tables/OldCouponStack';
import { PrescriptionStack } from './tables/PrescriptionStack';
import { QuestionnaireStack } from './tables/QuestionnaireStack';
import { SettingStack, StoreWebViewStack } from './tables/SettingStack';
import { StampStack } from './tables/StampStack';
import { TPointStack } from './tables/TPointStack';
import { PushNotificationStack } from './tables/PushNotificationStack';
import { RecommendOsusumeStack } from './tables/RecommendOsusumeStack';
import { VideoStack } from './tables/VideoStack';

/** The home stack's routes; each feature adds its table here once its screens are built. */
export const homeRoutes = mergeRouteTables<HomeRouteName>(
  { HOME: { component: HomeScreen } },
  // Member card and points.
  AccountStack,
  HistoryPricaStack,
  CertificateMemberRoute,
  // Sign-in.
  LoginHomeStack,
  // Coupons.
  CouponStack,
  OldCouponStack,
  // The stamp rally.
  StampStack,
  // Settings and the chain's web pages.
  SettingStack,
  StoreWebViewStack,
  // Points partner.
  TPointStack,
  // Campaign banners and the campaign point history.
  BannerRoutes,
  ExchangePointHistoryStack,
  // Prescription reception and its order.
  PrescriptionStack,
  ChooseStoreStack,
  // The medicine notebook.
  HealthRecordsStack,
  // Pushes, recommendations and videos.
  PushNotificationStack,
  RecommendOsusumeStack,
  VideoStack,
  // Questionnaires.
  QuestionnaireStack,
  // The image gallery.
  ImageGelleryStack,
);
registerRouteNames(homeRoutes.map(([name]) => name));

/** Every name the home stack takes, which the root stack therefore hands over to it. */
export const HOME_STACK_NAMES: ReadonlySet<string> = new Set([...homeRoutes.map(([name]) => name), ...VIRTUAL_HOME_ROUTES]);
