import { boundedList } from '../../common/replyBounds';
// The questionnaire records as the backend sends them, checked where they enter: a field of the
// wrong type counts as missing.

/** Ids are kept as sent: the number 1 and the text "1" are different questionnaires. */
export type QuestionnaireId = number | string;

export type QuestionType = 'GENDER' | 'BIRTHDAY' | 'PROVINCE' | 'MULTIPLE_CHOICE' | 'ESSAY' | 'MULTIPLE_CHOICE_MULTIPLE_ANSWER';

// The value lists the kinds, the type is one of them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const QuestionType = {
  GENDER: 'GENDER',
  BIRTHDAY: 'BIRTHDAY',
  PROVINCE: 'PROVINCE',
  MULTIPLE_CHOICE: 'MULTIPLE_CHOICE',
  ESSAY: 'ESSAY',
  MULTIPLE_CHOICE_MULTIPLE_ANSWER: 'MULTIPLE_CHOICE_MULTIPLE_ANSWER',
} as const satisfies Record<QuestionType, QuestionType>;

/** The three questions about the member that a questionnaire may ask first. */
export const DEFAULT_QUESTION_TYPES: readonly string[] = [QuestionType.GENDER, QuestionType.BIRTHDAY, QuestionType.PROVINCE];

export interface AnswerOption {
  id: QuestionnaireId;
  optionName: string;
}

export interface QuestionnaireQuestion {
  ankettoQuestionId?: QuestionnaireId;
  question?: string;
  /** A `QuestionType`; an unknown kind is kept and draws nothing. */
  typeQuestion?: string;
  requiredAnswer: boolean;
  /** A default question's previous answer. */
  answer?: string;
  listAnkettoAnswerOption: AnswerOption[];
}

export interface QuestionnaireRecord {
  id?: QuestionnaireId;
  title?: string;
  startTime?: string;
  endTime?: string;
  numberQuestion?: number;
  numberPoint?: number;
  answered?: boolean;
  termsOfUse?: string;
  note?: string;
  typeNote?: string;
  hasDefaultQuestion?: boolean;
  listAnkettoQuestion?: QuestionnaireQuestion[];
}

export interface QuestionnaireAnswer {
  ankettoQuestionId?: QuestionnaireId;
  typeAnswer: string;
  answer: string | null;
}

export interface QuestionnaireAnswerDto {
  ankettoId: QuestionnaireId | null;
  listAnkettoAnswer: QuestionnaireAnswer[];
}

// A reply holds a few dozen of these; the bounds only keep a hostile one from freezing a screen.
export const MAX_QUESTIONNAIRES = 500;
export const MAX_QUESTIONS = 500;
export const MAX_OPTIONS = 200;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const id = (value: unknown) => ((typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined);
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

function readOption(value: unknown): AnswerOption | null {
  if (!isRecord(value)) return null;
  const optionId = id(value.id);
  if (optionId === undefined) return null;
  return { id: optionId, optionName: text(value.optionName) ?? '' };
}

export function readQuestion(value: unknown): QuestionnaireQuestion | null {
  if (!isRecord(value)) return null;
  const options = Array.isArray(value.listAnkettoAnswerOption) ? boundedList(value.listAnkettoAnswerOption, MAX_OPTIONS, 'questionnaire options') : [];
  return {
    ankettoQuestionId: id(value.ankettoQuestionId),
    question: text(value.question),
    typeQuestion: text(value.typeQuestion),
    requiredAnswer: value.requiredAnswer === true,
    answer: text(value.answer),
    listAnkettoAnswerOption: options.map(readOption).filter((o): o is AnswerOption => o !== null),
  };
}

export function readQuestionnaire(value: unknown): QuestionnaireRecord | null {
  if (!isRecord(value)) return null;
  const record: QuestionnaireRecord = {
    id: id(value.id),
    title: text(value.title),
    startTime: text(value.startTime),
    endTime: text(value.endTime),
    numberQuestion: count(value.numberQuestion),
    numberPoint: count(value.numberPoint),
    answered: flag(value.answered),
    termsOfUse: text(value.termsOfUse),
    note: text(value.note),
    typeNote: text(value.typeNote),
    hasDefaultQuestion: flag(value.hasDefaultQuestion),
  };
  if (Array.isArray(value.listAnkettoQuestion)) {
    record.listAnkettoQuestion = boundedList(value.listAnkettoQuestion, MAX_QUESTIONS, 'questionnaire questions')
      .map(readQuestion)
      .filter((q): q is QuestionnaireQuestion => q !== null);
  }
  return record;
}
