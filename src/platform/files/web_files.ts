import { DownloadError, MissingFileError } from './errors';
import { temporaryPathFor } from './temporary';
import type { AppFiles } from './types';

/** Where the web build keeps the files that a phone keeps in its application-support folder. */
export const WEB_SUPPORT_FOLDER = '/lumora/support';

/** Whole files by path. */
export interface BlobStore {
  get(path: string): Promise<Blob | undefined>;
  put(path: string, blob: Blob): Promise<void>;
  delete(path: string): Promise<void>;
  /** Puts the file at `from` in place of the one at `to` in one step; a missing `from` rejects. */
  move(from: string, to: string): Promise<void>;
}

export interface WebFilesDependencies {
  store: BlobStore;
  fetch: (url: string) => Promise<Response>;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (url: string) => void;
}

/** The files of the web build, over any `BlobStore` (IndexedDB in the browser). */
export function createWebFiles(dependencies: WebFilesDependencies): AppFiles {
  const { store } = dependencies;
  // One object URL per path, so that a view showing a file doesn't leak a new URL per render.
  const shown = new Map<string, string>();

  const forgetShown = (path: string) => {
    const url = shown.get(path);
    if (url === undefined) return;
    shown.delete(path);
    dependencies.revokeObjectURL(url);
  };

  const put = async (path: string, blob: Blob) => {
    await store.put(path, blob);
    forgetShown(path);
  };

  const remove = async (path: string) => {
    await store.delete(path);
    forgetShown(path);
  };

  return {
    async getApplicationSupportDirectory() {
      return WEB_SUPPORT_FOLDER;
    },

    async exists(path) {
      return (await store.get(path)) !== undefined;
    },

    async readBytes(path) {
      const blob = await store.get(path);
      if (!blob) throw new MissingFileError(path);
      return new Uint8Array(await blob.arrayBuffer());
    },

    async writeBytes(path, bytes) {
      await put(path, new Blob([bytes as Uint8Array<ArrayBuffer>]));
    },

    delete: remove,

    async download(url, path, onProgress) {
      let response: Response;
      try {
        response = await dependencies.fetch(url);
      } catch (error) {
        throw new DownloadError(url, undefined, { cause: error });
      }
      if (!response.ok) throw new DownloadError(url, response.status);
      const length = Number(response.headers.get('content-length'));
      const total = Number.isFinite(length) && length > 0 ? length : -1;
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      if (response.body) {
        const reader = response.body.getReader();
        try {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            received += value.length;
            onProgress?.(received, total);
          }
        } catch (error) {
          throw new DownloadError(url, undefined, { cause: error });
        }
      }
      // As on the phones: the whole body is stored beside the file and then put in its
      // place in one step, so a failure leaves an earlier file as it was.
      const temporary = temporaryPathFor(path);
      try {
        await store.put(temporary, new Blob(chunks, { type: response.headers.get('content-type') ?? '' }));
        await store.move(temporary, path);
      } catch (error) {
        await store.delete(temporary).catch(() => undefined);
        throw error;
      }
      forgetShown(path);
    },

    async displayUri(path) {
      const known = shown.get(path);
      if (known !== undefined) return known;
      const blob = await store.get(path);
      if (!blob) throw new MissingFileError(path);
      // Another call may have made one meanwhile; keep the first.
      const again = shown.get(path);
      if (again !== undefined) return again;
      const url = dependencies.createObjectURL(blob);
      shown.set(path, url);
      return url;
    },
  };
}

const DATABASE = 'lumora-files';
const STORE = 'files';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Files as Blobs in one IndexedDB object store, keyed by path. */
export function indexedDbStore(factory: IDBFactory = globalThis.indexedDB, name = DATABASE): BlobStore {
  let database: Promise<IDBDatabase> | undefined;
  const open = () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        database = undefined; // let a later call try again
        reject(request.error ?? new Error('IndexedDB could not be opened'));
      };
    });
    return database;
  };
  const transaction = async (mode: IDBTransactionMode) =>
    (await open()).transaction(STORE, mode).objectStore(STORE);
  const written = (store: IDBObjectStore) =>
    new Promise<void>((resolve, reject) => {
      store.transaction.oncomplete = () => resolve();
      store.transaction.onerror = () =>
        reject(store.transaction.error ?? new Error('IndexedDB write failed'));
      store.transaction.onabort = () =>
        reject(store.transaction.error ?? new Error('IndexedDB write aborted'));
    });

  return {
    async get(path) {
      const value: unknown = await promised((await transaction('readonly')).get(path));
      return value instanceof Blob ? value : undefined;
    },
    async put(path, blob) {
      const store = await transaction('readwrite');
      const done = written(store);
      store.put(blob, path);
      await done;
    },
    async delete(path) {
      const store = await transaction('readwrite');
      const done = written(store);
      store.delete(path);
      await done;
    },
    async move(from, to) {
      const store = await transaction('readwrite');
      const done = written(store);
      let missing = false;
      // Read, put and delete in one transaction: either all of it happens or none.
      const read = store.get(from);
      read.onsuccess = () => {
        if (read.result instanceof Blob) {
          store.put(read.result, to);
          store.delete(from);
        } else {
          missing = true;
          store.transaction.abort();
        }
      };
      try {
        await done;
      } catch (error) {
        throw missing ? new MissingFileError(from) : error;
      }
    },
  };
}

/** Plain Blobs in a Map: the store of unit tests. */
export function memoryBlobStore(): BlobStore & { readonly blobs: Map<string, Blob> } {
  const blobs = new Map<string, Blob>();
  return {
    blobs,
    async get(path) {
      return blobs.get(path);
    },
    async put(path, blob) {
      blobs.set(path, blob);
    },
    async delete(path) {
      blobs.delete(path);
    },
    async move(from, to) {
      const blob = blobs.get(from);
      if (!blob) throw new MissingFileError(from);
      blobs.set(to, blob);
      blobs.delete(from);
    },
  };
}
