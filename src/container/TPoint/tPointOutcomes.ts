import { apiBody, apiStatusCode, type ApiResult } from '../../common/apiTypes';
import type { TPointErrorData } from './TPointApi';
import { getTPointErrorMessage } from './tPointErrors';
import { TPointStatusCode as S } from './tPointStatus';

// What each partner reply means for the screens: one plain function per operation, so that the
// tables of outcomes are tested in Node.

/** `data.type` and `data.code` of a partner failure; a value of the wrong type counts as missing. */
export function errorDataOf(result: ApiResult<unknown>): TPointErrorData {
  const data = apiBody(result)?.data;
  if (!data || typeof data !== 'object') return {};
  const { type, code } = data as Record<string, unknown>;
  return {
    type: typeof type === 'string' ? type : undefined,
    code: typeof code === 'string' || typeof code === 'number' ? code : undefined,
  };
}

const messageByType = (result: ApiResult<unknown>) => {
  const { type, code } = errorDataOf(result);
  return getTPointErrorMessage(type, code);
};
const messageFor = (type: string, result: ApiResult<unknown>) => getTPointErrorMessage(type, errorDataOf(result).code);

/** A balance reply's number; missing (or not a number) reads as 0. */
function balanceOf(result: ApiResult<unknown>): number {
  const data = apiBody(result)?.data;
  return typeof data === 'number' && Number.isFinite(data) ? data : 0;
}

export type BalanceOutcome =
  | { maintenance: true }
  | {
      maintenance: false;
      /** Absent: the link state stays as it was. */
      isLinked?: boolean;
      tPoint: number;
      message?: string;
    };

/**
 * The balance read of the partner home's refresh (`afterLink` false) and of the link step
 * (`afterLink` true, where a failure other than 1175 counts as not linked).
 */
export function balanceOutcome(result: ApiResult<unknown>, afterLink = false): BalanceOutcome {
  if (result.code === 502) return { maintenance: true };
  switch (apiStatusCode(result)) {
    case 1000:
      return { maintenance: false, isLinked: true, tPoint: balanceOf(result) };
    case S.NOT_LINKED:
      return { maintenance: false, isLinked: false, tPoint: 0 };
    case S.REFUSED:
      return { maintenance: false, isLinked: true, tPoint: Number.NaN, message: messageByType(result) };
    default:
      return { maintenance: false, isLinked: afterLink ? false : undefined, tPoint: Number.NaN, message: messageFor('E2_03', result) };
  }
}

export type LinkOutcome = { kind: 'maintenance' } | { kind: 'linked' } | { kind: 'refused'; message: string; inquiryForm: boolean };

const LINK_REFUSALS: readonly number[] = [S.REFUSED, S.LINK_REFUSED_1183, S.LINK_REFUSED_1185, S.LINK_REFUSED_1187, 4];

export function linkOutcome(result: ApiResult<unknown>): LinkOutcome {
  if (result.code === 502) return { kind: 'maintenance' };
  const status = apiStatusCode(result);
  if (status === 1000) return { kind: 'linked' };
  if (status !== null && LINK_REFUSALS.includes(status)) {
    return { kind: 'refused', message: messageByType(result), inquiryForm: errorDataOf(result).type === 'E3_04' };
  }
  return { kind: 'refused', message: messageFor('E3_03', result), inquiryForm: false };
}

export type ExchangeOutcome =
  | { kind: 'maintenance' }
  /** No reply came: whether the charge went through is unknown. */
  | { kind: 'noReply'; message: string }
  | { kind: 'charged' }
  | { kind: 'wrongCode' }
  | { kind: 'notLinked'; message: string }
  /** Shown on the partner home; `callCentre` adds the two dialable numbers (and, for E1_08, the code after them). */
  | { kind: 'refused'; message: string; callCentre?: { code?: string | number } }
  | { kind: 'failed'; message: string };

const EXCHANGE_REFUSALS: readonly number[] = [4, S.EXCHANGE_REFUSED_1170, S.EXCHANGE_REFUSED_1171, S.REFUSED];

export function exchangeOutcome(result: ApiResult<unknown>): ExchangeOutcome {
  if (result.code === 502) return { kind: 'maintenance' };
  if (result.code !== 200) return { kind: 'noReply', message: getTPointErrorMessage('E1_01') };
  const status = apiStatusCode(result);
  if (status === 1000) return { kind: 'charged' };
  if (status === S.WRONG_OTP) return { kind: 'wrongCode' };
  if (status === S.NOT_LINKED) return { kind: 'notLinked', message: messageByType(result) };
  if (status !== null && EXCHANGE_REFUSALS.includes(status)) {
    const { type, code } = errorDataOf(result);
    const callCentre = type === 'E1_07' ? {} : type === 'E1_08' ? { code } : undefined;
    return callCentre ? { kind: 'refused', message: messageByType(result), callCentre } : { kind: 'refused', message: messageByType(result) };
  }
  return { kind: 'failed', message: messageFor('E1_01', result) };
}

export type UnlinkOutcome = { kind: 'unlinked' } | { kind: 'wrongCode' } | { kind: 'failed'; message: string };

export function unlinkOutcome(result: ApiResult<unknown>): UnlinkOutcome {
  const status = apiStatusCode(result);
  if (status === 1000 || status === S.NOT_LINKED) return { kind: 'unlinked' };
  if (status === S.WRONG_OTP) return { kind: 'wrongCode' };
  if (status === S.REFUSED) return { kind: 'failed', message: messageByType(result) };
  return { kind: 'failed', message: messageFor('E4_01', result) };
}

/** The day's SMS limit: the one code-request reply that stops the flow. */
export function isSmsLimit(result: ApiResult<unknown>): boolean {
  return result.code === 200 && apiStatusCode(result) === S.SMS_LIMIT;
}
