import { boundedList } from '../../common/replyBounds';

/** One frequently asked question, as the backend lists them. */
export interface FaqRecord {
  id: number | string;
  title: string;
  question: string;
  answer: string;
}

// The reply holds every question; the bound keeps a hostile one from freezing the list.
export const MAX_FAQS = 1000;

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The reply's records with a usable key; a field of the wrong type reads as empty. */
export function readFaqList(data: unknown): FaqRecord[] {
  if (!Array.isArray(data)) return [];
  const records: FaqRecord[] = [];
  for (const value of boundedList(data, MAX_FAQS, 'questions')) {
    if (typeof value !== 'object' || value === null) continue;
    const raw = value as Record<string, unknown>;
    const id = raw.id;
    if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) continue;
    records.push({ id, title: textOf(raw.title), question: textOf(raw.question), answer: textOf(raw.answer) });
  }
  return records;
}
