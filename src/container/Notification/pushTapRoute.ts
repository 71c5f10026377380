import { isStoreLink, isValidUrl } from '../../common/urlCheck';
import { documentViewerAddress } from '../WebView/webAddresses';
import { PushOpenType, type PushTapPayload } from './pushTapPayload';

// What a tapped push opens, decided without the toolkit so that the table is tested in Node.

export interface PushFunctionParams {
  couponId?: string | number;
  keywordSearchCoupon?: string;
  canSearch?: boolean;
  bannerId?: string | number;
  pushId?: string | number;
  notiId: null;
  fromTo: 'NOTIFICATION_CENTER';
  recommendationId?: string | number;
  openPushId?: string | number;
}

export type PushTapAction =
  | { kind: 'none' }
  | { kind: 'alert' }
  /** HOME's stack: go back to an open detail from the in-app browser, else a new one on top. */
  | { kind: 'detail'; id: string | number | undefined; how: 'navigate' | 'push' }
  /** `root`: pushed on the top-level navigator; `home`: navigated on HOME's stack. */
  | { kind: 'webView'; on: 'root' | 'home'; url: string; htmlDom?: string }
  /** Checked again where it is opened: the URL check and, on iOS, the system's can-open. */
  | { kind: 'outside'; link: string }
  | { kind: 'video'; link: string | undefined }
  /** The other app as sent; its store page only when it is one. */
  | { kind: 'linkApp'; appLink: string; storeLink: string | null }
  | { kind: 'function'; code: string; refresh: string; params: PushFunctionParams };

export interface TapContext {
  android: boolean;
  /** The screen on top when the tap is handled. */
  topScreen: string | null;
  /** The online document viewer, which shows Android's documents. */
  viewerOrigin: string;
}

// The screen that will show a function, which reloads before the router opens it.
const REFRESH_OF: Record<string, string> = {
  STORE_BOOKMARKED: 'STORE',
  CERTIFICATE_MEMBER: 'MY_PAGE',
  SECURITY: 'SECURITY_SETTING',
};

const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

function webLink(payload: PushTapPayload, context: TapContext): PushTapAction {
  const { linkWebview, typeOpenWebUrl } = payload;
  if (!filled(linkWebview)) return { kind: 'none' };
  const link = linkWebview.trim();
  if (typeOpenWebUrl === 'BROWSER') return { kind: 'outside', link };
  if (typeOpenWebUrl !== 'WEBVIEW') return { kind: 'none' };
  if (!isValidUrl(link)) return { kind: 'alert' };
  if (context.android && link.includes('.pdf')) return { kind: 'webView', on: 'root', url: documentViewerAddress(link, context.viewerOrigin) };
  return { kind: 'webView', on: 'root', url: link };
}

function appFunction(payload: PushTapPayload, android: boolean): PushTapAction {
  const code = payload.function;
  if (!filled(code)) return { kind: 'none' };
  if (code === 'LINK_APP') {
    const store = android ? payload.urlCHPlay : payload.urlAppstore;
    return { kind: 'linkApp', appLink: (android ? payload.urlAndroid : payload.urlIOS) ?? '', storeLink: isStoreLink(store) ? (store as string).trim() : null };
  }
  return {
    kind: 'function',
    code,
    refresh: REFRESH_OF[code] ?? code,
    params: {
      couponId: payload.couponId,
      keywordSearchCoupon: payload.keywordSearchNewCoupon,
      canSearch: payload.canSearch,
      bannerId: payload.bannerId,
      pushId: payload.notificationId,
      notiId: null,
      fromTo: 'NOTIFICATION_CENTER',
      recommendationId: payload.recommendationId,
      openPushId: payload.openPushId,
    },
  };
}

export function pushTapAction(payload: PushTapPayload, context: TapContext): PushTapAction {
  switch (payload.typeOpen) {
    case PushOpenType.DETAIL:
      return { kind: 'detail', id: payload.notificationId, how: context.topScreen === 'WEB_VIEW' ? 'navigate' : 'push' };
    case PushOpenType.WEB_LINK:
      return webLink(payload, context);
    case PushOpenType.WEB_WITH_MEMBER_CODE: {
      const { htmlDom, linkWebview } = payload;
      if (!filled(htmlDom) || !filled(linkWebview)) return { kind: 'none' };
      const link = linkWebview.trim();
      return isValidUrl(link) ? { kind: 'webView', on: 'home', url: link, htmlDom } : { kind: 'alert' };
    }
    case PushOpenType.VIDEO:
      return { kind: 'video', link: payload.youtubeUrl };
    case PushOpenType.APP_FUNCTION:
      return appFunction(payload, context.android);
    default:
      return { kind: 'none' };
  }
}
