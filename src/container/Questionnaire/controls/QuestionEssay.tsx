import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import type { QuestionnaireQuestion } from '../questionnaireTypes';
import AnswerReadOnly, { oneLine } from './AnswerReadOnly';
import type { QuestionControlProps } from './questionControlProps';
import QuestionLabel from './QuestionLabel';
import { questionStyles } from './questionStyles';
import { hasText, useAnswerField } from './useAnswerField';

const MAX_LENGTH = 1000;
const essayLines = (value: unknown) => oneLine(typeof value === 'string' ? value.trim() : null);

function EssayField({ data, required }: { data: QuestionnaireQuestion; required: boolean }) {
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
function QuestionEssay({ data, showConfirm, orderNo }: QuestionControlProps) {
  if (!data) return null;
  const required = data.requiredAnswer && !showConfirm;
  return (
    <View style={questionStyles.block} testID={`question-${String(data.ankettoQuestionId)}`}>
      <QuestionLabel number={`Q${orderNo}`} label={data.question} required={required} />
      {showConfirm ? <AnswerReadOnly name={String(data.ankettoQuestionId)} toLines={essayLines} /> : <EssayField data={data} required={required} />}
    </View>
  );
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
