import { validateFault } from './faults';
import { parseTimestamp } from './format';
import { isProcessKind, type EmulatorState } from './state';
import type { EmulatorControl, FaultSpec, JobStatus, RemoteFlags, SeedJob } from './types';

/** A misuse of the control API; the HTTP side turns it into a 4xx. */
export class ControlError extends Error {
  constructor(
    message: string,
    readonly statusCode = 422,
  ) {
    super(message);
    this.name = 'ControlError';
  }
}

const BOOLEAN_FLAGS = [
  'face_enhanced_allowed',
  'photo_enhance_allowed',
  'colorize_allowed',
  'cartoonize_allowed',
  'remove_scratch_allowed',
  'face_enhance_pro_allowed',
] as const;
const INTEGER_FLAGS = ['enable_rating_on_googleplay', 'default_rating'] as const;

function checkFlags(flags: unknown): Partial<RemoteFlags> {
  if (typeof flags !== 'object' || flags === null || Array.isArray(flags))
    throw new ControlError('Flags must be an object.');
  const entries = Object.entries(flags as Record<string, unknown>);
  for (const [key, value] of entries) {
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

function checkCount(value: unknown, name: string, min: number): number {
  if (!Number.isInteger(value) || (value as number) < min)
    throw new ControlError(`${name} must be a whole number from ${min}.`);
  return value as number;
}

function checkStatus(value: unknown): JobStatus {
  if (value !== 2 && value !== 3 && value !== 4) throw new ControlError('status must be 2, 3 or 4.');
  return value;
}

function checkEmail(value: unknown): string {
  if (typeof value !== 'string' || !value.includes('@')) throw new ControlError('A user email is required.');
  return value;
}

/** The in-process control object; the "/__control/" routes call the same methods. */
export function createControl(state: EmulatorState): EmulatorControl {
  return {
    reset: () => state.reset(),

    injectFault(fault: FaultSpec) {
      const problem = validateFault(fault);
      if (problem) throw new ControlError(problem);
      return state.faults.add(fault);
    },

    clearFaults: (endpoint?: string) => state.faults.clear(endpoint),
    activeFaults: () => state.faults.list(),

    setFlags(flags) {
      state.flags = { ...state.flags, ...checkFlags(flags) };
      return { ...state.flags };
    },

    setDailyLimit(email, count) {
      checkCount(count, 'count', 0);
      state.setDailyLimit(email === 'all' ? 'all' : checkEmail(email), count);
    },

    setProcessingDelay(ms) {
      state.tunables.processingDelayMs = checkCount(ms, 'ms', 0);
    },

    setPageSize(size) {
      state.tunables.pageSize = checkCount(size, 'size', 1);
    },

    setEraseAllPartial(partial) {
      if (typeof partial !== 'boolean') throw new ControlError('partial must be a boolean.');
      state.eraseAllPartial = partial;
    },

    async setJobStatus(id, status, statusText) {
      checkCount(id, 'id', 1);
      if (statusText !== undefined && typeof statusText !== 'string')
        throw new ControlError('statusText must be text.');
      const record = await state.setJobStatus(id, checkStatus(status), statusText);
      if (!record) throw new ControlError(`No job ${id}.`, 404);
      return record;
    },

    async createJobs(email, jobs: SeedJob[]) {
      checkEmail(email);
      if (!Array.isArray(jobs)) throw new ControlError('jobs must be a list.');
      const seeds = jobs.map((seed, i) => {
        const createdAt = typeof seed?.createdAt === 'string' ? parseTimestamp(seed.createdAt) : null;
        if (!createdAt)
          throw new ControlError(`jobs[${i}].createdAt must be "yyyy-MM-dd HH:mm:ss" (UTC) or ISO 8601.`);
        if (seed.kind !== undefined && !isProcessKind(seed.kind))
          throw new ControlError(`jobs[${i}].kind is not a process kind.`);
        return {
          ...seed,
          createdAt,
          status: seed.status === undefined ? undefined : checkStatus(seed.status),
        };
      });
      return state.createJobs(email, seeds);
    },

    fcmTokenOf: (email) => state.fcmTokenOf(checkEmail(email)),
    listJobs: (email) => state.listJobs(checkEmail(email)),
    lastRequests: (endpoint?: string) => state.requests.find(endpoint),
    clearRequests: () => state.requests.clear(),

    issueIdToken(request) {
      checkEmail(request?.email);
      for (const key of ['firstName', 'lastName', 'provider'] as const) {
        if (request[key] !== undefined && typeof request[key] !== 'string')
          throw new ControlError(`${key} must be text.`);
      }
      if (request.expiresInSeconds !== undefined && !Number.isFinite(request.expiresInSeconds)) {
        throw new ControlError('expiresInSeconds must be a number.');
      }
      return state.issueIdToken(request);
    },

    async signIn(email, names) {
      const token = state.issueIdToken({
        email: checkEmail(email),
        firstName: names?.firstName,
        lastName: names?.lastName,
      });
      const outcome = state.signIn(token, '', 'web');
      if (!outcome.ok) throw new ControlError(outcome.message);
      return {
        accessToken: outcome.reply.access_token,
        refreshToken: outcome.reply.refresh_token,
        user: outcome.reply.user_data,
      };
    },

    idle: () => state.idle(),
  };
}
