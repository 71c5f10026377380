/*
 * Shows an earlier answer beside a tappable change label, with a note below. It keeps no state:
 * the parent supplies the value and decides in `onPress` what happens to this block.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import { Strings } from '../../common/strings/Strings';

export interface AnswerDefaultProps {
  /**
   * Null or undefined draws an empty text; the change label and the note still appear.
   */
  value: string | null | undefined;
  /**
   * Runs on a tap of the change label, not of the value.
   */
  onPress: () => void;
}

/** A previous answer about the member, kept until the member asks to change it. */
export default function AnswerDefault({ value, onPress }: AnswerDefaultProps) {
  return (
    <View style={styles.block} testID="answer-default">
      <View style={styles.row}>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.change} onPress={onPress} accessibilityRole="button">
          {Strings.change}
        </Text>
      </View>
      <Text style={styles.note}>{Strings.last_answer_displayed}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, fontSize: SIZE.font14, color: Colors.text },
  change: { paddingHorizontal: 8, paddingVertical: 4, fontSize: SIZE.font14, color: Colors.accent2, fontWeight: 'bold' },
  note: { marginTop: 4, fontSize: SIZE.font13, color: Colors.placeholder },
});
