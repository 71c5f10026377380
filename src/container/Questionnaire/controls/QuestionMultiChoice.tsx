import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RadioInput from '../../../common/CommonComponents/FormInputs/RadioInput';
import { convertIdToOptionName } from '../questionnaireRules';
import type { QuestionnaireQuestion } from '../questionnaireTypes';
import AnswerReadOnly, { oneLine } from './AnswerReadOnly';
import type { QuestionControlProps } from './questionControlProps';
import QuestionLabel from './QuestionLabel';
import { questionStyles } from './questionStyles';
import { hasValue, useAnswerField } from './useAnswerField';

function ChoiceField({ data, required }: { data: QuestionnaireQuestion; required: boolean }) {
  const field = useAnswerField(String(data.ankettoQuestionId), required ? hasValue : null);
  const options = useMemo(() => data.listAnkettoAnswerOption.map((o) => ({ id: o.id, label: o.optionName })), [data]);
  return <RadioInput data={options} value={field.value} onValueChange={field.onChange} />;
}

/** A numbered question with one answer. */
function QuestionMultiChoice({ data, showConfirm, orderNo }: QuestionControlProps) {
  const choiceLines = useMemo(() => (value: unknown) => oneLine(convertIdToOptionName(data, value)), [data]);
  if (!data) return null;
  const required = data.requiredAnswer && !showConfirm;
  return (
    <View style={questionStyles.block} testID={`question-${String(data.ankettoQuestionId)}`}>
      <QuestionLabel number={`Q${orderNo}`} label={data.question} required={required} />
      {showConfirm ? <AnswerReadOnly name={String(data.ankettoQuestionId)} toLines={choiceLines} /> : <ChoiceField data={data} required={required} />}
    </View>
  );
}

export default memo(QuestionMultiChoice);
