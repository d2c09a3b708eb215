import type {
  ActiveFault,
  EmulatorControl,
  FaultSpec,
  IdTokenRequest,
  JobRecord,
  JobStatus,
  RecordedRequest,
  RemoteFlags,
  SeedJob,
  SignInResult,
} from './types';

// Talks to a running emulator's "/__control/" with plain fetch, for tests that
// run outside the emulator's process (the browser tests). Only type imports
// above: this file must load without the server's dependencies.

type Promised<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never;
};

/** EmulatorControl with every answer asynchronous. */
export type EmulatorControlClient = Promised<EmulatorControl>;

export class ControlRequestError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ControlRequestError';
  }
}

/** `origin` is the emulator's URL, e.g. "http://127.0.0.1:4010". */
export function createControlClient(origin: string): EmulatorControlClient {
  const base = `${origin.replace(/\/+$/, '')}/__control`;

  async function call<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
    const response = await fetch(base + path, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    const text = await response.text();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new ControlRequestError(
        `control ${path} answered ${response.status} with non-JSON: ${text.slice(0, 200)}`,
        response.status,
      );
    }
    if (!response.ok) {
      const message = (decoded as { message?: unknown }).message;
      throw new ControlRequestError(
        response.status === 404 && typeof message === 'string' && message.startsWith('No route')
          ? `control ${path} not found: is the emulator running with its control API enabled?`
          : `control ${path}: ${typeof message === 'string' ? message : `HTTP ${response.status}`}`,
        response.status,
      );
    }
    return decoded as T;
  }

  const query = (params: Record<string, string | undefined>) => {
    const search = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) if (value !== undefined) search.set(key, value);
    const text = search.toString();
    return text ? `?${text}` : '';
  };

  return {
    async reset() {
      await call('POST', '/reset');
    },
    async injectFault(fault: FaultSpec) {
      return (await call<{ fault: ActiveFault }>('POST', '/faults', fault)).fault;
    },
    async clearFaults(endpoint?: string) {
      await call('POST', '/faults/clear', { endpoint });
    },
    async activeFaults() {
      return (await call<{ faults: ActiveFault[] }>('GET', '/faults')).faults;
    },
    async setFlags(flags: Partial<RemoteFlags>) {
      return (await call<{ flags: RemoteFlags }>('POST', '/flags', flags)).flags;
    },
    async setDailyLimit(email: string, count: number) {
      await call('POST', '/daily-limit', { email, count });
    },
    async setProcessingDelay(ms: number) {
      await call('POST', '/processing-delay', { ms });
    },
    async setPageSize(size: number) {
      await call('POST', '/page-size', { size });
    },
    async setEraseAllPartial(partial: boolean) {
      await call('POST', '/erase-all-partial', { partial });
    },
    async setJobStatus(id: number, status: JobStatus, statusText?: string) {
      return (await call<{ job: JobRecord }>('POST', '/job-status', { id, status, statusText })).job;
    },
    async createJobs(email: string, jobs: SeedJob[]) {
      return (await call<{ jobs: JobRecord[] }>('POST', '/jobs', { email, jobs })).jobs;
    },
    async fcmTokenOf(email: string) {
      return (await call<{ fcm_token: string | null }>('GET', `/fcm-token${query({ email })}`)).fcm_token;
    },
    async listJobs(email: string) {
      return (await call<{ jobs: JobRecord[] }>('GET', `/jobs${query({ email })}`)).jobs;
    },
    async lastRequests(endpoint?: string) {
      return (await call<{ requests: RecordedRequest[] }>('GET', `/requests${query({ endpoint })}`)).requests;
    },
    async clearRequests() {
      await call('POST', '/requests/clear');
    },
    async issueIdToken(request: IdTokenRequest) {
      return (await call<{ id_token: string }>('POST', '/id-token', request)).id_token;
    },
    async signIn(email: string, names?: { firstName?: string; lastName?: string }) {
      const { accessToken, refreshToken, user } = await call<SignInResult>('POST', '/sign-in', {
        email,
        ...names,
      });
      return { accessToken, refreshToken, user };
    },
    async idle() {
      await call('POST', '/idle');
    },
  };
}
