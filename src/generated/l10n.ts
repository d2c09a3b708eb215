// The app's texts. Every getter asks the message lookup for its key in the
// current default locale and carries the English text as the default, so a
// locale without a catalogue, or a key its catalogue lacks, reads in English.
import { observable, observe, runInAction } from 'mobx';

import {
  Locale,
  localeNameOf,
  toolkitLocalizationsDelegates,
  type LocalizationsDelegate,
} from '@/localization/locale';
import { message, setDefaultLocale } from './intl/intl';
import { initializeMessages } from './intl/messages_all';

// Observable so that views and reactions reading `S.current` follow a new load.
const currentS = observable.box<S | undefined>(undefined, { deep: false, name: 'S.current' });

/** The `S` of the latest load, or undefined before the first; what a localisation scope follows. */
export function loadedS(): S | undefined {
  // A plain read that never throws, so code that may run before the first load uses this rather
  // than `S.current`. Inside a MobX reaction or observer the read also subscribes, so the caller
  // runs again when `load` replaces the box's value; outside one it is just a snapshot.
  return currentS.get();
}

/** Calls `onLoad` whenever a load makes a new `S` current; returns the unsubscribe. */
export function onSLoaded(onLoad: () => void): () => void {
  // `observe` reports only changes made after subscribing: if an `S` is already loaded, `onLoad`
  // is not called for it, and a subscriber that needs that one must also read `loadedS()`. The
  // listener runs synchronously inside the `set` in `S.load`, before the promise of that load
  // resolves, and the change object MobX passes is ignored.
  return observe(currentS, onLoad);
}

/** What a view finds in its localisation scope: the loaded `S`, or undefined outside any scope. */
export type LocalizationContextValue = S | undefined;

/** The name of a message: a text getter of `S`, such as "faceEnhance". */
export type MessageKey = {
  /**
   * Maps each instance member to its own name if it yields a string and to `never` otherwise;
   * indexing with `keyof S` then turns the map into a union, where `never` vanishes. So `after`
   * contributes "after", while a method added to `S` would contribute nothing. The statics `load`,
   * `of` and `current` are not in `keyof S` at all, as that covers instances only.
   */
  [K in keyof S]: S[K] extends string ? K : never;
}[keyof S];

/**
 * Instances hold no fields. Each text getter calls `message` anew and passes no locale, so the
 * language comes from the default locale at the moment of reading, not from the instance. A new
 * instance per load serves as the signal of change: its identity differs, and that is what
 * observers of the box notice. A string copied out of a getter does not follow a later load.
 */
export class S {
  /** The delegate that loads `S` for the root's localisation scope. */
  static get delegate(): typeof AppLocalizationDelegate {
    // Has to be a getter: `AppLocalizationDelegate` is a `const` declared below the class, so a
    // static field initialiser would read it while the class is being evaluated, before it exists,
    // and throw. The getter body runs only when someone asks.
    return AppLocalizationDelegate;
  }

  /** The `S` of the latest completed load; reading it before the first load is a programming error. */
  static get current(): S {
    // Goes through the observable box on each access, so a reaction that reads `S.current.home`
    // depends on the box and runs again after the next load.
    const instance = currentS.get();
    if (instance === undefined) {
      // Also reached while the first load is still waiting for its catalogue, because `load` fills
      // the box last. Code that runs at import time should therefore not read `S.current`;
      // `loadedS()` gives undefined in the same situation.
      throw new Error('No instance of S was loaded: load AppLocalizationDelegate before reading S.current');
    }
    return instance;
  }

  /**
   * Registers the catalogue for the locale, then (whether one was found or
   * not) makes its name the default locale and a new `S` the current one.
   */
  static async load(locale: Locale): Promise<S> {
    // The same name is used to register the catalogue and to set the default locale, so the two
    // agree on spelling. It can differ from the code in the list of supported locales: "iw"
    // becomes "he" and "pt-BR" becomes "pt_BR".
    const localeName = localeNameOf(locale);
    // Awaited before anything is switched, so the texts are not looked up in a locale whose
    // catalogue is still on its way. If this rejects, the lines below do not run: the default
    // locale and the current `S` stay as they were, and the caller gets the rejection.
    await initializeMessages(localeName);
    // Must come before the box is set, since setting it notifies listeners at once and they may
    // read texts straight away. No `await` stands between here and the `set`, so no other code can
    // run with the new locale and the old `S`.
    setDefaultLocale(localeName);
    // Made afresh even when the same locale is loaded again. Putting the old instance back would
    // leave the box's value unchanged, and MobX would then notify nobody.
    const instance = new S();
    // The code after an `await` no longer belongs to an action the caller may have opened, so the
    // write needs one of its own; MobX can be set to warn about changes to observed state outside
    // actions. Reactions wait until the outermost action ends.
    runInAction(() => currentS.set(instance));
    return instance;
  }

