import { createKeyValueStore } from './key_value_store';
import type { KeyValueStore, StoreBackend } from './types';

export type { JsonValue, KeyValueStore, StoreBackend } from './types';
export { createKeyValueStore } from './key_value_store';

const STORAGE_KEY = 'lumora.store';

/** The container as one localStorage entry. */
export const localStorageBackend = {
  async load() {
    return globalThis.localStorage.getItem(STORAGE_KEY);
  },
  async save(text) {
    globalThis.localStorage.setItem(STORAGE_KEY, text);
  },
} satisfies StoreBackend;

export const storage: KeyValueStore = createKeyValueStore(localStorageBackend);
