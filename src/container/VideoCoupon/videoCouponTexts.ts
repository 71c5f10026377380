/** Texts of the video coupon player. */
export const VIDEO_COUPON_TEXTS = {
  playTime: '再生時間：',
  issued: 'クーポン発行しました。クーポン画面でご確認ください',
  close: '閉じる',
  toList: 'クーポン一覧へ',
} as const;
