import type { RouterNavigation } from '../../../navigation/routing/routeTarget';
import { applyPushAction } from '../../Notification/applyPushAction';
import { Api as PushApi } from '../../Notification/PushApi';
import type { PrPopupData } from './prPopupData';

/**
 * "詳細はこちら": tells the backend the PR was opened and opens what the record names; a page
 * action without a link gets the failed-check alert. Answers whether the popup hides afterwards.
 */
export function followPrPopup(data: PrPopupData, navigation: RouterNavigation): boolean {
  const { typeAction, id } = data;
  if (typeAction !== 'NO_FUNCTION' && id !== undefined && id !== null) void PushApi.getNewPushNotificationDetail(id);
  return applyPushAction(data, navigation, { missingLink: 'alert' });
}
