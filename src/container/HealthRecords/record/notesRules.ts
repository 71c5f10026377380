// The record notes' rules as plain functions: the blanks a form adds, the texts it shows and how
// typing rewrites each group.
import type { MedicateInfoDto, MedicateNote } from '../records/medicateRecord';

export const blankPatientNote = (): MedicateNote => ({ content: '', createdTime: null, id: null, medicateInfoId: null, recordCreator: 'PATIENT', updatedTime: null, createFrom: 'FROM_CLIENT_INPUT' });
export const blankPatientData = (): MedicateNote => ({ content: '', createdTime: null, id: null, medicateInfoId: null, updatedTime: null, inputDate: null, createFrom: 'FROM_CLIENT_INPUT' });
export const defaultNotebookNote = (): MedicateNote => ({ content: '', id: null, medicateInfoId: null, recordCreator: 'PATIENT', createFrom: 'FROM_CLIENT_INPUT' });

const isPatient = (note: MedicateNote) => note.recordCreator === 'PATIENT';
const hasText = (note: MedicateNote | undefined) => !!note?.content;

/** Fills the notes a form offers, in place; a typed record's first load starts blank. */
export function prepareNotes(info: MedicateInfoDto, blankAll: boolean): void {
  if (blankAll) {
    info.p401_medicateUsingNotes = [blankPatientNote()];
    info.p421_excessDrugs = [blankPatientNote()];
    info.p501_medicateNotes = [blankPatientNote()];
    info.p601_datasFromPatient = [blankPatientData()];
    info.p4_healthRecordNote = defaultNotebookNote();
    return;
  }
  if (Array.isArray(info.p401_medicateUsingNotes) && info.p401_medicateUsingNotes.length === 0) info.p401_medicateUsingNotes = [blankPatientNote()];
  if (Array.isArray(info.p421_excessDrugs) && info.p421_excessDrugs.length === 0) info.p421_excessDrugs = [blankPatientNote()];
  if (Array.isArray(info.p601_datasFromPatient) && info.p601_datasFromPatient.length === 0) info.p601_datasFromPatient = [blankPatientData()];
  if (!info.p4_healthRecordNote) info.p4_healthRecordNote = defaultNotebookNote();
}

/** Each entry's text and a line break, without the last break unless the field is being typed in. */
export function fieldText(notes: readonly MedicateNote[] | undefined, keepTrailingBreak = false): string {
  const text = (notes ?? [])
    .filter(hasText)
    .map((note) => `${note.content}\n`)
    .join('');
  return keepTrailingBreak ? text : text.replace(/\n$/, '');
}

/** メモ: the patient's notes with text, each once, and none already within the text so far. */
export function memoText(notes: readonly MedicateNote[] | undefined): string {
  let gathered = '';
  for (const note of notes ?? []) {
    if (!isPatient(note) || !note.content || gathered.includes(note.content)) continue;
    gathered += `${note.content}\n`;
  }
  return gathered.replace(/\n$/, '');
}

/** The group can be typed in: nothing of it came from the code. */
export const editableLines = (notes: readonly MedicateNote[] | undefined) => !(notes ?? []).some((note) => note.createFrom === 'FROM_QR');
export const editableGroup = (notes: readonly MedicateNote[] | undefined) => !(notes ?? []).some((note) => note.createFrom === 'FROM_QR' && hasText(note));

/** 医療機関等提供情報 stands when its last entry has text. */
export const showFacilityInfo = (notes: readonly MedicateNote[] | undefined) => hasText(notes?.[notes.length - 1]);

/** 備考 stands when the last note by others has text and the first entry is not the patient's. */
export function showRemarks(notes: readonly MedicateNote[] | undefined): boolean {
  const list = notes ?? [];
  const others = list.filter((note) => !isPatient(note));
  return hasText(others[others.length - 1]) && list.length > 0 && !isPatient(list[0]);
}

/** 服用の注意, 残薬確認情報, 医師・薬剤師への相談: one entry per line. */
export function lineRule(notes: readonly MedicateNote[] | undefined, text: string, stored: boolean): MedicateNote[] {
  const first = notes?.[0] ?? { content: '' };
  return text.split('\n').map((line) => ({ ...first, createFrom: 'FROM_CLIENT_INPUT', id: null, code: '', content: line, update: stored }));
}

/** Keeps the last entry of each text, at the place where that text first occurred. */
function distinctByContent(notes: readonly MedicateNote[]): MedicateNote[] {
  const order: string[] = [];
  const last = new Map<string, MedicateNote>();
  for (const note of notes) {
    const key = note.content ?? '';
    if (!last.has(key)) order.push(key);
    last.set(key, note);
  }
  return order.map((key) => last.get(key) as MedicateNote);
}

/** 医療機関等提供情報: every entry takes the text, which leaves one. */
export const groupRule = (notes: readonly MedicateNote[] | undefined, text: string): MedicateNote[] =>
  distinctByContent((notes ?? []).map((note) => ({ ...note, content: text, createFrom: 'FROM_CLIENT_INPUT' })));

/** メモ and 備考: the notes by others, then the patient's one note with the whole text. */
export function memoRule(notes: readonly MedicateNote[] | undefined, text: string, from: 'memo' | 'remarks', others: readonly MedicateNote[]): MedicateNote[] {
  const list = [...(notes ?? [])];
  const patientNotes = list.filter(isPatient);
  const newNote = (): MedicateNote => ({
    content: text,
    createdTime: null,
    id: patientNotes.length > 0 ? (patientNotes[patientNotes.length - 1].id ?? null) : null,
    medicateInfoId: null,
    updatedTime: null,
    createFrom: 'FROM_CLIENT_INPUT',
    recordCreator: 'PATIENT',
  });
  let next: MedicateNote[];
  if (list.length >= 2) next = [...list.map((note) => (isPatient(note) ? { ...note, content: text } : note)), newNote()];
  else if (list.length === 0) next = [newNote()];
  else if (from === 'memo' && !isPatient(list[0])) next = [list[0], newNote()];
  else next = [{ ...list[0], content: text, createFrom: 'FROM_CLIENT_INPUT' }];
  return [...others, ...distinctByContent(next).filter(isPatient)];
}
