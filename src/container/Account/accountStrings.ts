/** Texts of the account screens that the member card screen shows as well. */
export const STRING = {
  change_account: 'カード番号変更',
  update_info_use: '最新残高を取得する',
  using_my_page: ['会員証バーコードは以下の用途でご利用可能です。', '・お会計にご提示でポイント付与 ', '・お会計にご提示でプリカ決済 ', '・レジにてご提示でプリカチャージ'].join('\n'),
} as const;
