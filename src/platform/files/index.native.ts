import { Directory, File, FileMode, Paths } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { DownloadError, MissingFileError } from './errors';
import { temporaryPathFor } from './temporary';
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

interface NativeFileHandle {
  writeBytes(bytes: Uint8Array): void;
  close(): void;
}

interface NativeFile {
  readonly exists: boolean;
  readonly parentDirectory: NativeDirectory;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
  create(options?: { intermediates?: boolean; overwrite?: boolean }): void;
  open(mode: FileMode): NativeFileHandle;
  move(destination: NativeFile, options?: { overwrite?: boolean }): Promise<void>;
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

// iOS copies the whole array into a buffer of its own when it is handed to `write`, so
// a large file goes through a file handle a piece at a time, each copy one piece long.
// Android writes straight from the array's memory, without a copy.
const WRITE_PIECE = 1 << 20;

function writeWhole(file: NativeFile, bytes: Uint8Array): void {
  if (Platform.OS !== 'ios' || bytes.length <= WRITE_PIECE) {
    file.write(bytes);
    return;
  }
  file.create({ overwrite: true });
  const handle = file.open(FileMode.WriteOnly);
  try {
    for (let at = 0; at < bytes.length; at += WRITE_PIECE) {
      handle.writeBytes(bytes.subarray(at, at + WRITE_PIECE));
    }
  } finally {
    handle.close();
  }
}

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
    const temporary = temporaryPathFor(path);
    try {
      writeWhole(fileAt(temporary), bytes);
      await fileAt(temporary).move(file, { overwrite: true });
    } catch (error) {
      deleteQuietly(temporary);
      throw error;
    }
  },

  async delete(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },

  async download(url, path, onProgress?: DownloadProgress) {
    // The body streams into a file of its own beside the target and replaces the
    // target only once it is whole, so a failure leaves an earlier file as it was.
    const temporary = temporaryPathFor(path);
    // The legacy task reports progress while it writes; the newer File API has no progress for a plain download.
    const task = createDownloadResumable(url, pathToUri(temporary), {}, (progress) =>
      onProgress?.(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
    );
    let status: number | undefined;
    try {
      const result = await task.downloadAsync();
      status = result?.status;
    } catch (error) {
      deleteQuietly(temporary);
      throw new DownloadError(url, undefined, { cause: error });
    }
    // The task writes whatever body the server sent, an error page too.
    if (status === undefined || status < 200 || status > 299) {
      deleteQuietly(temporary);
      throw new DownloadError(url, status);
    }
    try {
      await fileAt(temporary).move(fileAt(path), { overwrite: true });
    } catch (error) {
      deleteQuietly(temporary);
      throw error;
    }
  },

  async displayUri(path) {
    return pathToUri(path);
  },
} satisfies AppFiles;
