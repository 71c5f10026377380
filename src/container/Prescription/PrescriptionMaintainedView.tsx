/*
 * Shows the maintenance text sent by the backend, with a header to go back and a button to the
 * urgent page. It holds no state: the caller supplies the HTML, the way back and the navigation
 * handle, which serves both the links inside the HTML and the button.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import HtmlLinkView from '../../common/CommonComponents/HtmlLinkView';
import type { HtmlLinkNavigation } from '../../common/CommonComponents/HtmlContentView';
import { SIZE } from '../../common/Sizes';
import { settings } from '../../common/settings';
import ArrowButton from './ArrowButton';
import { PRESCRIPTION_TEXTS } from './prescriptionTexts';

export interface PrescriptionMaintainedViewProps {
  html: string;
  goBack: () => void;
  navigation: HtmlLinkNavigation;
}

/**
 * Read once when the module loads, so a later change of the setting is not picked up.
 */
const urgentPrescriptionPageUrl = settings.URGENT_PRESCRIPTION_PAGE_URL;
/**
 * Kept outside the component so that each render passes the same object.
 */
const TEXT_STYLE = { fontSize: SIZE.S14 };

/** While the reception is under maintenance: the backend's text and the way to the urgent page. */
export default function PrescriptionMaintainedView({ html, goBack, navigation }: PrescriptionMaintainedViewProps) {
  return (
    <View style={styles.screen} testID="prescription-maintained">
      <HeaderIconLeft goBack={goBack} />
      <Text style={styles.title}>{PRESCRIPTION_TEXTS.maintained}</Text>
      <View style={styles.box}>
        <ScrollView>
          <HtmlLinkView html={html} textStylesProp={TEXT_STYLE} navigation={navigation} />
        </ScrollView>
      </View>
      <ArrowButton
        label={PRESCRIPTION_TEXTS.urgent}
        style={styles.button}
        onPress={() => navigation.navigate('WEB_VIEW', { url: urgentPrescriptionPageUrl })}
      />
    </View>
  );
}

/**
 * `maxHeight` limits the box to half the screen's height; a longer text scrolls inside it, which
 * keeps the button below in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  title: { marginTop: 24, textAlign: 'center', fontWeight: 'bold', fontSize: SIZE.font18, color: COLOR_BLACK },
  box: { maxHeight: '50%', margin: 16, padding: 12, borderWidth: 1, borderColor: '#D6D6D6', borderRadius: 6 },
  button: { marginHorizontal: 16 },
});
