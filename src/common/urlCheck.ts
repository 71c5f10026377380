export interface HttpAddress {
  scheme: 'http' | 'https';
  /** Lower case, without the brackets of an IPv6 literal. */
  hostname: string;
}

// The URL parser silently drops tabs and line breaks and trims blanks, so a text holding them
// would be checked as another address than the one written.
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

/**
 * The one address parser of the app: the WHATWG URL parser, the one fetch, the web view and
 * the browser use (Expo installs it on the phones too), so the host checked is the host a
 * request goes to: in `http://evil.test\@127.0.0.1` that is evil.test, the backslash being a
 * slash to it. Returns null for text that is no absolute address, or that holds blanks.
 */
export function parseAddress(text: string): URL | null {
  if (BLANK_OR_CONTROL.test(text)) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The scheme without its colon, lower case ("https", "minasera"). */
export function schemeOf(url: URL): string {
  return url.protocol.slice(0, -1);
}

/**
 * Whether the text was written with an authority ("scheme://"): the parser also takes
 * `https:example.com` and `market:details`, which no link of the chain is.
 */
export function hasAuthority(text: string, url: URL): boolean {
  return text.slice(0, url.protocol.length + 2).toLowerCase() === `${url.protocol}//`;
}

/** Splits an http(s) address, or returns null when the whole text is not one. */
export function parseHttpAddress(text: string): HttpAddress | null {
  const url = parseAddress(text);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '' || !hasAuthority(text, url)) return null;
  return {
    scheme: url.protocol === 'https:' ? 'https' : 'http',
    hostname: url.hostname.replace(/^\[|\]$/g, ''),
  };
}

/**
 * Whether a link may be opened: trimmed, it must be an http or https address as a whole.
 * Text that only contains "https://" after other words, `javascript:` and other schemes fail.
 */
export function isValidUrl(link: string | null | undefined): boolean {
  return typeof link === 'string' && parseHttpAddress(link.trim()) !== null;
}

const STORE_SCHEMES = ['market:', 'itms-apps:'];

/**
 * A store page the update notice may hand to the system: a web address, or the stores' own
 * `market://` (Google Play) and `itms-apps://` (App Store) links. `intent:`, `javascript:`,
 * `data:`, `file:` and the like would let a backend reply start anything on the phone.
 */
export function isStoreLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  if (isValidUrl(text)) return true;
  const url = parseAddress(text);
  return !!url && STORE_SCHEMES.includes(url.protocol) && hasAuthority(text, url) && url.host !== '';
}
