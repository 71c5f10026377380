import { goToAppFunction } from '../../navigation/routing/goToAppFunction';
import type { RouterNavigation } from '../../navigation/routing/routeTarget';

/** What an `IN_APP` stamp PR popup hands to the app-function routing. */
export interface StampPrAppFunctionParams {
  couponId?: number | string;
  keywordSearchCoupon?: string;
  canSearch?: boolean;
  bannerId?: number | string;
  pushId?: number | null;
  notiId?: null;
  recommendationId?: number | string;
  openPushId?: number | null;
}

/** Opens the app function an `IN_APP` stamp PR popup names, through the app-function routing. */
export function goToAppFunctionFromStampPr(code: string, params: StampPrAppFunctionParams, navigation: RouterNavigation): void {
  void goToAppFunction(code, params, navigation);
}
