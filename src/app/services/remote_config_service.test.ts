import { RemoteConfigPlatformError, type RemoteConfig } from '@/platform/remote-config/types';
import { createWebRemoteConfig } from '@/platform/remote-config/web_remote_config';
import { useEmulator } from '@/testing/emulator';
import { MemoryStorage } from '@/testing/memory_storage';
import { nodeFetch } from '@/testing/node_http';
import { RemoteConfigService } from './remote_config_service';

const emulator = useEmulator();
const FAILURE_LINE = 'Unable to fetch remote config. Cached or default values will be used';

let logged: unknown[][];

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function overEmulator(origin = emulator.current.url, storage = new MemoryStorage(), now = () => Date.now()) {
  return new RemoteConfigService(
    createWebRemoteConfig({ url: origin + '/dev/remote-config', fetch: nodeFetch, storage, now }),
  );
}

const flags = (service: RemoteConfigService) => ({
  hasFaceEnhanceAllowed: service.hasFaceEnhanceAllowed,
  hasphotoEnhanceAllowed: service.hasphotoEnhanceAllowed,
  hasColorizeAllowed: service.hasColorizeAllowed,
  hasCartoonizeAllowed: service.hasCartoonizeAllowed,
  hasRemoveScratcheAllowed: service.hasRemoveScratcheAllowed,
  hasFaceEnhanceProAllowed: service.hasFaceEnhanceProAllowed,
  enableRatingOnGooglePlay: service.enableRatingOnGooglePlay,
  getDefaultRating: service.getDefaultRating,
});

const DEFAULT_FLAGS = {
  hasFaceEnhanceAllowed: true,
  hasphotoEnhanceAllowed: true,
  hasColorizeAllowed: true,
  hasCartoonizeAllowed: true,
  hasRemoveScratcheAllowed: true,
  hasFaceEnhanceProAllowed: true,
  enableRatingOnGooglePlay: 1,
  getDefaultRating: 0,
};

/** A Remote Config that records what the service asks of it. */
function recordingConfig(fetchAndActivate: () => Promise<boolean> = async () => true) {
  const calls: [string, unknown?][] = [];
  const config: RemoteConfig = {
    async setDefaults(defaults) {
      calls.push(['setDefaults', defaults]);
    },
    async setConfigSettings(settings) {
      calls.push(['setConfigSettings', settings]);
    },
    fetchAndActivate() {
      calls.push(['fetchAndActivate']);
      return fetchAndActivate();
    },
    getBoolean: () => true,
    getInt: () => 0,
  };
  return { config, calls };
}

describe('remote flags', () => {
  it('a first start without network reads every default and logs the failure', async () => {
    const service = overEmulator('http://127.0.0.1:9');
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(flags(service)).toEqual(DEFAULT_FLAGS);
    expect(logged[0]).toEqual([FAILURE_LINE]);
    expect(logged[1][0]).toBeInstanceOf(Error);
    expect(logged.flat().some((entry) => String(entry).startsWith('boolean:'))).toBe(false);
  });

  it('the service switching colorize off shows after the next fetch, with the value lines logged', async () => {
    emulator.current.control.setFlags({ colorize_allowed: false, default_rating: 3 });
    const service = overEmulator();
    await service.initialize();
    expect(flags(service)).toEqual({ ...DEFAULT_FLAGS, hasColorizeAllowed: false, getDefaultRating: 3 });
    expect(logged.map((args) => args.join(' '))).toEqual([
      'boolean: hasFaceEnhanceAllowed :: true',
      'boolean: hasphotoEnhanceAllowed :: true',
      'boolean: hasColorizeAllowed :: false',
      'boolean: hasCartoonizeAllowed :: true',
      'boolean: hasRemoveScratcheAllowed :: true',
      'boolean: hasFaceEnhanceProAllowed:: true',
      'boolean: default rating:: 3',
    ]);
  });

  it.each<[string, keyof typeof DEFAULT_FLAGS, Record<string, boolean | number>, boolean | number]>([
    ['face enhance', 'hasFaceEnhanceAllowed', { face_enhanced_allowed: false }, false],
    ['photo enhance', 'hasphotoEnhanceAllowed', { photo_enhance_allowed: false }, false],
    ['cartoonize', 'hasCartoonizeAllowed', { cartoonize_allowed: false }, false],
    ['remove scratch', 'hasRemoveScratcheAllowed', { remove_scratch_allowed: false }, false],
    ['enhance pro', 'hasFaceEnhanceProAllowed', { face_enhance_pro_allowed: false }, false],
    ['the rating threshold', 'enableRatingOnGooglePlay', { enable_rating_on_googleplay: 4 }, 4],
  ])('%s follows its own key', async (_case, getter, set, expected) => {
    emulator.current.control.setFlags(set);
    const service = overEmulator();
    await service.initialize();
    expect(flags(service)).toEqual({ ...DEFAULT_FLAGS, [getter]: expected });
  });

  it('another entry into the shell within 20 minutes is served from the cache', async () => {
    let clock = Date.parse('2026-12-21T12:00:00Z');
    const storage = new MemoryStorage();
    const service = overEmulator(emulator.current.url, storage, () => clock);
    await service.initialize();
    clock += 19 * 60_000;
    await service.initialize();
    expect(emulator.current.control.lastRequests('/dev/remote-config')).toHaveLength(1);
    clock += 60_000;
    await service.initialize();
    expect(emulator.current.control.lastRequests('/dev/remote-config')).toHaveLength(2);
  });

  it('sets the defaults, then the 10 s time-out and 20 min interval, then fetches', async () => {
    const { config, calls } = recordingConfig();
    await new RemoteConfigService(config).initialize();
    expect(calls).toEqual([
      [
        'setDefaults',
        {
          face_enhanced_allowed: true,
          photo_enhance_allowed: true,
          colorize_allowed: true,
          cartoonize_allowed: true,
          remove_scratch_allowed: true,
          face_enhance_pro_allowed: true,
          enable_rating_on_googleplay: 1,
          default_rating: 0,
        },
      ],
      ['setConfigSettings', { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 1_200_000 }],
      ['fetchAndActivate'],
    ]);
    expect(Object.keys(calls[0][1] as object)).toEqual(Object.keys(new RemoteConfigService(config).defaults));
  });

  it('a platform error is logged alone and initialize still completes', async () => {
    const failure = new RemoteConfigPlatformError(
      '[remoteConfig/failure] fetch failed',
      'remoteConfig/failure',
    );
    const { config } = recordingConfig(() => Promise.reject(failure));
    await expect(new RemoteConfigService(config).initialize()).resolves.toBeUndefined();
    expect(logged).toEqual([[failure]]);
  });

  it('another failure is logged after the failure line, and the value lines are skipped', async () => {
    const failure = new TypeError('boom');
    const { config } = recordingConfig(() => Promise.reject(failure));
    await new RemoteConfigService(config).initialize();
    expect(logged).toEqual([[FAILURE_LINE], [failure]]);
  });

  it('a failure while setting the defaults skips the fetch', async () => {
    const { config, calls } = recordingConfig();
    config.setDefaults = () => Promise.reject(new Error('no defaults'));
    await new RemoteConfigService(config).initialize();
    expect(calls.map(([name]) => name)).not.toContain('fetchAndActivate');
    expect(logged[0]).toEqual([FAILURE_LINE]);
  });

  it('getInstance always gives the same object, without fetching', async () => {
    const first = await RemoteConfigService.getInstance();
    const second = await RemoteConfigService.getInstance();
    expect(second).toBe(first);
    expect(logged).toEqual([]);
  });
});
