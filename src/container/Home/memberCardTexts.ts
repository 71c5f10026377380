/** Texts of the member card block on HOME. */
export const MEMBER_CARD_TEXTS = {
  barcode_hint: '読み取りにくい場合はバーコードをタップしてください',
  points: '保有ポイント',
  point_unit: 'pt',
  preca_balance: 'プリカ残高',
  yen: '円',
  t_point_failed: '取得に失敗しました',
  not_linked_title: 'Mirepaが未連携です',
  not_linked_message: 'Mirepaを連携すると、バーコードの読み取りと保有ポイントおよびプリカの残高が確認できるようになります',
  link_mirepa: 'Mirepaを連携する',
  reload: '残高を更新',
  preca_detail: 'プリカ残高詳細を見る',
} as const;

/** Texts of the prepaid balance breakdown beyond the shared table. */
export const PRECA_DETAIL_TEXTS = {
  failed: 'プリカ残高詳細を取得できませんでした。',
  retry: '再読み込み',
  close_icon: '閉じる',
} as const;
