import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { QuestionnaireQuestion } from '../questionnaireTypes';
import AnswerReadOnly from './AnswerReadOnly';
import type { QuestionControlProps } from './questionControlProps';
import QuestionLabel from './QuestionLabel';
import { questionStyles } from './questionStyles';

export interface AnswerFieldProps {
  data: QuestionnaireQuestion;
  required: boolean;
}

interface NumberedQuestionProps extends QuestionControlProps {
  /** The editing element. */
  Field: ComponentType<AnswerFieldProps>;
  /** The lines the answer reads as on the confirmation. */
  toLines: (value: unknown) => readonly string[];
}

/** One of the questionnaire's own questions: "Q" and its number, the question, then its answer. */
export default function NumberedQuestion({ data, showConfirm, orderNo, Field, toLines }: NumberedQuestionProps) {
  if (!data) return null;
  const required = data.requiredAnswer && !showConfirm;
  const name = String(data.ankettoQuestionId);
  return (
    <View style={questionStyles.block} testID={`question-${name}`}>
      <QuestionLabel number={`Q${orderNo}`} label={data.question} required={required} />
      {showConfirm ? <AnswerReadOnly name={name} toLines={toLines} /> : <Field data={data} required={required} />}
    </View>
  );
}
