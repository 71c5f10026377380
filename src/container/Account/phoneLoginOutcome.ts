import { apiStatusCode, type ApiResult } from '../../common/apiTypes';
import { smsSendOutcome, type SmsSendOutcome } from './smsOutcome';

/** The card must sign in with its PIN once more before the phone sign-in works for it. */
export const MUST_SIGN_IN_WITH_CARD = 1057;

export type PhoneLoginOutcome = SmsSendOutcome | 'mustUseCard';

/** What the first step of the phone sign-in answered. */
export function phoneLoginOutcome(result: ApiResult<unknown>): PhoneLoginOutcome {
  if (result.code === 200 && apiStatusCode(result) === MUST_SIGN_IN_WITH_CARD) return 'mustUseCard';
  return smsSendOutcome(result);
}
