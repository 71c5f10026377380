export interface AppLinking {
  /** Hands the address to the system (store page, browser, another app); false when nothing took it. */
  openURL(url: string): Promise<boolean>;
  /** The address the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
}
