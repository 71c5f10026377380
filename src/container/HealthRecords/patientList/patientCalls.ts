import { apiData, apiStatusCode, ApiStatusCode, type ApiResult } from '../../../common/apiTypes';
import { logger } from '../../../common/logger';
import type { LoadFailure } from '../../../common/toLoadView';

/** Written "Yes" after a switch or a delete; the notebook home reloads its patients on focus then. */
export const CHANGE_USER_KEY = 'CHANGE_USER';

/** Patient screens' listeners and signals go by their route names. */
export const LIST_SIGNAL = 'LIST_USER_OF_MEMBER';
export const DETAIL_SIGNAL = 'DETAIL_USER';

export type CallOutcome = { failure: null; data: unknown } | { failure: LoadFailure };

/**
 * The patient screens' reading of a reply: only a 502 is maintenance; a time-out, another
 * status or another body code is a network error.
 */
export function callOutcome(result: ApiResult<unknown>): CallOutcome {
  if (result.code === 502) return { failure: 'maintenance' };
  if (apiStatusCode(result) !== ApiStatusCode.SUCCESS) return { failure: 'networkError' };
  return { failure: null, data: apiData(result) };
}

/** A call that threw on the way counts as a network error; only the error's kind is logged. */
export async function patientCall(what: string, call: () => Promise<ApiResult<unknown>>): Promise<CallOutcome> {
  try {
    return callOutcome(await call());
  } catch (error) {
    logger.warn(`${what} failed`, error instanceof Error ? error.name : typeof error);
    return { failure: 'networkError' };
  }
}
