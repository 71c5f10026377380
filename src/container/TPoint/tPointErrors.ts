// The texts of the points-partner error types; the body status codes are in `tPointStatus`.

const CALL_CENTRE = '処理が失敗しました。コールセンターへお問合せ下さい。\nミナセラコールセンター（平日\u300010:00～17:30）';
const RELINK = '\n再度Vポイント利用手続きを実施してください。';
const REENTER = '\n利用ポイント数を再入力してください。';

/** Each type: the first sentence, then the detail line when a code is given, then the rest. */
const MESSAGES: Record<string, { head: string; tail?: string; noCode?: true }> = {
  E1_01: { head: 'エラーが発生したため、取引を中断しました。' },
  E1_02: { head: 'エラーが発生したため、取引を中断しました。', tail: '\n利用されたVポイントがある場合は、翌日以降に返却されます。' },
  E1_03: { head: 'MirepaとVポイントの連携が解除されています。', tail: RELINK },
  E1_04: { head: 'ご利用可能ポイント数以上のポイント数が入力されたため、取引を中断しました。', tail: REENTER },
  E1_05: { head: 'メンテナンス中のため、取引を中断しました。' },
  E1_06: { head: '残高の上限額を超えるポイント数が入力されたため、取引を中断しました。', tail: REENTER },
  E1_07: { head: 'アクティベートされていないカードのため、チャージできません。', tail: `\n${CALL_CENTRE}` },
  E1_08: { head: CALL_CENTRE, noCode: true },
  E2_01: { head: 'MirepaとVポイントの連携が解除されています。', tail: RELINK },
  E2_02: { head: 'メンテナンス中のため、Vポイント利用手続き状況とVポイントの残高の取得に失敗しました。' },
  E2_03: { head: 'エラーが発生したため、Vポイント利用手続き状況とVポイントの残高の取得に失敗しました。' },
  E2_04: { head: 'エラーが発生したため、Vポイントの残高の取得に失敗しました。' },
  E3_01: { head: '認証トークンの有効期限が切れました。', tail: '\nお手数ですが再度Vポイント利用手続きを行ってください。' },
  E3_02: { head: 'メンテナンス中のため、Vポイント利用手続きに失敗しました。' },
  E3_03: { head: 'エラーが発生したため、Vポイント利用手続きに失敗しました。' },
  E3_04: {
    head: 'Vポイントに他のMirepaが連携されています。\n連携中のMirepaにて利用手続き解除を行なってください。不明な場合はTサイト[Vポイント/Tカード]お問い合わせフォームより連携解除をご依頼ください。',
    noCode: true,
  },
  E4_01: { head: 'エラーが発生したため、Vポイント利用手続き解除に失敗しました。' },
  E4_02: { head: 'メンテナンス中のため、Vポイント利用手続き解除に失敗しました。' },
};

export const T_POINT_DEFAULT_ERROR = 'エラーが発生したため、しばらく試してください\n(000)';

/** The text the member sees for a partner error type; a detail code goes on its own line in parentheses. */
export function getTPointErrorMessage(type?: string | null, code?: string | number | null): string {
  const message = type && Object.hasOwn(MESSAGES, type) ? MESSAGES[type] : undefined;
  if (!message) return T_POINT_DEFAULT_ERROR;
  const hasCode = code !== undefined && code !== null && String(code) !== '';
  const detail = hasCode && !message.noCode ? `\n(${code})` : '';
  return `${message.head}${detail}${message.tail ?? ''}`;
}
