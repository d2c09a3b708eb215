import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Tokens stay on this device: they are not carried into backups or onto a new
// phone, where a fresh sign-in is the safer way back.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Keychain on iOS, Keystore-backed encrypted preferences on Android. */
export const secureStorage = {
  read(key) {
    return SecureStore.getItemAsync(key, options);
  },
  write(key, value) {
    return SecureStore.setItemAsync(key, value, options);
  },
  delete(key) {
    return SecureStore.deleteItemAsync(key, options);
  },
} satisfies SecureStorage;
