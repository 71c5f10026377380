import { memo, useMemo } from 'react';
import { View } from 'react-native';
import CheckBoxInput from '../../../common/CommonComponents/FormInputs/CheckBoxInput';
import type { QuestionnaireQuestion } from '../questionnaireTypes';
import AnswerReadOnly from './AnswerReadOnly';
import type { QuestionControlProps } from './questionControlProps';
import QuestionLabel from './QuestionLabel';
import { questionStyles } from './questionStyles';
import { hasTick, useAnswerField } from './useAnswerField';

const tickedLines = (value: unknown) => (typeof value === 'object' && value !== null ? Object.values(value as Record<string, string>) : []);

function CheckField({ data, required }: { data: QuestionnaireQuestion; required: boolean }) {
  const field = useAnswerField(String(data.ankettoQuestionId), required ? hasTick : null);
  const options = useMemo(() => data.listAnkettoAnswerOption.map((o) => ({ id: o.id, label: o.optionName })), [data]);
  return <CheckBoxInput data={options} onValueChange={field.onChange} />;
}

/** A numbered question with any number of answers; the boxes keep their own ticks. */
function QuestionCheckBox({ data, showConfirm, orderNo }: QuestionControlProps) {
  if (!data) return null;
  const required = data.requiredAnswer && !showConfirm;
  return (
    <View style={questionStyles.block} testID={`question-${String(data.ankettoQuestionId)}`}>
      <QuestionLabel number={`Q${orderNo}`} label={data.question} required={required} />
      {showConfirm ? <AnswerReadOnly name={String(data.ankettoQuestionId)} toLines={tickedLines} /> : <CheckField data={data} required={required} />}
    </View>
  );
}

export default memo(QuestionCheckBox);
