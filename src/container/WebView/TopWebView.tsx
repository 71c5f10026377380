/*
 * Draws the bar over the in-app browser and turns its buttons into calls on the web view handle,
 * which the parent owns and shares through a ref. The last navigation state, also from the parent,
 * decides whether back and forward have a history to use and whether the page belongs to the web
 * account site. Fill buttons appear for stored values only, and a press injects a script that
 * carries the site's origin.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_COLOR, COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../common/AppColors';
import { isIOS, managerAccount, SYSTEAM_VERSION, WEB_ACCOUNT_ORIGIN } from '../../common/AppConstants';
import Loading from '../../common/CommonComponents/Loading';
import { isOriginIn, originOf } from '../../common/webOrigins';
import type { AppWebViewHandle, WebNavigationState } from '../../platform/webView/types';
import { buildFocusedFillScript } from './pageScripts';
import { webViewTexts } from './webViewTexts';

export interface TopWebViewProps {
  /**
   * Null until the web view reports its first state; back then closes the screen, while forward
   * and the fill buttons do nothing.
   */
  stateWebview?: WebNavigationState | null;
  webView?: RefObject<AppWebViewHandle | null> | null;
  loading: boolean;
  isConnected: boolean;
  navigation: { goBack(): void };
  /**
   * Called just before the page steps back in its history, and not when the arrow closes the
   * screen.
   */
  onGoBack?: () => void;
}

/**
 * Parsing stops at the first dot, so "10.3" gives 10 and the bar gets its extra top margin, while
 * "11.0" gives 11 and does not.
 */
const clearsStatusBar = isIOS && parseInt(SYSTEAM_VERSION, 10) < 11;
/**
 * Worked out once when the module loads; if the address yields no origin this is null and fill
 * does nothing.
 */
const accountSiteOrigin = originOf(WEB_ACCOUNT_ORIGIN);

/** The browser bar: back, forward, the stored web-account id and password, and close. */
export default function TopWebView({ stateWebview, webView, loading, isConnected, navigation, onGoBack }: TopWebViewProps) {
  // A plain object and not React state: a newly stored pair brings up its button at the next
  // render. The press handlers read the object again, so they use the value current at that
  // moment.
  const { userNameWebView, passwordWebView } = managerAccount;
  // The stored pair is typed only into pages of the web account's own site. The bar knows the
  // page by its last navigation state, which a redirect outruns: the script checks the page again.
  const onAccountSite = !!stateWebview && isOriginIn(stateWebview.url, [WEB_ACCOUNT_ORIGIN]);

  const back = () => {
    if (stateWebview?.canGoBack && webView?.current) {
      // The parent must know of the back step before it starts, because it raises a short-lived
      // flag that the page-load decision reads when the previous page is requested.
      onGoBack?.();
      webView.current.goBack();
    } else navigation.goBack();
  };
  const forward = () => {
    if (stateWebview?.canGoForward) webView?.current?.goForward();
  };
  const fill = (value: string | null) => {
    // Every condition has to hold before a stored value leaves the app: a live web view, a value,
    // a page of the account site and a known origin to put in the script.
    if (!webView?.current || !value || !onAccountSite || accountSiteOrigin === null) return;
    webView.current.injectJavaScript(buildFocusedFillScript(value, accountSiteOrigin));
  };

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={[styles.bar, clearsStatusBar && styles.belowStatusBar]} testID="top-web-view">
        {isConnected && loading ? <Loading style={styles.spinner} /> : null}
        <View style={styles.left}>
          <TouchableOpacity style={styles.button} onPress={back} accessibilityRole="button" accessibilityLabel={webViewTexts.back} testID="web-back">
            <Ionicons name="chevron-back" size={26} color={APP_COLOR.COLOR_TEXT} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={forward} accessibilityRole="button" accessibilityLabel={webViewTexts.forward} testID="web-forward">
            <Ionicons name="chevron-forward" size={26} color={stateWebview?.canGoForward ? APP_COLOR.COLOR_TEXT : COLOR_GRAY_LIGHT} />
          </TouchableOpacity>
          {userNameWebView ? (
            <TouchableOpacity style={styles.button} onPress={() => fill(managerAccount.userNameWebView)} accessibilityRole="button" accessibilityLabel={webViewTexts.fillUser} testID="web-fill-user">
              <Ionicons name="person" size={22} color={APP_COLOR.COLOR_TEXT} />
            </TouchableOpacity>
          ) : null}
          {passwordWebView ? (
            <TouchableOpacity style={styles.button} onPress={() => fill(managerAccount.passwordWebView)} accessibilityRole="button" accessibilityLabel={webViewTexts.fillPassword} testID="web-fill-password">
              <Ionicons name="key" size={22} color={APP_COLOR.COLOR_TEXT} />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity style={styles.button} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={webViewTexts.close} testID="web-close">
          <Ionicons name="close" size={28} color={APP_COLOR.COLOR_TEXT} />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The spinner is positioned absolutely, so showing or hiding it does not shift the buttons.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: COLOR_WHITE },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_LIGHT },
  belowStatusBar: { marginTop: 20 },
  spinner: { position: 'absolute', left: 0, right: 0, top: 4, height: 40 },
  left: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
});
