// The Kannada catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'kn';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('ಕುರಿತು')],
      ['after', simpleMessage('ನಂತರ')],
      ['before', simpleMessage('ಮೊದಲು')],
      ['cancel', simpleMessage('ರದ್ದುಮಾಡಿ')],
      ['cartoonize', simpleMessage('ಕಾರ್ಟೂನ್ ರೂಪ')],
      ['checkout_app', simpleMessage('ಈ ಹೊಸ ಆ್ಯಪ್ ನೋಡಿ')],
      ['choose_fav', simpleMessage('ನಿಮ್ಮ ಮೆಚ್ಚಿನದನ್ನು ಆಯ್ಕೆಮಾಡಿ')],
      ['cleardata', simpleMessage('ಎಲ್ಲಾ ಡೇಟಾ ತೆರವುಗೊಳಿಸಿ')],
      ['colorize', simpleMessage('ಬಣ್ಣ ತುಂಬುವಿಕೆ')],
      ['credit_bal', simpleMessage('ಕ್ರೆಡಿಟ್ ಬ್ಯಾಲೆನ್ಸ್')],
      ['dailyLimitCredt', simpleMessage('ದೈನಂದಿನ ಮಿತಿ')],
      ['daily_limit_over', simpleMessage('ದೈನಂದಿನ ಮಿತಿ ಮೀರಿದೆ.')],
      ['delete_confirm', simpleMessage('ಅಳಿಸುವುದನ್ನು ಖಚಿತಪಡಿಸುವಿರಾ?')],
      ['delete_confirm_msg', simpleMessage('ನೀವು ಖಚಿತವಾಗಿ ಈ ಫೋಟೋವನ್ನು ಅಳಿಸಲು ಬಯಸುವಿರಾ?')],
      [
        'delete_msg',
        simpleMessage(
          'ಇದು ನೀವು ಪ್ರಕ್ರಿಯೆಗೊಳಿಸಿದ ಎಲ್ಲಾ ಫೋಟೋಗಳನ್ನು ಮತ್ತು ಇತಿಹಾಸವನ್ನು ಸರ್ವರ್ನಿಂದ ಅಳಿಸುತ್ತದೆ. ಇದಕ್ಕೆ ಸ್ವಲ್ಪ ಸಮಯ ಹಿಡಿಯಬಹುದು.',
        ),
      ],
      ['delete_now', simpleMessage('ಹೌದು, ಅಳಿಸಿ')],
      ['delete_title', simpleMessage('ನಿಮ್ಮ ಎಲ್ಲಾ ಡೇಟಾವನ್ನು ಅಳಿಸುವುದೇ?')],
      ['error', simpleMessage('ದೋಷ')],
      ['faceEnhance', simpleMessage('ಮುಖ ಸುಧಾರಣೆ')],
      ['faceEnhancePro', simpleMessage('ಪ್ರೊ ಸುಧಾರಣೆ')],
      ['failed', simpleMessage('ವಿಫಲವಾಗಿದೆ')],
      ['feedback', simpleMessage('ಪ್ರತಿಕ್ರಿಯೆ')],
      ['feedbackAndSuggestion', simpleMessage('ಪ್ರತಿಕ್ರಿಯೆ ಮತ್ತು ಸಲಹೆ')],
      ['feedbackRating', simpleMessage('ಪ್ರತಿಕ್ರಿಯೆ ಮತ್ತು ರೇಟಿಂಗ್')],
      ['file_save_success', simpleMessage('ಫೈಲ್ ಅನ್ನು ಗ್ಯಾಲರಿಗೆ ಯಶಸ್ವಿಯಾಗಿ ಉಳಿಸಲಾಗಿದೆ')],
      ['get_ready', simpleMessage('ಸಿದ್ಧರಾಗಿ')],
      ['history', simpleMessage('ಇತಿಹಾಸ')],
      ['home', simpleMessage('ಮುಖಪುಟ')],
      ['howto', simpleMessage('ಹೇಗೆ ಬಳಸುವುದು?')],
      ['iDontLikeTheDesign', simpleMessage('ನನಗೆ ವಿನ್ಯಾಸ ಇಷ್ಟವಾಗಲಿಲ್ಲ')],
      [
        'introCartoonSubTitle',
        simpleMessage('ನಿಮ್ಮ ಫೋಟೋಗಳನ್ನು ಸುಲಭವಾಗಿ ಸುಧಾರಿಸಿ. ಬಳಸಲು ಸುಲಭವಾದ ಫೋಟೋ ಸುಧಾರಣೆ ಸಾಧನ.'),
      ],
      ['introCartoonTitle', simpleMessage('ಯಾವಾಗ ಬೇಕಾದರೂ, ಎಲ್ಲಿ ಬೇಕಾದರೂ ಅದ್ಭುತ ಫೋಟೋಗಳು')],
      [
        'introColorifySubTitle',
        simpleMessage('ಪ್ರತಿ ಫೋಟೋದಲ್ಲೂ ಕಾಪಿಟ್ಟ ನೆನಪುಗಳು. ಅವು ನಮಗೆ ಮುಖ್ಯ. ಹಳೆಯ ಕ್ಷಣಗಳನ್ನು ಹಿಂದೆಂದೂ ಕಾಣದಂತೆ ಮತ್ತೆ ಅನುಭವಿಸಿ.'),
      ],
      ['introColorifyTitle', simpleMessage('ನಿಮ್ಮ ಅಮೂಲ್ಯ ಕ್ಷಣಗಳು ಸುರಕ್ಷಿತ')],
      [
        'introDeScratchSubTilte',
        simpleMessage('ನಮ್ಮ ವಿಶ್ವದರ್ಜೆಯ AI ಆಧಾರಿತ ವೈಶಿಷ್ಟ್ಯಗಳು ನಿಮ್ಮ ಫೋಟೋ ಸುಧಾರಣೆಯ ಅನುಭವವನ್ನು ಹೊಸ ಎತ್ತರಕ್ಕೆ ಕೊಂಡೊಯ್ಯುತ್ತವೆ.'),
      ],
      ['introDeScratchTilte', simpleMessage('ಫೋಟೋಗಳನ್ನು ಸುಧಾರಿಸಿ, ಚಿತ್ರಗಳನ್ನು ಸುಂದರಗೊಳಿಸಿ')],
      ['introFaceEnhanceSubTitle', simpleMessage('ಒಂದೇ ಸ್ಪರ್ಶದಲ್ಲಿ ನಿಮ್ಮ ಫೋಟೋಗಳಿಗೆ ಸ್ವಲ್ಪ ಹೆಚ್ಚುವರಿ ಮೆರುಗು ನೀಡಿ.')],
      ['introFaceEnhanceTitle', simpleMessage('ನಿಮ್ಮ ಫೋಟೋಗಳನ್ನು ಅದ್ಭುತವಾಗಿಸಿ')],
      ['introFirstSlideSubTitle', simpleMessage('ನಿಮ್ಮ ಎಲ್ಲಾ ಫೋಟೋ ಸುಧಾರಣೆಯ ಅಗತ್ಯಗಳಿಗೆ ಒಂದೇ ಆ್ಯಪ್.')],
      ['introFirstSlideTitle', simpleMessage('ಫೋಟೋಗಳಿಗೆ ಒಂದೇ ಸ್ಪರ್ಶದ ಪರಿಹಾರ')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('ಈಗ ಯಾವುದೇ ಕೌಶಲ್ಯದ ಅಗತ್ಯವಿಲ್ಲದೆ Lumora ಬಳಸಿ ನಿಮ್ಮ ಫೋಟೋಗಳನ್ನು ಸುಲಭವಾಗಿ ಸುಧಾರಿಸಬಹುದು.'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('ಎಲ್ಲರಿಗಾಗಿ ಫೋಟೋ ಸುಧಾರಣೆ')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('ಆ್ಯಪ್ ನನಗೆ ಬೇಕಾದ ವೈಶಿಷ್ಟ್ಯಗಳನ್ನು ಹೊಂದಿಲ್ಲ')],
      ['itsNotEasyToUse', simpleMessage('ಆ್ಯಪ್ ಬಳಸಲು ಸುಲಭವಾಗಿಲ್ಲ')],
      ['itsTooComplicated', simpleMessage('ಆ್ಯಪ್ ತುಂಬಾ ಜಟಿಲವಾಗಿದೆ')],
      ['just_sec', simpleMessage('ಒಂದು ಕ್ಷಣ…')],
      ['just_second', simpleMessage('ಒಂದು ಕ್ಷಣ…')],
      ['keepInBackground', simpleMessage('ಹಿನ್ನೆಲೆಯಲ್ಲಿ ಮುಂದುವರಿಸಿ')],
      ['login_google', simpleMessage('Google ಮೂಲಕ ಲಾಗಿನ್ ಮಾಡಿ')],
      ['logout_now', simpleMessage('ಹೌದು, ಈಗಲೇ ಲಾಗ್ ಔಟ್ ಮಾಡಿ')],
      ['no_data_found', simpleMessage('ಯಾವುದೇ ಡೇಟಾ ಕಂಡುಬಂದಿಲ್ಲ')],
      ['ohNo', simpleMessage('ಅಯ್ಯೋ!')],
      ['photoEnhance', simpleMessage('ಫೋಟೋ ಸುಧಾರಣೆ')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('ದಯವಿಟ್ಟು ನಮಗೆ ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆ ನೀಡಿ')],
      ['pleaseRate', simpleMessage('ದಯವಿಟ್ಟು ರೇಟ್ ಮಾಡಿ')],
      ['pls_confirm', simpleMessage('ದಯವಿಟ್ಟು ಖಚಿತಪಡಿಸಿ')],
      ['pls_confirm_logout', simpleMessage('ನೀವು ಖಚಿತವಾಗಿ ಈಗಲೇ ಲಾಗ್ ಔಟ್ ಮಾಡಲು ಬಯಸುವಿರಾ?')],
      ['privacy', simpleMessage('ಗೌಪ್ಯತಾ ನೀತಿ')],
      ['process_wait_msg', simpleMessage('ಪ್ರಕ್ರಿಯೆ ಪೂರ್ಣಗೊಳ್ಳುವವರೆಗೆ ಕಾಯಿರಿ. ಫಲಿತಾಂಶ ಇತಿಹಾಸದಲ್ಲಿ ಲಭ್ಯವಿರುತ್ತದೆ.')],
      ['processing', simpleMessage('ಪ್ರಕ್ರಿಯೆಗೊಳಿಸಲಾಗುತ್ತಿದೆ…')],
      ['processing_completed', simpleMessage('ಪ್ರಕ್ರಿಯೆ ಪೂರ್ಣಗೊಂಡಿದೆ.')],
      ['processing_failed', simpleMessage('ಪ್ರಕ್ರಿಯೆ ವಿಫಲವಾಗಿದೆ.')],
      ['processing_snack_msg', simpleMessage('ಪ್ರಕ್ರಿಯೆಗೊಳಿಸಲಾಗುತ್ತಿದೆ… ಫಲಿತಾಂಶ ಇತಿಹಾಸದಲ್ಲಿ ಲಭ್ಯವಿರುತ್ತದೆ')],
      ['rateNow', simpleMessage('ಈಗಲೇ ರೇಟ್ ಮಾಡಿ')],
      ['rateOnGooglePlay', simpleMessage('Google Play ನಲ್ಲಿ ರೇಟ್ ಮಾಡಿ')],
      ['removeScratch', simpleMessage('ಗೀರು ನಿವಾರಣೆ')],
      ['result', simpleMessage('ಫಲಿತಾಂಶ')],
      ['share', simpleMessage('ಆ್ಯಪ್ ಹಂಚಿಕೊಳ್ಳಿ')],
      ['signout', simpleMessage('ಲಾಗ್ ಔಟ್')],
      ['skip', simpleMessage('ಸ್ಕಿಪ್ ಮಾಡಿ')],
      ['something_wrong', simpleMessage('ಏನೋ ತಪ್ಪಾಗಿದೆ.')],
      ['something_wrong_try', simpleMessage('ಏನೋ ತಪ್ಪಾಗಿದೆ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.')],
      ['submit', simpleMessage('ಸಲ್ಲಿಸಿ')],
      [
        'subtitle0',
        simpleMessage(
          'ನಿಮ್ಮ ಮಸುಕಾದ ಅಥವಾ ಕಡಿಮೆ ರೆಸಲ್ಯೂಶನ್ ಇರುವ ಮುಖದ ಫೋಟೋಗಳನ್ನು ಸ್ಪಷ್ಟ ಮತ್ತು ತೀಕ್ಷ್ಣವಾಗಿಸಿ (ಪ್ರಸ್ತುತ ಒಂದು ಮುಖವನ್ನು ಮಾತ್ರ ಬೆಂಬಲಿಸಲಾಗುತ್ತದೆ). ನಾಯ್ಸ್ ಕಡಿಮೆ ಮಾಡಿ ನಿಮ್ಮ ಮುಖದ ಫೋಟೋಗಳನ್ನು ಅತ್ಯಂತ ಸ್ಪಷ್ಟ ಮತ್ತು ಬೆರಗುಗೊಳಿಸುವಂತೆ ಮಾಡಿ. ಸುಧಾರಿತ ಮುಖದ ರಚನೆ ಮತ್ತು ಅಂದಗೊಳಿಸಿದ ಹಿನ್ನೆಲೆಯೊಂದಿಗೆ ನಿಮ್ಮ ಮುಖದ ಫೋಟೋಗಳಿಗೆ ಜೀವ ತುಂಬಿ.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'ನಿಮ್ಮ ಮಸುಕಾದ ಅಥವಾ ಕಡಿಮೆ ರೆಸಲ್ಯೂಶನ್ ಇರುವ ಫೋಟೋಗಳನ್ನು ಜೀವಂತ, ತೀಕ್ಷ್ಣ ಮತ್ತು ಸ್ಪಷ್ಟವಾಗಿಸಿ. ಫೋಟೋಗಳನ್ನು ಅತ್ಯಂತ ಸ್ಪಷ್ಟ ಮತ್ತು ವೃತ್ತಿಪರವಾಗಿಸಿ. ಸುಧಾರಿತ ವಿವರಗಳು ಮತ್ತು ಇನ್ನಷ್ಟು ತೀಕ್ಷ್ಣ ಹಿನ್ನೆಲೆಗಳೊಂದಿಗೆ ನಿಮ್ಮ ಫೋಟೋಗಳನ್ನು ರೂಪಾಂತರಿಸಿ.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'ನಿಮ್ಮ ಫೋಟೋಗಳಲ್ಲಿನ ಗೀರುಗಳು ಮತ್ತು ಬಿರುಕುಗಳನ್ನು ಸರಿಪಡಿಸಿ. ಫೋಟೋಗಳು ಮತ್ತು ಚಿತ್ರಗಳಲ್ಲಿನ ಸಣ್ಣ ಬಿರುಕುಗಳು ಮತ್ತು ಗೀರುಗಳನ್ನು ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಪತ್ತೆಹಚ್ಚಿ ತೆಗೆದುಹಾಕುವ AI ಆಧಾರಿತ ವೈಶಿಷ್ಟ್ಯ.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'ನಿಮ್ಮ ಕಪ್ಪು-ಬಿಳುಪು ಫೋಟೋಗಳಿಗೆ ಗಾಢ ಬಣ್ಣಗಳನ್ನು ಸೇರಿಸಿ ಅವುಗಳನ್ನು ಬಣ್ಣದ ಫೋಟೋಗಳಾಗಿಸಿ. ಮೂಲ ಕಪ್ಪು-ಬಿಳುಪು ಫೋಟೋಗಳ ವಿವರಗಳನ್ನು ಬಣ್ಣದ ಮೂಲಕ ತೋರಿಸಲಾಗುತ್ತದೆ. ಕಪ್ಪು-ಬಿಳುಪು ಫೋಟೋಗಳಿಗೆ ನೈಜ ಬಣ್ಣಗಳನ್ನು ಸೇರಿಸಿ.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'ಒಂದೇ ಸ್ಪರ್ಶದಲ್ಲಿ ಫೋಟೋವನ್ನು ಕಾರ್ಟೂನ್ ಶೈಲಿಗೆ ಬದಲಾಯಿಸಿ. ಫೋಟೋಗಳನ್ನು ಕಾರ್ಟೂನ್ ಅಥವಾ ವರ್ಣಚಿತ್ರಗಳಾಗಿ ಪರಿವರ್ತಿಸಿ. ನಿಮ್ಮನ್ನು ಕಾರ್ಟೂನ್ ಆಗಿಸಿಕೊಳ್ಳಿ ಮತ್ತು ಒಂದೇ ಸ್ಪರ್ಶದಲ್ಲಿ ನಿಮ್ಮ ಫೋಟೋಗಳು ಮತ್ತು ಚಿತ್ರಗಳನ್ನು ಕಾರ್ಟೂನ್ ಪರಿಣಾಮಗಳಾಗಿ ಪರಿವರ್ತಿಸಿ.',
        ),
      ],
      ['success', simpleMessage('ಯಶಸ್ವಿಯಾಗಿದೆ')],
      ['thankYouForYourValuableFeedback', simpleMessage('ನಿಮ್ಮ ಅಮೂಲ್ಯ ಪ್ರತಿಕ್ರಿಯೆಗೆ ಧನ್ಯವಾದಗಳು')],
      ['thankYouSoMuch', simpleMessage('ತುಂಬಾ ಧನ್ಯವಾದಗಳು')],
      ['theAdWillShowInTheMeantime', simpleMessage('ಈ ಮಧ್ಯೆ ಜಾಹೀರಾತು ತೋರಿಸಲಾಗುತ್ತದೆ.')],
      ['theTranslationIsPoor', simpleMessage('ಅನುವಾದ ಕಳಪೆಯಾಗಿದೆ')],
      ['todaydatestring', simpleMessage('ಇಂದು')],
      ['tos', simpleMessage('ಸೇವಾ ನಿಯಮಗಳು')],
      ['unable_clear', simpleMessage('ಡೇಟಾ ತೆರವುಗೊಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ')],
      ['unable_delete', simpleMessage('ಅಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ')],
      ['unable_login_msg', simpleMessage('ಲಾಗಿನ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'ಉತ್ತಮ ಬಳಕೆದಾರ ಅನುಭವಕ್ಕಾಗಿ ನಾವು ತುಂಬಾ ಶ್ರಮಿಸುತ್ತಿದ್ದೇವೆ. ನೀವು ನಮ್ಮನ್ನು ರೇಟ್ ಮಾಡಿದರೆ ನಾವು ತುಂಬಾ ಕೃತಜ್ಞರಾಗಿರುತ್ತೇವೆ.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('ನಿಮ್ಮ ಅನುಭವದ ಬಗ್ಗೆ ನಮಗೆ ಬರೆಯಿರಿ')],
      ['yourFeedbackIsUseful', simpleMessage('ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆ ಉಪಯುಕ್ತವಾಗಿದೆ')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
