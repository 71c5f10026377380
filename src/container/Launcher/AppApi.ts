import { COMPANY_ID, DEVICE_ID, PRIVATE_KEY, SYSTEAM_VERSION, URL, URL_DOMAIN, isIOS, managerAccount, versionApp } from '../../common/AppConstants';
import { httpBody, type ApiResponseBody, type ApiResult, type HttpResult } from '../../common/apiTypes';
import { fetchApiMethodGet, fetchApiMethodGetNotUseToken } from '../../common/HttpClient';
import {
  CommonRequestHeaders,
  failureResult,
  readJsonRecord,
  send,
  withTimeout,
  type RequestOptions,
} from '../../common/httpRequest';
import type { AppVersionInfo, CheckAppData, HomeBannerList } from './appDataTypes';
import { readVersionInfo } from './versionReply';

// The same bound as every request of the HTTP client: a backend that never answers must not
// leave the first start on its spinner.
const CHECK_UPDATE_TIMEOUT_MS = 20_000;

function checkUpdateRequest(n: number): { url: string; options: RequestOptions } {
  const query = new URLSearchParams({ typeOs: isIOS ? 'ios' : 'android', versionApp, deviceId: DEVICE_ID });
  if (!managerAccount.accessToken) {
    // A visitor's check carries no headers; the backend reads the OS version from the query.
    query.append('osVersion', SYSTEAM_VERSION);
    return { url: `${URL}app/checkUpdateApp/${n}?${query}`, options: { method: 'POST', headers: {} } };
  }
  const { accessToken, appId, deviceId, typeOs, memberCode, osVersion } = CommonRequestHeaders();
  return {
    url: `${URL}app/checkUpdateApp/${n}?${query}`,
    options: { method: 'POST', headers: { accessToken, appId, deviceId, typeOs, memberCode, osVersion }, credentials: 'include' },
  };
}

/** The backend calls of the app shell. */
export const Api = {
  getMaintain(): Promise<ApiResult> {
    return fetchApiMethodGet(`${URL_DOMAIN}/checkStatusMaintain`);
  },

  /**
   * The store versions; the reply's fields lie at its top level. A 200 carries the checked
   * record, or an empty one when the body holds none.
   */
  async checkVersion(): Promise<HttpResult<AppVersionInfo>> {
    const result = (await fetchApiMethodGet(`${URL}app/checkVersionApp`)) as HttpResult<unknown>;
    if (result.code !== 200) return result as HttpResult<AppVersionInfo>;
    return { code: 200, res: readVersionInfo(httpBody(result)) ?? {} };
  },

  /**
   * Has the app data changed? Its own request, not the client's: no token renewal and no
   * deleted-user alert. A reply later than the client's time-out counts as "timeout".
   */
  async checkUpdateApp(n: number): Promise<ApiResult<CheckAppData>> {
    const { url, options } = checkUpdateRequest(n);
    try {
      return await withTimeout(
        send(url, options).then(async (response) =>
          response.status === 200
            ? { code: 200 as const, res: await readJsonRecord<ApiResponseBody<CheckAppData>>(response) }
            : { code: response.status, res: response },
        ),
        CHECK_UPDATE_TIMEOUT_MS,
      );
    } catch (error) {
      return failureResult(url, error);
    }
  },

  /** Registers this device with the backend once per install; success is body status 1000. */
  pushRegisterDevice(): Promise<ApiResult> {
    const query = new URLSearchParams({
      companyId: COMPANY_ID,
      deviceId: DEVICE_ID,
      deviceType: isIOS ? 'IOS' : 'ANDROID',
      // Proves to the backend that the registration comes from the app.
      privateKey: PRIVATE_KEY,
    });
    return fetchApiMethodGetNotUseToken(`${URL}device/pushDeviceId?${query}`);
  },

  getListBanner(): Promise<ApiResult<HomeBannerList>> {
    return fetchApiMethodGetNotUseToken(`${URL}bannerImage/get-home-banner`);
  },
};
