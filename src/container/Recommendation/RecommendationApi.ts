import { URL } from '../../common/AppConstants';
import { fetchApiMethodGetNotUseToken, type ApiResult } from '../../common/HttpClient';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { storedTime } from '../../common/storedTime';

export const RecommendationApi = {
  /** `data`: the number of recommendations newer than the last visit of their list. */
  async getNewRecommendationBannerCount(): Promise<ApiResult<unknown>> {
    const lastAccess = await storedTime(keyAsyncStorage.lastAccessInListOsusume);
    return fetchApiMethodGetNotUseToken(`${URL}recommendation/count-new?${new URLSearchParams({ lastAccess })}`);
  },
};
