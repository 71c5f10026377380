import { isSignedIn } from '../container/Account/accountTypes';
import { pushSign } from '../container/Account/pushSign';
import { AlertNotifyUserDeletedService } from './AlertNotifyUserDeletedService';
import { APP_ID, URL_DOMAIN, managerAccount, saveManagerAccountData, sendManagerAccountToSentryWhenLoginFailed } from './AppConstants';
import { ApiStatusCode, type ApiResponseBody, type ApiResult, type EmptyRecord } from './apiTypes';
import {
  delay,
  failureResult,
  headersWithoutToken,
  pathOf,
  readJsonRecord,
  send,
  shortHeaders,
  withTimeout,
  type RequestOptions,
} from './httpRequest';
import { logger } from './logger';
import { isUsableToken } from './tokenText';

export type { ApiResponseBody, ApiResult, ApiStatusCode } from './apiTypes';
export type { RequestOptions } from './httpRequest';
export { CommonRequestHeaders } from './httpRequest';

const TIMEOUT_MS = 20_000;
const REFRESH_WAIT_MS = 1_000;
// Applying for a banner campaign answers with a status only; its body is never read.
const APPLY_BANNER = 'bannerImage/applyBanner';

/** Set while a token refresh runs; only the request that started it clears it. */
let refreshOwner: symbol | null = null;

type Release = () => void;

type Sent<B> = { code: 200; res: B } | { code: number; res: Response };

async function sendAndRead<B>(url: string, options: RequestOptions, timeoutMs: number | null): Promise<Sent<B>> {
  const work = send(url, options).then(
    async (response): Promise<Sent<B>> =>
      response.status === 200 ? { code: 200, res: await readJsonRecord<B>(response) } : { code: response.status, res: response },
  );
  return timeoutMs === null ? work : withTimeout(work, timeoutMs);
}

async function sendOnce<T>(url: string, options: RequestOptions, timeoutMs: number | null): Promise<ApiResult<T>> {
  try {
    return await sendAndRead<ApiResponseBody<T>>(url, options, timeoutMs);
  } catch (error) {
    return failureResult(url, error);
  }
}

function statusCodeOf(body: { status?: unknown }): number | undefined {
  const status = body.status as { code?: unknown } | number | undefined;
  if (typeof status === 'number') return status;
  return typeof status?.code === 'number' ? status.code : undefined;
}

// The backend signals an expired token by a bare 900 in `status`, not in `status.code`.
const isExpired = (result: Sent<ApiResponseBody<unknown>>) => result.code === 200 && result.res.status === ApiStatusCode.TOKEN_EXPIRED;

function alertWhenUserDeleted(result: Sent<ApiResponseBody<unknown>>): void {
  if (result.code !== 200 || typeof result.res.status !== 'object' || result.res.status === null) return;
  if (result.res.status.code === ApiStatusCode.USER_DELETED) AlertNotifyUserDeletedService.ableModal();
}

interface RefreshBody {
  status?: { code?: number } | number;
  data?: unknown;
}

function refreshUrl(): string {
  const query = new URLSearchParams({ refreshToken: String(managerAccount.refreshToken) });
  return `${URL_DOMAIN}/api/v1/app/${APP_ID}/user/getAccessToken?${query}`;
}

/** The refresh token was refused: sign in again with the stored card number and PIN. */
async function signInAgainAndRepeat<T>(url: string, expired: RequestOptions, timeoutMs: number | null, release: Release): Promise<ApiResult<T>> {
  const login = await pushSign(managerAccount.memberCode, managerAccount.password);
  if (login.code !== 200) sendManagerAccountToSentryWhenLoginFailed('Login fail when refresh tkn expired', login.code);
  if (login.code === 200 && isSignedIn(login.res)) {
    const signedIn = login.res;
    managerAccount.accessToken = signedIn.accessToken;
    managerAccount.username = signedIn.username;
    managerAccount.memberCode = signedIn.memberDto.memberCode;
    managerAccount.refreshToken = signedIn.refreshToken;
    managerAccount.point = signedIn.memberDto.point;
    managerAccount.money = signedIn.memberDto.money;
    managerAccount.userId = signedIn.userId ?? null;
    await saveManagerAccountData();
    release();
    expired.headers.accessToken = signedIn.accessToken;
    return sendOnce<T>(url, expired, timeoutMs);
  }
  // A failed sign-in leaves the expired session as it was; the next request tries again.
  release();
  logger.warn(`sign-in after a refused refresh failed: ${login.code ?? 'timeout'}`);
  if (login.res === 'timeout') return { res: 'timeout' };
  if (login.code === 200) return { code: 408, res: {} };
  return { code: login.code, res: login.res as Response | EmptyRecord };
}

