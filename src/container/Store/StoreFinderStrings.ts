/** The store finder's text table, read by key. */
export const StoreFinderStrings = {
  titleSearch: '検索する',
  titleBookmark: 'お気に入り',
  btnSearch: '地図で探す',
  btnSearchCatalog: 'チラシで探す',
  btnAddress: '店舗・住所で探す',
  btnProduct: '取扱い商品で探す',
  noCatalogtext: '現在、チラシ情報の掲載はございません',
  notification: 'お知らせ',
  please_login_to_use: '会員カード連携が必要となります。',
  cancel_jp: 'キャンセル',
  ok: 'ok',
  placehoderCity: 'お住まいの県から選ぶ',
  placehoderDistrict: 'お住まいの市・郡から選ぶ',
  placehoderOpentime: '営業開始時間から選ぶ',
  placehoderClosetime: '営業終了時間から選ぶ',
} as const;

/**
 * The same object under a shorter name, not a copy. Its keys are part of the interface, so use
 * them exactly as spelled, placehoderCity included.
 */
export { StoreFinderStrings as STRING };
