/** The pattern links were first tested with; kept for its readers, but links are checked by `isValidUrl`. */
export const REGEX_URL = /((http|https):\/\/)([^#&?]*).*/;

export interface HttpAddress {
  scheme: 'http' | 'https';
  /** Lower case, without the brackets of an IPv6 literal. */
  hostname: string;
}

// scheme://[userinfo@]host[:port][/path][?query][#fragment], with no blank anywhere. Parsed here
// rather than with `URL`, whose stand-in on the phones accepts almost any text.
const HTTP_ADDRESS = /^(https?):\/\/(?:[^\s/?#@]*@)?(\[[0-9a-f:.]+\]|[^\s/?#@:[\]]+)(?::(\d{1,5}))?(?:[/?#]\S*)?$/i;

/** Splits an http(s) address, or returns null when the whole text is not one. */
export function parseHttpAddress(text: string): HttpAddress | null {
  const match = HTTP_ADDRESS.exec(text);
  if (!match) return null;
  const port = match[3];
  if (port !== undefined && Number(port) > 65535) return null;
  return {
    scheme: match[1].toLowerCase() as HttpAddress['scheme'],
    hostname: match[2].replace(/^\[|\]$/g, '').toLowerCase(),
  };
}

/**
 * Whether a link may be opened: trimmed, it must be an http or https address as a whole.
 * Text that only contains "https://" after other words, `javascript:` and other schemes fail.
 */
export function isValidUrl(link: string | null | undefined): boolean {
  return typeof link === 'string' && parseHttpAddress(link.trim()) !== null;
}
