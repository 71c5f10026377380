import type { DayAndTimes, ProductTag, StoreRecord } from './storeTypes';
import { STORE_TEXTS } from './storeTexts';

// The text rules of the store cards and the nearest-store row, as plain functions.

/** Present: not null, not absent, not empty. */
export const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

// "<br/>" and its variants: no slash, blanks before the slash or the bracket, any case.
const BREAK_TAG = /<br\s*\/?\s*>/gi;

/** The text without its line-break tags, the pieces joined without a break. */
export const cleanText = (value: string | null): string => (value ?? '').replace(BREAK_TAG, '');

/**
 * The pharmacy's break times: every "</br>" a line break. Only a closing break at the very end
 * is dropped, so that the last line is not followed by an empty one and no text is lost.
 */
export function breakTimeText(value: string | null): string {
  const lines = (value ?? '').split('</br>').join('\n');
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
  const day = `(${entry.day ?? ''})`;
  return entry.newTimes.length === 0 ? day : `${day}  ${entry.newTimes.join('、')}`;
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
  if (present(store.dayOffPharmacy)) lines.push({ kind: 'dayOff', text: `${STORE_TEXTS.dayOff}${store.dayOffPharmacy}` });
  if (present(store.faxFreePharmacy)) lines.push({ kind: 'receptionFax', text: `${STORE_TEXTS.receptionFax}${store.faxFreePharmacy}` });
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
  return `${STORE_TEXTS.hours}${open ?? ''} - ${close ?? ''}`;
}
