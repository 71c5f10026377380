/**
 * Holds the screen upright, or lets it turn again.
 */
export interface ScreenOrientation {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
}
