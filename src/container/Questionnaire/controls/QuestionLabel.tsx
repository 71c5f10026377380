/*
 * Sets a question's number beside its text. The required mark is nested inside the text, so it
 * flows on after the last word and wraps with it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import RequiredAnswerText from '../RequiredAnswerText';

export interface QuestionLabelProps {
  /**
   * Complete as passed, for example "Q4"; nothing is added here.
   */
  number: string;
  label: string | undefined;
  /**
   * Both callers pass false on the confirmation, so the mark appears only while answering.
   */
  required: boolean;
}

/** A question's number, its text and, when it must be answered, the required mark. */
export default function QuestionLabel({ number, label, required }: QuestionLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.number}>{number}</Text>
      <Text style={styles.label}>
        {label}
        {required ? <RequiredAnswerText style={styles.label} /> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { minWidth: SIZE.width(10), fontSize: SIZE.font14, fontWeight: 'bold', color: Colors.text },
  label: { flex: 1, fontSize: SIZE.font14, color: Colors.text },
});
