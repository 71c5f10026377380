import { DEVICE_ID, managerAccount, URL } from '../../common/AppConstants';
import type { ApiResult, HttpResult } from '../../common/apiTypes';
import { fetchApiMethodGet, fetchApiMethodPost } from '../../common/HttpClient';

/** A campaign banner; the list gives the first five fields, the detail all of them. */
export interface CampaignBannerRecord {
  id: number;
  imageApplyUrl: string;
  startTime: string;
  /** Empty, or a text holding "9999": no end. */
  endTime: string;
  applied: boolean;
  title?: string;
  subTitle?: string;
  description?: string;
  note?: string;
}

/** The list reply: a page record, read without a body status. */
export interface CampaignBannerPage {
  content?: unknown;
  totalPages?: unknown;
}

export const BannerApi = {
  getListBannerImage(size: number, page: number): Promise<HttpResult<CampaignBannerPage>> {
    const query = new URLSearchParams({ size: String(size), page: String(page) });
    return fetchApiMethodGet(`${URL}bannerImage/list?${query}`) as Promise<HttpResult<CampaignBannerPage>>;
  },

  getNewBannerDetail(id: number | string): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}bannerImage/new-detail/${encodeURIComponent(String(id))}?${new URLSearchParams({ deviceId: DEVICE_ID })}`);
  },

  applyBanner(id: number | string): Promise<ApiResult<unknown>> {
    return fetchApiMethodPost(`${URL}bannerImage/new-apply/${encodeURIComponent(String(id))}`, {
      method: 'POST',
      headers: { accessToken: String(managerAccount.accessToken ?? ''), 'Content-Type': 'application/json' },
    });
  },
};
