import type { Clock } from './clock';
import { FaultBook, RequestLog } from './faults';
import { FileStore, type StoredFile } from './files';
import { formatTimestamp } from './format';
import { GoogleSigner, namesFromEmail, subjectFor, verifyGoogleIdToken } from './idToken';
import { headerSize, renderAvatar } from './imaging';
import { JobBook, type JobSeed } from './jobs';
import type {
  GoogleAccount,
  GoogleAccountEntry,
  IdTokenRequest,
  JobRecord,
  JobStatus,
  LoginReply,
  ProcessKind,
  RemoteFlags,
  UserData,
} from './types';
import { UserBook, normaliseEmail, type Profile, type User } from './users';

// Everything the emulated service knows, free of HTTP, so that the routes and
// the control operations share one set of rules. The users, the jobs and the
// files each keep their own book; this façade ties them together and is the
// only way in.

export { PROCESS_FORMS, PROCESS_KINDS, isProcessKind } from './processKinds';
export type { User } from './users';
export type { JobSeed } from './jobs';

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

/** What tests may change while the emulator runs; a reset puts the start values back. */
export interface Tunables {
  processingDelayMs: number;
  dailyLimit: number;
  pageSize: number;
}

export interface StateSettings extends Tunables {
  /** Largest upload in pixels (width x height), checked before decoding. */
  maxUploadPixels: number;
  /** Bytes of stored files kept in memory before the oldest are evicted. */
  storageLimitBytes: number;
  /** The accounts the web build's chooser offers. */
  googleAccounts: GoogleAccount[];
}

export type SignInOutcome = { ok: true; reply: LoginReply } | { ok: false; message: string };

const REFUSED_TOKEN: Record<'malformed' | 'signature' | 'issuer' | 'audience' | 'expired', string> = {
  malformed: 'Invalid id token.',
  signature: 'Invalid id token.',
  issuer: 'The id token was not issued by Google.',
  audience: 'The id token was issued for another app.',
  expired: 'The id token has expired.',
};

export class EmulatorState {
  readonly faults = new FaultBook();
  readonly requests: RequestLog;
  readonly files: FileStore;
  tunables: Tunables;
  flags: RemoteFlags = { ...DEFAULT_FLAGS };
  eraseAllPartial = false;
  origin = 'http://localhost';

  private readonly users: UserBook;
  private readonly jobs: JobBook;

  constructor(
    private readonly settings: StateSettings,
    readonly google: GoogleSigner,
    readonly clock: Clock,
  ) {
    this.tunables = this.startTunables();
    this.requests = new RequestLog();
    this.files = new FileStore(settings.storageLimitBytes);
    this.users = new UserBook(clock);
    this.jobs = new JobBook(clock, this.files, (name) => this.url(name), settings.maxUploadPixels);
    this.offerAccountPictures();
  }

  /** A chooser may have listed the accounts before a reset; their pictures must still load. */
  private offerAccountPictures(): void {
    for (const account of this.settings.googleAccounts) this.pictureOf(account.email);
  }

  private startTunables(): Tunables {
    const { processingDelayMs, dailyLimit, pageSize } = this.settings;
    return { processingDelayMs, dailyLimit, pageSize };
  }

  reset(): void {
    this.jobs.clear();
    this.users.clear();
    this.files.clear();
    this.tunables = this.startTunables();
    this.flags = { ...DEFAULT_FLAGS };
    this.eraseAllPartial = false;
    this.faults.reset();
    this.requests.clear();
    this.offerAccountPictures();
  }

  /** Stops background work; jobs keep the state they reached. */
  cancelRuns(): void {
    this.jobs.cancelRuns();
  }

  idle(): Promise<void> {
    return this.jobs.idle();
  }

  private url(file: string): string {
    return `${this.origin}/files/${file}`;
  }

  // ---- Google accounts and id tokens ----

  /** The picture of a Google account, drawn on first request. */
  private pictureOf(email: string): string {
    const file = `avatars/${subjectFor(email)}.png`;
    if (!this.files.has(file))
      this.files.putDrawn(file, 'image/png', () => renderAvatar(normaliseEmail(email)));
    return this.url(file);
  }

  googleAccounts(): GoogleAccountEntry[] {
    return this.settings.googleAccounts.map((account) => ({
      email: normaliseEmail(account.email),
      name: `${account.firstName} ${account.lastName}`.trim(),
      given_name: account.firstName,
      family_name: account.lastName,
      picture: this.pictureOf(account.email),
    }));
  }

  findGoogleAccount(email: string): GoogleAccount | undefined {
    const wanted = normaliseEmail(email);
    return this.settings.googleAccounts.find((a) => normaliseEmail(a.email) === wanted);
  }

  /** An id token as Google signs it for our client; names default to the listed account's, then to the address. */
  issueIdToken(request: IdTokenRequest): string {
    const email = normaliseEmail(request.email);
    const account = this.findGoogleAccount(email);
    const fallback = account ?? namesFromEmail(email);
    return this.google.issue(
      {
        email,
        firstName: request.firstName?.trim() || fallback.firstName,
        lastName: request.lastName?.trim() || fallback.lastName,
        picture: this.pictureOf(email),
        expiresInSeconds: request.expiresInSeconds,
      },
      this.clock.now(),
    );
  }

