// The questionnaire's pure rules: validity, the answer body, numbering and the move of an
// answered questionnaire. No toolkit import, so they are tested directly in Node.
import { formatDate } from '../../common/dateFormat';
import { boundedList } from '../../common/replyBounds';
import {
  DEFAULT_QUESTION_TYPES,
  MAX_QUESTIONNAIRES,
  QuestionType,
  readQuestionnaire,
  type QuestionnaireAnswer,
  type QuestionnaireId,
  type QuestionnaireQuestion,
  type QuestionnaireRecord,
} from './questionnaireTypes';

/** The answer form's values by key: "gender", "dob", "address" and each question's id as text. */
export type AnswerValues = Record<string, unknown>;

export const answerFormValueKeys = { lastAnswered: 'key-last-answered-id' } as const;

/** The answer form's keys of the default questions. */
export const DEFAULT_ANSWER_KEYS = { gender: 'gender', dob: 'dob', address: 'address' } as const;

const GENDER_LABELS: Record<string, string> = { MALE: '男性', FEMALE: '女性', NO_ANSWER: '回答しない' };

/** The options the member may pick; "NO_ANSWER" only ever arrives as a previous answer. */
export const GENDER_CHOICES = [
  { id: 'MALE', label: GENDER_LABELS.MALE },
  { id: 'FEMALE', label: GENDER_LABELS.FEMALE },
] as const;

const filled = (value: string | undefined) => value !== undefined && value !== '';

export function isValidQuestionnaire(record: QuestionnaireRecord): boolean {
  return filled(record.title) && filled(record.startTime) && filled(record.endTime) && record.numberQuestion !== undefined && record.numberPoint !== undefined;
}

export function isValidQuestion(question: QuestionnaireQuestion): boolean {
  const named = question.ankettoQuestionId !== undefined && filled(question.question);
  if (question.typeQuestion === QuestionType.MULTIPLE_CHOICE) return named && question.listAnkettoAnswerOption.length >= 1;
  if (question.typeQuestion === QuestionType.ESSAY) return named;
  return true;
}

export const isDefaultQuestion = (question: QuestionnaireQuestion) => DEFAULT_QUESTION_TYPES.includes(question.typeQuestion ?? '');

export function convertIdToGender(code: unknown): string | null {
  return typeof code === 'string' && Object.hasOwn(GENDER_LABELS, code) ? GENDER_LABELS[code] : null;
}

/** One option as the controls offer it: `key` tells it from every other option of its question. */
export interface ChoiceOption {
  key: QuestionnaireId;
  id: QuestionnaireId;
  label: string;
}

/**
 * The question's options as the controls offer them and the answer form holds them. An option's
 * key is its id; where an id repeats (as text, since the answer sends it as text), each option
 * with it is told apart by its place. `repeated` lists such ids.
 */
export function choiceOptions(question: QuestionnaireQuestion | undefined): { options: ChoiceOption[]; repeated: string[] } {
  const list = question?.listAnkettoAnswerOption ?? [];
  const count = new Map<string, number>();
  list.forEach((option) => count.set(String(option.id), (count.get(String(option.id)) ?? 0) + 1));
  const taken = new Set(count.keys());
  const options = list.map((option, place) => {
    if (count.get(String(option.id)) === 1) return { key: option.id, id: option.id, label: option.optionName };
    let key = `${String(option.id)}#${place + 1}`;
    while (taken.has(key)) key += '#';
    taken.add(key);
    return { key, id: option.id, label: option.optionName };
  });
  return { options, repeated: [...count].filter(([, n]) => n > 1).map(([id]) => id) };
}

/** The option the form's value names (the key of the option chosen), if any. */
const chosenOption = (question: QuestionnaireQuestion | undefined, key: unknown) => choiceOptions(question).options.find((option) => option.key === key);

/** The name of the option chosen, the form's value being its key (its id where ids do not repeat). */
export function convertIdToOptionName(question: QuestionnaireQuestion | undefined, optionKey: unknown): string | undefined {
  return chosenOption(question, optionKey)?.label;
}

