/*
 * Maps the root stack's web page, PDF and account management routes to dynamically imported
 * screens.
 */
import { lazyScreen } from '../lazyScreen';
import type { RootRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/**
 * One loader serves both WEB_VIEW and WEB_VIEW_PDF, so a change to that screen reaches both
 * routes.
 */
const InAppBrowserScreen = lazyScreen(() => import('../../container/WebView/InAppBrowserScreen'));

// The in-app browser and the PDF viewer, loaded on first use.
export const WebViewStack: RouteTable<RootRouteName> = {
  WEB_VIEW: { getComponent: InAppBrowserScreen },
  WEB_VIEW_PDF: { getComponent: InAppBrowserScreen },
  PDF: { getComponent: lazyScreen(() => import('../../container/WebView/PDFScreen')) },
  MANAGER_ACCOUNT_WEBVIEW: { getComponent: lazyScreen(() => import('../../container/WebView/ManagerAccountWebviewScreen')) },
};
