import type { AddressInfo } from 'node:net';
import { systemClock, type Clock } from './clock';
import { createControl } from './control';
import { buildApp } from './http/app';
import { GoogleSigner } from './idToken';
import { EmulatorState } from './state';
import type { EmulatorControl, GoogleAccount } from './types';

export type * from './types';
export { ManualClock, type Clock } from './clock';

export interface EmulatorOptions {
  /** 0 picks a free port. Default 4010. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /** Origin of the absolute image URLs; default http://localhost:<port>. */
  publicOrigin?: string;
  /** Time from acceptance to a finished job; default 3000 ms. */
  processingDelayMs?: number;
  /** Jobs per user and UTC day; default 10. */
  dailyLimit?: number;
  /** Jobs per history page; default 10. */
  pageSize?: number;
  /** Serves "/__control/"; default false. */
  enableControl?: boolean;
  /** One console line per request; default false. */
  logger?: boolean;
  /** Largest JSON body and largest upload, in bytes; default 25 MB. */
  bodyLimit?: number;
  /** Largest upload in pixels, judged from its header before decoding; default 50 megapixels. */
  maxUploadPixels?: number;
  /** Bytes of uploads and results held before the oldest are evicted; default 512 MB. */
  storageLimitBytes?: number;
  /** Time to receive a whole request; a client that stalls mid-body gets a 408. Default 30 s. */
  requestTimeoutMs?: number;
  /** The audience ("aud") of the stand-in Google id tokens. */
  googleClientId?: string;
  /** The accounts the web build's Google account chooser offers. */
  googleAccounts?: GoogleAccount[];
  /** A PEM RSA private key for the id tokens; default a key pair made at start. */
  googleSigningKey?: string;
  /** Where time comes from; default the system clock. */
  clock?: Clock;
}

export interface Emulator {
  /** Where the server listens, e.g. http://127.0.0.1:4010. */
  url: string;
  /** url + "/api/v1/auth/". */
  apiBaseUrl: string;
  /** The origin the emulator gives out in its image URLs, e.g. http://localhost:4010. */
  publicOrigin: string;
  close(): Promise<void>;
  control: EmulatorControl;
}

export const DEFAULT_GOOGLE_ACCOUNTS: readonly GoogleAccount[] = [
  { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace' },
  { email: 'grace@example.com', firstName: 'Grace', lastName: 'Hopper' },
  { email: 'alan@example.com', firstName: 'Alan', lastName: 'Turing' },
];

export const DEFAULTS = {
  port: 4010,
  host: '127.0.0.1',
  processingDelayMs: 3000,
  dailyLimit: 10,
  pageSize: 10,
  bodyLimit: 25 * 1024 * 1024,
  maxUploadPixels: 50_000_000,
  storageLimitBytes: 512 * 1024 * 1024,
  requestTimeoutMs: 30_000,
  googleClientId: 'lumora-emulator.apps.googleusercontent.com',
} as const;

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startEmulator(options: EmulatorOptions = {}): Promise<Emulator> {
  const google = await GoogleSigner.create({
    clientId: options.googleClientId ?? DEFAULTS.googleClientId,
    privateKeyPem: options.googleSigningKey,
  });
  const state = new EmulatorState(
    {
      processingDelayMs: options.processingDelayMs ?? DEFAULTS.processingDelayMs,
      dailyLimit: options.dailyLimit ?? DEFAULTS.dailyLimit,
      pageSize: options.pageSize ?? DEFAULTS.pageSize,
      maxUploadPixels: options.maxUploadPixels ?? DEFAULTS.maxUploadPixels,
      storageLimitBytes: options.storageLimitBytes ?? DEFAULTS.storageLimitBytes,
      googleAccounts: [...(options.googleAccounts ?? DEFAULT_GOOGLE_ACCOUNTS)],
    },
    google,
    options.clock ?? systemClock,
  );
  const control = createControl(state);
  const { app, wakeSleepers } = await buildApp(state, {
    enableControl: options.enableControl ?? false,
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimit ?? DEFAULTS.bodyLimit,
    requestTimeoutMs: options.requestTimeoutMs ?? DEFAULTS.requestTimeoutMs,
  });
  const host = options.host ?? DEFAULTS.host;
  await app.listen({ port: options.port ?? DEFAULTS.port, host });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${urlHost(host)}:${port}`;
  state.origin = (options.publicOrigin ?? `http://localhost:${port}`).replace(/\/+$/, '');

  let closing: Promise<void> | null = null;
  return {
    url,
    apiBaseUrl: `${url}/api/v1/auth/`,
    publicOrigin: state.origin,
    control,
    close() {
      closing ??= (async () => {
        state.cancelRuns();
        wakeSleepers();
        await app.close();
      })();
      return closing;
    },
  };
}
