/*
 * Draws a heading with an address below it as a link; the same `linkTerm` is both the text shown
 * and the address opened, so it has to be a complete address rather than a label.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED } from '../../common/AppColors';
import { openInBrowser } from '../../common/openInBrowser';
import { T_POINT_TEXTS } from './tPointTexts';

/** Under the E3_04 message: where the member asks the partner to release the other card. */
export default function InquiryFormLink({ linkTerm }: { linkTerm: string }) {
  // The tap drops the promise of `openInBrowser`, so nothing here waits for the browser.
  return (
    <View style={styles.box} testID="t-point-inquiry-form">
      <Text style={styles.heading}>{T_POINT_TEXTS.inquiryForm}</Text>
      <Text style={styles.link} accessibilityRole="link" onPress={() => void openInBrowser(linkTerm)}>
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
