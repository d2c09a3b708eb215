import * as FileSystem from 'expo-file-system/legacy';

import { createGenerationBackend, type StoreFolder } from './generations';
import { createKeyValueStore } from './key_value_store';
import type { KeyValueStore } from './types';

export type { JsonValue, KeyValueStore, StoreBackend } from './types';
export { createKeyValueStore } from './key_value_store';

function documents(): string {
  if (!FileSystem.documentDirectory) throw new Error('No document directory for the key-value store');
  return FileSystem.documentDirectory;
}

/** The app's documents folder, through expo-file-system. */
export const documentsFolder = {
  list: () => FileSystem.readDirectoryAsync(documents()),
  read: (name) => FileSystem.readAsStringAsync(documents() + name),
  write: (name, text) => FileSystem.writeAsStringAsync(documents() + name, text),
  remove: (name) => FileSystem.deleteAsync(documents() + name, { idempotent: true }),
} satisfies StoreFolder;

export const storage: KeyValueStore = createKeyValueStore(createGenerationBackend(documentsFolder));
