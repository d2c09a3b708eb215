import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no hardware-backed credential store. localStorage keeps the
// sign-in across reloads, which the app needs; the values are readable by any
// script of this origin, so they must never be logged or handed elsewhere.
/** What each token's localStorage entry is named: this, then the key name. */
export const WEB_SECURE_KEY_PREFIX = 'lumora.secure.';

export const secureStorage = {
  async read(key) {
    return globalThis.localStorage.getItem(WEB_SECURE_KEY_PREFIX + key);
  },
  async write(key, value) {
    globalThis.localStorage.setItem(WEB_SECURE_KEY_PREFIX + key, value);
  },
  async delete(key) {
    globalThis.localStorage.removeItem(WEB_SECURE_KEY_PREFIX + key);
  },
} satisfies SecureStorage;
