/** Texts of the home slider that the shared tables do not hold. */
export const SLIDER_TEXTS = {
  noCouponLeft: 'クーポン発行上限に達しました。',
} as const;
