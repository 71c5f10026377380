import { apiData } from '../../common/apiTypes';
import { boundedList } from '../../common/replyBounds';
import { tempData } from '../../common/services/tempData';
import type { HomeBannerList, HomeBannerRecord } from '../Launcher/appDataTypes';
import { Api as AppApi } from '../Launcher/AppApi';

type Item = Record<string, unknown>;
const isRecord = (value: unknown): value is Item => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

// HOME draws these: a banner without an id or picture cannot be drawn, and an address of the
// wrong type counts as missing. Each part is read on its own: a reply without campaign banners
// still brings the recommendation and push banners.
const MAX_CAMPAIGN_BANNERS = 50;

function checkedBanners(data: unknown): HomeBannerList | null {
  if (!isRecord(data)) return null;
  const listed = Array.isArray(data.listBannerApply) ? boundedList(data.listBannerApply, MAX_CAMPAIGN_BANNERS, 'home campaign banners') : [];
  const banners = listed.filter(
    (banner): banner is Item => isRecord(banner) && typeof banner.id === 'number' && typeof banner.imageUrl === 'string',
  );
  return {
    ...data,
    bannerRecommendationUrl: textOrNull(data.bannerRecommendationUrl),
    bannerPushUrl: textOrNull(data.bannerPushUrl),
    listBannerApply: banners as unknown as HomeBannerRecord[],
  };
}

/** Loads the home banners into `tempData.listBanner`; a failed or unreadable load keeps the list held. */
export async function getListBanner(): Promise<void> {
  const data = checkedBanners(apiData(await AppApi.getListBanner()));
  if (data) tempData.listBanner = data;
}
