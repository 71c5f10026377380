import { PharmacyRatingAnswer, type PharmacyRatingAnswerDto, type PrescriptionVideoData } from './PrescriptionApi';
import { isRecord, readList } from './prescriptionTypes';

/** One question on the page and its answer; `required` stays unset when the backend sent none. */
export interface RatingEntry {
  questionId: number;
  question: string;
  required: boolean | undefined;
  answer: PharmacyRatingAnswer | null;
}

export const FACES: readonly PharmacyRatingAnswer[] = [PharmacyRatingAnswer.VERY_GOOD, PharmacyRatingAnswer.GOOD, PharmacyRatingAnswer.MEDIUM, PharmacyRatingAnswer.BAD, PharmacyRatingAnswer.VERY_BAD];

function readQuestion(value: unknown): RatingEntry | null {
  if (!isRecord(value) || typeof value.questionId !== 'number') return null;
  const required = typeof value.required === 'boolean' ? value.required : undefined;
  return { questionId: value.questionId, question: typeof value.question === 'string' ? value.question : '', required, answer: null };
}

/** The entries of a question list from the status reply; anything but a list gives none. */
export const ratingEntries = (questionsList: unknown): RatingEntry[] => readList(questionsList, readQuestion);

/** A press on a face chooses it; a press on the face already chosen clears the answer. */
export function pressFace(entries: readonly RatingEntry[], index: number, face: PharmacyRatingAnswer): RatingEntry[] {
  return entries.map((entry, i) => (i === index ? { ...entry, answer: entry.answer === face ? null : face } : entry));
}

/** Every question required and unanswered holds the button back; a question without `required` is optional. */
export const answersComplete = (entries: readonly RatingEntry[]) => entries.every((entry) => entry.required !== true || entry.answer !== null);

/**
 * The save-answer body in question order, or null when it would not hold one entry per question
 * (then nothing is sent). An optional question unanswered goes with answer null.
 */
export function answerBody(entries: readonly RatingEntry[]): PharmacyRatingAnswerDto[] | null {
  if (entries.length === 0) return null;
  const body = entries.filter((entry) => entry.required === false || entry.required === undefined || entry.answer !== null).map((entry) => ({ questionId: entry.questionId, answer: entry.answer }));
  return body.length === entries.length ? body : null;
}

/** The rating video record of a reply or a route param; fields of the wrong type count as empty. */
export function readVideoData(value: unknown): PrescriptionVideoData {
  const record = isRecord(value) ? value : {};
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    videoId: typeof record.videoId === 'number' ? record.videoId : -1,
    videoUrl: text(record.videoUrl),
    imageBeforeSeenVideo: text(record.imageBeforeSeenVideo),
    imageAfterSeenVideo: text(record.imageAfterSeenVideo),
  };
}

/** A video's length as whole minutes and the remaining whole seconds, without a leading zero (125 → "2:5"). */
export function lengthBadge(seconds: number | null): string | null {
  if (seconds === null || !Number.isFinite(seconds) || seconds <= 0) return null;
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${whole % 60}`;
}

