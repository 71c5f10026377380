import { alerts } from '../platform/alerts/alerts';
import { isValidUrl } from './AppConstants';
import { openInBrowser } from './openInBrowser';

/** The push set-up's name for the browser's one opener. */
export { openInBrowser as openOutside } from './openInBrowser';

/** The button of a push or recommendation detail, as the backend configures it. */
export interface DetailButtonRecord {
  typeOpenButton?: string | null;
  buttonUrl?: string | null;
  buttonMenuFunction?: string | null;
  buttonCouponId?: string | number | null;
  buttonKeywordSearchCoupon?: string | null;
  buttonIsCanSearch?: boolean | null;
  buttonBannerId?: string | number | null;
  buttonRecommendationId?: string | number | null;
  buttonOpenPushId?: string | number | null;
  buttonPushId?: string | number | null;
  /** The push or recommendation that holds the button. */
  id?: string | number | null;
}

interface DetailNavigation {
  navigate(...args: never[]): void;
}

/** The app-function router, handed over at start-up: it sits above these helpers, which it uses itself. */
export type AppFunctionRouter = (code: string, params: Record<string, unknown>, navigation: DetailNavigation) => Promise<void>;

let router: AppFunctionRouter | null = null;

export function setAppFunctionRouter(next: AppFunctionRouter): void {
  router = next;
}

const URL_NOT_ACCESSIBLE = 'URLがアクセスできません。';

/** Acts on a detail's button: a page in the app, a page in the browser, or an app function. */
export function onPessDetailBtn(detail: DetailButtonRecord, navigation: DetailNavigation): void {
  const { typeOpenButton, buttonUrl, buttonMenuFunction } = detail;
  if ((typeOpenButton === 'WEBVIEW' || typeOpenButton === 'BROWSER') && typeof buttonUrl === 'string' && buttonUrl !== '') {
    const link = buttonUrl.trim();
    if (typeOpenButton === 'BROWSER') {
      void openInBrowser(link);
      return;
    }
    if (isValidUrl(link)) (navigation.navigate as (name: string, params: object) => void)('WEB_VIEW', { url: link });
    else alerts.alert('', URL_NOT_ACCESSIBLE);
    return;
  }
  if (typeOpenButton === 'MENU_FUNCTION' && typeof buttonMenuFunction === 'string' && buttonMenuFunction !== '') {
    void router?.(
      buttonMenuFunction,
      {
        couponId: detail.buttonCouponId,
        keywordSearchCoupon: detail.buttonKeywordSearchCoupon,
        canSearch: detail.buttonIsCanSearch,
        bannerId: detail.buttonBannerId,
        pushId: detail.id,
        notiId: null,
        recommendationId: detail.buttonRecommendationId,
        openPushId: detail.buttonOpenPushId ?? detail.buttonPushId,
      },
      navigation,
    );
  }
}
