import type { AppFiles } from './types';
import { createWebFiles, indexedDbStore } from './web_files';

export type { AppFiles, DownloadProgress } from './types';
export { DownloadError, MissingFileError } from './errors';
export { WEB_SUPPORT_FOLDER } from './web_files';

/**
 * The web build's stand-in for the support folder: the same paths and
 * operations, the files kept as Blobs in IndexedDB (they survive a reload,
 * as the phones' files survive a restart).
 */
export const appFiles = createWebFiles({
  store: indexedDbStore(),
  fetch: (url) => fetch(url),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
}) satisfies AppFiles;
