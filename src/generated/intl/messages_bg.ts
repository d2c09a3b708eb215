// The Bulgarian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'bg';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('За приложението')],
      ['after', simpleMessage('След')],
      ['before', simpleMessage('Преди')],
      ['cancel', simpleMessage('Отказ')],
      ['cartoonize', simpleMessage('Анимационен стил')],
      ['checkout_app', simpleMessage('Изпробвайте това ново приложение')],
      ['choose_fav', simpleMessage('Изберете любимото си')],
      ['cleardata', simpleMessage('Изчистване на всички данни')],
      ['colorize', simpleMessage('Оцветяване')],
      ['credit_bal', simpleMessage('Баланс на кредитите')],
      ['dailyLimitCredt', simpleMessage('Дневен лимит')],
      ['daily_limit_over', simpleMessage('Дневният лимит е превишен.')],
      ['delete_confirm', simpleMessage('Потвърждавате ли изтриването?')],
      ['delete_confirm_msg', simpleMessage('Наистина ли искате да изтриете този резултат?')],
      [
        'delete_msg',
        simpleMessage(
          'Това ще изтрие от сървъра всички ваши обработени снимки и историята ви. Може да отнеме известно време.',
        ),
      ],
      ['delete_now', simpleMessage('Да, изтрий')],
      ['delete_title', simpleMessage('Да се изтрият ли всички данни?')],
      ['error', simpleMessage('Грешка')],
      ['faceEnhance', simpleMessage('Подобряване на лице')],
      ['faceEnhancePro', simpleMessage('Професионално подобряване')],
      ['failed', simpleMessage('Неуспешно')],
      ['feedback', simpleMessage('Обратна връзка')],
      ['feedbackAndSuggestion', simpleMessage('Обратна връзка и предложения')],
      ['feedbackRating', simpleMessage('Обратна връзка и оценка')],
      ['file_save_success', simpleMessage('Файлът е запазен успешно в галерията')],
      ['get_ready', simpleMessage('Пригответе се')],
      ['history', simpleMessage('История')],
      ['home', simpleMessage('Начало')],
      ['howto', simpleMessage('Как се използва?')],
      ['iDontLikeTheDesign', simpleMessage('Не ми харесва дизайнът')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Подобрявайте снимките си с лекота. Лесен за използване инструмент за подобряване на снимки.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Невероятни снимки по всяко време и навсякъде')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Във всяка снимка са запазени спомени. Ние ги ценим. Преживейте отново старите мигове.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Скъпите ви мигове са запазени')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Нашите първокласни функции с изкуствен интелект ви дават нови възможности за подобряване на снимките.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Подобрявайте и разкрасявайте снимките си')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Придайте на снимките си още малко блясък с едно докосване.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Направете снимките си невероятни')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Приложението за всичко, свързано с подобряването на снимки.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Всичко за снимките ви с едно докосване')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Вече можете лесно да подобрявате снимките си без никакви умения с помощта на Lumora'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Подобряване на снимки за всеки')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Няма функциите, от които се нуждая')],
      ['itsNotEasyToUse', simpleMessage('Не е лесно за използване')],
      ['itsTooComplicated', simpleMessage('Твърде сложно е')],
      ['just_sec', simpleMessage('Само секунда…')],
      ['just_second', simpleMessage('Само секунда…')],
      ['keepInBackground', simpleMessage('Продължаване във фонов режим')],
      ['login_google', simpleMessage('Вход с Google')],
      ['logout_now', simpleMessage('Да, изход')],
      ['no_data_found', simpleMessage('Няма намерени данни')],
      ['ohNo', simpleMessage('О, не!')],
      ['photoEnhance', simpleMessage('Подобряване на снимки')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Моля, оставете ни обратна връзка')],
      ['pleaseRate', simpleMessage('Моля, оценете ни')],
      ['pls_confirm', simpleMessage('Моля, потвърдете')],
      ['pls_confirm_logout', simpleMessage('Наистина ли искате да излезете от профила си?')],
      ['privacy', simpleMessage('Политика за поверителност')],
      [
        'process_wait_msg',
        simpleMessage('Изчакайте обработката да завърши. Резултатът ще бъде достъпен в историята.'),
      ],
      ['processing', simpleMessage('Обработва се…')],
      ['processing_completed', simpleMessage('Обработката завърши.')],
      ['processing_failed', simpleMessage('Обработката е неуспешна.')],
      ['processing_snack_msg', simpleMessage('Обработва се… Резултатът ще бъде достъпен в историята.')],
      ['rateNow', simpleMessage('Оценете')],
      ['rateOnGooglePlay', simpleMessage('Оценете в Google Play')],
      ['removeScratch', simpleMessage('Премахване на драскотини')],
      ['result', simpleMessage('Резултат')],
      ['share', simpleMessage('Споделяне на приложението')],
      ['signout', simpleMessage('Изход')],
      ['skip', simpleMessage('Пропускане')],
      ['something_wrong', simpleMessage('Нещо се обърка.')],
      ['something_wrong_try', simpleMessage('Нещо се обърка. Опитайте отново.')],
      ['submit', simpleMessage('Изпращане')],
      [
        'subtitle0',
        simpleMessage(
          'Превърнете избледнелите портрети и портретите с ниска разделителна способност в ясни и отчетливи (в момента се поддържа само едно лице). Намалете шума и портретите ще станат остри и впечатляващи. Вдъхнете им живот с подобрена текстура на кожата и изчистен фон.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Превърнете избледнелите снимки и снимките с ниска разделителна способност в ярки, отчетливи и ясни. Придайте на снимките професионална острота. Преобразете снимките си с по-добри детайли и по-отчетлив фон.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Поправете драскотините и пукнатините по снимките си. Функцията с изкуствен интелект автоматично открива и премахва малките пукнатини и драскотини.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Превърнете черно-белите си снимки в цветни, като добавите ярки цветове. Детайлите на оригиналните черно-бели снимки оживяват с боя. Добавете реалистични цветове към черно-белите снимки.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Превърнете снимката в анимационна рисунка с едно докосване. Превърнете снимките в анимационни рисунки или картини. Превърнете се в анимационен герой и придайте на снимките и изображенията си анимационен стил с едно докосване.',
        ),
      ],
      ['success', simpleMessage('Успешно')],
      ['thankYouForYourValuableFeedback', simpleMessage('Благодарим ви за ценната обратна връзка')],
      ['thankYouSoMuch', simpleMessage('Много благодарим')],
      ['theAdWillShowInTheMeantime', simpleMessage('Междувременно ще се покаже реклама.')],
      ['theTranslationIsPoor', simpleMessage('Преводът е лош')],
      ['todaydatestring', simpleMessage('Днес')],
      ['tos', simpleMessage('Общи условия')],
      ['unable_clear', simpleMessage('Данните не могат да бъдат изчистени')],
      ['unable_delete', simpleMessage('Изтриването не е възможно')],
      ['unable_login_msg', simpleMessage('Входът не е възможен. Опитайте отново.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Работим усилено за по-добро потребителско изживяване. Ще сме ви много благодарни, ако ни оцените.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Разкажете ни за впечатленията си')],
      ['yourFeedbackIsUseful', simpleMessage('Мнението ви е важно за нас')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
