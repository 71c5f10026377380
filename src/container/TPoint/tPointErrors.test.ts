/*
 * Pins the exact text that a partner error type and an optional code turn into. The first table
 * covers known types, with the code line between head and tail, left out, or suppressed; the
 * second covers types that have no entry.
 */
import { getTPointErrorMessage, T_POINT_DEFAULT_ERROR } from './tPointErrors';

describe('getTPointErrorMessage', () => {
  it.each([
    // type, code, text
    ['E1_03', 123, 'MirepaとVポイントの連携が解除されています。\n(123)\n再度Vポイント利用手続きを実施してください。'],
    ['E1_03', undefined, 'MirepaとVポイントの連携が解除されています。\n再度Vポイント利用手続きを実施してください。'],
    ['E1_05', undefined, 'メンテナンス中のため、取引を中断しました。'],
    ['E1_05', '', 'メンテナンス中のため、取引を中断しました。'],
    ['E2_03', 'T9', 'エラーが発生したため、Vポイント利用手続き状況とVポイントの残高の取得に失敗しました。\n(T9)'],
    [
      'E1_07',
      'A1',
      'アクティベートされていないカードのため、チャージできません。\n(A1)\n処理が失敗しました。コールセンターへお問合せ下さい。\nミナセラコールセンター（平日\u300010:00～17:30）',
    ],
    ['E1_08', 'A1', '処理が失敗しました。コールセンターへお問合せ下さい。\nミナセラコールセンター（平日\u300010:00～17:30）'],
    ['E3_04', 77, expect.stringMatching(/^Vポイントに他のMirepaが連携されています。\n連携中のMirepaにて.*ご依頼ください。$/)],
    ['E4_02', 5, 'メンテナンス中のため、Vポイント利用手続き解除に失敗しました。\n(5)'],
  ])('%s with code %p', (type, code, text) => {
    expect(getTPointErrorMessage(type, code)).toEqual(text);
  });

  // 'toString' is here because plain objects inherit it: a bare lookup would find a function,
  // where the own-property check gives the default.
  it.each([['E9_99'], [''], [null], [undefined], ['toString']])('an unknown type %p gives the default text, whatever the code', (type) => {
    expect(getTPointErrorMessage(type, 123)).toBe(T_POINT_DEFAULT_ERROR);
    expect(T_POINT_DEFAULT_ERROR.endsWith('\n(000)')).toBe(true);
  });
});
