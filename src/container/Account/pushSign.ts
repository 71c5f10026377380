import { APP_ID, COMPANY_ID, DEVICE_ID, URL_DOMAIN } from '../../common/AppConstants';
import type { HttpResult } from '../../common/apiTypes';
import { fetchDirect, headersWithoutToken } from '../../common/httpRequest';
import type { LoginResult } from './accountTypes';

/**
 * Card sign-in. The backend takes the member number as `email` and the PIN as `password` in the
 * query; the address therefore never goes into a log line with its query.
 */
export function pushSign(memberCode: string | null, pinCode: string | null): Promise<HttpResult<LoginResult>> {
  const query = new URLSearchParams({
    typeUser: 'MOBILE_USER',
    email: String(memberCode),
    password: String(pinCode),
    appId: APP_ID,
    deviceId: DEVICE_ID,
    companyId: COMPANY_ID,
  });
  return fetchDirect<LoginResult>(`${URL_DOMAIN}/login?${query}`, { method: 'POST', headers: headersWithoutToken() });
}
