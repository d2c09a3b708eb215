import { createKeyValueStore } from '@/platform/storage/key_value_store';
import { createMemoryStoreBackend } from '@/testing/fakes';
import { typedStore, type StoredKey } from './stored_values';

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
