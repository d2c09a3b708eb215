import { secureStorage } from '@/platform/secure-storage';
import { storage, type JsonValue, type KeyValueStore } from '@/platform/storage';

/** Every key of the key-value store and the type of its value. */
export interface StoredValues {
  IS_LOGGED_IN: boolean;
  /** The user's id. */
  USER_ID: number;
  /** First name, one blank, last name. */
  NAME: string;
  EMAIL: string;
  /** URL of the user's picture. */
  AVATAR: string;
  /** The push service's player id. */
  FCM_TOKEN: string;
  isUserRated: boolean;
}

export type StoredKey = keyof StoredValues;

type TypeName<T> = T extends boolean ? 'boolean' : T extends number ? 'integer' : 'text';

// The same map at run time: a value read back must be of its key's type.
const typeOf: { readonly [K in StoredKey]: TypeName<StoredValues[K]> } = {
  IS_LOGGED_IN: 'boolean',
  USER_ID: 'integer',
  NAME: 'text',
  EMAIL: 'text',
  AVATAR: 'text',
  FCM_TOKEN: 'text',
  isUserRated: 'boolean',
};

function fits(value: JsonValue, type: 'boolean' | 'integer' | 'text'): boolean {
  switch (type) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
  }
}

/** The key-value store read and written by key, every value of its key's type. */
export interface StoredValueStore {
  /**
   * The value under `key`, or undefined when none is stored. A stored value
   * of another type (a damaged container, an older app's format) reads as
   * none, with a warning.
   */
  read<K extends StoredKey>(key: K): StoredValues[K] | undefined;
  /** Like `read`, but a stored value of another type is a TypeError, for callers that must tell it apart. */
  readStrict<K extends StoredKey>(key: K): StoredValues[K] | undefined;
  /** Stores `value` under `key`; null leaves the key holding nothing, so that it reads as none. */
  write<K extends StoredKey>(key: K, value: StoredValues[K] | null): Promise<void>;
  /** Removes every key, in memory at once and then on the device. */
  erase(): Promise<void>;
}

/** The typed view of `store`; the app's one is `storedValues`. */
export function typedStore(store: KeyValueStore): StoredValueStore {
  function readStrict<K extends StoredKey>(key: K): StoredValues[K] | undefined {
    const value = store.read(key);
    if (value === undefined || value === null) return undefined;
    if (!fits(value, typeOf[key])) {
      throw new TypeError(`stored "${key}" is not a ${typeOf[key]}: ${JSON.stringify(value)}`);
    }
    // Checked just above against the same map the type is made of.
    return value as StoredValues[K];
  }
  return {
    readStrict,
    read(key) {
      try {
        return readStrict(key);
      } catch (error) {
        console.warn(String(error));
        return undefined;
      }
    },
    write: (key, value) => store.write(key, value),
    // The store keeps a null, which reads back as no value.
    erase: () => store.erase(),
  };
}

/** The app's key-value store, typed by key. */
export const storedValues: StoredValueStore = typedStore(storage);

/** The two tokens, which live in the platform's secure credential storage. */
export type TokenKey = 'AUTH_TOKEN' | 'REFRESH_TOKEN';

/** The secure credential storage, by token key. */
export interface TokenStore {
  /** The stored token, or null when none is stored. */
  read(key: TokenKey): Promise<string | null>;
  write(key: TokenKey, value: string): Promise<void>;
  delete(key: TokenKey): Promise<void>;
}

/** The app's two tokens. */
export const tokens: TokenStore = secureStorage;

/** What sign-in writes to the key-value store; the tokens go to the secure storage. */
const SIGN_IN_KEYS = ['IS_LOGGED_IN', 'USER_ID', 'NAME', 'EMAIL', 'AVATAR'] as const satisfies StoredKey[];

/**
 * Turns a stored sign-in without both tokens into a signed-out state: clears
 * what sign-in stored (the push id and the rating flag stay) and deletes a
 * token left on its own. Resolves true when it signed out.
 *
 * The key-value store lives in the app's documents, which a backup carries to
 * a new phone, while the tokens are kept on this device only; without this the
 * restored app would open the shell and send every request unauthorised.
 */
export async function signOutWithoutTokens(
  store: StoredValueStore,
  tokenStore: TokenStore,
): Promise<boolean> {
  if (store.read('IS_LOGGED_IN') !== true) return false;
  let held: (string | null)[];
  try {
    held = await Promise.all([tokenStore.read('AUTH_TOKEN'), tokenStore.read('REFRESH_TOKEN')]);
  } catch (error) {
    // A keychain that cannot be read now (a locked phone) says nothing about whether the tokens are there.
    console.log('The stored tokens could not be read; keeping the sign-in', error);
    return false;
  }
  if (held.every((token) => token !== null && token !== '')) return false;
  console.log('Signed in without both tokens; signing out');
  await Promise.allSettled([
    ...SIGN_IN_KEYS.map((key) => store.write(key, null)),
    tokenStore.delete('AUTH_TOKEN'),
    tokenStore.delete('REFRESH_TOKEN'),
  ]);
  return true;
}
