import { createElement } from 'react';

import { settings } from '@/config/settings';
import { Controller, Nav, Rx, showSnackbar, type OverlayHandle } from '@/framework';
import { S } from '@/generated/l10n';
import { InterstitialAd as AudienceInterstitialAd } from '@/platform/ads';
import type { InterstitialAd } from '@/platform/ads/types';
import { appFiles } from '@/platform/files';
import type { AppFiles } from '@/platform/files/types';
import { gallery } from '@/platform/gallery';
import { ASPECT_RATIO_PRESETS, type CropSettings, type Gallery } from '@/platform/gallery/types';
import { imageCodec } from '@/platform/image-codec';
import type { ImageCodec } from '@/platform/image-codec/types';
import { DailyLimit } from '@/app/data/daily_limit';
import { ProcessHistory } from '@/app/data/process_history';
import type { ProcessedImage } from '@/app/data/processed_image';
import { RemoteService } from '@/app/network/remote_services';
import { Routes } from '@/app/routes/app_routes';
import { RemoteConfigService } from '@/app/services/remote_config_service';
import type { ProcessCard } from '../process_cards';
import { WaitSheet } from '../views/wait_sheet';
import { downloadJobFiles } from './job_files';

const TITLE = 'Lumora';
export const POLL_PERIOD_MS = 10_000;
const PRO_PATH = 'process/photo-enhance-pro';

/** The platform services the pipeline uses; tests hand in fakes. */
export interface HomescreenPorts {
  files: AppFiles;
  codec: ImageCodec;
  gallery: Gallery;
  /** The process-wide flags holder, created on first use. */
  remoteConfig: () => Promise<RemoteConfigService>;
  /** A new interstitial for one opening of the processing dialog. */
  interstitialAd: () => InterstitialAd;
}

const defaultPorts: HomescreenPorts = {
  files: appFiles,
  codec: imageCodec,
  gallery,
  remoteConfig: () => RemoteConfigService.getInstance(),
  interstitialAd: () => new AudienceInterstitialAd(settings.interstitialPlacementId),
};

