import { useLayoutEffect, useRef } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Strings } from '../../../common/strings/Strings';

/** Whether a field holds an answer a required question accepts. */
export type AnswerRule = (value: unknown) => boolean;

export const hasValue: AnswerRule = (value) => value !== null && value !== undefined && value !== '';
export const hasText: AnswerRule = (value) => typeof value === 'string' && value.trim() !== '';
export const hasTick: AnswerRule = (value) => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * One answer of the shared form. `rule` applies only when the question must be answered; a
 * default question's field starts with the previous answer.
 */
export function useAnswerField(name: string, rule: AnswerRule | null, start?: { value: unknown }) {
  const { setValue } = useFormContext();
  const { field } = useController({
    name,
    rules: rule ? { validate: (value: unknown) => rule(value) || Strings.required } : undefined,
  });
  // Only when the control first shows: later changes are the member's.
  const first = useRef(start);
  useLayoutEffect(() => {
    if (first.current) setValue(name, first.current.value ?? null);
  }, [name, setValue]);
  return field;
}
