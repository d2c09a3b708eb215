import { randomBytes, randomUUID } from 'node:crypto';
import { FaultBook, RequestLog } from './faults';
import { dayOf, formatTimestamp } from './format';
import { issueIdToken, namesFromEmail, subjectFor, verifyIdToken, type IdTokenClaims } from './idToken';
import { renderAvatar, renderResult, sampleImage, sniffImage, thumbOf } from './imaging';
import type { JobRecord, JobStatus, LoginReply, ProcessKind, RemoteFlags, SeedJob, UserData } from './types';

// Everything the emulated service knows lives here, free of HTTP, so that the
// routes and the in-process control object share one set of rules.

/** The form values the client sends with each processing path. */
export const PROCESS_FORMS: Record<ProcessKind, { process_type: string; type: string }> = {
  'face-enhance': { process_type: '', type: '' },
  'photo-enhance': { process_type: '', type: '' },
  colorize: { process_type: '', type: '' },
  cartoonize: { process_type: '', type: 'image' },
  'de-scratch': { process_type: 'with_scratch', type: '' },
  'photo-enhance-pro': { process_type: 'with_face', type: 'image' },
};

export const PROCESS_KINDS = Object.keys(PROCESS_FORMS) as ProcessKind[];

export function isProcessKind(value: string): value is ProcessKind {
  return Object.prototype.hasOwnProperty.call(PROCESS_FORMS, value);
}

export const DEFAULT_FLAGS: RemoteFlags = {
  face_enhanced_allowed: true,
  photo_enhance_allowed: true,
  colorize_allowed: true,
  cartoonize_allowed: true,
  remove_scratch_allowed: true,
  face_enhance_pro_allowed: true,
  enable_rating_on_googleplay: 1,
  default_rating: 0,
};

const STATUS_TEXT: Record<JobStatus, string> = { 2: 'Processing', 3: 'Completed', 4: 'Failed' };
const WORKER_ID = 'emulator-worker-1';

export interface Tunables {
  processingDelayMs: number;
  dailyLimit: number;
  pageSize: number;
}

interface User {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  providerId: string;
  deviceType: string;
  fcmToken: string | null;
  createdAt: Date;
  updatedAt: Date;
  /** A per-user allowance set by tests; null follows the service-wide limit. */
  allowance: number | null;
  usedDay: string;
  used: number;
}

interface Job {
  id: number;
  userId: number;
  kind: ProcessKind;
  status: number;
  statusText: string;
  inputFile: string;
  thumbFile: string | null;
  outputFile: string | null;
  queueId: string;
  workerId: string | null;
  notiSend: boolean;
  remaining: number;
  createdAt: Date;
  updatedAt: Date;
}

interface StoredFile {
  data: Buffer;
  contentType: string;
}

/** A job being rendered or waiting out its delay; cancelling it leaves the job as it stands. */
interface Run {
  done: Promise<void>;
  cancelled: boolean;
  cancel(): void;
}

export type SignInOutcome = { ok: true; reply: LoginReply } | { ok: false; message: string };

export class EmulatorState {
  readonly faults = new FaultBook();
  readonly requests = new RequestLog();
  tunables: Tunables;
  flags: RemoteFlags = { ...DEFAULT_FLAGS };
  eraseAllPartial = false;
  origin = 'http://localhost';

  private users = new Map<number, User>();
  private userIdsByEmail = new Map<string, number>();
  private tokens = new Map<string, { userId: number; kind: 'access' | 'refresh' }>();
  private jobs = new Map<number, Job>();
  private files = new Map<string, StoredFile>();
  private runs = new Map<number, Run>();
  private nextUserId = 1;
  private nextJobId = 1;

  constructor(
    private readonly initial: Tunables,
    readonly secret: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.tunables = { ...initial };
  }

  reset(): void {
    this.cancelRuns();
    this.users.clear();
    this.userIdsByEmail.clear();
    this.tokens.clear();
    this.jobs.clear();
    this.files.clear();
    this.nextUserId = 1;
    this.nextJobId = 1;
    this.tunables = { ...this.initial };
    this.flags = { ...DEFAULT_FLAGS };
    this.eraseAllPartial = false;
    this.faults.reset();
    this.requests.clear();
  }

  /** Stops background work; jobs keep the state they reached. */
  cancelRuns(): void {
    for (const run of this.runs.values()) run.cancel();
    this.runs.clear();
  }

