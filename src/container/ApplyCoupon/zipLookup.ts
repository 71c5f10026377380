/*
 * Turns the reply of a zip lookup into one of four outcomes, so that callers switch on `kind`
 * instead of reading the raw body. The reply is untyped, so its nested records are checked before
 * a property is read.
 */
import type { ZipLookupResult } from './ApplyBannerApi';

export const ZIP_FOUND = 1000;
export const ZIP_NOT_FOUND = 1013;

export type ZipOutcome =
  | { kind: 'found'; city: string; district: string }
  /** Found, but the reply lacks one of the names. */
  | { kind: 'noNames' }
  | { kind: 'notFound' }
  | { kind: 'other' };

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

function statusCode(body: Loose): unknown {
  return isRecord(body.status) ? body.status.code : undefined;
}

function nameOf(value: unknown): string | null {
  return isRecord(value) && typeof value.name === 'string' ? value.name : null;
}

/** What a lookup reply means for the address block and the send check. */
export function zipOutcome(result: ZipLookupResult): ZipOutcome {
  // Two codes must agree: the outer 200 here, then the one inside the body's `status`.
  if (result.code !== 200 || !isRecord(result.res)) return { kind: 'other' };
  const code = statusCode(result.res);
  if (code === ZIP_NOT_FOUND) return { kind: 'notFound' };
  if (code !== ZIP_FOUND) return { kind: 'other' };
  const data = isRecord(result.res.data) ? result.res.data : {};
  const city = nameOf(data.city);
  const district = nameOf(data.district);
  // An empty text still counts as a name; only a missing or non-text one gives `noNames`.
  return city !== null && district !== null ? { kind: 'found', city, district } : { kind: 'noNames' };
}
