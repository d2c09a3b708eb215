// The Persian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Supplies the Persian interface texts, keyed by short string identifiers, together with the
 * language code they belong to. Constructing the class runs its field initialiser, which calls the
 * static builder once and keeps the resulting Map on the instance; the locale getter needs no
 * stored state. The module then exports one ready instance, so importers share that object and its
 * Map instead of building their own. The entries are fixed texts wrapped by `simpleMessage`, with
 * no placeholders to fill in, so rewording one means editing the builder's array and nothing else.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Field initialisers of a derived class run after the base constructor returns, so code in that
   * constructor would not yet see this Map. The builder is static and exists once the class is
   * defined, which is why it can be called here without an instance. It is handed a reference to
   * itself, but its parameter is typed `unknown` and is not read, so the value passed has no
   * effect on the result. `readonly` makes the compiler reject a later assignment to the field; it
   * does not freeze the Map object itself.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * A getter lives on the prototype, not on the instance, so unlike `messages` it can already
   * answer while the base constructor is running. It depends on no field and gives the same string
   * on each read. There is no setter beside it: assigning to `localeName` is a compile error, and
   * at run time it throws a TypeError, because module and class code is strict.
   */
  get localeName(): string {
    // The two-letter ISO 639-1 code for Persian, without a region part. An exact comparison with a
    // longer tag fails, since `'fa-IR' === 'fa'` is false, so a caller holding a regional tag has
    // to reduce it to the language first. Nothing in the class ties this code to the texts in the
    // Map; if the file is copied for another language, both have to be changed together.
    return 'fa';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Many texts hold U+200C, the zero-width non-joiner, which keeps two letters unjoined without
    // a visible space. Dropping it changes how the word is drawn, and a plain space would split
    // the word. It counts in the length: the last word of `cleardata` has 7 code units, four
    // letters, the joiner mark and two letters. Some entries, such as `delete_confirm_msg`,
    // contain the character itself instead of the escape; the runtime strings are equivalent, but
    // a source search for the escape misses them. Text is stored in reading order, even where an
    // editor displays it from right to left.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('درباره')],
      ['after', simpleMessage('بعد')],
      ['before', simpleMessage('قبل')],
      ['cancel', simpleMessage('لغو')],
      ['cartoonize', simpleMessage('کارتونی کردن')],
      ['checkout_app', simpleMessage('این برنامه جدید را ببینید')],
      ['choose_fav', simpleMessage('مورد علاقه\u200Cتان را انتخاب کنید')],
      ['cleardata', simpleMessage('پاک کردن همه داده\u200Cها')],
      ['colorize', simpleMessage('رنگی کردن')],
      ['credit_bal', simpleMessage('موجودی اعتبار')],
      ['dailyLimitCredt', simpleMessage('سقف روزانه')],
      ['daily_limit_over', simpleMessage('از سقف روزانه فراتر رفته\u200Cاید.')],
      ['delete_confirm', simpleMessage('حذف را تأیید می\u200Cکنید؟')],
      ['delete_confirm_msg', simpleMessage('آیا مطمئنید که می‌خواهید این عکس را حذف کنید؟')],
      [
        'delete_msg',
        simpleMessage(
          'با این کار همه تصویرهای پردازش\u200Cشده و تاریخچه شما از سرور حذف می\u200Cشود. ممکن است کمی طول بکشد.',
        ),
      ],
      ['delete_now', simpleMessage('بله، حذف شود')],
      ['delete_title', simpleMessage('همه داده\u200Cهای شما حذف شود؟')],
      ['error', simpleMessage('خطا')],
      ['faceEnhance', simpleMessage('بهبود چهره')],
      ['faceEnhancePro', simpleMessage('بهبود حرفه\u200Cای')],
      ['failed', simpleMessage('ناموفق')],
      ['feedback', simpleMessage('بازخورد')],
      ['feedbackAndSuggestion', simpleMessage('بازخورد و پیشنهاد')],
      ['feedbackRating', simpleMessage('بازخورد و امتیاز')],
      ['file_save_success', simpleMessage('فایل با موفقیت در گالری ذخیره شد')],
      ['get_ready', simpleMessage('آماده شوید')],
      ['history', simpleMessage('تاریخچه')],
      ['home', simpleMessage('خانه')],
      ['howto', simpleMessage('راهنمای استفاده')],
      ['iDontLikeTheDesign', simpleMessage('طراحی برنامه را دوست ندارم')],
      [
        'introCartoonSubTitle',
        simpleMessage('عکس\u200Cهایتان را به\u200Cآسانی بهبود دهید. ابزاری ساده برای بهبود عکس.'),
      ],
      ['introCartoonTitle', simpleMessage('عکس\u200Cهای شگفت\u200Cانگیز، هر زمان و هر جا')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'خاطراتی که در هر عکس حفظ شده\u200Cاند. آن\u200Cها برای ما ارزشمندند. لحظه\u200Cهای قدیمی را به شکلی بی\u200Cسابقه دوباره زنده کنید.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('لحظه\u200Cهای ارزشمندتان، ماندگار')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'قابلیت‌های درجه‌یک ما که با هوش مصنوعی کار می‌کنند، عکس‌هایتان را بهتر از همیشه می‌کنند.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('عکس\u200Cها را بهبود دهید، تصویرها را زیبا کنید')],
      ['introFaceEnhanceSubTitle', simpleMessage('با یک لمس، کمی جلوه بیشتر به عکس\u200Cهایتان بدهید.')],
      ['introFaceEnhanceTitle', simpleMessage('عکس\u200Cهایتان را شگفت\u200Cانگیز کنید')],
      ['introFirstSlideSubTitle', simpleMessage('بهترین برنامه برای همه نیازهای شما در بهبود عکس.')],
      ['introFirstSlideTitle', simpleMessage('همه‌چیز برای عکس‌هایتان، با یک لمس')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'اکنون می\u200Cتوانید بدون نیاز به هیچ مهارتی، با استفاده از Lumora عکس\u200Cهایتان را به\u200Cآسانی بهبود دهید',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('بهبود عکس برای همه')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('قابلیت\u200Cهایی را که نیاز دارم ندارد')],
      ['itsNotEasyToUse', simpleMessage('استفاده از برنامه آسان نیست')],
      ['itsTooComplicated', simpleMessage('خیلی پیچیده است')],
      ['just_sec', simpleMessage('یک لحظه…')],
      ['just_second', simpleMessage('یک لحظه…')],
      ['keepInBackground', simpleMessage('ادامه در پس\u200Cزمینه')],
      ['login_google', simpleMessage('ورود با Google')],
      ['logout_now', simpleMessage('بله، خروج از حساب')],
      ['no_data_found', simpleMessage('داده\u200Cای یافت نشد')],
      ['ohNo', simpleMessage('ای وای!')],
      ['photoEnhance', simpleMessage('بهبود عکس')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('لطفاً نظرتان را با ما در میان بگذارید')],
      ['pleaseRate', simpleMessage('لطفاً امتیاز دهید')],
      ['pls_confirm', simpleMessage('لطفاً تأیید کنید')],
      ['pls_confirm_logout', simpleMessage('آیا مطمئنید که می\u200Cخواهید همین حالا خارج شوید؟')],
      ['privacy', simpleMessage('سیاست حفظ حریم خصوصی')],
      [
        'process_wait_msg',
        simpleMessage('منتظر بمانید تا پردازش کامل شود. نتیجه در تاریخچه در دسترس خواهد بود.'),
      ],
      ['processing', simpleMessage('در حال پردازش…')],
      ['processing_completed', simpleMessage('پردازش کامل شد.')],
      ['processing_failed', simpleMessage('پردازش ناموفق بود.')],
      ['processing_snack_msg', simpleMessage('در حال پردازش… نتیجه در تاریخچه در دسترس خواهد بود')],
      ['rateNow', simpleMessage('همین حالا امتیاز دهید')],
      ['rateOnGooglePlay', simpleMessage('در Google Play امتیاز دهید')],
      ['removeScratch', simpleMessage('رفع خراش')],
      ['result', simpleMessage('نتیجه')],
      ['share', simpleMessage('اشتراک\u200Cگذاری برنامه')],
      ['signout', simpleMessage('خروج از حساب')],
      ['skip', simpleMessage('رد شدن')],
      ['something_wrong', simpleMessage('مشکلی پیش آمد.')],
      ['something_wrong_try', simpleMessage('مشکلی پیش آمد. دوباره امتحان کنید.')],
      ['submit', simpleMessage('ارسال')],
      [
        'subtitle0',
        simpleMessage(
          'عکس\u200Cهای چهره رنگ\u200Cپریده یا کم\u200Cوضوح خود را واضح و شفاف کنید (در حال حاضر فقط یک چهره پشتیبانی می\u200Cشود). نویز را کاهش دهید و عکس\u200Cهای چهره\u200Cتان را کاملاً شفاف و خیره\u200Cکننده کنید. با بافت\u200Cهای بهبودیافته چهره و پس\u200Cزمینه\u200Cای آراسته، به عکس\u200Cهای چهره\u200Cتان جان تازه ببخشید.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'عکس\u200Cهای رنگ\u200Cپریده یا کم\u200Cوضوح خود را به عکس\u200Cهایی زنده، واضح و شفاف تبدیل کنید. عکس\u200Cها را کاملاً شفاف و حرفه\u200Cای کنید. عکس\u200Cهایتان را با جزئیات بهبودیافته و پس\u200Cزمینه\u200Cهای واضح\u200Cتر متحول کنید.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'خراش\u200Cها و ترک\u200Cهای عکس\u200Cهایتان را ترمیم کنید. قابلیتی مبتنی بر هوش مصنوعی که ترک\u200Cها و خراش\u200Cهای کوچک عکس\u200Cها و تصویرها را خودکار تشخیص می\u200Cدهد و رفع می\u200Cکند.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'با افزودن رنگ\u200Cهای زنده، عکس\u200Cهای سیاه\u200Cوسفید خود را رنگی کنید. جزئیات عکس\u200Cهای سیاه\u200Cوسفید اصلی با رنگ\u200Cآمیزی نمایش داده می\u200Cشوند. به عکس\u200Cهای سیاه\u200Cوسفید رنگ\u200Cهای واقعی بیفزایید.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'با یک لمس، از عکس به سبک کارتونی برسید. عکس\u200Cها را به کارتون یا نقاشی تبدیل کنید. خودتان را کارتونی کنید و عکس\u200Cها و تصویرهایتان را با یک لمس به جلوه\u200Cهای کارتونی تبدیل کنید.',
        ),
      ],
      ['success', simpleMessage('موفق')],
      ['thankYouForYourValuableFeedback', simpleMessage('از بازخورد ارزشمندتان سپاسگزاریم')],
      ['thankYouSoMuch', simpleMessage('بسیار سپاسگزاریم')],
      ['theAdWillShowInTheMeantime', simpleMessage('در این فاصله یک تبلیغ نمایش داده می\u200Cشود.')],
      ['theTranslationIsPoor', simpleMessage('ترجمه ضعیف است')],
      ['todaydatestring', simpleMessage('امروز')],
      ['tos', simpleMessage('شرایط خدمات')],
      ['unable_clear', simpleMessage('پاک کردن داده\u200Cها ممکن نشد')],
      ['unable_delete', simpleMessage('حذف ممکن نشد')],
      ['unable_login_msg', simpleMessage('ورود ممکن نشد. دوباره امتحان کنید.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'ما سخت تلاش می\u200Cکنیم تا تجربه کاربری بهتری فراهم کنیم. اگر به ما امتیاز دهید، بسیار سپاسگزار خواهیم بود',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('تجربه\u200Cتان را برای ما بنویسید')],
      ['yourFeedbackIsUseful', simpleMessage('بازخورد شما مفید است')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
