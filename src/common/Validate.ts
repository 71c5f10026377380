import { STRING } from './strings/STRING';

export interface ValidatorResult {
  error: boolean;
  titleError: string;
}

export function defaults(text: string | null | undefined, required: boolean): ValidatorResult {
  if (required && !text) return { error: true, titleError: STRING.no_by_empty };
  return { error: false, titleError: '' };
}
