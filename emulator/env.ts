import { DEFAULTS, type EmulatorOptions } from './server';

// Launcher settings from the environment, so that `npm start` and the
// browser tests can share one set of variables.

type Env = Record<string, string | undefined>;

function intFromEnv(env: Env, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number from ${min}, got "${raw}"`);
  }
  return value;
}

function boolFromEnv(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (/^(1|true|yes|on)$/i.test(raw)) return true;
  if (/^(0|false|no|off)$/i.test(raw)) return false;
  throw new Error(`${name} must be true or false, got "${raw}"`);
}

/** The launcher's options; a malformed value throws rather than being ignored. */
export function optionsFromEnv(env: Env = process.env): EmulatorOptions {
  return {
    port: intFromEnv(env, 'LUMORA_EMULATOR_PORT', DEFAULTS.port),
    host: env.LUMORA_EMULATOR_HOST || DEFAULTS.host,
    publicOrigin: env.LUMORA_EMULATOR_PUBLIC_ORIGIN || undefined,
    processingDelayMs: intFromEnv(env, 'LUMORA_EMULATOR_PROCESSING_DELAY_MS', DEFAULTS.processingDelayMs),
    dailyLimit: intFromEnv(env, 'LUMORA_EMULATOR_DAILY_LIMIT', DEFAULTS.dailyLimit),
    pageSize: intFromEnv(env, 'LUMORA_EMULATOR_PAGE_SIZE', DEFAULTS.pageSize, 1),
    // On for the launcher: it serves development and the browser tests.
    enableControl: boolFromEnv(env, 'LUMORA_EMULATOR_CONTROL', true),
    secret: env.LUMORA_EMULATOR_SECRET || DEFAULTS.secret,
    logger: boolFromEnv(env, 'LUMORA_EMULATOR_LOG', true),
  };
}
