export interface AppLinking {
  /** Hands the address to the system (store page, browser, another app); false when nothing took it. */
  openURL(url: string): Promise<boolean>;
  /** The address the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Whether some app would take the address; false when the check itself fails. */
  canOpenURL(url: string): Promise<boolean>;
  /** Android: plays an online video by its id in the system's stand-alone player. */
  playStandaloneVideo(video: StandaloneVideo): Promise<boolean>;
}

export interface StandaloneVideo {
  apiKey: string;
  videoId: string;
  autoplay: boolean;
  startSeconds: number;
}
