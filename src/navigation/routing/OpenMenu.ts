import { isAndroid, isIOS, isValidUrl } from '../../common/AppConstants';
import { requestUserLogin } from '../../common/CommonHelpers';
import { logger } from '../../common/logger';
import { openInBrowser } from '../../common/openInBrowser';
import { ScreenRefreshService } from '../../common/services/stores';
import type { MenuEntity } from '../../container/Launcher/appDataTypes';
import { alerts } from '../../platform/alerts/alerts';
import { linking } from '../../platform/linking/linking';
import { isFuctionNeedLogin, isFunctionAppExist, navigatorKeys } from './appFunctions';
import { healthRecordTarget, isSignedIn, myPageTarget, partnerHomeTarget, prescriptionTarget } from './routeConditions';
import { openTarget, showUpdateNotice, type RouteTarget, type RouterNavigation } from './routeTarget';
import { URL_CHECK_FAILED } from './routingTexts';

/** A server menu item, or the bare `{ function }` that other code opens a function with. */
export type OpenMenuItem = Partial<Omit<MenuEntity, 'function'>> & { function?: string | null };

/** The alert for a link that may not be opened. */
export function alertUrlNotAccessible(): void {
  alerts.alert('', URL_CHECK_FAILED);
}

function openWebLink(item: OpenMenuItem, navigation: RouterNavigation): void {
  const url = item.url;
  if (typeof url !== 'string' || url === '') return;
  const trimmed = url.trim();
  if (item.typeOpen === 'WEBVIEW') {
    // A document opens in the PDF viewer, which checks the address itself before loading it.
    if (url.includes('.pdf')) {
      if (isValidUrl(url)) openTarget(navigation, { name: 'PDF', params: { linkPDF: url } }, showUpdateNotice);
      else alertUrlNotAccessible();
      return;
    }
    if (isValidUrl(trimmed)) openTarget(navigation, { name: 'WEB_VIEW', params: { url: trimmed } }, showUpdateNotice);
    else alertUrlNotAccessible();
    return;
  }
  void openInBrowser(trimmed);
}

async function openOtherApp(item: OpenMenuItem): Promise<void> {
  const appLink = isIOS ? item.urlIOS : isAndroid ? item.urlAndroid : null;
  const storePage = isIOS ? item.urlAppstore : item.urlCHPlay;
  if (typeof appLink !== 'string' || appLink === '') return;
  try {
    if (await linking.canOpenURL(appLink)) {
      await linking.openURL(appLink);
      return;
    }
    if (typeof storePage === 'string' && isValidUrl(storePage)) await linking.openURL(storePage.trim());
  } catch (error) {
    // Another app that cannot be opened is not the member's concern, but the log's.
    logger.failure('opening another app')(error);
  }
}

function refreshName(code: string): string {
  if (code === 'STORE_BOOKMARKED') return 'STORE';
  if (code === 'CERTIFICATE_MEMBER') return 'MY_PAGE';
  return code;
}

async function menuTarget(code: string): Promise<RouteTarget | null> {
  switch (code) {
    case 'STORE_BOOKMARKED':
      return { name: 'STORE', params: { initIndex: 1 } };
    case 'SECURITY':
      return { name: 'SECURITY_SETTING' };
    case 'PRESCRIPTION':
      return prescriptionTarget();
    case 'CERTIFICATE_MEMBER':
    case 'MY_PAGE':
      return myPageTarget();
    case 'HEALTH_RECORD':
      return healthRecordTarget();
    case 'ANKETTO':
      return { name: 'QUESTIONNAIRE_LIST' };
    case 'BANNER':
      // A menu item carries no banner id: it opens the list of campaign banners.
      return { name: navigatorKeys.listBanner };
    case 'T_POINT':
      return partnerHomeTarget();
    default:
      return { name: code };
  }
}

/**
 * Opens a server menu item: a web page in the app or in the browser, a PDF, another app, or an
 * app function (after the login test, with a refresh signal to the target unless the bottom
 * menu asks).
 */
export async function OpenMenu(item: OpenMenuItem, navigation: RouterNavigation, fromBottomMenu = false): Promise<void> {
  if (item.typeDisplay === 'NONE') return;
  const code = item.function;
  if (code === 'WEB_VIEW') return openWebLink(item, navigation);
  if (code === 'LINK_APP') return openOtherApp(item);
  if (!isFunctionAppExist(code)) {
    showUpdateNotice();
    return;
  }
  if (!isSignedIn() && isFuctionNeedLogin(code)) {
    requestUserLogin();
    return;
  }
  if (!fromBottomMenu) ScreenRefreshService.set(refreshName(code));
  const target = await menuTarget(code);
  if (target) openTarget(navigation, target, showUpdateNotice);
}
