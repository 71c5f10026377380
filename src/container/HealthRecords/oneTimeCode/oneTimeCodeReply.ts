import type { OneTimeCodeInfo } from '../notebookTypes';

// Longer than any code the service issues; a longer one would make symbols no scanner reads.
export const MAX_CODE_LENGTH = 64;
const MAX_TIME_LENGTH = 40;
// Printable ASCII: what a CODE128 barcode carries and the staff can type.
const PRINTABLE = /^[\x20-\x7E]+$/;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The code of a reply's data, or null when it carries none that can be drawn. */
export function readOneTimeCode(data: unknown): OneTimeCodeInfo | null {
  if (!isRecord(data)) return null;
  const code = typeof data.oneTimeCode === 'number' && Number.isSafeInteger(data.oneTimeCode) ? String(data.oneTimeCode) : data.oneTimeCode;
  if (typeof code !== 'string' || code.length > MAX_CODE_LENGTH || !PRINTABLE.test(code) || code.trim() === '') return null;
  const time = typeof data.expirationTime === 'string' ? data.expirationTime.slice(0, MAX_TIME_LENGTH) : '';
  return { oneTimeCode: code, expirationTime: time };
}
