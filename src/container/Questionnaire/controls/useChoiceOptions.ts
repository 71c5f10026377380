import { useEffect, useMemo } from 'react';
import type { FormOption } from '../../../common/CommonComponents/FormInputs/RadioInput';
import { logger } from '../../../common/logger';
import { choiceOptions } from '../questionnaireRules';
import type { QuestionnaireQuestion } from '../questionnaireTypes';

/** A choice question's options for its control, each under its own key; a repeated id is logged once. */
export function useChoiceOptions(question: QuestionnaireQuestion): FormOption[] {
  const { options, repeated } = useMemo(() => choiceOptions(question), [question]);
  useEffect(() => {
    repeated.forEach((id) => logger.warn(`questionnaire question ${String(question.ankettoQuestionId)}: option id ${id} repeats; its options are told apart by place`));
  }, [question, repeated]);
  return useMemo(() => options.map((option) => ({ id: option.key, label: option.label })), [options]);
}
