/*
 * Builds a single EmulatorOptions object from environment variables, reading each number, flag,
 * account list and key file through a small parser of its kind. An unset or empty variable gives
 * the default, or undefined where the option has none. A malformed value throws an error naming
 * its variable, so the caller gets either a complete object or none. The parsers take `env` as a
 * parameter and process.env is only the default, so a plain object works as well.
 */
import { readFileSync } from 'node:fs';
import { DEFAULTS, type EmulatorOptions, type GoogleAccount } from './server';

// Launcher settings from the environment, so that `npm start` and the
// browser tests can share one set of variables.

type Env = Record<string, string | undefined>;

function numberFromEnv(env: Env, name: string, fallback: number, min = 0, whole = true): number {
  const raw = env[name];
  // Empty text has to be caught before Number(), because Number('') is 0 and would replace the
  // default wherever 0 is allowed.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // The finite test catches both text such as "12px", which becomes NaN, and "Infinity". `min`
  // itself is accepted; the fallback is returned earlier and never checked here.
  if (!Number.isFinite(value) || (whole && !Number.isInteger(value)) || value < min) {
    throw new Error(`${name} must be a ${whole ? 'whole ' : ''}number from ${min}, got "${raw}"`);
  }
  return value;
}

function boolFromEnv(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  // The pattern is anchored at both ends, so "yes" and "YES" match but "yes1" goes on to the
  // error.
  if (/^(1|true|yes|on)$/i.test(raw)) return true;
  if (/^(0|false|no|off)$/i.test(raw)) return false;
  throw new Error(`${name} must be true or false, got "${raw}"`);
}

const ACCOUNTS = 'LUMORA_EMULATOR_GOOGLE_ACCOUNTS';

/** A JSON list of {"email", "firstName", "lastName"}. */
function accountsFromEnv(env: Env): GoogleAccount[] | undefined {
  const raw = env[ACCOUNTS];
  if (raw === undefined || raw === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Error(`${ACCOUNTS} must be JSON, got "${raw}"`);
  }
  const text = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  // typeof null is 'object', so null needs its own test before a field is read. An empty list is
  // refused, and lastName may be empty but must be present as a string.
  if (
    !Array.isArray(parsed) ||
    parsed.length === 0 ||
    !parsed.every(
      (a: Record<string, unknown> | null) =>
        typeof a === 'object' &&
        a !== null &&
        text(a.email) &&
        (a.email as string).includes('@') &&
        text(a.firstName) &&
        typeof a.lastName === 'string',
    )
  ) {
    throw new Error(`${ACCOUNTS} must be a list of {"email", "firstName", "lastName"}, got "${raw}"`);
  }
  // Copies just these three fields, so extra keys in the JSON do not travel on with the account.
  return (parsed as GoogleAccount[]).map(({ email, firstName, lastName }) => ({
    email,
    firstName,
    lastName,
  }));
}

function keyFromEnv(env: Env): string | undefined {
  const path = env.LUMORA_EMULATOR_GOOGLE_KEY_FILE;
  if (!path) return undefined;
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    throw new Error(`LUMORA_EMULATOR_GOOGLE_KEY_FILE cannot be read: ${(error as Error).message}`);
  }
}

/** The launcher's options; a malformed value throws rather than being ignored. */
export function optionsFromEnv(env: Env = process.env): EmulatorOptions {
  // Plain strings use || rather than ?? so that an empty variable also takes the default. Sizes
  // are set in large units and stored in small ones: 0.5 megapixels becomes 500000 pixels, and 1
  // MB becomes 1048576 bytes. Rounding keeps the pixel count whole after the fractional
  // multiplication.
  return {
    port: numberFromEnv(env, 'LUMORA_EMULATOR_PORT', DEFAULTS.port),
    host: env.LUMORA_EMULATOR_HOST || DEFAULTS.host,
    publicOrigin: env.LUMORA_EMULATOR_PUBLIC_ORIGIN || undefined,
    processingDelayMs: numberFromEnv(env, 'LUMORA_EMULATOR_PROCESSING_DELAY_MS', DEFAULTS.processingDelayMs),
    dailyLimit: numberFromEnv(env, 'LUMORA_EMULATOR_DAILY_LIMIT', DEFAULTS.dailyLimit),
    pageSize: numberFromEnv(env, 'LUMORA_EMULATOR_PAGE_SIZE', DEFAULTS.pageSize, 1),
    // On for the launcher: it serves development and the browser tests.
    enableControl: boolFromEnv(env, 'LUMORA_EMULATOR_CONTROL', true),
    logger: boolFromEnv(env, 'LUMORA_EMULATOR_LOG', true),
    maxUploadPixels: Math.round(
      numberFromEnv(
        env,
        'LUMORA_EMULATOR_MAX_UPLOAD_MEGAPIXELS',
        DEFAULTS.maxUploadPixels / 1e6,
        0.01,
        false,
      ) * 1e6,
    ),
    storageLimitBytes:
      numberFromEnv(env, 'LUMORA_EMULATOR_STORAGE_LIMIT_MB', DEFAULTS.storageLimitBytes / 2 ** 20, 1) *
      2 ** 20,
    requestTimeoutMs: numberFromEnv(env, 'LUMORA_EMULATOR_REQUEST_TIMEOUT_MS', DEFAULTS.requestTimeoutMs, 1),
    googleClientId: env.LUMORA_EMULATOR_GOOGLE_CLIENT_ID || DEFAULTS.googleClientId,
    googleAccounts: accountsFromEnv(env),
    googleSigningKey: keyFromEnv(env),
  };
}
