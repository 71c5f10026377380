// Whether a patient is younger than six, from a birthday "YYYY/MM/DD" read as a local
// calendar day. The notebook asks for a weight for the youngest patients.

const DAY = /^(\d{4})\/(\d{1,2})\/(\d{1,2})/;

/** The calendar day of a birthday text, or null when it holds none. */
export function birthdayParts(birthday: string | null | undefined): { year: number; month: number; day: number } | null {
  const match = DAY.exec(birthday ?? '');
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The age in whole years on the local day of `now`; null without a birthday. */
export function ageOn(birthday: string | null | undefined, now: Date): number | null {
  const born = birthdayParts(birthday);
  if (!born) return null;
  const month = now.getMonth() + 1;
  const day = now.getDate();
  const beforeBirthday = month < born.month || (month === born.month && day < born.day);
  return now.getFullYear() - born.year - (beforeBirthday ? 1 : 0);
}

/** Younger than six; without a birthday, not. */
export function isUnderSix(birthday: string | null | undefined, now: Date = new Date()): boolean {
  const age = ageOn(birthday, now);
  return age !== null && age < 6;
}
