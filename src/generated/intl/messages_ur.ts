// The Urdu catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'ur';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('ایپ کے بارے میں')],
      ['after', simpleMessage('بعد۔')],
      ['before', simpleMessage('پہلے۔')],
      ['cancel', simpleMessage('منسوخ کریں')],
      ['cartoonize', simpleMessage('کارٹون بنائیں۔')],
      ['checkout_app', simpleMessage('یہ نئی ایپ دیکھیں۔')],
      ['choose_fav', simpleMessage('اپنی پسند منتخب کریں۔')],
      ['cleardata', simpleMessage('تمام ڈیٹا صاف کریں')],
      ['colorize', simpleMessage('رنگین کریں۔')],
      ['credit_bal', simpleMessage('کریڈٹ بیلنس')],
      ['dailyLimitCredt', simpleMessage('یومیہ حد')],
      ['daily_limit_over', simpleMessage('یومیہ حد ختم ہو گئی۔')],
      ['delete_confirm', simpleMessage('حذف کرنے کی تصدیق کریں؟')],
      ['delete_confirm_msg', simpleMessage('کیا آپ واقعی یہ تصویر حذف کرنا چاہتے ہیں؟')],
      [
        'delete_msg',
        simpleMessage(
          'اس سے سرور سے آپ کی تمام پروسیس شدہ تصاویر اور ہسٹری حذف ہو جائے گی۔ اس میں کچھ وقت لگ سکتا ہے۔',
        ),
      ],
      ['delete_now', simpleMessage('ہاں. حذف کریں۔')],
      ['delete_title', simpleMessage('اپنا تمام ڈیٹا حذف کریں؟')],
      ['error', simpleMessage('خرابی')],
      ['faceEnhance', simpleMessage('چہرہ بہتر بنائیں۔')],
      ['faceEnhancePro', simpleMessage('پرو بہتر بنائیں۔')],
      ['failed', simpleMessage('ناکام')],
      ['feedback', simpleMessage('رائے دیں')],
      ['feedbackAndSuggestion', simpleMessage('رائے اور تجاویز')],
      ['feedbackRating', simpleMessage('رائے اور درجہ بندی')],
      ['file_save_success', simpleMessage('فائل کامیابی سے گیلری میں محفوظ ہو گئی۔')],
      ['get_ready', simpleMessage('تیار ہو جائیں۔')],
      ['history', simpleMessage('ہسٹری')],
      ['home', simpleMessage('ہوم')],
      ['howto', simpleMessage('استعمال کیسے کریں؟')],
      ['iDontLikeTheDesign', simpleMessage('مجھے ڈیزائن پسند نہیں۔')],
      [
        'introCartoonSubTitle',
        simpleMessage('اپنی تصاویر آسانی سے بہتر بنائیں۔ تصاویر بہتر بنانے کا ایک آسان ٹول۔'),
      ],
      ['introCartoonTitle', simpleMessage('کبھی بھی ، کہیں بھی شاندار تصاویر')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'ہر تصویر میں محفوظ یادیں۔ ہم ان کی قدر کرتے ہیں۔ پرانے لمحات کو پہلے سے کہیں بہتر انداز میں دوبارہ جئیں۔',
        ),
      ],
      ['introColorifyTitle', simpleMessage('آپ کے قیمتی لمحات محفوظ')],
      [
        'introDeScratchSubTilte',
        simpleMessage('ہمارے عالمی معیار کے AI سے چلنے والے فیچرز آپ کی تصاویر میں نمایاں بہتری لائیں گے۔'),
      ],
      ['introDeScratchTilte', simpleMessage('تصاویر بہتر بنائیں ، عکس خوبصورت بنائیں')],
      ['introFaceEnhanceSubTitle', simpleMessage('ایک کلک میں اپنی تصاویر کو تھوڑا سا اضافی نکھار دیں۔')],
      ['introFaceEnhanceTitle', simpleMessage('اپنی تصاویر کو شاندار بنائیں')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('تصاویر بہتر بنانے کی آپ کی تمام ضروریات کے لیے بہترین ایپ۔'),
      ],
      ['introFirstSlideTitle', simpleMessage('ایک کلک میں بہترین تصاویر')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'اب آپ Lumora استعمال کر کے بغیر کسی مہارت کی ضرورت کے اپنی تصاویر کو آسانی کے ساتھ بڑھا سکتے ہیں۔',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('سب کے لیے تصویر کی بہتری')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('اس میں میری ضرورت کے فنکشنز نہیں ہیں۔')],
      ['itsNotEasyToUse', simpleMessage('اسے استعمال کرنا آسان نہیں۔')],
      ['itsTooComplicated', simpleMessage('یہ بہت پیچیدہ ہے۔')],
      ['just_sec', simpleMessage('بس ایک سیکنڈ...')],
      ['just_second', simpleMessage('بس ایک سیکنڈ...')],
      ['keepInBackground', simpleMessage('پس منظر میں جاری رکھیں۔')],
      ['login_google', simpleMessage('گوگل کے ساتھ لاگ ان کریں')],
      ['logout_now', simpleMessage('ہاں. ابھی لاگ آؤٹ کریں۔')],
      ['no_data_found', simpleMessage('کوئی ڈیٹا نہیں ملا۔')],
      ['ohNo', simpleMessage('افسوس!')],
      ['photoEnhance', simpleMessage('تصویر بہتر بنائیں۔')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('براہ کرم ہمیں اپنی رائے دیں۔')],
      ['pleaseRate', simpleMessage('براہ کرم درجہ بندی کریں۔')],
      ['pls_confirm', simpleMessage('براہ کرم تصدیق کریں۔')],
      ['pls_confirm_logout', simpleMessage('کیا آپ واقعی ابھی لاگ آؤٹ کرنا چاہتے ہیں؟')],
      ['privacy', simpleMessage('رازداری کی پالیسی')],
      ['process_wait_msg', simpleMessage('پروسیسنگ مکمل ہونے کا انتظار کریں۔ نتیجہ ہسٹری میں دستیاب ہوگا۔')],
      ['processing', simpleMessage('پروسیسنگ جاری ہے...')],
      ['processing_completed', simpleMessage('پروسیسنگ مکمل ہو گئی۔')],
      ['processing_failed', simpleMessage('پروسیسنگ ناکام ہو گئی۔')],
      ['processing_snack_msg', simpleMessage('پروسیسنگ جاری ہے... نتیجہ ہسٹری میں دستیاب ہوگا۔')],
      ['rateNow', simpleMessage('ابھی درجہ بندی کریں')],
      ['rateOnGooglePlay', simpleMessage('گوگل پلے پر درجہ بندی کریں')],
      ['removeScratch', simpleMessage('خراشیں ہٹائیں۔')],
      ['result', simpleMessage('نتیجہ')],
      ['share', simpleMessage('ایپ شیئر کریں')],
      ['signout', simpleMessage('لاگ آؤٹ')],
      ['skip', simpleMessage('چھوڑیں۔')],
      ['something_wrong', simpleMessage('کچھ غلط ہو گیا۔')],
      ['something_wrong_try', simpleMessage('کچھ غلط ہو گیا. دوبارہ کوشش کریں۔')],
      ['submit', simpleMessage('جمع کرائیں')],
      [
        'subtitle0',
        simpleMessage(
          'اپنی دھندلی یا کم ریزولوشن والی چہرے کی تصاویر کو صاف اور واضح بنائیں (فی الحال صرف ایک چہرہ سپورٹ ہوتا ہے)۔ شور کم کریں اور اپنی چہرے کی تصاویر کو بالکل شفاف اور دلکش بنائیں۔ بہتر چہرے کی ساخت اور نکھرے ہوئے پس منظر کے ساتھ اپنی چہرے کی تصاویر میں جان ڈالیں۔',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'اپنی دھندلی یا کم ریزولوشن والی تصاویر کو شوخ ، تیز اور واضح بنائیں۔ تصاویر کو بالکل شفاف اور پیشہ ورانہ بنائیں۔ بہتر عناصر اور زیادہ واضح پس منظر کے لیے اپنی تصاویر کو تبدیل کریں۔',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'اپنی تصاویر پر موجود خراشیں اور دراڑیں ٹھیک کریں۔ AI سے چلنے والا فیچر جو تصاویر/عکسوں میں چھوٹی دراڑیں اور خراشیں خود بخود تلاش کر کے ہٹا دیتا ہے۔',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'اپنی سیاہ و سفید تصاویر میں شوخ رنگ شامل کر کے انہیں رنگین بنائیں۔ اصل سیاہ و سفید تصاویر کی تفصیلات رنگ کے ذریعے دکھائی جاتی ہیں۔ سیاہ و سفید تصاویر میں حقیقت پسندانہ رنگ شامل کریں۔',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'ایک کلک میں تصویر سے کارٹون اسٹائل میں جائیں۔ تصاویر کو کارٹون/پینٹنگز میں بدلیں۔ خود کو کارٹون بنائیں اور ایک ہی کلک میں اپنی تصاویر اور عکسوں کو کارٹون ایفیکٹ دیں۔',
        ),
      ],
      ['success', simpleMessage('کامیابی')],
      ['thankYouForYourValuableFeedback', simpleMessage('آپ کی قیمتی رائے کا شکریہ۔')],
      ['thankYouSoMuch', simpleMessage('بہت بہت شکریہ۔')],
      ['theAdWillShowInTheMeantime', simpleMessage('اس دوران اشتہار دکھایا جائے گا۔')],
      ['theTranslationIsPoor', simpleMessage('ترجمہ ناقص ہے۔')],
      ['todaydatestring', simpleMessage('آج')],
      ['tos', simpleMessage('سروس کی شرائط')],
      ['unable_clear', simpleMessage('ڈیٹا صاف نہیں ہو سکا۔')],
      ['unable_delete', simpleMessage('حذف نہیں ہو سکا۔')],
      ['unable_login_msg', simpleMessage('لاگ ان نہیں ہو سکا۔ دوبارہ کوشش کریں۔')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'ہم بہتر صارف تجربے کے لیے بہت محنت کر رہے ہیں۔ اگر آپ ہمیں درجہ بندی دیں تو ہم بے حد شکر گزار ہوں گے۔',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('ہمیں اپنے تجربے کے بارے میں لکھیں۔')],
      ['yourFeedbackIsUseful', simpleMessage('آپ کی رائے مفید ہے۔')],
    ]);
  }
}

export const messages = new MessageLookup();
