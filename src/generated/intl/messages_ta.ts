// The Tamil catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'ta';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('பற்றி')],
      ['after', simpleMessage('பின்')],
      ['before', simpleMessage('முன்')],
      ['cancel', simpleMessage('ரத்துசெய்')],
      ['cartoonize', simpleMessage('கார்ட்டூனைஸ்')],
      ['checkout_app', simpleMessage('இந்தப் புதிய பயன்பாட்டைப் பாருங்கள்')],
      ['choose_fav', simpleMessage('உங்களுக்குப் பிடித்ததைத் தேர்ந்தெடுங்கள்')],
      ['cleardata', simpleMessage('எல்லா தரவையும் அழி')],
      ['colorize', simpleMessage('வண்ணமயமாக்கவும்')],
      ['credit_bal', simpleMessage('கிரெடிட் இருப்பு')],
      ['dailyLimitCredt', simpleMessage('தினசரி வரம்பு')],
      ['daily_limit_over', simpleMessage('தினசரி வரம்பு மீறப்பட்டது.')],
      ['delete_confirm', simpleMessage('நீக்குவதை உறுதிப்படுத்தவா?')],
      ['delete_confirm_msg', simpleMessage('இந்தப் புகைப்படத்தை நிச்சயமாக நீக்க விரும்புகிறீர்களா?')],
      [
        'delete_msg',
        simpleMessage(
          'இது நீங்கள் செயலாக்கிய எல்லாப் புகைப்படங்களையும் வரலாற்றையும் சேவையகத்திலிருந்து நீக்கும். இதற்குச் சிறிது நேரம் ஆகலாம்.',
        ),
      ],
      ['delete_now', simpleMessage('ஆம், நீக்கு')],
      ['delete_title', simpleMessage('உங்கள் எல்லா தரவையும் நீக்கவா?')],
      ['error', simpleMessage('பிழை')],
      ['faceEnhance', simpleMessage('முகத்தை மேம்படுத்தவும்')],
      ['faceEnhancePro', simpleMessage('புரோவை மேம்படுத்தவும்')],
      ['failed', simpleMessage('தோல்வி')],
      ['feedback', simpleMessage('கருத்து')],
      ['feedbackAndSuggestion', simpleMessage('கருத்தும் பரிந்துரையும்')],
      ['feedbackRating', simpleMessage('கருத்து மற்றும் மதிப்பீடு')],
      ['file_save_success', simpleMessage('கோப்பு வெற்றிகரமாகக் கேலரியில் சேமிக்கப்பட்டது')],
      ['get_ready', simpleMessage('தயாராகுங்கள்')],
      ['history', simpleMessage('வரலாறு')],
      ['home', simpleMessage('முகப்பு')],
      ['howto', simpleMessage('எப்படிப் பயன்படுத்துவது?')],
      ['iDontLikeTheDesign', simpleMessage('எனக்கு வடிவமைப்பு பிடிக்கவில்லை')],
      [
        'introCartoonSubTitle',
        simpleMessage('உங்கள் புகைப்படங்களை எளிதாக மேம்படுத்துங்கள். பயன்படுத்த எளிதான புகைப்பட மேம்பாட்டுக் கருவி.'),
      ],
      ['introCartoonTitle', simpleMessage('எந்நேரமும் எங்கும் அற்புதமான புகைப்படங்கள்')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'ஒவ்வொரு புகைப்படத்திலும் பாதுகாக்கப்பட்ட நினைவுகள். அவை எங்களுக்கு மதிப்புமிக்கவை. பழைய தருணங்களை இதுவரை இல்லாத வகையில் மீண்டும் வாழுங்கள்.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('உங்கள் விலைமதிப்பற்ற தருணங்கள், என்றும் பாதுகாப்பாக')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'எங்கள் உலகத் தரம் வாய்ந்த AI- இயக்கப்படும் அம்சங்கள் உங்கள் புகைப்பட மேம்பாட்டு அனுபவத்தைப் புதிய உயரத்திற்குக் கொண்டு செல்லும்.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('புகைப்படங்களை மேம்படுத்துங்கள், படங்களை அழகாக்குங்கள்')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('ஒரே கிளிக்கில் உங்கள் புகைப்படங்களுக்கு இன்னும் கொஞ்சம் மெருகூட்டுங்கள்.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('உங்கள் புகைப்படம், இனி அற்புதம்')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('உங்கள் எல்லா புகைப்பட மேம்பாட்டுத் தேவைகளுக்குமான முதன்மைப் பயன்பாடு.'),
      ],
      ['introFirstSlideTitle', simpleMessage('ஒரே கிளிக், அழகான புகைப்படம்')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'இப்போது எந்தத் திறமையும் தேவையின்றி லுமோராவைப் பயன்படுத்தி உங்கள் புகைப்படங்களை எளிதாக மேம்படுத்தலாம்.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('எவருக்கும் எளிய புகைப்பட மேம்பாடு')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('எனக்குத் தேவையான அம்சங்கள் இந்தப் பயன்பாட்டில் இல்லை')],
      ['itsNotEasyToUse', simpleMessage('இந்தப் பயன்பாடு பயன்படுத்த எளிதாக இல்லை')],
      ['itsTooComplicated', simpleMessage('இந்தப் பயன்பாடு மிகவும் சிக்கலானது')],
      ['just_sec', simpleMessage('ஒரு நொடி...')],
      ['just_second', simpleMessage('ஒரு நொடி...')],
      ['keepInBackground', simpleMessage('பின்னணியில் தொடரவும்')],
      ['login_google', simpleMessage('Google உடன் உள்நுழைக')],
      ['logout_now', simpleMessage('ஆம், இப்போதே வெளியேறு')],
      ['no_data_found', simpleMessage('தரவு எதுவும் இல்லை')],
      ['ohNo', simpleMessage('அடடா!')],
      ['photoEnhance', simpleMessage('புகைப்படத்தை மேம்படுத்தவும்')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('தயவுசெய்து உங்கள் கருத்தை எங்களுக்குத் தெரிவியுங்கள்')],
      ['pleaseRate', simpleMessage('தயவுசெய்து மதிப்பிடுங்கள்')],
      ['pls_confirm', simpleMessage('தயவுசெய்து உறுதிப்படுத்துங்கள்')],
      ['pls_confirm_logout', simpleMessage('நிச்சயமாக இப்போது வெளியேற விரும்புகிறீர்களா?')],
      ['privacy', simpleMessage('தனியுரிமைக் கொள்கை')],
      ['process_wait_msg', simpleMessage('செயலாக்கம் முடியும் வரை காத்திருங்கள். முடிவு வரலாற்றில் கிடைக்கும்.')],
      ['processing', simpleMessage('செயலாக்கப்படுகிறது...')],
      ['processing_completed', simpleMessage('செயலாக்கம் முடிந்தது.')],
      ['processing_failed', simpleMessage('செயலாக்கம் தோல்வியடைந்தது.')],
      ['processing_snack_msg', simpleMessage('செயலாக்கப்படுகிறது... முடிவு வரலாற்றில் கிடைக்கும்')],
      ['rateNow', simpleMessage('இப்போது மதிப்பிடுங்கள்')],
      ['rateOnGooglePlay', simpleMessage('Google Play இல் மதிப்பிடவும்')],
      ['removeScratch', simpleMessage('கீறல்களை அகற்றவும்')],
      ['result', simpleMessage('முடிவு')],
      ['share', simpleMessage('பயன்பாட்டைப் பகிர்')],
      ['signout', simpleMessage('வெளியேறு')],
      ['skip', simpleMessage('தவிர்')],
      ['something_wrong', simpleMessage('ஏதோ தவறு நடைபெற்றிருக்கிறது..')],
      ['something_wrong_try', simpleMessage('ஏதோ தவறு நடைபெற்றிருக்கிறது. மீண்டும் முயற்சி செய்..')],
      ['submit', simpleMessage('சமர்ப்பி')],
      [
        'subtitle0',
        simpleMessage(
          'உங்கள் மங்கலான அல்லது குறைந்த தெளிவுத்திறன் கொண்ட முக புகைப்படங்களை மிருதுவாகவும் தெளிவாகவும் மாற்றவும் (தற்போது, ஒரு முகம் மட்டுமே ஆதரிக்கப்படுகிறது). சத்தங்களைக் குறைத்து, உங்கள் முகப் படங்களை தெளிவான மற்றும் பிரமிக்க வைக்கும். மேம்பட்ட முக அமைப்பு மற்றும் பிரஷ்-அப் பின்னணியுடன் உங்கள் முக புகைப்படங்களை விளக்குகிறது.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'உங்கள் மங்கலான அல்லது குறைந்த தெளிவுத்திறன் கொண்ட புகைப்படங்களைத் துடிப்பான, மிருதுவான, தெளிவான படங்களாக மாற்றவும். புகைப்படங்களை மிகத் தெளிவாகவும் தொழில்முறைத் தரத்திலும் ஆக்கவும். மேம்பட்ட கூறுகளுடனும் கூர்மையான பின்னணிகளுடனும் உங்கள் புகைப்படங்களை மாற்றியமைக்கவும்.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'உங்கள் புகைப்படங்களில் உள்ள கீறல்களையும் விரிசல்களையும் சரிசெய்யவும். புகைப்படங்கள்/படங்களில் உள்ள சிறிய விரிசல்களையும் கீறல்களையும் தானாகக் கண்டறிந்து அகற்றும் AI- இயக்கப்படும் அம்சம்.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'உங்கள் கருப்பு வெள்ளைப் புகைப்படங்களுக்குத் துடிப்பான வண்ணங்களைச் சேர்த்து அவற்றை வண்ணப் புகைப்படங்களாக மாற்றவும். அசல் கருப்பு வெள்ளைப் புகைப்படங்களின் விவரங்கள் வண்ணம் மூலம் காட்டப்படும். கருப்பு வெள்ளைப் புகைப்படங்களுக்கு இயல்பான வண்ணங்களைச் சேர்க்கவும்.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'ஒரே கிளிக்கில் புகைப்படத்திலிருந்து கார்ட்டூன் பாணிக்கு மாறுங்கள். புகைப்படங்களை கார்ட்டூன்கள்/ஓவியங்களாக உருமாற்றவும். உங்களையே கார்ட்டூனாக்கி, ஒரே கிளிக்கில் உங்கள் புகைப்படங்களையும் படங்களையும் கார்ட்டூன் விளைவுகளாக மாற்றுங்கள்.',
        ),
      ],
      ['success', simpleMessage('வெற்றி')],
      ['thankYouForYourValuableFeedback', simpleMessage('உங்கள் மதிப்புமிக்க கருத்துக்கு நன்றி')],
      ['thankYouSoMuch', simpleMessage('மிக்க நன்றி')],
      ['theAdWillShowInTheMeantime', simpleMessage('இதற்கிடையில் விளம்பரம் காட்டப்படும்.')],
      ['theTranslationIsPoor', simpleMessage('மொழிபெயர்ப்பு தரமற்றதாக உள்ளது')],
      ['todaydatestring', simpleMessage('இன்று')],
      ['tos', simpleMessage('சேவை விதிமுறைகள்')],
      ['unable_clear', simpleMessage('தரவை அழிக்க முடியவில்லை')],
      ['unable_delete', simpleMessage('நீக்க முடியவில்லை')],
      ['unable_login_msg', simpleMessage('உள்நுழைய முடியவில்லை. மீண்டும் முயலவும்.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'சிறந்த பயனர் அனுபவத்திற்காக நாங்கள் கடுமையாக உழைக்கிறோம். நீங்கள் எங்களை மதிப்பிட்டால் மிகவும் மகிழ்வோம்.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('உங்கள் அனுபவத்தைப் பற்றி எங்களுக்கு எழுதுங்கள்')],
      ['yourFeedbackIsUseful', simpleMessage('உங்கள் கருத்து பயனுள்ளது')],
    ]);
  }
}

export const messages = new MessageLookup();
