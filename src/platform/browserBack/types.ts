export interface BrowserBack {
  /**
   * The browser's back button, working as the phones' hardware back key: while subscribed,
   * `onBack` is asked first (the latest subscriber first); returning true consumes the press.
   * On the phones the hardware back key reaches the navigator itself, so nothing changes there.
   * Returns the unsubscribe.
   */
  subscribe(onBack: () => boolean): () => void;
  /**
   * What a press that no subscriber took does: going back in the app's stacks (true), or
   * nothing left to go back to (false), when the press leaves the app as on a phone.
   * The root sets it once; returns the remover.
   */
  setAppBack(onBack: () => boolean): () => void;
}
