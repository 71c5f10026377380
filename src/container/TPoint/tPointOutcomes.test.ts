/*
 * Tables that fix how each partner reply is turned into an outcome for the screens, followed by
 * the charge limits and the phone digits. The small builders below make the three shapes of
 * result: a body with a status, a bare HTTP code and a time-out. Each row passes one of them
 * through an outcome function and compares the whole object, so the choice of kind, the text and
 * the extra flags are checked together. No state is shared between rows.
 */
import type { ApiResult } from '../../common/apiTypes';
import { availablePoints, isChargeDisabled } from './chargeRules';
import { takeTheLast3NumberInPhone } from './otpPhone';
import { balanceOutcome, exchangeOutcome, isSmsLimit, linkOutcome, unlinkOutcome } from './tPointOutcomes';

const reply = (code: number, data?: unknown): ApiResult<unknown> => ({ code: 200, res: { status: { code }, data } });
/**
 * The code here is the outer HTTP one and the body has no status, so only the checks on
 * `result.code` can tell these replies apart.
 */
const http = (code: number): ApiResult<unknown> => ({ code, res: {} });
/**
 * With no `code` at all, this fails the charge's test for 200 and counts as no reply; elsewhere it
 * ends in the operation's general error, without a detail line.
 */
const TIMEOUT: ApiResult<unknown> = { res: 'timeout' };

const E1_01 = 'エラーが発生したため、取引を中断しました。';
const E2_03 = 'エラーが発生したため、Vポイント利用手続き状況とVポイントの残高の取得に失敗しました。';
const E3_03 = 'エラーが発生したため、Vポイント利用手続きに失敗しました。';
const E3_04 =
  'Vポイントに他のMirepaが連携されています。\n連携中のMirepaにて利用手続き解除を行なってください。不明な場合はTサイト[Vポイント/Tカード]お問い合わせフォームより連携解除をご依頼ください。';
const E4_01 = 'エラーが発生したため、Vポイント利用手続き解除に失敗しました。';
const CALL_CENTRE = '処理が失敗しました。コールセンターへお問合せ下さい。\nミナセラコールセンター（平日\u300010:00～17:30）';

describe('the balance refresh of the partner home', () => {
  it.each<[string, ApiResult<unknown>, object]>([
    ['1000 with a balance', reply(1000, 2450), { isLinked: true, tPoint: 2450 }],
    ['1000 without data', reply(1000), { isLinked: true, tPoint: 0 }],
    ['1172, without a message', reply(1172, { type: 'E2_01', code: 'T2001' }), { isLinked: false, tPoint: 0, message: undefined }],
    ['1175, by the type', reply(1175, { type: 'E2_04', code: 'X9' }), { isLinked: true, tPoint: NaN, message: 'エラーが発生したため、Vポイントの残高の取得に失敗しました。\n(X9)' }],
    ['another status, E2_03 with the code', reply(4, { code: 77 }), { isLinked: undefined, tPoint: NaN, message: `${E2_03}\n(77)` }],
    ['a time-out, E2_03 without a detail line', TIMEOUT, { isLinked: undefined, tPoint: NaN, message: E2_03 }],
  ])('%s', (_name, result, expected) => {
    // `toEqual` treats a key that is undefined like an absent one, and NaN as equal to NaN. The
    // rows can therefore state "link state unchanged" as undefined and tell an unknown balance
    // (NaN) from a real 0.
    expect(balanceOutcome(result)).toEqual({ maintenance: false, ...expected });
  });

  it('HTTP 502 is the maintenance view', () => {
    expect(balanceOutcome(http(502))).toEqual({ maintenance: true });
  });

  it('after a link, a failure other than 1175 reads as not linked', () => {
    // The same status 4 leaves `isLinked` undefined in the table above; the second argument turns
    // it into false. 1175 stays linked either way.
    expect(balanceOutcome(reply(4), true)).toMatchObject({ isLinked: false, tPoint: NaN, message: E2_03 });
    expect(balanceOutcome(reply(1175, { type: 'E2_04' }), true)).toMatchObject({ isLinked: true, tPoint: NaN });
  });
});

