export interface SplashScreen {
  /** Keeps the splash up until `hide` is called. */
  preventAutoHide(): void;
  hide(): void;
}
