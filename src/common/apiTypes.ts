// What every backend call resolves to. Calls never throw: a failure is one of these shapes.

/** Body status codes the HTTP client acts on; features own their other codes. */
export const ApiStatusCode = {
  SUCCESS: 1000,
  NO_DATA: 4,
  /** Carried as the bare `status`, not in `status.code`. */
  TOKEN_EXPIRED: 900,
  /** In the refresh reply: the refresh token was refused. */
  REFRESH_REFUSED: 401,
  USER_DELETED: 1405,
} as const;

// The value names the codes, the type is any code a feature may receive.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ApiStatusCode = number;

/** The backend's JSON body. An expired token comes back as the bare number 900 in `status`. */
export interface ApiResponseBody<T = unknown> {
  status: { code: ApiStatusCode; message?: string } | typeof ApiStatusCode.TOKEN_EXPIRED;
  data: T;
}

export type EmptyRecord = Record<string, never>;

/**
 * `code` is the HTTP status. 200 carries the parsed body (an empty record where the body is
 * not read); another status carries the reply unparsed; 408 and an empty record mean no usable
 * reply; a time-out carries "timeout" and no code.
 */
export type HttpResult<B> =
  | { code: 200; res: B }
  | { code: number; res: Response | EmptyRecord }
  | { code?: undefined; res: 'timeout' };

export type ApiResult<T = unknown> = HttpResult<ApiResponseBody<T>>;

export const isTimeout = (result: HttpResult<unknown>): result is { res: 'timeout' } => result.res === 'timeout';

// A raw reply is a Response, whose own `status` must not pass for a body status.
function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return typeof Response === 'undefined' || !(value instanceof Response);
}

/** The parsed body of a 200 reply, or null for every other outcome (and for a body left unread). */
export function httpBody<B>(result: HttpResult<B>): B | null {
  if (result.code !== 200 || !isRecord(result.res) || Object.keys(result.res).length === 0) return null;
  return result.res as B;
}

/** The parsed backend body of a 200 reply, or null for every other outcome. */
export function apiBody<T>(result: ApiResult<T>): ApiResponseBody<T> | null {
  const body = httpBody(result);
  return body && 'status' in body ? body : null;
}

/** The body status code of a 200 reply (900 for an expired token), or null. */
export function apiStatusCode(result: ApiResult<unknown>): ApiStatusCode | null {
  const body = apiBody(result);
  if (!body) return null;
  if (typeof body.status === 'number') return body.status;
  return isRecord(body.status) && typeof body.status.code === 'number' ? body.status.code : null;
}

/** The payload of a 200 reply whose body status is 1000, or null. */
export function apiData<T>(result: ApiResult<T>): T | null {
  return apiStatusCode(result) === ApiStatusCode.SUCCESS ? (apiBody(result) as ApiResponseBody<T>).data : null;
}
