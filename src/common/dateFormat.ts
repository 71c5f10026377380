// Dates shown and compared by the app. Server times are Japan time texts such as
// "2024-03-05 10:00:00" with " GMT+0900" appended; not every JS engine parses that form,
// so it is read here when the engine's own parser gives up.

import dayjs from 'dayjs';
import 'dayjs/locale/ja';

dayjs.locale('ja');

export type DateInput = Date | string | number | null | undefined;

const SERVER_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*(?:GMT([+-])(\d{2}):?(\d{2}))?$/;

function parseServerTime(text: string): Date | null {
  const m = SERVER_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0));
  if (!m[7]) return new Date(year, month - 1, day, hour, minute, second);
  const offsetMinutes = (m[7] === '-' ? -1 : 1) * (Number(m[8]) * 60 + Number(m[9]));
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000);
}

/** The date a value stands for, or null when there is none or it cannot be read. */
export function parseDateText(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  if (!Number.isNaN(date.getTime())) return date;
  return typeof value === 'string' ? parseServerTime(value) : null;
}

/**
 * Dates are formatted and computed with dayjs in Japanese ("M月D日(ddd)" → "1月1日(金)"). This is
 * the one place that loads it and its locale; other modules take `dayjs` from here.
 */
export { dayjs };

/** Local time by dayjs's format tokens ("YYYY/MM/DD", "M月D日(ddd)", …); null when no readable date is given. */
export function formatDate(format: string, date: DateInput): string | null {
  const d = parseDateText(date);
  return d ? dayjs(d).format(format) : null;
}

/** Year/month/day without leading zeros (2024/3/5); "" for an empty or unreadable date. */
export function getTimeFomartDDMMYY(date: DateInput): string {
  return formatDate('YYYY/M/D', date) ?? '';
}

/** Month/day without leading zeros; "" for an empty or unreadable date. */
export function getTimeFormatMMDD(date: DateInput): string {
  return formatDate('M/D', date) ?? '';
}
