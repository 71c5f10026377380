import { apiData, apiStatusCode, type ApiResult } from '../../common/apiTypes';
import { sendMessageToSentry } from '../../common/AppUtils';
import { askedNow, stillAskedFor } from '../../common/askedFor';
import { Api as AccountApi } from '../Account/AccountApi';
import { Api } from './TPointApi';
import { tPointData, updateTPointData } from './tPointData';
import { TPointStatusCode as S } from './tPointStatus';

/** The prepaid balance of an `updateMyPage` reply; null when it did not arrive (0 is a balance). */
export function moneyOf(result: ApiResult<unknown>): number | null {
  const data = apiData(result) as { money?: unknown } | null;
  return data && typeof data.money === 'number' && Number.isFinite(data.money) ? data.money : null;
}

export type BalanceKind = 1172 | 1175 | 1999;

export interface BalancePair {
  money: number | null;
  /** NaN: linked, balance unknown; null: not received. */
  tPoint: number | null;
  /** The link is gone (1172). */
  unlinked: boolean;
  /** Set when the partner balance read failed. */
  failure?: { kind: BalanceKind; result: ApiResult<unknown> };
}

/**
 * Prepaid balance and partner balance read together, as the reload of the linked view and the
 * charge screen do. `where` names the caller in the crash report of a reply that never came.
 */
export async function readBalances(isForExchange: boolean, where: string, step: string): Promise<BalancePair> {
  const asked = askedNow();
  const [myPage, balance] = await Promise.all([AccountApi.updateMyPage(), Api.getTPoint(isForExchange)]);
  const money = moneyOf(myPage);
  if (balance.code !== 200) {
    sendMessageToSentry(where, step, { code: balance.code ?? null, statusCode: null });
    // The balances held are another member's once someone else signed in meanwhile.
    if (stillAskedFor(asked, 'partner balance', 'member')) updateTPointData({ moneyAndPointData: { ...tPointData.moneyAndPointData, tPoint: Number.NaN } });
    return { money, tPoint: null, unlinked: false, failure: { kind: 1999, result: balance } };
  }
  switch (apiStatusCode(balance)) {
    case 1000: {
      const data = apiData(balance);
      return { money, tPoint: typeof data === 'number' && Number.isFinite(data) ? data : 0, unlinked: false };
    }
    case S.NOT_LINKED:
      return { money, tPoint: 0, unlinked: true, failure: { kind: 1172, result: balance } };
    case S.REFUSED:
      return { money, tPoint: Number.NaN, unlinked: false, failure: { kind: 1175, result: balance } };
    default:
      // The linked view shows this as an unknown balance; the charge screen takes it as not received.
      return { money, tPoint: Number.NaN, unlinked: false, failure: { kind: 1999, result: balance } };
  }
}