  /** The `S` of the enclosing scope; a view outside any `LocalizationScope` is a programming error. */
  static of(context: LocalizationContextValue): S {
    // Looks only at the value handed in, not at the box, so a view gets the `S` of its own scope
    // and being outside one shows up as an error even when a load has already completed.
    const instance = S.maybeOf(context);
    if (instance === undefined) {
      throw new Error('No LocalizationScope above this view: render it inside LocalizationRoot');
    }
    return instance;
  }

  /**
   * The context value already is the answer, so this returns it untouched. It is the variant for
   * views that can do without texts; `of` builds on it and turns undefined into an error.
   */
  static maybeOf(context: LocalizationContextValue): S | undefined {
    return context;
  }

  /**
   * The pattern of the getters below: English text first, then the lookup key in `name`. The key
   * is a plain string the compiler does not tie to the getter, so renaming one means renaming the
   * other and the catalogue entries with it. `args` is empty because the text has no placeholders.
   */
  get after(): string {
    return message('After', { name: 'after', args: [] });
  }

  get before(): string {
    return message('Before', { name: 'before', args: [] });
  }

  get cancel(): string {
    return message('Cancel', { name: 'cancel', args: [] });
  }

  get cartoonize(): string {
    return message('Cartoonize', { name: 'cartoonize', args: [] });
  }

  /**
   * The key says nothing of the wording here: the lookup goes by `checkout_app`, so the English
   * sentence can be reworded without touching the key.
   */
  get checkout_app(): string {
    return message('check out this new app', { name: 'checkout_app', args: [] });
  }

  get choose_fav(): string {
    return message('Choose your favorite', { name: 'choose_fav', args: [] });
  }

  get cleardata(): string {
    return message('Clear all data', { name: 'cleardata', args: [] });
  }

  get colorize(): string {
    return message('Colorize', { name: 'colorize', args: [] });
  }

  /**
   * The lookup needs this exact spelling of the key; a different one would miss the catalogue
   * entries and show the English default.
   */
  get dailyLimitCredt(): string {
    return message('Daily limit', { name: 'dailyLimitCredt', args: [] });
  }

  get daily_limit_over(): string {
    return message('Daily Limit Exceeded.', { name: 'daily_limit_over', args: [] });
  }

  get delete_confirm(): string {
    return message('Confirm Delete?', { name: 'delete_confirm', args: [] });
  }

  get delete_confirm_msg(): string {
    return message('Are you sure want to delete?', { name: 'delete_confirm_msg', args: [] });
  }

  /**
   * The `\n` is a real line break in the string, so the text is two lines where the view keeps
   * line breaks.
   */
  get delete_msg(): string {
    return message(
      'This will delete all of your processed images and histories from server.\nIt may take sometime.',
      { name: 'delete_msg', args: [] },
    );
  }

  get delete_now(): string {
    return message('Yes. Delete', { name: 'delete_now', args: [] });
  }

  get delete_title(): string {
    return message('Delete your all data?', { name: 'delete_title', args: [] });
  }

  get error(): string {
    return message('Error', { name: 'error', args: [] });
  }

  get faceEnhance(): string {
    return message('Face Enhance', { name: 'faceEnhance', args: [] });
  }

  get faceEnhancePro(): string {
    return message('Enhance Pro', { name: 'faceEnhancePro', args: [] });
  }

  get failed(): string {
    return message('Failed', { name: 'failed', args: [] });
  }

  get feedback(): string {
    return message('Feedback', { name: 'feedback', args: [] });
  }

  get feedbackAndSuggestion(): string {
    return message('Feedback and Suggestion', { name: 'feedbackAndSuggestion', args: [] });
  }

  get file_save_success(): string {
    return message('File successfully saved to gallery', { name: 'file_save_success', args: [] });
  }

