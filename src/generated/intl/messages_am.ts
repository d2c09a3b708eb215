// The Amharic catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'am';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('ስለ መተግበሪያው')],
      ['after', simpleMessage('በኋላ')],
      ['before', simpleMessage('በፊት')],
      ['cancel', simpleMessage('ይቅር')],
      ['cartoonize', simpleMessage('ካርቱን ማድረግ')],
      ['checkout_app', simpleMessage('ይህን አዲስ መተግበሪያ ይመልከቱ')],
      ['choose_fav', simpleMessage('የሚወዱትን ይምረጡ')],
      ['cleardata', simpleMessage('ሁሉንም ውሂብ አጽዳ')],
      ['colorize', simpleMessage('ቀለም መቀባት')],
      ['credit_bal', simpleMessage('የክሬዲት ቀሪ ሂሳብ')],
      ['dailyLimitCredt', simpleMessage('ዕለታዊ ገደብ')],
      ['daily_limit_over', simpleMessage('ዕለታዊ ገደቡ አልፏል።')],
      ['delete_confirm', simpleMessage('ስረዛውን ያረጋግጣሉ?')],
      ['delete_confirm_msg', simpleMessage('ይህን ፎቶ ለመሰረዝ እርግጠኛ ነዎት?')],
      ['delete_msg', simpleMessage('ይህ ሁሉንም የተቀናበሩ ፎቶዎችዎን እና ታሪክዎን ከአገልጋዩ ላይ ይሰርዛል። ትንሽ ጊዜ ሊወስድ ይችላል።')],
      ['delete_now', simpleMessage('አዎ፣ ሰርዝ')],
      ['delete_title', simpleMessage('ሁሉም ውሂብዎ ይሰረዝ?')],
      ['error', simpleMessage('ስህተት')],
      ['faceEnhance', simpleMessage('ፊት ማሻሻል')],
      ['faceEnhancePro', simpleMessage('ፕሮ ማሻሻል')],
      ['failed', simpleMessage('አልተሳካም')],
      ['feedback', simpleMessage('ግብረ መልስ')],
      ['feedbackAndSuggestion', simpleMessage('ግብረ መልስ እና አስተያየት')],
      ['feedbackRating', simpleMessage('ግብረ መልስ እና ደረጃ')],
      ['file_save_success', simpleMessage('ፋይሉ በተሳካ ሁኔታ ወደ ማዕከለ-ስዕላት ተቀምጧል')],
      ['get_ready', simpleMessage('ይዘጋጁ')],
      ['history', simpleMessage('ታሪክ')],
      ['home', simpleMessage('መነሻ')],
      ['howto', simpleMessage('እንዴት ልጠቀም?')],
      ['iDontLikeTheDesign', simpleMessage('ንድፉን አልወደድኩትም')],
      ['introCartoonSubTitle', simpleMessage('ፎቶዎችዎን በቀላሉ ያሻሽሉ። ለአጠቃቀም ቀላል የሆነ የፎቶ ማሻሻያ መሣሪያ።')],
      ['introCartoonTitle', simpleMessage('አስደናቂ ፎቶዎች በማንኛውም ጊዜ፣ በማንኛውም ቦታ')],
      [
        'introColorifySubTitle',
        simpleMessage('በእያንዳንዱ ፎቶ ውስጥ የተጠበቁ ትዝታዎች። እናከብራቸዋለን። የድሮ ጊዜያትን ከዚህ በፊት ባልታየ መልኩ ዳግም ይኑሩ።'),
      ],
      ['introColorifyTitle', simpleMessage('ውድ ጊዜያትዎ ተጠብቀዋል')],
      [
        'introDeScratchSubTilte',
        simpleMessage('በሰው ሠራሽ አስተውሎት የሚሠሩት ዓለም አቀፍ ደረጃ ያላቸው ባህሪያችን ፎቶዎችዎን ከምንጊዜውም በላይ ያሻሽላሉ።'),
      ],
      ['introDeScratchTilte', simpleMessage('ፎቶዎችን ያሻሽሉ፣ ምስሎችን ያስውቡ')],
      ['introFaceEnhanceSubTitle', simpleMessage('በአንድ ጠቅታ ለፎቶዎችዎ ተጨማሪ ውበት ይስጡ።')],
      ['introFaceEnhanceTitle', simpleMessage('ፎቶዎችዎን አስደናቂ ያድርጉ')],
      ['introFirstSlideSubTitle', simpleMessage('ለሁሉም የፎቶ ማሻሻያ ፍላጎቶችዎ ተመራጩ መተግበሪያ።')],
      ['introFirstSlideTitle', simpleMessage('ሁሉም የፎቶ ማሻሻያ በአንድ ጠቅታ')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('አሁን ምንም ዓይነት ክህሎት ሳያስፈልግዎ Lumora መተግበሪያን በመጠቀም ፎቶዎችዎን በቀላሉ ማሻሻል ይችላሉ'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('የፎቶ ማሻሻያ ለሁሉም')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('የምፈልጋቸው ተግባራት የሉትም')],
      ['itsNotEasyToUse', simpleMessage('ለመጠቀም ቀላል አይደለም')],
      ['itsTooComplicated', simpleMessage('በጣም የተወሳሰበ ነው')],
      ['just_sec', simpleMessage('አንድ አፍታ…')],
      ['just_second', simpleMessage('አንድ አፍታ…')],
      ['keepInBackground', simpleMessage('ከበስተጀርባ ይቀጥል')],
      ['login_google', simpleMessage('በGoogle ይግቡ')],
      ['logout_now', simpleMessage('አዎ፣ ዘግተህ ውጣ')],
      ['no_data_found', simpleMessage('ምንም ውሂብ አልተገኘም')],
      ['ohNo', simpleMessage('ወይ ጉድ!')],
      ['photoEnhance', simpleMessage('ፎቶ ማሻሻል')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('እባክዎ ግብረ መልስ ይተዉልን')],
      ['pleaseRate', simpleMessage('እባክዎ ደረጃ ይስጡን')],
      ['pls_confirm', simpleMessage('እባክዎ ያረጋግጡ')],
      ['pls_confirm_logout', simpleMessage('አሁን መውጣት እንደሚፈልጉ እርግጠኛ ነዎት?')],
      ['privacy', simpleMessage('የግላዊነት መመሪያ')],
      ['process_wait_msg', simpleMessage('ማቀናበሩ እስኪጠናቀቅ ይጠብቁ። ውጤቱ በታሪክ ውስጥ ይገኛል።')],
      ['processing', simpleMessage('በማቀናበር ላይ…')],
      ['processing_completed', simpleMessage('ማቀናበሩ ተጠናቋል።')],
      ['processing_failed', simpleMessage('ማቀናበሩ አልተሳካም።')],
      ['processing_snack_msg', simpleMessage('በማቀናበር ላይ… ውጤቱ በታሪክ ውስጥ ይገኛል')],
      ['rateNow', simpleMessage('አሁን ደረጃ ይስጡ')],
      ['rateOnGooglePlay', simpleMessage('በGoogle Play ላይ ደረጃ ይስጡ')],
      ['removeScratch', simpleMessage('ጭረት ማስወገድ')],
      ['result', simpleMessage('ውጤት')],
      ['share', simpleMessage('መተግበሪያውን አጋራ')],
      ['signout', simpleMessage('ዘግተህ ውጣ')],
      ['skip', simpleMessage('ዝለል')],
      ['something_wrong', simpleMessage('የሆነ ችግር ተፈጥሯል።')],
      ['something_wrong_try', simpleMessage('የሆነ ችግር ተፈጥሯል። እባክዎ እንደገና ይሞክሩ።')],
      ['submit', simpleMessage('አስገባ')],
      [
        'subtitle0',
        simpleMessage(
          'የደበዘዙ ወይም ዝቅተኛ ጥራት ያላቸውን የፊት ፎቶዎችዎን ጥርት ያሉና ግልጽ ያድርጓቸው (በአሁኑ ጊዜ የሚደገፈው አንድ ፊት ብቻ ነው)። የምስል ጫጫታን ይቀንሱ፣ የፊት ፎቶዎችዎንም እጅግ ግልጽና አስደናቂ ያድርጉ። በተሻሻለ የፊት ገጽታ ሸካራነትና በታደሰ ዳራ የፊት ፎቶዎችዎን ሕያው ያድርጉ።',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'የደበዘዙ ወይም ዝቅተኛ ጥራት ያላቸውን ፎቶዎችዎን ሕያው፣ ጥርት ያሉና ግልጽ ያድርጓቸው። ፎቶዎችን እጅግ ግልጽና ሙያዊ ያድርጉ። ለተሻሻሉ ዝርዝሮችና ይበልጥ ጥርት ላለ ዳራ ፎቶዎችዎን ይለውጡ።',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'በፎቶዎችዎ ላይ ያሉ ጭረቶችንና ስንጥቆችን ይጠግኑ። በፎቶዎች ወይም በምስሎች ላይ ያሉ ትናንሽ ስንጥቆችንና ጭረቶችን በራስ-ሰር ፈልጎ የሚያስወግድ በሰው ሠራሽ አስተውሎት የሚሠራ ባህሪ።',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'ሕያው ቀለሞችን በማከል ጥቁርና ነጭ ፎቶዎችዎን ባለቀለም ያድርጉ። የመጀመሪያዎቹ ጥቁርና ነጭ ፎቶዎች ዝርዝሮች በቀለም ቅብ ይታያሉ። ለጥቁርና ነጭ ፎቶዎች ተፈጥሯዊ ቀለሞችን ያክሉ።',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'በአንድ ጠቅታ ከፎቶ ወደ ካርቱን ስልት ይሸጋገሩ። ፎቶዎችን ወደ ካርቱን ወይም ሥዕል ይቀይሩ። ራስዎን ካርቱን ያድርጉ፣ ፎቶዎችዎንና ምስሎችዎንም በአንድ ጠቅታ የካርቱን ገጽታ ያላብሷቸው።',
        ),
      ],
      ['success', simpleMessage('ተሳክቷል')],
      ['thankYouForYourValuableFeedback', simpleMessage('ስለ ጠቃሚ ግብረ መልስዎ እናመሰግናለን')],
      ['thankYouSoMuch', simpleMessage('በጣም እናመሰግናለን')],
      ['theAdWillShowInTheMeantime', simpleMessage('እስከዚያው ማስታወቂያው ይታያል።')],
      ['theTranslationIsPoor', simpleMessage('ትርጉሙ ደካማ ነው')],
      ['todaydatestring', simpleMessage('ዛሬ')],
      ['tos', simpleMessage('የአገልግሎት ውል')],
      ['unable_clear', simpleMessage('ውሂቡን ማጽዳት አልተቻለም')],
      ['unable_delete', simpleMessage('መሰረዝ አልተቻለም')],
      ['unable_login_msg', simpleMessage('መግባት አልተቻለም። እባክዎ እንደገና ይሞክሩ።')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage('ለተሻለ የተጠቃሚ ተሞክሮ ጠንክረን እየሠራን ነው። ደረጃ ቢሰጡን በጣም ደስ ይለናል'),
      ],
      ['writeUsAboutYourExperience', simpleMessage('ስለ ተሞክሮዎ ይጻፉልን')],
      ['yourFeedbackIsUseful', simpleMessage('ግብረ መልስዎ ጠቃሚ ነው')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