  async idle(): Promise<void> {
    while (this.runs.size > 0) await Promise.all([...this.runs.values()].map((r) => r.done));
  }

  // ---- users and tokens ----

  private url(file: string): string {
    return `${this.origin}/files/${file}`;
  }

  ensureUser(rawEmail: string, names?: { firstName?: string; lastName?: string }): User {
    const email = rawEmail.trim().toLowerCase();
    const existing = this.userIdsByEmail.get(email);
    if (existing !== undefined) return this.users.get(existing)!;
    const fallback = namesFromEmail(email);
    const now = this.now();
    const user: User = {
      id: this.nextUserId++,
      email,
      firstName: names?.firstName || fallback.firstName,
      lastName: names?.lastName || fallback.lastName,
      providerId: subjectFor(email),
      deviceType: 'web',
      fcmToken: null,
      createdAt: now,
      updatedAt: now,
      allowance: null,
      usedDay: dayOf(now),
      used: 0,
    };
    this.users.set(user.id, user);
    this.userIdsByEmail.set(email, user.id);
    return user;
  }

  findUserByEmail(email: string): User | undefined {
    const id = this.userIdsByEmail.get(email.trim().toLowerCase());
    return id === undefined ? undefined : this.users.get(id);
  }

  userData(user: User): UserData {
    return {
      avatar: this.url(`avatars/${user.id}.png`),
      created_at: formatTimestamp(user.createdAt),
      device_type: user.deviceType,
      email: user.email,
      first_name: user.firstName,
      id: user.id,
      last_name: user.lastName,
      provider: 'google',
      provider_id: user.providerId,
      social_user_id: user.providerId,
      updated_at: formatTimestamp(user.updatedAt),
    };
  }

  /** The "user/" exchange: checks the id token and opens a session. */
  signIn(idToken: string, fcmToken: string, deviceType: string): SignInOutcome {
    const verdict = verifyIdToken(this.secret, idToken, this.now().getTime());
    if (!verdict.ok) {
      const message = {
        malformed: 'Invalid id token.',
        signature: 'Invalid id token.',
        expired: 'The id token has expired.',
        provider: 'Unsupported sign-in provider.',
      }[verdict.reason];
      return { ok: false, message };
    }
    return { ok: true, reply: this.openSession(verdict.claims, fcmToken, deviceType) };
  }

  private openSession(claims: IdTokenClaims, fcmToken: string, deviceType: string): LoginReply {
    const user = this.ensureUser(claims.email);
    user.firstName = claims.given_name;
    user.lastName = claims.family_name;
    user.deviceType = deviceType;
    if (fcmToken !== '') user.fcmToken = fcmToken;
    user.updatedAt = this.now();
    const accessToken = randomBytes(32).toString('base64url');
    const refreshToken = randomBytes(32).toString('base64url');
    this.tokens.set(accessToken, { userId: user.id, kind: 'access' });
    this.tokens.set(refreshToken, { userId: user.id, kind: 'refresh' });
    return {
      access_token: accessToken,
      message: 'User logged in successfully.',
      refresh_token: refreshToken,
      status: 'success',
      user_data: this.userData(user),
    };
  }

  issueIdToken(input: {
    email: string;
    firstName?: string;
    lastName?: string;
    provider?: string;
    expiresInSeconds?: number;
  }): string {
    return issueIdToken(this.secret, input, this.now().getTime());
  }

  /** The user behind an access token; refresh tokens do not open the API. */
  userForAccessToken(token: string): User | null {
    const entry = this.tokens.get(token);
    if (!entry || entry.kind !== 'access') return null;
    return this.users.get(entry.userId) ?? null;
  }

  updateFcmToken(user: User, token: string): void {
    user.fcmToken = token;
    user.updatedAt = this.now();
  }

  fcmTokenOf(email: string): string | null {
    return this.findUserByEmail(email)?.fcmToken ?? null;
  }

  // ---- daily limit ----

  remaining(user: User): number {
    const allowance = user.allowance ?? this.tunables.dailyLimit;
    const used = user.usedDay === dayOf(this.now()) ? user.used : 0;
    return Math.max(0, allowance - used);
  }

  private consume(user: User): void {
    const today = dayOf(this.now());
    if (user.usedDay !== today) {
      user.usedDay = today;
      user.used = 0;
    }
    user.used += 1;
  }

