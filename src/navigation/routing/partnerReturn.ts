// The points partner's sign-in result, as its return address carries it.

export interface PartnerReturnValues {
  tPointNonceKey: string;
  tPointTLoginTkn: string;
  tPointYobi: string;
}

const NAMES: Record<string, keyof PartnerReturnValues> = {
  nonce_key: 'tPointNonceKey',
  t_login_tkn: 'tPointTLoginTkn',
  yobi: 'tPointYobi',
};

/** Whether an address looks like the partner's return at all (each name anywhere in it). */
export function looksLikePartnerReturn(url: string): boolean {
  return url.includes('nonce_key=') && url.includes('t_login_tkn=') && url.includes('yobi=');
}

/**
 * The three values of the return's query, exactly as they stand in the address (not decoded);
 * null unless all three are there. The query runs from the first "?" to a second one; a value
 * ends at its own second "="; a later piece of the same name wins.
 */
export function parsePartnerReturn(url: string): PartnerReturnValues | null {
  const start = url.indexOf('?');
  if (start === -1) return null;
  const query = url.slice(start + 1).split('?')[0];
  const found: Partial<PartnerReturnValues> = {};
  for (const piece of query.split('&')) {
    const [name, value = ''] = piece.split('=');
    const key = Object.prototype.hasOwnProperty.call(NAMES, name) ? NAMES[name] : undefined;
    if (key) found[key] = value;
  }
  const { tPointNonceKey, tPointTLoginTkn, tPointYobi } = found;
  if (tPointNonceKey === undefined || tPointTLoginTkn === undefined || tPointYobi === undefined) return null;
  return { tPointNonceKey, tPointTLoginTkn, tPointYobi };
}
