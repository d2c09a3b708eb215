/** A download that did not complete: the server's refusal (`status`) or a transport failure. */
export class DownloadError extends Error {
  constructor(
    readonly url: string,
    /** The HTTP status outside 200..299; undefined when no answer came. */
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(
      status === undefined ? `Download of ${url} failed` : `Download of ${url} failed with HTTP ${status}`,
      options,
    );
    this.name = 'DownloadError';
  }
}

/** Reading or showing a file that isn't there. */
export class MissingFileError extends Error {
  constructor(readonly path: string) {
    super(`No file at ${path}`);
    this.name = 'MissingFileError';
  }
}
