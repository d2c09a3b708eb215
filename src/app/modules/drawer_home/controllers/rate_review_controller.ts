import { Controller, Observable } from '@/framework';
import { S } from '@/generated/l10n';

/** The picture above the rating window's title before any star is touched. */
export const DEFAULT_EMOJI = 'assets/icons/def.svg';

/** The text of a text field, observable so that the field follows changes made from code. */
export class TextEditingController {
  readonly text = new Observable('', 'text');

  clear(): void {
    this.text.value = '';
  }
}

/**
 * What the rating and feedback sheet shows and what the user chose: the
 * texts and picture of the rating window, the stars, the reasons with their
 * ticks and the review text. Nothing of it is sent or stored. It stays for
 * the whole process, so a later sheet finds it as the last one left it.
 */
export class RateReviewController extends Controller {
  // The texts are taken once, in the language of the moment the controller is built.
  private readonly s = S.current;
  readonly title = new Observable(this.s.thankYouSoMuch, 'title');
  readonly subtitle = new Observable(this.s.pleaseLeaveUsSomeFeedback, 'subtitle');
  readonly rating = new Observable(5, 'rating');
  readonly emojiAsset = new Observable(DEFAULT_EMOJI, 'emojiAsset');
  readonly buttonLabel = new Observable(this.s.submit, 'buttonLabel');
  readonly reviewText = new TextEditingController();

  readonly titleByRating: Readonly<Record<string, string>> = {
    '1': this.s.ohNo,
    '2': this.s.ohNo,
    '3': this.s.ohNo,
    '4': this.s.thankYouSoMuch,
    '5': this.s.thankYouSoMuch,
  };
  readonly subtitleByRating: Readonly<Record<string, string>> = {
    '1': this.s.pleaseLeaveUsSomeFeedback,
    '2': this.s.pleaseLeaveUsSomeFeedback,
    '3': this.s.pleaseLeaveUsSomeFeedback,
    '4': this.s.pleaseLeaveUsSomeFeedback,
    '5': this.s.pleaseLeaveUsSomeFeedback,
  };
  readonly emojiByRating: Readonly<Record<string, string>> = {
    '1': 'assets/icons/1.svg',
    '2': 'assets/icons/2.svg',
    '3': 'assets/icons/3.svg',
    '4': 'assets/icons/4.svg',
    '5': 'assets/icons/5.svg',
    def: DEFAULT_EMOJI,
  };

  /** The reasons of dissatisfaction, in the order shown, with their ticks. */
  readonly reasons = new Observable<ReadonlyMap<string, boolean>>(
    new Map([
      [this.s.iDontLikeTheDesign, false],
      [this.s.itDoesntHaveTheFunctionsINeed, false],
      [this.s.itsNotEasyToUse, false],
      [this.s.itsTooComplicated, false],
      [this.s.theTranslationIsPoor, false],
    ]),
    'reasons',
  );

  /** The stars changed to `stars`; below `threshold` the button asks for feedback, else for the store. */
  onRatingChanged(stars: number, threshold: number): void {
    console.log(stars);
    this.rating.value = stars;
    const key = String(stars);
    this.title.value = this.titleByRating[key];
    this.subtitle.value = this.subtitleByRating[key];
    this.emojiAsset.value = this.emojiByRating[key];
    this.buttonLabel.value = stars < threshold ? S.current.rateNow : S.current.rateOnGooglePlay;
  }

  setReason(reason: string, ticked: boolean): void {
    const next = new Map(this.reasons.peek());
    if (!next.has(reason)) return;
    next.set(reason, ticked);
    this.reasons.value = next;
  }

  /** Back to the texts a later sheet opens with; the reasons keep their ticks. */
  reset(): void {
    this.title.value = S.current.ohNo;
    this.subtitle.value = S.current.weAreWorkingVeryHardForABetterUserExperience;
    this.rating.value = 5;
    this.emojiAsset.value = DEFAULT_EMOJI;
    this.buttonLabel.value = S.current.submit;
    this.reviewText.clear();
  }
}
