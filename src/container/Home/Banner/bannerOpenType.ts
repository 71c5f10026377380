import type { AppFunctionParams } from '../../../navigation/routing/goToAppFunction';
import type { RouteTarget } from '../../../navigation/routing/routeTarget';
import { isValidUrl } from '../../../common/urlCheck';

// What a campaign banner does when it is tapped, decided without touching the screen: the
// strip and the popup hand the step to `followBannerStep`.

export type BannerStep =
  | { kind: 'login' }
  | { kind: 'open'; target: RouteTarget }
  | { kind: 'browser'; url: string }
  | { kind: 'appFunction'; code: string; params: AppFunctionParams }
  | { kind: 'video'; link: string }
  | { kind: 'badUrl' }
  | { kind: 'nothing' };

/** Where the tap came from: only the strip hands over the recommendation id. */
export type BannerPlace = 'strip' | 'popup';

type Fields = Record<string, unknown>;

const fields = (banner: unknown): Fields => (typeof banner === 'object' && banner !== null ? (banner as Fields) : {});
/** A text field of a banner; any other type reads as empty. */
export const bannerText = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A backend id: a number or a text; 0 and empty text mean none, as the backend sends them for "unset". */
const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) || (typeof value === 'string' && value.trim() !== '') ? value : undefined;
const isSet = (value: unknown): boolean => value === true;

const NOTHING: BannerStep = { kind: 'nothing' };

/** A page of the banner: the trimmed address when it passes the URL check, else the alert. */
function pageStep(webUrl: string, open: (url: string) => BannerStep): BannerStep {
  const url = webUrl.trim();
  return isValidUrl(url) ? open(url) : { kind: 'badUrl' };
}

/** The banner's own action, by its open type. */
export function bannerOpenTypeStep(banner: unknown, place: BannerPlace): BannerStep {
  const b = fields(banner);
  const webUrl = bannerText(b.webUrl);
  switch (b.typeOpenBanner) {
    case 'WEB_URL':
      if (webUrl === '') return NOTHING;
      if (b.typeOpenWebUrl === 'WEBVIEW') return pageStep(webUrl, (url) => ({ kind: 'open', target: { name: 'WEB_VIEW', params: { url } } }));
      if (b.typeOpenWebUrl === 'BROWSER') return pageStep(webUrl, (url) => ({ kind: 'browser', url }));
      return NOTHING;
    case 'IN_APP':
      return {
        kind: 'appFunction',
        code: bannerText(b.menuFunction),
        params: {
          couponId: idOf(b.couponId),
          keywordSearchCoupon: typeof b.keywordSearchCoupon === 'string' ? b.keywordSearchCoupon : undefined,
          canSearch: typeof b.canSearch === 'boolean' ? b.canSearch : undefined,
          bannerId: idOf(b.bannerId),
          pushId: idOf(b.id),
          ...(place === 'strip' ? { recommendationId: idOf(b.recommendationId) } : {}),
        },
      };
    case 'YOUTUBE_URL': {
      const link = bannerText(b.youtubeUrl).trim();
      if (link === '') return NOTHING;
      // The player hands the link to the system when it cannot play it.
      return isValidUrl(link) ? { kind: 'video', link } : { kind: 'badUrl' };
    }
    case 'WEBVIEW_FUNCTION': {
      const htmlDom = bannerText(b.htmlDom);
      if (htmlDom === '' || webUrl === '') return NOTHING;
      return pageStep(webUrl, (url) => ({ kind: 'open', target: { name: 'WEB_VIEW', params: { url, injectJsData: { htmlDom } } } }));
    }
    default:
      return NOTHING;
  }
}

const detailStep = (b: Fields): BannerStep => {
  const id = idOf(b.id);
  return id === undefined ? NOTHING : { kind: 'open', target: { name: 'BANNER_DETAIL', params: { id } } };
};

/** A tap on a campaign banner of the home strip. */
export function stripBannerStep(banner: unknown, signedIn: boolean): BannerStep {
  if (!signedIn) return { kind: 'login' };
  const b = fields(banner);
  if (!isSet(b.bannerDefault)) return detailStep(b);
  const pushId = idOf(b.pushId);
  if (b.menuFunction === 'DETAIL_PUSH' && pushId !== undefined) return { kind: 'open', target: { name: 'DetailPushNotification', params: { id: pushId } } };
  return bannerOpenTypeStep(b, 'strip');
}

/** The popup's detail button: no sign-in check and no push case. */
export function popupBannerStep(banner: unknown): BannerStep {
  const b = fields(banner);
  return isSet(b.bannerDefault) ? bannerOpenTypeStep(b, 'popup') : detailStep(b);
}

/** The popup shows its detail button unless the banner acts by its type and that type does nothing. */
export function popupHasDetailButton(banner: unknown): boolean {
  const b = fields(banner);
  return !(isSet(b.bannerDefault) && b.typeOpenBanner === 'NO_FUNCTION');
}
