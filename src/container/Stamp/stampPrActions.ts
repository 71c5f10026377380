/*
 * Acts on the PR record that can come with a granted check-in. `followStampPr` reads the record's
 * type, sends the view report where one is due, then hands over to a web page, the detail screen,
 * a video or the app-function routing. Its boolean is about the popup, not about success: a
 * refused address still answers true after its alert.
 */
import { API_KEY_YOUTUBE, isIOS } from '../../common/AppConstants';
import { getIDWithLinkYouTube } from '../../common/bridges/YouTubeLinkUtils';
import { openInBrowser } from '../../common/openInBrowser';
import { NavigationService } from '../../common/services/NavigationService';
import { isValidUrl } from '../../common/urlCheck';
import { alerts } from '../../platform/alerts/alerts';
import { linking } from '../../platform/linking/linking';
import { StampApi } from './StampApi';
import { goToAppFunctionFromStampPr, type StampPrAppFunctionParams } from './stampPrAppFunction';
import { STAMP_TEXTS } from './stampTexts';
import type { StampPrPopupData } from './stampTypes';

export interface StampPrNavigation {
  navigate(name: 'WEB_VIEW', params: { url: string; injectJsData?: { htmlDom: string } }): void;
  navigate(name: 'STAMP_PR_POPUP_DETAIL', params: { prPopupData: StampPrPopupData }): void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Rejects only undefined and null, so an id of 0 is still reported and still wins among the push
 * ids.
 */
const isSet = (value: unknown): value is number => value !== undefined && value !== null;

function urlNotAccessible(): void {
  alerts.alert('', STAMP_TEXTS.urlNotAccessible, [{ text: STAMP_TEXTS.ok }]);
}

/** The first of the three push ids that is set; 0 counts as set. */
export function openPushIdOf(data: StampPrPopupData): number | null | undefined {
  if (isSet(data.buttonOpenPushId)) return data.buttonOpenPushId;
  if (isSet(data.openPushId)) return data.openPushId;
  return data.pushId;
}

/**
 * `pushId` takes the record's own `id`; the record's `pushId` is just the last fallback for
 * `openPushId`. With id 9, openPushId 0 and pushId 4 the result holds pushId 9 and openPushId 0.
 */
export function appFunctionParams(data: StampPrPopupData): StampPrAppFunctionParams {
  return {
    couponId: data.couponId,
    keywordSearchCoupon: data.keywordSearchNewCoupon,
    canSearch: data.canSearch,
    bannerId: data.bannerId,
    pushId: data.id,
    notiId: null,
    recommendationId: data.recommendationId,
    openPushId: openPushIdOf(data),
  };
}

function playVideo(link: string): void {
  // On iOS an empty link opens nothing, yet the caller still hides the popup.
  if (isIOS) {
    if (link) NavigationService.navigate('VIDEO_OPEN_APP', { itemVideo: { linkYoutube: link } });
    return;
  }
  void linking.playStandaloneVideo({ apiKey: API_KEY_YOUTUBE, videoId: getIDWithLinkYouTube(link), autoplay: true, startSeconds: 0 });
}

/**
 * "詳細はこちら": reports the view (the detail screen reports its own) and opens what the record
 * names. Answers whether the popup hides afterwards.
 */
export function followStampPr(data: StampPrPopupData, navigation: StampPrNavigation): boolean {
  const type = text(data.typePush);
  // Not awaited, so a slow report doesn't delay the navigation. An unknown type with an id is
  // reported too, although nothing opens for it.
  if (type !== 'DETAIL' && type !== 'NO_FUNCTION' && isSet(data.id)) void StampApi.getPrDetailForStamp(data.id);
  switch (type) {
    case 'WEB_URL': {
      const url = text(data.webUrl).trim();
      // Compared strictly with the numbers 1 and 2: a missing value or the string '1' leaves the
      // popup open without an alert, even when the address is fine.
      if (data.typeOpenWebUrl !== 1 && data.typeOpenWebUrl !== 2) return false;
      // Every backend address passes the URL check before anything opens it.
      if (!isValidUrl(url)) urlNotAccessible();
      else if (data.typeOpenWebUrl === 1) navigation.navigate('WEB_VIEW', { url });
      else void openInBrowser(url);
      return true;
    }
    case 'DETAIL':
      navigation.navigate('STAMP_PR_POPUP_DETAIL', { prPopupData: data });
      return true;
    case 'YOUTUBE_URL':
      playVideo(text(data.youtubeUrl));
      return true;
    case 'WEBVIEW_FUNCTION': {
      const url = text(data.webviewUrl).trim();
      if (isValidUrl(url)) navigation.navigate('WEB_VIEW', { url, injectJsData: { htmlDom: text(data.htmlDom) } });
      else urlNotAccessible();
      return true;
    }
    case 'IN_APP':
      goToAppFunctionFromStampPr(text(data.menuFunction), appFunctionParams(data), navigation);
      return true;
    default:
      // NO_FUNCTION, a missing type and an unknown one end here, and the popup stays.
      return false;
  }
}
