/*
 * Builds the two GET requests for company notices, a page of the list and a single notice, both
 * carrying the device id.
 */
import { DEVICE_ID, URL } from '../../common/AppConstants';
import { fetchApiMethodGet, type ApiResult } from '../../common/HttpClient';

/**
 * { page: 1, size: 11 } becomes page=1&size=11; values are encoded, keys are written as they
 * stand.
 */
const query = (values: Record<string, string | number>) =>
  Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The company notices of the app backend. */
export const Api = {
  getNotification: (size: number, page: number): Promise<ApiResult<unknown>> => fetchApiMethodGet<unknown>(`${URL}notification/all?${query({ page, size, deviceId: DEVICE_ID })}`),
  getNotificationDetail: (id: number | string): Promise<ApiResult<unknown>> =>
    fetchApiMethodGet<unknown>(`${URL}notification/detail/${encodeURIComponent(String(id))}?${query({ deviceId: DEVICE_ID })}`),
};
