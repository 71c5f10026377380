import { PREFECTURES } from '../fixtures/storeAreas';

// The field forms and code tables of the notebook QR format, as the pharmacies' systems write them.

export interface DosageForm {
  content: string;
  description: string;
  enumName: string;
}

/** The usage record's dosage-form codes; the format has no 8. */
export const DOSAGE_FORMS: Readonly<Record<string, DosageForm>> = {
  '1': { content: '内服', description: '使用量(1日)', enumName: 'ORAL_DRUG' },
  '2': { content: '内滴', description: '使用量(1日)', enumName: 'DROP_DRUG' },
  '3': { content: '頓服', description: '使用量(1回)', enumName: 'CLOTHES_DRUG' },
  '4': { content: '注射', description: '使用量(全量)', enumName: 'INJECT_DRUG' },
  '5': { content: '外用', description: '使用量(全量)', enumName: 'TOPICAL_DRUG' },
  '6': { content: '浸煎', description: '使用量(1日)', enumName: 'DECOCTION_DRUG' },
  '7': { content: '湯', description: '使用量(1日)', enumName: 'HOT_WATER_DRUG' },
  '9': { content: '材料', description: '使用量(全量)', enumName: 'RAW_DRUG' },
  '10': { content: 'その他', description: '使用量(全量)', enumName: 'OTHERS' },
};

/** The fee table of an institution code, by the names the service keeps. */
export const SCORE_TABLES: Readonly<Record<string, string>> = { '1': '医科', '3': '歯科', '4': '調剤' };

/** Who wrote a record. */
export const CREATORS: Readonly<Record<string, string>> = { '1': 'MEDICAL_PERSONNEL', '2': 'PATIENT', '8': 'OTHER', '9': 'UNKNOWN' };

/** The prefecture of a JIS code ("13" or "013" → 東京都); undefined for any other text. */
export const prefectureOf = (code: string): string | undefined => (/^\d{1,3}$/.test(code) ? PREFECTURES.find((p) => p.id === Number(code))?.name : undefined);

// The first year of each era, for dates written as an era letter and yymmdd.
const ERA_STARTS: Readonly<Record<string, number>> = { M: 1868, T: 1912, S: 1926, H: 1989, R: 2019 };

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A date of the format, "R020410" (an era letter and yymmdd) or "20200410", as "2020/04/10";
 * null for anything else, a day the calendar does not have included.
 */
export function dateOf(text: string): string | null {
  const era = /^([MTSHR])(\d{2})(\d{2})(\d{2})$/.exec(text);
  const western = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  let year: number;
  let month: number;
  let day: number;
  if (era) {
    if (Number(era[2]) === 0) return null;
    [year, month, day] = [ERA_STARTS[era[1]] + Number(era[2]) - 1, Number(era[3]), Number(era[4])];
  } else if (western) {
    [year, month, day] = [Number(western[1]), Number(western[2]), Number(western[3])];
  } else {
    return null;
  }
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return null;
  return `${year}/${pad(month)}/${pad(day)}`;
}

/** The kinds of field a record's layout checks. */
export type FieldForm = 'rp' | 'amount' | 'digits' | 'date' | 'creator' | 'dosageForm' | 'prefecture' | 'scoreTable';

const FITS: Readonly<Record<FieldForm, (text: string) => boolean>> = {
  rp: (text) => /^\d{1,3}$/.test(text) && Number(text) > 0,
  amount: (text) => /^\d{1,6}(\.\d{1,5})?$/.test(text),
  digits: (text) => /^\d+$/.test(text),
  date: (text) => dateOf(text) !== null,
  creator: (text) => Object.hasOwn(CREATORS, text),
  dosageForm: (text) => Object.hasOwn(DOSAGE_FORMS, text),
  prefecture: (text) => prefectureOf(text) !== undefined,
  scoreTable: (text) => Object.hasOwn(SCORE_TABLES, text),
};

/** How a refusal names the form a field lacks. */
export const FORM_NAMES: Readonly<Record<FieldForm, string>> = {
  rp: 'an Rp number',
  amount: 'an amount',
  digits: 'a number',
  date: 'a date',
  creator: "an author's code",
  dosageForm: 'a dosage-form code',
  prefecture: 'a prefecture code',
  scoreTable: 'a fee-table code',
};

/** Whether a field's text has the form; an empty optional field always fits. */
export const fits = (form: FieldForm, text: string, required: boolean): boolean => (text === '' ? !required : FITS[form](text));
