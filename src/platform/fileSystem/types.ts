/** A file as a form upload names it: where it lies, the part's type and the file name it goes by. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export interface AppFileSystem {
  /**
   * The folders that belong to this installation (cache, then documents), as `file://` URIs that
   * end in "/". Files the app writes for itself live below one of them.
   */
  appFolders(): readonly string[];
  /** The app's document folder, as a `file://` URI that ends in "/". */
  documentFolder(): string;
  /** Writes a text file as UTF-8, replacing one of the same name. */
  writeTextFile(uri: string, text: string): Promise<void>;
  exists(uri: string): Promise<boolean>;
  /** Deletes one file; a file that is already gone is not an error. */
  deleteFile(uri: string): Promise<void>;
  /**
   * Downloads a picture into the app's cache under `name` and resolves to the address to show it
   * by ("file://" + path on Android, the bare path on iOS); rejects when the download fails.
   */
  downloadToCache(url: string, name: string): Promise<string>;
  /**
   * Appends one file part to a form under `field`. The phones read the file themselves while the
   * request is written; the browser reads it first and rejects when it cannot.
   */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
