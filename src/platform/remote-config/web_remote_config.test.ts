import { useEmulator } from '@/testing/emulator';
import { MemoryStorage } from '@/testing/memory_storage';
import { nodeFetch } from '@/testing/node_http';
import type { RemoteConfig } from './types';
import { createWebRemoteConfig } from './web_remote_config';

const emulator = useEmulator();
const MINUTE = 60_000;
const DEFAULTS = {
  colorize_allowed: true,
  cartoonize_allowed: true,
  enable_rating_on_googleplay: 1,
  default_rating: 0,
};

let clock: number;
let storage: MemoryStorage;

beforeEach(() => {
  clock = Date.parse('2026-12-21T12:00:00Z');
  storage = new MemoryStorage();
});

/** A stand-in as the app builds it at start-up; a second call over the same storage is a restart. */
async function start(url = emulator.current.url + '/dev/remote-config'): Promise<RemoteConfig> {
  const config = createWebRemoteConfig({ url, fetch: nodeFetch, storage, now: () => clock });
  await config.setDefaults(DEFAULTS);
  await config.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 20 * MINUTE });
  return config;
}

const flagRequests = () => emulator.current.control.lastRequests('/dev/remote-config').length;

describe('web remote config', () => {
  it("reads the defaults until a fetch activates the service's values", async () => {
    emulator.current.control.setFlags({ colorize_allowed: false, default_rating: 4 });
    const config = await start();
    expect(config.getBoolean('colorize_allowed')).toBe(true);
    expect(config.getInt('default_rating')).toBe(0);

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBoolean('colorize_allowed')).toBe(false);
    expect(config.getBoolean('cartoonize_allowed')).toBe(true);
    expect(config.getInt('default_rating')).toBe(4);
  });

  it('keeps the fetched values across a restart, before any new fetch', async () => {
    emulator.current.control.setFlags({ colorize_allowed: false });
    await (await start()).fetchAndActivate();

    const restarted = await start();
    expect(restarted.getBoolean('colorize_allowed')).toBe(false);
  });

  it('does not ask the service again within the minimum interval, even after a restart', async () => {
    const config = await start();
    await config.fetchAndActivate();
    emulator.current.control.setFlags({ colorize_allowed: false });

    clock += 19 * MINUTE;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    await expect((await start()).fetchAndActivate()).resolves.toBe(false);
    expect(flagRequests()).toBe(1);
    expect(config.getBoolean('colorize_allowed')).toBe(true);

    clock += 2 * MINUTE;
    await config.fetchAndActivate();
    expect(flagRequests()).toBe(2);
    expect(config.getBoolean('colorize_allowed')).toBe(false);
  });

  it.each([
    ['a service failure', { status: 500 }, /500/],
    ['a dropped connection', { drop: true }, /./],
  ])('%s rejects, keeps the active values and does not count as a fetch', async (_case, fault, message) => {
    emulator.current.control.setFlags({ colorize_allowed: false });
    const config = await start();
    await config.fetchAndActivate();
    clock += 21 * MINUTE;
    emulator.current.control.setFlags({ colorize_allowed: true });
    emulator.current.control.injectFault({ endpoint: '/dev/remote-config', ...fault });

    await expect(config.fetchAndActivate()).rejects.toThrow(message);
    expect(config.getBoolean('colorize_allowed')).toBe(false);
    await config.fetchAndActivate();
    expect(config.getBoolean('colorize_allowed')).toBe(true);
  });

  it('gives up when the service does not answer within the fetch time-out', async () => {
    const config = await start();
    await config.setConfigSettings({ fetchTimeoutMillis: 100, minimumFetchIntervalMillis: 20 * MINUTE });
    emulator.current.control.injectFault({ endpoint: '/dev/remote-config', delayMs: 1500 });
    const startedAt = Date.now();
    await expect(config.fetchAndActivate()).rejects.toThrow('Remote config fetch timed out after 100 ms');
    expect(Date.now() - startedAt).toBeLessThan(1000);
    expect(config.getBoolean('colorize_allowed')).toBe(true);
  });

  it('rejects without network and still reads the defaults', async () => {
    const config = await start('http://127.0.0.1:9/dev/remote-config');
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getBoolean('cartoonize_allowed')).toBe(true);
    expect(config.getInt('enable_rating_on_googleplay')).toBe(1);
  });

  it('reads false and 0 for a key with neither a value nor a default', async () => {
    const config = await start();
    await config.fetchAndActivate();
    expect(config.getBoolean('no_such_flag')).toBe(false);
    expect(config.getInt('no_such_number')).toBe(0);
  });
});
