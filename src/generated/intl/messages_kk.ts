// The Kazakh catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Ties the Kazakh texts to their locale code. An instance holds its own Map in `messages`, filled
 * during construction, while `localeName` is answered by a getter and stores nothing. The module's
 * export is also called `messages`, so the texts sit one level further in: the entry for 'about'
 * is found in `messages.messages`, not on the export itself. The Khmer, Kannada and Korean
 * catalogues use the same class and export names, so code that imports two of them by name has to
 * alias one.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The initialiser runs once for each instance, after the base constructor has returned, so a
   * base constructor that read `messages` would not find this map yet. The builder is named twice
   * but called once: the second mention passes the function itself as the argument, which only
   * satisfies the one-parameter signature. Passing it detached from its class works because the
   * builder declares `this: void` and uses no `this`. `readonly` stops the property from being
   * reassigned in TypeScript; it does not freeze the Map at run time.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Being a getter, this lives on the prototype and needs no instance state. It therefore already
   * answers while the base constructor is running, when the `messages` field has not been set.
   * There is no setter, so the code cannot be changed on an instance.
   */
  get localeName(): string {
    // 'kk' is the language code for Kazakh, not the country code 'kz', and it carries no region
    // part. It must stay in step with the texts below, since nothing in the class checks that the
    // two agree.
    return 'kk';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Each `simpleMessage` call runs while the array is being built, so all entries exist before
    // the Map does. The texts are complete literals without placeholders: 'credit_bal' is only the
    // label, and a balance has to be shown beside it. Some entries depend on each other's wording.
    // 'delete_now' reads "Yes, delete" and 'logout_now' "Yes, log out", so they answer the
    // questions in 'delete_confirm_msg' and 'pls_confirm_logout'; rewording a question into a
    // statement would leave its "yes" hanging. 'just_sec' and 'just_second' hold equal texts but
    // are separate entries, to be edited separately.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Қолданба туралы')],
      ['after', simpleMessage('Кейін')],
      ['before', simpleMessage('Бұрын')],
      ['cancel', simpleMessage('Бас тарту')],
      ['cartoonize', simpleMessage('Мультфильм стилі')],
      ['checkout_app', simpleMessage('Мына жаңа қолданбаны қарап көріңіз')],
      ['choose_fav', simpleMessage('Ұнағанын таңдаңыз')],
      ['cleardata', simpleMessage('Барлық деректі тазалау')],
      ['colorize', simpleMessage('Түстеу')],
      ['credit_bal', simpleMessage('Кредит балансы')],
      ['dailyLimitCredt', simpleMessage('Күндік лимит')],
      ['daily_limit_over', simpleMessage('Күндік лимиттен асып кеттіңіз.')],
      ['delete_confirm', simpleMessage('Жоюды растайсыз ба?')],
      ['delete_confirm_msg', simpleMessage('Бұл фотоны шынымен жойғыңыз келе ме?')],
      [
        'delete_msg',
        simpleMessage(
          'Бұл әрекет серверден барлық өңделген суреттеріңізді және тарихыңызды жояды. Біраз уақыт кетуі мүмкін.',
        ),
      ],
      ['delete_now', simpleMessage('Иә, жою')],
      ['delete_title', simpleMessage('Барлық деректеріңізді жоясыз ба?')],
      ['error', simpleMessage('Қате')],
      ['faceEnhance', simpleMessage('Бетті жақсарту')],
      ['faceEnhancePro', simpleMessage('Кәсіби жақсарту')],
      ['failed', simpleMessage('Сәтсіз')],
      ['feedback', simpleMessage('Пікір жіберу')],
      ['feedbackAndSuggestion', simpleMessage('Пікір және ұсыныс')],
      ['feedbackRating', simpleMessage('Пікір және баға')],
      ['file_save_success', simpleMessage('Файл галереяға сәтті сақталды')],
      ['get_ready', simpleMessage('Дайын болыңыз')],
      ['history', simpleMessage('Тарих')],
      ['home', simpleMessage('Басты бет')],
      ['howto', simpleMessage('Қалай қолдану керек?')],
      ['iDontLikeTheDesign', simpleMessage('Дизайн маған ұнамайды')],
      [
        'introCartoonSubTitle',
        simpleMessage('Фотоларыңызды оңай жақсартыңыз. Қолдануға ыңғайлы фото жақсарту құралы.'),
      ],
      ['introCartoonTitle', simpleMessage('Кез келген уақытта, кез келген жерде керемет фотолар')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Әр фотода сақталған естеліктер. Олар біз үшін қымбат. Ескі сәттерді бұрын-соңды болмағандай қайта сезініңіз.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Қымбат сәттеріңіз сақталған')],
      [
        'introDeScratchSubTilte',
        simpleMessage('Әлемдік деңгейдегі AI функцияларымыз фотоларыңызды бұрынғыдан да жақсы етеді.'),
      ],
      ['introDeScratchTilte', simpleMessage('Фотоларды жақсартыңыз, суреттерді әсемдеңіз')],
      ['introFaceEnhanceSubTitle', simpleMessage('Бір түртумен фотоларыңызға ерекше көрік беріңіз.')],
      ['introFaceEnhanceTitle', simpleMessage('Фотоларыңызды керемет етіңіз')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Фото жақсартуға қатысты барлық қажеттілігіңізге арналған қолданба.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Бір түртумен ашылатын фото әлеміңіз')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Енді Lumora арқылы ешқандай дағдысыз фотоларыңызды оңай жақсарта аласыз'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Барлығына арналған фото жақсарту')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Маған қажет функциялар жоқ')],
      ['itsNotEasyToUse', simpleMessage('Қолдану оңай емес')],
      ['itsTooComplicated', simpleMessage('Тым күрделі')],
      ['just_sec', simpleMessage('Бір сәт…')],
      ['just_second', simpleMessage('Бір сәт…')],
      ['keepInBackground', simpleMessage('Фонда қалдыру')],
      ['login_google', simpleMessage('Google арқылы кіру')],
      ['logout_now', simpleMessage('Иә, шығу')],
      ['no_data_found', simpleMessage('Дерек табылмады')],
      ['ohNo', simpleMessage('Әттең!')],
      ['photoEnhance', simpleMessage('Фотоны жақсарту')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Бізге пікір қалдырыңыз')],
      ['pleaseRate', simpleMessage('Бізді бағалаңыз')],
      ['pls_confirm', simpleMessage('Растаңыз')],
      ['pls_confirm_logout', simpleMessage('Қазір шыққыңыз келетініне сенімдісіз бе?')],
      ['privacy', simpleMessage('Құпиялық саясаты')],
      ['process_wait_msg', simpleMessage('Өңдеу аяқталғанша күтіңіз. Нәтиже тарихта қолжетімді болады.')],
      ['processing', simpleMessage('Өңделуде…')],
      ['processing_completed', simpleMessage('Өңдеу аяқталды.')],
      ['processing_failed', simpleMessage('Өңдеу сәтсіз аяқталды.')],
      ['processing_snack_msg', simpleMessage('Өңделуде… Нәтиже тарихта қолжетімді болады')],
      ['rateNow', simpleMessage('Қазір бағалау')],
      ['rateOnGooglePlay', simpleMessage('Google Play-де бағалау')],
      ['removeScratch', simpleMessage('Сызаттарды кетіру')],
      ['result', simpleMessage('Нәтиже')],
      ['share', simpleMessage('Қолданбамен бөлісу')],
      ['signout', simpleMessage('Шығу')],
      ['skip', simpleMessage('Өткізіп жіберу')],
      ['something_wrong', simpleMessage('Бірдеңе дұрыс болмады.')],
      ['something_wrong_try', simpleMessage('Бірдеңе дұрыс болмады. Қайталап көріңіз.')],
      ['submit', simpleMessage('Жіберу')],
      [
        'subtitle0',
        simpleMessage(
          'Оңған немесе ажыратымдылығы төмен портреттеріңізді анық әрі айқын етіңіз (қазір тек бір бетке қолдау көрсетіледі). Шуды азайтып, портреттеріңізді мінсіз анық әрі таңғаларлық етіңіз. Жақсартылған бет текстурасы мен реттелген фон арқылы портреттеріңізге жан бітіріңіз.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Оңған немесе ажыратымдылығы төмен фотоларыңызды жарқын, анық әрі айқын етіңіз. Фотоларды мінсіз анық әрі кәсіби етіңіз. Жақсартылған бөлшектер мен анығырақ фон арқылы фотоларыңызды өзгертіңіз.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Фотоларыңыздағы сызаттар мен жарықтарды қалпына келтіріңіз. Фотолар мен суреттердегі ұсақ жарықтар мен сызаттарды автоматты түрде анықтап, кетіретін AI функциясы.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Қара-ақ фотоларыңызға жарқын түстер қосып, оларды түрлі-түсті етіңіз. Түпнұсқа қара-ақ фотолардың бөлшектері бояу арқылы көрсетіледі. Қара-ақ фотоларға шынайы түстер қосыңыз.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Бір түртумен фотодан мультфильм стиліне өтіңіз. Фотоларды мультфильм стиліндегі суреттерге немесе кескіндемеге айналдырыңыз. Өзіңізді мультфильм кейіпкеріне айналдырып, фотолар мен суреттеріңізге бір түртумен мультфильм әсерін беріңіз.',
        ),
      ],
      ['success', simpleMessage('Сәтті орындалды')],
      ['thankYouForYourValuableFeedback', simpleMessage('Құнды пікіріңіз үшін рақмет')],
      ['thankYouSoMuch', simpleMessage('Көп рақмет')],
      ['theAdWillShowInTheMeantime', simpleMessage('Осы уақытта жарнама көрсетіледі.')],
      ['theTranslationIsPoor', simpleMessage('Аударма нашар')],
      ['todaydatestring', simpleMessage('Бүгін')],
      ['tos', simpleMessage('Қызмет көрсету шарттары')],
      ['unable_clear', simpleMessage('Деректерді тазалау мүмкін болмады')],
      ['unable_delete', simpleMessage('Жою мүмкін болмады')],
      ['unable_login_msg', simpleMessage('Кіру мүмкін болмады. Қайталап көріңіз.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Біз пайдаланушы тәжірибесін жақсарту үшін көп еңбек етудеміз. Бізді бағаласаңыз, өте риза болар едік',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Тәжірибеңіз туралы бізге жазыңыз')],
      ['yourFeedbackIsUseful', simpleMessage('Пікіріңіз пайдалы')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
