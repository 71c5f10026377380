import { DEVICE_ID, URL } from '../../common/AppConstants';
import { fetchApiMethodGet, type ApiResult } from '../../common/HttpClient';

/** `deviceId`, then `turningId` when the coupon has one. */
function withCouponKeys(turningId: number | undefined): URLSearchParams {
  const query = new URLSearchParams({ deviceId: DEVICE_ID });
  if (turningId !== undefined && turningId !== null) query.append('turningId', String(turningId));
  return query;
}

/** The older coupon endpoints under coupon/; every call resolves to an `ApiResult`. */
export const Api = {
  getCoupons(): Promise<ApiResult<unknown>> {
    const query = new URLSearchParams({ deviceId: DEVICE_ID });
    return fetchApiMethodGet(`${URL}coupon/listForMobile?${query}`);
  },
  // The body holds the coupon's fields at its top level, not under `data`.
  getCouponDetail(id: number, turningId?: number): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}coupon/detail/${encodeURIComponent(id)}?${withCouponKeys(turningId)}`);
  },
  getUseCoupon(id: number, turningId?: number): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}coupon/${encodeURIComponent(id)}/use?${withCouponKeys(turningId)}`);
  },
  getHistoryCoupon(size: number, page: number): Promise<ApiResult<unknown>> {
    const query = new URLSearchParams({ deviceId: DEVICE_ID, page: String(page), size: String(size), sortDir: 'desc', sortField: 'id' });
    return fetchApiMethodGet(`${URL}coupon/usingHistory?${query}`);
  },
};

export const OldCouponApi = Api;
