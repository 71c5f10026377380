import { isValidId } from '../../../common/CommonHelpers';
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
  // An id unfit for the path is not sent; the popup still opens what it names.
  if (typeAction !== 'NO_FUNCTION' && isValidId(id)) void PushApi.getNewPushNotificationDetail(id as string | number);
  return applyPushAction(data, navigation, { missingLink: 'alert' });
}
