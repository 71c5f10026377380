import { DEVICE_ID, URL } from '../../common/AppConstants';
import { fetchApiMethodGetNotUseToken, type ApiResult } from '../../common/HttpClient';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { storedTime } from '../../common/storedTime';

export const Api = {
  /** `data`: {content: the pushes of the page, totalPages}. */
  getListPushNotification(size: number, page: number): Promise<ApiResult<unknown>> {
    return fetchApiMethodGetNotUseToken(`${URL}push/list?${new URLSearchParams({ size: String(size), page: String(page) })}`);
  },

  /** `data.data`: the push. Also tells the backend that the member opened it; some callers send it only for that. */
  getNewPushNotificationDetail(id: string | number): Promise<ApiResult<unknown>> {
    return fetchApiMethodGetNotUseToken(`${URL}push/detail/${encodeURIComponent(String(id))}?${new URLSearchParams({ deviceId: DEVICE_ID })}`);
  },

  /** `data`: the number of pushes newer than the last visit of the push list. */
  async getNewPushNoticationCount(): Promise<ApiResult<unknown>> {
    const lastAccess = await storedTime(keyAsyncStorage.lastAccessInListPush);
    return fetchApiMethodGetNotUseToken(`${URL}push/count-new?${new URLSearchParams({ lastAccess })}`);
  },
};
