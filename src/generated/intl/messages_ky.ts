// The Kyrgyz catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'ky';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Тиркеме жөнүндө')],
      ['after', simpleMessage('Кийин')],
      ['before', simpleMessage('Мурун')],
      ['cancel', simpleMessage('Жокко чыгаруу')],
      ['cartoonize', simpleMessage('Мульт стилине айлантуу')],
      ['checkout_app', simpleMessage('Бул жаңы тиркемени карап көрүңүз')],
      ['choose_fav', simpleMessage('Жактырганыңызды тандаңыз')],
      ['cleardata', simpleMessage('Бардык маалыматтарды тазалоо')],
      ['colorize', simpleMessage('Colorize')],
      ['credit_bal', simpleMessage('Кредит балансы')],
      ['dailyLimitCredt', simpleMessage('Күнүмдүк лимит')],
      ['daily_limit_over', simpleMessage('Күнүмдүк лимиттен ашып кеттиңиз.')],
      ['delete_confirm', simpleMessage('Өчүрүүнү ырастайсызбы?')],
      ['delete_confirm_msg', simpleMessage('Бул сүрөттү чын эле өчүрөсүзбү?')],
      [
        'delete_msg',
        simpleMessage(
          'Бул серверден бардык иштетилген сүрөттөрүңүздү жана тарыхыңызды өчүрөт. Бир аз убакыт талап кылынышы мүмкүн.',
        ),
      ],
      ['delete_now', simpleMessage('Ооба, өчүрүү')],
      ['delete_title', simpleMessage('Бардык маалыматтарыңызды өчүрөсүзбү?')],
      ['error', simpleMessage('Ката')],
      ['faceEnhance', simpleMessage('Жүздү жакшыртуу')],
      ['faceEnhancePro', simpleMessage('Pro жогорулатуу')],
      ['failed', simpleMessage('Ийгиликсиз')],
      ['feedback', simpleMessage('Пикир жөнөтүү')],
      ['feedbackAndSuggestion', simpleMessage('Пикир жана сунуш')],
      ['feedbackRating', simpleMessage('Пикир жана баа')],
      ['file_save_success', simpleMessage('Файл галереяга ийгиликтүү сакталды')],
      ['get_ready', simpleMessage('Даяр болуңуз')],
      ['history', simpleMessage('Тарых')],
      ['home', simpleMessage('Башкы бет')],
      ['howto', simpleMessage('Кантип колдонуу керек?')],
      ['iDontLikeTheDesign', simpleMessage('Дизайн мага жакпайт')],
      [
        'introCartoonSubTitle',
        simpleMessage('Сүрөттөрүңүздү оңой жакшыртыңыз. Колдонууга ыңгайлуу сүрөт жакшыртуу куралы.'),
      ],
      ['introCartoonTitle', simpleMessage('Каалаган убакта, каалаган жерде укмуштуудай сүрөттөр')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Ар бир сүрөттө сакталган эскерүүлөр. Биз аларды баалайбыз. Эски учурларды мурда болуп көрбөгөндөй кайра сезиңиз.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Сиздин баалуу учурларыңыз сакталды')],
      [
        'introDeScratchSubTilte',
        simpleMessage('Биздин дүйнөлүк деңгээлдеги AI функциялары сүрөттөрүңүздү мурдагыдан да жакшы кылат.'),
      ],
      ['introDeScratchTilte', simpleMessage('Сүрөттөрдү жакшыртып, көркүн чыгарыңыз')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Бир басуу менен сүрөттөрүңүзгө кошумча жандуулук бериңиз.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Сүрөттөрүңүздү укмуштуудай кылыңыз')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Сүрөт жакшыртуунун бардык муктаждыктары үчүн негизги тиркеме.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Бир басуу менен иштеген сүрөт тиркемеңиз')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Эми сиз Lumoraти колдонуу менен эч кандай чеберчиликти талап кылбастан сүрөттөрүңүздү оңой эле жакшырта аласыз',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Баары үчүн сүрөт жакшыртуу')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Мага керектүү функциялар жок')],
      ['itsNotEasyToUse', simpleMessage('Колдонуу оңой эмес')],
      ['itsTooComplicated', simpleMessage('Өтө татаал')],
      ['just_sec', simpleMessage('Бир аз күтө туруңуз…')],
      ['just_second', simpleMessage('Бир аз күтө туруңуз…')],
      ['keepInBackground', simpleMessage('Фондо иштете берүү')],
      ['login_google', simpleMessage('Google менен кирүү')],
      ['logout_now', simpleMessage('Ооба, чыгуу')],
      ['no_data_found', simpleMessage('Маалымат табылган жок')],
      ['ohNo', simpleMessage('Ой, кап!')],
      ['photoEnhance', simpleMessage('Сүрөттү жакшыртуу')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Сураныч, бизге пикир калтырыңыз')],
      ['pleaseRate', simpleMessage('Сураныч, баалаңыз')],
      ['pls_confirm', simpleMessage('Сураныч, ырастаңыз')],
      ['pls_confirm_logout', simpleMessage('Азыр чын эле чыгасызбы?')],
      ['privacy', simpleMessage('Купуялык саясаты')],
      ['process_wait_msg', simpleMessage('Иштетүү аяктаганча күтүңүз. Натыйжа тарыхта жеткиликтүү болот.')],
      ['processing', simpleMessage('Иштетилүүдө…')],
      ['processing_completed', simpleMessage('Иштетүү аяктады.')],
      ['processing_failed', simpleMessage('Иштетүү ишке ашкан жок.')],
      ['processing_snack_msg', simpleMessage('Иштетилүүдө… Натыйжа тарыхта жеткиликтүү болот')],
      ['rateNow', simpleMessage('Азыр баалоо')],
      ['rateOnGooglePlay', simpleMessage('Google Playде баалоо')],
      ['removeScratch', simpleMessage('Scratchти алып салуу')],
      ['result', simpleMessage('Натыйжа')],
      ['share', simpleMessage('Тиркемени бөлүшүү')],
      ['signout', simpleMessage('Чыгуу')],
      ['skip', simpleMessage('Өткөрүп жиберүү')],
      ['something_wrong', simpleMessage('Бир жерден ката кетти.')],
      ['something_wrong_try', simpleMessage('Бир жерден ката кетти. Кайра аракет кылыңыз.')],
      ['submit', simpleMessage('Жөнөтүү')],
      [
        'subtitle0',
        simpleMessage(
          'Бүдөмүк же төмөн ажыратымдуулуктагы портреттериңизди айкын жана таза кылыңыз (азырынча бир гана жүз колдоого алынат). Ызы-чууну азайтып, портреттериңизди мукамал айкын жана укмуштуудай кылыңыз. Жакшыртылган жүз текстурасы жана тазаланган фон менен портреттериңизге жан киргизиңиз.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Бүдөмүк же төмөн ажыратымдуулуктагы сүрөттөрүңүздү жандуу, айкын жана таза кылыңыз. Сүрөттөрдү мукамал айкын жана кесипкөй кылыңыз. Деталдары жакшыртылып, фону курчураак болушу үчүн сүрөттөрүңүздү өзгөртүңүз.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Сүрөттөрүңүздөгү чийиндерди жана жаракаларды оңдоңуз. Сүрөттөрдөгү кичинекей жаракаларды жана чийиндерди автоматтык түрдө таап, алып салуучу AI функциясы.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Сүрөттөрүңүзгө жандуу түстөрдү кошуп, ак-кара сүрөттөрдү түстүүгө айлантыңыз. Түпнуска ак-кара сүрөттөрдүн деталдары боёк аркылуу көрсөтүлөт. Ак-кара сүрөттөргө чыныгыдай түстөрдү кошуңуз.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Бир басуу менен сүрөттөн мультфильм стилине өтүңүз. Сүрөттөрдү мульт стилиндеги же көркөм сүрөттөргө айлантыңыз. Өзүңүздү мультфильм каарманына айлантып, сүрөттөрүңүзгө бир эле басуу менен мультфильм эффектин бериңиз.',
        ),
      ],
      ['success', simpleMessage('Ийгиликтүү')],
      ['thankYouForYourValuableFeedback', simpleMessage('Баалуу пикириңиз үчүн рахмат')],
      ['thankYouSoMuch', simpleMessage('Чоң рахмат')],
      ['theAdWillShowInTheMeantime', simpleMessage('Ошол аралыкта жарнама көрсөтүлөт.')],
      ['theTranslationIsPoor', simpleMessage('Котормо начар')],
      ['todaydatestring', simpleMessage('Бүгүн')],
      ['tos', simpleMessage('Тейлөө шарттары')],
      ['unable_clear', simpleMessage('Маалыматтарды тазалоо мүмкүн болбоду')],
      ['unable_delete', simpleMessage('Өчүрүү мүмкүн болбоду')],
      ['unable_login_msg', simpleMessage('Кирүү мүмкүн болбоду. Кайра аракет кылыңыз.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Колдонуучулар үчүн ыңгайлуураак болушу үчүн аябай аракет кылып жатабыз. Бизди баалап койсоңуз, абдан ыраазы болот элек',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Тажрыйбаңыз жөнүндө бизге жазыңыз')],
      ['yourFeedbackIsUseful', simpleMessage('Сиздин пикириңиз пайдалуу')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
