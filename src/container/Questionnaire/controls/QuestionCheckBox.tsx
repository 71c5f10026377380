/*
 * Draws a numbered question with check boxes and lists its ticked options on the confirmation. The
 * form value is an object whose values are the lines to show.
 */
import { memo } from 'react';
import CheckBoxInput from '../../../common/CommonComponents/FormInputs/CheckBoxInput';
import NumberedQuestion, { type AnswerFieldProps } from './NumberedQuestion';
import type { QuestionControlProps } from './questionControlProps';
import { hasTick, useAnswerField } from './useAnswerField';
import { useChoiceOptions } from './useChoiceOptions';

/**
 * The null test is needed because typeof null is also "object"; an unanswered question gives no
 * lines.
 */
const tickedLines = (value: unknown) => (typeof value === 'object' && value !== null ? Object.values(value as Record<string, string>) : []);

function CheckField({ data, required }: AnswerFieldProps) {
  // The key must equal the name NumberedQuestion builds from the same id, or the confirmation
  // would read another field.
  const field = useAnswerField(String(data.ankettoQuestionId), required ? hasTick : null);
  const options = useChoiceOptions(data);
  return <CheckBoxInput data={options} onValueChange={field.onChange} />;
}

/** A numbered question with any number of answers; the boxes keep their own ticks. */
function QuestionCheckBox(props: QuestionControlProps) {
  return <NumberedQuestion {...props} Field={CheckField} toLines={tickedLines} />;
}

export default memo(QuestionCheckBox);
