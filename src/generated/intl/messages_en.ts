// The English catalogue. Its texts are also the defaults that every `S` getter
// carries, so a locale that lands here reads exactly like one with no catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Supplies the English texts to the inherited lookup. That lookup takes the caller's default
 * first, then the key, then a list of arguments: asked for "about" with the default "fallback
 * text" it returns "About", while asked for "About" it finds no entry and returns "fallback text",
 * since keys are matched with their case. A rename of a key therefore breaks its callers without
 * any error; they merely start to show their default. With English the slip is hard to notice,
 * because that default normally has the same wording as the entry that was missed.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Each instance gets a map of its own, which is why a direct call of the builder returns a
   * different object from the one held here, though with the same keys and texts. An edit to one
   * map would not reach the others. The initializer runs as part of new, after the base
   * constructor and before the new object is handed out, so whoever receives an instance finds the
   * map complete. Passing the builder to itself does not cause recursion: it is handed over as a
   * value and not called a second time.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Declared as a getter, so the code sits on the prototype and takes no slot in the instance. It
   * shows up neither in Object.keys nor in JSON output of a catalogue, whereas messages, being a
   * field, is an own property.
   */
  get localeName(): string {
    // The tests compare this string exactly, so "EN" or "en_US" would fail them. It is a label
    // only: changing it has no influence on which texts the builder below puts into the map.
    return 'en';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Texts are stored to the character, and the tests check several of them exactly. Each of the
    // six intro titles holds three "\n", each after a blank: introColorifyTitle splits into "Your
    // ", "Precious ", "moments " and "preserved", four lines in all. The seventh text with a
    // break, delete_msg, has one "\n" and no blank before it. A new key must go to its sorted
    // place, as tapBackAgainToLeave stands between success and thankYouForYourValuableFeedback,
    // and it raises the key count that the tests expect. A changed wording also has to be changed
    // in the matching default.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('About')],
      ['after', simpleMessage('After')],
      ['before', simpleMessage('Before')],
      ['cancel', simpleMessage('Cancel')],
      ['cartoonize', simpleMessage('Cartoonize')],
      ['checkout_app', simpleMessage('check out this new app')],
      ['choose_fav', simpleMessage('Choose your favorite')],
      ['cleardata', simpleMessage('Clear all data')],
      ['colorize', simpleMessage('Colorize')],
      ['credit_bal', simpleMessage('Credit Balance')],
      ['dailyLimitCredt', simpleMessage('Daily limit')],
      ['daily_limit_over', simpleMessage('Daily Limit Exceeded.')],
      ['delete_confirm', simpleMessage('Confirm Delete?')],
      ['delete_confirm_msg', simpleMessage('Are you sure want to delete?')],
      [
        'delete_msg',
        simpleMessage(
          'This will delete all of your processed images and histories from server.\nIt may take sometime.',
        ),
      ],
      ['delete_now', simpleMessage('Yes. Delete')],
      ['delete_title', simpleMessage('Delete your all data?')],
      ['error', simpleMessage('Error')],
      ['faceEnhance', simpleMessage('Face Enhance')],
      ['faceEnhancePro', simpleMessage('Enhance Pro')],
      ['failed', simpleMessage('Failed')],
      ['feedback', simpleMessage('Feedback')],
      ['feedbackAndSuggestion', simpleMessage('Feedback and Suggestion')],
      ['feedbackRating', simpleMessage('Feedback & Rating')],
      ['file_save_success', simpleMessage('File successfully saved to gallery')],
      ['get_ready', simpleMessage('Get Ready')],
      ['history', simpleMessage('History')],
      ['home', simpleMessage('Home')],
      ['howto', simpleMessage('How to?')],
      ['iDontLikeTheDesign', simpleMessage("I don't like the design")],
      [
        'introCartoonSubTitle',
        simpleMessage('Enhance your photos with ease. An easy to use photo enhancing tool.'),
      ],
      ['introCartoonTitle', simpleMessage('Amazing \nphotos \nanytime, \nanywhere')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Memories preserved in every photo. We value them. Relive old moments like never before.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Your \nPrecious \nmoments \npreserved')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Our world-class AI-powered features will take your enhancing experience to the next level.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Enhance \nPhotos, \nbeautify \nimages')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Give that little extra push to your photographs in one click.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Make \nyour \nPhotos \nAmazing')],
      ['introFirstSlideSubTitle', simpleMessage('The go-to app for all your photo enhancing needs.')],
      ['introFirstSlideTitle', simpleMessage('Your \none-click \nphoto \ndestination')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Now you can enhance your photos with ease without the requirement of any skill by using Lumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Photo \nEnhancing \nfor \neveryone')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage("It doesn't have the functions I need")],
      ['itsNotEasyToUse', simpleMessage("It's not easy to use")],
      ['itsTooComplicated', simpleMessage("It's too complicated")],
      ['just_sec', simpleMessage('Just a second...')],
      ['just_second', simpleMessage('Just a second...')],
      ['keepInBackground', simpleMessage('Keep in Background')],
      ['login_google', simpleMessage('Login with Google')],
      ['logout_now', simpleMessage('Yes. Logout now')],
      ['no_data_found', simpleMessage('No data found')],
      ['ohNo', simpleMessage('Oh, no!')],
      ['photoEnhance', simpleMessage('Photo Enhance')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Please leave us some feedback')],
      ['pleaseRate', simpleMessage('Please rate')],
      ['pls_confirm', simpleMessage('Please confirm..')],
      ['pls_confirm_logout', simpleMessage('Are you sure want to logout now?')],
      ['privacy', simpleMessage('Privacy Policy')],
      [
        'process_wait_msg',
        simpleMessage('Wait for completing the process. The result will be available in history.'),
      ],
      ['processing', simpleMessage('Processing..')],
      ['processing_completed', simpleMessage('Processing Completed.')],
      ['processing_failed', simpleMessage('Processing Failed.')],
      ['processing_snack_msg', simpleMessage('Processing..Result will be available in history')],
      ['rateNow', simpleMessage('Rate now')],
      ['rateOnGooglePlay', simpleMessage('Rate on Google Play')],
      ['removeScratch', simpleMessage('Remove Scratch')],
      ['result', simpleMessage('Result')],
      ['share', simpleMessage('Share app')],
      ['signout', simpleMessage('Sign Out')],
      ['skip', simpleMessage('Skip')],
      ['something_wrong', simpleMessage('Something went wrong..')],
      ['something_wrong_try', simpleMessage('Something went wrong. Try again..')],
      ['submit', simpleMessage('Submit')],
      [
        'subtitle0',
        simpleMessage(
          'Turn your faded or low-resolution face photos to crisp and clear (Currently, only one face is supported). Reduce noises and can make your face photos crystal clear and stunning. Vivifying your face photos with enhanced facial textures and brush-up background.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Convert your faded or low-resolution photos to vivid, crisp, and clear. Make photos crystal clear and professional. Transform your photos for enhanced elements and sharper backgrounds.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Repair scratches and cracks on your photos. An AI-powered feature that automatically detects and removes small cracks and scratches in the photos/pictures.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Change your Black and White photos to Color by adding vivid colors to your photos. The details of the original Black and white photos are displayed via paint. Add realistic colors to black and white photos.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Go from photo to cartoon style in one click. Transfigure photos into Cartoons/paintings. Cartoonize yourself and transform your photos and images into cartoon effects in a single click.',
        ),
      ],
      ['success', simpleMessage('Success')],
      ['tapBackAgainToLeave', simpleMessage('Tap back again to leave')],
      ['thankYouForYourValuableFeedback', simpleMessage('Thank you for your valuable feedback')],
      ['thankYouSoMuch', simpleMessage('Thank you so much')],
      ['theAdWillShowInTheMeantime', simpleMessage('The ad will show in the meantime.')],
      ['theTranslationIsPoor', simpleMessage('The translation is poor')],
      ['todaydatestring', simpleMessage('Today')],
      ['tos', simpleMessage('Terms of service')],
      ['unable_clear', simpleMessage('Unable  to clear data')],
      ['unable_delete', simpleMessage('Unable to delete')],
      ['unable_login_msg', simpleMessage('Unable to login.Try Again..')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          "We are working very hard for a better user experience. We'd greatly appreciate if you can rate us",
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Write us about your experience')],
      ['yourFeedbackIsUseful', simpleMessage('Your feedback is useful')],
    ]);
  }
}

// Made when this module is first evaluated. The loader only ever reaches this
// module through its first read of `messages`, so that is when the catalogue is built.
export const messages = new MessageLookup();
