import { birthdayParts } from './ageRule';
import { isJapaneseText, isKatakana } from './kanaText';

// The basic-info form's checks, in their order: the first that fails is the one alert shown.

export const BASIC_ALERTS = {
  names: '名前の項目をすべて入力してください',
  fullWidth: '全角で入力してください',
  katakana: 'カタカナを入力してください',
  futureBirthday: '時間は無効です',
  gender: '性別の項目を入力してください。',
  birthday: '生年月日の項目を入力してください。',
} as const;

export interface BasicInfoFields {
  firstName: string;
  lastName: string;
  firstNameKana: string;
  lastNameKana: string;
  gender: string;
  birthday: string | null;
}

/** Local midnight of the birthday's day; null without one. */
function birthdayStart(birthday: string | null): Date | null {
  const born = birthdayParts(birthday);
  return born ? new Date(born.year, born.month - 1, born.day) : null;
}

/** The alert of the first failing check, or null when all pass. */
export function basicInfoAlert(fields: BasicInfoFields, now: Date = new Date()): string | null {
  const { firstName, lastName, firstNameKana, lastNameKana, gender, birthday } = fields;
  const names = [firstName, lastName, firstNameKana, lastNameKana];
  if (names.some((name) => name.trim() === '')) return BASIC_ALERTS.names;
  if (!isJapaneseText(names.join(''))) return BASIC_ALERTS.fullWidth;
  if (!isKatakana(firstNameKana + lastNameKana)) return BASIC_ALERTS.katakana;
  const born = birthdayStart(birthday);
  if (born && born.getTime() > now.getTime()) return BASIC_ALERTS.futureBirthday;
  if (!gender) return BASIC_ALERTS.gender;
  if (!birthday) return BASIC_ALERTS.birthday;
  return null;
}
