// Dates shown and compared by the app. Server times are Japan time texts such as
// "2024-03-05 10:00:00" with " GMT+0900" appended; not every JS engine parses that form,
// so it is read here when the engine's own parser gives up.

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

const pad = (n: number) => String(n).padStart(2, '0');

const TOKENS: Record<string, (d: Date) => string> = {
  YYYY: (d) => String(d.getFullYear()),
  MM: (d) => pad(d.getMonth() + 1),
  DD: (d) => pad(d.getDate()),
  HH: (d) => pad(d.getHours()),
  mm: (d) => pad(d.getMinutes()),
  ss: (d) => pad(d.getSeconds()),
};

/** Local time by the tokens YYYY, MM, DD, HH, mm, ss; null when no readable date is given. */
export function formatDate(format: string, date: DateInput): string | null {
  const d = parseDateText(date);
  if (!d) return null;
  return format.replace(/YYYY|MM|DD|HH|mm|ss/g, (token) => TOKENS[token](d));
}

/** Year/month/day without leading zeros (2024/3/5); "" for an empty or unreadable date. */
export function getTimeFomartDDMMYY(date: DateInput): string {
  const d = parseDateText(date);
  return d ? `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}` : '';
}

/** Month/day without leading zeros; "" for an empty or unreadable date. */
export function getTimeFormatMMDD(date: DateInput): string {
  const d = parseDateText(date);
  return d ? `${d.getMonth() + 1}/${d.getDate()}` : '';
}
