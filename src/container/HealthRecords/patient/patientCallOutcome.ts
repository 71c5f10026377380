import { apiStatusCode, ApiStatusCode, type ApiResult } from '../../../common/apiTypes';
import { logger } from '../../../common/logger';

// The patient forms read every call alike: a 502 is maintenance; status 1000 is success; a
// time-out and everything else is a network error.

export type PatientCallOutcome = 'ok' | 'maintenance' | 'networkError';

export function patientCallOutcome(result: ApiResult<unknown> | null): PatientCallOutcome {
  if (!result) return 'networkError';
  if (result.code === 502) return 'maintenance';
  return apiStatusCode(result) === ApiStatusCode.SUCCESS ? 'ok' : 'networkError';
}

/** A call that cannot throw: a throw is a network error. */
export const runPatientCall = (call: () => Promise<ApiResult<unknown>>): Promise<ApiResult<unknown> | null> => call().catch(logger.failure('a patient call', null));