  get get_ready(): string {
    return message('Get Ready', { name: 'get_ready', args: [] });
  }

  get history(): string {
    return message('History', { name: 'history', args: [] });
  }

  get home(): string {
    return message('Home', { name: 'home', args: [] });
  }

  get howto(): string {
    return message('How to?', { name: 'howto', args: [] });
  }

  get iDontLikeTheDesign(): string {
    return message("I don't like the design", { name: 'iDontLikeTheDesign', args: [] });
  }

  get introCartoonSubTitle(): string {
    return message('Enhance your photos with ease. An easy to use photo enhancing tool.', {
      name: 'introCartoonSubTitle',
      args: [],
    });
  }

  /**
   * Four lines: "Amazing ", "photos ", "anytime, " and "anywhere". The space before each break
   * keeps the words apart where a view collapses line breaks. The other intro titles are built the
   * same way, with four lines each.
   */
  get introCartoonTitle(): string {
    return message('Amazing \nphotos \nanytime, \nanywhere', { name: 'introCartoonTitle', args: [] });
  }

  get introColorifySubTitle(): string {
    return message(
      'Memories preserved in every photo. We value them. Relive old moments like never before.',
      { name: 'introColorifySubTitle', args: [] },
    );
  }

  get introColorifyTitle(): string {
    return message('Your \nPrecious \nmoments \npreserved', { name: 'introColorifyTitle', args: [] });
  }

  get introDeScratchSubTilte(): string {
    return message(
      'Our world-class AI-powered features will take your enhancing experience to the next level.',
      { name: 'introDeScratchSubTilte', args: [] },
    );
  }

  get introDeScratchTilte(): string {
    return message('Enhance \nPhotos, \nbeautify \nimages', { name: 'introDeScratchTilte', args: [] });
  }

  get introFaceEnhanceSubTitle(): string {
    return message('Give that little extra push to your photographs in one click.', {
      name: 'introFaceEnhanceSubTitle',
      args: [],
    });
  }

  get introFaceEnhanceTitle(): string {
    return message('Make \nyour \nPhotos \nAmazing', { name: 'introFaceEnhanceTitle', args: [] });
  }

  get introFirstSlideSubTitle(): string {
    return message('The go-to app for all your photo enhancing needs.', {
      name: 'introFirstSlideSubTitle',
      args: [],
    });
  }

  get introFirstSlideTitle(): string {
    return message('Your \none-click \nphoto \ndestination', { name: 'introFirstSlideTitle', args: [] });
  }

  /**
   * The app's name is part of the sentence rather than an entry in `args`, so a change of name
   * means editing this text.
   */
  get introPhotoEnhanceSubTitle(): string {
    return message(
      'Now you can enhance your photos with ease without the requirement of any skill by using Lumora',
      { name: 'introPhotoEnhanceSubTitle', args: [] },
    );
  }

  get introPhotoEnhanceTitle(): string {
    return message('Photo \nEnhancing \nfor \neveryone', { name: 'introPhotoEnhanceTitle', args: [] });
  }

  get itDoesntHaveTheFunctionsINeed(): string {
    return message("It doesn't have the functions I need", {
      name: 'itDoesntHaveTheFunctionsINeed',
      args: [],
    });
  }

  get itsNotEasyToUse(): string {
    return message("It's not easy to use", { name: 'itsNotEasyToUse', args: [] });
  }

  get itsTooComplicated(): string {
    return message("It's too complicated", { name: 'itsTooComplicated', args: [] });
  }

  /**
   * Reads the same in English as `just_second`, yet is a key of its own, so a catalogue may word
   * the two differently. Merging them would drop a key that callers and catalogues may use.
   */
  get just_sec(): string {
    return message('Just a second...', { name: 'just_sec', args: [] });
  }

  get just_second(): string {
    return message('Just a second...', { name: 'just_second', args: [] });
  }

  get keepInBackground(): string {
    return message('Keep in Background', { name: 'keepInBackground', args: [] });
  }

  get login_google(): string {
    return message('Login with Google', { name: 'login_google', args: [] });
  }

  get logout_now(): string {
    return message('Yes. Logout now', { name: 'logout_now', args: [] });
  }

  get no_data_found(): string {
    return message('No data found', { name: 'no_data_found', args: [] });
  }

  get ohNo(): string {
    return message('Oh, no!', { name: 'ohNo', args: [] });
  }

