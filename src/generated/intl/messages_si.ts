// The Sinhala catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Holds the app's interface texts in Sinhala, keyed by the same strings as the other catalogues,
 * and reports the locale they are for. The static builder is the source of the data, the instance
 * field keeps its result, and the getter supplies the name. A new instance is ready once its
 * constructor returns, with no separate loading step to call. The module creates one such instance
 * as it is evaluated and exports it, so importers normally meet the finished Map and not the
 * builder.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Passing the function to itself has no recursive effect: the builder does not read its
   * parameter, so the call runs once and returns. The initializer belongs to this class and
   * therefore runs after the base constructor, which means base code may use the Map in methods
   * called later but not during construction. The declared type MessageMap is what users of the
   * field see, so the builder's Map has to stay assignable to it. Because the field is filled
   * eagerly, reading it later costs no rebuild and gives the same Map object each time.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Computed on each read from a literal, the name cannot drift from the texts at run time. A
   * subclass that kept these texts under another name could override the getter, and a read
   * through its instances would then give the new name, even from code in the base class.
   */
  get localeName(): string {
    // The value is the two-letter language code in lower case. A strict comparison treats 'SI' or
    // 'si_LK' as different strings, so a caller that starts from such a form has to normalize it
    // first if it wants this name to match.
    return 'si';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('පිළිබඳව')],
      ['after', simpleMessage('පසු')],
      ['before', simpleMessage('පෙර')],
      ['cancel', simpleMessage('අවලංගු කරන්න')],
      ['cartoonize', simpleMessage('කාටූන් කිරීම')],
      ['checkout_app', simpleMessage('මෙම නව යෙදුම බලන්න')],
      ['choose_fav', simpleMessage('ඔබ කැමතිම එක තෝරන්න')],
      ['cleardata', simpleMessage('සියලු දත්ත හිස් කරන්න')],
      ['colorize', simpleMessage('වර්ණ ගැන්වීම')],
      ['credit_bal', simpleMessage('ක්\u200Dරෙඩිට් ශේෂය')],
      ['dailyLimitCredt', simpleMessage('දෛනික සීමාව')],
      ['daily_limit_over', simpleMessage('දෛනික සීමාව ඉක්මවා ඇත.')],
      ['delete_confirm', simpleMessage('මැකීම තහවුරු කරන්නද?')],
      ['delete_confirm_msg', simpleMessage('ඔබ ඇත්තටම මෙම ඡායාරූපය මකා දැමීමට කැමතිද?')],
      [
        'delete_msg',
        simpleMessage('මෙය ඔබ සැකසූ සියලු ඡායාරූප සහ ඉතිහාසය සේවාදායකයෙන් මකා දමනු ඇත. මේ සඳහා යම් කාලයක් ගත විය හැක.'),
      ],
      ['delete_now', simpleMessage('ඔව්, මකන්න')],
      ['delete_title', simpleMessage('ඔබගේ සියලු දත්ත මකන්නද?')],
      ['error', simpleMessage('දෝෂය')],
      ['faceEnhance', simpleMessage('මුහුණ වැඩිදියුණු කිරීම')],
      ['faceEnhancePro', simpleMessage('ප්\u200Dරෝ වැඩිදියුණු කිරීම')],
      ['failed', simpleMessage('අසාර්ථකයි')],
      ['feedback', simpleMessage('ප්\u200Dරතිචාර')],
      ['feedbackAndSuggestion', simpleMessage('ප්\u200Dරතිචාර සහ යෝජනා')],
      ['feedbackRating', simpleMessage('ප්\u200Dරතිචාර සහ ශ්\u200Dරේණිගත කිරීම')],
      ['file_save_success', simpleMessage('ගොනුව ගැලරියට සාර්ථකව සුරකින ලදී')],
      ['get_ready', simpleMessage('සූදානම් වන්න')],
      ['history', simpleMessage('ඉතිහාසය')],
      ['home', simpleMessage('මුල් පිටුව')],
      ['howto', simpleMessage('භාවිතා කරන්නේ කෙසේද?')],
      ['iDontLikeTheDesign', simpleMessage('යෙදුමේ සැලසුමට මම කැමති නැත')],
      [
        'introCartoonSubTitle',
        simpleMessage('ඔබේ ඡායාරූප පහසුවෙන් වැඩිදියුණු කරන්න. භාවිතයට පහසු ඡායාරූප වැඩිදියුණු කිරීමේ මෙවලමකි.'),
      ],
      ['introCartoonTitle', simpleMessage('ඕනෑම වේලාවක, ඕනෑම තැනක විස්මිත ඡායාරූප')],
      [
        'introColorifySubTitle',
        simpleMessage('සෑම ඡායාරූපයකම සුරැකුණු මතකයන්. අපි ඒවා අගය කරමු. පැරණි අවස්ථා පෙර නොවූ විරූ ලෙස යළි අත්විඳින්න.'),
      ],
      ['introColorifyTitle', simpleMessage('ඔබේ වටිනා අවස්ථා සුරැකී ඇත')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'AI බලයෙන් ක්‍රියාත්මක වන අපගේ ලෝක ප්‍රමිතියේ විශේෂාංග ඔබේ ඡායාරූප වැඩිදියුණු කිරීමේ අත්දැකීම නව මානයකට ගෙන යනු ඇත.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('ඡායාරූප වැඩිදියුණු කරන්න, රූප අලංකාර කරන්න')],
      ['introFaceEnhanceSubTitle', simpleMessage('එක ක්ලික් කිරීමකින් ඔබේ ඡායාරූපවලට අමතර ඔපයක් එක් කරන්න.')],
      ['introFaceEnhanceTitle', simpleMessage('ඔබේ ඡායාරූප විස්මිත කරන්න')],
      ['introFirstSlideSubTitle', simpleMessage('ඔබේ සියලු ඡායාරූප වැඩිදියුණු කිරීම් සඳහා ඇති හොඳම යෙදුම.')],
      ['introFirstSlideTitle', simpleMessage('ඡායාරූප සඳහා එක ක්ලික් විසඳුම')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('දැන් ඔබට කිසිදු කුසලතාවක් අවශ්‍ය නොවී ලුමෝරා භාවිතයෙන් ඔබේ ඡායාරූප පහසුවෙන් වැඩිදියුණු කළ හැක.'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('සැමට ඡායාරූප වැඩිදියුණු කිරීම')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('මට අවශ්‍ය විශේෂාංග යෙදුමේ නැත')],
      ['itsNotEasyToUse', simpleMessage('යෙදුම භාවිතා කිරීමට පහසු නැත')],
      ['itsTooComplicated', simpleMessage('යෙදුම ඉතා සංකීර්ණයි')],
      ['just_sec', simpleMessage('මොහොතක් රැඳී සිටින්න...')],
      ['just_second', simpleMessage('මොහොතක් රැඳී සිටින්න...')],
      ['keepInBackground', simpleMessage('පසුබිමේ තබන්න')],
      ['login_google', simpleMessage('ගූගල් සමඟ පිවිසෙන්න')],
      ['logout_now', simpleMessage('ඔව්, දැන් ඉවත් වන්න')],
      ['no_data_found', simpleMessage('දත්ත හමු නොවීය')],
      ['ohNo', simpleMessage('අනේ, නැහැ!')],
      ['photoEnhance', simpleMessage('ඡායාරූප වැඩිදියුණු කිරීම')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('කරුණාකර අපට ඔබේ ප්\u200Dරතිචාර ලබා දෙන්න')],
      ['pleaseRate', simpleMessage('කරුණාකර ශ්\u200Dරේණිගත කරන්න')],
      ['pls_confirm', simpleMessage('කරුණාකර තහවුරු කරන්න')],
      ['pls_confirm_logout', simpleMessage('ඔබ ඇත්තටම දැන් ඉවත් වීමට කැමතිද?')],
      ['privacy', simpleMessage('රහස්\u200Dයතා ප්\u200Dරතිපත්තිය')],
      [
        'process_wait_msg',
        simpleMessage('සැකසීම අවසන් වන තෙක් රැඳී සිටින්න. ප්\u200Dරතිඵලය ඉතිහාසයේ ලබා ගත හැකි වනු ඇත.'),
      ],
      ['processing', simpleMessage('සකසමින්...')],
      ['processing_completed', simpleMessage('සැකසීම සම්පූර්ණයි.')],
      ['processing_failed', simpleMessage('සැකසීම අසාර්ථකයි.')],
      ['processing_snack_msg', simpleMessage('සකසමින්... ප්‍රතිඵලය ඉතිහාසයේ ලබා ගත හැකි වනු ඇත')],
      ['rateNow', simpleMessage('දැන් ශ්\u200Dරේණිගත කරන්න')],
      ['rateOnGooglePlay', simpleMessage('ගූගල් ප්ලේ හි ශ්\u200Dරේණිගත කරන්න')],
      ['removeScratch', simpleMessage('සීරීම් ඉවත් කිරීම')],
      ['result', simpleMessage('ප්\u200Dරතිඵලය')],
      ['share', simpleMessage('යෙදුම බෙදාගන්න')],
      ['signout', simpleMessage('ඉවත් වන්න')],
      ['skip', simpleMessage('මඟ හරින්න')],
      ['something_wrong', simpleMessage('යමක් වැරදී ඇත.')],
      ['something_wrong_try', simpleMessage('යමක් වැරදී ඇත. නැවත උත්සාහ කරන්න.')],
      ['submit', simpleMessage('ඉදිරිපත් කරන්න')],
      [
        'subtitle0',
        simpleMessage(
          'ඔබේ මැකී ගිය හෝ අඩු විභේදනයේ මුහුණු ඡායාරූප තියුණු සහ පැහැදිලි බවට පත් කරන්න (දැනට සහාය දක්වන්නේ එක් මුහුණකට පමණි). ඝෝෂාව අඩු කර ඔබේ මුහුණු ඡායාරූප ඉතා පැහැදිලි සහ විස්මිත කරන්න. වැඩිදියුණු කළ මුහුණු වයනය සහ පිරිසිදු කළ පසුබිම සමඟ ඔබේ මුහුණු ඡායාරූපවලට පණ දෙන්න.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'ඔබේ මැකී ගිය හෝ අඩු විභේදනයේ ඡායාරූප විචිත්‍ර, තියුණු සහ පැහැදිලි බවට පත් කරන්න. ඡායාරූප ඉතා පැහැදිලි සහ වෘත්තීය මට්ටමේ කරන්න. අංග වැඩිදියුණු කර, පසුබිම් වඩාත් තියුණු කර ඔබේ ඡායාරූපවලට නව පෙනුමක් දෙන්න.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'ඔබේ ඡායාරූපවල සීරීම් සහ ඉරිතැලීම් අලුත්වැඩියා කරන්න. ඡායාරූප/පින්තූරවල කුඩා ඉරිතැලීම් සහ සීරීම් ස්වයංක්\u200Dරීයව හඳුනාගෙන ඉවත් කරන, AI බලයෙන් ක්\u200Dරියාත්මක වන විශේෂාංගයකි.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'ඔබේ කළු සුදු ඡායාරූපවලට දීප්තිමත් වර්ණ එක් කර ඒවා වර්ණවත් කරන්න. මුල් කළු සුදු ඡායාරූපවල විස්තර තීන්ත මඟින් පෙන්වයි. කළු සුදු ඡායාරූපවලට යථාර්ථවාදී වර්ණ එක් කරන්න.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'එක ක්ලික් කිරීමකින් ඡායාරූපයේ සිට කාටූන් විලාසයට යන්න. ඡායාරූප කාටූන්/සිතුවම් බවට පත් කරන්න. ඔබම කාටූන් චරිතයක් කරගෙන, එක ක්ලික් කිරීමකින් ඔබේ ඡායාරූප සහ රූපවලට කාටූන් ප්‍රයෝග එක් කරන්න.',
        ),
      ],
      ['success', simpleMessage('සාර්ථකයි')],
      ['thankYouForYourValuableFeedback', simpleMessage('ඔබගේ වටිනා ප්\u200Dරතිචාරවලට ස්තුතියි')],
      ['thankYouSoMuch', simpleMessage('බොහොම ස්තුතියි')],
      ['theAdWillShowInTheMeantime', simpleMessage('මේ අතරතුර දැන්වීමක් පෙන්වනු ඇත.')],
      ['theTranslationIsPoor', simpleMessage('පරිවර්තනය දුර්වලයි')],
      ['todaydatestring', simpleMessage('අද')],
      ['tos', simpleMessage('සේවා නියමයන්')],
      ['unable_clear', simpleMessage('දත්ත හිස් කළ නොහැක')],
      ['unable_delete', simpleMessage('මැකීමට නොහැක')],
      ['unable_login_msg', simpleMessage('පිවිසීමට නොහැක. නැවත උත්සාහ කරන්න.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'වඩා හොඳ පරිශීලක අත්දැකීමක් සඳහා අපි ඉතා වෙහෙස මහන්සි වී වැඩ කරමු. ඔබට අපව ශ්‍රේණිගත කළ හැකි නම් අපි එය බෙහෙවින් අගය කරමු.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('ඔබේ අත්දැකීම ගැන අපට ලියන්න')],
      ['yourFeedbackIsUseful', simpleMessage('ඔබේ ප්\u200Dරතිචාර ප්\u200Dරයෝජනවත් වේ')],
    ]);
  }
}

/**
 * The instance is created after the class body has been evaluated, as it must be, because the
 * constructor call needs both the class and its static builder. Its lifetime is that of the
 * module, so the Map stays in memory once the catalogue has been imported, even if the user later
 * switches language. The const keyword fixes the binding, not the contents: setting a key on the
 * underlying Map would alter the text for every importer, so treat it as read-only.
 */
export const messages = new MessageLookup();
