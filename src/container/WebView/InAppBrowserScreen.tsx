import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { isIOS, isValidUrl, managerAccount, screen, T_POINT_AUTH_PAGE_URL, T_POINT_WEBVIEW, URL_DOMAIN } from '../../common/AppConstants';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { logger } from '../../common/logger';
import { tempData } from '../../common/services/tempData';
import { isOriginIn, originOf } from '../../common/webOrigins';
import type { RootScreenProps } from '../../navigation/routeParams';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../navigation/routing/routeTarget';
import { deviceEvents } from '../../platform/deviceEvents/deviceEvents';
import { netInfo } from '../../platform/netInfo/netInfo';
import { AppWebView } from '../../platform/webView/webView';
import type { AppWebViewHandle, WebLoadEnd, WebLoadRequest, WebNavigationState } from '../../platform/webView/types';
import { acceptPartnerReturn, storePartnerReturn } from '../TPoint/partnerReturnStore';
import { decidePageLoad } from './browserFilter';
import { buildLocationScript, buildPrefillScript } from './pageScripts';
import TopWebView from './TopWebView';
import { addressToLoad, isPdfAddress } from './webAddresses';

/** How long the bar's back arrow counts as the reason for the next page load. */
export const BACK_FLAG_MS = 100;

/**
 * The in-app browser: a web page under the browser bar. It writes the member code into a
 * field of the chain's own pages, hands documents to the PDF screen on Android, captures the
 * points partner's sign-in result and closes itself at the backend's sign-in end.
 */
export default function InAppBrowserScreen({ navigation, route }: RootScreenProps<'WEB_VIEW'>) {
  const { url, injectJsData, incognito } = route.params;
  const firstIsPdf = isPdfAddress(url);
  const webView = useRef<AppWebViewHandle | null>(null);
  const [loading, setLoading] = useState(true);
  const [connected, setConnected] = useState(true);
  const [state, setState] = useState<WebNavigationState | null>(null);
  const [serial, setSerial] = useState(0);
  const seenLoading = useRef(false);
  const prefilled = useRef(false);
  const backFlag = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const openPdf = useCallback(
    (link: string) => {
      webView.current?.stopLoading();
      if (isValidUrl(link)) openTarget(navigation as unknown as RouterNavigation, { name: 'PDF', params: { linkPDF: link } }, showUpdateNotice);
    },
    [navigation],
  );

  useEffect(() => {
    screen.name = 'WEB_VIEW';
    let mounted = true;
    void netInfo.isConnected().then((online) => {
      if (mounted && !online) setConnected(false);
    });
    const stop = deviceEvents.onSessionConnect((event) => {
      if (event.url !== undefined && event.url !== null) openPdf(String(event.url));
    });
    return () => {
      mounted = false;
      stop();
      if (backTimer.current) clearTimeout(backTimer.current);
      tempData.isInAuthTpoint = false;
      screen.name = false;
    };
  }, [openPdf]);

  const onNavigationStateChange = (next: WebNavigationState) => {
    if (!isIOS && isPdfAddress(next.url) && !firstIsPdf) {
      openPdf(next.url);
      return;
    }
    if (next.loading) {
      setLoading(true);
      seenLoading.current = true;
    } else if (!seenLoading.current && firstIsPdf) {
      // The document viewer sometimes reports a finished page it never loaded: ask again.
      setLoading(true);
      webView.current?.reload();
    }
    setState(next);
  };

  // Only a chain page that finished loading gets the member code, however the member got there.
  // The decision takes the address of the load that ended, never the last navigation state: on
  // the phones the state of a load arrives after its end, so after a redirect to another site the
  // last state still names the chain page the load started on. The script checks the page's
  // origin again as it runs, for a page that has moved on meanwhile.
  const prefill = (end: WebLoadEnd) => {
    const htmlDom = injectJsData?.htmlDom;
    if (!htmlDom || !webView.current || end.failed) return;
    const origin = originOf(end.url);
    if (origin === null || !isOriginIn(end.url)) return;
    // On Android the field is filled again after every later page load of this screen.
    if (prefilled.current && isIOS) return;
    prefilled.current = true;
    webView.current.injectJavaScript(buildPrefillScript(htmlDom, managerAccount.memberCode ?? '', origin));
  };

  const onLoadEnd = (end: WebLoadEnd) => {
    prefill(end);
    if (seenLoading.current) setLoading(false);
  };

  const capture = async (address: string) => {
    const values = acceptPartnerReturn(address);
    if (!values) return;
    try {
      await storePartnerReturn(values);
    } catch (error) {
      logger.warn('partner sign-in values not stored', error);
      return;
    }
    navigation.goBack();
    openTarget(
      navigation as unknown as RouterNavigation,
      { name: 'TPointHomeScreen', params: { isLinked: false, shouldCallApi: false, tPointData: values } },
      showUpdateNotice,
    );
  };

  const onShouldStartLoadWithRequest = ({ url: address }: WebLoadRequest): boolean => {
    const decision = decidePageLoad(address, {
      backFlag: backFlag.current,
      authPageUrl: T_POINT_AUTH_PAGE_URL,
      signInStartUrl: T_POINT_WEBVIEW,
      urlDomain: URL_DOMAIN,
    });
    if (decision === 'load') return true;
    if (decision === 'toSignInStart') {
      backFlag.current = false;
      webView.current?.injectJavaScript(buildLocationScript(T_POINT_WEBVIEW));
    } else if (decision === 'close') {
      backFlag.current = false;
      navigation.goBack();
    } else void capture(address);
    return false;
  };

  const onGoBack = () => {
    backFlag.current = true;
    if (backTimer.current) clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => {
      backFlag.current = false;
    }, BACK_FLAG_MS);
  };

  const retry = async () => {
    if (!(await netInfo.isConnected())) return;
    seenLoading.current = false;
    setConnected(true);
    setLoading(true);
    setSerial((n) => n + 1);
  };

  if (!connected) return <NetworkError onPress={() => void retry()} />;

  return (
    <View style={styles.screen} testID="in-app-browser">
      <TopWebView stateWebview={state} webView={webView} loading={loading} isConnected={connected} navigation={navigation} onGoBack={onGoBack} />
      <AppWebView
        key={serial}
        ref={webView}
        uri={addressToLoad(url, isIOS)}
        incognito={incognito}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
        onError={(code) => {
          if (code !== -1) setConnected(false);
        }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        testID="in-app-browser-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR_WHITE } });
