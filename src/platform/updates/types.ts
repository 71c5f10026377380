export interface UpdateMetadata {
  /** This launch runs the built-in script because installing a downloaded update failed. */
  failedInstall: boolean;
}

/** Over-the-air updates of the app's script. */
export interface OverTheAirUpdates {
  /**
   * Called each time the app comes back from the background: installs an update downloaded
   * at an earlier resume, or else looks for a new one and downloads it for the next resume.
   */
  onResume(): Promise<void>;
  readMetadata(): Promise<UpdateMetadata>;
  /** Fetches and installs the update again at the next resume. */
  reinstallOnNextResume(): void;
}
