import { logger } from '../../common/logger';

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

/**
 * Opens the app function an `IN_APP` stamp PR popup names. The app-function routing
 * (`goToAppFunction`) takes this over once it is part of the app; until then the code is only logged.
 */
export function goToAppFunctionFromStampPr(code: string, params: StampPrAppFunctionParams, navigation: unknown): void {
  void params;
  void navigation;
  logger.log('stamp PR popup: app function routing not available for ' + code);
}
