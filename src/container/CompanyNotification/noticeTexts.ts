/** The company notices' own texts. */
export const NOTICE_TEXTS = {
  empty: '現在、お知らせはありません。',
  detailTitle: 'お知らせ詳細',
  important: '!',
} as const;
