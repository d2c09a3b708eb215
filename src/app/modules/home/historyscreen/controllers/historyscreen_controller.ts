import {
  Controller,
  Observable,
  debugLog,
  flip,
  onChange,
  showSnackbar,
  type Subscription,
} from '@/framework';
import { S } from '@/generated/l10n';
import { appFiles } from '@/platform/files';
import type { AppFiles } from '@/platform/files/types';
import { imageCodec } from '@/platform/image-codec';
import type { ImageCodec } from '@/platform/image-codec/types';
import { History, type Histories } from '@/app/data/history';
import type { ProcessedImage } from '@/app/data/processed_image';
import { getResult } from '@/app/network/service_result';
import { downloadJobFiles } from '@/app/modules/home/homescreen/controllers/job_files';
import { NO_DATE_KEY, groupKeyOf } from './history_groups';

export { NO_DATE_KEY, dateKeyOf, groupKeyOf } from './history_groups';

/** Where the controller stores a job's pictures; tests hand in fakes. */
export interface HistoryscreenPorts {
  files: AppFiles;
  codec: ImageCodec;
}

/** What one page reply came to, once read. */
type PageOutcome =
  | { kind: 'jobs'; jobs: Histories[] }
  | { kind: 'empty' }
  /** No reply, another status, or a body that is no page of jobs: the page is passed over. */
  | { kind: 'nothing' };

/**
 * The requests of one list, from its start at page 1 to the next start. A
 * reply is applied only while its list is the current one, and in page
 * order: a page that overtakes an earlier one waits for it, so the list never
 * holds a job twice or out of page order.
 */
class ListRun {
  /** Pages asked for in this list, waiting to be applied, in ascending order. */
  private readonly waiting: number[] = [];
  private readonly arrived = new Map<number, PageOutcome>();
  private readonly asked = new Set<number>();
  /** An empty page has ended the list; later pages are not applied. */
  ended = false;
  /**
   * The ids of the jobs in this list. A job created while the list is paged
   * through pushes the older ones down a place, so the next page starts with
   * a job the list holds already.
   */
  readonly jobIds = new Set<number>();

  /** Records a request for `page`; false when this list asked for it already. */
  ask(page: number): boolean {
    if (this.asked.has(page)) return false;
    this.asked.add(page);
    const at = this.waiting.findIndex((waiting) => waiting > page);
    if (at < 0) this.waiting.push(page);
    else this.waiting.splice(at, 0, page);
    return true;
  }

  /** Whether page 1 is asked for and not applied yet. */
  get waitsForFirstPage(): boolean {
    return this.waiting[0] === 1;
  }

  /** Lets a page that brought nothing be asked for again. */
  forget(page: number): void {
    this.asked.delete(page);
  }

  /** Takes in a reply and hands back, in page order, the outcomes that may be applied now. */
  arrive(page: number, outcome: PageOutcome): PageOutcome[] {
    if (this.ended) return [];
    this.arrived.set(page, outcome);
    const ready: PageOutcome[] = [];
    while (this.waiting.length > 0 && this.arrived.has(this.waiting[0])) {
      const next = this.waiting.shift()!;
      const result = this.arrived.get(next)!;
      this.arrived.delete(next);
      ready.push(result);
      if (result.kind === 'empty') {
        this.ended = true;
        this.waiting.length = 0;
        this.arrived.clear();
        break;
      }
    }
    return ready;
  }
}

const defaultPorts: HistoryscreenPorts = { files: appFiles, codec: imageCodec };

/**
 * The user's job history, page by page: the flat list of the jobs received
 * since the list last started again from page 1, the same jobs grouped by
 * date for the history screen, the paging state, and the refresh trigger
 * through which other screens ask for a reload. It also brings a job's pair
 * onto the device when the user opens it from the history.
 */
export class HistoryscreenController extends Controller {
  /** True while page 1 of a (re)load is asked for, and from a reset until the next page 1 is answered. */
  readonly isLoading = new Observable(false, 'isLoading');
  /** Every job received since the list last started from page 1, in page order. */
  readonly histories: Histories[] = [];
  /** The page that the next request asks for. */
  page = 1;
  /** A page came back empty; nothing more is asked for until the list starts again. */
  readonly isEndReached = new Observable(false, 'isEndReached');
  /** The last page that came back held a job, so the screen may ask for the next one. */
  readonly isLoadMoreAllowed = new Observable(true, 'isLoadMoreAllowed');
  /** Flipped (never set) by other screens; every change reloads the list from page 1. */
  readonly refreshTrigger = new Observable(false, 'refreshTrigger');
  /**
   * `histories` grouped by date key, the keys in the order in which their
   * first job came in; the jobs without a date stay in a group of their own
   * after all the others.
   */
  readonly groupedHistories = new Map<string, Histories[]>();
  /** Counts the pages applied, so that the history screen redraws its list after each one. */
  readonly pagesApplied = new Observable(0, 'pagesApplied');
  /**
   * Page 1 of the current list brought nothing (no reply, another status, or
   * a body that is no page): the list is empty though the user may have jobs,
   * so the history screen lets its empty state be pulled to ask again.
   */
  readonly isFirstPageFailed = new Observable(false, 'isFirstPageFailed');

  private run = new ListRun();
  private worker: Subscription | undefined;
  private readonly ports: HistoryscreenPorts;

  constructor(ports: Partial<HistoryscreenPorts> = {}) {
    super();
    this.ports = { ...defaultPorts, ...ports };
  }

  override onReady(): void {
    this.worker = onChange(this.refreshTrigger, () => this.onForceRefresh());
  }

