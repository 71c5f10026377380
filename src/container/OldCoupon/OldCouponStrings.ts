// Texts of the older coupon screens.
export const STRING = {
  are_you_sure_you_want_to_use_coupon: 'このクーポンを使用しますか。',
  an_error_occurred: '接続エラー',
  please_try_again_later: 'ただいま大変混み合っています。しばらく経ってから再度お試しください。',
  cancel: 'キャンセル',
  ok: 'OK',
  time: '有効期限',
  use: '利用可能回数',
  shop: '店舗',
  coupon_detail: 'クーポン詳細',
  code_coupon: 'コード',
  use_now: 'クーポン利用する',
  used: '使用済み',
  warning: 'スクリーンショットしたバーコードは、ご利用できません。',
  no_coupon: '現在、利用可能なクーポンはありません',
  no_data: 'データなし',
} as const;
