// The Marathi catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'mr';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('ॲपबद्दल')],
      ['after', simpleMessage('नंतर')],
      ['before', simpleMessage('आधी')],
      ['cancel', simpleMessage('रद्द करा')],
      ['cartoonize', simpleMessage('कार्टून रूपांतर')],
      ['checkout_app', simpleMessage('हे नवीन ॲप पाहा')],
      ['choose_fav', simpleMessage('तुमचे आवडते निवडा')],
      ['cleardata', simpleMessage('सर्व डेटा साफ करा')],
      ['colorize', simpleMessage('रंगभरणी')],
      ['credit_bal', simpleMessage('क्रेडिट शिल्लक')],
      ['dailyLimitCredt', simpleMessage('दैनिक मर्यादा')],
      ['daily_limit_over', simpleMessage('दैनिक मर्यादा ओलांडली.')],
      ['delete_confirm', simpleMessage('हटवण्याची पुष्टी करायची?')],
      ['delete_confirm_msg', simpleMessage('तुम्हाला हा फोटो नक्की हटवायचा आहे का?')],
      [
        'delete_msg',
        simpleMessage('यामुळे सर्व्हरवरून तुमचे सर्व प्रक्रिया केलेले फोटो आणि इतिहास हटवला जाईल. यास काही वेळ लागू शकतो.'),
      ],
      ['delete_now', simpleMessage('होय, हटवा')],
      ['delete_title', simpleMessage('तुमचा सर्व डेटा हटवायचा?')],
      ['error', simpleMessage('त्रुटी')],
      ['faceEnhance', simpleMessage('चेहरा सुधारणा')],
      ['faceEnhancePro', simpleMessage('प्रो सुधारणा')],
      ['failed', simpleMessage('अयशस्वी')],
      ['feedback', simpleMessage('अभिप्राय')],
      ['feedbackAndSuggestion', simpleMessage('अभिप्राय आणि सूचना')],
      ['feedbackRating', simpleMessage('अभिप्राय आणि रेटिंग')],
      ['file_save_success', simpleMessage('फाइल गॅलरीमध्ये यशस्वीरीत्या सेव्ह झाली')],
      ['get_ready', simpleMessage('तयार व्हा')],
      ['history', simpleMessage('इतिहास')],
      ['home', simpleMessage('होम')],
      ['howto', simpleMessage('कसे वापरावे?')],
      ['iDontLikeTheDesign', simpleMessage('मला डिझाइन आवडत नाही')],
      ['introCartoonSubTitle', simpleMessage('तुमचे फोटो सहजपणे सुधारा. वापरण्यास सोपे फोटो सुधारणा साधन.')],
      ['introCartoonTitle', simpleMessage('कधीही, कुठेही अप्रतिम फोटो')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'प्रत्येक फोटोत जपलेल्या आठवणी. आम्ही त्यांची कदर करतो. जुने क्षण पूर्वी कधीही न अनुभवल्यासारखे पुन्हा जगा.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('तुमचे मौल्यवान क्षण जपलेले')],
      [
        'introDeScratchSubTilte',
        simpleMessage('आमची जागतिक दर्जाची AI-आधारित वैशिष्ट्ये तुमचा फोटो सुधारण्याचा अनुभव नव्या उंचीवर नेतील.'),
      ],
      ['introDeScratchTilte', simpleMessage('फोटो सुधारा, प्रतिमा सुंदर करा')],
      ['introFaceEnhanceSubTitle', simpleMessage('एका क्लिकमध्ये तुमच्या फोटोंना थोडा अधिक उठाव द्या.')],
      ['introFaceEnhanceTitle', simpleMessage('तुमचे फोटो अप्रतिम बनवा')],
      ['introFirstSlideSubTitle', simpleMessage('फोटो सुधारण्याच्या तुमच्या सर्व गरजांसाठी हक्काचे ॲप.')],
      ['introFirstSlideTitle', simpleMessage('एका क्लिकमध्ये फोटोंचा कायापालट')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('आता लुमोरा वापरून तुम्ही कोणत्याही कौशल्याशिवाय तुमचे फोटो सहज सुधारू शकता.'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('प्रत्येकासाठी फोटो सुधारणा')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('मला हवी असलेली वैशिष्ट्ये ॲपमध्ये नाहीत')],
      ['itsNotEasyToUse', simpleMessage('ॲप वापरण्यास सोपे नाही')],
      ['itsTooComplicated', simpleMessage('ॲप खूपच गुंतागुंतीचे आहे')],
      ['just_sec', simpleMessage('एक क्षण...')],
      ['just_second', simpleMessage('एक क्षण...')],
      ['keepInBackground', simpleMessage('पार्श्वभूमीत चालू ठेवा')],
      ['login_google', simpleMessage('Google ने लॉग इन करा')],
      ['logout_now', simpleMessage('होय, आता लॉग आउट करा')],
      ['no_data_found', simpleMessage('कोणताही डेटा आढळला नाही')],
      ['ohNo', simpleMessage('अरेरे!')],
      ['photoEnhance', simpleMessage('फोटो सुधारणा')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('कृपया आम्हाला तुमचा अभिप्राय द्या')],
      ['pleaseRate', simpleMessage('कृपया रेटिंग द्या')],
      ['pls_confirm', simpleMessage('कृपया पुष्टी करा')],
      ['pls_confirm_logout', simpleMessage('तुम्हाला नक्की आता लॉग आउट करायचे आहे का?')],
      ['privacy', simpleMessage('गोपनीयता धोरण')],
      ['process_wait_msg', simpleMessage('प्रक्रिया पूर्ण होईपर्यंत प्रतीक्षा करा. परिणाम इतिहासात उपलब्ध असेल.')],
      ['processing', simpleMessage('प्रक्रिया सुरू आहे...')],
      ['processing_completed', simpleMessage('प्रक्रिया पूर्ण झाली.')],
      ['processing_failed', simpleMessage('प्रक्रिया अयशस्वी झाली.')],
      ['processing_snack_msg', simpleMessage('प्रक्रिया सुरू आहे... परिणाम इतिहासात उपलब्ध असेल')],
      ['rateNow', simpleMessage('आता रेटिंग द्या')],
      ['rateOnGooglePlay', simpleMessage('Google Play वर रेटिंग द्या')],
      ['removeScratch', simpleMessage('ओरखडे दुरुस्ती')],
      ['result', simpleMessage('परिणाम')],
      ['share', simpleMessage('ॲप शेअर करा')],
      ['signout', simpleMessage('लॉग आउट')],
      ['skip', simpleMessage('वगळा')],
      ['something_wrong', simpleMessage('काहीतरी चूक झाली.')],
      ['something_wrong_try', simpleMessage('काहीतरी चूक झाली. पुन्हा प्रयत्न करा.')],
      ['submit', simpleMessage('सबमिट करा')],
      [
        'subtitle0',
        simpleMessage(
          'तुमचे फिकट किंवा कमी रिझोल्यूशनचे चेहऱ्याचे फोटो तीक्ष्ण आणि स्पष्ट करा (सध्या फक्त एका चेहऱ्याला समर्थन आहे). नॉइज कमी करा आणि तुमचे चेहऱ्याचे फोटो अगदी स्वच्छ आणि आकर्षक करा. सुधारित चेहऱ्याचा पोत आणि नीटनेटकी पार्श्वभूमी देऊन तुमच्या चेहऱ्याच्या फोटोंना जिवंतपणा द्या.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'तुमचे फिकट किंवा कमी रिझोल्यूशनचे फोटो जिवंत, सुस्पष्ट आणि स्वच्छ करा. फोटो अगदी स्वच्छ आणि व्यावसायिक बनवा. तपशील अधिक उठावदार आणि पार्श्वभूमी अधिक स्पष्ट करून तुमच्या फोटोंचे रूप पालटा.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'तुमच्या फोटोंवरील ओरखडे आणि तडे दुरुस्त करा. फोटो/चित्रांमधील लहान तडे आणि ओरखडे आपोआप शोधून काढून टाकणारे एआय-आधारित वैशिष्ट्य.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'तुमच्या कृष्णधवल फोटोंमध्ये जिवंत रंग भरून ते रंगीत करा. मूळ कृष्णधवल फोटोंचे तपशील रंगकामाद्वारे दिसतात. कृष्णधवल फोटोंना वास्तववादी रंग द्या.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'एका क्लिकमध्ये फोटोवरून कार्टून शैलीकडे जा. फोटोंचे कार्टून/रंगचित्रांमध्ये रूपांतर करा. स्वतःला कार्टून बनवा आणि एका क्लिकमध्ये तुमचे फोटो आणि प्रतिमा कार्टून इफेक्टमध्ये बदला.',
        ),
      ],
      ['success', simpleMessage('यशस्वी')],
      ['thankYouForYourValuableFeedback', simpleMessage('तुमच्या मौल्यवान अभिप्रायाबद्दल धन्यवाद')],
      ['thankYouSoMuch', simpleMessage('खूप खूप धन्यवाद')],
      ['theAdWillShowInTheMeantime', simpleMessage('तोपर्यंत एक जाहिरात दाखवली जाईल.')],
      ['theTranslationIsPoor', simpleMessage('भाषांतर चांगले नाही')],
      ['todaydatestring', simpleMessage('आज')],
      ['tos', simpleMessage('सेवा अटी')],
      ['unable_clear', simpleMessage('डेटा साफ करता आला नाही')],
      ['unable_delete', simpleMessage('हटवता आले नाही')],
      ['unable_login_msg', simpleMessage('लॉग इन करता आले नाही. पुन्हा प्रयत्न करा.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'वापरकर्त्याचा अनुभव अधिक चांगला करण्यासाठी आम्ही खूप मेहनत घेत आहोत. तुम्ही आम्हाला रेटिंग दिल्यास आम्ही खूप आभारी राहू.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('तुमच्या अनुभवाबद्दल आम्हाला लिहा')],
      ['yourFeedbackIsUseful', simpleMessage('तुमचा अभिप्राय उपयुक्त आहे')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
