import { useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { Strings } from '../../../common/strings/Strings';

export interface AnswerReadOnlyProps {
  name: string;
  /** The lines an answer reads as; none for an unanswered question. */
  toLines: (value: unknown) => readonly string[];
}

/** An answer as the confirmation shows it; "回答なし" for a gap. */
export default function AnswerReadOnly({ name, toLines }: AnswerReadOnlyProps) {
  const value = useWatch({ name }) as unknown;
  const lines = toLines(value);
  return (
    <View style={styles.block}>
      {(lines.length > 0 ? lines : [Strings.defaultAnswer]).map((line, i) => (
        <Text key={i} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** One line when the text is there. */
export const oneLine = (text: string | null | undefined): string[] => (text ? [text] : []);

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  text: { fontSize: SIZE.font14, color: Colors.text },
});