describe('the link', () => {
  it.each<[string, ApiResult<unknown>, object]>([
    ['1000', reply(1000), { kind: 'linked' }],
    ['502', http(502), { kind: 'maintenance' }],
    ['1183 E3_01 with its code', reply(1183, { type: 'E3_01', code: 'T3001' }), { kind: 'refused', inquiryForm: false, message: '認証トークンの有効期限が切れました。\n(T3001)\nお手数ですが再度Vポイント利用手続きを行ってください。' }],
    ['1185 E3_02', reply(1185, { type: 'E3_02' }), { kind: 'refused', inquiryForm: false, message: 'メンテナンス中のため、Vポイント利用手続きに失敗しました。' }],
    ['1187 E3_04: no detail line, the inquiry form', reply(1187, { type: 'E3_04', code: 'T3004' }), { kind: 'refused', inquiryForm: true, message: E3_04 }],
    ['4 by its type', reply(4, { type: 'E3_03', code: 5 }), { kind: 'refused', inquiryForm: false, message: `${E3_03}\n(5)` }],
    ['1175 with an unknown type', reply(1175, { type: 'Z9' }), { kind: 'refused', inquiryForm: false, message: 'エラーが発生したため、しばらく試してください\n(000)' }],
    ['another status, E3_03 with the code', reply(1999, { type: 'E3_04', code: 8 }), { kind: 'refused', inquiryForm: false, message: `${E3_03}\n(8)` }],
    ['a time-out, E3_03', TIMEOUT, { kind: 'refused', inquiryForm: false, message: E3_03 }],
  ])('%s', (_name, result, expected) => {
    // Status 4 is among the listed refusals, so its own type picks the text. 1999 is not: its
    // E3_04 is ignored, which gives the E3_03 text with (8) and no inquiry form.
    expect(linkOutcome(result)).toEqual(expected);
  });
});

describe('the charge', () => {
  it.each<[string, ApiResult<unknown>, object]>([
    ['1000', reply(1000), { kind: 'charged' }],
    ['502', http(502), { kind: 'maintenance' }],
    ['HTTP 500: E1_01 without a code', http(500), { kind: 'noReply', message: E1_01 }],
    ['a time-out: E1_01 without a code', TIMEOUT, { kind: 'noReply', message: E1_01 }],
    ['1190', reply(1190), { kind: 'wrongCode' }],
    ['1172', reply(1172, { type: 'E1_03', code: 'T1003' }), { kind: 'notLinked', message: 'MirepaとVポイントの連携が解除されています。\n(T1003)\n再度Vポイント利用手続きを実施してください。' }],
    ['1170 E1_04', reply(1170, { type: 'E1_04', code: 'T1004' }), { kind: 'refused', message: 'ご利用可能ポイント数以上のポイント数が入力されたため、取引を中断しました。\n(T1004)\n利用ポイント数を再入力してください。' }],
    ['1171 E1_06', reply(1171, { type: 'E1_06' }), { kind: 'refused', message: '残高の上限額を超えるポイント数が入力されたため、取引を中断しました。\n利用ポイント数を再入力してください。' }],
    ['1175 E1_05', reply(1175, { type: 'E1_05', code: 3 }), { kind: 'refused', message: 'メンテナンス中のため、取引を中断しました。\n(3)' }],
    ['4 E1_02', reply(4, { type: 'E1_02' }), { kind: 'refused', message: `${E1_01}\n利用されたVポイントがある場合は、翌日以降に返却されます。` }],
    [
      '1171 E1_07: the two numbers',
      reply(1171, { type: 'E1_07', code: 'C7' }),
      { kind: 'refused', message: `アクティベートされていないカードのため、チャージできません。\n(C7)\n${CALL_CENTRE}`, callCentre: {} },
    ],
    ['1175 E1_08: no detail line, the numbers, then the code', reply(1175, { type: 'E1_08', code: 'C8' }), { kind: 'refused', message: CALL_CENTRE, callCentre: { code: 'C8' } }],
    ['another status: E1_01 with the code', reply(1999, { type: 'E1_04', code: 12 }), { kind: 'failed', message: `${E1_01}\n(12)` }],
  ])('%s', (_name, result, expected) => {
    // E1_07 already prints its code inside the message, so `callCentre` is empty; E1_08 prints
    // none, so the code travels in `callCentre` instead. Status 1999 keeps the code 12 but drops
    // its type, ending as E1_01 with (12).
    expect(exchangeOutcome(result)).toEqual(expected);
  });
});