  get photoEnhance(): string {
    return message('Photo Enhance', { name: 'photoEnhance', args: [] });
  }

  get pleaseLeaveUsSomeFeedback(): string {
    return message('Please leave us some feedback', { name: 'pleaseLeaveUsSomeFeedback', args: [] });
  }

  get pleaseRate(): string {
    return message('Please rate', { name: 'pleaseRate', args: [] });
  }

  get pls_confirm(): string {
    return message('Please confirm..', { name: 'pls_confirm', args: [] });
  }

  get pls_confirm_logout(): string {
    return message('Are you sure want to logout now?', { name: 'pls_confirm_logout', args: [] });
  }

  get privacy(): string {
    return message('Privacy Policy', { name: 'privacy', args: [] });
  }

  get process_wait_msg(): string {
    return message('Wait for completing the process. The result will be available in history.', {
      name: 'process_wait_msg',
      args: [],
    });
  }

  get processing(): string {
    return message('Processing..', { name: 'processing', args: [] });
  }

  get processing_completed(): string {
    return message('Processing Completed.', { name: 'processing_completed', args: [] });
  }

  get processing_failed(): string {
    return message('Processing Failed.', { name: 'processing_failed', args: [] });
  }

  get processing_snack_msg(): string {
    return message('Processing..Result will be available in history', {
      name: 'processing_snack_msg',
      args: [],
    });
  }

  get rateNow(): string {
    return message('Rate now', { name: 'rateNow', args: [] });
  }

  get rateOnGooglePlay(): string {
    return message('Rate on Google Play', { name: 'rateOnGooglePlay', args: [] });
  }

  get removeScratch(): string {
    return message('Remove Scratch', { name: 'removeScratch', args: [] });
  }

  get result(): string {
    return message('Result', { name: 'result', args: [] });
  }

  get share(): string {
    return message('Share app', { name: 'share', args: [] });
  }

  get signout(): string {
    return message('Sign Out', { name: 'signout', args: [] });
  }

  get skip(): string {
    return message('Skip', { name: 'skip', args: [] });
  }

  get something_wrong(): string {
    return message('Something went wrong..', { name: 'something_wrong', args: [] });
  }

  get something_wrong_try(): string {
    return message('Something went wrong. Try again..', { name: 'something_wrong_try', args: [] });
  }

  get submit(): string {
    return message('Submit', { name: 'submit', args: [] });
  }

  /**
   * The number in the key gives no hint of the subject. In order, `subtitle0` to `subtitle4`
   * describe face enhancing, photo enhancing, scratch removal, colouring and cartoon style, so the
   * texts must not be swapped or renumbered without following their readers.
   */
  get subtitle0(): string {
    return message(
      'Turn your faded or low-resolution face photos to crisp and clear (Currently, only one face is supported). Reduce noises and can make your face photos crystal clear and stunning. Vivifying your face photos with enhanced facial textures and brush-up background.',
      { name: 'subtitle0', args: [] },
    );
  }

  get subtitle1(): string {
    return message(
      'Convert your faded or low-resolution photos to vivid, crisp, and clear. Make photos crystal clear and professional. Transform your photos for enhanced elements and sharper backgrounds.',
      { name: 'subtitle1', args: [] },
    );
  }

  get subtitle2(): string {
    return message(
      'Repair scratches and cracks on your photos. An AI-powered feature that automatically detects and removes small cracks and scratches in the photos/pictures.',
      { name: 'subtitle2', args: [] },
    );
  }

  get subtitle3(): string {
    return message(
      'Change your Black and White photos to Color by adding vivid colors to your photos. The details of the original Black and white photos are displayed via paint. Add realistic colors to black and white photos.',
      { name: 'subtitle3', args: [] },
    );
  }

  get subtitle4(): string {
    return message(
      'Go from photo to cartoon style in one click. Transfigure photos into Cartoons/paintings. Cartoonize yourself and transform your photos and images into cartoon effects in a single click.',
      { name: 'subtitle4', args: [] },
    );
  }

  get success(): string {
    return message('Success', { name: 'success', args: [] });
  }

  get tapBackAgainToLeave(): string {
    return message('Tap back again to leave', { name: 'tapBackAgainToLeave', args: [] });
  }

  get thankYouForYourValuableFeedback(): string {
    return message('Thank you for your valuable feedback', {
      name: 'thankYouForYourValuableFeedback',
      args: [],
    });
  }

