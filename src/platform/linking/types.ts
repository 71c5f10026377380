export type UrlListener = (url: string) => void;

export interface AppLinking {
  /** Hands the address to the system (store page, browser, another app); false when nothing took it. */
  openURL(url: string): Promise<boolean>;
  /** Whether some app on the phone takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** The address the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links opened while the app runs; the returned function stops listening. */
  addUrlListener(listener: UrlListener): () => void;
  /**
   * Places a call: the dialler opens with the number and asks before it calls (iOS's prompt
   * link; Android's dialler always asks). The number is encoded into the link.
   */
  callPhone(number: string): Promise<boolean>;
  /** Android: plays an online video by its id in the system's stand-alone player. */
  playStandaloneVideo(video: StandaloneVideo): Promise<boolean>;
}

export interface StandaloneVideo {
  apiKey: string;
  videoId: string;
  autoplay: boolean;
  startSeconds: number;
}
