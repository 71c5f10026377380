export type ConnectivityListener = (connected: boolean) => void;

export interface NetInfo {
  /**
   * Whether the device has a network connection now. A state the platform cannot tell yet
   * counts as connected, so that nobody is told they are offline on a guess.
   */
  isConnected(): Promise<boolean>;
  /** Calls the listener on every change of connectivity; the returned function stops it. */
  subscribe(listener: ConnectivityListener): () => void;
}