/** The crop screen's settings for a processing path: enhance pro takes smaller pictures. */
export function cropSettingsFor(apiUrl: string): CropSettings {
  const maxSize = apiUrl === PRO_PATH ? 1680 : 2048;
  return {
    maxWidth: maxSize,
    maxHeight: maxSize,
    aspectRatioPresets: ASPECT_RATIO_PRESETS,
    cropStyle: 'rectangle',
    compressFormat: 'jpg',
    compressQuality: 100,
    android: {
      toolbarTitle: 'Lumora image crop',
      toolbarColor: '#FFFFFF',
      toolbarWidgetColor: '#000000',
      initAspectRatio: 'original',
      lockAspectRatio: false,
    },
    ios: {
      minimumAspectRatio: 1.0,
      showCancelConfirmationDialog: false,
      rotateClockwiseButtonHidden: false,
      rotateButtonsHidden: false,
      resetButtonHidden: false,
      aspectRatioPickerButtonHidden: false,
      resetAspectRatioEnabled: true,
      aspectRatioLockEnabled: false,
      aspectRatioLockDimensionSwapEnabled: false,
    },
  };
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
  /** The poll of this job, once it was accepted. */
  pollTimer: ReturnType<typeof setInterval> | undefined;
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
 * Carries a processing job from the card tap to the result screen: the daily
 * limit, pick and crop, the upload, the 10-second status poll, the download
 * of the pair and the result route. It also loads the remote flags for the
 * home grid and holds the daily limit the drawer header shows.
 */
export class HomescreenController extends Controller {
  apiUrl = '';
  processType = '';
  processKind = '';
  pollTimer: ReturnType<typeof setInterval> | undefined;
  readonly dailyLimit = new Rx<number>(0, 'dailyLimit');
  readonly imagePicker: Gallery;
  remoteConfigService: RemoteConfigService | undefined;
  readonly isRemoteConfigLoading = new Rx<boolean>(true, 'isRemoteConfigLoading');

  private readonly ports: HomescreenPorts;
  /** The job whose upload started last; the dialog the view opens next belongs to it. */
  private uploading: ProcessingRun | undefined;

  constructor(ports: Partial<HomescreenPorts> = {}) {
    super();
    this.ports = { ...defaultPorts, ...ports };
    this.imagePicker = this.ports.gallery;
  }

  override onInit(): void {
    void this.initializeRemoteConfig();
  }

  override onReady(): void {
    void this.getDailyLimit();
  }

  override onClose(): void {
    this.stopTimer();
  }

  async initializeRemoteConfig(): Promise<void> {
    const service = await this.ports.remoteConfig();
    this.remoteConfigService = service;
    await service.initialize();
    this.isRemoteConfigLoading.value = false;
  }

  async getDailyLimit(): Promise<void> {
    const reply = await RemoteService.getHTTP('getDailyLimit');
    if (!reply || reply.statusCode !== 200) return;
    let limit: DailyLimit;
    try {
      limit = DailyLimit.fromJson(JSON.parse(reply.data));
    } catch (error) {
      console.log(error);
      showError();
      return;
    }
    if (limit.count !== undefined) this.dailyLimit.value = limit.count;
  }

  /**
   * A card tap: remembers the card's values, applies the daily limit and lets
   * the user pick and crop a photo. Completes with the cropped file, or with
   * nothing when the road ends here.
   */
  async chooseProcess(card: ProcessCard): Promise<string | undefined> {
    this.apiUrl = card.apiUrl;
    this.processType = card.processType;
    this.processKind = card.processKind;
    if (!(this.dailyLimit.peek() > 0)) {
      showSnackbar(TITLE, S.current.daily_limit_over);
      return undefined;
    }
    const path = await this.getImage();
    if (!path) {
      console.log('no image selected');
      return undefined;
    }
    return path;
  }

  async getImage(): Promise<string | undefined> {
    const settings = cropSettingsFor(this.apiUrl);
    try {
      const picked = await this.imagePicker.pickImage();
      if (!picked) return undefined;
      const cropped = await this.imagePicker.cropImage(picked, settings);
      if (cropped === null) void this.imagePicker.cleanUp();
      return cropped ?? undefined;
    } catch (error) {
      // A refused gallery permission or a failing crop screen ends the road like a cancel.
      console.log(error);
      void this.imagePicker.cleanUp();
      return undefined;
    }
  }

  /** Uploads the cropped photo; the processing dialog that the view opens next is handed over with `attachProcessingDialog`. */
  async uploadImage(file: string): Promise<void> {
    const run = new ProcessingRun(this.apiUrl);
    this.uploading = run;
    console.log('apiUrl : ' + this.apiUrl);
    console.log('type : ' + this.processKind);
    console.log('processMethod : ' + this.processType);

    let reply;
    try {
      const form = RemoteService.formData({
        file: await RemoteService.multipartFile(file, this.ports.files),
        process_type: this.processType,
        type: this.processKind,
      });
      reply = await RemoteService.postHTTP(run.apiUrl, form);
    } catch (error) {
      console.log(error);
      run.closeDialog();
      showError();
      return;
    } finally {
      // Sent or not, the picker's copies of this photo are not needed any more.
      void this.imagePicker.cleanUp(file);
    }
    if (!reply || reply.statusCode !== 200) {
      run.closeDialog();
      showSnackbar(TITLE, S.current.processing_failed);
      return;
    }

    let json: unknown;
    let job: ProcessHistory;
    try {
      json = JSON.parse(reply.data);
      job = ProcessHistory.fromJson(json);
    } catch (error) {
      console.log(error);
      run.closeDialog();
      showError();
      return;
    }

    if (job.status !== 'success') {
      run.closeDialog();
      showSnackbar(TITLE, refusalMessage(json), {
        position: 'bottom',
        backgroundColor: 'rgba(0,0,0,0.45)',
        colorText: 'white',
      });
      return;
    }
    const remaining = job.data?.remainingDailyLimit;
    // Without the job's id there is nothing to poll.
    if (remaining === undefined || job.data?.id === undefined) {
      run.closeDialog();
      showError();
      return;
    }
    this.dailyLimit.value = remaining;
    void this.getDailyLimit();
    this.startPolling(job, run);
    showSnackbar(TITLE, S.current.processing_snack_msg);
  }

  /** The processing dialog opened for the upload that started last. */
  attachProcessingDialog(dialog: OverlayHandle): void {
    if (this.uploading) this.uploading.attachDialog(dialog);
    else dialog.close();
  }

  /** One poll tick. A reply that arrives after its poll has ended is dropped, so a job is never finished twice. */
  async checkProcessIsCompletedOrNot(job: ProcessHistory, run: ProcessingRun): Promise<void> {
    const reply = await RemoteService.getHTTP('check-status' + '/' + String(job.data?.id));
    if (!this.isPolling(run)) return;
    if (!reply || reply.statusCode !== 200) {
      this.endPoll(run, () => showSnackbar(TITLE, S.current.daily_limit_over));
      return;
    }
    let status: ProcessHistory;
    try {
      status = ProcessHistory.fromJson(JSON.parse(reply.data));
    } catch (error) {
      console.log(error);
      this.endPoll(run, showError);
      return;
    }
    const record = status.data;
    if (status.status !== 'success' || !record) return;
    if (record.status === 4) {
      this.endPoll(run, () => showSnackbar(TITLE, S.current.processing_failed));
      return;
    }
    if (record.status !== 3) return;

    this.endPoll(run, () => showSnackbar(TITLE, S.current.processing_completed));
    this.callBottomSHeet(run);
    const id = record.id ?? job.data?.id ?? 0;
    this.downloadFile(record.inputImage ?? '', record.outputImage ?? '').then(
      (image) => this.callProcessPage(image, id, run),
      (error: unknown) => {
        console.log(error);
        this.getError(run);
      },
    );
  }

  /** The "Just a second..." sheet over the download. */
  callBottomSHeet(run: ProcessingRun): void {
    run.waitSheet = Nav.bottomSheet(() => createElement(WaitSheet), {
      isDismissible: false,
      enableDrag: false,
      borderRadius: 24,
    });
  }

  downloadFile(inputImage: string, outputImage: string): Promise<ProcessedImage> {
    if (!inputImage || !outputImage)
      return Promise.reject(new Error('The job record names no input or no result'));
    return downloadJobFiles(inputImage, outputImage, this.ports);
  }

  callProcessPage(image: ProcessedImage, id: number, run: ProcessingRun): void {
    run.closeWaitSheet();
    void Nav.toNamed(Routes.AFTERBEFORE, {
      parameters: {
        input: image.proInput ?? '',
        output: image.proOutput ?? '',
        title: S.current.result,
        id: String(id),
        apiUrl: run.apiUrl,
      },
    });
  }

  /** The interstitial of a new processing dialog. */
  createInterstitialAd(): InterstitialAd {
    return this.ports.interstitialAd();
  }

  getError(run: ProcessingRun): void {
    run.closeWaitSheet();
  }

  stopTimer(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  /** Follows `job` from now on; an older job's poll is cancelled. The first tick comes after one period. */
  private startPolling(job: ProcessHistory, run: ProcessingRun): void {
    this.stopTimer();
    const timer = setInterval(() => void this.checkProcessIsCompletedOrNot(job, run), POLL_PERIOD_MS);
    this.pollTimer = timer;
    run.pollTimer = timer;
  }

  private isPolling(run: ProcessingRun): boolean {
    return run.pollTimer !== undefined && this.pollTimer === run.pollTimer;
  }

  /** The dialog goes first, so that the ending's message stays on screen after it. */
  private endPoll(run: ProcessingRun, showMessage: () => void): void {
    this.stopTimer();
    run.closeDialog();
    showMessage();
  }
}

function showError(): void {
  showSnackbar(S.current.error, S.current.something_wrong);
}

/** The service's own words for a refused job; a refusal without them reads as a failed processing. */
function refusalMessage(json: unknown): string {
  const message = (json as { message?: unknown } | null)?.message;
  if (message === undefined || message === null) return S.current.processing_failed;
  return typeof message === 'string' ? message : JSON.stringify(message);
}
