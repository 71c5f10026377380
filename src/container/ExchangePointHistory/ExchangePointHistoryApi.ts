/*
 * Fetches the campaign point history and turns its untyped data into records whose fields are all
 * strings, so the screen can draw them without checks of its own.
 */
import { URL } from '../../common/AppConstants';
import type { ApiResult } from '../../common/apiTypes';
import { fetchApiMethodGet } from '../../common/HttpClient';

/** One earning of the campaign point history. */
export interface ExchangePointHistoryRecord {
  imageReceivePoint: string;
  detail: string;
  subTitle: string;
}

export const ExchangePointHistoryApi = {
  /** The whole history in one reply. */
  getListExchangePointHistory(): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}history-receive-point/list`);
  },
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Keeps the order of the reply and drops rows that are null or not objects. A row { detail: 5 }
 * stays, with three empty strings.
 */
export function toHistoryList(data: unknown): ExchangePointHistoryRecord[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({ imageReceivePoint: text(row.imageReceivePoint), detail: text(row.detail), subTitle: text(row.subTitle) }));
}
