import { createKeyValueStore } from './key_value_store';
import type { KeyValueStore, StoreBackend } from './types';

export type { JsonValue, KeyValueStore, StoreBackend } from './types';
export { createKeyValueStore } from './key_value_store';

/** The localStorage entry that holds the whole container, as JSON. */
export const WEB_STORE_KEY = 'lumora.store';

/** The container as one localStorage entry. */
export const localStorageBackend = {
  async load() {
    return globalThis.localStorage.getItem(WEB_STORE_KEY);
  },
  async save(text) {
    globalThis.localStorage.setItem(WEB_STORE_KEY, text);
  },
} satisfies StoreBackend;

export const storage: KeyValueStore = createKeyValueStore(localStorageBackend);
