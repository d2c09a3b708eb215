import { randomBytes, randomUUID } from 'node:crypto';
import type { Clock } from './clock';
import type { FileStore } from './files';
import { formatTimestamp } from './format';
import { renderResult, sampleImage, sniffImage, thumbOf } from './imaging';
import { PROCESS_KINDS } from './processKinds';
import { JobStatus, type JobRecord, type ProcessKind } from './types';

// Processing jobs: their records, their files and the work that finishes them.

const STATUS_TEXT: Record<JobStatus, string> = {
  [JobStatus.running]: 'Processing',
  [JobStatus.done]: 'Completed',
  [JobStatus.failed]: 'Failed',
};
const WORKER_ID = 'emulator-worker-1';

export interface Job {
  id: number;
  userId: number;
  kind: ProcessKind;
  status: JobStatus;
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

export interface JobSeed {
  createdAt: Date;
  status: JobStatus;
  statusText?: string;
  kind?: ProcessKind;
  thumb: boolean;
  missingPictures: boolean;
}

/** A job being rendered or waiting out its delay; cancelling it leaves the job as it stands. */
interface Run {
  done: Promise<void>;
  cancelled: boolean;
  cancel(): void;
}

export class JobBook {
  private jobs = new Map<number, Job>();
  private runs = new Map<number, Run>();
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly files: FileStore,
    /** The absolute URL of a stored file. */
    private readonly fileUrl: (name: string) => string,
    private readonly maxInputPixels: number,
  ) {}

  clear(): void {
    this.cancelRuns();
    this.jobs.clear();
    this.nextId = 1;
  }

  /** Stops background work; jobs keep the state they reached. */
  cancelRuns(): void {
    for (const run of this.runs.values()) run.cancel();
    this.runs.clear();
  }

  async idle(): Promise<void> {
    while (this.runs.size > 0) await Promise.all([...this.runs.values()].map((r) => r.done));
  }

