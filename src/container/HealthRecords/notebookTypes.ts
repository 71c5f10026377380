// The notebook service's own reply records, each checked where it enters: a field of the wrong
// type counts as missing.

/** The notebook's terms of use; a greater contractCode is a newer version. */
export interface NotebookTerms {
  term: string;
  contractCode: number | null;
}

export interface NotebookMenuItem {
  name: string;
  iconUrl: string;
  typeOpenMenuPublished: string;
  /** "BROWSER" or "WEBVIEW"; read only for a "WEBVIEW" entry. */
  typeOpenUrlPublished: string;
  urlPublished: string;
}

export interface NotebookQuestion {
  question: string;
  answer: string;
}

export interface OneTimeCodeInfo {
  oneTimeCode: string;
  expirationTime: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// More entries than any settings menu or FAQ holds; a longer reply is cut, not drawn whole.
const MAX_NOTEBOOK_ROWS = 200;

/** The terms of a reply's data; null when it is not a record. */
export function readNotebookTerms(data: unknown): NotebookTerms | null {
  if (!isRecord(data)) return null;
  const code = data.contractCode;
  return { term: text(data.term), contractCode: typeof code === 'number' && Number.isFinite(code) ? code : null };
}

/** The settings menu of a reply's data (the list sits in data.data); null when there is none. */
export function readNotebookMenu(data: unknown): NotebookMenuItem[] | null {
  if (!isRecord(data) || !Array.isArray(data.data)) return null;
  return data.data
    .filter(isRecord)
    .slice(0, MAX_NOTEBOOK_ROWS)
    .map((entry) => ({
      name: text(entry.name),
      iconUrl: text(entry.iconUrl),
      typeOpenMenuPublished: text(entry.typeOpenMenuPublished),
      typeOpenUrlPublished: text(entry.typeOpenUrlPublished),
      urlPublished: text(entry.urlPublished),
    }));
}

/** The FAQ of a reply's data; null when it is not a list. */
export function readNotebookQuestions(data: unknown): NotebookQuestion[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter(isRecord)
    .slice(0, MAX_NOTEBOOK_ROWS)
    .map((entry) => ({ question: text(entry.question), answer: text(entry.answer) }));
}
