/**
 * What a number field keeps of a new text: the text itself for "" and "0"; null (keep the old text)
 * for a text that does not read as a number; otherwise its integer part without leading zeros,
 * with one "0" put back in front when the text began with "0", so that 090 stays 090.
 */
export function acceptNumberText(text: string): string | null {
  if (text === '' || text === '0') return text;
  // Only plain decimal numbers: no blanks, signs, exponents or hex.
  if (!/^\d+(\.\d*)?$/.test(text)) return null;
  const integer = BigInt(text.split('.')[0]);
  if (integer === 0n) return '0';
  return text.startsWith('0') ? `0${integer}` : String(integer);
}

/** Which of the phone-change rules fails first, as the text to show; null when none does. */
export function phoneChangeError(
  current: string,
  next: string,
  confirm: string,
  texts: Record<
    'currentPhoneEmpty' | 'currentPhoneLength' | 'newPhoneEmpty' | 'newPhoneLength' | 'confirmPhoneEmpty' | 'confirmPhoneLength' | 'phonesDiffer' | 'phoneUnchanged',
    string
  >,
): string | null {
  if (current === '') return texts.currentPhoneEmpty;
  if (current.length !== 11) return texts.currentPhoneLength;
  if (next === '') return texts.newPhoneEmpty;
  if (next.length !== 11) return texts.newPhoneLength;
  if (confirm === '') return texts.confirmPhoneEmpty;
  if (confirm.length !== 11) return texts.confirmPhoneLength;
  if (next !== confirm) return texts.phonesDiffer;
  if (next === current) return texts.phoneUnchanged;
  return null;
}
