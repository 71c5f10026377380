/*
 * Draws one question whose answer is a single option key. The wrapper hands NumberedQuestion a
 * field component to edit the answer and a function that turns the form's value into text.
 */
import { memo, useMemo } from 'react';
import RadioInput from '../../../common/CommonComponents/FormInputs/RadioInput';
import { convertIdToOptionName } from '../questionnaireRules';
import { oneLine } from './AnswerReadOnly';
import NumberedQuestion, { type AnswerFieldProps } from './NumberedQuestion';
import type { QuestionControlProps } from './questionControlProps';
import { hasValue, useAnswerField } from './useAnswerField';
import { useChoiceOptions } from './useChoiceOptions';

function ChoiceField({ data, required }: AnswerFieldProps) {
  // getAnswerDto reads the value under this same String(id), so the two must stay alike.
  const field = useAnswerField(String(data.ankettoQuestionId), required ? hasValue : null);
  const options = useChoiceOptions(data);
  return <RadioInput data={options} value={field.value} onValueChange={field.onChange} />;
}

/** A numbered question with one answer. */
function QuestionMultiChoice(props: QuestionControlProps) {
  const { data } = props;
  // useMemo returns the inner function, which keeps its identity until data changes.
  const choiceLines = useMemo(() => (value: unknown) => oneLine(convertIdToOptionName(data, value)), [data]);
  return <NumberedQuestion {...props} Field={ChoiceField} toLines={choiceLines} />;
}

export default memo(QuestionMultiChoice);
