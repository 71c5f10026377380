import { StyleSheet, Text } from 'react-native';
import { CALL_CENTER_PHONE } from '../../common/AppConstants';
import { STRING } from '../../common/strings/STRING';
import { alerts } from '../../platform/alerts/alerts';
import { linking } from '../../platform/linking/linking';
import { ACCOUNT_TEXTS } from './accountTexts';

/** Asks first, then opens the phone's dialler with the call centre's number. */
export function callCallCenter(): void {
  const number = CALL_CENTER_PHONE;
  alerts.alert(STRING.notification, `${number}${ACCOUNT_TEXTS.callConfirm}`, [
    { text: STRING.cancel, style: 'cancel' },
    { text: STRING.ok, onPress: () => void linking.openURL(`tel:${number.replace(/[^\d+]/g, '')}`) },
  ]);
}

/** The call centre's number as an underlined link inside a text. */
export default function CallCenterLink() {
  return (
    <Text style={styles.link} onPress={callCallCenter} accessibilityRole="link" testID="call-center-link">
      {CALL_CENTER_PHONE}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
