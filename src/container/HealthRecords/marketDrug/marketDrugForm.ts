// The entry form's rules as plain functions: its checks, whether anything changed since it
// opened, and where "次へ" / "更新" lead.
import { STRING_VALIDATE } from '../HealthRecordConstants';
import { FROM_CLIENT_INPUT_DRUG, type DetailMarketDrugParams, type OverTheCounterDrug, type RegisterMarketDrugParams } from './marketDrugTypes';

/** What the form edits; an empty text stands for a date or picture not set. */
export interface MarketDrugFields {
  name: string;
  startDate: string;
  endDate: string;
  expirationDate: string;
  imageUrl: string;
  memo: string;
}

export const EMPTY_FIELDS: MarketDrugFields = { name: '', startDate: '', endDate: '', expirationDate: '', imageUrl: '', memo: '' };

const textOf = (value: string | null | undefined) => value ?? '';

/** The form's fields filled from a drug. */
export const fieldsOf = (drug: OverTheCounterDrug): MarketDrugFields => ({
  name: textOf(drug.name),
  startDate: textOf(drug.startDate),
  endDate: textOf(drug.endDate),
  expirationDate: textOf(drug.expirationDate),
  imageUrl: textOf(drug.imageUrl),
  memo: textOf(drug.memo),
});

export const sameFields = (a: MarketDrugFields, b: MarketDrugFields) =>
  a.name === b.name && a.startDate === b.startDate && a.endDate === b.endDate && a.expirationDate === b.expirationDate && a.imageUrl === b.imageUrl && a.memo === b.memo;

// The calendar day of a date text: its first 10 characters, whichever separator it uses.
const dayOf = (date: string) => date.slice(0, 10).replace(/-/g, '/');

/** The message of the first check that fails, in the form's order; null when all pass. */
export function marketDrugCheck(fields: MarketDrugFields): string | null {
  if (!fields.name) return STRING_VALIDATE.Need_DrugName;
  if (!fields.startDate) return STRING_VALIDATE.Need_Start_Time_Use_Medicine;
  if (fields.endDate && dayOf(fields.endDate) < dayOf(fields.startDate)) return STRING_VALIDATE.EndDate_Must_Be_After_StartDate;
  // A use-by date is held against the end date only.
  if (fields.endDate && fields.expirationDate && dayOf(fields.expirationDate) < dayOf(fields.endDate)) return STRING_VALIDATE.ExpiredDate_Must_Be_After_EndDate;
  return null;
}

/** The drug the form edits, when the detail screen's "編集" gave one. */
export const drugToEdit = (params: RegisterMarketDrugParams | undefined) => params?.itemMarketDrugConvert ?? null;

export type MarketDrugStep = { kind: 'confirm'; params: DetailMarketDrugParams } | { kind: 'handBack'; key: string | undefined; drug: OverTheCounterDrug };

/**
 * A new drug, and the correction of one not registered yet, go to a fresh confirmation screen; a
 * registered drug goes back to its detail screen with the form's values laid over it.
 */
export function marketDrugStep(params: RegisterMarketDrugParams | undefined, fields: MarketDrugFields): MarketDrugStep {
  const given = drugToEdit(params);
  if (!given || params?.navigationDrugEdit === FROM_CLIENT_INPUT_DRUG) {
    return { kind: 'confirm', params: { itemMarketDrug: { ...fields }, navigation: FROM_CLIENT_INPUT_DRUG } };
  }
  return { kind: 'handBack', key: params?.updateMarketDrugLocal, drug: { ...given, ...fields } };
}
