// Wire shapes and control types shared by the server, the in-process control
// object and the HTTP control client. This file must stay free of runtime
// imports: the browser tests load the control client without fastify or sharp.

/** The six processing paths, named by the part after "process/". */
export type ProcessKind =
  'face-enhance' | 'photo-enhance' | 'colorize' | 'cartoonize' | 'de-scratch' | 'photo-enhance-pro';

/** Job states as the client reads them. */
export const JobStatus = { running: 2, done: 3, failed: 4 } as const;
export type JobStatus = (typeof JobStatus)[keyof typeof JobStatus];

/** One job as the service reports it; every key is always present. */
export interface JobRecord {
  id: number;
  user_id: number;
  description: string | null;
  status_text: string;
  input_image: string;
  thumb: string | null;
  output_image: string | null;
  job_q_id: string;
  job_worker_id: string | null;
  method: ProcessKind;
  noti_send: boolean;
  status: JobStatus;
  remaining_daily_limit: number;
  deleted_at: string | null;
  created_at: string;
  updated_at: string;
}

export interface UserData {
  avatar: string;
  created_at: string;
  device_type: string;
  email: string;
  first_name: string;
  id: number;
  last_name: string;
  provider: string;
  provider_id: string;
  social_user_id: string;
  updated_at: string;
}

export interface LoginReply {
  access_token: string;
  message: string;
  refresh_token: string;
  status: 'success';
  user_data: UserData;
}

export interface RemoteFlags {
  face_enhanced_allowed: boolean;
  photo_enhance_allowed: boolean;
  colorize_allowed: boolean;
  cartoonize_allowed: boolean;
  remove_scratch_allowed: boolean;
  face_enhance_pro_allowed: boolean;
  enable_rating_on_googleplay: number;
  default_rating: number;
}

/**
 * A scripted misbehaviour. `endpoint` is an API path relative to
 * "/api/v1/auth/" ("check-status" also matches "check-status/17"), or an
 * absolute path starting with "/" for everything outside the API
 * ("/files", "/dev/remote-config").
 */
export interface FaultSpec {
  endpoint: string;
  /** Only requests with this method (any when left out). */
  method?: 'GET' | 'POST';
  /** Reply with this HTTP status (default 500, or 200 with `nonJson`). */
  status?: number;
  /** Reply body: an object is sent as JSON, a string as plain text. */
  body?: unknown;
  /** Reply with an HTML page instead of JSON. */
  nonJson?: boolean;
  /** Hold the request this long first; alone it only slows the real reply. */
  delayMs?: number;
  /** Destroy the socket instead of answering. */
  drop?: boolean;
  /** How many matching requests it hits (default 1), or 'always' until cleared. */
  times?: number | 'always';
}

export interface ActiveFault extends FaultSpec {
  id: number;
  /** Requests it has hit so far. */
  hits: number;
}

export interface RecordedFile {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
}

/** What a client sent, as the control API reports it. */
export interface RecordedRequest {
  method: string;
  /** API paths relative to "/api/v1/auth/" ("history?page=2"), other paths absolute. */
  path: string;
  /** The path without its query, as faults and look-ups match it. */
  endpoint: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** A decoded JSON body, when there was one. */
  body?: unknown;
  /** Multipart text fields by name. */
  fields?: Record<string, string>;
  /** Multipart file parts. */
  files?: RecordedFile[];
  /** The status the emulator answered with; null while pending or when dropped. */
  replyStatus: number | null;
  at: string;
}

/** An id token for any address, as Google would sign it for our client. */
export interface IdTokenRequest {
  email: string;
  firstName?: string;
  lastName?: string;
  /** Negative values give an already expired token. Default one hour. */
  expiresInSeconds?: number;
}

/** A Google account offered by the web build's account chooser. */
export interface GoogleAccount {
  email: string;
  firstName: string;
  lastName: string;
}

/** One account as "GET /dev/google/accounts" lists it, in Google's claim names. */
export interface GoogleAccountEntry {
  email: string;
  name: string;
  given_name: string;
  family_name: string;
  picture: string;
}

export interface SeedJob {
  /** "yyyy-MM-dd HH:mm:ss" in UTC, or any ISO 8601 time. */
  createdAt: string;
  /** Default 3. */
  status?: JobStatus;
  /** Default the status's own wording: "Processing", "Completed" or "Failed". */
  statusText?: string;
  /** Default one kind after another. */
  kind?: ProcessKind;
  /** With false the record has no "thumb" (default true). */
  thumb?: boolean;
  /** With true every picture URL of the record answers 404, as a picture lost from storage. */
  missingPictures?: boolean;
}

export interface SignInResult {
  accessToken: string;
  refreshToken: string;
  user: UserData;
}

/** The test-only powers over a running emulator. */
export interface EmulatorControl {
  /** Forget every user, token, job, file, fault, recorded request and setting change. */
  reset(): void;
  injectFault(fault: FaultSpec): ActiveFault;
  /** Clears the faults of one endpoint, or all of them. */
  clearFaults(endpoint?: string): void;
  activeFaults(): ActiveFault[];
  /** Merges into the current remote flags and returns them. */
  setFlags(flags: Partial<RemoteFlags>): RemoteFlags;
  /** After this the user (or every user, when `email` is 'all') has `count` jobs left today. */
  setDailyLimit(email: string, count: number): void;
  /** Applies to jobs accepted from now on. */
  setProcessingDelay(ms: number): void;
  setPageSize(size: number): void;
  /** With true, erase-all-content keeps running jobs and answers "success_partial". */
  setEraseAllPartial(partial: boolean): void;
  /** Forces a job's state; its pending completion is cancelled. */
  setJobStatus(id: number, status: JobStatus, statusText?: string): Promise<JobRecord>;
  /** Creates finished (or given-state) jobs with synthetic images for `email`. */
  createJobs(email: string, jobs: SeedJob[]): Promise<JobRecord[]>;
  /** The push token last registered for the user, or null. */
  fcmTokenOf(email: string): string | null;
  /** The user's jobs, newest first. */
  listJobs(email: string): JobRecord[];
  /** Requests whose path matches `endpoint` (all when left out), oldest first. */
  lastRequests(endpoint?: string): RecordedRequest[];
  clearRequests(): void;
  issueIdToken(request: IdTokenRequest): string;
  /** Signs a user in the way "user/" does and hands back the tokens. */
  signIn(email: string, names?: { firstName?: string; lastName?: string }): Promise<SignInResult>;
  /** Resolves once no job is being processed. */
  idle(): Promise<void>;
}
