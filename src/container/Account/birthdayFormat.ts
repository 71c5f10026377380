const pad = (n: number) => String(n).padStart(2, '0');

/** A picked day as the app keeps birthdays: YYYY/MM/DD, from the day's local year, month and day. */
export function birthdayText(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** YYYY/MM/DD as the birthday requests send it: YYYYMMDD. */
export function birthdayDigits(text: string): string {
  return text.replace(/\//g, '');
}

/** YYYY/MM/DD back to a local day, for the picker to start at; null for any other text. */
export function birthdayDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}
