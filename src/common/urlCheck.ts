/** The pattern links were first tested with; kept for its readers, but links are checked by `isValidUrl`. */
export const REGEX_URL = /((http|https):\/\/)([^#&?]*).*/;

export interface HttpAddress {
  scheme: 'http' | 'https';
  /** Lower case, without the brackets of an IPv6 literal. */
  hostname: string;
}

// The URL parser silently drops tabs and line breaks and trims blanks, so a text holding them
// would be checked as another address than the one written.
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

/**
 * Parses with the WHATWG URL parser, the one fetch and the browser use (Expo installs it on
 * the phones too), so the host checked is the host a request goes to: in
 * `http://evil.test\@127.0.0.1` that is evil.test, the backslash being a slash to it.
 */
function parseUrl(text: string): URL | null {
  if (BLANK_OR_CONTROL.test(text)) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Splits an http(s) address, or returns null when the whole text is not one. */
export function parseHttpAddress(text: string): HttpAddress | null {
  if (!/^https?:\/\//i.test(text)) return null;
  const url = parseUrl(text);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  return {
    scheme: url.protocol === 'https:' ? 'https' : 'http',
    hostname: url.hostname.replace(/^\[|\]$/g, '').toLowerCase(),
  };
}

/**
 * Whether a link may be opened: trimmed, it must be an http or https address as a whole.
 * Text that only contains "https://" after other words, `javascript:` and other schemes fail.
 */
export function isValidUrl(link: string | null | undefined): boolean {
  return typeof link === 'string' && parseHttpAddress(link.trim()) !== null;
}

/**
 * A store page the update notice may hand to the system: a web address, or the stores' own
 * `market://` (Google Play) and `itms-apps://` (App Store) links. `intent:`, `javascript:`,
 * `data:`, `file:` and the like would let a backend reply start anything on the phone.
 */
export function isStoreLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  if (isValidUrl(text)) return true;
  if (!/^(market|itms-apps):\/\/./i.test(text)) return false;
  return parseUrl(text) !== null;
}