describe('the unlink', () => {
  it.each<[string, ApiResult<unknown>, object]>([
    ['1000', reply(1000), { kind: 'unlinked' }],
    ['1172 counts as done', reply(1172, { type: 'E2_01' }), { kind: 'unlinked' }],
    ['1190', reply(1190), { kind: 'wrongCode' }],
    ['1175 by its type', reply(1175, { type: 'E4_02', code: 'T4002' }), { kind: 'failed', message: 'メンテナンス中のため、Vポイント利用手続き解除に失敗しました。\n(T4002)' }],
    ['another status: E4_01 with the code', reply(4, { type: 'E4_02', code: 9 }), { kind: 'failed', message: `${E4_01}\n(9)` }],
    ['a time-out: E4_01', TIMEOUT, { kind: 'failed', message: E4_01 }],
    ['a body whose data is text', reply(4, 'oops'), { kind: 'failed', message: E4_01 }],
  ])('%s', (_name, result, expected) => {
    // 1172 means the link is already gone, which is what the member asked for. Text in place of
    // the data object yields neither type nor code, so the message has no detail line.
    expect(unlinkOutcome(result)).toEqual(expected);
  });
});

it('only 1028 with HTTP 200 is the SMS limit', () => {
  expect(isSmsLimit(reply(1028))).toBe(true);
  expect(isSmsLimit(reply(1000))).toBe(false);
  expect(isSmsLimit(http(502))).toBe(false);
});

describe('the charge limits', () => {
  const config = { maxPoint: 50_000, maxMoneyInOneTransaction: 10_000 };

  it('50,000 at most, 48,000 held, 10,000 a charge and 5,000 points: 2,000 available', () => {
    // The room left is 50,000 - 48,000 = 2,000, less than both the 10,000 per charge and the 5,000
    // points held, so it decides.
    expect(availablePoints(config, 48_000, 5_000)).toBe(2_000);
  });

  // '1e3' and '1.5' would fit under the 2,000 limit as numbers, so those rows test the form of the
  // input. The NaN row matters because every comparison with NaN is false: a plain "amount >
  // limit" check would let the charge through.
  it.each<[string, string, typeof config, number, number, boolean]>([
    ['2,000', '2000', config, 48_000, 5_000, false],
    ['2,001', '2001', config, 48_000, 5_000, true],
    ['empty', '', config, 48_000, 5_000, true],
    ['0', '0', config, 48_000, 5_000, true],
    ['negative', '-5', config, 48_000, 5_000, true],
    ['a decimal: only whole points', '1.5', config, 48_000, 5_000, true],
    ['not a number', '1e3', config, 48_000, 5_000, true],
    ['a balance at the maximum', '1', config, 50_000, 5_000, true],
    ['settings never received', '1', { maxPoint: 0, maxMoneyInOneTransaction: 0 }, 0, 5_000, true],
    ['no partner points', '1', config, 1_000, 0, true],
    ['an unknown partner balance', '1', config, 1_000, NaN, true],
  ])('%s → disabled %s', (_name, amount, limits, money, tPoint, disabled) => {
    expect(isChargeDisabled(amount, limits, money, tPoint)).toBe(disabled);
  });
});

it.each([
  ['09012345123', '123'],
  ['12', ''],
  [null, ''],
  [undefined, ''],
])('the last three of %s: "%s"', (phone, expected) => {
  // A number shorter than three digits gives an empty string, not the digits it has.
  expect(takeTheLast3NumberInPhone(phone)).toBe(expected);
});
