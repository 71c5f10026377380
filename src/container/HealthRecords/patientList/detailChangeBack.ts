import { isUnderSix } from '../patient/ageRule';

export const WEIGHT_NEEDED = '体重の項目を入力してください。';

/**
 * Whether the header's back may leave: a patient under six keeps the screen until a weight is
 * typed. The weight is trimmed as the form's own check does, so spaces alone count as none.
 */
export function mayLeaveDetailChange(birthday: string | null | undefined, weightText: string, now = new Date()): boolean {
  if (!birthday || weightText.trim() !== '') return true;
  return !isUnderSix(birthday, now);
}
