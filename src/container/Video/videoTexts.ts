/**
 * Holds the text the video list shows when it is empty.
 */
export const VIDEO_TEXTS = {
  empty: 'データなし',
};
