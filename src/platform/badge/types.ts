export interface Badge {
  /** Sets the number on the app icon; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
}
