/**
 * Fixed texts of the usage guide; `as const` makes them readonly.
 */
export const USING_TEXTS = {
  appName: 'ミナセラ 公式アプリ',
  appNote: 'このアプリはミナセラ公式アプリです。',
  noData: 'データなし',
} as const;
