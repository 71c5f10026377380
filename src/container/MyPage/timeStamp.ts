import { parseDateText } from '../../common/dateFormat';

/**
 * "  2024年3月5日9時7分3秒時点": when the balance was taken, in the phone's local time without
 * leading zeros; "" when the reply has no time that can be read.
 */
export function balanceTimeStamp(accessTime: unknown): string {
  if (typeof accessTime !== 'string' && typeof accessTime !== 'number') return '';
  const at = parseDateText(accessTime);
  if (!at) return '';
  return `  ${at.getFullYear()}年${at.getMonth() + 1}月${at.getDate()}日${at.getHours()}時${at.getMinutes()}分${at.getSeconds()}秒時点`;
}