  override onClose(): void {
    // A closed controller reloads nothing, even for a screen that still holds it.
    this.worker?.dispose();
    this.worker = undefined;
  }

  /** Asks for the page in `page`; page 1 starts the list again first. Does nothing once the end is reached. */
  startFetchingHistory(): void {
    if (this.isEndReached.peek()) return;
    if (this.page === 1) {
      this.isEndReached.value = false;
      this.emptyList();
    }
    void this.getHistory(this.page);
  }

  /** Requests one page and applies it when its turn comes; completes when that reply has been handled. */
  async getHistory(page: number): Promise<void> {
    const run = this.run;
    if (!run.ask(page)) return;
    this.isLoading.value = page === 1 || run.waitsForFirstPage;

    const outcome = await this.requestPage(page, run);
    // A reply to a list that has been started again since belongs to no list on screen.
    if (run !== this.run) return;
    if (outcome.kind === 'nothing') this.passOver(page, run);
    for (const ready of run.arrive(page, outcome)) this.applyPage(ready);
    this.isLoading.value = run.waitsForFirstPage;
  }

  /** The refresh trigger's work: the list again from page 1. */
  onForceRefresh(): void {
    console.log(String(this.refreshTrigger.peek()) + ') has been changed on refresh called');
    this.page = 1;
    this.isEndReached.value = false;
    this.startFetchingHistory();
  }

  /** After the service erased all the user's jobs: empties the list and reloads it through the trigger. */
  clearViewAfterEmptyingList(): void {
    this.emptyList();
    this.isLoading.value = true;
    this.page = 1;
    this.isEndReached.value = false;
    this.isLoadMoreAllowed.value = true;
    flip(this.refreshTrigger);
  }

  /** The history screen has gone: the list is reset, and the next screen asks for page 1 again. */
  stopTimerOutSide(): void {
    this.isLoading.value = true;
    this.emptyList();
    this.page = 1;
    this.isEndReached.value = false;
    this.isLoadMoreAllowed.value = true;
  }

  /** Brings a job's input and result onto the device, by the same road as a job that has just finished. */
  downloadFile(inputImage: string | undefined, outputImage: string | undefined): Promise<ProcessedImage> {
    return downloadJobFiles(inputImage, outputImage, this.ports, { logFinalPath: true });
  }

  /** Empties the list and its groups; replies to the requests made so far are no longer applied. */
  private emptyList(): void {
    this.histories.length = 0;
    this.groupedHistories.clear();
    this.run = new ListRun();
    this.isFirstPageFailed.value = false;
  }

  /**
   * A page that brought nothing is asked for again rather than passed over
   * for good: page 1 by a pull, a later page by the next build of the last
   * row, which adds one to `page` again. While a later page has been asked for
   * meanwhile, `page` stays where it is and that page's jobs come as usual.
   */
  private passOver(page: number, run: ListRun): void {
    run.forget(page);
    if (page === 1) this.isFirstPageFailed.value = true;
    else if (this.page === page) this.page = page - 1;
  }

  private async requestPage(page: number, run: ListRun): Promise<PageOutcome> {
    // A body that is JSON but not a page of jobs is passed over quietly; only one
    // that is no JSON at all is reported.
    const result = await getResult('history' + '?page=' + String(page), readPage);
    switch (result.kind) {
      case 'ok': {
        const jobs = result.value?.histories;
        if (jobs === undefined) return { kind: 'nothing' };
        return jobs.length > 0 ? { kind: 'jobs', jobs } : { kind: 'empty' };
      }
      case 'no-reply':
      case 'other-status':
        return { kind: 'nothing' };
      case 'bad-data':
        console.log(result.error);
        if (run === this.run) showSnackbar(S.current.error, S.current.something_wrong);
        return { kind: 'nothing' };
    }
  }

  private applyPage(outcome: PageOutcome): void {
    if (outcome.kind === 'nothing') return;
    if (outcome.kind === 'empty') {
      this.isLoadMoreAllowed.value = false;
      this.isEndReached.value = true;
    } else {
      this.isLoadMoreAllowed.value = true;
      this.addJobs(outcome.jobs);
    }
    this.pagesApplied.value = this.pagesApplied.peek() + 1;
  }

  private addJobs(jobs: Histories[]): void {
    const byKey = new Map<string, Histories[]>();
    let newDate = false;
    for (const job of jobs) {
      if (job.id !== undefined) {
        if (this.run.jobIds.has(job.id)) continue;
        this.run.jobIds.add(job.id);
      }
      this.histories.push(job);
      const key = groupKeyOf(job);
      let group = this.groupedHistories.get(key);
      if (!group) {
        group = [];
        this.groupedHistories.set(key, group);
        if (key !== NO_DATE_KEY) newDate = true;
      }
      group.push(job);
      const logged = byKey.get(key);
      if (logged) logged.push(job);
      else byKey.set(key, [job]);
    }
    // The jobs without a date stay after every date, also when a later page brings new dates.
    const undated = this.groupedHistories.get(NO_DATE_KEY);
    if (undated && newDate) {
      this.groupedHistories.delete(NO_DATE_KEY);
      this.groupedHistories.set(NO_DATE_KEY, undated);
    }
    for (const [key, keyJobs] of byKey) {
      debugLog(key, keyJobs.map((job) => `${String(job.id)} ${String(job.createdAt)}`).join(', '));
    }
  }
}

/** A page as the service sends it; undefined for JSON that is not one (such as a record of the wrong types). */
function readPage(json: unknown): History | undefined {
  try {
    return History.fromJson(json);
  } catch (error) {
    console.log(error);
    return undefined;
  }
}
