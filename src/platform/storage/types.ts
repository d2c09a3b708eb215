/** A value the key-value store can hold and give back unchanged after a restart. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * The app's one container of persisted values. It lives in memory once
 * `init` has loaded it, so reads are synchronous; a write changes memory at
 * once and its promise settles when the container has been persisted.
 */
export interface KeyValueStore {
  /** Loads the persisted container; later calls share the first load. */
  init(): Promise<void>;
  /** The value under `key`, or undefined when there is none; the app reads it typed through its map of stored keys. */
  read(key: string): JsonValue | undefined;
  write(key: string, value: JsonValue): Promise<void>;
  /** Removes every key, in memory at once and then on the device. */
  erase(): Promise<void>;
}

/** Where the container's JSON text lives between runs of the app. */
export interface StoreBackend {
  /** The saved text, or null when nothing has been saved yet. */
  load(): Promise<string | null>;
  save(text: string): Promise<void>;
}
