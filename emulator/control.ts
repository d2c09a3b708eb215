/*
 * Checks and carries out every control operation against an EmulatorState. A call's arguments are
 * turned by send into an untyped wire object, and run reads them back by the same field names, so
 * the two halves of a row must change together. The check helpers throw ControlError before run
 * hands anything to the state, so input refused by a check leaves the state as it was.
 * createControl joins send and run directly in one process.
 */
import { validateFault } from './faults';
import { parseTimestamp } from './format';
import { isProcessKind } from './processKinds';
import type { EmulatorState } from './state';
import { JobStatus, type EmulatorControl, type FaultSpec, type RemoteFlags } from './types';

// The test-only powers over the emulator, one row per operation. Each row
// says how a call travels over HTTP and how it is checked and carried out,
// so the in-process control object, the "/__control/" routes and the HTTP
// control client are all made from this one table. Only type imports of the
// state: the control client loads this file without the server's dependencies.

/** A misuse of the control API; the HTTP side turns it into a 4xx. */
export class ControlError extends Error {
  /**
   * 422 covers input that fails a check; setJobStatus passes 404 for a job that is not found.
   */
  constructor(
    message: string,
    readonly statusCode = 422,
  ) {
    super(message);
    this.name = 'ControlError';
  }
}

/** A call's arguments as they travel: the JSON body of a POST, the query of a GET. */
export type Wire = Record<string, unknown>;

/**
 * Parameters typed as never let functions of any signature satisfy this constraint, which a list
 * of unknown would not.
 */
type Call = (...args: never[]) => unknown;

/**
 * F ties the arguments of send and the result of run to one EmulatorControl method, but the wire
 * between them is untyped, so run has to check each field itself.
 */
export interface ControlOperation<F extends Call> {
  /**
   * The GET rows below take text or nothing, which survives a query string. Numbers and booleans
   * keep their type only in a JSON body, so operations that take them are POSTs.
   */
  method: 'GET' | 'POST';
  /** Below "/__control". */
  path: string;
  /** The call's arguments as the wire object. */
  send(...args: Parameters<F>): Wire;
  /** Checks what was sent and carries the operation out; throws ControlError on misuse. */
  run(state: EmulatorState, input: Wire): ReturnType<F>;
  /** The reply field the answer travels in; 'spread' merges an object answer into the reply; none for no answer. */
  reply?: string;
}

/**
 * A method added to EmulatorControl without a row here, or with a row of the wrong shape, fails to
 * compile.
 */
export type ControlTable = { [K in keyof EmulatorControl]: ControlOperation<EmulatorControl[K]> };

/**
 * checkFlags refuses names found in neither list, so a new remote flag can be set only once it is
 * added to the list for its type.
 */
const BOOLEAN_FLAGS = [
  'face_enhanced_allowed',
  'photo_enhance_allowed',
  'colorize_allowed',
  'cartoonize_allowed',
  'remove_scratch_allowed',
  'face_enhance_pro_allowed',
] as const;
const INTEGER_FLAGS = ['enable_rating_on_googleplay', 'default_rating'] as const;

/**
 * Returns the object it was given, once every entry has passed. Nothing is converted: "true" is
 * not a boolean here and 1.5 is not an integer. An empty object passes and changes no flag.
 */
function checkFlags(flags: Wire): Partial<RemoteFlags> {
  for (const [key, value] of Object.entries(flags)) {
    if ((BOOLEAN_FLAGS as readonly string[]).includes(key)) {
      if (typeof value !== 'boolean') throw new ControlError(`${key} must be a boolean.`);
    } else if ((INTEGER_FLAGS as readonly string[]).includes(key)) {
      if (!Number.isInteger(value)) throw new ControlError(`${key} must be an integer.`);
    } else {
      throw new ControlError(`Unknown flag "${key}".`);
    }
  }
  return flags;
}

/**
 * Number.isInteger does not coerce, so "5", NaN and 2.5 are refused along with numbers below min.
 * With min 0 a count of 0 passes; with min 1 it does not.
 */
function checkCount(value: unknown, name: string, min: number): number {
  if (!Number.isInteger(value) || (value as number) < min)
    throw new ControlError(`${name} must be a whole number from ${min}.`);
  return value as number;
}

/**
 * Comparing with the enum members also narrows the type, so no cast is needed. The text "3" is
 * refused, and name lets a seed's error say which entry was wrong, such as jobs[0].status.
 */
function checkStatus(value: unknown, name = 'status'): JobStatus {
  if (value !== JobStatus.running && value !== JobStatus.done && value !== JobStatus.failed)
    throw new ControlError(`${name} must be 2, 3 or 4.`);
  return value;
}

