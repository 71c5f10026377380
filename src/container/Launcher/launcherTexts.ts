/** Texts of the start-up screens that the shared table does not hold. */
export const LAUNCHER_TEXTS = {
  update: '更新する',
  startApp: 'アプリをはじめる',
  skip: 'スキップ',
} as const;