  /** The "user/" exchange: checks the id token against the published keys and opens a session. */
  signIn(idToken: string, fcmToken: string, deviceType: string): SignInOutcome {
    const verdict = verifyGoogleIdToken(idToken, {
      jwks: this.google.jwks,
      audience: this.google.clientId,
      nowMs: this.clock.now(),
    });
    if (!verdict.ok) return { ok: false, message: REFUSED_TOKEN[verdict.reason] };
    const { claims } = verdict;
    const fallback = namesFromEmail(claims.email);
    const profile: Profile = {
      firstName: claims.given_name ?? fallback.firstName,
      lastName: claims.family_name ?? '',
      providerId: claims.sub,
      picture: claims.picture ?? this.pictureOf(claims.email),
    };
    // A token outlives a reset; its picture must still be there to fetch.
    this.pictureOf(claims.email);
    const user = this.users.ensure(claims.email, profile);
    const session = this.users.signIn(user, profile, deviceType, fcmToken);
    return {
      ok: true,
      reply: {
        access_token: session.accessToken,
        message: 'User logged in successfully.',
        refresh_token: session.refreshToken,
        status: 'success',
        user_data: this.userData(user),
      },
    };
  }

  private ensureUser(email: string): User {
    const names = namesFromEmail(normaliseEmail(email));
    return this.users.ensure(email, { ...names, providerId: subjectFor(email) });
  }

  userData(user: User): UserData {
    return {
      avatar: user.picture ?? this.pictureOf(user.email),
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

  userForAccessToken(token: string): User | null {
    return this.users.forAccessToken(token);
  }

  updateFcmToken(user: User, token: string): void {
    this.users.updateFcmToken(user, token);
  }

  fcmTokenOf(email: string): string | null {
    return this.users.find(email)?.fcmToken ?? null;
  }

  // ---- daily limit ----

  remaining(user: User): number {
    return this.users.remaining(user, this.tunables.dailyLimit);
  }

  /** `email` may be 'all': the service-wide limit, and every user starts the day again. */
  setDailyLimit(email: string, count: number): void {
    if (email === 'all') {
      this.tunables.dailyLimit = count;
      for (const user of this.users.all()) this.users.setAllowance(user, null);
      return;
    }
    this.users.setAllowance(this.ensureUser(email), count);
  }

  // ---- uploads and jobs ----

  /** Why an upload cannot be taken, judged from its header alone; null when it can. */
  async uploadProblem(input: Buffer): Promise<string | null> {
    const size = await headerSize(input);
    if (!size || size.width * size.height <= this.settings.maxUploadPixels) return null;
    const megapixels = (n: number) => Math.round((n / 1e6) * 10) / 10;
    return (
      `The image is ${size.width} x ${size.height} pixels (${megapixels(size.width * size.height)} megapixels); ` +
      `at most ${megapixels(this.settings.maxUploadPixels)} megapixels are accepted.`
    );
  }

  /** Accepts an upload, or answers null when the user has nothing left today. */
  acceptUpload(user: User, kind: ProcessKind, input: Buffer): JobRecord | null {
    if (this.remaining(user) <= 0) return null;
    this.users.consume(user);
    const job = this.jobs.accept(user.id, kind, input, this.remaining(user), this.tunables.processingDelayMs);
    return this.jobs.record(job);
  }

  findJob(user: User, id: number): JobRecord | null {
    const job = this.jobs.find(user.id, id);
    return job ? this.jobs.record(job) : null;
  }

  historyPage(user: User, page: number): JobRecord[] {
    return this.jobs.page(user.id, page, this.tunables.pageSize).map((j) => this.jobs.record(j));
  }

  listJobs(email: string): JobRecord[] {
    const user = this.users.find(email);
    return user ? this.jobs.ofUser(user.id).map((j) => this.jobs.record(j)) : [];
  }

  deleteJob(user: User, id: number): boolean {
    return this.jobs.delete(user.id, id);
  }

  /** Erases the user's jobs; in partial mode the ones still running survive. */
  eraseAll(user: User): 'success' | 'success_partial' {
    this.jobs.eraseAll(user.id, this.eraseAllPartial);
    return this.eraseAllPartial ? 'success_partial' : 'success';
  }

  async setJobStatus(id: number, status: JobStatus, statusText?: string): Promise<JobRecord | null> {
    const job = await this.jobs.setStatus(id, status, statusText);
    return job ? this.jobs.record(job) : null;
  }

  createJobs(email: string, seeds: JobSeed[]): JobRecord[] {
    const user = this.ensureUser(email);
    return this.jobs.seed(user.id, seeds, this.remaining(user)).map((j) => this.jobs.record(j));
  }

  getFile(name: string): Promise<StoredFile | undefined> {
    return this.files.get(name);
  }
}
