/*
 * Asks for the gender with radio buttons. A previous answer is shown first by its label, and
 * pressing it reveals the radios. The form holds the id, such as NO_ANSWER, and convertIdToGender
 * turns it into the label for display.
 */
import { useState } from 'react';
import RadioInput from '../../../common/CommonComponents/FormInputs/RadioInput';
import { Strings } from '../../../common/strings/Strings';
import AnswerDefault from '../AnswerDefault';
import { convertIdToGender, DEFAULT_ANSWER_KEYS, GENDER_CHOICES } from '../questionnaireRules';
import { oneLine } from './AnswerReadOnly';
import DefaultQuestion, { type DefaultFieldProps } from './DefaultQuestion';
import type { QuestionControlProps } from './questionControlProps';
import { hasValue, useAnswerField } from './useAnswerField';

const NAME = DEFAULT_ANSWER_KEYS.gender;
/**
 * An id without a label gives no line, so the confirmation shows the question as unanswered.
 */
const genderLines = (value: unknown) => oneLine(convertIdToGender(value));

function GenderField({ required, defaultAnswer }: DefaultFieldProps) {
  const field = useAnswerField(NAME, required ? hasValue : null, { value: defaultAnswer });
  const [changing, setChanging] = useState(false);
  // The parent has already turned an id without a label into null, so such an answer leads
  // straight to the radios.
  if (defaultAnswer !== null && defaultAnswer !== undefined && !changing) {
    return <AnswerDefault value={convertIdToGender(defaultAnswer)} onPress={() => setChanging(true)} />;
  }
  // "NO_ANSWER" stays the value until the member picks one of the two.
  return <RadioInput data={GENDER_CHOICES} value={field.value} onValueChange={field.onChange} />;
}

/** Q1, the member's gender. */
export default function QuestionGender(props: QuestionControlProps) {
  return <DefaultQuestion {...props} number="Q1" label={Strings.gender_question} name={NAME} Field={GenderField} toLines={genderLines} />;
}
