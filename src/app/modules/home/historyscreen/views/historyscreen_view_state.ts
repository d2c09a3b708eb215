import { controllers, debugLog, navigation, type OverlayHandle, type ViewState } from '@/framework';
import { S } from '@/generated/l10n';
import type { Histories } from '@/app/data/history';
import type { ProcessedImage } from '@/app/data/processed_image';
import { Routes } from '@/app/routes/app_routes';
import { DateHelpers } from '@/app/utils/strings';
import { showWaitSheet } from '@/app/modules/home/homescreen/views/wait_sheet';
import { HistoryscreenController } from '../controllers/historyscreen_controller';

/** What the history screen opens: the wait sheet over a job's download. */
export interface HistoryScreens {
  showWaitSheet(): OverlayHandle;
}

const appScreens: HistoryScreens = { showWaitSheet: () => showWaitSheet('just_second') };

/**
 * The history screen's state: the shared controller and the reader of its
 * date keys, with the screen's work (paging, pull to refresh, opening a job).
 */
export class _HistoryscreenViewState implements ViewState {
  readonly controller: HistoryscreenController;
  /**
   * Reads a date key back into a local date. The keys always come with the
   * digits 0 to 9, so they are read without a locale: a locale with digits of
   * its own, or one without date data, reads them all the same.
   */
  readonly dateParser = { parse: (dateKey: string) => DateHelpers.parseDateKey(dateKey) };

  constructor(
    private readonly screens: HistoryScreens = appScreens,
    create: () => HistoryscreenController = () => new HistoryscreenController(),
  ) {
    // Every history screen of the shell shares the controller the first one registered.
    this.controller = controllers.register(HistoryscreenController, create());
  }

  initState(): void {
    this.controller.startFetchingHistory();
    console.log('init state');
  }

  dispose(): void {
    this.controller.stopTimerOutSide();
    this.controller.isEndReached.value = false;
    console.log('dispose state');
  }

  /** A pull on the list: page 1 again. The pull indicator goes at once; the spinner takes over. */
  onRefresh(): void {
    console.log('onrefresh');
    this.controller.page = 1;
    this.controller.isEndReached.value = false;
    this.controller.startFetchingHistory();
  }

  /** The last row has been built: the next page, unless the last one came back empty. */
  onLastRowBuilt(): void {
    if (this.controller.isLoadMoreAllowed.peek()) {
      this.controller.page += 1;
      this.controller.startFetchingHistory();
      debugLog('isLoadMoreLoading true');
    } else {
      debugLog('isLoadMoreLoading false');
    }
  }

  /** A tap on a job's tile: its pair onto the device, then the result screen; whatever its status. */
  openJob(job: Histories): void {
    const sheet = this.callBottomSHeet();
    const id = job.id;
    if (id === undefined) {
      this.getError(new Error('The job has no id'), sheet);
      return;
    }
    this.controller.downloadFile(job.inputImage, job.outputImage).then(
      (image) => this.callProcessPage(image, id, sheet),
      (error: unknown) => this.getError(error, sheet),
    );
  }

  /** The "Just a second..." sheet over the download. */
  callBottomSHeet(): OverlayHandle {
    return this.screens.showWaitSheet();
  }

  /** The result screen with the job's local pair; without "apiUrl", so leaving it offers no rating. */
  callProcessPage(image: ProcessedImage, id: number, sheet: OverlayHandle): void {
    sheet.close();
    void navigation.push(Routes.AFTERBEFORE, {
      parameters: {
        input: image.proInput ?? '',
        output: image.proOutput ?? '',
        title: S.current.result,
        id: String(id),
      },
    });
  }

  /** A job that cannot be opened: logged, its sheet closed, nothing shown. */
  getError(error: unknown, sheet: OverlayHandle): void {
    console.log(error, error instanceof Error ? error.stack : undefined);
    sheet.close();
  }

  /** The banner's events are only logged. */
  readonly bannerEvents = {
    onError: (data: unknown) => console.log('Error: ' + eventText(data)),
    onLoaded: (data: unknown) => console.log('Loaded: ' + eventText(data)),
    onClicked: (data: unknown) => console.log('Clicked: ' + eventText(data)),
    onLoggingImpression: (data: unknown) => console.log('Logging Impression: ' + eventText(data)),
  };
}

function eventText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof Error) return data.message;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}
