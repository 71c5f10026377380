/*
 * Draws the landline and mobile numbers as tappable links that open the dialler, followed by the
 * error code in brackets when there is one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_BLUE } from '../../common/AppColors';
import { CALL_CENTER_LANDLINE, CALL_CENTER_MOBILE } from '../../common/AppConstants';
import { logger } from '../../common/logger';
import { linking } from '../../platform/linking/linking';
import { T_POINT_TEXTS } from './tPointTexts';

/**
 * Everything but digits and plus signs is stripped for the link, while the screen keeps the
 * readable form: `0120-000-000` is dialled as `tel:0120000000`. A rejected opening is only logged,
 * so the tap handler has no promise to care for.
 */
const dial = (number: string) => {
  linking.openURL(`tel:${number.replace(/[^\d+]/g, '')}`).catch((error: unknown) => logger.warn('dialler not opened', error));
};

/** The call centre's two numbers under a refused charge, each dialled at a tap; `code` follows them (E1_08). */
export default function CallCentreLines({ code }: { code?: string | number }) {
  // Comparing the text instead of testing truthiness keeps a numeric code of 0 visible, while a
  // missing or empty code draws no line.
  const hasCode = code !== undefined && String(code) !== '';
  return (
    <View style={styles.box} testID="t-point-call-centre">
      <Text style={styles.line}>
        {T_POINT_TEXTS.landline}
        <Text style={styles.number} accessibilityRole="link" onPress={() => dial(CALL_CENTER_LANDLINE)}>
          {CALL_CENTER_LANDLINE}
        </Text>
      </Text>
      <Text style={styles.line}>
        {T_POINT_TEXTS.mobile}
        <Text style={styles.number} accessibilityRole="link" onPress={() => dial(CALL_CENTER_MOBILE)}>
          {CALL_CENTER_MOBILE}
        </Text>
      </Text>
      {hasCode && <Text style={styles.line}>{`(${code})`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, alignItems: 'center' },
  line: { fontSize: 14, color: COLOR_BLACK, lineHeight: 22, textAlign: 'center' },
  number: { color: COLOR_BLUE, textDecorationLine: 'underline' },
});