  record(job: Job): JobRecord {
    return {
      id: job.id,
      user_id: job.userId,
      description: null,
      status_text: job.statusText,
      input_image: this.fileUrl(job.inputFile),
      thumb: job.thumbFile ? this.fileUrl(job.thumbFile) : null,
      output_image: job.outputFile ? this.fileUrl(job.outputFile) : null,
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

  private create(userId: number, kind: ProcessKind, ext: string, createdAt: Date, remaining: number): Job {
    const id = this.nextId++;
    // The client caches a job's files by the input's file name, so names
    // must never repeat, not even across resets.
    const stem = `${id}-${randomBytes(4).toString('hex')}`;
    const job: Job = {
      id,
      userId,
      kind,
      status: JobStatus.running,
      statusText: STATUS_TEXT[JobStatus.running],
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
    this.jobs.set(id, job);
    return job;
  }

  private resultNames(job: Job): { thumb: string; output: string } {
    const stem = job.inputFile.slice('inputs/'.length).replace(/\.[^.]+$/, '');
    return { thumb: `thumbs/${stem}.jpg`, output: `outputs/${stem}.jpg` };
  }

  /** Takes an upload and starts its processing. */
  accept(userId: number, kind: ProcessKind, input: Buffer, remaining: number, delayMs: number): Job {
    const { contentType, ext } = sniffImage(input);
    const job = this.create(userId, kind, ext, new Date(this.clock.now()), remaining);
    this.files.put(job.inputFile, input, contentType);
    this.process(job, input, delayMs);
    return job;
  }

  /**
   * Renders the result at once and settles the job when both the rendering
   * and the processing delay are over, so the delay is counted from the
   * upload however long the rendering takes.
   */
  private process(job: Job, input: Buffer, delayMs: number): void {
    let release: () => void = () => {};
    let cancelTimer: (() => void) | undefined;
    let rendered: Awaited<ReturnType<typeof renderResult>> | null | undefined;
    let waited = delayMs <= 0;
    const run: Run = {
      cancelled: false,
      done: new Promise<void>((resolve) => (release = resolve)),
      cancel() {
        run.cancelled = true;
        cancelTimer?.();
        release();
      },
    };
    this.runs.set(job.id, run);
    const names = this.resultNames(job);
    const finish = () => {
      if (run.cancelled || rendered === undefined || !waited) return;
      if (rendered) {
        job.outputFile = names.output;
        this.files.put(job.outputFile, rendered.output, 'image/jpeg');
      }
      this.settle(job, rendered ? JobStatus.done : JobStatus.failed);
      this.runs.delete(job.id);
      release();
    };
    if (!waited)
      cancelTimer = this.clock.setTimer(() => {
        waited = true;
        finish();
      }, delayMs);
    void renderResult(job.kind, input, this.maxInputPixels)
      .catch(() => null)
      .then((result) => {
        if (run.cancelled) return;
        rendered = result;
        if (result) {
          job.thumbFile = names.thumb;
          this.files.put(job.thumbFile, result.thumb, 'image/jpeg');
        }
        finish();
      });
  }

  private settle(job: Job, status: JobStatus, statusText = STATUS_TEXT[status]): void {
    job.status = status;
    job.statusText = statusText;
    job.workerId = WORKER_ID;
    job.notiSend = status !== JobStatus.running;
    job.updatedAt = new Date(this.clock.now());
  }

  private stopRun(jobId: number): void {
    this.runs.get(jobId)?.cancel();
    this.runs.delete(jobId);
  }

  /** The user's job, or null for an unknown id or another user's job. */
  find(userId: number, id: number): Job | null {
    const job = this.jobs.get(id);
    return job && job.userId === userId ? job : null;
  }

  /** The user's jobs, newest first. */
  ofUser(userId: number): Job[] {
    return [...this.jobs.values()]
      .filter((j) => j.userId === userId)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
  }

  page(userId: number, page: number, size: number): Job[] {
    return this.ofUser(userId).slice((page - 1) * size, page * size);
  }

  delete(userId: number, id: number): boolean {
    const job = this.find(userId, id);
    if (!job) return false;
    this.stopRun(id);
    for (const file of [job.inputFile, job.thumbFile, job.outputFile]) if (file) this.files.delete(file);
    this.jobs.delete(id);
    return true;
  }

  /** Erases the user's jobs; with `keepRunning` the ones still running survive. */
  eraseAll(userId: number, keepRunning: boolean): void {
    for (const job of this.ofUser(userId)) {
      if (keepRunning && job.status === JobStatus.running) continue;
      this.delete(userId, job.id);
    }
  }

  /** Forces a state. A forced 3 without a result renders one now, when the input allows. */
  async setStatus(id: number, status: JobStatus, statusText?: string): Promise<Job | null> {
    const job = this.jobs.get(id);
    if (!job) return null;
    this.stopRun(id);
    if (status === JobStatus.done && !job.outputFile) {
      const input = await this.files.get(job.inputFile);
      const rendered = input
        ? await renderResult(job.kind, input.data, this.maxInputPixels).catch(() => null)
        : null;
      if (this.jobs.get(id) !== job) return null;
      if (rendered) {
        const names = this.resultNames(job);
        job.outputFile = names.output;
        job.thumbFile = names.thumb;
        this.files.put(job.outputFile, rendered.output, 'image/jpeg');
        this.files.put(job.thumbFile, rendered.thumb, 'image/jpeg');
      }
    }
    this.settle(job, status, statusText);
    return job;
  }

  /**
   * Jobs for history tests. Their pictures are drawn when first fetched, so
   * seeding thousands costs no image work up front.
   */
  seed(userId: number, seeds: JobSeed[], remaining: number): Job[] {
    return seeds.map((seed, index) => {
      const kind = seed.kind ?? PROCESS_KINDS[index % PROCESS_KINDS.length];
      const job = this.create(userId, kind, 'jpg', seed.createdAt, remaining);
      const names = this.resultNames(job);
      if (seed.thumb) job.thumbFile = names.thumb;
      if (seed.status === JobStatus.done) job.outputFile = names.output;
      if (!seed.missingPictures) this.drawSeededPictures(job);
      if (seed.status === JobStatus.running) {
        if (seed.statusText !== undefined) job.statusText = seed.statusText;
      } else {
        this.settle(job, seed.status, seed.statusText);
        // A seeded job looks as if it finished when it was made.
        job.updatedAt = seed.createdAt;
      }
      return job;
    });
  }

  private drawSeededPictures(job: Job): void {
    const input = () => sampleImage(job.id);
    this.files.putDrawn(job.inputFile, 'image/jpeg', input);
    if (job.thumbFile)
      this.files.putDrawn(job.thumbFile, 'image/jpeg', async () => {
        const thumb = await thumbOf(await input());
        if (!thumb) throw new Error('seeded picture could not be read');
        return thumb;
      });
    if (job.outputFile)
      this.files.putDrawn(
        job.outputFile,
        'image/jpeg',
        async () => (await renderResult(job.kind, await input())).output,
      );
  }
}
