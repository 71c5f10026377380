import type { DayAndTimes, ProductTag, StoreRecord } from './storeTypes';
import { STORE_TEXTS } from './storeTexts';

// The text rules of the store cards and the nearest-store row, as plain functions.

/** Present: not null, not absent, not empty. */
export const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

// The store service writes its texts as HTML fragments, by more than one of its systems: line
// breaks as "<br>", "<br/>", "<br />" or "</br>" in any case, some of them escaped once more
// ("&lt;br/&gt;", "&#60;br&#62;"); entities; now and then another tag.
const LT = '(?:<|&lt;|&#0*60;|&#x0*3c;)';
const GT = '(?:>|&gt;|&#0*62;|&#x0*3e;)';
const BREAK = new RegExp(`${LT}\\s*\\/?\\s*br\\s*\\/?\\s*${GT}`, 'gi');
const TAG = /<\/?[a-z][^<>]*>/gi;
const ENTITY = /&(amp|lt|gt|quot|nbsp|#39|#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6});/g;
const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', nbsp: '\u00a0', '#39': "'" };

function decodeEntity(whole: string, name: string): string {
  if (name in NAMED) return NAMED[name];
  const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
  const shown = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return shown ? String.fromCodePoint(code) : whole;
}

/**
 * A store's text as it is shown: every break form (escaped ones included) joins its pieces
 * (`join`, the address and the hours) or ends a line (`lines`), any other tag shows as nothing,
 * and the entities are decoded once, so that an escaped "&amp;lt;" reads "&lt;".
 */
export function cleanText(value: string | null, breaks: 'join' | 'lines' = 'join'): string {
  return (value ?? '')
    .replace(BREAK, breaks === 'join' ? '' : '\n')
    .replace(TAG, '')
    .replace(ENTITY, decodeEntity);
}

/**
 * The pharmacy's break times: every break a line break. Only a break at the very end is dropped,
 * so that the last line is not followed by an empty one and no text is lost.
 */
export function breakTimeText(value: string | null): string {
  const lines = cleanText(value, 'lines');
  return lines.endsWith('\n') ? lines.slice(0, -1) : lines;
}

/** Whether the store has any prescription reception data. */
export function hasReceptionData(store: StoreRecord): boolean {
  return (
    store.listDayAndTimes.length > 0 ||
    present(store.dayOffPharmacy) ||
    present(store.faxFreePharmacy) ||
    present(store.phonePharmacy) ||
    present(store.faxPharmacy)
  );
}

/** "(day)  time、time", as received; a day without times shows the day alone. */
export function dayLine(entry: DayAndTimes): string {
  const day = `(${cleanText(entry.day, 'lines')})`;
  return entry.newTimes.length === 0 ? day : `${day}  ${entry.newTimes.map((time) => cleanText(time, 'lines')).join('、')}`;
}

export type ReceptionLine =
  | { kind: 'heading' | 'none' | 'day' | 'break' | 'dayOff' | 'receptionFax' | 'fax'; text: string }
  | { kind: 'tel'; text: string; number: string };

/** The lines of the reception section, in their order. */
export function receptionLines(store: StoreRecord, faxLabel: string): ReceptionLine[] {
  const lines: ReceptionLine[] = [{ kind: 'heading', text: STORE_TEXTS.reception }];
  const withData = hasReceptionData(store);
  if (!withData) lines.push({ kind: 'none', text: STORE_TEXTS.noReception });
  store.listDayAndTimes.forEach((entry) => lines.push({ kind: 'day', text: dayLine(entry) }));
  const breaks = breakTimeText(store.breakTimeInWeek);
  if (breaks !== '' && withData) lines.push({ kind: 'break', text: `${STORE_TEXTS.breakTime}${breaks}` });
  if (present(store.dayOffPharmacy)) lines.push({ kind: 'dayOff', text: `${STORE_TEXTS.dayOff}${cleanText(store.dayOffPharmacy, 'lines')}` });
  if (present(store.faxFreePharmacy)) lines.push({ kind: 'receptionFax', text: `${STORE_TEXTS.receptionFax}${cleanText(store.faxFreePharmacy, 'lines')}` });
  if (present(store.phonePharmacy)) lines.push({ kind: 'tel', text: STORE_TEXTS.tel, number: store.phonePharmacy });
  if (present(store.faxPharmacy)) lines.push({ kind: 'fax', text: `${faxLabel}${store.faxPharmacy}` });
  return lines;
}

export const CONTACT_LENS_TAG = 6;

export const hasContactLens = (tags: readonly ProductTag[]): boolean => tags.some((tag) => tag.id === CONTACT_LENS_TAG);

/** The row's distance line: only with a position, the whole metres (850.7 reads 850). */
export function distanceLine(distance: number | null, latitude: unknown, longitude: unknown): string | null {
  if (!latitude || !longitude || distance === null) return null;
  return `${STORE_TEXTS.distance}${Math.trunc(distance)}${STORE_TEXTS.metres}`;
}

/** The row's hours: left out when only the closing time is missing; an absent opening time reads empty. */
export function rowHoursLine(open: string | null, close: string | null): string | null {
  if (open !== null && close === null) return null;
  return `${STORE_TEXTS.hours}${cleanText(open)} - ${cleanText(close)}`;
}
