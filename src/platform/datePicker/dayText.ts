// The web build's date field reads and writes days in the app's order, year/month/day.

const pad = (n: number) => String(n).padStart(2, '0');
/** The app's own order, whatever the browser's language: 1985/04/12. */
export const appDay = (date: Date) => `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;

/**
 * A day typed as the app writes it (1985/04/12; "-" or no separator are taken too) as a local
 * day, or null when it is no day of the calendar or lies after `maximumDate`.
 */
export function typedDay(text: string, maximumDate?: Date): Date | null {
  const match = /^(\d{4})[/-]?(\d{1,2})[/-]?(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (maximumDate && date.getTime() > maximumDate.getTime()) return null;
  return date;
}
