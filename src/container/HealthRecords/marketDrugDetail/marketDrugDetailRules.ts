// The over-the-counter drug detail's rules as plain functions: the keys it works under, what a
// save sends, and how the dosing calendar follows a saved or deleted drug.
import { isValidUrl } from '../../../common/urlCheck';
import { selfAlarmId } from '../alarm/alarmParams';
import type { AlarmCalendar, AlarmCalendarEntry } from '../services/alarmCalendar';
import type { MarketDrugImage } from '../notebookUploadParts';
import { serviceDrugId, type OverTheCounterDrug } from '../marketDrug/marketDrugTypes';

/** The alarm key of a drug: its id followed by "self", never doubled. */
export const alarmKeyOf = (drug: OverTheCounterDrug): string => selfAlarmId(drug.id ?? '');


const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first 10 characters of a date the service sent, the day; empty for none. */
export const dayOf = (value: unknown): string => (hasText(value) ? value.slice(0, 10) : '');

/** The fields the back check compares; dates as days, as the screens show them. */
const COMPARED = ['memo', 'name', 'imageUrl'] as const;
const DATES = ['startDate', 'endDate', 'expirationDate'] as const;
const same = (a: unknown, b: unknown) => (a ?? '') === (b ?? '');

export const unchanged = (working: OverTheCounterDrug, snapshot: OverTheCounterDrug): boolean =>
  COMPARED.every((field) => same(working[field], snapshot[field])) && DATES.every((field) => dayOf(working[field]) === dayOf(snapshot[field]));

export interface MarketDrugSave {
  patientInfoId: string | number;
  name: string;
  startDate: string;
  endDate: string | null;
  expirationDate: string | null;
  image: MarketDrugImage;
  memo: string;
  id: string;
  deleteImage: boolean;
}

/**
 * What "登録する" / "更新する" sends. A picture goes up only from the app's own folders or from an
 * address the service may serve: an address from a reply never makes the phone upload one of
 * its other files.
 */
export function saveRequest(opened: OverTheCounterDrug, working: OverTheCounterDrug, patientInfoId: string | number, appFolders: readonly string[]): MarketDrugSave {
  const picture = hasText(working.imageUrl) ? working.imageUrl : '';
  const sendable = picture !== '' && (appFolders.some((folder) => picture.startsWith(folder)) || isValidUrl(picture));
  return {
    patientInfoId,
    name: working.name ?? '',
    startDate: working.startDate ?? '',
    endDate: hasText(working.endDate) ? working.endDate : null,
    expirationDate: hasText(working.expirationDate) ? working.expirationDate : null,
    image: { imgDefault: !sendable, link: picture },
    memo: working.memo ?? '',
    id: serviceDrugId(working.id),
    deleteImage: hasText(opened.imageUrl) && picture === '',
  };
}

/** The calendar with the saved drug's copies brought up to date; the same object when none is its. */
export function calendarWithDrug(calendar: AlarmCalendar, key: string, drug: OverTheCounterDrug): AlarmCalendar {
  let changed = false;
  const next: AlarmCalendar = {};
  for (const [date, day] of Object.entries(calendar)) {
    const copy = { ...day };
    for (const [slot, entries] of Object.entries(day)) {
      if (slot === 'marked' || !Array.isArray(entries)) continue;
      copy[slot] = entries.map((entry): AlarmCalendarEntry => {
        if (String(entry.id) !== key) return entry;
        changed = true;
        const { name, startDate, endDate, expirationDate, imageUrl, memo } = drug;
        return { ...entry, medicine: { ...entry.medicine, name, startDate, endDate, expirationDate, imageUrl, memo, id: key } };
      });
    }
    next[date] = copy;
  }
  return changed ? next : calendar;
}

/** The calendar without the deleted drug: emptied slots go, and days left with only their mark. */
export function calendarWithoutDrug(calendar: AlarmCalendar, key: string): AlarmCalendar {
  const next: AlarmCalendar = {};
  for (const [date, day] of Object.entries(calendar)) {
    const copy: typeof day = {};
    for (const [slot, entries] of Object.entries(day)) {
      if (slot === 'marked' || !Array.isArray(entries)) {
        copy[slot] = entries;
        continue;
      }
      const kept = entries.filter((entry) => String(entry.id) !== key);
      if (kept.length > 0) copy[slot] = kept;
    }
    if (Object.keys(copy).some((slot) => slot !== 'marked')) next[date] = copy;
  }
  return next;
}
