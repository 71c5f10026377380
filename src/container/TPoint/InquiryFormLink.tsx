import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED } from '../../common/AppColors';
import { logger } from '../../common/logger';
import { alerts } from '../../platform/alerts/alerts';
import { linking } from '../../platform/linking/linking';
import { T_POINT_TEXTS } from './tPointTexts';

/** Opens the partner's inquiry form in the phone's browser, when the system can open it. */
async function openInquiryForm(address: string): Promise<void> {
  const url = address.trim();
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
      return;
    }
  } catch (error) {
    logger.warn('inquiry form not opened', error);
  }
  alerts.alert('', T_POINT_TEXTS.urlNotAccessible);
}

/** Under the E3_04 message: where the member asks the partner to release the other card. */
export default function InquiryFormLink({ linkTerm }: { linkTerm: string }) {
  return (
    <View style={styles.box} testID="t-point-inquiry-form">
      <Text style={styles.heading}>{T_POINT_TEXTS.inquiryForm}</Text>
      <Text style={styles.link} accessibilityRole="link" onPress={() => openInquiryForm(linkTerm)}>
        {linkTerm}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, alignItems: 'center' },
  heading: { fontSize: 13, color: COLOR_BLACK },
  link: { marginTop: 4, fontSize: 13, color: COLOR_RED, textDecorationLine: 'underline' },
});
