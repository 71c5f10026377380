export interface ScreenshotSubscription {
  remove(): void;
}

export interface ScreenCapture {
  /** From now on the system takes no screenshot or recording of the app's screen. */
  preventScreenCapture(): Promise<void>;
  allowScreenCapture(): Promise<void>;
  /** Called right after the member took a screenshot (iOS, and Android 14+). */
  addScreenshotListener(listener: () => void): ScreenshotSubscription;
}
