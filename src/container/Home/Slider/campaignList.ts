import { apiData } from '../../../common/apiTypes';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { storage } from '../../../platform/storage/storage';
import { HomeApi } from '../HomeApi';
import { hasCampaign, readCampaignIds, type SlideId } from './slides';

/** The video campaigns that still hand out coupons, or null when the backend did not say. */
export async function fetchCampaigns(): Promise<SlideId[] | null> {
  return readCampaignIds(apiData(await HomeApi.getListPkikakuHasCoupon()));
}

/** The list as kept across starts; a failed write only costs the next start its head start. */
export function storeCampaigns(campaigns: SlideId[]): void {
  storage.setItem(keyAsyncStorage.listPkikakuHasCoupon, JSON.stringify(campaigns)).catch((error: unknown) => logger.warn('campaign list not stored', error));
}

/** The fresh list after a tap, when it differs from the kept one; null when nothing changed or the call failed. */
export async function changedCampaigns(): Promise<SlideId[] | null> {
  const campaigns = await fetchCampaigns();
  if (!campaigns) return null;
  const stored = await storage.getItem(keyAsyncStorage.listPkikakuHasCoupon).catch(logger.failure('reading listPkikakuHasCoupon', null));
  return stored === JSON.stringify(campaigns) ? null : campaigns;
}

/** Whether the campaign has coupons left right now; a failed call counts as none left. */
export async function checkAvailable(pKikakuId: SlideId): Promise<boolean> {
  const campaigns = await fetchCampaigns();
  return campaigns !== null && hasCampaign(campaigns, pKikakuId);
}
