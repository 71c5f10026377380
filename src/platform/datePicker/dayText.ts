// The web build's date field reads and writes days in the app's order, year/month/day.

const pad = (n: number) => String(n).padStart(2, '0');
/** The app's own order, whatever the browser's language: 1985/04/12. */
export const appDay = (date: Date) => `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;

/**
 * A day typed as the app writes it (1985/04/12; "-" or no separator are taken too) as a local
 * day, or null when it is no day of the calendar or lies after `maximumDate`.
 */
export function typedDay(text: string, maximumDate?: Date, minimumDate?: Date): Date | null {
  const match = /^(\d{4})[/-]?(\d{1,2})[/-]?(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (maximumDate && date.getTime() > maximumDate.getTime()) return null;
  if (minimumDate && date.getTime() < new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()).getTime()) return null;
  return date;
}

/** A time of day as the app writes it. */
export const appTime = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * A time typed as "HH:mm" (or "H:mm") as today at that time, or null when it is no time of day
 * or its minutes are off the picker's steps.
 */
export function typedTime(text: string, minuteInterval = 1, today = new Date()): Date | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59 || minutes % minuteInterval !== 0) return null;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes);
}
