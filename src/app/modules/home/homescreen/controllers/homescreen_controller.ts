import { settings } from '@/config/settings';
import { Controller, Observable, showSnackbar } from '@/framework';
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
import { RemoteService } from '@/app/network/remote_services';
import { getResult, postResult, type ServiceResult } from '@/app/network/service_result';
import { RemoteConfigService } from '@/app/services/remote_config_service';
import { palette } from '@/theme/palette';
import { cropMaxSizeFor, type ProcessCard } from '../process_cards';
import { ProcessingRoad, TITLE, showError, type ProcessingScreens } from './processing_road';

export { POLL_PERIOD_MS, type ProcessingScreens } from './processing_road';

/** The platform services and screens the pipeline uses; tests hand in fakes. */
export interface HomescreenPorts {
  /** What the road shows: the processing dialog and the wait sheet, drawn by the views. */
  screens: ProcessingScreens;
  files: AppFiles;
  codec: ImageCodec;
  gallery: Gallery;
  /** The process-wide flags holder, created on first use. */
  remoteConfig: () => Promise<RemoteConfigService>;
  /** A new interstitial for one opening of the processing dialog. */
  interstitialAd: () => InterstitialAd;
}

const defaultPorts: Omit<HomescreenPorts, 'screens'> = {
  files: appFiles,
  codec: imageCodec,
  gallery,
  remoteConfig: () => RemoteConfigService.getInstance(),
  interstitialAd: () => new AudienceInterstitialAd(settings.interstitialPlacementId),
};

/** The crop screen's settings for a processing path. */
export function cropSettingsFor(apiUrl: string): CropSettings {
  const maxSize = cropMaxSizeFor(apiUrl);
  return {
    maxWidth: maxSize,
    maxHeight: maxSize,
    aspectRatioPresets: ASPECT_RATIO_PRESETS,
    cropStyle: 'rectangle',
    compressFormat: 'jpg',
    compressQuality: 100,
    android: {
      toolbarTitle: 'Lumora image crop',
      toolbarColor: palette.white,
      toolbarWidgetColor: palette.black,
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
 * Starts a processing job from the card tap: the daily limit, pick and crop,
 * and the upload; an accepted job goes on along its road (`road`: the poll,
 * the download of the pair and the result screen). It also loads the remote
 * flags for the home grid and holds the daily limit the drawer header shows.
 */
export class HomescreenController extends Controller {
  apiUrl = '';
  processType = '';
  processKind = '';
  readonly dailyLimit = new Observable<number>(0, 'dailyLimit');
  readonly imagePicker: Gallery;
  remoteConfigService: RemoteConfigService | undefined;
  readonly isRemoteConfigLoading = new Observable<boolean>(true, 'isRemoteConfigLoading');

  /** The road of the accepted jobs, with the one poll timer. */
  readonly road: ProcessingRoad;
  private readonly ports: HomescreenPorts;

  constructor(ports: Partial<HomescreenPorts> & Pick<HomescreenPorts, 'screens'>) {
    super();
    this.ports = { ...defaultPorts, ...ports };
    this.imagePicker = this.ports.gallery;
    this.road = new ProcessingRoad(this.ports);
  }

  /** The poll of the last accepted job, as the road holds it. */
  get pollTimer(): ReturnType<typeof setInterval> | undefined {
    return this.road.pollTimer;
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
    const result = await getResult('getDailyLimit', DailyLimit.fromJson);
    switch (result.kind) {
      case 'ok':
        // A reply without "count" leaves the limit as it is.
        if (result.value.count !== undefined) this.dailyLimit.value = result.value.count;
        return;
      case 'no-reply':
      case 'other-status':
        return;
      case 'bad-data':
        console.log(result.error);
        showError();
        return;
    }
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

  /** Uploads the cropped photo; the processing dialog opened next (`road.showLoaderDialog`) belongs to this job. */
  async uploadImage(file: string): Promise<void> {
    const run = this.road.beginRun(this.apiUrl);
    console.log('apiUrl : ' + this.apiUrl);
    console.log('type : ' + this.processKind);
    console.log('processMethod : ' + this.processType);

    let result: ServiceResult<ProcessHistory>;
    try {
      const form = RemoteService.formData({
        file: await RemoteService.multipartFile(file, this.ports.files),
        process_type: this.processType,
        type: this.processKind,
      });
      result = await postResult(run.apiUrl, form, ProcessHistory.fromJson);
    } catch (error) {
      // The cropped file could not be read, or the request failed outside the HTTP client.
      console.log(error);
      run.closeDialog();
      showError();
      return;
    } finally {
      // Sent or not, the picker's copies of this photo are not needed any more.
      void this.imagePicker.cleanUp(file);
    }

    switch (result.kind) {
      case 'ok': {
        const job = result.value;
        if (job.status !== 'success') {
          run.closeDialog();
          showSnackbar(TITLE, refusalMessage(result.json), {
            position: 'bottom',
            backgroundColor: palette.refusalSnackbar,
            colorText: palette.white,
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
        this.road.startPolling(job, run);
        showSnackbar(TITLE, S.current.processing_snack_msg);
        return;
      }
      case 'no-reply':
      case 'other-status':
        run.closeDialog();
        showSnackbar(TITLE, S.current.processing_failed);
        return;
      case 'bad-data':
        console.log(result.error);
        run.closeDialog();
        showError();
        return;
    }
  }

  /** The interstitial of a new processing dialog. */
  createInterstitialAd(): InterstitialAd {
    return this.ports.interstitialAd();
  }

  /** Stops following the job; the job goes on on the service and its result shows in the history. */
  stopTimer(): void {
    this.road.stopTimer();
  }
}

/** The service's own words for a refused job; a refusal without them reads as a failed processing. */
function refusalMessage(json: unknown): string {
  const message = (json as { message?: unknown } | null)?.message;
  if (message === undefined || message === null) return S.current.processing_failed;
  return typeof message === 'string' ? message : JSON.stringify(message);
}
