/*
 * Draws a numbered question with a multiline text box that grows instead of scrolling. The text
 * lives in the form, and the box shows an empty string while the form holds no string. On the
 * confirmation the same value is read back through essayLines.
 */
import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Colors } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { oneLine } from './AnswerReadOnly';
import NumberedQuestion, { type AnswerFieldProps } from './NumberedQuestion';
import type { QuestionControlProps } from './questionControlProps';
import { hasText, useAnswerField } from './useAnswerField';

/**
 * Enforced by the input itself, which takes no further characters.
 */
const MAX_LENGTH = 1000;
/**
 * Trims for display only. A text of nothing but spaces becomes empty, so the confirmation shows it
 * as unanswered.
 */
const essayLines = (value: unknown) => oneLine(typeof value === 'string' ? value.trim() : null);

function EssayField({ data, required }: AnswerFieldProps) {
  // hasText applies only to a required question; an optional one passes null and may stay empty.
  const field = useAnswerField(String(data.ankettoQuestionId), required ? hasText : null);
  return (
    <TextInput
      style={styles.input}
      multiline
      scrollEnabled={false}
      maxLength={MAX_LENGTH}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      textAlignVertical="top"
      testID={`essay-${String(data.ankettoQuestionId)}`}
    />
  );
}

/** A numbered question answered in the member's own words. */
function QuestionEssay(props: QuestionControlProps) {
  return <NumberedQuestion {...props} Field={EssayField} toLines={essayLines} />;
}

export default memo(QuestionEssay);

const styles = StyleSheet.create({
  input: {
    marginTop: 8,
    minHeight: SIZE.height(10),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    padding: 8,
    fontSize: SIZE.font14,
    color: Colors.text,
  },
});
