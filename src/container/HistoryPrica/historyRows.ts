import { apiData, apiStatusCode, type ApiResult } from '../../common/apiTypes';
import { isMaintenance } from '../../common/toLoadView';
import type { CardUsagePage, CardUsageRow } from './HistoryPricaApi';

export interface HistoryPage {
  rows: CardUsageRow[];
  totalPage: number;
}

/** What a history reply makes the screen show. `unreadable` leaves the maintenance flag as it was. */
export type HistoryOutcome = { kind: 'page'; page: HistoryPage } | { kind: 'maintenance' } | { kind: 'networkError' } | { kind: 'unreadable' };

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A row with a missing or wrong-typed field shows that cell empty. */
function toRow(value: unknown): CardUsageRow | null {
  if (!value || typeof value !== 'object') return null;
  const row = value as Record<string, unknown>;
  return {
    usageDatetime: text(row.usageDatetime),
    storeName: text(row.storeName),
    settlementKBNString: text(row.settlementKBNString),
    moneyUsage: text(row.moneyUsage),
  };
}

export function historyOutcome(result: ApiResult<CardUsagePage>): HistoryOutcome {
  if (isMaintenance(result)) return { kind: 'maintenance' };
  if (result.code === 200 && apiStatusCode(result) === null) return { kind: 'unreadable' };
  const data = apiData(result) as Partial<Record<keyof CardUsagePage, unknown>> | null;
  if (!data || typeof data !== 'object') return { kind: 'networkError' };
  const list = Array.isArray(data.cardUsageInfoDtoForApps) ? data.cardUsageInfoDtoForApps : [];
  const totalPage = typeof data.totalPage === 'number' && Number.isInteger(data.totalPage) && data.totalPage > 0 ? data.totalPage : 0;
  return { kind: 'page', page: { rows: list.map(toRow).filter((row): row is CardUsageRow => row !== null), totalPage } };
}

/** The date and time on two lines, split at the first blank only. */
export const twoLineDateTime = (value: string) => value.replace(' ', '\n');

/** A minus amount is money paid out. */
export const isOutgoing = (amount: string) => amount.includes('-');
