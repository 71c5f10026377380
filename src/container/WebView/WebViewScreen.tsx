/*
 * Shows one web page inside the app and hands linked documents over to the PDF route. Two paths
 * lead there: a session-connect event carrying an address, and on Android a navigation to an
 * address holding ".pdf"; both stop the web view first and open the route only for a valid
 * address. Connection and loading state feed the bar, while the web view's callbacks change them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { isIOS, isValidUrl } from '../../common/AppConstants';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../navigation/routing/routeTarget';
import { deviceEvents } from '../../platform/deviceEvents/deviceEvents';
import { netInfo } from '../../platform/netInfo/netInfo';
import { AppWebView } from '../../platform/webView/webView';
import type { AppWebViewHandle } from '../../platform/webView/types';
import TopWebView from './TopWebView';
import { addressToLoad, isPdfAddress } from './webAddresses';

/** A plain web page under the browser bar, for the store finder; its bar only closes it. */
export default function WebViewScreen({ navigation, route }: HomeScreenProps<'WebViewScreen'>) {
  const { url } = route.params;
  // On Android a first address ending in ".pdf" is loaded through the viewer page, whose own
  // address still holds ".pdf". Without this flag that first load would be taken for a linked
  // document and stopped.
  const firstIsPdf = isPdfAddress(url);
  const webView = useRef<AppWebViewHandle | null>(null);
  const [loading, setLoading] = useState(true);
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    const openPdf = (link: string) => {
      webView.current?.stopLoading();
      if (isValidUrl(link)) openTarget(navigation as unknown as RouterNavigation, { name: 'PDF', params: { linkPDF: link } }, showUpdateNotice);
    };
    let mounted = true;
    void netInfo.isConnected().then((online) => {
      // The answer may come after the screen has closed, so `mounted` is checked before state is
      // touched.
      if (mounted && !online) setConnected(false);
    });
    const stop = deviceEvents.onSessionConnect((event) => {
      if (event.url !== undefined && event.url !== null) openPdf(String(event.url));
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="store-web-view">
      <TopWebView loading={loading} isConnected={connected} navigation={navigation} />
      <AppWebView
        ref={webView}
        uri={addressToLoad(url, isIOS)}
        onNavigationStateChange={(state) => {
          if (!isIOS && isPdfAddress(state.url) && !firstIsPdf) {
            webView.current?.stopLoading();
            if (isValidUrl(state.url)) openTarget(navigation as unknown as RouterNavigation, { name: 'PDF', params: { linkPDF: state.url } }, showUpdateNotice);
            return;
          }
          // Only switches loading on; `onLoadEnd` switches it off. A stopped document returned
          // earlier and never gets here.
          if (state.loading) setLoading(true);
        }}
        onLoadEnd={() => setLoading(false)}
        onError={(code) => {
          if (code !== -1) setConnected(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR_WHITE } });
