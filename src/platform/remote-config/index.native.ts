import type { RemoteConfig as FirebaseRemoteConfig } from '@react-native-firebase/remote-config';

import { RemoteConfigPlatformError, type RemoteConfig } from './types';

export { RemoteConfigPlatformError } from './types';
export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigSettings } from './types';

// The modular typings expose defaults and settings only as setters, whose
// promises are dropped; the instance's own methods report failures.
type Instance = FirebaseRemoteConfig & {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<unknown>;
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<unknown>;
};

type FirebaseModules = {
  app: typeof import('@react-native-firebase/app');
  remoteConfig: typeof import('@react-native-firebase/remote-config');
};

// Firebase is loaded on first use, not on import: this module is imported
// before Firebase core has started, and the native SDK registers itself at
// load time, which fails wherever it is absent (Jest, for one).
let modules: FirebaseModules | undefined;
function firebase(): FirebaseModules {
  /* eslint-disable @typescript-eslint/no-require-imports */
  modules ??= {
    app: require('@react-native-firebase/app') as FirebaseModules['app'],
    remoteConfig: require('@react-native-firebase/remote-config') as FirebaseModules['remoteConfig'],
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return modules;
}

let instance: Instance | undefined;
function config(): Instance {
  instance ??= firebase().remoteConfig.getRemoteConfig(firebase().app.getApp()) as Instance;
  return instance;
}

function isFirebaseError(error: unknown): error is Error & { code: string; namespace: string } {
  const candidate = error as { code?: unknown; namespace?: unknown };
  return (
    error instanceof Error && typeof candidate.code === 'string' && typeof candidate.namespace === 'string'
  );
}

async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isFirebaseError(error))
      throw new RemoteConfigPlatformError(error.message, error.code, { cause: error });
    throw error;
  }
}

export const remoteConfig = {
  async setDefaults(defaults) {
    await platformCall(() => config().setDefaults(defaults));
  },
  async setConfigSettings(settings) {
    await platformCall(() => config().setConfigSettings(settings));
  },
  fetchAndActivate() {
    return platformCall(() => firebase().remoteConfig.fetchAndActivate(config()));
  },
  getBoolean(key) {
    return firebase().remoteConfig.getBoolean(config(), key);
  },
  getInt(key) {
    return Math.trunc(firebase().remoteConfig.getNumber(config(), key));
  },
} satisfies RemoteConfig;
