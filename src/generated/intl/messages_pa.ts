// The Punjabi catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Provides the Punjabi texts, written in Gurmukhi script, under the same keys as the Dutch,
 * Norwegian and Polish catalogues. All the work happens when the module is first evaluated: the
 * constant at the end constructs the class, whose field initialiser asks the static builder for a
 * new map. After that the object only hands out what it already holds, the locale code and the
 * map. Translators change the second half of a pair and leave the first alone, because the key is
 * the sole link between a text and the place that shows it.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Initialising the field here gives every instance a map of its own, since the builder creates a
   * new one on each call; two instances never share entries. The method is handed over as a plain
   * value for a parameter that the body ignores, and `this: void` in its signature records that it
   * works without a receiver. The map is assigned after the base constructor has completed, so
   * logic that needs the texts belongs after construction. The `readonly` modifier is checked by
   * the compiler and has no effect at run time.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Being an accessor, this is read as `messages.localeName`, without parentheses. It sits on the
   * class prototype, so it can be read during base construction, when the map is still unset. The
   * result is a constant and does not depend on which entries the map holds. No setter accompanies
   * it, so an attempted assignment throws in strict module code and the shared object keeps its
   * language for its whole life.
   */
  get localeName(): string {
    // The code names the language without a script or region. Punjabi is also written in the
    // Arabic-based Shahmukhi script, for which tags like 'pa-Arab' exist, but the texts here are
    // Gurmukhi, so this short form does not say which script a reader gets. An exact comparison
    // with 'pa-IN' or 'pa-Guru' is false; only the first part of such a tag equals this value.
    return 'pa';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Many visible letters here take more than one code unit: 'ਹੋਮ', the text for 'home', has
    // length 3 but reads as two letters, because the vowel sign is a character of its own. Cutting
    // a text by index can thus tear a sign from its consonant. The text for 'rateOnGooglePlay' is
    // in double quotes because it contains an apostrophe. A repeated key keeps its first position
    // but takes the last value, with no error. Keys are compared exactly, including case, and an
    // unknown one yields undefined from `get`.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('ਐਪ ਬਾਰੇ')],
      ['after', simpleMessage('ਬਾਅਦ')],
      ['before', simpleMessage('ਪਹਿਲਾਂ')],
      ['cancel', simpleMessage('ਰੱਦ ਕਰੋ')],
      ['cartoonize', simpleMessage('ਕਾਰਟੂਨ ਰੂਪ')],
      ['checkout_app', simpleMessage('ਇਹ ਨਵੀਂ ਐਪ ਦੇਖੋ')],
      ['choose_fav', simpleMessage('ਆਪਣੀ ਪਸੰਦ ਚੁਣੋ')],
      ['cleardata', simpleMessage('ਸਾਰਾ ਡਾਟਾ ਸਾਫ਼ ਕਰੋ')],
      ['colorize', simpleMessage('ਰੰਗ ਭਰਾਈ')],
      ['credit_bal', simpleMessage('ਕ੍ਰੈਡਿਟ ਬਕਾਇਆ')],
      ['dailyLimitCredt', simpleMessage('ਰੋਜ਼ਾਨਾ ਸੀਮਾ')],
      ['daily_limit_over', simpleMessage('ਰੋਜ਼ਾਨਾ ਸੀਮਾ ਪਾਰ ਹੋ ਗਈ.')],
      ['delete_confirm', simpleMessage('ਮਿਟਾਉਣ ਦੀ ਪੁਸ਼ਟੀ ਕਰਨੀ ਹੈ?')],
      ['delete_confirm_msg', simpleMessage('ਕੀ ਤੁਸੀਂ ਪੱਕਾ ਇਹ ਫੋਟੋ ਮਿਟਾਉਣੀ ਚਾਹੁੰਦੇ ਹੋ?')],
      [
        'delete_msg',
        simpleMessage(
          'ਇਹ ਸਰਵਰ ਤੋਂ ਤੁਹਾਡੀਆਂ ਸਾਰੀਆਂ ਪ੍ਰੋਸੈਸ ਕੀਤੀਆਂ ਫੋਟੋਆਂ ਅਤੇ ਇਤਿਹਾਸ ਨੂੰ ਮਿਟਾ ਦੇਵੇਗਾ. ਇਸ ਵਿੱਚ ਕੁਝ ਸਮਾਂ ਲੱਗ ਸਕਦਾ ਹੈ.',
        ),
      ],
      ['delete_now', simpleMessage('ਹਾਂ, ਮਿਟਾਓ')],
      ['delete_title', simpleMessage('ਕੀ ਆਪਣਾ ਸਾਰਾ ਡਾਟਾ ਮਿਟਾਉਣਾ ਹੈ?')],
      ['error', simpleMessage('ਗਲਤੀ')],
      ['faceEnhance', simpleMessage('ਚਿਹਰਾ ਸੁਧਾਰ')],
      ['faceEnhancePro', simpleMessage('ਪ੍ਰੋ ਸੁਧਾਰ')],
      ['failed', simpleMessage('ਅਸਫਲ')],
      ['feedback', simpleMessage('ਫੀਡਬੈਕ')],
      ['feedbackAndSuggestion', simpleMessage('ਫੀਡਬੈਕ ਅਤੇ ਸੁਝਾਅ')],
      ['feedbackRating', simpleMessage('ਫੀਡਬੈਕ ਅਤੇ ਰੇਟਿੰਗ')],
      ['file_save_success', simpleMessage('ਫਾਈਲ ਗੈਲਰੀ ਵਿੱਚ ਸਫਲਤਾਪੂਰਵਕ ਸੁਰੱਖਿਅਤ ਕੀਤੀ ਗਈ')],
      ['get_ready', simpleMessage('ਤਿਆਰ ਹੋ ਜਾਓ')],
      ['history', simpleMessage('ਇਤਿਹਾਸ')],
      ['home', simpleMessage('ਹੋਮ')],
      ['howto', simpleMessage('ਕਿਵੇਂ ਵਰਤੀਏ?')],
      ['iDontLikeTheDesign', simpleMessage('ਮੈਨੂੰ ਡਿਜ਼ਾਈਨ ਪਸੰਦ ਨਹੀਂ ਹੈ')],
      ['introCartoonSubTitle', simpleMessage('ਆਪਣੀਆਂ ਫੋਟੋਆਂ ਨੂੰ ਆਸਾਨੀ ਨਾਲ ਸੁਧਾਰੋ. ਵਰਤਣ ਵਿੱਚ ਆਸਾਨ ਫੋਟੋ ਸੁਧਾਰ ਟੂਲ.')],
      ['introCartoonTitle', simpleMessage('ਕਦੇ ਵੀ, ਕਿਤੇ ਵੀ ਸ਼ਾਨਦਾਰ ਫੋਟੋਆਂ')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'ਹਰ ਫੋਟੋ ਵਿੱਚ ਸੰਭਾਲੀਆਂ ਯਾਦਾਂ. ਅਸੀਂ ਉਹਨਾਂ ਦੀ ਕਦਰ ਕਰਦੇ ਹਾਂ. ਪੁਰਾਣੇ ਪਲਾਂ ਨੂੰ ਇੱਕ ਬਿਲਕੁਲ ਨਵੇਂ ਅੰਦਾਜ਼ ਵਿੱਚ ਮੁੜ ਜੀਓ.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('ਤੁਹਾਡੇ ਕੀਮਤੀ ਪਲ ਸੰਭਾਲੇ ਹੋਏ')],
      [
        'introDeScratchSubTilte',
        simpleMessage('ਸਾਡੀਆਂ ਵਿਸ਼ਵ ਪੱਧਰੀ ਏਆਈ-ਸੰਚਾਲਿਤ ਵਿਸ਼ੇਸ਼ਤਾਵਾਂ ਤੁਹਾਡੇ ਫੋਟੋ ਸੁਧਾਰ ਦੇ ਅਨੁਭਵ ਨੂੰ ਨਵੀਆਂ ਬੁਲੰਦੀਆਂ ਤੱਕ ਲੈ ਜਾਣਗੀਆਂ.'),
      ],
      ['introDeScratchTilte', simpleMessage('ਫੋਟੋਆਂ ਸੁਧਾਰੋ, ਤਸਵੀਰਾਂ ਨੂੰ ਸੁੰਦਰ ਬਣਾਓ')],
      ['introFaceEnhanceSubTitle', simpleMessage('ਇੱਕ ਕਲਿੱਕ ਵਿੱਚ ਆਪਣੀਆਂ ਫੋਟੋਆਂ ਨੂੰ ਥੋੜ੍ਹਾ ਹੋਰ ਨਿਖਾਰ ਦਿਓ.')],
      ['introFaceEnhanceTitle', simpleMessage('ਆਪਣੀਆਂ ਫੋਟੋਆਂ ਨੂੰ ਸ਼ਾਨਦਾਰ ਬਣਾਓ')],
      ['introFirstSlideSubTitle', simpleMessage('ਫੋਟੋ ਸੁਧਾਰ ਦੀ ਹਰ ਲੋੜ ਲਈ ਤੁਹਾਡੀ ਪਹਿਲੀ ਪਸੰਦ ਵਾਲੀ ਐਪ.')],
      ['introFirstSlideTitle', simpleMessage('ਇੱਕ ਕਲਿੱਕ ਵਿੱਚ ਫੋਟੋਆਂ ਦਾ ਹਰ ਹੱਲ')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('ਹੁਣ ਤੁਸੀਂ ਲੁਮੋਰਾ ਦੀ ਵਰਤੋਂ ਕਰਕੇ ਬਿਨਾਂ ਕਿਸੇ ਹੁਨਰ ਦੇ ਆਪਣੀਆਂ ਫੋਟੋਆਂ ਨੂੰ ਆਸਾਨੀ ਨਾਲ ਸੁਧਾਰ ਸਕਦੇ ਹੋ.'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('ਹਰ ਕਿਸੇ ਲਈ ਫੋਟੋ ਸੁਧਾਰ')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('ਐਪ ਵਿੱਚ ਮੇਰੀ ਲੋੜ ਵਾਲੀਆਂ ਵਿਸ਼ੇਸ਼ਤਾਵਾਂ ਨਹੀਂ ਹਨ')],
      ['itsNotEasyToUse', simpleMessage('ਐਪ ਨੂੰ ਵਰਤਣਾ ਆਸਾਨ ਨਹੀਂ ਹੈ')],
      ['itsTooComplicated', simpleMessage('ਐਪ ਬਹੁਤ ਗੁੰਝਲਦਾਰ ਹੈ')],
      ['just_sec', simpleMessage('ਬੱਸ ਇੱਕ ਸਕਿੰਟ...')],
      ['just_second', simpleMessage('ਬੱਸ ਇੱਕ ਸਕਿੰਟ...')],
      ['keepInBackground', simpleMessage('ਬੈਕਗ੍ਰਾਊਂਡ ਵਿੱਚ ਜਾਰੀ ਰੱਖੋ')],
      ['login_google', simpleMessage('ਗੂਗਲ ਨਾਲ ਲੌਗ ਇਨ ਕਰੋ')],
      ['logout_now', simpleMessage('ਹਾਂ, ਹੁਣੇ ਲੌਗ ਆਊਟ ਕਰੋ')],
      ['no_data_found', simpleMessage('ਕੋਈ ਡਾਟਾ ਨਹੀਂ ਮਿਲਿਆ')],
      ['ohNo', simpleMessage('ਓਹ, ਨਹੀਂ!')],
      ['photoEnhance', simpleMessage('ਫੋਟੋ ਸੁਧਾਰ')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('ਕਿਰਪਾ ਕਰਕੇ ਸਾਨੂੰ ਕੁਝ ਫੀਡਬੈਕ ਦਿਓ')],
      ['pleaseRate', simpleMessage('ਕਿਰਪਾ ਕਰਕੇ ਰੇਟਿੰਗ ਦਿਓ')],
      ['pls_confirm', simpleMessage('ਕਿਰਪਾ ਕਰਕੇ ਪੁਸ਼ਟੀ ਕਰੋ')],
      ['pls_confirm_logout', simpleMessage('ਕੀ ਤੁਸੀਂ ਪੱਕਾ ਹੁਣੇ ਲੌਗ ਆਊਟ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?')],
      ['privacy', simpleMessage('ਪਰਦੇਦਾਰੀ ਨੀਤੀ')],
      ['process_wait_msg', simpleMessage('ਪ੍ਰੋਸੈਸਿੰਗ ਪੂਰੀ ਹੋਣ ਤੱਕ ਉਡੀਕ ਕਰੋ. ਨਤੀਜਾ ਇਤਿਹਾਸ ਵਿੱਚ ਉਪਲਬਧ ਹੋਵੇਗਾ.')],
      ['processing', simpleMessage('ਪ੍ਰੋਸੈਸ ਹੋ ਰਿਹਾ ਹੈ...')],
      ['processing_completed', simpleMessage('ਪ੍ਰੋਸੈਸਿੰਗ ਪੂਰੀ ਹੋਈ.')],
      ['processing_failed', simpleMessage('ਪ੍ਰੋਸੈਸਿੰਗ ਅਸਫਲ ਰਹੀ.')],
      ['processing_snack_msg', simpleMessage('ਪ੍ਰੋਸੈਸ ਹੋ ਰਿਹਾ ਹੈ... ਨਤੀਜਾ ਇਤਿਹਾਸ ਵਿੱਚ ਉਪਲਬਧ ਹੋਵੇਗਾ')],
      ['rateNow', simpleMessage('ਹੁਣੇ ਰੇਟਿੰਗ ਦਿਓ')],
      ['rateOnGooglePlay', simpleMessage("ਗੂਗਲ ਪਲੇ 'ਤੇ ਰੇਟਿੰਗ ਦਿਓ")],
      ['removeScratch', simpleMessage('ਝਰੀਟਾਂ ਦੀ ਮੁਰੰਮਤ')],
      ['result', simpleMessage('ਨਤੀਜਾ')],
      ['share', simpleMessage('ਐਪ ਸਾਂਝੀ ਕਰੋ')],
      ['signout', simpleMessage('ਲੌਗ ਆਊਟ')],
      ['skip', simpleMessage('ਛੱਡੋ')],
      ['something_wrong', simpleMessage('ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ.')],
      ['something_wrong_try', simpleMessage('ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ. ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ.')],
      ['submit', simpleMessage('ਜਮ੍ਹਾਂ ਕਰੋ')],
      [
        'subtitle0',
        simpleMessage(
          'ਆਪਣੀਆਂ ਫਿੱਕੀਆਂ ਜਾਂ ਘੱਟ ਰੈਜ਼ੋਲਿਊਸ਼ਨ ਵਾਲੀਆਂ ਚਿਹਰੇ ਦੀਆਂ ਫੋਟੋਆਂ ਨੂੰ ਤਿੱਖਾ ਅਤੇ ਸਾਫ਼ ਬਣਾਓ (ਫਿਲਹਾਲ ਸਿਰਫ਼ ਇੱਕ ਚਿਹਰਾ ਸਮਰਥਿਤ ਹੈ). ਸ਼ੋਰ ਘਟਾਓ ਅਤੇ ਆਪਣੀਆਂ ਚਿਹਰੇ ਦੀਆਂ ਫੋਟੋਆਂ ਨੂੰ ਬਿਲਕੁਲ ਸਾਫ਼ ਅਤੇ ਸ਼ਾਨਦਾਰ ਬਣਾਓ. ਸੁਧਰੀ ਹੋਈ ਚਮੜੀ ਦੀ ਬਣਤਰ ਅਤੇ ਨਿਖਰੇ ਬੈਕਗ੍ਰਾਊਂਡ ਨਾਲ ਆਪਣੀਆਂ ਚਿਹਰੇ ਦੀਆਂ ਫੋਟੋਆਂ ਵਿੱਚ ਜਾਨ ਪਾਓ.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'ਆਪਣੀਆਂ ਫਿੱਕੀਆਂ ਜਾਂ ਘੱਟ ਰੈਜ਼ੋਲਿਊਸ਼ਨ ਵਾਲੀਆਂ ਫੋਟੋਆਂ ਨੂੰ ਜੀਵੰਤ, ਤਿੱਖੀਆਂ ਅਤੇ ਸਾਫ਼ ਬਣਾਓ. ਫੋਟੋਆਂ ਨੂੰ ਬਿਲਕੁਲ ਸਾਫ਼ ਅਤੇ ਪੇਸ਼ੇਵਰ ਬਣਾਓ. ਵੇਰਵਿਆਂ ਨੂੰ ਨਿਖਾਰ ਕੇ ਅਤੇ ਬੈਕਗ੍ਰਾਊਂਡ ਨੂੰ ਹੋਰ ਤਿੱਖਾ ਕਰਕੇ ਆਪਣੀਆਂ ਫੋਟੋਆਂ ਦਾ ਰੂਪ ਬਦਲੋ.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'ਆਪਣੀਆਂ ਫੋਟੋਆਂ ਦੀਆਂ ਝਰੀਟਾਂ ਅਤੇ ਤਰੇੜਾਂ ਠੀਕ ਕਰੋ. ਇੱਕ ਏਆਈ-ਸੰਚਾਲਿਤ ਵਿਸ਼ੇਸ਼ਤਾ ਜੋ ਫੋਟੋਆਂ/ਤਸਵੀਰਾਂ ਵਿੱਚ ਛੋਟੀਆਂ ਤਰੇੜਾਂ ਅਤੇ ਝਰੀਟਾਂ ਨੂੰ ਆਪਣੇ ਆਪ ਲੱਭ ਕੇ ਹਟਾ ਦਿੰਦੀ ਹੈ.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'ਆਪਣੀਆਂ ਬਲੈਕ ਐਂਡ ਵ੍ਹਾਈਟ ਫੋਟੋਆਂ ਵਿੱਚ ਚਮਕਦਾਰ ਰੰਗ ਭਰ ਕੇ ਉਹਨਾਂ ਨੂੰ ਰੰਗੀਨ ਬਣਾਓ. ਅਸਲ ਬਲੈਕ ਐਂਡ ਵ੍ਹਾਈਟ ਫੋਟੋਆਂ ਦੇ ਵੇਰਵੇ ਰੰਗਾਈ ਰਾਹੀਂ ਦਿਖਾਏ ਜਾਂਦੇ ਹਨ. ਬਲੈਕ ਐਂਡ ਵ੍ਹਾਈਟ ਫੋਟੋਆਂ ਵਿੱਚ ਅਸਲ ਵਰਗੇ ਰੰਗ ਭਰੋ.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'ਇੱਕ ਕਲਿੱਕ ਵਿੱਚ ਫੋਟੋ ਤੋਂ ਕਾਰਟੂਨ ਸਟਾਈਲ ਤੱਕ ਜਾਓ. ਫੋਟੋਆਂ ਨੂੰ ਕਾਰਟੂਨਾਂ/ਪੇਂਟਿੰਗਾਂ ਵਿੱਚ ਬਦਲੋ. ਆਪਣੇ ਆਪ ਨੂੰ ਕਾਰਟੂਨ ਬਣਾਓ ਅਤੇ ਸਿਰਫ਼ ਇੱਕ ਕਲਿੱਕ ਵਿੱਚ ਆਪਣੀਆਂ ਫੋਟੋਆਂ ਅਤੇ ਤਸਵੀਰਾਂ ਨੂੰ ਕਾਰਟੂਨ ਪ੍ਰਭਾਵਾਂ ਵਿੱਚ ਬਦਲੋ.',
        ),
      ],
      ['success', simpleMessage('ਸਫਲਤਾ')],
      ['thankYouForYourValuableFeedback', simpleMessage('ਤੁਹਾਡੇ ਕੀਮਤੀ ਫੀਡਬੈਕ ਲਈ ਧੰਨਵਾਦ')],
      ['thankYouSoMuch', simpleMessage('ਬਹੁਤ-ਬਹੁਤ ਧੰਨਵਾਦ')],
      ['theAdWillShowInTheMeantime', simpleMessage('ਇਸ ਦੌਰਾਨ ਵਿਗਿਆਪਨ ਦਿਖਾਇਆ ਜਾਵੇਗਾ।')],
      ['theTranslationIsPoor', simpleMessage('ਅਨੁਵਾਦ ਮਾੜਾ ਹੈ')],
      ['todaydatestring', simpleMessage('ਅੱਜ')],
      ['tos', simpleMessage('ਸੇਵਾ ਦੀਆਂ ਸ਼ਰਤਾਂ')],
      ['unable_clear', simpleMessage('ਡਾਟਾ ਸਾਫ਼ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਿਆ')],
      ['unable_delete', simpleMessage('ਮਿਟਾਇਆ ਨਹੀਂ ਜਾ ਸਕਿਆ')],
      ['unable_login_msg', simpleMessage('ਲੌਗ ਇਨ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਿਆ. ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'ਅਸੀਂ ਬਿਹਤਰ ਵਰਤੋਂਕਾਰ ਅਨੁਭਵ ਲਈ ਬਹੁਤ ਮਿਹਨਤ ਕਰ ਰਹੇ ਹਾਂ. ਜੇ ਤੁਸੀਂ ਸਾਨੂੰ ਰੇਟਿੰਗ ਦੇ ਸਕੋ ਤਾਂ ਅਸੀਂ ਤੁਹਾਡੇ ਬਹੁਤ ਧੰਨਵਾਦੀ ਹੋਵਾਂਗੇ.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('ਆਪਣੇ ਅਨੁਭਵ ਬਾਰੇ ਸਾਨੂੰ ਲਿਖੋ')],
      ['yourFeedbackIsUseful', simpleMessage('ਤੁਹਾਡਾ ਫੀਡਬੈਕ ਲਾਭਦਾਇਕ ਹੈ')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
