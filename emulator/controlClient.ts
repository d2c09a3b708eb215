/*
 * Builds one method per row of the control table: it turns the arguments into the wire object,
 * sends it and unpacks the reply field that the row names. A single inner call function does the
 * HTTP work and turns non-JSON or unsuccessful answers into ControlRequestError; a failed
 * connection rejects with fetch's own error.
 */
import { CONTROL_OPERATIONS, type ControlOperation, type Wire } from './control';
import type { EmulatorControl } from './types';

// Talks to a running emulator's "/__control/" with plain fetch, for tests that
// run outside the emulator's process (the browser tests). It is made from the
// control table, whose file loads without the server's dependencies.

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

/**
 * Strings go in bare and other values as JSON. Null and undefined are left out, so lastRequests()
 * without an endpoint sends no query at all.
 */
function queryOf(input: Wire): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(input))
    if (value !== undefined && value !== null)
      search.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  const text = search.toString();
  return text ? `?${text}` : '';
}

/** `origin` is the emulator's URL, e.g. "http://127.0.0.1:4010". */
export function createControlClient(origin: string): EmulatorControlClient {
  // Trailing slashes are dropped so that joining does not double them.
  const base = `${origin.replace(/\/+$/, '')}/__control`;

  async function call({ method, path }: Pick<ControlOperation<never>, 'method' | 'path'>, input: Wire) {
    const response = await fetch(base + path + (method === 'GET' ? queryOf(input) : ''), {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
      body: method === 'POST' ? JSON.stringify(input) : undefined,
    });
    // Read as text first, so that a body that is not JSON can still be quoted in the error.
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
    const reply = (typeof decoded === 'object' && decoded !== null ? decoded : {}) as Wire;
    if (!response.ok) {
      // A 404 can mean a missing job or a missing route. Only the route case starts with "No
      // route", and it gets the hint about enabling the API.
      const message = reply.message;
      throw new ControlRequestError(
        response.status === 404 && typeof message === 'string' && message.startsWith('No route')
          ? `control ${path} not found: is the emulator running with its control API enabled?`
          : `control ${path}: ${typeof message === 'string' ? message : `HTTP ${response.status}`}`,
        response.status,
      );
    }
    return reply;
  }

  const client: Record<string, (...args: never[]) => Promise<unknown>> = {};
  for (const [name, operation] of Object.entries(CONTROL_OPERATIONS) as Array<
    [string, ControlOperation<(...args: never[]) => unknown>]
  >) {
    client[name] = async (...args) => {
      const reply = await call(operation, operation.send(...args));
      if (operation.reply === undefined) return undefined;
      if (operation.reply !== 'spread') return reply[operation.reply];
      // ok belongs to the reply and not to the answer, so signIn yields just accessToken,
      // refreshToken and user.
      const { ok: _ok, ...answer } = reply;
      return answer;
    };
  }
  return client as unknown as EmulatorControlClient;
}
