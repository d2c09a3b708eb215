// The Hebrew catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Pairs the Hebrew texts with the name 'iw'. All the content is fixed in the source: constructing
 * an instance takes no arguments here, reads no file and waits for nothing, so the table is
 * complete as soon as the constructor returns. The key set is the same as in the Italian, Japanese
 * and Georgian catalogues. A key added, renamed or removed here therefore needs the same change in
 * those, or the catalogues will no longer cover the same texts.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The static method already exists when this initialiser runs, since static methods are set up
   * with the class and instance fields only during construction. The map is then kept on the
   * instance, so reading `messages` again returns the same object without rebuilding it, while a
   * second instance would build its own. The argument is the method itself, uncalled; it merely
   * fills the declared parameter, and any other value would give the same map.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Computes nothing from the instance and depends on no field, so it can be read at any point in
   * construction, even before `messages` has been assigned.
   */
  get localeName(): string {
    // Hebrew also has the code 'he', and the two are not interchangeable as strings.
    // Intl.getCanonicalLocales('iw'), for example, gives ['he'], so a canonicalised tag won't
    // equal this name unless it is mapped back to 'iw' first. Changing the value here changes the
    // name the catalogue reports, so whatever compares against it has to change too.
    return 'iw';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Hebrew runs right to left, but each literal stores its characters in reading order. Lines
    // that mix in Latin words, such as those with 'Google Play' or 'Lumora', can look rearranged
    // in an editor, so check an edit by character order and not by how the line is drawn. The
    // entries carry text alone, with no direction setting. The numbered keys 'subtitle0' to
    // 'subtitle4' describe faces, photos in general, scratches, colouring and cartoon style in
    // turn; swapping two of the texts would still compile and would put a description under the
    // wrong number.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('אודות')],
      ['after', simpleMessage('אחרי')],
      ['before', simpleMessage('לפני')],
      ['cancel', simpleMessage('ביטול')],
      ['cartoonize', simpleMessage('סגנון מצויר')],
      ['checkout_app', simpleMessage('כדאי לבדוק את האפליקציה החדשה הזו')],
      ['choose_fav', simpleMessage('בחירת המועדף עליך')],
      ['cleardata', simpleMessage('ניקוי כל הנתונים')],
      ['colorize', simpleMessage('צביעה')],
      ['credit_bal', simpleMessage('יתרת קרדיטים')],
      ['dailyLimitCredt', simpleMessage('מגבלה יומית')],
      ['daily_limit_over', simpleMessage('המגבלה היומית נוצלה.')],
      ['delete_confirm', simpleMessage('לאשר את המחיקה?')],
      ['delete_confirm_msg', simpleMessage('האם ברצונך למחוק את התמונה הזו?')],
      [
        'delete_msg',
        simpleMessage(
          'פעולה זו תמחק מהשרת את כל התמונות המעובדות וההיסטוריה שלך. הפעולה עשויה להימשך זמן מה.',
        ),
      ],
      ['delete_now', simpleMessage('כן, למחוק')],
      ['delete_title', simpleMessage('למחוק את כל הנתונים שלך?')],
      ['error', simpleMessage('שגיאה')],
      ['faceEnhance', simpleMessage('שיפור פנים')],
      ['faceEnhancePro', simpleMessage('שיפור מקצועי')],
      ['failed', simpleMessage('נכשל')],
      ['feedback', simpleMessage('משוב')],
      ['feedbackAndSuggestion', simpleMessage('משוב והצעות')],
      ['feedbackRating', simpleMessage('משוב ודירוג')],
      ['file_save_success', simpleMessage('הקובץ נשמר בגלריה')],
      ['get_ready', simpleMessage('מתכוננים')],
      ['history', simpleMessage('היסטוריה')],
      ['home', simpleMessage('דף הבית')],
      ['howto', simpleMessage('איך משתמשים?')],
      ['iDontLikeTheDesign', simpleMessage('העיצוב לא מוצא חן בעיניי')],
      ['introCartoonSubTitle', simpleMessage('משפרים את התמונות שלך בקלות. כלי פשוט לשימוש לשיפור תמונות.')],
      ['introCartoonTitle', simpleMessage('תמונות מדהימות בכל זמן ובכל מקום')],
      [
        'introColorifySubTitle',
        simpleMessage('זיכרונות שנשמרו בכל תמונה. הם חשובים לנו. חווים מחדש רגעים ישנים כמו בפעם הראשונה.'),
      ],
      ['introColorifyTitle', simpleMessage('הרגעים היקרים שלך, שמורים')],
      [
        'introDeScratchSubTilte',
        simpleMessage('התכונות שלנו, מבוססות AI וברמה עולמית, יעניקו לתמונות שלך איכות חדשה לגמרי.'),
      ],
      ['introDeScratchTilte', simpleMessage('שיפור תמונות, ייפוי צילומים')],
      ['introFaceEnhanceSubTitle', simpleMessage('ליטוש אחרון לתמונות שלך, בלחיצה אחת.')],
      ['introFaceEnhanceTitle', simpleMessage('הופכים את התמונות שלך למדהימות')],
      ['introFirstSlideSubTitle', simpleMessage('האפליקציה המובילה לכל הצרכים שלך בשיפור תמונות.')],
      ['introFirstSlideTitle', simpleMessage('כל מה שהתמונות שלך צריכות, בלחיצה אחת')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('עכשיו אפשר לשפר את התמונות שלך בקלות, בלי צורך בשום מיומנות, באמצעות Lumora'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('שיפור תמונות לכולם')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('חסרות באפליקציה הפונקציות הדרושות לי')],
      ['itsNotEasyToUse', simpleMessage('לא קל להשתמש באפליקציה')],
      ['itsTooComplicated', simpleMessage('מסובך מדי')],
      ['just_sec', simpleMessage('רק רגע…')],
      ['just_second', simpleMessage('רק רגע…')],
      ['keepInBackground', simpleMessage('המשך ברקע')],
      ['login_google', simpleMessage('כניסה עם Google')],
      ['logout_now', simpleMessage('כן, להתנתק עכשיו')],
      ['no_data_found', simpleMessage('לא נמצאו נתונים')],
      ['ohNo', simpleMessage('אוי, לא!')],
      ['photoEnhance', simpleMessage('שיפור תמונה')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('נשמח לקבל ממך משוב')],
      ['pleaseRate', simpleMessage('נשמח לדירוג')],
      ['pls_confirm', simpleMessage('נא לאשר')],
      ['pls_confirm_logout', simpleMessage('האם ברצונך להתנתק עכשיו?')],
      ['privacy', simpleMessage('מדיניות פרטיות')],
      ['process_wait_msg', simpleMessage('יש להמתין לסיום העיבוד. התוצאה תהיה זמינה בהיסטוריה.')],
      ['processing', simpleMessage('בעיבוד…')],
      ['processing_completed', simpleMessage('העיבוד הושלם.')],
      ['processing_failed', simpleMessage('העיבוד נכשל.')],
      ['processing_snack_msg', simpleMessage('בעיבוד… התוצאה תהיה זמינה בהיסטוריה')],
      ['rateNow', simpleMessage('לדרג עכשיו')],
      ['rateOnGooglePlay', simpleMessage('לדרג ב-Google Play')],
      ['removeScratch', simpleMessage('הסרת שריטות')],
      ['result', simpleMessage('תוצאה')],
      ['share', simpleMessage('שיתוף האפליקציה')],
      ['signout', simpleMessage('התנתקות')],
      ['skip', simpleMessage('דילוג')],
      ['something_wrong', simpleMessage('משהו השתבש.')],
      ['something_wrong_try', simpleMessage('משהו השתבש. נא לנסות שוב.')],
      ['submit', simpleMessage('שליחה')],
      [
        'subtitle0',
        simpleMessage(
          'הופכים דיוקנאות דהויים או ברזולוציה נמוכה לחדים וברורים (כרגע נתמכים רק פנים של אדם אחד). מפחיתים רעש והופכים את הדיוקנאות שלך לצלולים ומרהיבים. מפיחים חיים בדיוקנאות שלך עם מרקמי פנים משופרים ורקע מחודש.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'הופכים תמונות דהויות או ברזולוציה נמוכה לתמונות חיות, חדות וברורות. הופכים תמונות לצלולות ומקצועיות. משדרגים את התמונות שלך עם פרטים משופרים ורקעים חדים יותר.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'מתקנים שריטות וסדקים בתמונות שלך. תכונה מבוססת AI שמזהה ומסירה באופן אוטומטי סדקים ושריטות קטנים בתמונות ובצילומים.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'הופכים תמונות בשחור-לבן לצבעוניות באמצעות הוספת צבעים חיים. הפרטים של תמונות השחור-לבן המקוריות מוצגים באמצעות צבע. מוסיפים צבעים מציאותיים לתמונות בשחור-לבן.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'עוברים מתמונה לסגנון מצויר בלחיצה אחת. הופכים תמונות לאיורים מצוירים או לציורים. הופכים את עצמך לדמות מצוירת ומשנים את התמונות והצילומים שלך לאפקטים מצוירים בלחיצה אחת.',
        ),
      ],
      ['success', simpleMessage('בוצע בהצלחה')],
      ['thankYouForYourValuableFeedback', simpleMessage('תודה על המשוב החשוב שלך')],
      ['thankYouSoMuch', simpleMessage('תודה רבה')],
      ['theAdWillShowInTheMeantime', simpleMessage('בינתיים תוצג מודעה.')],
      ['theTranslationIsPoor', simpleMessage('התרגום גרוע')],
      ['todaydatestring', simpleMessage('היום')],
      ['tos', simpleMessage('תנאי השירות')],
      ['unable_clear', simpleMessage('לא ניתן לנקות את הנתונים')],
      ['unable_delete', simpleMessage('לא ניתן למחוק')],
      ['unable_login_msg', simpleMessage('לא ניתן להתחבר. נא לנסות שוב.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage('אנחנו עובדים קשה כדי לשפר את חוויית המשתמש. נעריך מאוד את הדירוג שלך'),
      ],
      ['writeUsAboutYourExperience', simpleMessage('נשמח לשמוע על החוויה שלך')],
      ['yourFeedbackIsUseful', simpleMessage('המשוב שלך מועיל לנו')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
