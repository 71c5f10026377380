import { DEVICE_ID, URL } from '../../common/AppConstants';
import type { HttpResult } from '../../common/apiTypes';
import { fetchApiMethodGetNotUseToken, type ApiResult } from '../../common/HttpClient';

/** How many PR popups a day: `type` "ONE_TIME" means one, any other type reads `times`. */
export interface PrPopupConfigReply {
  type?: string | null;
  times?: string | number | null;
}

export const PrPopupApi = {
  // The reply carries its fields at the top level, not inside the usual status/data envelope.
  getPrPopupConfig(): Promise<HttpResult<PrPopupConfigReply>> {
    return fetchApiMethodGetNotUseToken(`${URL}pr-popup/get-config`) as Promise<HttpResult<PrPopupConfigReply>>;
  },

  /** 1000: one of the day's popups; `data` is its content, or empty when there is none. */
  getPrPopup(): Promise<ApiResult<unknown>> {
    return fetchApiMethodGetNotUseToken(`${URL}push/get-pr?${new URLSearchParams({ deviceId: DEVICE_ID })}`);
  },
};

export { PrPopupApi as Api };
