import { formatAmount } from '../../common/formatAmount';
import { boundedList } from '../../common/replyBounds';
import { Strings } from '../../common/strings/Strings';
import type { PrecaInfo } from '../TPoint/tPointData';

export interface PrecaBreakdownRow {
  key: string;
  label: string;
  amount: string;
}

export interface PrecaBreakdown {
  rows: PrecaBreakdownRow[];
  total: string;
}

/** The labels the app has for the kinds of prepaid value; another kind shows without one. */
const LABELS: Record<string, string> = {
  no_limit_value_amount_sum: Strings.no_limit_value_amount_sum,
  limit_value_amount_sum: Strings.limit_value_amount_sum,
  extention_value_amount_sum: Strings.extention_value_amount_sum,
};

/** An amount as the breakdown writes it: grouped digits, two blanks, "円". */
export const precaAmount = (value: number) => `${formatAmount(value)}  円`;

/** One row per kind above 0, in the order of the reply, and the total of every kind. */
export function precaBreakdown(data: PrecaInfo): PrecaBreakdown {
  const entries = Object.entries(data);
  return {
    rows: entries
      .filter(([, amount]) => amount > 0)
      .map(([key, amount]) => ({ key, label: Object.hasOwn(LABELS, key) ? LABELS[key] : '', amount: precaAmount(amount) })),
    total: precaAmount(entries.reduce((sum, [, amount]) => sum + amount, 0)),
  };
}

// Kinds a sheet can list; the backend has three.
const MAX_KINDS = 20;

/** The reply's split with every amount that is not a number left out; null when it holds no record. */
export function toPrecaInfo(data: unknown): PrecaInfo | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return Object.fromEntries(
    boundedList(Object.entries(data as Record<string, unknown>), MAX_KINDS, 'prepaid kinds').filter((entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1])),
  );
}
