import { DEVICE_ID, URL, URL_DOMAIN } from '../../common/AppConstants';
import { fetchApiMethodGet, type ApiResult } from '../../common/HttpClient';
import type { ApplicantInfo } from './applyTypes';

/** A complete zip code: three digits, "-", four digits. */
export const ZIP_CODE = /^\d{3}-\d{4}$/;

/** The zip-code lookup's result: `res` the parsed body for HTTP 200, else the raw reply. */
export type ZipLookupResult = { code: 200; res: unknown } | { code: number; res: Response | Record<string, never> };

/** The applicant's query values, in the backend's order; empty texts and zeros are left out. */
export function applicantQuery(values: ApplicantInfo): string {
  const pairs: Array<[string, string | number | null | undefined]> = [
    ['name', values.name],
    ['gender', values.isGender],
    ['birthday', values.yearOld],
    ['zipCode', values.zipcode?.zipCode],
    ['city', values.zipcode?.city],
    ['district', values.zipcode?.district],
    ['homeAddress', values.zipcode?.apartmentNumber],
    ['phoneNumber', values.phoneNumber],
    ['email', values.email],
  ];
  return pairs
    .filter(([, value]) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0))
    .map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`)
    .join('');
}

/** Whether a reply came from the main backend itself: same origin and below its base path. */
export function isMainBackendAddress(address: string): boolean {
  try {
    const base = new globalThis.URL(URL_DOMAIN);
    const reply = new globalThis.URL(address);
    const basePath = base.pathname.replace(/\/+$/, '');
    return reply.origin === base.origin && (basePath === '' || reply.pathname === basePath || reply.pathname.startsWith(`${basePath}/`));
  } catch {
    return false;
  }
}

/** The calls of the campaign application. */
export const Api = {
  getConfigFieldsApply(bannerId: number | string): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}bannerImage/getConfigFieldsApply/${encodeURIComponent(bannerId)}`);
  },
  // The decision (1000 may apply, 1028 applied already) is in the body status.
  getApplyBanner(bannerId: number | string): Promise<ApiResult<unknown>> {
    return fetchApiMethodGet(`${URL}bannerImage/applyBanner/${encodeURIComponent(bannerId)}`, { readApplyBannerBody: true });
  },
  // Personal data travels in the query, as the backend requires: encoded, and never logged.
  getSubmitApplyBanner(bannerId: number | string, values: ApplicantInfo): Promise<ApiResult<unknown>> {
    const head = `bannerId=${encodeURIComponent(bannerId)}&deviceId=${encodeURIComponent(DEVICE_ID)}`;
    return fetchApiMethodGet(`${URL}bannerImage/submitApplyBanner?${head}${applicantQuery(values)}`);
  },
  /**
   * A plain POST outside the HTTP client, without headers, body or time limit. Only a complete
   * zip code is asked for; a reply that came from anywhere but the main backend counts as 500.
   * A transport failure rejects.
   */
  async getAddressFromZipCode(zip: string | null | undefined): Promise<ZipLookupResult> {
    if (!zip || !ZIP_CODE.test(zip)) return { code: 400, res: {} };
    const address = `${URL_DOMAIN}/getAddressFromZipCode?zip=${encodeURIComponent(zip)}`;
    const response = await fetch(address, { method: 'POST' });
    if (!isMainBackendAddress(response.url || address)) return { code: 500, res: {} };
    if (response.status !== 200) return { code: response.status, res: response };
    try {
      return { code: 200, res: await response.json() };
    } catch {
      return { code: 200, res: {} };
    }
  },
};

export const ApplyBannerApi = Api;
