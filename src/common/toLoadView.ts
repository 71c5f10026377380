import { apiBody, type ApiResponseBody, type ApiResult } from './apiTypes';

/** The two full-screen views that stand in for a screen's content when its load failed. */
export type LoadFailure = 'maintenance' | 'networkError';

/** What a loading screen shows: a spinner, one of the failure views, or its data. */
export type LoadView<T> = 'loading' | LoadFailure | T;

/** The backend answers 502 while it is down for maintenance; a request that times out is read the same way. */
export function isMaintenance(result: ApiResult<unknown>): boolean {
  return result.code === 502 || result.res === 'timeout';
}

/** Which failure view a result calls for, or null when it carries a body to show. */
export function loadFailure(result: ApiResult<unknown>): LoadFailure | null {
  if (isMaintenance(result)) return 'maintenance';
  return apiBody(result) ? null : 'networkError';
}

/**
 * The one mapping from a result to what a screen shows. A 200 hands over its body (or what
 * `toData` makes of it); the body's own status codes stay the screen's business.
 */
export function toLoadView<T>(result: ApiResult<T>): LoadFailure | ApiResponseBody<T>;
export function toLoadView<T, V>(result: ApiResult<T>, toData: (body: ApiResponseBody<T>) => V): LoadFailure | V;
export function toLoadView<T, V>(result: ApiResult<T>, toData?: (body: ApiResponseBody<T>) => V): LoadFailure | V | ApiResponseBody<T> {
  const failure = loadFailure(result);
  if (failure) return failure;
  const body = apiBody(result) as ApiResponseBody<T>;
  return toData ? toData(body) : body;
}
