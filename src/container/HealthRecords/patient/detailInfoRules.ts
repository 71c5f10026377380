import { isUnderSix } from './ageRule';

// The detail form's checks, in their order, and the weight rule.

export const DETAIL_ALERTS = {
  zipCode: '郵便番号が正しくありません。',
  weightRequired: '体重の項目を入力してください。',
  weight: '重みは0より大きく、数値です',
} as const;

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** Empty, or a text that begins with a number above 0 (what follows the number is not read). */
export function isWeightAccepted(weight: string): boolean {
  const trimmed = weight.trim();
  if (trimmed === '') return true;
  const match = LEADING_NUMBER.exec(trimmed);
  return match !== null && Number(match[0]) > 0;
}

export const isZipCodeAccepted = (zipCode: string): boolean => /^([0-9]{7})?$/.test(zipCode.trim());

export interface DetailCheck {
  alert: string | null;
  /** What the age flag becomes; undefined leaves it as it is. */
  underSix?: boolean;
}

/**
 * The alert of the first failing check. A weight of blanks counts as none: a patient younger
 * than six must have one.
 */
export function detailInfoCheck(zipCode: string, bodyWeight: string, birthday: string | null | undefined, now: Date = new Date()): DetailCheck {
  if (!isZipCodeAccepted(zipCode)) return { alert: DETAIL_ALERTS.zipCode };
  let underSix: boolean | undefined;
  if (birthday && bodyWeight.trim() === '') {
    underSix = isUnderSix(birthday, now);
    if (underSix) return { alert: DETAIL_ALERTS.weightRequired, underSix };
  }
  if (!isWeightAccepted(bodyWeight)) return { alert: DETAIL_ALERTS.weight, underSix };
  return { alert: null, underSix };
}