async function refreshAndRepeat<T>(url: string, expired: RequestOptions, timeoutMs: number | null, release: Release): Promise<ApiResult<T>> {
  const address = refreshUrl();
  const reply = await withTimeout(
    send(address, { method: 'POST', headers: shortHeaders() }).then(async (response) => ({
      response,
      body: await readJsonRecord<RefreshBody>(response),
    })),
    TIMEOUT_MS,
  );
  const http = reply.response.status;
  const code = statusCodeOf(reply.body);

  if (http === 200 && code === ApiStatusCode.SUCCESS && isUsableToken(reply.body.data)) {
    managerAccount.accessToken = reply.body.data;
    expired.headers.accessToken = reply.body.data;
    const result = await sendOnce<T>(url, expired, timeoutMs);
    await saveManagerAccountData();
    release();
    return result;
  }
  if (http === 200 && code === ApiStatusCode.REFRESH_REFUSED) return signInAgainAndRepeat<T>(url, expired, timeoutMs, release);
  if (http === 200 && code === ApiStatusCode.SUCCESS) throw new Error('refresh reply without a usable token');

  release();
  logger.warn(`token refresh failed: ${pathOf(address)} HTTP ${http}, code ${String(code)}`);
  // A 200 with another code (4, say) is the refresh's answer, not the caller's: handing it on as a
  // 200 would let a screen read it as its own reply, so it ends as a failure without a reply.
  return http === 200 ? { code: 408, res: {} } : { code: http, res: reply.response };
}

/** Renews the access token once and repeats the request that met status 900. */
async function renewAndRepeat<T>(url: string, expired: RequestOptions, timeoutMs: number | null): Promise<ApiResult<T>> {
  if (refreshOwner) {
    // Another request is refreshing: wait a fixed while, then repeat with the token held then.
    logger.log(`waiting for the token refresh: ${pathOf(url)}`);
    await delay(REFRESH_WAIT_MS);
    expired.headers.accessToken = managerAccount.accessToken;
    return sendOnce<T>(url, expired, timeoutMs);
  }
  const owner = Symbol('token refresh');
  refreshOwner = owner;
  // Clears the flag only while it is still this refresh's: a later refresh keeps its own.
  const release = () => {
    if (refreshOwner === owner) refreshOwner = null;
  };
  logger.log(`access token expired, refreshing: ${pathOf(url)}`);
  try {
    return await refreshAndRepeat<T>(url, expired, timeoutMs, release);
  } catch (error) {
    return failureResult(url, error);
  } finally {
    release();
  }
}

export interface GetOptions {
  /**
   * Reads the body of a banner-campaign application check, which other callers receive as the
   * HTTP status alone: the campaign start screen decides by its body status.
   */
  readApplyBannerBody?: boolean;
}

/** GET through the app's session: renews an expired token, raises the deleted-user alert. */
export async function fetchApiMethodGet<T = unknown>(url: string, getOptions: GetOptions = {}): Promise<ApiResult<T>> {
  const options: RequestOptions = managerAccount.accessToken
    ? { method: 'GET', headers: { accessToken: managerAccount.accessToken, ...headersWithoutToken() }, credentials: 'include' }
    : { method: 'GET', headers: headersWithoutToken() };
  try {
    if (url.includes(APPLY_BANNER) && !getOptions.readApplyBannerBody) {
      const response = await withTimeout(send(url, options), TIMEOUT_MS);
      return { code: response.status, res: {} };
    }
    const result = await sendAndRead<ApiResponseBody<T>>(url, options, TIMEOUT_MS);
    if (isExpired(result) && managerAccount.accessToken) {
      const repeat: RequestOptions = { method: 'GET', headers: { accessToken: null, ...shortHeaders() }, credentials: 'include' };
      return await renewAndRepeat<T>(url, repeat, TIMEOUT_MS);
    }
    alertWhenUserDeleted(result);
    return result;
  } catch (error) {
    return failureResult(url, error);
  }
}

/** GET with the four short headers only: no token, no renewal, no deleted-user alert. */
export async function fetchApiMethodGetNotUseToken<T = unknown>(url: string): Promise<ApiResult<T>> {
  return sendOnce<T>(url, { method: 'GET', headers: shortHeaders() }, TIMEOUT_MS);
}

/**
 * POST with the caller's request description, completed in place (so build a fresh one per
 * call). `useTimeout` false lets a long upload run as long as the platform allows.
 */
export async function fetchApiMethodPost<T = unknown>(url: string, options: RequestOptions, useTimeout = true): Promise<ApiResult<T>> {
  options.credentials = 'include';
  Object.assign(options.headers, headersWithoutToken());
  const timeoutMs = useTimeout ? TIMEOUT_MS : null;
  try {
    const result = await sendAndRead<ApiResponseBody<T>>(url, options, timeoutMs);
    if (isExpired(result)) return await renewAndRepeat<T>(url, options, timeoutMs);
    alertWhenUserDeleted(result);
    return result;
  } catch (error) {
    return failureResult(url, error);
  }
}
