import type { Gender } from './applyTypes';
import { STRING } from './ApplyStrings';

export const GENDERS: ReadonlyArray<{ value: Exclude<Gender, 0>; label: string }> = [
  { value: 1, label: STRING.men },
  { value: 2, label: STRING.women },
  { value: 3, label: STRING.undefined_gender },
];

/** The label of a gender value; empty for any other value. */
export const genderLabel = (value: unknown) => GENDERS.find((g) => g.value === value)?.label ?? '';
