import { NOT_CHOOSE_DATE, type DateIndex } from './chooseStoreService';
import { STRING } from './orderStrings';
import type { ReceptionDay } from './prescriptionTypes';

const VALID = 'VALID';

/** Ten or eleven ASCII digits from 0; the error text otherwise. */
export function checkPhone(text: string | null | undefined): { valid: boolean; error: string | null } {
  const valid = typeof text === 'string' && /^([0-9]{10,11})$/.test(text) && text.startsWith('0');
  return { valid, error: valid ? null : STRING.phone_error };
}

/** "YYYY/MM/DD…" as year 年 month 月 day 日. */
export const dateLabel = (date: string) => `${date.slice(0, 4)}${STRING.year}${date.slice(5, 7)}${STRING.month}${date.slice(8, 10)}${STRING.day}`;

export const isValidDay = (day: ReceptionDay | undefined) => day?.type === VALID;

/** The label of a day's button; `today` as "YYYY/MM/DD" on the device. */
export function dayButtonLabel(day: ReceptionDay, today: string): string {
  if (!isValidDay(day)) return `${dateLabel(day.date)} ${day.message}`;
  return day.date.slice(0, 10) === today ? `${dateLabel(day.date)}${STRING.today}` : dateLabel(day.date);
}

/** What the date block shows for the confirmed index. */
export function chosenDateText(index: DateIndex, days: readonly ReceptionDay[]): string {
  if (index === -1) return STRING.not_choose;
  if (index === NOT_CHOOSE_DATE) return STRING.no_date;
  const day = days[index];
  return day ? dateLabel(day.date) : STRING.no_date;
}

/**
 * A kept day that the new list no longer offers moves to the first day it does offer; with no
 * such day, or for no day or "no date", the index stays.
 */
export function recheckIndex(index: DateIndex, days: readonly ReceptionDay[]): DateIndex {
  if (typeof index !== 'number' || index < 0 || isValidDay(days[index])) return index;
  const first = days.findIndex(isValidDay);
  return first >= 0 ? first : index;
}

export const hasValidDay = (days: readonly ReceptionDay[]) => days.some(isValidDay);

/** "YYYY/MM/DD" as the hour list asks for it ("YYYYMMDD"); empty when it has fewer than three parts. */
export function hourQueryDate(date: string): string {
  const parts = date.split('/');
  return parts.length >= 3 ? parts.slice(0, 3).join('') : '';
}

/** The date and time an order sends for the confirmed choice. */
export function orderDateTime(index: DateIndex, days: readonly ReceptionDay[], hour: string): { date: string | null; time: string | null } {
  const date = typeof index === 'number' ? (days[index]?.date ?? null) : null;
  return { date, time: hour === '' ? null : hour };
}

/** Photos counted once per file name, as the limit counts them. */
export const distinctPhotoCount = (uris: readonly string[]) => new Set(uris.map((uri) => uri.slice(uri.lastIndexOf('/') + 1))).size;
