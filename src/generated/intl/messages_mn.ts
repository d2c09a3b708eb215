// The Mongolian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'mn';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Аппын тухай')],
      ['after', simpleMessage('Дараа')],
      ['before', simpleMessage('Өмнө')],
      ['cancel', simpleMessage('Цуцлах')],
      ['cartoonize', simpleMessage('Хүүхэлдэйн зураг болгох')],
      ['checkout_app', simpleMessage('Энэ шинэ аппыг үзээрэй')],
      ['choose_fav', simpleMessage('Дуртайгаа сонгоорой')],
      ['cleardata', simpleMessage('Бүх өгөгдлийг цэвэрлэх')],
      ['colorize', simpleMessage('Өнгө оруулах')],
      ['credit_bal', simpleMessage('Кредитийн үлдэгдэл')],
      ['dailyLimitCredt', simpleMessage('Өдрийн хязгаар')],
      ['daily_limit_over', simpleMessage('Өдрийн хязгаар хэтэрлээ.')],
      ['delete_confirm', simpleMessage('Устгахыг баталгаажуулах уу?')],
      ['delete_confirm_msg', simpleMessage('Та энэ зургийг устгахдаа итгэлтэй байна уу?')],
      [
        'delete_msg',
        simpleMessage(
          'Энэ нь таны боловсруулсан бүх зураг болон түүхийг серверээс устгана. Хэсэг хугацаа шаардаж магадгүй.',
        ),
      ],
      ['delete_now', simpleMessage('Тийм, устгах')],
      ['delete_title', simpleMessage('Бүх өгөгдлөө устгах уу?')],
      ['error', simpleMessage('Алдаа')],
      ['faceEnhance', simpleMessage('Нүүр сайжруулах')],
      ['faceEnhancePro', simpleMessage('Pro сайжруулах')],
      ['failed', simpleMessage('Амжилтгүй')],
      ['feedback', simpleMessage('Санал хүсэлт')],
      ['feedbackAndSuggestion', simpleMessage('Санал хүсэлт ба зөвлөгөө')],
      ['feedbackRating', simpleMessage('Санал хүсэлт ба үнэлгээ')],
      ['file_save_success', simpleMessage('Файлыг галерейд амжилттай хадгаллаа')],
      ['get_ready', simpleMessage('Бэлдээрэй')],
      ['history', simpleMessage('Түүх')],
      ['home', simpleMessage('Нүүр')],
      ['howto', simpleMessage('Хэрхэн ашиглах вэ?')],
      ['iDontLikeTheDesign', simpleMessage('Дизайн нь надад таалагдахгүй байна')],
      [
        'introCartoonSubTitle',
        simpleMessage('Зургаа хялбархан сайжруулаарай. Ашиглахад хялбар зураг сайжруулах хэрэгсэл.'),
      ],
      ['introCartoonTitle', simpleMessage('Хэзээ ч, хаана ч гайхалтай зургууд')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Зураг бүрт хадгалагдсан дурсамжууд. Бид тэдгээрийг эрхэмлэдэг. Хуучин мөчүүдээ шинэ өнгөөр дахин мэдрээрэй.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Таны үнэт мөчүүд хадгалагдсан')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Манай дэлхийн түвшний хиймэл оюун ухаанд суурилсан боломжууд таны зургийг урьд өмнөхөөс ч илүү сайхан болгоно.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Зургаа сайжруулж, илүү гоё болгоорой')],
      ['introFaceEnhanceSubTitle', simpleMessage('Нэг товшилтоор зурагтаа бяцхан нэмэлт өнгө аяс өгөөрэй.')],
      ['introFaceEnhanceTitle', simpleMessage('Зургаа гайхалтай болгоорой')],
      ['introFirstSlideSubTitle', simpleMessage('Зураг сайжруулах бүх хэрэгцээнд тань зориулсан гол апп.')],
      ['introFirstSlideTitle', simpleMessage('Нэг товшилтын зургийн апп тань')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Одоо та Lumora ашиглан зургуудаа ямар ч ур чадвар шаардахгүйгээр хялбархан сайжруулах боломжтой',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Хүн бүрт зориулсан зураг сайжруулалт')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Надад хэрэгтэй функцууд алга')],
      ['itsNotEasyToUse', simpleMessage('Ашиглахад хялбар биш')],
      ['itsTooComplicated', simpleMessage('Хэт төвөгтэй')],
      ['just_sec', simpleMessage('Түр хүлээнэ үү...')],
      ['just_second', simpleMessage('Түр хүлээнэ үү...')],
      ['keepInBackground', simpleMessage('Арын горимд үргэлжлүүлэх')],
      ['login_google', simpleMessage('Google-ээр нэвтрэх')],
      ['logout_now', simpleMessage('Тийм, гарах')],
      ['no_data_found', simpleMessage('Өгөгдөл олдсонгүй')],
      ['ohNo', simpleMessage('Харамсалтай байна!')],
      ['photoEnhance', simpleMessage('Зураг сайжруулах')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Бидэнд санал хүсэлтээ үлдээнэ үү')],
      ['pleaseRate', simpleMessage('Үнэлнэ үү')],
      ['pls_confirm', simpleMessage('Баталгаажуулна уу')],
      ['pls_confirm_logout', simpleMessage('Та одоо гарахдаа итгэлтэй байна уу?')],
      ['privacy', simpleMessage('Нууцлалын бодлого')],
      [
        'process_wait_msg',
        simpleMessage('Боловсруулалт дуусахыг хүлээнэ үү. Үр дүн түүхэнд харагдах болно.'),
      ],
      ['processing', simpleMessage('Боловсруулж байна...')],
      ['processing_completed', simpleMessage('Боловсруулалт дууслаа.')],
      ['processing_failed', simpleMessage('Боловсруулалт амжилтгүй боллоо.')],
      ['processing_snack_msg', simpleMessage('Боловсруулж байна... Үр дүн түүхэнд харагдах болно')],
      ['rateNow', simpleMessage('Одоо үнэлэх')],
      ['rateOnGooglePlay', simpleMessage('Google Play дээр үнэлэх')],
      ['removeScratch', simpleMessage('Scratch арилгах')],
      ['result', simpleMessage('Үр дүн')],
      ['share', simpleMessage('Аппыг хуваалцах')],
      ['signout', simpleMessage('Гарах')],
      ['skip', simpleMessage('Алгасах')],
      ['something_wrong', simpleMessage('Алдаа гарлаа.')],
      ['something_wrong_try', simpleMessage('Алдаа гарлаа. Дахин оролдоно уу.')],
      ['submit', simpleMessage('Илгээх')],
      [
        'subtitle0',
        simpleMessage(
          'Бүдгэрсэн эсвэл бага нягтралтай хөрөг зургаа тод, тунгалаг болгоорой (одоогоор зөвхөн нэг нүүр дэмжигдэнэ). Шуугианыг багасгаж, хөрөг зургаа төгс тод, гайхалтай болгоорой. Сайжруулсан нүүрний бүтэц, цэгцэлсэн арын дэвсгэрээр хөрөг зургаа амилуулаарай.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Бүдгэрсэн эсвэл бага нягтралтай зургаа тод, хурц, тунгалаг болгоорой. Зургаа төгс тод, мэргэжлийн түвшний болгоорой. Нарийн хэсгүүдийг сайжруулж, арын дэвсгэрийг илүү тод болгон зургаа хувиргаарай.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Зураг дээрх зураас, ан цавыг засаарай. Зураг/дүрс дээрх жижиг ан цав, зураасыг автоматаар илрүүлж арилгадаг хиймэл оюун ухаанд суурилсан боломж.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Хар цагаан зургаа тод өнгөөр будаж өнгөт болгоорой. Эх хар цагаан зургийн нарийн хэсгүүд будгаар илэрнэ. Хар цагаан зурагт бодит өнгө нэмээрэй.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Нэг товшилтоор зургаасаа хүүхэлдэйн хэв маяг руу шилжээрэй. Зургаа хүүхэлдэйн зураг/уран зураг болгон хувиргаарай. Өөрийгөө хүүхэлдэйн дүр болгож, зураг болон дүрсэндээ нэг товшилтоор хүүхэлдэйн эффект өгөөрэй.',
        ),
      ],
      ['success', simpleMessage('Амжилттай')],
      ['thankYouForYourValuableFeedback', simpleMessage('Үнэ цэнтэй санал хүсэлт өгсөнд баярлалаа')],
      ['thankYouSoMuch', simpleMessage('Маш их баярлалаа')],
      ['theAdWillShowInTheMeantime', simpleMessage('Энэ хооронд зар сурталчилгаа гарна.')],
      ['theTranslationIsPoor', simpleMessage('Орчуулга муу байна')],
      ['todaydatestring', simpleMessage('Өнөөдөр')],
      ['tos', simpleMessage('Үйлчилгээний нөхцөл')],
      ['unable_clear', simpleMessage('Өгөгдлийг цэвэрлэж чадсангүй')],
      ['unable_delete', simpleMessage('Устгаж чадсангүй')],
      ['unable_login_msg', simpleMessage('Нэвтэрч чадсангүй. Дахин оролдоно уу.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Бид хэрэглэгчийн туршлагыг сайжруулахын тулд шаргуу ажиллаж байна. Та биднийг үнэлбэл маш их талархах болно',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Өөрийн туршлагын талаар бидэнд бичээрэй')],
      ['yourFeedbackIsUseful', simpleMessage('Таны санал хүсэлт бидэнд тустай')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
