/*
 * Turns the answers of the SMS-code requests into named outcomes, so that callers need not know
 * the status numbers. Both functions rule out a failed HTTP request first and read the status in
 * the body only after that.
 */
import { apiBody, apiStatusCode, type ApiResult } from '../../common/apiTypes';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export type SmsSendOutcome = 'sent' | 'dailyLimit' | 'cannotSend' | 'wrongInput' | 'failed';

/** What a request that sends an SMS code answered. */
export function smsSendOutcome(result: ApiResult<unknown>): SmsSendOutcome {
  if (result.code !== 200) return 'failed';
  const status = apiStatusCode(result);
  if (status === 1000) return 'sent';
  if (status === 1028) return 'dailyLimit';
  if (status === 4) {
    const data = apiBody(result)?.data;
    // Status 4 covers two cases, told apart by the inner code: 1058 gives cannotSend, while
    // another code, or data that is no object, gives wrongInput.
    return isRecord(data) && data.code === 1058 ? 'cannotSend' : 'wrongInput';
  }
  return 'failed';
}

export type OtpCheckOutcome = 'addBirthday' | 'validateBirthday' | 'complete' | 'wrongCode' | 'other' | 'failed';

/** What the SMS-code check answered: right (and what is still missing), wrong, or no answer. */
export function otpCheckOutcome(result: ApiResult<unknown>): OtpCheckOutcome {
  if (result.code !== 200) return 'failed';
  switch (apiStatusCode(result)) {
    case 1021:
    case 1023:
      return 'addBirthday';
    case 1022:
      return 'validateBirthday';
    case 1024:
      return 'complete';
    case 4:
      return 'wrongCode';
    default:
      // A 200 with an unlisted status is kept apart from failed, which stands for an HTTP code
      // other than 200.
      return 'other';
  }
}
