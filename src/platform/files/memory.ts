import { DownloadError, MissingFileError } from './errors';
import type { AppFiles } from './types';

/** What a fake download answers: the body, an HTTP status (with an optional body), or a transport failure. */
export type MemoryDownload = Uint8Array | { status: number; body?: Uint8Array } | Error;

export interface MemoryFilesOptions {
  /** The support folder's path (default "/support"). */
  supportFolder?: string;
  /**
   * Answers of `download`: a map from URL to answer, or a function of the URL.
   * A URL that the map doesn't hold is answered with HTTP 404.
   */
  downloads?: Record<string, MemoryDownload> | ((url: string) => MemoryDownload | Promise<MemoryDownload>);
  /** Bytes per progress report of a download (default: one report for the whole body). */
  progressChunk?: number;
}

/** The fake's own view of what happened, for assertions. */
export interface MemoryFiles extends AppFiles {
  /** Every file by path; tests may read and change it directly. */
  readonly files: Map<string, Uint8Array>;
  /** The URLs that `download` was asked for, in order. */
  readonly downloads: string[];
}

/** An in-memory `AppFiles` for unit tests of code that stores files. */
export function createMemoryFiles(options: MemoryFilesOptions = {}): MemoryFiles {
  const folder = options.supportFolder ?? '/support';
  const files = new Map<string, Uint8Array>();
  const downloads: string[] = [];

  const answer = async (url: string): Promise<MemoryDownload> => {
    const source = options.downloads;
    if (typeof source === 'function') return source(url);
    return source?.[url] ?? { status: 404 };
  };

  return {
    files,
    downloads,
    async getApplicationSupportDirectory() {
      return folder;
    },
    async exists(path) {
      return files.has(path);
    },
    async readBytes(path) {
      const bytes = files.get(path);
      if (!bytes) throw new MissingFileError(path);
      return bytes.slice();
    },
    async writeBytes(path, bytes) {
      files.set(path, bytes.slice());
    },
    async delete(path) {
      files.delete(path);
    },
    async download(url, path, onProgress) {
      downloads.push(url);
      const reply = await answer(url);
      // Like the real ones, a failure leaves a file that was there as it was.
      if (reply instanceof Error) throw new DownloadError(url, undefined, { cause: reply });
      const status = reply instanceof Uint8Array ? 200 : reply.status;
      const body = reply instanceof Uint8Array ? reply : (reply.body ?? new Uint8Array(0));
      if (status < 200 || status > 299) throw new DownloadError(url, status);
      const chunk = options.progressChunk ?? Math.max(body.length, 1);
      for (
        let received = Math.min(chunk, body.length);
        ;
        received = Math.min(received + chunk, body.length)
      ) {
        onProgress?.(received, body.length);
        if (received >= body.length) break;
      }
      files.set(path, body.slice());
    },
    async displayUri(path) {
      if (!files.has(path)) throw new MissingFileError(path);
      return 'memory://' + path;
    },
  };
}
