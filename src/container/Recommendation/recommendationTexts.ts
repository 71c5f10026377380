/**
 * Holds the message shown when the recommendation list is empty.
 */
export const RECOMMENDATION_TEXTS = {
  empty: '現在、おすすめはありません。',
};
