// The Nepali catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'ne';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('एपको बारेमा')],
      ['after', simpleMessage('पछि')],
      ['before', simpleMessage('अघि')],
      ['cancel', simpleMessage('रद्द गर्नुहोस्')],
      ['cartoonize', simpleMessage('कार्टुन रूपान्तरण')],
      ['checkout_app', simpleMessage('यो नयाँ एप हेर्नुहोस्')],
      ['choose_fav', simpleMessage('आफ्नो मनपर्ने छान्नुहोस्')],
      ['cleardata', simpleMessage('सबै डाटा खाली गर्नुहोस्')],
      ['colorize', simpleMessage('रङ भराइ')],
      ['credit_bal', simpleMessage('क्रेडिट ब्यालेन्स')],
      ['dailyLimitCredt', simpleMessage('दैनिक सीमा')],
      ['daily_limit_over', simpleMessage('दैनिक सीमा नाघ्यो।')],
      ['delete_confirm', simpleMessage('मेटाउने पुष्टि गर्नुहुन्छ?')],
      ['delete_confirm_msg', simpleMessage('के तपाइँ यो फोटो पक्का मेटाउन चाहनुहुन्छ?')],
      [
        'delete_msg',
        simpleMessage('यसले सर्भरबाट तपाइँका सबै प्रशोधित फोटोहरु र इतिहास मेटाउनेछ। यसमा केही समय लाग्न सक्छ।'),
      ],
      ['delete_now', simpleMessage('हो, मेटाउनुहोस्')],
      ['delete_title', simpleMessage('आफ्नो सबै डाटा मेटाउने?')],
      ['error', simpleMessage('त्रुटि')],
      ['faceEnhance', simpleMessage('अनुहार सुधार')],
      ['faceEnhancePro', simpleMessage('प्रो सुधार')],
      ['failed', simpleMessage('असफल')],
      ['feedback', simpleMessage('प्रतिक्रिया')],
      ['feedbackAndSuggestion', simpleMessage('प्रतिक्रिया र सुझाव')],
      ['feedbackRating', simpleMessage('प्रतिक्रिया र मूल्याङ्कन')],
      ['file_save_success', simpleMessage('फाइल ग्यालेरीमा सफलतापूर्वक सुरक्षित गरियो')],
      ['get_ready', simpleMessage('तयार हुनुहोस्')],
      ['history', simpleMessage('इतिहास')],
      ['home', simpleMessage('गृहपृष्ठ')],
      ['howto', simpleMessage('कसरी प्रयोग गर्ने?')],
      ['iDontLikeTheDesign', simpleMessage('मलाई डिजाइन मन परेन')],
      ['introCartoonSubTitle', simpleMessage('आफ्ना फोटोहरु सजिलै सुधार्नुहोस्। प्रयोग गर्न सजिलो फोटो सुधार उपकरण।')],
      ['introCartoonTitle', simpleMessage('जुनसुकै बेला, जहाँसुकै अद्भुत फोटोहरु')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'हरेक फोटोमा जोगाइएका सम्झनाहरु। हामी तिनको कदर गर्छौं। पुराना पलहरु पहिले कहिल्यै नभएझैं फेरि जिउनुहोस्।',
        ),
      ],
      ['introColorifyTitle', simpleMessage('तपाइँका अमूल्य पलहरु सुरक्षित')],
      [
        'introDeScratchSubTilte',
        simpleMessage('हाम्रा विश्वस्तरीय एआई-संचालित सुविधाहरुले तपाइँको फोटो सुधारको अनुभवलाई नयाँ उचाइमा लैजानेछन्।'),
      ],
      ['introDeScratchTilte', simpleMessage('फोटो सुधार्नुहोस्, तस्बिर सुन्दर बनाउनुहोस्')],
      ['introFaceEnhanceSubTitle', simpleMessage('एकै क्लिकमा आफ्ना फोटोहरुलाई थप निखार दिनुहोस्।')],
      ['introFaceEnhanceTitle', simpleMessage('आफ्ना फोटोहरुलाई अद्भुत बनाउनुहोस्')],
      ['introFirstSlideSubTitle', simpleMessage('फोटो सुधारका सबै आवश्यकताका लागि तपाइँको रोजाइको एप।')],
      ['introFirstSlideTitle', simpleMessage('एकै क्लिकमा फोटोको कायापलट')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'अब तपाइँ Lumora को उपयोग गरेर कुनै सीप को आवश्यकता बिना सजीलै संग तपाइँको फोटोहरु लाई बढाउन सक्नुहुन्छ',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('सबैका लागि फोटो सुधार')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('एपमा मलाई चाहिने सुविधाहरु छैनन्')],
      ['itsNotEasyToUse', simpleMessage('एप प्रयोग गर्न सजिलो छैन')],
      ['itsTooComplicated', simpleMessage('एप धेरै जटिल छ')],
      ['just_sec', simpleMessage('एक छिन पर्खनुहोस्...')],
      ['just_second', simpleMessage('एक छिन पर्खनुहोस्...')],
      ['keepInBackground', simpleMessage('पृष्ठभूमिमा चलिरहन दिनुहोस्')],
      ['login_google', simpleMessage('गुगलमार्फत लग इन गर्नुहोस्')],
      ['logout_now', simpleMessage('हो, अहिले लग आउट गर्नुहोस्')],
      ['no_data_found', simpleMessage('कुनै डाटा फेला परेन')],
      ['ohNo', simpleMessage('ओहो, नराम्रो भयो!')],
      ['photoEnhance', simpleMessage('फोटो सुधार')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('कृपया हामीलाई केही प्रतिक्रिया दिनुहोस्')],
      ['pleaseRate', simpleMessage('कृपया मूल्याङ्कन गर्नुहोस्')],
      ['pls_confirm', simpleMessage('कृपया पुष्टि गर्नुहोस्')],
      ['pls_confirm_logout', simpleMessage('के तपाइँ अहिले लग आउट गर्न पक्का चाहनुहुन्छ?')],
      ['privacy', simpleMessage('गोपनीयता नीति')],
      ['process_wait_msg', simpleMessage('प्रशोधन पूरा नहुँदासम्म पर्खनुहोस्। नतिजा इतिहासमा उपलब्ध हुनेछ।')],
      ['processing', simpleMessage('प्रशोधन हुँदैछ...')],
      ['processing_completed', simpleMessage('प्रशोधन पूरा भयो।')],
      ['processing_failed', simpleMessage('प्रशोधन असफल भयो।')],
      ['processing_snack_msg', simpleMessage('प्रशोधन हुँदैछ... नतिजा इतिहासमा उपलब्ध हुनेछ')],
      ['rateNow', simpleMessage('अहिले मूल्याङ्कन गर्नुहोस्')],
      ['rateOnGooglePlay', simpleMessage('गुगल प्लेमा मूल्याङ्कन गर्नुहोस्')],
      ['removeScratch', simpleMessage('खत मर्मत')],
      ['result', simpleMessage('नतिजा')],
      ['share', simpleMessage('एप सेयर गर्नुहोस्')],
      ['signout', simpleMessage('लग आउट')],
      ['skip', simpleMessage('छोड्नुहोस्')],
      ['something_wrong', simpleMessage('केही गलत भयो।')],
      ['something_wrong_try', simpleMessage('केही गलत भयो। फेरि प्रयास गर्नुहोस्।')],
      ['submit', simpleMessage('पेश गर्नुहोस्')],
      [
        'subtitle0',
        simpleMessage(
          'आफ्ना धमिला वा कम रिजोल्युसनका अनुहारका फोटोहरुलाई स्पष्ट र सफा बनाउनुहोस् (हाल एउटा अनुहार मात्र समर्थित छ)। नोइज घटाएर आफ्ना अनुहारका फोटोहरुलाई एकदम सफा र आकर्षक बनाउनुहोस्। सुधारिएको अनुहारको बनावट र सफा पृष्ठभूमिसहित आफ्ना अनुहारका फोटोहरुमा जीवन्तता थप्नुहोस्।',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'आफ्ना धमिला वा कम रिजोल्युसनका फोटोहरुलाई जीवन्त, स्पष्ट र सफा बनाउनुहोस्। फोटोहरुलाई एकदम सफा र व्यावसायिक बनाउनुहोस्। विवरण निखारेर र पृष्ठभूमि अझ स्पष्ट बनाएर आफ्ना फोटोहरुलाई नयाँ रूप दिनुहोस्।',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'आफ्ना फोटोहरुमा भएका खत र चिरा मर्मत गर्नुहोस्। फोटो/तस्बिरहरुमा भएका साना चिरा र खतहरु स्वचालित रूपमा पत्ता लगाएर हटाउने एआई-संचालित सुविधा।',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'आफ्ना श्वेत-श्याम फोटोहरुमा जीवन्त रङ थपेर तिनलाई रङ्गीन बनाउनुहोस्। मूल श्वेत-श्याम फोटोहरुका विवरण रङमार्फत देखाइन्छन्। श्वेत-श्याम फोटोहरुमा यथार्थपरक रङ थप्नुहोस्।',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'एकै क्लिकमा फोटोबाट कार्टुन शैलीमा जानुहोस्। फोटोहरुलाई कार्टुन/चित्रमा रूपान्तरण गर्नुहोस्। आफूलाई कार्टुन बनाउनुहोस् र एकै क्लिकमा आफ्ना फोटो र तस्बिरहरुलाई कार्टुन प्रभावमा रूपान्तरण गर्नुहोस्।',
        ),
      ],
      ['success', simpleMessage('सफल')],
      ['thankYouForYourValuableFeedback', simpleMessage('तपाइँको बहुमूल्य प्रतिक्रियाका लागि धन्यवाद')],
      ['thankYouSoMuch', simpleMessage('धेरै धेरै धन्यवाद')],
      ['theAdWillShowInTheMeantime', simpleMessage('यस बीचमा विज्ञापन देखाइनेछ।')],
      ['theTranslationIsPoor', simpleMessage('अनुवाद कमजोर छ')],
      ['todaydatestring', simpleMessage('आज')],
      ['tos', simpleMessage('सेवाका सर्तहरु')],
      ['unable_clear', simpleMessage('डाटा खाली गर्न सकिएन')],
      ['unable_delete', simpleMessage('मेटाउन सकिएन')],
      ['unable_login_msg', simpleMessage('लग इन गर्न सकिएन। फेरि प्रयास गर्नुहोस्।')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'हामी प्रयोगकर्ताको अनुभव अझ राम्रो बनाउन कडा मेहनत गरिरहेका छौं। तपाइँले हामीलाई मूल्याङ्कन गरिदिनुभयो भने हामी अत्यन्तै आभारी हुनेछौं।',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('आफ्नो अनुभवबारे हामीलाई लेख्नुहोस्')],
      ['yourFeedbackIsUseful', simpleMessage('तपाइँको प्रतिक्रिया उपयोगी छ')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
