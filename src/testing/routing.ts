/*
 * Lets router code be tested without a mounted navigator. One function builds a fake navigation
 * handle whose calls land in a list, the other fills the route registry with screen names. They
 * share no state: each handle comes with its own list, while the names go into the registry
 * module.
 */
import type { RouterNavigation } from '../navigation/routing/routeTarget';
import { registerRouteNames } from '../navigation/routing/routeRegistry';

/** A screen's navigation handle that records what the routers ask of it. */
export function recordingNavigation(current = 'HOME') {
  // Entries keep call order: navigate('STORE') and then push('PDF', p) leave ['navigate', 'STORE',
  // undefined] and ['push', 'PDF', p].
  const calls: Array<[how: 'navigate' | 'push', name: string, params?: object]> = [];
  const navigation = {
    navigate: (name: string, params?: object) => calls.push(['navigate', name, params]),
    push: (name: string, params?: object) => calls.push(['push', name, params]),
    // The state stays put: a recorded navigate or push does not change the current route, so a
    // test starting elsewhere passes that name as `current`.
    getState: () => ({ index: 0, routes: [{ name: current }] }),
  };
  // The cast hides that only these three methods exist; a router calling another one, such as
  // goBack, throws.
  return { navigation: navigation as unknown as RouterNavigation, calls };
}

/** Every screen the routers can open, as a build that has all features registers them. */
export function registerEveryTarget(): void {
  registerRouteNames([
    'HOME', 'MY_PAGE', 'EnterPasswordApp', 'COUPON', 'SETTING', 'VIDEO', 'IMAGE_GALLERY', 'PUSH_NOTIFICATION', 'STORE', 'TERM',
    'INTRODUCE_IMAGE', 'USING', 'QUESTION', 'COMPANY_NOTIFICATION', 'NEW_COUPON', 'GET_S_COUPON', 'PRESCRIPTION', 'TermsOfUser',
    'TRANSACTION_HISTORY_PRICA', 'SECURITY_SETTING', 'HEALTH_RECORD', 'DRUG_TERM', 'DetailCoupon', 'BANNER_DETAIL', 'LIST_BANNER',
    'QUESTIONNAIRE_LIST', 'DetailPushOfPrescription', 'VideoOnPushOfPrescription', 'CompleteWatchVideoPrescription', 'NEW_STAMP',
    'RECOMMENDATION', 'TPointHomeScreen', 'OSUSUME_DETAIL', 'DetailPushNotification', 'WEB_VIEW', 'PDF', 'CHOOSE_FLOW_LOGIN', 'PrescriptionVideoPlayer',
  ]);
}
