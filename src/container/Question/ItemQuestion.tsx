/*
 * Draws one question row that serves both the list and the answer screen. The caller supplies the
 * record and its position; a tap hands both back through `onPress`, and `detail` turns off the
 * tap, the button role and the chevron together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import type { FaqRecord } from './questionTypes';

export interface ItemQuestionProps {
  data: FaqRecord;
  /**
   * Zero-based: index 4 is shown as 5 after the title and gives the test ID faq-row-4.
   */
  index: number;
  /** The answer screen's row: no chevron, no tap. */
  detail?: boolean;
  onPress?: (item: FaqRecord, index: number) => void;
}

/** One question: its label and number, the question, and in the list the way to the answer. */
function ItemQuestion({ data, index, detail = false, onPress }: ItemQuestionProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={detail}
      onPress={() => onPress?.(data, index)}
      accessibilityRole={detail ? undefined : 'button'}
      testID={`faq-row-${index}`}
    >
      <Text style={styles.label}>
        {data.title}
        <Text style={styles.number}>{index + 1}</Text>
      </Text>
      <Text style={styles.question}>{data.question}</Text>
      {detail ? null : <Ionicons name="chevron-forward" size={SIZE.font17} color={COLOR_GRAY} />}
    </TouchableOpacity>
  );
}

/**
 * Memoised: when the parent renders again, the row is skipped as long as its props keep their
 * identity, so `onPress` should be a stable function.
 */
export default memo(ItemQuestion);


const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_LIGHT },
  label: { minWidth: SIZE.width(12), marginRight: 10, fontSize: SIZE.font17, fontWeight: 'bold', color: COLOR_BLACK },
  number: { fontSize: SIZE.font13 },
  question: { flex: 1, fontSize: SIZE.font13, color: COLOR_BLACK },
});