/** A "YYYY/MM/DD" text (one-digit months and days taken too) as a local date, else null. */
export function convertStringToDate(value: string | null | undefined): Date | null {
  const match = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})/.exec(value ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export function isHTML(value: string | null | undefined): boolean {
  return /<[a-z/][\s\S]*>/i.test(value ?? '');
}

/** The list reply's records as the screen shows them: the valid ones, in the reply's order. */
export function readQuestionnaireList(data: unknown): QuestionnaireRecord[] {
  if (!Array.isArray(data)) return [];
  return boundedList(data, MAX_QUESTIONNAIRES, 'questionnaires')
    .map(readQuestionnaire)
    .filter((record): record is QuestionnaireRecord => record !== null && isValidQuestionnaire(record));
}

/** The detail reply as the screens use it: only valid questions; an empty record without data. */
export function readQuestionnaireDetail(data: unknown): QuestionnaireRecord {
  const record = readQuestionnaire(data) ?? {};
  return { ...record, listAnkettoQuestion: (record.listAnkettoQuestion ?? []).filter(isValidQuestion) };
}

const asText = (value: unknown) => (value === null || value === undefined || value === '' ? null : String(value));

function essayAnswer(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * The ids of the ticked options, each once, in the order a map keyed by them keeps: whole numbers
 * rising, then the others as ticked, as when no id repeats and the ticked map's keys are the ids.
 */
function tickedAnswer(question: QuestionnaireQuestion, value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const byKey = new Map(choiceOptions(question).options.map((option) => [String(option.key), String(option.id)]));
  const ids: Record<string, true> = Object.create(null);
  Object.keys(value).forEach((key) => {
    ids[byKey.get(key) ?? key] = true;
  });
  const list = Object.keys(ids);
  return list.length > 0 ? list.join(',') : null;
}

/** The id of the option chosen; a value that names no option goes as it is. */
const choiceAnswer = (question: QuestionnaireQuestion, value: unknown) => asText(chosenOption(question, value)?.id ?? value);

/**
 * The answer entries of the save call. The default questions go first, in the order the
 * backend reads them (birthday, gender, prefecture), not the order of the screen.
 */
export function getAnswerDto(record: QuestionnaireRecord, values: AnswerValues): QuestionnaireAnswer[] {
  const answers: QuestionnaireAnswer[] = [];
  if (record.hasDefaultQuestion === true) {
    answers.push(
      { answer: formatDate('YYYY/MM/DD', values.dob as Date | string | null | undefined), typeAnswer: 'BIRTHDAY' },
      { answer: asText(values.gender), typeAnswer: 'GENDER' },
      { answer: asText(values.address), typeAnswer: 'PROVINCE' },
    );
  }
  for (const question of record.listAnkettoQuestion ?? []) {
    const ankettoQuestionId = question.ankettoQuestionId;
    const value = values[String(ankettoQuestionId)];
    if (question.typeQuestion === QuestionType.MULTIPLE_CHOICE) {
      answers.push({ ankettoQuestionId, typeAnswer: 'FOR_MULTIPLE_CHOICE_QUESTION', answer: choiceAnswer(question, value) });
    } else if (question.typeQuestion === QuestionType.ESSAY) {
      answers.push({ ankettoQuestionId, typeAnswer: 'FOR_ESSAY_QUESTION', answer: essayAnswer(value) });
    } else if (question.typeQuestion === QuestionType.MULTIPLE_CHOICE_MULTIPLE_ANSWER) {
      answers.push({ ankettoQuestionId, typeAnswer: 'FOR_MULTIPLE_CHOICE_MULTIPLE_ANSWER_QUESTION', answer: tickedAnswer(question, value) });
    }
  }
  return answers;
}

/**
 * The number shown before each of the questionnaire's own questions, by position in its list:
 * they run on from Q4 after the three default questions, else from Q1. Default types in the
 * list draw nothing and take no number.
 */
export function questionNumbers(record: QuestionnaireRecord): (number | null)[] {
  let next = record.hasDefaultQuestion === true ? 4 : 1;
  return (record.listAnkettoQuestion ?? []).map((question) => (isDefaultQuestion(question) ? null : next++));
}

/**
 * The list after a send: the answered questionnaire, marked, goes just before the first
 * answered one (or last), so unanswered ones stay first and the latest answered leads the rest.
 */
export function moveAnswered(list: readonly QuestionnaireRecord[], answeredId: QuestionnaireId): QuestionnaireRecord[] {
  const at = list.findIndex((record) => record.id === answeredId);
  if (at < 0) return [...list];
  const rest = list.filter((_, i) => i !== at);
  const firstAnswered = rest.findIndex((record) => record.answered === true);
  const moved = { ...list[at], answered: true };
  rest.splice(firstAnswered < 0 ? rest.length : firstAnswered, 0, moved);
  return rest;
}
