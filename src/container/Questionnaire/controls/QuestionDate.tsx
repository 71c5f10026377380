/*
 * Asks for the birthday with a date input. A previous birthday is shown first as text, and
 * pressing it opens the input. The input's change handler stores the Date when there is one and
 * the raw value otherwise, which is why the display code accepts both.
 */
import { useState } from 'react';
import { View } from 'react-native';
import DateInput from '../../../common/CommonComponents/FormInputs/DateInput';
import { formatDate } from '../../../common/dateFormat';
import { Strings } from '../../../common/strings/Strings';
import AnswerDefault from '../AnswerDefault';
import { DEFAULT_ANSWER_KEYS } from '../questionnaireRules';
import { oneLine } from './AnswerReadOnly';
import DefaultQuestion, { type DefaultFieldProps } from './DefaultQuestion';
import type { QuestionControlProps } from './questionControlProps';
import { questionStyles } from './questionStyles';
import { hasValue, useAnswerField } from './useAnswerField';

const NAME = DEFAULT_ANSWER_KEYS.dob;
/**
 * 10 May 1990 reads as 1990/05/10. Anything that is neither a Date nor a string gives null and so
 * no line.
 */
const dayText = (value: unknown) => (value instanceof Date || typeof value === 'string' ? formatDate('YYYY/MM/DD', value) : null);
const dateLines = (value: unknown) => oneLine(dayText(value));

function DateField({ required, defaultAnswer }: DefaultFieldProps) {
  const field = useAnswerField(NAME, required ? hasValue : null, { value: defaultAnswer });
  const [changing, setChanging] = useState(false);
  // Only a Date counts as a previous answer here; a birthday that could not be converted falls
  // through to the input.
  if (defaultAnswer instanceof Date && !changing) return <AnswerDefault value={dayText(defaultAnswer)} onPress={() => setChanging(true)} />;
  return (
    <View style={questionStyles.element}>
      <DateInput value={field.value as Date | null} onChange={(value, date) => field.onChange(date ?? value)} />
    </View>
  );
}

/** Q2, the member's birthday. */
export default function QuestionDate(props: QuestionControlProps) {
  return <DefaultQuestion {...props} number="Q2" label={Strings.dob_question} name={NAME} Field={DateField} toLines={dateLines} />;
}
