import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigSettings } from './types';

/** The part of fetch the stand-in needs, so tests can hand in another client. */
export type FetchLike = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** The part of localStorage the stand-in needs. */
export type ValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

export interface WebRemoteConfigOptions {
  /** Where the flags are served as one JSON object. */
  url: string;
  fetch: FetchLike;
  storage: ValueStorage;
  now?: () => number;
}

const ACTIVE_KEY = 'lumora.remoteConfig.active';
const FETCHED_AT_KEY = 'lumora.remoteConfig.fetchedAt';
// The values Firebase reads as true.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

type Values = Record<string, boolean | number | string>;

/**
 * Remote Config for the web build, with Firebase's semantics: defaults until
 * a fetch activates, fetched values kept across restarts, and no request
 * while the last successful fetch is younger than the minimum interval.
 */
export function createWebRemoteConfig(options: WebRemoteConfigOptions): RemoteConfig {
  const now = options.now ?? Date.now;
  let defaults: RemoteConfigDefaults = {};
  let settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 3600_000,
  };
  let active: Values = readActive(options.storage);

  function valueOf(key: string): boolean | number | string | undefined {
    if (Object.prototype.hasOwnProperty.call(active, key)) return active[key];
    return Object.prototype.hasOwnProperty.call(defaults, key) ? defaults[key] : undefined;
  }

  async function fetchValues(): Promise<Values> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, settings.fetchTimeoutMillis);
    try {
      const response = await options.fetch(options.url, { signal: controller.signal });
      if (!response.ok) throw new Error(`Remote config fetch failed with HTTP status ${response.status}`);
      return toValues(await response.json());
    } catch (error) {
      if (timedOut) throw new Error(`Remote config fetch timed out after ${settings.fetchTimeoutMillis} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async setDefaults(map) {
      defaults = { ...map };
    },
    async setConfigSettings(next) {
      settings = { ...next };
    },
    async fetchAndActivate() {
      const fetchedAt = Number(options.storage.getItem(FETCHED_AT_KEY));
      if (fetchedAt > 0 && now() - fetchedAt < settings.minimumFetchIntervalMillis) {
        // Served from the cache, whose values are already the active ones.
        return false;
      }
      const fetched = await fetchValues();
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      options.storage.setItem(ACTIVE_KEY, JSON.stringify(fetched));
      options.storage.setItem(FETCHED_AT_KEY, String(now()));
      active = fetched;
      return changed;
    },
    getBoolean(key) {
      const value = valueOf(key);
      return value === undefined ? false : TRUE_TEXTS.has(String(value).toLowerCase());
    },
    getInt(key) {
      const value = valueOf(key);
      const number = typeof value === 'boolean' ? NaN : Number(value);
      return Number.isFinite(number) ? Math.trunc(number) : 0;
    },
  };
}

function toValues(json: unknown): Values {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('Remote config reply is not a JSON object');
  }
  const values: Values = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string')
      values[key] = value;
  }
  return values;
}

function readActive(storage: ValueStorage): Values {
  try {
    return toValues(JSON.parse(storage.getItem(ACTIVE_KEY) ?? '{}'));
  } catch {
    return {};
  }
}
