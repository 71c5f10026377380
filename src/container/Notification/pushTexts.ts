/**
 * Japanese text saying that there are no push notifications at present.
 */
export const PUSH_TEXTS = {
  empty: '現在、プッシュ通知はありません。',
};