/**
 * The one requirement is text containing "@", so "nobody" is refused. The value is passed on as
 * given, with no trimming or change of case.
 */
function checkEmail(value: unknown): string {
  if (typeof value !== 'string' || !value.includes('@')) throw new ControlError('A user email is required.');
  return value;
}

/**
 * A JSON null counts as left out and comes back as undefined, while an empty string is text and is
 * kept.
 */
function optionalText(value: unknown, name: string): string | undefined {
  if (value !== undefined && value !== null && typeof value !== 'string')
    throw new ControlError(`${name} must be text.`);
  return value ?? undefined;
}

/**
 * Unlike optionalText, this refuses null. Callers supply their own default with ?? when it returns
 * undefined.
 */
function optionalBoolean(value: unknown, name: string): boolean | undefined {
  if (value !== undefined && typeof value !== 'boolean') throw new ControlError(`${name} must be a boolean.`);
  return value;
}

/**
 * The whole list is checked before createJobs is called, so one bad seed means that none are
 * created.
 */
function checkSeeds(value: unknown) {
  if (!Array.isArray(value)) throw new ControlError('jobs must be a list.');
  return value.map((raw: unknown, i) => {
    // An entry that is null or not an object is read as an empty seed, so it fails on createdAt
    // with its index in the message instead of raising a TypeError.
    const seed = (typeof raw === 'object' && raw !== null ? raw : {}) as Wire;
    const createdAt = typeof seed.createdAt === 'string' ? parseTimestamp(seed.createdAt) : null;
    if (!createdAt)
      throw new ControlError(`jobs[${i}].createdAt must be "yyyy-MM-dd HH:mm:ss" (UTC) or ISO 8601.`);
    if (seed.kind !== undefined && !isProcessKind(seed.kind))
      throw new ControlError(`jobs[${i}].kind is not a process kind.`);
    // A seed with only a createdAt becomes a done job with thumb true and missingPictures false.
    return {
      createdAt,
      status: seed.status === undefined ? JobStatus.done : checkStatus(seed.status, `jobs[${i}].status`),
      statusText: optionalText(seed.statusText, `jobs[${i}].statusText`),
      kind: seed.kind,
      thumb: optionalBoolean(seed.thumb, `jobs[${i}].thumb`) ?? true,
      missingPictures: optionalBoolean(seed.missingPictures, `jobs[${i}].missingPictures`) ?? false,
    };
  });
}

const nothing = (): Wire => ({});

