/** A picture file of the app and its size in pixels. */
export interface PhotoFile {
  uri: string;
  width: number;
  height: number;
}

/** The photo library and the image resizer. */
export interface PhotoLibrary {
  /**
   * Opens the library's picker for pictures only, at most `limit` at once. Resolves to the chosen
   * pictures in the order chosen (copies the picker made, where it makes them), or an empty
   * list when the member cancels.
   */
  pick(limit: number): Promise<PhotoFile[]>;
  /**
   * Opens the system camera for one photo (no base64 copy, full quality). Resolves to the photo's
   * file, or null when the member cancels. The camera permission is the caller's to settle.
   */
  takePhoto(): Promise<PhotoFile | null>;
  /**
   * Writes a JPEG copy of `source` scaled to exactly `width` × `height` into the app's cache; the
   * source is left as it is.
   */
  resize(source: PhotoFile, size: { width: number; height: number }, quality: number): Promise<PhotoFile>;
  /** The address an image view shows the file by. */
  viewUri(uri: string): string;
}
