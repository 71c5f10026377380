import { CHAIN_WEB_ORIGINS } from './AppConstants';
import { hasAuthority, parseAddress, schemeOf } from './urlCheck';

export interface AddressParts {
  /** Lower case, without the colon. */
  scheme: string;
  /**
   * "scheme://host[:port]" as the URL parser serialises it (lower case, IDN hosts in
   * punycode, no default port); null for schemes without one (`minasera:`, `file:`, ...) and
   * for hosts that are not plain ASCII.
   */
  origin: string | null;
  /** The path as the parser reads it ("/" for a bare http(s) host). */
  path: string;
}

// The browser's parser turns a host of other scripts into its punycode form, the phones' one
// (Expo's) leaves it as written while the web view goes to the punycode form: such a host can
// be compared on neither, and none of the chain's origins is one.
const NON_ASCII = /[^\u0000-\u007f]/;

/** Splits an address written with an authority ("scheme://"), or returns null for anything else. */
export function addressParts(text: string): AddressParts | null {
  const url = parseAddress(text);
  if (!url || !hasAuthority(text, url)) return null;
  const comparable = url.origin !== 'null' && !NON_ASCII.test(url.hostname);
  return { scheme: schemeOf(url), origin: comparable ? url.origin : null, path: url.pathname };
}

export function originOf(text: string): string | null {
  return addressParts(text)?.origin ?? null;
}

/** Whether the address is a page of one of the given origins (the chain's own by default). */
export function isOriginIn(text: string, origins: readonly string[] = CHAIN_WEB_ORIGINS): boolean {
  const origin = originOf(text);
  if (origin === null) return false;
  return origins.some((allowed) => originOf(allowed) === origin);
}

/** Same scheme, host, port and path; the query and fragment may differ. */
export function isSameAddress(text: string, expected: string): boolean {
  const a = addressParts(text);
  const b = addressParts(expected);
  if (!a || !b || a.origin === null) return false;
  return a.origin === b.origin && a.path === b.path;
}
