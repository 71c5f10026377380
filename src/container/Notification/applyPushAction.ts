import { openInBrowser } from '../../common/openInBrowser';
import { isValidUrl } from '../../common/urlCheck';
import { goToAppFunction } from '../../navigation/routing/goToAppFunction';
import { URL_CHECK_FAILED } from '../../navigation/routing/routingTexts';
import { openTarget, showUpdateNotice, type RouteTarget, type RouterNavigation } from '../../navigation/routing/routeTarget';
import { alerts } from '../../platform/alerts/alerts';
import { PushActionType, type PushDetail } from './pushRecords';

export interface PushActionOptions {
  /** A page action without a link: "nothing" (the push grid) or the alert of a failed URL check (the PR popup). */
  missingLink: 'nothing' | 'alert';
}

function urlNotAccessible(): void {
  alerts.alert('', URL_CHECK_FAILED, [{ text: 'OK' }]);
}

// A screen this build lacks gets the update notice, as the routers give it.
const open = (navigation: RouterNavigation, target: RouteTarget) => openTarget(navigation, target, showUpdateNotice);

/**
 * Does what a push's `typeAction` asks. Answers whether it went somewhere (or handed the link
 * to the browser), so that the PR popup knows to hide.
 */
export function applyPushAction(detail: PushDetail, navigation: RouterNavigation, options: PushActionOptions): boolean {
  const link = (detail.linkWebview ?? '').trim();
  const pageAction = detail.typeAction === PushActionType.WEBVIEW || detail.typeAction === PushActionType.HTML_DOM;
  if (pageAction && !detail.linkWebview && options.missingLink === 'nothing') return false;
  switch (detail.typeAction) {
    case PushActionType.WEBVIEW:
      if (detail.typeOpenWebUrl === 'BROWSER') {
        void openInBrowser(link);
        return true;
      }
      if (detail.typeOpenWebUrl !== 'WEBVIEW') return false;
      if (!isValidUrl(link)) {
        urlNotAccessible();
        return false;
      }
      open(navigation, { name: 'WEB_VIEW', params: { url: link } });
      return true;
    case PushActionType.DETAIL:
      open(navigation, { name: 'DetailPushNotification', params: { data: detail } });
      return true;
    case PushActionType.YOUTUBE_URL:
      if (detail.youtubeUrl) open(navigation, { name: 'VIDEO_OPEN_APP', params: { itemVideo: { linkYoutube: detail.youtubeUrl } } });
      return true;
    case PushActionType.HTML_DOM:
      if (isValidUrl(link)) open(navigation, { name: 'WEB_VIEW', params: { url: link, injectJsData: { htmlDom: detail.htmlDom ?? '' } } });
      else urlNotAccessible();
      return true;
    case PushActionType.APP_FUNCTION:
      void goToAppFunction(
        detail.menuFunction ?? '',
        {
          couponId: detail.couponId,
          keywordSearchCoupon: detail.keywordSearchCoupon,
          canSearch: detail.canSearch,
          bannerId: detail.bannerId,
          pushId: detail.id,
          notiId: null,
          recommendationId: detail.recommendationId,
          openPushId: detail.openPushId,
        },
        navigation,
      );
      return true;
    default:
      return false;
  }
}
