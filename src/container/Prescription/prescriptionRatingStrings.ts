/** Texts of the pharmacy rating screens and of the pharmacy block. */
export const PrescriptionRatingStrings = {
  questionTableTitle: 'アンケート',
  rateUsingPharmacyText: '薬局をご利用いただき、ありがとうございました。今回のご利用について、評価をお願い致します。',
  answerIsOptionText: 'ご回答は任意です',
  goodText: '良かった',
  badText: '悪かった',
  sendText: '評価する',
  watchVideoText: '動画視聴する',
  checkCoupon: 'クーポンを確認する',
  date_off: '休日',
  address: '住所',
} as const;
