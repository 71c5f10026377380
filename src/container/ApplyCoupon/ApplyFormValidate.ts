import { STRING } from './ApplyStrings';

// The validators of the application form: plain functions, no toolkit.

export interface ValidationResult {
  error: boolean;
  titleError: string;
}

const passed: ValidationResult = { error: false, titleError: '' };
const failed = (titleError: string): ValidationResult => ({ error: true, titleError });

const isWordChar = (c: number) =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95; // 0-9 A-Z a-z _
const PLUS = 43;
const DOT = 46;
const HYPHEN = 45;

/**
 * Runs of word characters joined by single "." or "-", none at either end. Returns the
 * separator before the last run and that run's length, or null when the text is no such chain.
 */
function chainOf(text: string, allowPlus: boolean): { lastSeparator: number | null; lastRun: number } | null {
  let run = 0;
  let lastSeparator: number | null = null;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (isWordChar(c) || (allowPlus && c === PLUS)) {
      run += 1;
    } else if ((c === DOT || c === HYPHEN) && run > 0) {
      lastSeparator = c;
      run = 0;
    } else {
      return null;
    }
  }
  return run > 0 ? { lastSeparator, lastRun: run } : null;
}

/**
 * The address pattern ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$ judged in one pass (the
 * pattern itself backtracks without end on hostile input), with "+" also taken in the local
 * part: the domain must end in "." and two or three word characters.
 */
export function isEmailAddress(value: string): boolean {
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  const local = chainOf(value.slice(0, at), true);
  const domain = chainOf(value.slice(at + 1), false);
  if (!local || !domain) return false;
  return domain.lastSeparator === DOT && domain.lastRun >= 2 && domain.lastRun <= 3;
}

export const Validate = {
  emailFormat(value: string | null | undefined, required: boolean): ValidationResult {
    const text = value ?? '';
    if (text === '' && !required) return passed;
    return isEmailAddress(text) ? passed : failed(STRING.error_not_type_email);
  },
  checkEmailConfirm(confirmation: string | null | undefined, email: string | null | undefined, required: boolean): ValidationResult {
    const text = confirmation ?? '';
    if ((text !== '' || required) && text !== (email ?? '')) return failed(STRING.error_email_confirm);
    return passed;
  },
  zipCodeNumber(value: string | null | undefined, length: number, required: boolean): ValidationResult {
    const text = value ?? '';
    if (!required || (text !== '' && text.length === length)) return passed;
    return failed('');
  },
  checkDefault(value: string | number | null | undefined, required: boolean): ValidationResult {
    const empty = value === null || value === undefined || value === '' || value === 0;
    return required && empty ? failed(STRING.no_by_empty) : passed;
  },
};
