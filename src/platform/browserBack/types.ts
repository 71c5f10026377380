export interface BrowserBack {
  /**
   * While subscribed, the browser's back button calls `onBack` instead of leaving the page.
   * On the phones the hardware back key already goes through the navigator, so nothing changes
   * there. Returns the unsubscribe.
   */
  subscribe(onBack: () => void): () => void;
}
