import { isAndroid, isValidUrl, managerAccount } from '../../../common/AppConstants';
import { requestUserLogin } from '../../../common/CommonHelpers';
import { openInBrowser } from '../../../common/openInBrowser';
import { tempData } from '../../../common/services/tempData';
import { isMemberSignedIn } from '../../../common/signedIn';
import { navigatorKeys } from '../../../navigation/routing/appFunctions';
import { alertUrlNotAccessible, OpenMenu } from '../../../navigation/routing/OpenMenu';
import { openTarget, showUpdateNotice, type RouteTarget, type RouterNavigation } from '../../../navigation/routing/routeTarget';
import { updateKeywordSearchService } from '../../Coupon/couponService';
import { HomeApi } from '../HomeApi';
import { SeviceModalVideoCoupon } from '../SeviceModalVideoCoupon';
import { changedCampaigns, checkAvailable } from './campaignList';
import { navCouponDetail } from './navCouponDetail';
import { hasCampaign, isBannerId, SlideOpenType, videoCouponItem, type Slide, type SlideId } from './slides';

/** What a tap needs of the slider around it. */
export interface SlideTapContext {
  navigation: RouterNavigation;
  campaigns: readonly SlideId[];
  /** The fresh campaign list, when it differs from the kept one. */
  onCampaignsChanged(campaigns: SlideId[]): void;
  showNoCoupon(): void;
}

const signedIn = () => isMemberSignedIn(managerAccount);

function open(navigation: RouterNavigation, target: RouteTarget): void {
  openTarget(navigation, target, showUpdateNotice);
}

/** Opens a backend link only once it passed the URL check; any other link gets the alert. */
function openChecked(link: string, go: (trimmed: string) => void): void {
  const trimmed = link.trim();
  if (isValidUrl(trimmed)) go(trimmed);
  else alertUrlNotAccessible();
}

function openLink(slide: Slide, navigation: RouterNavigation): void {
  const { link } = slide;
  if (link === '') return;
  if (slide.typeOpenLink !== 1) {
    void openInBrowser(link);
    return;
  }
  // The PDF viewer gets the link as it came, as the server's documents are addressed.
  if (isAndroid && link.includes('.pdf')) openChecked(link, () => open(navigation, { name: 'PDF', params: { linkPDF: link } }));
  else openChecked(link, (url) => open(navigation, { name: 'WEB_VIEW', params: { url } }));
}

function openAppFunction(slide: Slide, navigation: RouterNavigation): Promise<void> | void {
  const code = slide.menuEntity?.function;
  const keyword = slide.keywordSearchNewCoupon;
  if (signedIn() && keyword !== '' && code === 'NEW_COUPON') {
    if (slide.canSearch) {
      tempData.searchKeyword = keyword;
      // An open coupon list filters at once; a new one reads the scratch record.
      updateKeywordSearchService.update(keyword);
    }
    return open(navigation, { name: 'NEW_COUPON' });
  }
  if (signedIn() && code === 'DETAIL_COUPON') {
    return slide.couponId === null ? undefined : navCouponDetail(slide.couponId, navigation);
  }
  if (code === 'BANNER' && isBannerId(slide.bannerId)) {
    if (!signedIn()) return requestUserLogin();
    return open(navigation, { name: navigatorKeys.bannerDetail, params: { id: slide.bannerId } });
  }
  if (code === 'DETAIL_RECOMMENDATION' && slide.recommendationId !== null) {
    return open(navigation, { name: 'OSUSUME_DETAIL', params: { id: slide.recommendationId } });
  }
  if (code === 'DETAIL_PUSH' && slide.pushId !== null) {
    return open(navigation, { name: 'DetailPushNotification', params: { id: slide.pushId } });
  }
  return OpenMenu(slide.menuEntity ?? {}, navigation);
}

function playVideo(slide: Slide, navigation: RouterNavigation): void {
  if (slide.linkYoutube === '') return;
  openChecked(slide.linkYoutube, (linkYoutube) => open(navigation, { name: 'VIDEO_OPEN_APP', params: { itemVideo: { linkYoutube } } }));
}

async function openVideo(slide: Slide, context: SlideTapContext): Promise<void> {
  const { pKikakuId } = slide;
  if (pKikakuId === null) return playVideo(slide, context.navigation);
  if (!signedIn()) return requestUserLogin();
  if (!hasCampaign(context.campaigns, pKikakuId)) return playVideo(slide, context.navigation);
  // The list may be stale: the campaign can have run out since it was loaded.
  const available = await checkAvailable(pKikakuId);
  void changedCampaigns().then((campaigns) => campaigns && context.onCampaignsChanged(campaigns));
  if (available) SeviceModalVideoCoupon.showModal(videoCouponItem({ ...slide, pKikakuId }), slide);
  else context.showNoCoupon();
}

/** A tap on a slide: counted by the backend, then opened as its `typeOpen` says. */
export async function onPressSlider(slide: Slide, context: SlideTapContext): Promise<void> {
  if (slide.id !== null) void HomeApi.sliderImage(slide.id);
  switch (slide.typeOpen) {
    case SlideOpenType.link:
      return openLink(slide, context.navigation);
    case SlideOpenType.appFunction:
      return openAppFunction(slide, context.navigation);
    case SlideOpenType.video:
      return openVideo(slide, context);
    case SlideOpenType.htmlPage:
      if (slide.link === '' || slide.htmlDom === '') return;
      return openChecked(slide.link, (url) => open(context.navigation, { name: 'WEB_VIEW', params: { url, injectJsData: { htmlDom: slide.htmlDom } } }));
    default:
      // Type 3 and anything unknown: the count is all.
      return;
  }
}
