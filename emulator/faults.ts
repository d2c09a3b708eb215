/*
 * Decides which scripted fault acts on a request and keeps a bounded log of the requests made.
 * Paths and patterns are reduced to endpoint names, and both the fault book and the log select
 * entries by the same matching rule. Faults sit in the order they were added, and taking one also
 * counts the hit and drops the fault once it is used up. add() does not call validateFault, so
 * unchecked input has to go through that first.
 */
import type { ActiveFault, FaultSpec, RecordedRequest } from './types';

/**
 * The closing slash matters: cutting the prefix off leaves a name with no leading slash, and a
 * path like "/api/v1/authors" is not taken for an API path.
 */
export const API_PREFIX = '/api/v1/auth/';

/**
 * The name a request is matched by: API paths lose "/api/v1/auth/" (so
 * "/api/v1/auth/check-status/17?x=1" is "check-status/17"), other paths stay
 * absolute; the query and trailing slashes never count.
 */
export function endpointOf(urlPath: string): string {
  const path = (urlPath.split('?')[0] ?? '').trim();
  const relative = path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path;
  return trimSlashes(relative, !path.startsWith(API_PREFIX));
}

function trimSlashes(path: string, keepLeading: boolean): string {
  const trimmed = path.replace(/\/+$/, '');
  // A path made only of slashes would shrink to nothing, so it is put back as "/".
  if (keepLeading) return trimmed === '' ? '/' : trimmed;
  return trimmed.replace(/^\/+/, '');
}

/** Whether `pattern` names `endpoint` itself or a path below it, segment by segment. */
export function endpointMatches(pattern: string, endpoint: string): boolean {
  // Only the pattern is normalised; `endpoint` must already be a name as endpointOf returns it.
  const p = endpointOf(pattern);
  // "/" needs its own case because adding a slash below would look for "//". It covers every
  // absolute name, but no API name, since those are relative.
  if (p === '/') return endpoint.startsWith('/');
  // The added slash keeps "check-status/17" from matching "check-status/170".
  return endpoint === p || endpoint.startsWith(p + '/');
}

/**
 * Returns the message for the first rule broken, or null when the spec is acceptable.
 */
export function validateFault(spec: unknown): string | null {
  if (typeof spec !== 'object' || spec === null) return 'A fault must be an object.';
  const f = spec as Record<string, unknown>;
  if (typeof f.endpoint !== 'string' || f.endpoint.trim() === '') return 'A fault needs an endpoint.';
  if (f.method !== undefined && f.method !== 'GET' && f.method !== 'POST')
    return 'method must be "GET" or "POST".';
  if (
    f.status !== undefined &&
    !(Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) <= 599)
  ) {
    return 'status must be an HTTP status code.';
  }
  if (
    f.delayMs !== undefined &&
    !(typeof f.delayMs === 'number' && f.delayMs >= 0 && Number.isFinite(f.delayMs))
  ) {
    return 'delayMs must be a number of milliseconds.';
  }
  for (const flag of ['nonJson', 'drop'] as const) {
    if (f[flag] !== undefined && typeof f[flag] !== 'boolean') return `${flag} must be a boolean.`;
  }
  if (
    f.times !== undefined &&
    f.times !== 'always' &&
    !(Number.isInteger(f.times) && (f.times as number) >= 1)
  ) {
    return 'times must be a positive integer or "always".';
  }
  // Comparing with undefined makes a delay of 0 or a null body count as an effect, while nonJson
  // or drop set to false does not.
  if (f.status === undefined && f.body === undefined && !f.nonJson && !f.drop && f.delayMs === undefined) {
    return 'A fault must do something: status, body, nonJson, delayMs or drop.';
  }
  return null;
}

/** What a hit fault makes the emulator do instead of (or before) the real reply. */
export type FaultAction =
  | { kind: 'none' }
  | {
      kind: 'delay';
      delayMs: number;
      then: 'continue' | 'drop' | { status: number; body: unknown; nonJson: boolean };
    };

export class FaultBook {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): ActiveFault {
    // The spec is spread first, so an id or hits it happens to carry is overwritten by the book's
    // own.
    const fault: ActiveFault = { ...spec, times: spec.times ?? 1, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    // Returns a copy, so changing its fields does not alter the hit count kept here. The copy is
    // shallow: a body object is still shared.
    return { ...fault };
  }

  clear(endpoint?: string): void {
    // Stored endpoints keep the form they were given in, so they are normalised here: "history"
    // also clears a fault added as "/api/v1/auth/history".
    this.faults =
      endpoint === undefined
        ? []
        : this.faults.filter((f) => !endpointMatches(endpoint, endpointOf(f.endpoint)));
  }

  list(): ActiveFault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  reset(): void {
    this.faults = [];
    // Ids start over here, whereas clear() leaves the counter running.
    this.nextId = 1;
  }

  /**
   * Takes the oldest fault that applies and uses up one of its hits. Only one
   * fault acts on a request, so a queue of "once" faults plays out in order.
   */
  take(method: string, endpoint: string): FaultAction {
    const index = this.faults.findIndex(
      (f) => (f.method === undefined || f.method === method) && endpointMatches(f.endpoint, endpoint),
    );
    if (index < 0) return { kind: 'none' };
    const fault = this.faults[index];
    fault.hits += 1;
    // The hit is counted before this test, so with `times` 2 the second request still gets the
    // fault and removes it.
    if (fault.times !== 'always' && fault.hits >= (fault.times ?? 1)) this.faults.splice(index, 1);
    const answers = fault.status !== undefined || fault.body !== undefined || fault.nonJson === true;
    // drop outranks a status or body in the same fault, and a fault with only a delay falls
    // through to 'continue'.
    return {
      kind: 'delay',
      delayMs: fault.delayMs ?? 0,
      then: fault.drop
        ? 'drop'
        : answers
          ? {
              status: fault.status ?? (fault.nonJson || fault.body !== undefined ? 200 : 500),
              body: fault.body,
              nonJson: fault.nonJson === true,
            }
          : 'continue',
    };
  }
}

const REQUEST_LOG_SIZE = 500;

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    // Keeps the caller's object, not a copy, so a field the caller sets on it later also shows up
    // in the log.
    this.entries.push(entry);
    if (this.entries.length > REQUEST_LOG_SIZE)
      this.entries.splice(0, this.entries.length - REQUEST_LOG_SIZE);
  }

  find(endpoint?: string): RecordedRequest[] {
    const picked =
      endpoint === undefined
        ? this.entries
        : this.entries.filter((e) => endpointMatches(endpoint, e.endpoint));
    // A deep copy gives readers a snapshot: later changes to an entry do not reach it, and their
    // edits do not reach the log.
    return structuredClone(picked);
  }

  clear(): void {
    this.entries = [];
  }
}
