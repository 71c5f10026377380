/**
 * The "taken at" text under the member card's balances: two spaces, then year, month, day, hour,
 * minutes and seconds without leading zeros, in the phone's time zone. Null when the time cannot be read.
 */
export function balanceTimeText(accessTime: unknown): string | null {
  if (typeof accessTime !== 'string' && typeof accessTime !== 'number') return null;
  const at = new Date(accessTime);
  if (Number.isNaN(at.getTime())) return null;
  return `  ${at.getFullYear()}年${at.getMonth() + 1}月${at.getDate()}日${at.getHours()}時${at.getMinutes()}分${at.getSeconds()}秒時点`;
}
