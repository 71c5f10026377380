/**
 * Japanese title and message for a network error, kept as read-only literals.
 */
export const HOME_TEXTS = {
  networkErrorTitle: 'ネットワークエラー',
  networkErrorMessage: 'インターネット接続を確認してください。',
} as const;
