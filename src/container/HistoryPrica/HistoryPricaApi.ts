import { URL, managerAccount } from '../../common/AppConstants';
import type { ApiResult } from '../../common/apiTypes';
import { fetchApiMethodPost } from '../../common/HttpClient';

/** Rows per page; the backend's own limit. */
export const HISTORY_PAGE_SIZE = 50;

/** One transaction as the backend sends it; every field is text. */
export interface CardUsageRow {
  usageDatetime: string;
  storeName: string;
  settlementKBNString: string;
  moneyUsage: string;
}

export interface CardUsagePage {
  cardUsageInfoDtoForApps: CardUsageRow[];
  totalPage: number;
}

export const HistoryPricaApi = {
  /**
   * One page of the prepaid-card history, counted from 1. The card system asks for the PIN with
   * every query: it goes in the body only, never in the address.
   */
  getHistoryPrica(page: number): Promise<ApiResult<CardUsagePage>> {
    return fetchApiMethodPost(`${URL}cardUsageHistory/getData`, {
      method: 'POST',
      headers: { accessToken: managerAccount.accessToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ limit: HISTORY_PAGE_SIZE, memberCode: managerAccount.memberCode, offset: page, pinCode: managerAccount.password }),
    });
  },
};