  /** `email` may be 'all'. */
  setDailyLimit(email: string, count: number): void {
    const today = dayOf(this.now());
    const restart = (user: User) => {
      user.used = 0;
      user.usedDay = today;
    };
    if (email === 'all') {
      this.tunables.dailyLimit = count;
      for (const user of this.users.values()) {
        user.allowance = null;
        restart(user);
      }
      return;
    }
    const user = this.ensureUser(email);
    user.allowance = count;
    restart(user);
  }

  // ---- files ----

  putFile(file: string, data: Buffer, contentType: string): void {
    this.files.set(file, { data, contentType });
  }

  /** A served file; avatars are drawn on first request. */
  async getFile(file: string): Promise<StoredFile | undefined> {
    const stored = this.files.get(file);
    if (stored) return stored;
    const avatar = /^avatars\/(\d+)\.png$/.exec(file);
    const user = avatar ? this.users.get(Number(avatar[1])) : undefined;
    if (!user) return undefined;
    const drawn = { data: await renderAvatar(user.email), contentType: 'image/png' };
    this.files.set(file, drawn);
    return drawn;
  }

  private dropFiles(job: Job): void {
    for (const file of [job.inputFile, job.thumbFile, job.outputFile]) if (file) this.files.delete(file);
  }

  // ---- jobs ----

  record(job: Job): JobRecord {
    return {
      id: job.id,
      user_id: job.userId,
      description: null,
      status_text: job.statusText,
      input_image: this.url(job.inputFile),
      thumb: job.thumbFile ? this.url(job.thumbFile) : null,
      output_image: job.outputFile ? this.url(job.outputFile) : null,
      job_q_id: job.queueId,
      job_worker_id: job.workerId,
      method: job.kind,
      noti_send: job.notiSend,
      status: job.status,
      remaining_daily_limit: job.remaining,
      deleted_at: null,
      created_at: formatTimestamp(job.createdAt),
      updated_at: formatTimestamp(job.updatedAt),
    };
  }

  private newJob(user: User, kind: ProcessKind, input: Buffer, createdAt: Date, remaining: number): Job {
    const id = this.nextJobId++;
    // The client caches a job's files by the input's file name, so names
    // must never repeat, not even across resets.
    const stem = `${id}-${randomBytes(4).toString('hex')}`;
    const { contentType, ext } = sniffImage(input);
    const job: Job = {
      id,
      userId: user.id,
      kind,
      status: 2,
      statusText: STATUS_TEXT[2],
      inputFile: `inputs/${stem}.${ext}`,
      thumbFile: null,
      outputFile: null,
      queueId: randomUUID(),
      workerId: null,
      notiSend: false,
      remaining,
      createdAt,
      updatedAt: createdAt,
    };
    this.putFile(job.inputFile, input, contentType);
    this.jobs.set(id, job);
    return job;
  }

  private stem(job: Job): string {
    return job.inputFile.slice('inputs/'.length).replace(/\.[^.]+$/, '');
  }

  /** Accepts an upload, or answers null when the user has nothing left today. */
  acceptUpload(user: User, kind: ProcessKind, input: Buffer): JobRecord | null {
    if (this.remaining(user) <= 0) return null;
    this.consume(user);
    const job = this.newJob(user, kind, input, this.now(), this.remaining(user));
    this.process(job, this.tunables.processingDelayMs);
    return this.record(job);
  }

  private process(job: Job, delayMs: number): void {
    const started = Date.now();
    let timer: NodeJS.Timeout | undefined;
    let release: () => void = () => {};
    const run: Run = {
      cancelled: false,
      done: new Promise<void>((resolve) => (release = resolve)),
      cancel() {
        run.cancelled = true;
        if (timer) clearTimeout(timer);
        release();
      },
    };
    this.runs.set(job.id, run);
    const input = this.files.get(job.inputFile)!.data;
    void renderResult(job.kind, input)
      .catch(() => null)
      .then((rendered) => {
        if (run.cancelled) return;
        if (rendered) {
          job.thumbFile = `thumbs/${this.stem(job)}.jpg`;
          this.putFile(job.thumbFile, rendered.thumb, 'image/jpeg');
        }
        timer = setTimeout(
          () => {
            if (run.cancelled) return;
            if (rendered) {
              job.outputFile = `outputs/${this.stem(job)}.jpg`;
              this.putFile(job.outputFile, rendered.output, 'image/jpeg');
            }
            this.settle(job, rendered ? 3 : 4);
            this.runs.delete(job.id);
            release();
          },
          Math.max(0, delayMs - (Date.now() - started)),
        );
      });
  }

