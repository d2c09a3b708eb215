import { createMemoryStoreBackend } from '@/testing/fakes';
import { createKeyValueStore } from './key_value_store';

describe('key-value store', () => {
  it('reads nothing for a key that was never written', async () => {
    const store = createKeyValueStore(createMemoryStoreBackend());
    await store.init();
    expect(store.read('IS_LOGGED_IN')).toBeUndefined();
  });

  it('gives back what was saved on the device after a restart', async () => {
    const backend = createMemoryStoreBackend();
    const first = createKeyValueStore(backend);
    await first.init();
    await first.write('IS_LOGGED_IN', true);
    await first.write('USER_ID', 42);
    await first.write('NAME', 'Ada Lovelace');

    const restarted = createKeyValueStore(backend);
    expect(restarted.read('IS_LOGGED_IN')).toBeUndefined(); // nothing before the load
    await restarted.init();
    expect(restarted.read('IS_LOGGED_IN')).toBe(true);
    expect(restarted.read('USER_ID')).toBe(42);
    expect(restarted.read('NAME')).toBe('Ada Lovelace');
  });

  it('a write is visible at once, before it has been persisted', async () => {
    const backend = createMemoryStoreBackend(JSON.stringify({ NAME: 'old' }));
    const store = createKeyValueStore(backend);
    await store.init();
    backend.holdSaves();
    const written = store.write('NAME', 'new');
    expect(store.read('NAME')).toBe('new');
    expect(JSON.parse(backend.saved!)).toEqual({ NAME: 'old' });
    backend.releaseSaves();
    await written;
    expect(JSON.parse(backend.saved!)).toEqual({ NAME: 'new' });
  });

  it('erase clears memory at once and the device afterwards', async () => {
    const backend = createMemoryStoreBackend(
      JSON.stringify({ IS_LOGGED_IN: true, FCM_TOKEN: 'p', isUserRated: true }),
    );
    const store = createKeyValueStore(backend);
    await store.init();
    const erased = store.erase();
    expect(['IS_LOGGED_IN', 'FCM_TOKEN', 'isUserRated'].map((key) => store.read(key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    await erased;
    const restarted = createKeyValueStore(backend);
    await restarted.init();
    expect(restarted.read('IS_LOGGED_IN')).toBeUndefined();
  });

  it('the last of several quick writes is what stays on the device', async () => {
    const backend = createMemoryStoreBackend();
    const store = createKeyValueStore(backend);
    await store.init();
    await Promise.all([store.write('NAME', 'a'), store.write('NAME', 'b'), store.write('EMAIL', 'e')]);
    expect(JSON.parse(backend.saved!)).toEqual({ NAME: 'b', EMAIL: 'e' });
  });

  it('changing an object after writing it does not change the stored value', async () => {
    const store = createKeyValueStore(createMemoryStoreBackend());
    await store.init();
    const value = { list: [1] };
    await store.write('X', value);
    value.list.push(2);
    expect(store.read('X')).toEqual({ list: [1] });
  });

  it('loads once however often init is called', async () => {
    const backend = createMemoryStoreBackend(JSON.stringify({ NAME: 'saved' }));
    const load = jest.spyOn(backend, 'load');
    const store = createKeyValueStore(backend);
    await Promise.all([store.init(), store.init()]);
    await store.init();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a key written while loading wins over the saved one', async () => {
    const backend = createMemoryStoreBackend(JSON.stringify({ NAME: 'saved', EMAIL: 'kept' }));
    const store = createKeyValueStore(backend);
    const loaded = store.init();
    const written = store.write('NAME', 'fresh');
    await Promise.all([loaded, written]);
    expect(store.read('NAME')).toBe('fresh');
    expect(store.read('EMAIL')).toBe('kept');
    expect(JSON.parse(backend.saved!)).toEqual({ NAME: 'fresh', EMAIL: 'kept' });
  });

  it('a write before start-up loaded the container keeps the saved keys on the device', async () => {
    const backend = createMemoryStoreBackend(JSON.stringify({ IS_LOGGED_IN: true }));
    const store = createKeyValueStore(backend);
    await store.write('FCM_TOKEN', 'player');
    expect(JSON.parse(backend.saved!)).toEqual({ IS_LOGGED_IN: true, FCM_TOKEN: 'player' });
  });

  it.each([['not json'], ['[1,2]'], ['"text"']])(
    'starts empty when the saved container is damaged (%s)',
    async (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = createKeyValueStore(createMemoryStoreBackend(text));
      await store.init();
      expect(store.read('0')).toBeUndefined();
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('a failed save rejects that write but later writes still reach the device', async () => {
    const backend = createMemoryStoreBackend();
    const store = createKeyValueStore(backend);
    await store.init();
    backend.failNextSave = new Error('disk full');
    await expect(store.write('NAME', 'a')).rejects.toThrow('disk full');
    expect(store.read('NAME')).toBe('a');
    await store.write('EMAIL', 'e');
    expect(JSON.parse(backend.saved!)).toEqual({ NAME: 'a', EMAIL: 'e' });
  });

  it('refuses a value that cannot be stored as JSON', async () => {
    const store = createKeyValueStore(createMemoryStoreBackend());
    await store.init();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(store.write('X', cyclic as never)).rejects.toThrow(TypeError);
    expect(store.read('X')).toBeUndefined();
  });
});
