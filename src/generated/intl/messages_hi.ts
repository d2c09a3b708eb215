// The Hindi catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'hi';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('परिचय')],
      ['after', simpleMessage('बाद में')],
      ['before', simpleMessage('पहले')],
      ['cancel', simpleMessage('रद्द करें')],
      ['cartoonize', simpleMessage('cartoonize')],
      ['checkout_app', simpleMessage('यह नया ऐप देखें')],
      ['choose_fav', simpleMessage('अपना पसंदीदा चुनें')],
      ['cleardata', simpleMessage('सारा डेटा साफ़ करें')],
      ['colorize', simpleMessage('रंग भराई')],
      ['credit_bal', simpleMessage('क्रेडिट बैलेंस')],
      ['dailyLimitCredt', simpleMessage('दैनिक सीमा')],
      ['daily_limit_over', simpleMessage('दैनिक सीमा पार हो गई है।')],
      ['delete_confirm', simpleMessage('हटाने की पुष्टि करें?')],
      ['delete_confirm_msg', simpleMessage('क्या आप वाकई यह फ़ोटो हटाना चाहते हैं?')],
      [
        'delete_msg',
        simpleMessage('इससे सर्वर से आपकी सभी प्रोसेस की गई फ़ोटो और इतिहास हट जाएंगे। इसमें कुछ समय लग सकता है।'),
      ],
      ['delete_now', simpleMessage('हां, हटाएं')],
      ['delete_title', simpleMessage('अपना सारा डेटा हटाएं?')],
      ['error', simpleMessage('त्रुटि')],
      ['faceEnhance', simpleMessage('चेहरे का निखार')],
      ['faceEnhancePro', simpleMessage('निखार प्रो')],
      ['failed', simpleMessage('विफल')],
      ['feedback', simpleMessage('फ़ीडबैक')],
      ['feedbackAndSuggestion', simpleMessage('फ़ीडबैक और सुझाव')],
      ['feedbackRating', simpleMessage('फ़ीडबैक और रेटिंग')],
      ['file_save_success', simpleMessage('फ़ाइल गैलरी में सेव हो गई')],
      ['get_ready', simpleMessage('तैयार हो जाइए')],
      ['history', simpleMessage('इतिहास')],
      ['home', simpleMessage('होम')],
      ['howto', simpleMessage('इस्तेमाल कैसे करें?')],
      ['iDontLikeTheDesign', simpleMessage('मुझे डिज़ाइन पसंद नहीं है')],
      ['introCartoonSubTitle', simpleMessage('अपनी फ़ोटो आसानी से निखारें। फ़ोटो निखारने का आसान टूल।')],
      ['introCartoonTitle', simpleMessage('कभी भी, कहीं भी शानदार फ़ोटो')],
      [
        'introColorifySubTitle',
        simpleMessage('हर फ़ोटो में सहेजी गई यादें। हमारे लिए ये अनमोल हैं। पुराने पलों को ऐसे जिएं जैसे पहले कभी नहीं जिया।'),
      ],
      ['introColorifyTitle', simpleMessage('आपके कीमती पल, सहेजे हुए')],
      [
        'introDeScratchSubTilte',
        simpleMessage('हमारी विश्वस्तरीय AI-आधारित सुविधाएं फ़ोटो निखारने के आपके अनुभव को नई ऊंचाइयों पर ले जाएंगी।'),
      ],
      ['introDeScratchTilte', simpleMessage('फ़ोटो निखारें, तस्वीरें सुंदर बनाएं')],
      ['introFaceEnhanceSubTitle', simpleMessage('एक टैप में अपनी फ़ोटो को थोड़ा और खास बनाएं।')],
      ['introFaceEnhanceTitle', simpleMessage('अपनी फ़ोटो को शानदार बनाएं')],
      ['introFirstSlideSubTitle', simpleMessage('फ़ोटो निखारने की आपकी हर ज़रूरत के लिए एक ही ऐप।')],
      ['introFirstSlideTitle', simpleMessage('एक टैप में फ़ोटो का कायाकल्प')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('अब आप Lumora का इस्तेमाल करके, बिना किसी खास हुनर के, अपनी फ़ोटो आसानी से निखार सकते हैं।'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('सबके लिए फ़ोटो निखार')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('ऐप में मेरी ज़रूरत की सुविधाएं नहीं हैं')],
      ['itsNotEasyToUse', simpleMessage('ऐप इस्तेमाल करना आसान नहीं है')],
      ['itsTooComplicated', simpleMessage('ऐप बहुत जटिल है')],
      ['just_sec', simpleMessage('बस एक सेकंड…')],
      ['just_second', simpleMessage('बस एक सेकंड…')],
      ['keepInBackground', simpleMessage('बैकग्राउंड में चलने दें')],
      ['login_google', simpleMessage('Google से लॉग इन करें')],
      ['logout_now', simpleMessage('हां, अभी लॉग आउट करें')],
      ['no_data_found', simpleMessage('कोई डेटा नहीं मिला')],
      ['ohNo', simpleMessage('अरे नहीं!')],
      ['photoEnhance', simpleMessage('फ़ोटो निखार')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('कृपया हमें अपना फ़ीडबैक दें')],
      ['pleaseRate', simpleMessage('कृपया रेटिंग दें')],
      ['pls_confirm', simpleMessage('कृपया पुष्टि करें')],
      ['pls_confirm_logout', simpleMessage('क्या आप वाकई अभी लॉग आउट करना चाहते हैं?')],
      ['privacy', simpleMessage('निजता नीति')],
      ['process_wait_msg', simpleMessage('प्रोसेसिंग पूरी होने तक इंतज़ार करें। नतीजा इतिहास में मिलेगा।')],
      ['processing', simpleMessage('प्रोसेसिंग हो रही है…')],
      ['processing_completed', simpleMessage('प्रोसेसिंग पूरी हुई।')],
      ['processing_failed', simpleMessage('प्रोसेसिंग विफल रही।')],
      ['processing_snack_msg', simpleMessage('प्रोसेसिंग हो रही है… नतीजा इतिहास में मिलेगा')],
      ['rateNow', simpleMessage('अभी रेटिंग दें')],
      ['rateOnGooglePlay', simpleMessage('Google Play पर रेटिंग दें')],
      ['removeScratch', simpleMessage('खरोंच की मरम्मत')],
      ['result', simpleMessage('नतीजा')],
      ['share', simpleMessage('ऐप शेयर करें')],
      ['signout', simpleMessage('लॉग आउट करें')],
      ['skip', simpleMessage('छोड़ें')],
      ['something_wrong', simpleMessage('कुछ गलत हो गया।')],
      ['something_wrong_try', simpleMessage('कुछ गलत हो गया। फिर से कोशिश करें।')],
      ['submit', simpleMessage('सबमिट करें')],
      [
        'subtitle0',
        simpleMessage(
          'अपनी धुंधली या कम रिज़ॉल्यूशन वाली चेहरे की फ़ोटो को साफ़ और स्पष्ट बनाएं (अभी सिर्फ़ एक चेहरा समर्थित है)। नॉइज़ कम करें और अपनी चेहरे की फ़ोटो को एकदम साफ़ और शानदार बनाएं। निखरे हुए चेहरे के टेक्सचर और संवरे हुए बैकग्राउंड से अपनी चेहरे की फ़ोटो में जान डालें।',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'अपनी धुंधली या कम रिज़ॉल्यूशन वाली फ़ोटो को जीवंत, शार्प और साफ़ बनाएं। फ़ोटो को एकदम साफ़ और प्रोफ़ेशनल बनाएं। निखरी बारीकियों और ज़्यादा शार्प बैकग्राउंड के साथ अपनी फ़ोटो का रूप बदलें।',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'अपनी फ़ोटो की खरोंचें और दरारें ठीक करें। AI-आधारित सुविधा जो फ़ोटो और तस्वीरों में छोटी दरारें और खरोंचें अपने-आप पहचानकर मिटा देती है।',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'अपनी श्वेत-श्याम फ़ोटो में जीवंत रंग भरकर उन्हें रंगीन बनाएं। मूल श्वेत-श्याम फ़ोटो की बारीकियां रंगों के ज़रिए दिखाई जाती हैं। श्वेत-श्याम फ़ोटो में असली जैसे रंग भरें।',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'एक टैप में फ़ोटो से कार्टून स्टाइल पाएं। फ़ोटो को कार्टून या पेंटिंग में बदलें। खुद को कार्टून बनाएं और एक ही टैप में अपनी फ़ोटो और तस्वीरों को कार्टून इफ़ेक्ट में बदलें।',
        ),
      ],
      ['success', simpleMessage('सफल')],
      ['thankYouForYourValuableFeedback', simpleMessage('आपके कीमती फ़ीडबैक के लिए धन्यवाद')],
      ['thankYouSoMuch', simpleMessage('बहुत-बहुत धन्यवाद')],
      ['theAdWillShowInTheMeantime', simpleMessage('इस बीच विज्ञापन दिखाया जाएगा।')],
      ['theTranslationIsPoor', simpleMessage('अनुवाद खराब है')],
      ['todaydatestring', simpleMessage('आज')],
      ['tos', simpleMessage('सेवा की शर्तें')],
      ['unable_clear', simpleMessage('डेटा साफ़ नहीं हो सका')],
      ['unable_delete', simpleMessage('हटाया नहीं जा सका')],
      ['unable_login_msg', simpleMessage('लॉग इन नहीं हो सका। फिर से कोशिश करें।')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage('हम बेहतर अनुभव देने के लिए बहुत मेहनत कर रहे हैं। अगर आप हमें रेटिंग दें तो हम बहुत आभारी होंगे।'),
      ],
      ['writeUsAboutYourExperience', simpleMessage('अपने अनुभव के बारे में हमें लिखें')],
      ['yourFeedbackIsUseful', simpleMessage('आपका फ़ीडबैक उपयोगी है')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
