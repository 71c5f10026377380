/** What the screen reader speaks for the browser bar's buttons. */
export const webViewTexts = {
  back: '戻る',
  forward: '進む',
  fillUser: 'ユーザーIDを入力',
  fillPassword: 'パスワードを入力',
  close: '閉じる',
} as const;
