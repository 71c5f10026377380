import { DEVICE_ID, URL } from '../../common/AppConstants';
import { fetchApiMethodGetNotUseToken, type ApiResult } from '../../common/HttpClient';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { storedTime } from '../../common/storedTime';

export const RecommendationApi = {
  /** `data`: {content: the recommendations of the page, totalPages}. */
  getListRecommendationBanner(size: number, page: number): Promise<ApiResult<unknown>> {
    return fetchApiMethodGetNotUseToken(`${URL}recommendation/list?${new URLSearchParams({ size: String(size), page: String(page) })}`);
  },

  /** `data`: the recommendation with its description, note and button. */
  getRecommendationBannerDetail(id: string | number): Promise<ApiResult<unknown>> {
    return fetchApiMethodGetNotUseToken(`${URL}recommendation/detail/${encodeURIComponent(String(id))}?${new URLSearchParams({ deviceId: DEVICE_ID })}`);
  },

  /** `data`: the number of recommendations newer than the last visit of their list. */
  async getNewRecommendationBannerCount(): Promise<ApiResult<unknown>> {
    const lastAccess = await storedTime(keyAsyncStorage.lastAccessInListOsusume);
    return fetchApiMethodGetNotUseToken(`${URL}recommendation/count-new?${new URLSearchParams({ lastAccess })}`);
  },
};
