/** The Android hardware back key. */
export interface BackHandlerSource {
  /**
   * While subscribed, the back key calls `onBack`; returning true consumes the key (nothing else
   * happens). The latest subscriber is asked first. Returns the unsubscribe.
   */
  subscribe(onBack: () => boolean): () => void;
}
