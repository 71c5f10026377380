/**
 * Japanese texts for the question screens: the answer screen's title and the list's no-data
 * message.
 */
export const FAQ_TEXTS = {
  title: 'よくある質問',
  noData: 'データなし',
} as const;
