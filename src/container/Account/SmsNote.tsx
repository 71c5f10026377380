import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { ACCOUNT_TEXTS as T } from './accountTexts';

/** The caution box of every SMS screen: what to do when no SMS arrives, and the daily limit. */
export default function SmsNote() {
  return (
    <View style={styles.box} testID="sms-note">
      <Text style={styles.red}>
        {`${T.smsNoteTitle}\n${T.smsNoteRed1}`}
        <Text style={styles.black}>{`${T.smsNoteBlack1}\n${T.smsNoteBlack2}`}</Text>
        {T.smsNoteRed2}
        <Text style={styles.black}>{`${T.smsNoteBlack3}\n${T.smsNoteBlack4}${T.smsNoteBlack5}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_WHITE, borderRadius: 6, paddingVertical: 14, paddingHorizontal: 10, marginTop: 14 },
  red: { color: COLOR_RED, fontWeight: 'bold', fontSize: 13, textAlign: 'center', lineHeight: 21 },
  black: { color: COLOR_BLACK },
});
