/** Built-in values, used until a fetched set has been activated. */
export type RemoteConfigDefaults = Record<string, boolean | number | string>;

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  /** A fetch within this long of the last successful one is served from the cache. */
  minimumFetchIntervalMillis: number;
}

/** The platform's Remote Config: Firebase on the phones, a stand-in over the emulator on the web. */
export interface RemoteConfig {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (unless the interval says the cache is fresh) and activates; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, the default when none was activated, false when neither exists. */
  getBoolean(key: string): boolean;
  /** The active value as an integer, the default when none was activated, 0 when neither exists. */
  getInt(key: string): number;
}

/** A failure reported by the platform's own Remote Config SDK rather than by our code. */
export class RemoteConfigPlatformError extends Error {
  constructor(
    message: string,
    readonly code: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'RemoteConfigPlatformError';
  }
}
