import { Get, Nav, Rx, flip, showSnackbar, type OverlayHandle, type RouteEntry } from '@/framework';
import { S } from '@/generated/l10n';
import { galleryAlbum } from '@/platform/gallery-album';
import { share } from '@/platform/share';
import { storage } from '@/platform/storage';
import { settings } from '@/config/settings';
import { showConfirmationDialog } from '@/app/widgets/confirmation_dialog';
import { PhotoViewController } from '@/app/widgets/photo_view/photo_view_controller';
import type { Size } from '@/app/widgets/photo_view/zoom_math';
import { showRatingFeedbackSheet } from '@/app/modules/drawer_home/custom_drawer/rating_feedback_bottom_sheet';
import { HistoryscreenController } from '@/app/modules/home/historyscreen/controllers/historyscreen_controller';
import { AfterbeforeController } from '../controllers/afterbefore_controller';

/** The gallery album our results are saved into. */
export const RESULT_ALBUM = 'lumora';
/** The one processing whose results never lead to the rating sheet. */
const NO_RATING_FOR = 'process/de-scratch';

/**
 * The result screen's state: its controller, the shared zoom of the two
 * pictures, the stored rating flag as it was when the screen opened, and
 * the loading flag; with the screen's actions (delete, share, save, back).
 */
export class AfterbeforeViewState {
  readonly afterbeforeController: AfterbeforeController;
  size: Size = { width: 0, height: 0 };
  controller!: PhotoViewController;
  /** "isUserRated" as stored when the screen was constructed; a later write doesn't change this screen's offer. */
  readonly isUserRated: unknown;
  readonly isLoading = new Rx(false, 'isLoading');
  private disposed = false;
  private readonly confirmations = new Set<OverlayHandle>();

  /** `route` is the screen's own route: its parameters and what a finished delete closes. */
  constructor(private readonly route: RouteEntry | undefined) {
    // The binding has registered the controller already; the registry keeps
    // that one and hands it back.
    this.afterbeforeController = Get.put(AfterbeforeController, new AfterbeforeController());
    this.isUserRated = storage.read('isUserRated');
  }

  /** The route's text parameters, as they were given when the screen was opened. */
  get parameters(): Readonly<Record<string, string>> {
    return this.route?.parameters ?? Nav.parameters;
  }

  initState(): void {
    this.controller = new PhotoViewController();
    console.log(this.parameters.output);
    console.log(this.parameters.input);
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
  }

  /** The bar's delete action. */
  onDeleteAction(): void {
    console.log(this.parameters.id);
    this.onDeletedTapped();
  }

  onDeletedTapped(): void {
    const dialog = showConfirmationDialog({
      title: S.current.delete_confirm,
      message: S.current.delete_confirm_msg,
      confirmLabel: S.current.delete_now,
      onConfirm: (opened) => {
        void this.confirmDelete(opened);
      },
    });
    this.confirmations.add(dialog);
    void dialog.closed.then(() => this.confirmations.delete(dialog));
  }

  private async confirmDelete(dialog: OverlayHandle): Promise<void> {
    dialog.close();
    this.isLoading.value = true;
    const result = await this.afterbeforeController.onDeleteAllApi(this.parameters.id);
    // The user may have left meanwhile; then nothing here is ours to change.
    if (this.hasLeft) return;
    this.isLoading.value = false;
    this.navigatePop(result);
  }

  /**
   * The screen is gone or on its way out. A popped route stays drawn while it
   * slides away and is disposed only after that, so its leaving the stack is
   * what counts; waiting for the disposal would let a late delete flip the
   * history once more.
   */
  private get hasLeft(): boolean {
    return this.disposed || (this.route?.exiting ?? false);
  }

  /** After a delete: with true the history reloads and the screen closes; with false the screen stays. */
  navigatePop(result: boolean): void {
    if (!result || this.hasLeft) return;
    this.flipHistoryRefresh();
    // A second confirmation may be open over the screen (the bar stays usable
    // while a delete runs); it belongs to this screen and goes with it.
    for (const dialog of this.confirmations) dialog.close();
    if (this.route) Nav.remove(this.route);
    else Nav.back();
  }

  /** The bar's share action: the result file with the app's share text. */
  async onShare(): Promise<void> {
    const output = this.parameters.output;
    console.log(output);
    try {
      await share.shareFile(output, S.current.checkout_app + ' ' + settings.storePageUrl);
    } catch (error) {
      console.log('error: ' + String(error));
    }
  }

  /** Saves the result file into the app's gallery album; every outcome ends in its message. */
  async downloadAndSaveToGallery(): Promise<void> {
    let saved = false;
    try {
      saved = await galleryAlbum.saveImage(this.parameters.output, RESULT_ALBUM);
    } catch (error) {
      console.log('error: ' + String(error));
    }
    // Only a picture that is in the gallery is reported as saved there; a
    // refusal or a failure is not left unanswered.
    if (saved) showSnackbar(S.current.success, S.current.file_save_success);
    else showSnackbar(S.current.error, S.current.something_wrong);
  }

  /** The back handler: may offer the rating sheet, then asks the history to reload; the screen always closes. */
  async onWillPop(): Promise<boolean> {
    try {
      if (this.shouldOfferRating()) await showRatingFeedbackSheet(true).closed;
    } catch (error) {
      console.log('error: ' + String(error));
    }
    try {
      this.flipHistoryRefresh();
    } catch (error) {
      console.log('error: ' + String(error));
    }
    return true;
  }

  /**
   * Only a screen opened by the processing road ("apiUrl" present) offers
   * the rating sheet, never for de-scratch, and only to a user not marked as rated.
   */
  shouldOfferRating(): boolean {
    const apiUrl = this.parameters.apiUrl;
    if (apiUrl === undefined) throw new Error('the screen was opened without "apiUrl"');
    const rated = this.isUserRated;
    if (rated !== undefined && rated !== null && typeof rated !== 'boolean') {
      throw new TypeError('stored "isUserRated" is not a boolean: ' + JSON.stringify(rated));
    }
    return apiUrl !== NO_RATING_FOR && rated !== true;
  }

  private flipHistoryRefresh(): void {
    // The history controller exists only once the history view has been shown.
    if (!Get.isRegistered(HistoryscreenController)) return;
    flip(Get.find(HistoryscreenController).refreshTrigger);
  }
}
