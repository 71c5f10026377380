/** The phone's vibrator. */
export interface Vibration {
  /** One short pulse in the platform's default pattern. */
  pulse(): void;
}
