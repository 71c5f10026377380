import { openOutside } from '../../../common/detailButton';
import { isValidUrl } from '../../../common/urlCheck';
import { goToAppFunction } from '../../../navigation/routing/goToAppFunction';
import { openTarget, showUpdateNotice, type RouteTarget, type RouterNavigation } from '../../../navigation/routing/routeTarget';
import { alerts } from '../../../platform/alerts/alerts';
import { Api as PushApi } from '../../Notification/PushApi';
import type { PrPopupData } from './prPopupData';
import { PR_POPUP_TEXTS, URL_CHECK_FAILED } from './prPopupTexts';

function urlNotAccessible(): void {
  alerts.alert('', URL_CHECK_FAILED, [{ text: PR_POPUP_TEXTS.ok }]);
}

// A screen this build lacks gets the update notice, as the routers give it.
const open = (navigation: RouterNavigation, target: RouteTarget) => openTarget(navigation, target, showUpdateNotice);

/**
 * "詳細はこちら": tells the backend the PR was opened and opens what the record names.
 * Answers whether the popup hides afterwards.
 */
export function followPrPopup(data: PrPopupData, navigation: RouterNavigation): boolean {
  const { typeAction, id } = data;
  if (typeAction !== 'NO_FUNCTION' && id !== undefined && id !== null) void PushApi.getNewPushNotificationDetail(id);
  const link = (data.linkWebview ?? '').trim();
  switch (typeAction) {
    case 'WEBVIEW':
      if (data.typeOpenWebUrl === 'BROWSER') {
        void openOutside(link);
        return true;
      }
      if (data.typeOpenWebUrl !== 'WEBVIEW') return false;
      if (!isValidUrl(link)) {
        urlNotAccessible();
        return false;
      }
      open(navigation, { name: 'WEB_VIEW', params: { url: link } });
      return true;
    case 'DETAIL':
      open(navigation, { name: 'DetailPushNotification', params: { data } });
      return true;
    case 'YOUTUBE_URL':
      if (data.youtubeUrl) open(navigation, { name: 'VIDEO_OPEN_APP', params: { itemVideo: { linkYoutube: data.youtubeUrl } } });
      return true;
    case 'HTML_DOM':
      if (isValidUrl(link)) open(navigation, { name: 'WEB_VIEW', params: { url: link, injectJsData: { htmlDom: data.htmlDom ?? '' } } });
      else urlNotAccessible();
      return true;
    case 'APP_FUNCTION':
      void goToAppFunction(
        data.menuFunction ?? '',
        {
          couponId: data.couponId,
          keywordSearchCoupon: data.keywordSearchCoupon,
          canSearch: data.canSearch,
          bannerId: data.bannerId,
          pushId: id,
          notiId: null,
          recommendationId: data.recommendationId,
          openPushId: data.openPushId,
        },
        navigation,
      );
      return true;
    default:
      return false;
  }
}
