// The Uzbek catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'uz';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Ilova haqida')],
      ['after', simpleMessage('Keyin')],
      ['before', simpleMessage('Oldin')],
      ['cancel', simpleMessage('Bekor qilish')],
      ['cartoonize', simpleMessage('Multfilm uslubiga aylantirish')],
      ['checkout_app', simpleMessage('Bu yangi ilovani koʻrib chiqing')],
      ['choose_fav', simpleMessage('Sevimlingizni tanlang')],
      ['cleardata', simpleMessage('Barcha maʼlumotlarni tozalash')],
      ['colorize', simpleMessage('Ranglash')],
      ['credit_bal', simpleMessage('Kredit balansi')],
      ['dailyLimitCredt', simpleMessage('Kunlik limit')],
      ['daily_limit_over', simpleMessage('Kunlik limit tugadi.')],
      ['delete_confirm', simpleMessage('Oʻchirish tasdiqlansinmi?')],
      ['delete_confirm_msg', simpleMessage('Bu rasmni haqiqatan ham oʻchirmoqchimisiz?')],
      [
        'delete_msg',
        simpleMessage(
          'Barcha qayta ishlangan rasmlaringiz va tarixingiz serverdan oʻchiriladi. Bu biroz vaqt olishi mumkin.',
        ),
      ],
      ['delete_now', simpleMessage('Ha, oʻchirish')],
      ['delete_title', simpleMessage('Barcha maʼlumotlaringiz oʻchirilsinmi?')],
      ['error', simpleMessage('Xato')],
      ['faceEnhance', simpleMessage('Yuzni yaxshilash')],
      ['faceEnhancePro', simpleMessage('Pro -ni kuchaytirish')],
      ['failed', simpleMessage('Muvaffaqiyatsiz')],
      ['feedback', simpleMessage('Fikr-mulohaza yuborish')],
      ['feedbackAndSuggestion', simpleMessage('Fikr-mulohaza va takliflar')],
      ['feedbackRating', simpleMessage('Fikr-mulohaza va baho')],
      ['file_save_success', simpleMessage('Fayl galereyaga muvaffaqiyatli saqlandi')],
      ['get_ready', simpleMessage('Tayyor boʻling')],
      ['history', simpleMessage('Tarix')],
      ['home', simpleMessage('Bosh sahifa')],
      ['howto', simpleMessage('Qanday foydalaniladi?')],
      ['iDontLikeTheDesign', simpleMessage('Dizayn menga yoqmaydi')],
      [
        'introCartoonSubTitle',
        simpleMessage('Rasmlaringizni osonlik bilan yaxshilang. Rasmlarni yaxshilash uchun qulay vosita.'),
      ],
      ['introCartoonTitle', simpleMessage('Istalgan vaqtda, istalgan joyda ajoyib rasmlar')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Har bir rasmda saqlangan xotiralar. Biz ularni qadrlaymiz. Eski lahzalarni avvalgidan ham yorqinroq qayta yashang.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Qimmatli lahzalaringiz saqlanadi')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Jahon darajasidagi AI asosidagi funksiyalarimiz rasmlaringizni har qachongidan ham yaxshiroq qiladi.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Rasmlarni yaxshilang, tasvirlarni chiroyli qiling')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Bir bosishda rasmlaringizga ozgina qoʻshimcha jilo bering.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Rasmlaringizni ajoyib qiling')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Rasmlarni yaxshilash boʻyicha barcha ehtiyojlaringiz uchun asosiy ilova.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Bir bosishda rasmlar olami')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Endi siz Lumora -dan foydalanib, hech qanday mahorat talab qilmasdan, rasmlaringizni osonlik bilan yaxshilashingiz mumkin',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Hamma uchun rasmlarni yaxshilash')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Menga kerakli funksiyalar yoʻq')],
      ['itsNotEasyToUse', simpleMessage('Foydalanish oson emas')],
      ['itsTooComplicated', simpleMessage('Juda murakkab')],
      ['just_sec', simpleMessage('Bir soniya…')],
      ['just_second', simpleMessage('Bir soniya…')],
      ['keepInBackground', simpleMessage('Fonda davom ettirish')],
      ['login_google', simpleMessage('Google orqali kirish')],
      ['logout_now', simpleMessage('Ha, chiqish')],
      ['no_data_found', simpleMessage('Maʼlumot topilmadi')],
      ['ohNo', simpleMessage('Attang!')],
      ['photoEnhance', simpleMessage('Rasmni yaxshilash')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Iltimos, bizga fikr-mulohazangizni qoldiring')],
      ['pleaseRate', simpleMessage('Iltimos, baholang')],
      ['pls_confirm', simpleMessage('Iltimos, tasdiqlang')],
      ['pls_confirm_logout', simpleMessage('Haqiqatan ham hozir chiqmoqchimisiz?')],
      ['privacy', simpleMessage('Maxfiylik siyosati')],
      ['process_wait_msg', simpleMessage('Qayta ishlash tugashini kuting. Natija tarixda paydo boʻladi.')],
      ['processing', simpleMessage('Qayta ishlanmoqda…')],
      ['processing_completed', simpleMessage('Qayta ishlash tugadi.')],
      ['processing_failed', simpleMessage('Qayta ishlash muvaffaqiyatsiz tugadi.')],
      ['processing_snack_msg', simpleMessage('Qayta ishlanmoqda… Natija tarixda paydo boʻladi')],
      ['rateNow', simpleMessage('Hozir baholash')],
      ['rateOnGooglePlay', simpleMessage('Google Play -da baholash')],
      ['removeScratch', simpleMessage('Scratchni olib tashlang')],
      ['result', simpleMessage('Natija')],
      ['share', simpleMessage('Ilovani ulashish')],
      ['signout', simpleMessage('Chiqish')],
      ['skip', simpleMessage('Oʻtkazib yuborish')],
      ['something_wrong', simpleMessage('Nimadir xato ketdi.')],
      ['something_wrong_try', simpleMessage('Nimadir xato ketdi. Qayta urinib koʻring.')],
      ['submit', simpleMessage('Yuborish')],
      [
        'subtitle0',
        simpleMessage(
          'Xiralashgan yoki past aniqlikdagi portretlaringizni tiniq va ravshan qiling (hozircha faqat bitta yuz qoʻllab-quvvatlanadi). Shovqinni kamaytiring va portretlaringizni mukammal tiniq va hayratlanarli qiling. Yaxshilangan yuz teksturalari va yangilangan fon bilan portretlaringizga jon bering.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Xiralashgan yoki past aniqlikdagi rasmlaringizni yorqin, tiniq va ravshan qiling. Rasmlarni mukammal tiniq va professional qiling. Yaxshilangan elementlar va aniqroq fonlar uchun rasmlaringizni oʻzgartiring.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Rasmlaringizdagi tirnalishlar va yoriqlarni tuzating. Rasmlar/suratlardagi kichik yoriqlar va tirnalishlarni avtomatik aniqlab, olib tashlaydigan AI asosidagi funksiya.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Oq-qora rasmlaringizga yorqin ranglar qoʻshib, ularni rangli qiling. Asl oq-qora rasmlarning tafsilotlari boʻyoq orqali koʻrsatiladi. Oq-qora rasmlarga tabiiy ranglar qoʻshing.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Bir bosishda rasmdan multfilm uslubiga oʻting. Rasmlarni multfilm uslubidagi suratlarga/chizmalarga aylantiring. Oʻzingizni multfilm qahramoniga aylantiring va bitta bosishda rasmlaringiz va tasvirlaringizga multfilm effektini bering.',
        ),
      ],
      ['success', simpleMessage('Muvaffaqiyatli')],
      ['thankYouForYourValuableFeedback', simpleMessage('Qimmatli fikr-mulohazangiz uchun rahmat')],
      ['thankYouSoMuch', simpleMessage('Katta rahmat')],
      ['theAdWillShowInTheMeantime', simpleMessage('Bu orada reklama koʻrsatiladi.')],
      ['theTranslationIsPoor', simpleMessage('Tarjima sifatsiz')],
      ['todaydatestring', simpleMessage('Bugun')],
      ['tos', simpleMessage('Foydalanish shartlari')],
      ['unable_clear', simpleMessage('Maʼlumotlarni tozalab boʻlmadi')],
      ['unable_delete', simpleMessage('Oʻchirib boʻlmadi')],
      ['unable_login_msg', simpleMessage('Kirib boʻlmadi. Qayta urinib koʻring.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Ilovadan foydalanish yanada qulay boʻlishi uchun tinmay ishlayapmiz. Bizni baholasangiz, juda minnatdor boʻlardik',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Tajribangiz haqida bizga yozing')],
      ['yourFeedbackIsUseful', simpleMessage('Fikr-mulohazangiz foydali')],
    ]);
  }
}

export const messages = new MessageLookup();
