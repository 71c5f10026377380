export interface ScreenBrightness {
  /** The screen's brightness now, from 0 to 1. */
  getBrightness(): Promise<number>;
  /** Sets the phone's own brightness; rejects when the system refuses it to the app. */
  setSystemBrightness(value: number): Promise<void>;
  /** Sets the brightness of the app's window only, which needs no permission. */
  setWindowBrightness(value: number): Promise<void>;
}
