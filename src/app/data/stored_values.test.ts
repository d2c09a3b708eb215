import { createKeyValueStore } from '@/platform/storage/key_value_store';
import { createMemorySecureStorage, createMemoryStoreBackend } from '@/testing/fakes';
import { signOutWithoutTokens, typedStore, type StoredKey, type TokenStore } from './stored_values';

async function storeHolding(saved: Record<string, unknown>) {
  const raw = createKeyValueStore(createMemoryStoreBackend(JSON.stringify(saved)));
  await raw.init();
  return typedStore(raw);
}

describe('stored values', () => {
  it.each<[StoredKey, unknown]>([
    ['IS_LOGGED_IN', true],
    ['USER_ID', 42],
    ['NAME', 'Ada Lovelace'],
    ['AVATAR', 'https://example.com/a.png'],
    ['FCM_TOKEN', 'player-1'],
    ['isUserRated', false],
  ])('"%s" reads back what was stored', async (key, value) => {
    const store = await storeHolding({ [key]: value });
    expect(store.read(key)).toBe(value);
    expect(store.readStrict(key)).toBe(value);
  });

  it.each<[StoredKey, unknown]>([
    ['IS_LOGGED_IN', 'yes'],
    ['USER_ID', 4.5],
    ['USER_ID', '42'],
    ['NAME', ['Ada']],
    ['isUserRated', 3],
  ])(
    '"%s" holding %j reads as none with a warning, and as a type error when read strictly',
    async (key, value) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = await storeHolding({ [key]: value });
      expect(store.read(key)).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
      expect(() => store.readStrict(key)).toThrow(TypeError);
      warn.mockRestore();
    },
  );

  it('an absent key and a stored null read as none', async () => {
    const store = await storeHolding({ NAME: null });
    expect(store.readStrict('NAME')).toBeUndefined();
    expect(store.readStrict('EMAIL')).toBeUndefined();
  });

  it('a written value is read back at once, and erase removes every key', async () => {
    const store = await storeHolding({});
    const written = store.write('isUserRated', true);
    expect(store.read('isUserRated')).toBe(true);
    await written;
    await store.erase();
    expect(store.read('isUserRated')).toBeUndefined();
  });
});

describe('a stored sign-in at start', () => {
  // What sign-in leaves in the key-value store, plus what others wrote beside it.
  const signedIn = {
    IS_LOGGED_IN: true,
    USER_ID: 7,
    NAME: 'Ada Lovelace',
    EMAIL: 'ada@example.com',
    AVATAR: 'https://example.com/ada.png',
    FCM_TOKEN: 'player-1',
    isUserRated: true,
  };
  const quiet = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterEach(() => jest.restoreAllMocks());

  // Keychain and Keystore answer null for a key they don't hold, which is what a restored phone
  // has: the store came with the backup, the "this device only" tokens did not.
  it.each<[string, Record<string, string>]>([
    ['neither token, as on a restored phone', {}],
    ['only the access token', { AUTH_TOKEN: 'access' }],
    ['only the refresh token', { REFRESH_TOKEN: 'refresh' }],
    ['an empty access token', { AUTH_TOKEN: '', REFRESH_TOKEN: 'refresh' }],
  ])('with %s is signed out, keeping the push id and the rating flag', async (_case, held) => {
    quiet();
    const store = await storeHolding(signedIn);
    const secure = createMemorySecureStorage(held);
    await expect(signOutWithoutTokens(store, secure)).resolves.toBe(true);
    for (const key of ['IS_LOGGED_IN', 'USER_ID', 'NAME', 'EMAIL', 'AVATAR'] as const)
      expect(store.read(key)).toBeUndefined();
    expect(store.read('FCM_TOKEN')).toBe('player-1');
    expect(store.read('isUserRated')).toBe(true);
    expect(secure.values.size).toBe(0);
  });

  it('with both tokens stays signed in', async () => {
    const store = await storeHolding(signedIn);
    const secure = createMemorySecureStorage({ AUTH_TOKEN: 'access', REFRESH_TOKEN: 'refresh' });
    await expect(signOutWithoutTokens(store, secure)).resolves.toBe(false);
    expect(store.read('IS_LOGGED_IN')).toBe(true);
    expect(store.read('NAME')).toBe('Ada Lovelace');
    expect(secure.values.size).toBe(2);
  });

  it('stays when the keychain cannot be read, as on a locked iPhone', async () => {
    const log = quiet();
    const store = await storeHolding(signedIn);
    const locked: TokenStore = {
      // How expo-secure-store rejects on errSecInteractionNotAllowed.
      read: () =>
        Promise.reject(
          new Error(
            "Calling the 'getValueWithKeyAsync' function has failed\n→ Caused by: User interaction is not allowed.",
          ),
        ),
      write: jest.fn(),
      delete: jest.fn(),
    };
    await expect(signOutWithoutTokens(store, locked)).resolves.toBe(false);
    expect(store.read('IS_LOGGED_IN')).toBe(true);
    expect(locked.delete).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be read'), expect.any(Error));
  });

  it('leaves a signed-out store alone without asking for the tokens', async () => {
    const store = await storeHolding({ FCM_TOKEN: 'player-1' });
    const secure = createMemorySecureStorage({ AUTH_TOKEN: 'stale' });
    const read = jest.spyOn(secure, 'read');
    await expect(signOutWithoutTokens(store, secure)).resolves.toBe(false);
    expect(read).not.toHaveBeenCalled();
    expect(secure.values.get('AUTH_TOKEN')).toBe('stale');
  });
});
