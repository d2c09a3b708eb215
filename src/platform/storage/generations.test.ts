import { createGenerationBackend, type StoreFolder } from './generations';
import { createKeyValueStore } from './key_value_store';

class Killed extends Error {}

/**
 * A documents folder that writes as expo-file-system does on each phone and
 * can be killed after a number of disk operations. iOS writes a file
 * atomically (NSData's .atomic: the old file or the whole new one); Android
 * truncates and then writes, so a kill mid-write leaves a part of the text.
 */
class DyingFolder implements StoreFolder {
  files = new Map<string, string>();
  private left = Infinity;

  constructor(private readonly platform: 'ios' | 'android') {}

  killAfter(operations: number): void {
    this.left = operations;
  }

  revive(): void {
    this.left = Infinity;
  }

  private step(): void {
    if (this.left <= 0) throw new Killed();
    this.left -= 1;
  }

  async list() {
    return [...this.files.keys()];
  }
  async read(name: string) {
    const text = this.files.get(name);
    if (text === undefined) throw new Error('no such file ' + name);
    return text;
  }
  async write(name: string, text: string) {
    this.step();
    if (this.platform === 'android') {
      this.files.set(name, '');
      this.step();
      this.files.set(name, text.slice(0, Math.floor(text.length / 2)));
      this.step();
    }
    this.files.set(name, text);
  }
  async remove(name: string) {
    this.step();
    this.files.delete(name);
  }
}

async function open(folder: StoreFolder) {
  const store = createKeyValueStore(createGenerationBackend(folder));
  await store.init();
  return store;
}

describe('the key-value store on the phones', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android'] as const)(
    '%s: a kill at any point of a save leaves the old or the new container, never none',
    async (platform) => {
      for (let operations = 0; operations < 8; operations++) {
        const folder = new DyingFolder(platform);
        const first = await open(folder);
        await first.write('IS_LOGGED_IN', true);
        await first.write('NAME', 'Ada Lovelace');

        folder.killAfter(operations);
        await first.write('NAME', 'Grace Hopper').catch((error: unknown) => {
          if (!(error instanceof Killed)) throw error;
        });
        folder.revive();

        const reopened = await open(folder);
        expect(reopened.read('IS_LOGGED_IN')).toBe(true);
        expect(['Ada Lovelace', 'Grace Hopper']).toContain(reopened.read('NAME'));
      }
    },
  );

  it('a completed save leaves one file, read back after a restart', async () => {
    const folder = new DyingFolder('android');
    const store = await open(folder);
    await store.write('AVATAR', 'https://example.com/a.png');
    await store.write('EMAIL', 'ada@example.com');
    expect([...folder.files.keys()]).toEqual(['lumora_store.2.json']);
    const reopened = await open(folder);
    expect([reopened.read('AVATAR'), reopened.read('EMAIL')]).toEqual([
      'https://example.com/a.png',
      'ada@example.com',
    ]);
  });

  it('the single file of earlier versions is read, then replaced by a generation', async () => {
    const folder = new DyingFolder('ios');
    folder.files.set('lumora_store.json', JSON.stringify({ IS_LOGGED_IN: true }));
    const store = await open(folder);
    expect(store.read('IS_LOGGED_IN')).toBe(true);
    await store.write('isUserRated', true);
    expect([...folder.files.keys()]).toEqual(['lumora_store.1.json']);
  });

  it('after a kill mid-write, the next save still goes above the broken generation', async () => {
    const folder = new DyingFolder('android');
    folder.files.set('lumora_store.4.json', JSON.stringify({ NAME: 'Ada' }));
    folder.files.set('lumora_store.5.json', '{"NAME":"Gr');
    const store = await open(folder);
    expect(store.read('NAME')).toBe('Ada');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('lumora_store.5.json is incomplete'));
    await store.write('NAME', 'Grace');
    expect([...folder.files.keys()]).toEqual(['lumora_store.6.json']);
    expect((await open(folder)).read('NAME')).toBe('Grace');
  });
});
