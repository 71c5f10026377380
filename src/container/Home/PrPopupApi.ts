import { URL } from '../../common/AppConstants';
import type { HttpResult } from '../../common/apiTypes';
import { fetchApiMethodGetNotUseToken } from '../../common/HttpClient';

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
};
