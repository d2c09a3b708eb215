import type { RemoteConfig as FirebaseRemoteConfig } from '@react-native-firebase/remote-config';

import {
  RemoteConfigPlatformError,
  type RemoteConfig,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
} from './types';

export { RemoteConfigPlatformError } from './types';
export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigSettings } from './types';

// The modular typings expose defaults and settings only as setters, whose
// promises are dropped; the instance's own methods report failures.
type Instance = FirebaseRemoteConfig & {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<unknown>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<unknown>;
};

/** The two React Native Firebase modules the adapter uses. */
export interface FirebaseModules {
  app: Pick<typeof import('@react-native-firebase/app'), 'getApp'>;
  remoteConfig: Pick<
    typeof import('@react-native-firebase/remote-config'),
    'getRemoteConfig' | 'fetchAndActivate' | 'getBoolean' | 'getNumber'
  >;
}

// The values Firebase reads as true.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function isFirebaseError(error: unknown): error is Error & { code: string; namespace: string } {
  const candidate = error as { code?: unknown; namespace?: unknown };
  return (
    error instanceof Error && typeof candidate.code === 'string' && typeof candidate.namespace === 'string'
  );
}

/**
 * Remote Config over React Native Firebase. Without a Firebase app (no
 * service file in the build) there is no instance: the getters then answer
 * from the defaults given here, as Firebase itself would before a fetch, and
 * the fetch fails as an ordinary failure, which the caller logs.
 */
export function createNativeRemoteConfig(load: () => FirebaseModules): RemoteConfig {
  let modules: FirebaseModules | undefined;
  let instance: Instance | undefined;
  let defaults: RemoteConfigDefaults = {};

  const firebase = () => (modules ??= load());
  function config(): Instance {
    const { app, remoteConfig } = firebase();
    instance ??= remoteConfig.getRemoteConfig(app.getApp()) as Instance;
    return instance;
  }
  function configOrNone(): Instance | undefined {
    try {
      return config();
    } catch {
      return undefined;
    }
  }

  // A failure of the SDK itself, other than a fetch that could not be done.
  async function platformCall(call: () => Promise<unknown>): Promise<void> {
    try {
      await call();
    } catch (error) {
      if (isFirebaseError(error))
        throw new RemoteConfigPlatformError(error.message, error.code, { cause: error });
      throw error;
    }
  }

  return {
    async setDefaults(map) {
      defaults = { ...map };
      const current = configOrNone();
      if (current) await platformCall(() => current.setDefaults(map));
    },
    async setConfigSettings(settings) {
      const current = configOrNone();
      if (current) await platformCall(() => current.setConfigSettings(settings));
    },
    // A fetch that fails (no network, throttled, no Firebase app) is Firebase's
    // ordinary outcome, not a fault of the platform: it reaches the caller as it is.
    fetchAndActivate() {
      return firebase().remoteConfig.fetchAndActivate(config());
    },
    getBoolean(key) {
      const current = configOrNone();
      if (current) return firebase().remoteConfig.getBoolean(current, key);
      const value = defaults[key];
      return value !== undefined && TRUE_TEXTS.has(String(value).toLowerCase());
    },
    getInt(key) {
      const current = configOrNone();
      const value = current ? firebase().remoteConfig.getNumber(current, key) : Number(defaults[key] ?? 0);
      return Number.isFinite(value) ? Math.trunc(value) : 0;
    },
  };
}

// Firebase is loaded on first use, not on import: this module is imported
// before Firebase core has started, and the native SDK registers itself at
// load time, which fails wherever it is absent (Jest, for one).
export const remoteConfig = createNativeRemoteConfig(() => ({
  /* eslint-disable @typescript-eslint/no-require-imports */
  app: require('@react-native-firebase/app') as FirebaseModules['app'],
  remoteConfig: require('@react-native-firebase/remote-config') as FirebaseModules['remoteConfig'],
  /* eslint-enable @typescript-eslint/no-require-imports */
})) satisfies RemoteConfig;
