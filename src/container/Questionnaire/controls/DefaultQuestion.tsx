/*
 * Lays out one question about the member: the label, then either the editing Field or the
 * read-only answer. Number, label, form key and Field come from the caller; the question data
 * decides only whether an answer is required.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import AnswerReadOnly from './AnswerReadOnly';
import type { QuestionControlProps } from './questionControlProps';
import QuestionLabel from './QuestionLabel';
import { questionStyles } from './questionStyles';

export interface DefaultFieldProps {
  required: boolean;
  /**
   * The previous answer as the parent prepared it, a Date in the case of a readable birthday.
   */
  defaultAnswer: unknown;
}

interface DefaultQuestionProps extends QuestionControlProps {
  number: string;
  label: string;
  /** The answer form's key. */
  name: string;
  /**
   * Mounted only while editing, so its hooks do not run on the confirmation.
   */
  Field: ComponentType<DefaultFieldProps>;
  toLines: (value: unknown) => readonly string[];
}

/** One of the three questions about the member; optional when the questionnaire lists none of its type. */
export default function DefaultQuestion({ data, defaultAnswer, showConfirm, number, label, name, Field, toLines }: DefaultQuestionProps) {
  const required = data?.requiredAnswer === true && !showConfirm;
  return (
    <View style={questionStyles.block} testID={`question-${name}`}>
      <QuestionLabel number={number} label={label} required={required} />
      {showConfirm ? <AnswerReadOnly name={name} toLines={toLines} /> : <Field required={required} defaultAnswer={defaultAnswer} />}
    </View>
  );
}
