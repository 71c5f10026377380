import { DEVICE_ID, URL } from '../../common/AppConstants';
import { fetchApiMethodGet, type ApiResult } from '../../common/HttpClient';

export const CouponApi = {
  /** Body status 1000: `data` is the coupon record; 4: the coupon is gone. */
  newGetCouponDetail(id: string | number): Promise<ApiResult<Record<string, unknown>>> {
    const query = new URLSearchParams({ deviceId: DEVICE_ID });
    return fetchApiMethodGet(`${URL}newCoupon/detail-coupon-phase-pr/${encodeURIComponent(String(id))}?${query}`);
  },
};
