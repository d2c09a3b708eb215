/** Progress of a download: bytes received so far and the total (-1 when the server sent none). */
export type DownloadProgress = (received: number, total: number) => void;

/**
 * The app's own files: the application-support folder and the files in it.
 * Paths are plain absolute paths ("/…/input_photo.jpg"), never URIs.
 */
export interface AppFiles {
  /** The application-support folder, without a trailing "/". */
  getApplicationSupportDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /**
   * Writes the whole file, replacing one that is there; resolves once it is
   * stored. The bytes go to a file of their own first, so a failed write
   * leaves the earlier file and never half a file at `path`.
   */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
  /**
   * Streams `url` into `path` with a plain GET (no headers of ours), replacing
   * a file that is there once the whole body has arrived. A status outside
   * 200..299 or a transport failure rejects with `DownloadError`; a file that
   * was at `path` stays as it was, and no part of the new body is left behind.
   */
  download(url: string, path: string, onProgress?: DownloadProgress): Promise<void>;
  /** A URI that an image view can show for the file at `path`. */
  displayUri(path: string): Promise<string>;
}
