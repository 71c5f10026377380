// The free-text lines of a drug, its usage and its Rp, as one text field shows and writes them.
import type { RecordId, RecordLine } from '../records/medicateRecord';

/** Each line with content, one per row; empty and null lines add nothing. */
export function noteText(...lists: (readonly RecordLine[] | null | undefined)[]): string {
  return lists
    .flatMap((list) => list ?? [])
    .map((line) => line?.content)
    .filter((content): content is string => typeof content === 'string' && content !== '')
    .join('\n');
}

/**
 * The lines of a typed text, each a line the member wrote: empty rows are kept, so an empty text
 * is one empty line. `ownerId` is the id of the Rp or usage record the list belongs to: a line of
 * a group the service already holds is an update.
 */
export function linesOfText(text: string, rpNumber: string, ownerId: RecordId | undefined): RecordLine[] {
  const number = Number(rpNumber);
  return text.split('\n').map((content) => ({
    recordCreator: 'PATIENT',
    createFrom: 'FROM_CLIENT_INPUT',
    id: null,
    code: '',
    content,
    rpNumber: Number.isFinite(number) ? number : rpNumber,
    update: ownerId !== null && ownerId !== undefined,
  }));
}

/**
 * "服用の注意" shows the drug's usage notes above the Rp's notes, but only the Rp's are the
 * member's to write: while the text still begins with the usage notes shown, only what follows
 * them is kept, so each edit does not copy the usage notes into the Rp once more.
 */
export function cautionNotesText(text: string, usingDrugNotes: readonly RecordLine[] | null | undefined): string {
  const shown = noteText(usingDrugNotes);
  if (shown === '') return text;
  if (text === shown) return '';
  if (text.startsWith(`${shown}\n`)) return text.slice(shown.length + 1);
  return text;
}
