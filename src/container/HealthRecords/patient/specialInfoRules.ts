import { TYPE_USER_INFO_SPECIAL } from '../HealthRecordConstants';
import type { PatientSpecialInfo } from '../services/UserService';

// The special-info form's rules: the allergy lists, the checks in their order, and the
// special information the record takes.

export interface DefaultAllergy {
  id: unknown;
  name: string;
  status: boolean;
}

export interface OtherAllergy {
  name: string;
  position: number;
}

export const SPECIAL_ALERTS = {
  allergy: 'アレルギー歴を入カしてください',
  sideEffect: '副作用歴を入力してください',
  illness: '既往歴を入カしてください',
  other: 'その他を入カしてください',
} as const;

/**
 * The server's list with the ticks of the list held before: an entry stays ticked when the
 * held list has a ticked entry of the same id, so a reload keeps what the member ticked.
 */
export function withHeldTicks(loaded: ReadonlyArray<{ id: unknown; name: string }>, held: readonly DefaultAllergy[]): DefaultAllergy[] {
  const ticked = new Set(held.filter((entry) => entry.status).map((entry) => entry.id));
  return loaded.map((entry) => ({ id: entry.id, name: entry.name, status: ticked.has(entry.id) }));
}

/**
 * One above the highest position held: removing an entry renumbers nothing, and a new one
 * never takes a position another entry holds.
 */
export const nextAllergyPosition = (others: readonly OtherAllergy[]): number => others.reduce((high, entry) => Math.max(high, entry.position), 0) + 1;

/** The list with a new allergy appended; unchanged when the text is blank. */
export function withOtherAllergy(others: readonly OtherAllergy[], text: string): OtherAllergy[] {
  if (text.trim() === '') return [...others];
  return [...others, { name: text, position: nextAllergyPosition(others) }];
}

export const tickedAllergies = (list: readonly DefaultAllergy[]) => list.filter((entry) => entry.status).map(({ id, name }) => ({ id, name }));

export interface SpecialRow {
  on: boolean;
  text: string;
}

export interface SpecialInfoFields {
  allergy: boolean;
  defaults: readonly DefaultAllergy[];
  others: readonly OtherAllergy[];
  sideEffect: SpecialRow;
  illness: SpecialRow;
  other: SpecialRow;
}

export function specialInfoAlert(fields: SpecialInfoFields): string | null {
  if (fields.allergy && tickedAllergies(fields.defaults).length === 0 && fields.others.length === 0) return SPECIAL_ALERTS.allergy;
  if (fields.sideEffect.on && fields.sideEffect.text.trim() === '') return SPECIAL_ALERTS.sideEffect;
  if (fields.illness.on && fields.illness.text.trim() === '') return SPECIAL_ALERTS.illness;
  if (fields.other.on && fields.other.text.trim() === '') return SPECIAL_ALERTS.other;
  return null;
}

/** What the working record takes from the form; the texts as typed. */
export function specialInfoRecord(fields: SpecialInfoFields) {
  const specialInfos: PatientSpecialInfo[] = fields.allergy ? [{ patientType: TYPE_USER_INFO_SPECIAL.HISTORY_ALLERGY, content: '' }] : [];
  const rows = [
    [fields.sideEffect, TYPE_USER_INFO_SPECIAL.HISTORY_SIDE_EFFECT],
    [fields.illness, TYPE_USER_INFO_SPECIAL.HISTORY_ILLNESS],
    [fields.other, TYPE_USER_INFO_SPECIAL.OTHER],
  ] as const;
  for (const [row, patientType] of rows) if (row.on) specialInfos.push({ patientType, content: row.text });
  return {
    allergyEntitiesOther: fields.allergy ? fields.others.map((entry) => ({ ...entry })) : [],
    allergyEntitiesDefault: fields.allergy ? tickedAllergies(fields.defaults) : [],
    specialInfos,
  };
}

/** A row's start from the record: the first entry of its type counts. */
export function specialRowOf(specialInfos: readonly PatientSpecialInfo[] | undefined, patientType: string): SpecialRow {
  const entry = (specialInfos ?? []).find((info) => info.patientType === patientType);
  return entry ? { on: true, text: entry.content ?? '' } : { on: false, text: '' };
}
