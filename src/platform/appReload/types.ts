export interface AppReload {
  /** Starts the app afresh, as after a cold start of its script. */
  reload(reason: string): Promise<void>;
}
