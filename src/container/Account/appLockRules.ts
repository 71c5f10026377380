// The app-lock password rules, kept free of the toolkit so that they are tested in Node.

export const APP_PASSWORD_MIN = 4;
export const APP_PASSWORD_MAX = 8;

export interface PasswordFormTexts {
  emptyFields: string;
  currentWrong: string;
  mismatch: string;
  length: string;
  sameAsCurrent: string;
}

export interface PasswordForm {
  /** Change mode only. */
  current?: string;
  next: string;
  confirm: string;
}

/**
 * The first rule the form breaks, as its error text, or null when the new password may be saved.
 * `stored` is the password set now; null puts the form in register mode (no current field).
 * Any characters are accepted: only the length is ruled.
 */
export function passwordFormError(form: PasswordForm, stored: string | null, texts: PasswordFormTexts): string | null {
  const changing = stored !== null;
  if (!form.next || !form.confirm || (changing && !form.current)) return texts.emptyFields;
  if (changing && form.current !== stored) return texts.currentWrong;
  if (form.next !== form.confirm) return texts.mismatch;
  if (form.next.length < APP_PASSWORD_MIN || form.next.length > APP_PASSWORD_MAX) return texts.length;
  if (changing && form.next === stored) return texts.sameAsCurrent;
  return null;
}

export interface LockAccount {
  usingSms?: boolean | null;
  enablePasswordOppenApp?: boolean | null;
  enablePasswordMyPage?: boolean | null;
}

/** Whether a return to the foreground asks the password, given the screen on top. */
export function locksOnReturn(account: LockAccount, currentScreen: string | null): boolean {
  if (account.usingSms !== true) return false;
  return account.enablePasswordOppenApp === true || (account.enablePasswordMyPage === true && currentScreen === 'MY_PAGE');
}

/** Whether the lock screen offers "戻る": never on the lock of the whole app, nor as the only route. */
export function lockScreenCanLeave(account: LockAccount, hasUpDateData: boolean, stackLength: number): boolean {
  return (!hasUpDateData || account.enablePasswordOppenApp !== true) && stackLength > 1;
}
