import { CHAIN_WEB_ORIGINS } from './AppConstants';

// scheme://[userinfo@]host[:port][path][?query][#fragment], no blanks.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^\s/?#@]*@)?(\[[0-9a-f:.]+\]|[^\s/?#@:[\]]*)(?::(\d{1,5}))?([^\s?#]*)(\?[^\s#]*)?(#\S*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export interface AddressParts {
  scheme: string;
  /** "scheme://host[:port]", lower case, without a default port. */
  origin: string;
  /** The path, "" when there is none. */
  path: string;
}

/** Splits an address with an authority part, or returns null for anything else. */
export function addressParts(text: string): AddressParts | null {
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return { scheme, origin: `${scheme}://${host}${port}`, path: match[4] };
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
  if (!a || !b) return false;
  const path = (p: string) => (p === '' ? '/' : p);
  return a.origin === b.origin && path(a.path) === path(b.path);
}
