/** The coupon list's text table. */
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
  recommendOrder: 'おすすめ順',
  newArrivalOrder: '新着順',
  expireOrder: '有効期限順',
} as const;

/** Texts of the coupon list screen and its cards. */
export const COUPON_TEXTS = {
  pointNotice: 'クーポン対象商品のお買い上げと、アプリクーポンのご提示でMirepaポイントを付与いたします。',
  noCoupon: '対象クーポンが見つかりませんでした。',
  inUseButton: '利用中\nｸｰﾎﾟﾝ表示',
  sort: '並び順',
  premium: 'プレミアムクーポン',
  earnedPoints: '獲得Mirepaポイント',
  pointUnit: 'pt',
  period: '利用期間：',
  periodSeparator: '〜',
  usage: '利用回数：',
  limitedQuantity: '限定数量：',
  limitedQuantityUnit: '個まで',
  select: 'クーポンを選択する',
  selected: 'クーポン選択中',
  inUse: '利用中',
  remaining: '残り',
  used: '利用済み',
  bookmarkAdd: 'お気に入りに追加する',
  bookmarkRemove: 'お気に入りを解除する',
  useSelected: 'クーポンをまとめて利用する',
  scanEach: 'ご購入数量分、スキャンしてポイントを付与してください',
} as const;

/** Texts of the coupon detail, the use confirmation and the bulk-use screen. */
export const USE_TEXTS = {
  useCoupon: 'クーポンを利用する',
  backToList: 'クーポン一覧へ戻る',
  expired: 'クーポンの有効期限が終了しています。',
  changed: 'クーポン内容に変更がありました。再度、クーポン一覧からご選択をお願いします。',
  timeOver: 'クーポン利用可能時間を経過しました。',
  refused: 'クーポンが利用できません。',
  inUse: '利用中：',
  earnedPoints: '獲得ポイント',
  caution: 'ご注意',
  windowLead: '「クーポンを利用する」をクリックから',
  windowMinutes: '分間クーポンバーコードの再表示',
  windowTail: 'が可能です。',
  countlessNote: '※期間中何回でも利用できるクーポンは時間制限はありません。',
  question: 'このクーポンを利用しますか？',
  onceNote: '利用回数制限が1回のクーポンは、一度利用すると再度利用できません。',
  cancel: 'キャンセル',
  bulkTitle: 'まとめてクーポン確認',
  bulkNote: 'まとめてバーコードを表示するクーポンをご確認ください。次の画面でバーコードが表示されます。',
  bulkShownTitle: 'クーポンバーコードを\nお会計時にご提示ください',
  bulkCountlessHint: '何回でも利用可能なクーポンを本画面に表示する場合は一覧から選択してください。',
  useAll: 'クーポンをまとめて利用する',
} as const;

/** Texts of the coupon-plus page. */
export const COUPON_PLUS_TEXTS = {
  title: 'ミナセラ処方せん受付',
  heading: 'ご利用にあたり',
  lines: [
    '1. お薬を受け取る際は処方せん原本が必要です。',
    '2. 処方せんが発行されてから4日以内に受け取りにきてください。発行日から5日以上経った処方せんは無効となります。',
    '3. 処方せん送信はいつでも可能ですが、受け取りは各調剤店の受付時間内となります。',
  ],
  flow: 'ご利用の流れ',
  terms: '利用規約はこちら',
  agree: '利用規約に同意して送信する',
} as const;
