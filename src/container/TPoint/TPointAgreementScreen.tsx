/*
 * Shows the agreement text from the shared points settings and, for a member not yet linked, a
 * button that leads on. Agreeing first asks the backend whether the link already exists: if so,
 * the shared data is updated and the points home opens, otherwise the partner's page opens in the
 * in-app browser. The send guard wraps the whole step and also drives the button's loading state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, isValidUrl, T_POINT_WEBVIEW } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import ScaledImageHtmlView from '../../common/CommonComponents/ScaledImageHtmlView';
import { NavigationService } from '../../common/services/NavigationService';
import { tempData } from '../../common/services/tempData';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { Api } from './TPointApi';
import { RedButton } from './tPointButtons';
import { tPointData, updateTPointData } from './tPointData';
import { T_POINT_TEXTS } from './tPointTexts';

/** The usage agreement; while not linked, "同意する" starts the partner's sign-in. */
export default function TPointAgreementScreen({ navigation, route }: HomeScreenProps<'TPointAgreementScreen'>) {
  // Missing route parameters count as not linked, so the agree button is drawn.
  const isLinked = route.params?.isLinked ?? false;
  const guard = useSendGuard();

  const agree = async () => {
    // Raised before the first await, so the flag is already set when either the points home or the
    // browser opens.
    tempData.isInAuthTpoint = true;
    const result = await Api.checkLinkTPoint();
    // Any code but 200 leaves `data` undefined, which takes the same way on as an answer of
    // `false`: to the partner's page.
    const data = result.code === 200 ? (result.res as { data?: unknown }).data : undefined;
    if (data === true) {
      // The shared data is updated before navigating, so the home screen finds the new state there
      // as well as in its parameter.
      updateTPointData({ isLinked: true });
      navigation.navigate('TPointHomeScreen', { isLinked: true });
      return;
    }
    // Trimmed before the check, so that blanks around the configured address neither fail it nor
    // reach the browser.
    const url = T_POINT_WEBVIEW.trim();
    // The in-app browser lies in the root stack, above the home navigator.
    if (isValidUrl(url)) NavigationService.navigate('WEB_VIEW', { url, incognito: true });
    else alerts.alert('', T_POINT_TEXTS.urlNotAccessible);
  };

  return (
    <View style={styles.screen} testID="t-point-agreement">
      <HeaderIconLeft title={T_POINT_TEXTS.title} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <ScaledImageHtmlView html={tPointData.config.term} baseFontStyle={HTML_FONT} imageMaxWidth={DEVICE_WIDTH - 16} />
        </View>
      </ScrollView>
      {!isLinked && (
        <View style={styles.footer}>
          <RedButton name={T_POINT_TEXTS.agree} onPress={() => guard.run(agree)} loading={guard.busy} />
        </View>
      )}
    </View>
  );
}

/**
 * Declared below the component yet ready in time, as it is read only when the screen is drawn. One
 * constant object also keeps the prop identical between drawings.
 */
const HTML_FONT = { fontSize: SIZE.font11, color: COLOR_BLACK };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { padding: 8 },
  box: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 4, padding: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
