import { navigation, showSnackbar, type OverlayHandle } from '@/framework';
import { S } from '@/generated/l10n';
import type { AppFiles } from '@/platform/files/types';
import type { ImageCodec } from '@/platform/image-codec/types';
import type { Histories } from '@/app/data/history';
import { ProcessHistory } from '@/app/data/process_history';
import type { ProcessedImage } from '@/app/data/processed_image';
import { getResult } from '@/app/network/service_result';
import { Routes } from '@/app/routes/app_routes';
import { downloadJobFiles } from './job_files';

/** The product name, the title of the road's snackbars. */
export const TITLE = 'Lumora';
export const POLL_PERIOD_MS = 10_000;

/**
 * What the road shows on screen. The views implement it (`views/processing_screens`),
 * so that the road and its controller never draw anything themselves; tests hand in their own.
 */
export interface ProcessingScreens {
  /** The processing dialog for a card's icon: modal, blurred behind, refusing the back button. */
  showLoaderDialog(iconAsset: string): OverlayHandle;
  /** The "Just a second..." sheet over a finished job's download. */
  showWaitSheet(): OverlayHandle;
}

/** What the road needs besides its screens: the support folder and the codec of the download. */
export interface ProcessingRoadPorts {
  screens: ProcessingScreens;
  files: AppFiles;
  codec: ImageCodec;
}

/** The error snackbar of the road: "Error" / "Something went wrong..". */
export function showError(): void {
  showSnackbar(S.current.error, S.current.something_wrong);
}

/**
 * One job on its way through the road. It remembers its own processing path
 * and the dialog and sheet opened for it, so that an unattended job (its
 * dialog sent away with "Keep in Background") only ever closes what is its
 * own, never a newer job's dialog.
 */
export class ProcessingRun {
  private dialog: OverlayHandle | undefined;
  private dialogDone = false;
  waitSheet: OverlayHandle | undefined;

  constructor(readonly apiUrl: string) {}

  /** The dialog opened for this job; one that comes after the job's end is closed at once. */
  attachDialog(dialog: OverlayHandle): void {
    this.dialog = dialog;
    if (this.dialogDone) dialog.close();
  }

  closeDialog(): void {
    this.dialogDone = true;
    this.dialog?.close();
  }

  closeWaitSheet(): void {
    this.waitSheet?.close();
  }
}

/**
 * The road of an accepted job, from the 10-second status poll through the
 * download of the pair to the result screen. It holds the one poll timer:
 * at most one job is polled at a time, and accepting another cancels the
 * older job's poll.
 */
export class ProcessingRoad {
  private poll: { run: ProcessingRun; timer: ReturnType<typeof setInterval> } | undefined;
  /** The job whose upload started last; the dialog opened next belongs to it. */
  private uploading: ProcessingRun | undefined;

  constructor(private readonly ports: ProcessingRoadPorts) {}

  /** The running poll's timer, or undefined when no job is polled. */
  get pollTimer(): ReturnType<typeof setInterval> | undefined {
    return this.poll?.timer;
  }

  /** A job whose upload starts now. */
  beginRun(apiUrl: string): ProcessingRun {
    const run = new ProcessingRun(apiUrl);
    this.uploading = run;
    return run;
  }

  /** Opens the processing dialog for the upload that started last. */
  showLoaderDialog(iconAsset: string): void {
    const dialog = this.ports.screens.showLoaderDialog(iconAsset);
    if (this.uploading) this.uploading.attachDialog(dialog);
    else dialog.close();
  }

  /** Follows `job` from now on; an older job's poll is cancelled. The first tick comes after one period. */
  startPolling(job: ProcessHistory, run: ProcessingRun): void {
    this.stopTimer();
    const timer = setInterval(() => void this.checkProcessIsCompletedOrNot(job, run), POLL_PERIOD_MS);
    this.poll = { run, timer };
  }

  stopTimer(): void {
    if (this.poll) clearInterval(this.poll.timer);
    this.poll = undefined;
  }

  /** One poll tick. A reply that arrives after its poll has ended is dropped, so a job is never finished twice. */
  async checkProcessIsCompletedOrNot(job: ProcessHistory, run: ProcessingRun): Promise<void> {
    const result = await getResult('check-status' + '/' + String(job.data?.id), ProcessHistory.fromJson);
    if (!this.isPolling(run)) return;
    let record: Histories;
    switch (result.kind) {
      case 'ok': {
        const status = result.value;
        // Not "success", or no job record: the next tick asks again.
        if (status.status !== 'success' || !status.data) return;
        record = status.data;
        break;
      }
      case 'no-reply':
      case 'other-status':
        this.endPoll(run, () => showSnackbar(TITLE, S.current.daily_limit_over));
        return;
      case 'bad-data':
        console.log(result.error);
        this.endPoll(run, showError);
        return;
    }
    if (record.status === 4) {
      this.endPoll(run, () => showSnackbar(TITLE, S.current.processing_failed));
      return;
    }
    // Any other job status: still running.
    if (record.status !== 3) return;

    this.endPoll(run, () => showSnackbar(TITLE, S.current.processing_completed));
    this.callBottomSHeet(run);
    const id = record.id ?? job.data?.id ?? 0;
    this.downloadFile(record.inputImage, record.outputImage).then(
      (image) => this.callProcessPage(image, id, run),
      (error: unknown) => {
        console.log(error);
        this.getError(run);
      },
    );
  }

  /** The "Just a second..." sheet over the download. */
  callBottomSHeet(run: ProcessingRun): void {
    run.waitSheet = this.ports.screens.showWaitSheet();
  }

  downloadFile(inputImage: string | undefined, outputImage: string | undefined): Promise<ProcessedImage> {
    return downloadJobFiles(inputImage, outputImage, this.ports);
  }

  /** The hand-over: the result screen with the job's local pair. */
  callProcessPage(image: ProcessedImage, id: number, run: ProcessingRun): void {
    run.closeWaitSheet();
    void navigation.push(Routes.AFTERBEFORE, {
      parameters: {
        input: image.proInput ?? '',
        output: image.proOutput ?? '',
        title: S.current.result,
        id: String(id),
        apiUrl: run.apiUrl,
      },
    });
  }

  getError(run: ProcessingRun): void {
    run.closeWaitSheet();
  }

  private isPolling(run: ProcessingRun): boolean {
    return this.poll?.run === run;
  }

  /** The dialog goes first, so that the ending's message stays on screen after it. */
  private endPoll(run: ProcessingRun, showMessage: () => void): void {
    this.stopTimer();
    run.closeDialog();
    showMessage();
  }
}
