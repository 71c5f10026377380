export interface AppFileSystem {
  /**
   * The folders that belong to this installation (cache, then documents), as `file://` URIs that
   * end in "/". Files the app writes for itself live below one of them.
   */
  appFolders(): readonly string[];
  exists(uri: string): Promise<boolean>;
  /** Deletes one file; a file that is already gone is not an error. */
  deleteFile(uri: string): Promise<void>;
  /**
   * Downloads an address with GET into the app's cache folder under `fileName` and gives the
   * local address to show it from; rejects when the download fails.
   */
  downloadToCache(url: string, fileName: string): Promise<string>;
}
