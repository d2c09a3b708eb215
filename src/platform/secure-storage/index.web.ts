import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no hardware-backed credential store. localStorage keeps the
// sign-in across reloads, which the app needs; the values are readable by any
// script of this origin, so they must never be logged or handed elsewhere.
const PREFIX = 'lumora.secure.';

export const secureStorage = {
  async read(key) {
    return globalThis.localStorage.getItem(PREFIX + key);
  },
  async write(key, value) {
    globalThis.localStorage.setItem(PREFIX + key, value);
  },
  async delete(key) {
    globalThis.localStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;
