/*
 * Runs the app's `RemoteConfigService` on the native adapter, with fake Firebase modules handed in
 * through the adapter's loader. The fake keeps defaults and fetched values in one map, so whatever
 * is written last is what a flag answers. Console output is collected in `logged`, which lets the
 * tests tell an ordinary fetch failure from a platform error.
 */
import { RemoteConfigService } from '@/app/services/remote_config_service';
import { createNativeRemoteConfig, type FirebaseModules } from './index.native';

const FAILURE_LINE = 'Unable to fetch remote config. Cached or default values will be used';

/** An error as React Native Firebase builds it from a native rejection (NativeFirebaseError). */
function nativeFirebaseError(code: string, message: string): Error {
  // The adapter recognises a Firebase error by its string `code` and `namespace`; lacking either,
  // the error would be passed on unwrapped. The code carries the module's prefix, so `unknown`
  // becomes `remoteConfig/unknown`.
  const error = new Error(`[remoteConfig/${code}] ${message}`);
  Object.defineProperty(error, 'namespace', { value: 'remoteConfig', enumerable: false });
  Object.defineProperty(error, 'code', { value: `remoteConfig/${code}`, enumerable: false });
  return error;
}

/**
 * React Native Firebase as both phones behave: without a service file no
 * default app exists and getApp() throws; with one, values come from the
 * activated set, else the defaults; a fetch that cannot reach the service
 * rejects with "failure" (Android's rejectPromiseWithConfigException, iOS's
 * RNFBConfigHelper do the same).
 */
function fakeFirebase(options: { configured: boolean; fetch?: () => Promise<boolean> }) {
  const values = new Map<string, string>();
  const instance = {
    setDefaults: jest.fn(async (defaults: Record<string, unknown>) => {
      // Values are kept as text, and the getters below convert them back: true is stored as
      // "true", 1 as "1".
      for (const [key, value] of Object.entries(defaults)) values.set(key, String(value));
      return null;
    }),
    setConfigSettings: jest.fn(async () => null),
  };
  const modules = {
    app: {
      // The adapter swallows this error when it sets defaults or reads a flag, but lets it through
      // when it fetches.
      getApp: () => {
        if (!options.configured)
          throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
        return { name: '[DEFAULT]' };
      },
    },
    remoteConfig: {
      getRemoteConfig: () => instance,
      fetchAndActivate: jest.fn(options.fetch ?? (async () => true)),
      getBoolean: (_config: unknown, key: string) =>
        ['1', 'true', 't', 'yes', 'y', 'on'].includes((values.get(key) ?? '').toLowerCase()),
      // `|| 0` turns the NaN of a text that is no number into 0; a missing key gives 0 as well.
      getNumber: (_config: unknown, key: string) => Number(values.get(key) ?? 0) || 0,
    },
  } as unknown as FirebaseModules;
  return { modules, instance, values };
}

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  // Each call is stored as its list of arguments, so `logged[1][0]` is the first argument of the
  // second call.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('remote flags on the phones', () => {
  // Each case holds a function, so the rejected promise comes into being only when the adapter
  // fetches. One made while the table is built would have no handler yet.
  it.each([
    [
      'no network',
      () =>
        Promise.reject(nativeFirebaseError('failure', 'fetch() operation cannot be completed successfully.')),
    ],
    [
      'throttling',
      () =>
        Promise.reject(
          nativeFirebaseError(
            'throttled',
            'fetch() operation cannot be completed successfully, due to throttling.',
          ),
        ),
    ],
  ])('a first fetch failing for %s logs the failure line and keeps the defaults', async (_case, fetch) => {
    const { modules } = fakeFirebase({ configured: true, fetch });
    const service = new RemoteConfigService(createNativeRemoteConfig(() => modules));
    await service.initialize();
    expect(logged[0]).toEqual([FAILURE_LINE]);
    // These answers come from the fake's map, which `setDefaults` filled before the fetch failed.
    expect(service.hasColorizeAllowed).toBe(true);
    expect(service.enableRatingOnGooglePlay).toBe(1);
  });

  it('without a Firebase app the flags answer from the defaults and the fetch is logged as failed', async () => {
    const { modules } = fakeFirebase({ configured: false });
    const service = new RemoteConfigService(createNativeRemoteConfig(() => modules));
    await expect(service.initialize()).resolves.toBeUndefined();
    // Here the fake's `fetchAndActivate` is never reached: `getApp` throws while the adapter is
    // still preparing its arguments. The service logs the failure line first and the error itself
    // next.
    expect(logged[0]).toEqual([FAILURE_LINE]);
    expect(String(logged[1][0])).toContain('No Firebase App');
    // With no instance to ask, the adapter answers from its own copy of the defaults.
    expect([service.hasFaceEnhanceAllowed, service.hasFaceEnhanceProAllowed]).toEqual([true, true]);
    expect([service.enableRatingOnGooglePlay, service.getDefaultRating]).toEqual([1, 0]);
  });

  it('with Firebase, the defaults and settings go to it and fetched values win', async () => {
    const { modules, instance, values } = fakeFirebase({
      configured: true,
      // Runs during `initialize`, when `values` has long been assigned and the defaults are
      // already in the map, so this write replaces the default true.
      fetch: async () => {
        values.set('colorize_allowed', 'false');
        return true;
      },
    });
    const service = new RemoteConfigService(createNativeRemoteConfig(() => modules));
    await service.initialize();
    expect(instance.setDefaults).toHaveBeenCalledWith(service.defaults);
    // Ten seconds for a fetch, and twenty minutes before the cache counts as stale.
    expect(instance.setConfigSettings).toHaveBeenCalledWith({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 1_200_000,
    });
    expect(service.hasColorizeAllowed).toBe(false);
    expect(logged.flat()).not.toContain(FAILURE_LINE);
  });

  it('a failure of the SDK itself while setting the defaults is a platform error, logged alone', async () => {
    const { modules, instance } = fakeFirebase({ configured: true });
    // Only the next call rejects. As the error has both `code` and `namespace`, the adapter wraps
    // it in a `RemoteConfigPlatformError` that keeps the code.
    instance.setDefaults.mockRejectedValueOnce(
      nativeFirebaseError('unknown', 'Operation cannot be completed'),
    );
    await new RemoteConfigService(createNativeRemoteConfig(() => modules)).initialize();
    // A single entry shows that the ordinary failure line was not logged along with the platform
    // error.
    expect(logged).toHaveLength(1);
    expect(logged[0][0]).toMatchObject({ name: 'RemoteConfigPlatformError', code: 'remoteConfig/unknown' });
  });
});