export const CONTROL_OPERATIONS: ControlTable = {
  reset: { method: 'POST', path: '/reset', send: nothing, run: (state) => state.reset() },

  injectFault: {
    method: 'POST',
    path: '/faults',
    // Copied, so the state is given a new top-level object and not the caller's own, even in
    // process.
    send: (fault) => ({ ...fault }),
    run(state, input) {
      // A truthy result is the text of the problem. The cast below relies on this check having
      // passed.
      const problem = validateFault(input);
      if (problem) throw new ControlError(problem);
      return state.faults.add(input as unknown as FaultSpec);
    },
    reply: 'fault',
  },
  clearFaults: {
    method: 'POST',
    path: '/faults/clear',
    // With no endpoint the field is undefined, which JSON leaves out; optionalText reads both
    // forms as undefined.
    send: (endpoint) => ({ endpoint }),
    run: (state, { endpoint }) => state.faults.clear(optionalText(endpoint, 'endpoint')),
  },
  activeFaults: {
    method: 'GET',
    path: '/faults',
    send: nothing,
    run: (state) => state.faults.list(),
    reply: 'faults',
  },

  setFlags: {
    method: 'POST',
    path: '/flags',
    send: (flags) => ({ ...flags }),
    run(state, input) {
      // checkFlags runs while the new object is being built, before the assignment, so one bad
      // flag keeps the others in the same call from being set.
      state.flags = { ...state.flags, ...checkFlags(input) };
      // A copy, so an in-process caller that edits the answer does not edit the live flags.
      return { ...state.flags };
    },
    reply: 'flags',
  },
  setDailyLimit: {
    method: 'POST',
    path: '/daily-limit',
    send: (email, count) => ({ email, count }),
    run(state, { email, count }) {
      // The count is checked before the user. "all" is matched first because checkEmail would
      // refuse it for having no "@".
      checkCount(count, 'count', 0);
      state.setDailyLimit(email === 'all' ? 'all' : checkEmail(email), count as number);
    },
  },
  setProcessingDelay: {
    method: 'POST',
    path: '/processing-delay',
    send: (ms) => ({ ms }),
    run(state, { ms }) {
      state.tunables.processingDelayMs = checkCount(ms, 'ms', 0);
    },
  },
  setPageSize: {
    method: 'POST',
    path: '/page-size',
    send: (size) => ({ size }),
    run(state, { size }) {
      state.tunables.pageSize = checkCount(size, 'size', 1);
    },
  },
  setEraseAllPartial: {
    method: 'POST',
    path: '/erase-all-partial',
    send: (partial) => ({ partial }),
    run(state, { partial }) {
      if (typeof partial !== 'boolean') throw new ControlError('partial must be a boolean.');
      state.eraseAllPartial = partial;
    },
  },

  setJobStatus: {
    method: 'POST',
    path: '/job-status',
    send: (id, status, statusText) => ({ id, status, statusText }),
    // Because run is async, a failed check rejects the promise instead of throwing at the call.
    // The checks come before the lookup, so a bad status for an unknown job gives 422, not 404.
    async run(state, { id, status, statusText }) {
      checkCount(id, 'id', 1);
      const record = await state.setJobStatus(
        id as number,
        checkStatus(status),
        optionalText(statusText, 'statusText'),
      );
      if (!record) throw new ControlError(`No job ${String(id)}.`, 404);
      return record;
    },
    reply: 'job',
  },
  createJobs: {
    method: 'POST',
    path: '/jobs',
    send: (email, jobs) => ({ email, jobs }),
    async run(state, { email, jobs }) {
      return state.createJobs(checkEmail(email), checkSeeds(jobs));
    },
    reply: 'jobs',
  },
  listJobs: {
    method: 'GET',
    path: '/jobs',
    send: (email) => ({ email }),
    run: (state, { email }) => state.listJobs(checkEmail(email)),
    reply: 'jobs',
  },
  fcmTokenOf: {
    method: 'GET',
    path: '/fcm-token',
    send: (email) => ({ email }),
    run: (state, { email }) => state.fcmTokenOf(checkEmail(email)),
    reply: 'fcm_token',
  },

  lastRequests: {
    method: 'GET',
    path: '/requests',
    send: (endpoint) => ({ endpoint }),
    run: (state, { endpoint }) => state.requests.find(optionalText(endpoint, 'endpoint')),
    reply: 'requests',
  },
  clearRequests: {
    method: 'POST',
    path: '/requests/clear',
    send: nothing,
    run: (state) => state.requests.clear(),
  },

  issueIdToken: {
    method: 'POST',
    path: '/id-token',
    send: (request) => ({ ...request }),
    run(state, { email, firstName, lastName, expiresInSeconds }) {
      // Leaving it out is allowed. Text, NaN and infinities are refused, while zero, negative and
      // fractional numbers pass.
      if (expiresInSeconds !== undefined && !Number.isFinite(expiresInSeconds))
        throw new ControlError('expiresInSeconds must be a number.');
      return state.issueIdToken({
        email: checkEmail(email),
        firstName: optionalText(firstName, 'firstName'),
        lastName: optionalText(lastName, 'lastName'),
        expiresInSeconds: expiresInSeconds as number | undefined,
      });
    },
    reply: 'id_token',
  },
  signIn: {
    method: 'POST',
    path: '/sign-in',
    send: (email, names) => ({ email, firstName: names?.firstName, lastName: names?.lastName }),
    // Mints an id token and signs in with it through the state's own signIn, so a refusal there
    // reaches the caller as a ControlError carrying its message.
    async run(state, { email, firstName, lastName }) {
      const token = state.issueIdToken({
        email: checkEmail(email),
        firstName: optionalText(firstName, 'firstName'),
        lastName: optionalText(lastName, 'lastName'),
      });
      const outcome = state.signIn(token, '', 'web');
      if (!outcome.ok) throw new ControlError(outcome.message);
      return {
        accessToken: outcome.reply.access_token,
        refreshToken: outcome.reply.refresh_token,
        user: outcome.reply.user_data,
      };
    },
    reply: 'spread',
  },

  idle: { method: 'POST', path: '/idle', send: nothing, run: (state) => state.idle() },
};

/** The in-process control object: each call goes through its row exactly as it would over HTTP. */
export function createControl(state: EmulatorState): EmulatorControl {
  // Filled by name in a loop, which loses the type of each row; ControlTable is what backs the
  // cast at the end. A row whose run is not async throws its ControlError straight from the call.
  const control: Record<string, (...args: never[]) => unknown> = {};
  for (const [name, operation] of Object.entries(CONTROL_OPERATIONS) as Array<
    [string, ControlOperation<Call>]
  >)
    control[name] = (...args) => operation.run(state, operation.send(...args));
  return control as unknown as EmulatorControl;
}
