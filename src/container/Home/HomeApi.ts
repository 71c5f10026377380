import { DEVICE_ID, isIOS, managerAccount, PRIVATE_KEY_PUSH_DEVICE_TOKEN, URL } from '../../common/AppConstants';
import { fetchApiMethodGet, fetchApiMethodGetNotUseToken, fetchApiMethodPost, type ApiResult } from '../../common/HttpClient';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { storage } from '../../platform/storage/storage';

/** Body status of the new-coupon check. */
export const HasNewCouponStatus = { some: 1036, none: 1035 } as const;

/** What the permission reports carry; the id only while tracking is allowed. */
export interface PermissionReport {
  permissionPushNotification: boolean;
  permissionTracking: boolean;
  idfa?: string | null;
}

async function lastCouponVisit(): Promise<string> {
  try {
    const stored = await storage.getItem(keyAsyncStorage.timeUpdateNewCoupon);
    if (stored && /^\d+$/.test(stored)) return stored;
  } catch (error) {
    // An unreadable time counts as none: the check then asks about coupons from now on.
    logger.failure('reading timeUpdateNewCoupon')(error);
  }
  return String(Date.now());
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function post(path: string, query: URLSearchParams): Promise<ApiResult<unknown>> {
  return fetchApiMethodPost(`${URL}${path}?${query}`, { method: 'POST', headers: JSON_HEADERS });
}

// The backend names the advertising id after the platform it comes from.
function withAdId(query: URLSearchParams, idfa: string | null | undefined): URLSearchParams {
  if (typeof idfa === 'string' && idfa !== '') query.set(isIOS ? 'idfa' : 'adid', idfa);
  return query;
}

export const HomeApi = {
  /** 1036: new coupons exist and `data` is their number; 1035: none. */
  async getHasNewCoupon(): Promise<ApiResult<unknown>> {
    const query = new URLSearchParams({ currentTime: await lastCouponVisit() });
    return fetchApiMethodPost(`${URL}newCoupon/hasNewCoupon?${query}`, {
      method: 'POST',
      headers: { ...JSON_HEADERS, accessToken: String(managerAccount.accessToken ?? '') },
    });
  },

  /** Counts a tap on a slide; the reply tells nothing. */
  sliderImage(sliderId: string | number): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}sliderImage/countView?${new URLSearchParams({ deviceId: DEVICE_ID, sliderId: String(sliderId) })}`);
  },

  /** 1000: the token is registered. The key is the backend's proof that the app sent it. */
  pushDeviceToken(deviceToken: string): Promise<ApiResult<unknown>> {
    const query = new URLSearchParams({ deviceId: DEVICE_ID, deviceToken, privateKey: PRIVATE_KEY_PUSH_DEVICE_TOKEN });
    return fetchApiMethodGetNotUseToken(`${URL}device/pushDeviceToken?${query}`);
  },

  /** 1000: `data` lists the video campaigns that still hand out coupons. */
  getListPkikakuHasCoupon(): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}newCoupon/getListSpecialPkikakuRemainCoupon`);
  },

  /** The device's first permission report. */
  createPermission({ permissionPushNotification, permissionTracking, idfa }: PermissionReport): Promise<ApiResult<unknown>> {
    const query = new URLSearchParams({
      deviceId: DEVICE_ID,
      permissionPush: String(permissionPushNotification),
      permissionTracking: String(permissionTracking),
    });
    return post('device/createPermission', withAdId(query, idfa));
  },

  updatePermissionPushNotification(permission: boolean): Promise<ApiResult<unknown>> {
    return post('device/updatePushPermission', new URLSearchParams({ deviceId: DEVICE_ID, permission: String(permission) }));
  },

  updatePermissionTracking(permission: boolean, idfa?: string | null): Promise<ApiResult<unknown>> {
    return post('device/updateTrackingPermission', withAdId(new URLSearchParams({ deviceId: DEVICE_ID, permission: String(permission) }), idfa));
  },

  getNotificationImportant(): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}notification/important`);
  },

  getNotificationNormal(): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}notification/normal`);
  },

  /** The client answers only the HTTP status of this one. */
  bannerImage(id: string | number): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}bannerImage/applyBanner/${encodeURIComponent(String(id))}?${new URLSearchParams({ deviceId: DEVICE_ID })}`);
  },
};

export { HomeApi as Api };
