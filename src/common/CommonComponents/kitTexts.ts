/** Texts of the kit's views that the shared tables do not hold. */
export const KIT_TEXTS = {
  refresh: '更新',
  offlineAlertTitle: 'ネットワークエラー',
  offlineAlertMessage: 'インターネット接続を確認してください。',
  urlNotAccessible: 'URLがアクセスできません。',
  screenError: '画面を表示できませんでした。ホームに戻ってもう一度お試しください。',
  backToHome: 'ホームへ戻る',
  // The slide pager's buttons, read out by screen readers.
  previousPage: '前へ',
  nextPage: '次へ',
} as const;
