/** Texts of the prepaid-card history. */
export const STRING = {
  title: 'プリカ利用履歴',
  date: '年月日',
  use_store: '利用店舗',
  transaction_type: '取引種別',
  transaction_amount: '取引金額',
  notice: '履歴表示は、プリカのご利用分の最新13か月分（250件まで）を表示いたします。',
  empty: 'プリカ利用履歴がありません。',
  previous: '前のページへ',
  next: '次のページへ',
} as const;
