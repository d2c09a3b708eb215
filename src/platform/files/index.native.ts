import { Directory, File, Paths } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { DownloadError, MissingFileError } from './errors';
import type { AppFiles, DownloadProgress } from './types';
import { pathToUri, uriToPath } from './uri';

// What we use of expo-file-system's File and Directory. The catch-all tsconfig reads
// expo-file-system with the web's module suffixes, whose declarations lack these
// native members, so we name them here once.
interface NativeDirectory {
  readonly uri: string;
  readonly exists: boolean;
  readonly parentDirectory: NativeDirectory;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
}

interface NativeFile {
  readonly exists: boolean;
  readonly parentDirectory: NativeDirectory;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
  delete(): void;
}

const fileAt = (path: string) => new File(pathToUri(path)) as unknown as NativeFile;
const directory = (...parts: Array<string | NativeDirectory>) =>
  new Directory(...(parts as Array<string | Directory>)) as unknown as NativeDirectory;
const documents = () => Paths.document as unknown as NativeDirectory;

export type { AppFiles, DownloadProgress } from './types';
export { DownloadError, MissingFileError } from './errors';
export { pathToUri, uriToPath } from './uri';

// On Android the document directory is the app's files directory, which is what the
// platform calls application support. On iOS the two differ: application support is
// Library/Application Support beside Documents, which isn't backed up to the user's
// Files app; it may not exist yet.
function findSupportFolder(): string {
  if (Platform.OS === 'ios') {
    try {
      const folder = directory(documents().parentDirectory, 'Library', 'Application Support');
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      return uriToPath(folder.uri);
    } catch (error) {
      console.log('Application Support is not reachable, using Documents', error);
    }
  }
  return uriToPath(documents().uri);
}

let supportFolder: string | undefined;

function deleteQuietly(path: string): void {
  try {
    const file = fileAt(path);
    if (file.exists) file.delete();
  } catch {
    // Nothing there to delete.
  }
}

/** The app's files on the phones, through expo-file-system. */
export const appFiles = {
  async getApplicationSupportDirectory() {
    supportFolder ??= findSupportFolder();
    return supportFolder;
  },

  async exists(path) {
    return fileAt(path).exists;
  },

  async readBytes(path) {
    const file = fileAt(path);
    if (!file.exists) throw new MissingFileError(path);
    return file.bytes();
  },

  async writeBytes(path, bytes) {
    const file = fileAt(path);
    const folder = file.parentDirectory;
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    file.write(bytes);
  },

  async delete(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },

  async download(url, path, onProgress?: DownloadProgress) {
    // The legacy task reports progress while it writes; the newer File API has no progress for a plain download.
    const task = createDownloadResumable(url, pathToUri(path), {}, (progress) =>
      onProgress?.(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
    );
    let status: number | undefined;
    try {
      const result = await task.downloadAsync();
      status = result?.status;
    } catch (error) {
      deleteQuietly(path);
      throw new DownloadError(url, undefined, { cause: error });
    }
    // The task writes whatever body the server sent, an error page too.
    if (status === undefined || status < 200 || status > 299) {
      deleteQuietly(path);
      throw new DownloadError(url, status);
    }
  },

  async displayUri(path) {
    return pathToUri(path);
  },
} satisfies AppFiles;
