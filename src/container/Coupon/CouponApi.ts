/*
 * Builds and sends the coupon requests of the app backend. The methods share the small helpers for
 * queries, path parts and POST options, and hand back the client's result as it is, so callers
 * check the status themselves. URL here is the backend's address prefix from the constants and
 * hides the global URL class in this module. Apart from the time of the last list request, which
 * is written to storage, the calls keep no state.
 */
import { DEVICE_ID, URL, managerAccount } from '../../common/AppConstants';
import { fetchApiMethodGet, fetchApiMethodPost, type ApiResult } from '../../common/HttpClient';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { storage } from '../../platform/storage/storage';
import type { CouponSortType } from './couponTypes';

// The coupon calls of the app backend. Every value put into a query is encoded.

const query = (values: Record<string, string>) => new URLSearchParams(values).toString();
/**
 * Keeps an id within one path segment: 'a/b' becomes 'a%2Fb' and can't add a level to the path.
 */
const path = (value: string | number) => encodeURIComponent(String(value));

/** POSTs of this area carry no body; the token goes as a header. */
function postOptions() {
  // Built anew for each POST, so the token is the one held at that moment; a shared constant would
  // keep the token from module load, even after a sign-in.
  return { method: 'POST', headers: { accessToken: String(managerAccount.accessToken), 'Content-Type': 'application/json' } };
}

export const CouponApi = {
  /** The whole list in one reply; the server sorts. Remembers when the list was last asked for. */
  getCoupons(typeSort: CouponSortType | string): Promise<ApiResult<unknown>> {
    // Written before the request and not awaited, so the time is kept even if the request fails,
    // and a storage error is only logged.
    storage.setItem(keyAsyncStorage.timeUpdateNewCoupon, String(Date.now())).catch((error) => logger.warn('timeUpdateNewCoupon not stored', error));
    return fetchApiMethodGet(`${URL}newCoupon/listForMobile?${query({ deviceId: DEVICE_ID, typeSort, isVersionPrescriptionAnketto: 'true' })}`);
  },
  newGetCouponDetail(id: number | string): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}newCoupon/detail-coupon-phase-pr/${path(id)}?${query({ deviceId: DEVICE_ID })}`);
  },
  /** Counts a view of the coupon; the reply is not read. */
  countTimeDetail(id: number | string): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}newCoupon/detail/${path(id)}?${query({ deviceId: DEVICE_ID })}`);
  },
  // Both lists travel as comma-joined text: [12, 15] becomes '12,15' and an empty list becomes ''.
  // Both parameters are sent in either case.
  useCoupon(couponIds: Array<number | string>, listKeyForPrescriptionCoupon: string[]): Promise<ApiResult<unknown>> {
    const values = { deviceId: DEVICE_ID, couponIds: couponIds.join(','), listKeyForPrescriptionCoupon: listKeyForPrescriptionCoupon.join(',') };
    return fetchApiMethodPost(`${URL}newCoupon/use?${query(values)}`, postOptions());
  },
  // The id goes in the query even though this is a POST, since these POSTs have no body.
  addBookmark(couponId: number | string): Promise<ApiResult<unknown>> {
    return fetchApiMethodPost(`${URL}bookmarkCoupon/add-bookmark?${query({ couponId: String(couponId) })}`, postOptions());
  },
  removeBookmark(couponId: number | string): Promise<ApiResult<unknown>> {
    return fetchApiMethodPost(`${URL}bookmarkCoupon/remove-bookmark?${query({ couponId: String(couponId) })}`, postOptions());
  },
  addCouponPlus(): Promise<ApiResult<unknown>> {
    return fetchApiMethodPost(`${URL}newCoupon/addPointPlusCoupon`, postOptions());
  },
  getUseCoupon(id: number | string): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}coupon/${path(id)}/use?${query({ deviceId: DEVICE_ID })}`);
  },
  getCouponDetail(id: number | string, turningId?: number | string): Promise<ApiResult<unknown>> {
    const values: Record<string, string> = { deviceId: DEVICE_ID };
    // Leaves the parameter out for undefined, null and ''. The tests are spelled out because a
    // plain truthiness test would also drop a turning id of 0.
    if (turningId !== undefined && turningId !== null && turningId !== '') values.turningId = String(turningId);
    return fetchApiMethodGet(`${URL}coupon/detail/${path(id)}?${query(values)}`);
  },
  getHistoryCoupon(size: number, page: number): Promise<ApiResult<unknown>> {
    // The sort is fixed to id, descending, so page and size count from the highest id. Numbers are
    // turned into strings because the query helper takes only strings.
    const values = { deviceId: DEVICE_ID, page: String(page), size: String(size), sortDir: 'desc', sortField: 'id' };
    return fetchApiMethodGet(`${URL}coupon/usingHistory?${query(values)}`);
  },
  getCategorys(): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}newCoupon/categoryCoupon?${query({ deviceId: DEVICE_ID })}`);
  },
};

/** The name other code uses for the coupon calls. */
export const Api = CouponApi;
