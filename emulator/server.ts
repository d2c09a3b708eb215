import type { AddressInfo } from 'node:net';
import { createControl } from './control';
import { buildApp } from './http/app';
import { EmulatorState } from './state';
import type { EmulatorControl } from './types';

export type * from './types';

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
  /** Key of the stand-in id tokens; default a fixed development value. */
  secret?: string;
  /** One console line per request; default false. */
  logger?: boolean;
  /** Largest JSON body and largest upload, in bytes; default 25 MB. */
  bodyLimit?: number;
}

export interface Emulator {
  /** Where the server listens, e.g. http://127.0.0.1:4010. */
  url: string;
  /** url + "/api/v1/auth/". */
  apiBaseUrl: string;
  close(): Promise<void>;
  control: EmulatorControl;
}

export const DEFAULTS = {
  port: 4010,
  host: '127.0.0.1',
  processingDelayMs: 3000,
  dailyLimit: 10,
  pageSize: 10,
  secret: 'lumora-emulator-dev-secret',
  bodyLimit: 25 * 1024 * 1024,
} as const;

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startEmulator(options: EmulatorOptions = {}): Promise<Emulator> {
  const state = new EmulatorState(
    {
      processingDelayMs: options.processingDelayMs ?? DEFAULTS.processingDelayMs,
      dailyLimit: options.dailyLimit ?? DEFAULTS.dailyLimit,
      pageSize: options.pageSize ?? DEFAULTS.pageSize,
    },
    options.secret ?? DEFAULTS.secret,
  );
  const control = createControl(state);
  const { app, wakeSleepers } = await buildApp(state, control, {
    enableControl: options.enableControl ?? false,
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimit ?? DEFAULTS.bodyLimit,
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
