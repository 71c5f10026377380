import { useEffect, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { answerFormValueKeys, type AnswerValues } from './questionnaireRules';
import type { QuestionnaireId } from './questionnaireTypes';

export type AnswerForm = UseFormReturn<AnswerValues>;

/** The one answer form of the questionnaire screens, with the questionnaire being answered. */
export interface AnswerFormHandle extends AnswerForm {
  /** The questionnaire being answered. */
  readonly currentAnswering: QuestionnaireId | null;
  /** A list row names the questionnaire the member starts. */
  setCurrentAnswering(id: QuestionnaireId | null): void;
  clearAnswers(): void;
}

interface SharedEntry {
  form: AnswerForm;
  handle?: AnswerFormHandle;
  currentAnswering: QuestionnaireId | null;
}

// Answers are checked only when a screen submits, and no field shows an error of its own.
const FORM_OPTIONS = {
  mode: 'onSubmit',
  reValidateMode: 'onSubmit',
  defaultValues: { [answerFormValueKeys.lastAnswered]: null },
} as const;

// The list screen owns the form while it is open; the screens stacked on it share it.
let shared: SharedEntry | null = null;

/** Every answer back to its default; which questionnaire was saved last survives. */
export function clearAnswers(form: AnswerForm): void {
  const last = form.getValues(answerFormValueKeys.lastAnswered) as unknown;
  form.reset();
  form.setValue(answerFormValueKeys.lastAnswered, last ?? null);
}

function handleOf(entry: SharedEntry): AnswerFormHandle {
  if (entry.handle) return entry.handle;
  const handle = {
    ...entry.form,
    clearAnswers: () => clearAnswers(entry.form),
    setCurrentAnswering: (id: QuestionnaireId | null) => {
      entry.currentAnswering = id;
    },
  } as AnswerFormHandle;
  Object.defineProperty(handle, 'currentAnswering', { get: () => entry.currentAnswering });
  entry.handle = handle;
  return handle;
}

/** Creates the shared form when none exists (the list screen); it goes when that screen closes. */
export function useConfigAnswerForm(): AnswerFormHandle {
  const form = useForm<AnswerValues>(FORM_OPTIONS);
  const [entry] = useState<SharedEntry>(() => shared ?? (shared = { form, currentAnswering: null }));
  useEffect(() => {
    shared ??= entry;
    return () => {
      if (shared === entry) shared = null;
    };
  }, [entry]);
  return handleOf(entry);
}

/**
 * The shared form. A screen opened without the list below it (a direct link) gets a form of its
 * own, so it still draws and checks its answers.
 */
export function useAnswerForm(): AnswerFormHandle {
  const local = useForm<AnswerValues>(FORM_OPTIONS);
  const [entry] = useState<SharedEntry>(() => shared ?? { form: local, currentAnswering: null });
  return handleOf(entry);
}
