import { apiData, apiStatusCode, type ApiResult } from '../../common/apiTypes';
import type { MemberBalance } from '../Account/accountTypes';
import { TPointStatusCode } from '../TPoint/tPointStatus';
import { replyText, wholeNumber } from './memberCardCache';

/** What the card block takes from a balance reply. */
export interface CardBalances {
  point: number;
  money: number;
  barcodeImageUrl: string;
  imageUrl: string;
}

/** The balances of a good `updateMyPage` reply, or null when the cached ones must stand in. */
export function balancesFromReply(result: ApiResult<MemberBalance>): CardBalances | null {
  const data = apiData(result) as Partial<Record<keyof MemberBalance, unknown>> | null;
  if (!data || typeof data !== 'object') return null;
  return {
    point: wholeNumber(data.point),
    money: wholeNumber(data.money),
    barcodeImageUrl: replyText(data.barcodeImageUrl),
    imageUrl: replyText(data.certificateImage),
  };
}

/** The partner row: balance (NaN when it could not be read) and whether the card counts as linked. */
export interface TPointRow {
  tPoint: number;
  isLinked: boolean;
}

const UNAVAILABLE: TPointRow = { tPoint: Number.NaN, isLinked: true };

/** Reads the V Point balance reply. Any failure counts as linked with the balance unknown. */
export function tPointRowFromReply(result: ApiResult<unknown>): TPointRow {
  const code = apiStatusCode(result);
  if (code === TPointStatusCode.NOT_LINKED) return { tPoint: 0, isLinked: false };
  if (code !== 1000) return UNAVAILABLE;
  const data = apiData(result);
  if (data === null) return { tPoint: 0, isLinked: false };
  if (typeof data === 'number' && Number.isInteger(data)) return { tPoint: data, isLinked: true };
  return { tPoint: 0, isLinked: true };
}