  private settle(job: Job, status: JobStatus, statusText = STATUS_TEXT[status]): void {
    job.status = status;
    job.statusText = statusText;
    job.workerId = WORKER_ID;
    job.notiSend = status !== 2;
    job.updatedAt = this.now();
  }

  private stopRun(jobId: number): void {
    this.runs.get(jobId)?.cancel();
    this.runs.delete(jobId);
  }

  findJob(user: User, id: number): JobRecord | null {
    const job = this.jobs.get(id);
    return job && job.userId === user.id ? this.record(job) : null;
  }

  private jobsOf(userId: number): Job[] {
    return [...this.jobs.values()]
      .filter((j) => j.userId === userId)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
  }

  historyPage(user: User, page: number): JobRecord[] {
    const size = this.tunables.pageSize;
    return this.jobsOf(user.id)
      .slice((page - 1) * size, page * size)
      .map((j) => this.record(j));
  }

  listJobs(email: string): JobRecord[] {
    const user = this.findUserByEmail(email);
    return user ? this.jobsOf(user.id).map((j) => this.record(j)) : [];
  }

  deleteJob(user: User, id: number): boolean {
    const job = this.jobs.get(id);
    if (!job || job.userId !== user.id) return false;
    this.stopRun(id);
    this.dropFiles(job);
    this.jobs.delete(id);
    return true;
  }

  /** Erases the user's jobs; in partial mode the ones still running survive. */
  eraseAll(user: User): 'success' | 'success_partial' {
    for (const job of this.jobsOf(user.id)) {
      if (this.eraseAllPartial && job.status === 2) continue;
      this.deleteJob(user, job.id);
    }
    return this.eraseAllPartial ? 'success_partial' : 'success';
  }

  /** Forces a state. A forced 3 without a result renders one now, when the input allows. */
  async setJobStatus(id: number, status: JobStatus, statusText?: string): Promise<JobRecord | null> {
    const job = this.jobs.get(id);
    if (!job) return null;
    this.stopRun(id);
    if (status === 3 && !job.outputFile) {
      const rendered = await renderResult(job.kind, this.files.get(job.inputFile)!.data).catch(() => null);
      if (this.jobs.get(id) !== job) return null;
      if (rendered) {
        job.outputFile = `outputs/${this.stem(job)}.jpg`;
        job.thumbFile = `thumbs/${this.stem(job)}.jpg`;
        this.putFile(job.outputFile, rendered.output, 'image/jpeg');
        this.putFile(job.thumbFile, rendered.thumb, 'image/jpeg');
      }
    }
    this.settle(job, status, statusText);
    return this.record(job);
  }

  /** Seeds finished (or given-state) jobs with generated pictures, for history tests. */
  async createJobs(
    email: string,
    seeds: Array<Omit<SeedJob, 'createdAt'> & { createdAt: Date }>,
  ): Promise<JobRecord[]> {
    const user = this.ensureUser(email);
    const created: Job[] = [];
    for (const [index, seed] of seeds.entries()) {
      const kind = seed.kind ?? PROCESS_KINDS[index % PROCESS_KINDS.length];
      const status = seed.status ?? 3;
      const input = await sampleImage(this.nextJobId);
      const job = this.newJob(user, kind, input, seed.createdAt, this.remaining(user));
      const thumb = await thumbOf(input);
      if (thumb) {
        job.thumbFile = `thumbs/${this.stem(job)}.jpg`;
        this.putFile(job.thumbFile, thumb, 'image/jpeg');
      }
      if (status === 3) {
        job.outputFile = `outputs/${this.stem(job)}.jpg`;
        this.putFile(job.outputFile, (await renderResult(kind, input)).output, 'image/jpeg');
      }
      if (status !== 2) {
        this.settle(job, status);
        // A seeded job looks as if it finished when it was made.
        job.updatedAt = seed.createdAt;
      }
      created.push(job);
    }
    return created.map((j) => this.record(j));
  }
}
