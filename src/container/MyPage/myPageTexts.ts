/** Texts of the MY_PAGE member card screen. */
export const MY_PAGE_TEXTS = {
  points: '保有ポイント',
  point_unit: ' ポイント',
  preca_balance: 'プリカ残高',
  yen: ' 円',
  history_link: 'プリカ利用履歴の確認はこちら',
  balance_as_of: 'の残高となります。',
  button_quoted: '「最新残高を取得する」',
  button_hint: 'ボタンクリックで最新残高を取得できます。',
  preca_detail: 'プリカ残高詳細を見る',
  offline_title: 'ネットワークエラー',
  offline_message: 'インターネット接続を確認してください。',
} as const;
