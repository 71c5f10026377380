import { apiBody, apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import { NewRecommendationCountStore } from '../Recommendation/NewRecommendationCountStore';
import { RecommendationApi } from '../Recommendation/RecommendationApi';
import { NewPushCountStore } from './NewPushCountStore';
import { Api as PushApi } from './PushApi';

// Both refreshers leave their count as it was on any failure: a badge never flickers off
// because the network did.

export async function updateNewPushNotificationCount(): Promise<void> {
  const result = await PushApi.getNewPushNoticationCount();
  const count = result.code === 200 ? (result.res as { data?: unknown } | null)?.data : undefined;
  if (Number.isInteger(count)) NewPushCountStore.set(count as number);
}

export async function updateNewRecommendationBannerCount(): Promise<void> {
  const result = await RecommendationApi.getNewRecommendationBannerCount();
  if (apiStatusCode(result) !== ApiStatusCode.SUCCESS) return;
  const count = apiBody(result)?.data;
  if (typeof count === 'number' && Number.isFinite(count) && count !== 0) NewRecommendationCountStore.set(count);
}
