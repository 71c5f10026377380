import { URL, managerAccount } from '../../common/AppConstants';
import type { ApiResult } from '../../common/apiTypes';
import { fetchApiMethodGet, fetchApiMethodPost } from '../../common/HttpClient';
import type { PrecaInfo, TPointConfig } from './tPointData';

/** The two values the partner's sign-in hands back, which link the card. */
export interface TPointLinkRecord {
  nonceKey: string;
  tLoginTkn: string;
}

/** `data` of a failed partner operation: the error type picks the message, `code` is shown with it. */
export interface TPointErrorData {
  type?: string;
  code?: string | number;
}

export type TPointOtpType = 'EXCHANGE_T_POINT' | 'DELETE_LINK_T_POINT';

const postHeaders = () => ({ accessToken: managerAccount.accessToken, 'Content-Type': 'application/json' });
const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

/** The points-partner (V Point) calls of the app backend. */
export const Api = {
  linkTPoint(record: TPointLinkRecord): Promise<ApiResult<unknown>> {
    return fetchApiMethodPost(`${URL}t-point/link-to-t-point`, {
      method: 'POST',
      headers: postHeaders(),
      body: JSON.stringify({ nonceKey: record.nonceKey, tLoginTkn: record.tLoginTkn }),
    });
  },

  /** `isForExchange` is true when the balance is read for the charge screen. */
  getTPoint(isForExchange = false): Promise<ApiResult<number | null | TPointErrorData>> {
    return fetchApiMethodGet(`${URL}t-point/get-t-point?${query({ isForExchange: String(isForExchange) })}`);
  },

  unlinkTPoint(otpCode: string): Promise<ApiResult<TPointErrorData | null>> {
    return fetchApiMethodGet(`${URL}t-point/delete-link-t-point?${query({ otpCode })}`);
  },

  /** The amount travels in the query; the request has no body. */
  exchangePointToMoney(numberPoint: number | string, otpCode: string): Promise<ApiResult<TPointErrorData | null>> {
    return fetchApiMethodPost(`${URL}t-point/exchange?${query({ numberPoint: String(numberPoint), otpCode })}`, {
      method: 'POST',
      headers: postHeaders(),
    });
  },

  getTPointConfig(): Promise<ApiResult<Partial<TPointConfig>>> {
    return fetchApiMethodGet(`${URL}t-point/get-config`);
  },

  getPrecaInfo(): Promise<ApiResult<PrecaInfo>> {
    return fetchApiMethodGet(`${URL}t-point/get-purica-info`);
  },

  sendOtp(otpType: TPointOtpType): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}t-point/send-otp?${query({ otpType })}`);
  },

  checkLinkTPoint(): Promise<ApiResult<boolean>> {
    return fetchApiMethodGet(`${URL}t-point/check-link-t-point`);
  },
};
