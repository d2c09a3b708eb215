// The Arabic catalogue.
// Stored in logical order; the text layout, not the catalogue, runs it right to left.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'ar';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('حول التطبيق')],
      ['after', simpleMessage('بعد')],
      ['before', simpleMessage('قبل')],
      ['cancel', simpleMessage('إلغاء')],
      ['cartoonize', simpleMessage('تحويل إلى كرتون')],
      ['checkout_app', simpleMessage('جرّب هذا التطبيق الجديد')],
      ['choose_fav', simpleMessage('اختر المفضّل لديك')],
      ['cleardata', simpleMessage('محو كل البيانات')],
      ['colorize', simpleMessage('تلوين')],
      ['credit_bal', simpleMessage('الرصيد المتاح')],
      ['dailyLimitCredt', simpleMessage('الحد اليومي')],
      ['daily_limit_over', simpleMessage('تم تجاوز الحد اليومي.')],
      ['delete_confirm', simpleMessage('تأكيد الحذف؟')],
      ['delete_confirm_msg', simpleMessage('هل أنت متأكد من أنك تريد حذف هذه الصورة؟')],
      [
        'delete_msg',
        simpleMessage('سيؤدي هذا إلى حذف جميع صورك المعالَجة وسجلّك من الخادم. قد يستغرق ذلك بعض الوقت.'),
      ],
      ['delete_now', simpleMessage('نعم، احذف')],
      ['delete_title', simpleMessage('هل تريد حذف كل بياناتك؟')],
      ['error', simpleMessage('خطأ')],
      ['faceEnhance', simpleMessage('تحسين الوجه')],
      ['faceEnhancePro', simpleMessage('تحسين احترافي')],
      ['failed', simpleMessage('فشل')],
      ['feedback', simpleMessage('إرسال ملاحظات')],
      ['feedbackAndSuggestion', simpleMessage('الملاحظات والاقتراحات')],
      ['feedbackRating', simpleMessage('الملاحظات والتقييم')],
      ['file_save_success', simpleMessage('تم حفظ الملف في المعرض بنجاح')],
      ['get_ready', simpleMessage('استعدّ')],
      ['history', simpleMessage('السجل')],
      ['home', simpleMessage('الرئيسية')],
      ['howto', simpleMessage('طريقة الاستخدام')],
      ['iDontLikeTheDesign', simpleMessage('لا يعجبني التصميم')],
      ['introCartoonSubTitle', simpleMessage('حسّن صورك بسهولة. أداة سهلة الاستخدام لتحسين الصور.')],
      ['introCartoonTitle', simpleMessage('صور مذهلة في أي وقت وفي أي مكان')],
      [
        'introColorifySubTitle',
        simpleMessage('ذكريات محفوظة في كل صورة. نحن نقدّرها. استعِد لحظاتك القديمة كما لم تعشها من قبل.'),
      ],
      ['introColorifyTitle', simpleMessage('لحظاتك الثمينة محفوظة')],
      [
        'introDeScratchSubTilte',
        simpleMessage('ميزاتنا العالمية المدعومة بالذكاء الاصطناعي ستجعل صورك أفضل من أي وقت مضى.'),
      ],
      ['introDeScratchTilte', simpleMessage('حسّن صورك واجعلها أجمل')],
      ['introFaceEnhanceSubTitle', simpleMessage('امنح صورك لمسة إضافية بنقرة واحدة.')],
      ['introFaceEnhanceTitle', simpleMessage('اجعل صورك مذهلة')],
      ['introFirstSlideSubTitle', simpleMessage('التطبيق الأمثل لكل احتياجاتك في تحسين الصور.')],
      ['introFirstSlideTitle', simpleMessage('وجهتك لتحسين الصور بنقرة واحدة')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('الآن يمكنك تحسين صورك بسهولة ودون الحاجة إلى أي مهارة باستخدام Lumora'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('تحسين الصور للجميع')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('لا يحتوي على الوظائف التي أحتاجها')],
      ['itsNotEasyToUse', simpleMessage('ليس سهل الاستخدام')],
      ['itsTooComplicated', simpleMessage('معقّد جدًا')],
      ['just_sec', simpleMessage('لحظة واحدة…')],
      ['just_second', simpleMessage('لحظة واحدة…')],
      ['keepInBackground', simpleMessage('المتابعة في الخلفية')],
      ['login_google', simpleMessage('تسجيل الدخول باستخدام Google')],
      ['logout_now', simpleMessage('نعم، سجّل الخروج الآن')],
      ['no_data_found', simpleMessage('لم يتم العثور على بيانات')],
      ['ohNo', simpleMessage('يا للأسف!')],
      ['photoEnhance', simpleMessage('تحسين الصورة')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('يُرجى مشاركتنا ملاحظاتك')],
      ['pleaseRate', simpleMessage('يُرجى تقييمنا')],
      ['pls_confirm', simpleMessage('يُرجى التأكيد')],
      ['pls_confirm_logout', simpleMessage('هل أنت متأكد من أنك تريد تسجيل الخروج الآن؟')],
      ['privacy', simpleMessage('سياسة الخصوصية')],
      ['process_wait_msg', simpleMessage('انتظر حتى تكتمل المعالجة. ستكون النتيجة متاحة في السجل.')],
      ['processing', simpleMessage('جارٍ المعالجة…')],
      ['processing_completed', simpleMessage('اكتملت المعالجة.')],
      ['processing_failed', simpleMessage('فشلت المعالجة.')],
      ['processing_snack_msg', simpleMessage('جارٍ المعالجة… ستكون النتيجة متاحة في السجل')],
      ['rateNow', simpleMessage('قيّم الآن')],
      ['rateOnGooglePlay', simpleMessage('قيّمنا على Google Play')],
      ['removeScratch', simpleMessage('إزالة الخدوش')],
      ['result', simpleMessage('النتيجة')],
      ['share', simpleMessage('مشاركة التطبيق')],
      ['signout', simpleMessage('تسجيل الخروج')],
      ['skip', simpleMessage('تخطي')],
      ['something_wrong', simpleMessage('حدث خطأ ما.')],
      ['something_wrong_try', simpleMessage('حدث خطأ ما. حاول مرة أخرى.')],
      ['submit', simpleMessage('إرسال')],
      [
        'subtitle0',
        simpleMessage(
          'حوّل صورك الشخصية الباهتة أو منخفضة الدقة إلى صور واضحة ونقية (حاليًا يُدعم وجه واحد فقط). قلّل التشويش واجعل صورك الشخصية واضحة تمامًا ومذهلة. أضفِ الحيوية إلى صورك الشخصية بملامح محسّنة وخلفية منقّحة.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'حوّل صورك الباهتة أو منخفضة الدقة إلى صور نابضة بالحياة وحادة وواضحة. اجعل الصور واضحة تمامًا واحترافية. حسّن عناصر صورك واحصل على خلفيات أكثر حدة.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'أصلح الخدوش والتشققات في صورك. ميزة مدعومة بالذكاء الاصطناعي تكتشف التشققات والخدوش الصغيرة في الصور وتزيلها تلقائيًا.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'حوّل صورك بالأبيض والأسود إلى صور ملوّنة بإضافة ألوان زاهية إليها. تظهر تفاصيل الصور الأصلية بالأبيض والأسود بلمسات من الطلاء. أضف ألوانًا واقعية إلى الصور بالأبيض والأسود.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'انتقل من الصورة إلى أسلوب الكرتون بنقرة واحدة. حوّل الصور إلى رسوم كرتونية أو لوحات. حوّل نفسك إلى شخصية كرتونية وأضف إلى صورك تأثيرات كرتونية بنقرة واحدة.',
        ),
      ],
      ['success', simpleMessage('تم بنجاح')],
      ['thankYouForYourValuableFeedback', simpleMessage('شكرًا لك على ملاحظاتك القيّمة')],
      ['thankYouSoMuch', simpleMessage('شكرًا جزيلًا')],
      ['theAdWillShowInTheMeantime', simpleMessage('سيظهر الإعلان في هذه الأثناء.')],
      ['theTranslationIsPoor', simpleMessage('الترجمة سيئة')],
      ['todaydatestring', simpleMessage('اليوم')],
      ['tos', simpleMessage('شروط الخدمة')],
      ['unable_clear', simpleMessage('تعذّر محو البيانات')],
      ['unable_delete', simpleMessage('تعذّر الحذف')],
      ['unable_login_msg', simpleMessage('تعذّر تسجيل الدخول. حاول مرة أخرى.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage('نعمل بجدّ لنقدّم لك تجربة استخدام أفضل. سنكون ممتنين كثيرًا إذا قيّمتنا'),
      ],
      ['writeUsAboutYourExperience', simpleMessage('اكتب لنا عن تجربتك')],
      ['yourFeedbackIsUseful', simpleMessage('ملاحظاتك مفيدة')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
