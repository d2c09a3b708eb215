import {
  controllers,
  navigation,
  Observable,
  flip,
  showSnackbar,
  type OverlayHandle,
  type Route,
} from '@/framework';
import { S } from '@/generated/l10n';
import { galleryAlbum } from '@/platform/gallery-album';
import { share } from '@/platform/share';
import { settings } from '@/config/settings';
import { storedValues } from '@/app/data/stored_values';
import { Routes } from '@/app/routes/app_routes';
import type { AfterbeforeParameters } from '@/app/routes/route_inputs';
import { showConfirmationDialog } from '@/app/widgets/confirmation_dialog';
import { PhotoViewController } from '@/app/widgets/photo_view/photo_view_controller';
import { showRatingFeedbackSheet } from '@/app/modules/drawer_home/custom_drawer/rating_feedback_bottom_sheet';
import { HistoryscreenController } from '@/app/modules/home/historyscreen/controllers/historyscreen_controller';
import { offersRatingFor } from '@/app/modules/home/homescreen/process_cards';
import { AfterbeforeController } from '../controllers/afterbefore_controller';

/** The gallery album our results are saved into. */
export const RESULT_ALBUM = 'lumora';

/**
 * The result screen's state: its controller, the shared zoom of the two
 * pictures, the stored rating flag as it was when the screen opened, and
 * the loading flag; with the screen's actions (delete, share, save, back).
 */
export class AfterbeforeViewState {
  readonly afterbeforeController: AfterbeforeController;
  controller!: PhotoViewController;
  /**
   * "isUserRated" as stored when the screen was constructed; a later write
   * doesn't change this screen's offer. A stored value that is not a boolean
   * is kept as the error it is, for the back handler to meet.
   */
  readonly isUserRated: { value: boolean | undefined } | { error: unknown };
  readonly isLoading = new Observable(false, 'isLoading');
  private disposed = false;
  private readonly confirmations = new Set<OverlayHandle>();

  /** `route` is the screen's own route: its parameters and what a finished delete closes. */
  constructor(private readonly route: Route) {
    // The binding has registered the controller already; the registry keeps
    // that one and hands it back.
    this.afterbeforeController = controllers.register(AfterbeforeController, new AfterbeforeController());
    try {
      this.isUserRated = { value: storedValues.readStrict('isUserRated') };
    } catch (error) {
      this.isUserRated = { error };
    }
  }

  /** The route's text parameters, as they were given when the screen was opened. */
  get parameters(): AfterbeforeParameters {
    return navigation.inputsOf(this.route, Routes.AFTERBEFORE).parameters;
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
    return this.disposed || this.route.exiting;
  }

  /** After a delete: with true the history reloads and the screen closes; with false the screen stays. */
  navigatePop(result: boolean): void {
    if (!result || this.hasLeft) return;
    this.flipHistoryRefresh();
    // A second confirmation may be open over the screen (the bar stays usable
    // while a delete runs); it belongs to this screen and goes with it.
    for (const dialog of this.confirmations) dialog.close();
    navigation.remove(this.route);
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
   * the rating sheet, only for a kind that offers it, and only to a user not marked as rated.
   */
  shouldOfferRating(): boolean {
    const apiUrl = this.parameters.apiUrl;
    if (apiUrl === undefined) throw new Error('the screen was opened without "apiUrl"');
    const rated = this.isUserRated;
    if ('error' in rated) throw rated.error;
    return offersRatingFor(apiUrl) && rated.value !== true;
  }

  private flipHistoryRefresh(): void {
    // The history controller exists only once the history view has been shown.
    if (!controllers.isRegistered(HistoryscreenController)) return;
    flip(controllers.find(HistoryscreenController).refreshTrigger);
  }
}
