// Birthdays as the form keeps them: "YYYY/M/D", without leading zeros.

/** The text of a day. */
export function birthdayText(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** The day a birthday text names, or null. */
export function parseBirthday(text: string | number | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether the day begins after `now`: tomorrow or later. */
export function isFutureDay(date: Date, now: Date): boolean {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() > now.getTime();
}
