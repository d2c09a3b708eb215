import * as FileSystem from 'expo-file-system/legacy';

import { createKeyValueStore } from './key_value_store';
import type { KeyValueStore, StoreBackend } from './types';

export type { JsonValue, KeyValueStore, StoreBackend } from './types';
export { createKeyValueStore } from './key_value_store';

function containerUri(): string {
  if (!FileSystem.documentDirectory) throw new Error('No document directory for the key-value store');
  return FileSystem.documentDirectory + 'lumora_store.json';
}

/** The container as one JSON file in the app's documents, replaced whole on every save. */
export const fileBackend = {
  async load() {
    const uri = containerUri();
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists ? FileSystem.readAsStringAsync(uri) : null;
  },
  async save(text) {
    const uri = containerUri();
    // Written beside and moved over, so a crash mid-write leaves the old container intact.
    const partial = uri + '.partial';
    await FileSystem.writeAsStringAsync(partial, text);
    await FileSystem.moveAsync({ from: partial, to: uri });
  },
} satisfies StoreBackend;

export const storage: KeyValueStore = createKeyValueStore(fileBackend);