  get thankYouSoMuch(): string {
    return message('Thank you so much', { name: 'thankYouSoMuch', args: [] });
  }

  get theAdWillShowInTheMeantime(): string {
    return message('The ad will show in the meantime.', { name: 'theAdWillShowInTheMeantime', args: [] });
  }

  get theTranslationIsPoor(): string {
    return message('The translation is poor', { name: 'theTranslationIsPoor', args: [] });
  }

  /**
   * A fixed word, not a formatted date, despite the key: nothing here reads the clock.
   */
  get todaydatestring(): string {
    return message('Today', { name: 'todaydatestring', args: [] });
  }

  get tos(): string {
    return message('Terms of service', { name: 'tos', args: [] });
  }

  get unable_clear(): string {
    return message('Unable  to clear data', { name: 'unable_clear', args: [] });
  }

  get unable_delete(): string {
    return message('Unable to delete', { name: 'unable_delete', args: [] });
  }

  get unable_login_msg(): string {
    return message('Unable to login.Try Again..', { name: 'unable_login_msg', args: [] });
  }

  get weAreWorkingVeryHardForABetterUserExperience(): string {
    return message(
      "We are working very hard for a better user experience. We'd greatly appreciate if you can rate us",
      { name: 'weAreWorkingVeryHardForABetterUserExperience', args: [] },
    );
  }

  get writeUsAboutYourExperience(): string {
    return message('Write us about your experience', { name: 'writeUsAboutYourExperience', args: [] });
  }

  get yourFeedbackIsUseful(): string {
    return message('Your feedback is useful', { name: 'yourFeedbackIsUseful', args: [] });
  }
}

// Each entry is a language code alone; the regional ones carry their region
// inside the language code, so a device's "pt" never matches "pt-BR".
// prettier-ignore
const supportedLocales: readonly Locale[] = Object.freeze(
  [
    'en', 'af', 'am', 'ar', 'az', 'be', 'bg', 'bn', 'bs', 'ca', 'cs', 'cy', 'da', 'de', 'el', 'eo',
    'es', 'et', 'eu', 'fa', 'fi', 'fr', 'gl', 'gu', 'hi', 'hr', 'hu', 'hy', 'id', 'is', 'it', 'iw',
    'ja', 'ka', 'kk', 'km', 'kn', 'ko', 'ky', 'lo', 'lt', 'lv', 'mk', 'ml', 'mn', 'mr', 'ms', 'my',
    'ne', 'nl', 'no', 'pa', 'pl', 'pt-BR', 'pt-PT', 'pt', 'ro', 'ru', 'si', 'sk', 'sq', 'sr', 'sv',
    'sw', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'uz', 'vi', 'zh-CN', 'zh-TW', 'zh', 'zu',
  ].map((code) => new Locale(code)),
);

/** Loads `S` for the locale the root settled on. */
export const AppLocalizationDelegate = {
  /** The locales the app declares, "en" first: what the device locale is matched against. */
  supportedLocales,

  /** Whether an entry has the locale's language code (current forms compared); script and country play no part. */
  isSupported(locale: Locale): boolean {
    // Both sides of the comparison read the same property, so like is compared with like. A
    // Spanish locale of whatever country matches the "es" entry.
    const languageCode = locale.languageCode;
    // Stops at the first match and gives false when no entry fits, as for "zz". Entries such as
    // "zh-TW" match only a locale whose language code is that whole string; a plain "zh" is
    // matched by its own entry.
    return supportedLocales.some((supported) => supported.languageCode === languageCode);
  },

  // More than a fetch: through `S.load` it also switches the default locale and replaces the
  // current `S` for the whole app, so calling it for a locale merely to look at its texts changes
  // what is on screen.
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },

  // A new delegate object alone never reloads; a load follows the app's locale.
  shouldReload(_old: LocalizationsDelegate<S>): boolean {
    // The delegate is a constant without state, so an old one holds no setting that could differ
    // from the new one and call for a reload.
    return false;
  },
} satisfies LocalizationsDelegate<S> & { supportedLocales: readonly Locale[] };

/** The delegates the root loads, the UI layer's own three first and the app's last. */
export const localizationsDelegates: readonly LocalizationsDelegate<unknown>[] = [
  ...toolkitLocalizationsDelegates,
  AppLocalizationDelegate,
];
