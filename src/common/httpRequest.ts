import { APP_ID, DEVICE_ID, SYSTEAM_VERSION, isIOS, managerAccount, versionApp } from './AppConstants';
import type { EmptyRecord, HttpResult } from './apiTypes';
import { logger } from './logger';

// The pieces that the HTTP client and the account's direct requests share.

export type HeaderRecord = Record<string, string | null | undefined>;

/** A request as callers describe it; the client completes it in place. */
export interface RequestOptions {
  method: string;
  body?: string | FormData;
  headers: HeaderRecord;
  credentials?: 'include';
}

class RequestTimeout extends Error {
  constructor() {
    super('timeout');
    this.name = 'RequestTimeout';
  }
}

/** A body the app cannot use: not JSON, or JSON that is not a record. */
class UnreadableBody extends Error {
  constructor() {
    super('the reply body is not a JSON record');
    this.name = 'UnreadableBody';
  }
}

/** Races `work` against a timer; a reply that comes later is ignored, the request is not cancelled. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new RequestTimeout()), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The header values every request draws from, read at the moment of the call. */
export function CommonRequestHeaders() {
  return {
    appId: APP_ID,
    deviceId: DEVICE_ID,
    typeOs: isIOS ? 'IOS' : 'ANDROID',
    memberCode: managerAccount.memberCode,
    osVersion: SYSTEAM_VERSION,
    appVersion: versionApp,
    accessToken: managerAccount.accessToken,
  };
}

/** appId, deviceId, typeOs and memberCode. */
export function shortHeaders(): HeaderRecord {
  const { appId, deviceId, typeOs, memberCode } = CommonRequestHeaders();
  return { appId, deviceId, typeOs, memberCode };
}

/** The short headers plus osVersion and appVersion: everything but the access token. */
export function headersWithoutToken(): HeaderRecord {
  const { osVersion, appVersion } = CommonRequestHeaders();
  return { ...shortHeaders(), osVersion, appVersion };
}

/** Header values as fetch sends them; an unset member code goes as the text "null", as before. */
export function toFetchHeaders(headers: HeaderRecord): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = String(value);
  }
  return out;
}

const isBareMultipart = (name: string, value: string | null | undefined) =>
  name.toLowerCase() === 'content-type' && typeof value === 'string' && value.trim().toLowerCase() === 'multipart/form-data';

/**
 * The headers a request goes out with. A form body's boundary is chosen by the platform when it
 * writes the body, so a bare "multipart/form-data" from the caller is left out: sent as given it
 * would name no boundary and the backend could not split the parts.
 */
export function headersFor(options: RequestOptions): Record<string, string> {
  const headers = toFetchHeaders(options.headers);
  if (typeof FormData === 'undefined' || !(options.body instanceof FormData)) return headers;
  for (const name of Object.keys(headers)) if (isBareMultipart(name, headers[name])) delete headers[name];
  return headers;
}

export function send(url: string, options: RequestOptions): Promise<Response> {
  return fetch(url, {
    method: options.method,
    headers: headersFor(options),
    body: options.body,
    credentials: options.credentials,
  });
}

/** Reads a body that must be a JSON record. */
export async function readJsonRecord<B>(response: Response): Promise<B> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new UnreadableBody();
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new UnreadableBody();
  return body as B;
}

/** The address without its query, the only form of an address that goes into a log line. */
export function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/** A failed request as a result: "timeout" when the timer won, else an empty record and 408. */
export function failureResult(url: string, error: unknown): { res: 'timeout' } | { code: 408; res: EmptyRecord } {
  if (error instanceof RequestTimeout) {
    logger.warn(`request timed out: ${pathOf(url)}`);
    return { res: 'timeout' };
  }
  logger.warn(`request failed: ${pathOf(url)}: ${error instanceof Error ? error.name : typeof error}`);
  return { code: 408, res: {} };
}

const DIRECT_TIMEOUT_MS = 10_000;

/**
 * A request outside the HTTP client: a 10,000 ms race, the body read as JSON whatever the
 * status, no token renewal and no deleted-user alert.
 */
export async function fetchDirect<B>(url: string, options: RequestOptions): Promise<HttpResult<B>> {
  try {
    return await withTimeout(
      send(url, options).then(async (response) => {
        const body = await readJsonRecord<B>(response);
        return response.status === 200 ? { code: 200 as const, res: body } : { code: response.status, res: response };
      }),
      DIRECT_TIMEOUT_MS,
    );
  } catch (error) {
    return failureResult(url, error);
  }
}
