// The Russian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Supplies the Russian texts under the locale name 'ru', as a map whose values are message
 * functions and not plain strings. Control runs one way: module evaluation constructs the
 * instance, construction calls the static builder, and the builder returns a filled map that the
 * instance holds from then on. The locale name is independent of that map and can be read without
 * it. All state sits in the one exported instance, and the work is done up front, so a lookup
 * later on creates no entries.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Each instance calls the builder for itself, so a second instance would hold a second map with
   * equal texts and its own entries. The readonly modifier makes the compiler refuse a new value
   * for the property, but it is not a run-time lock and does not freeze the map behind it. Passing
   * the builder to itself merely satisfies the required parameter; there is no recursion, since
   * the function received is never called.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * There is no setter beside this getter, so the name can't be changed on an instance: the
   * compiler rejects an assignment, and in module code, which is strict, one would throw a
   * TypeError at run time. To alter the locale name, edit the returned literal; the map of texts
   * does not depend on it.
   */
  get localeName(): string {
    // The literal is the two-letter language code in lower case, the same code that ends this
    // module's file name. Nothing in the class derives one from the other, so renaming the module
    // would leave this value as it was, and the two have to be kept in step by hand.
    return 'ru';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The keys are sorted by character code, not alphabetically without regard to case. Capital
    // letters come before the underscore, and the underscore before small letters. So
    // 'dailyLimitCredt' precedes 'daily_limit_over' because L is 76 and _ is 95, and
    // 'process_wait_msg' precedes 'processing' because _ is 95 and i is 105. A key that is the
    // start of another comes first, as 'something_wrong' does before 'something_wrong_try'. A
    // lookup does not need this order, but a new entry should follow it so that catalogues can be
    // compared line by line.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('О приложении')],
      ['after', simpleMessage('После')],
      ['before', simpleMessage('До')],
      ['cancel', simpleMessage('Отмена')],
      ['cartoonize', simpleMessage('Мультяшный стиль')],
      ['checkout_app', simpleMessage('попробуйте это новое приложение')],
      ['choose_fav', simpleMessage('Выберите понравившийся вариант')],
      ['cleardata', simpleMessage('Очистить все данные')],
      ['colorize', simpleMessage('Раскрашивание')],
      ['credit_bal', simpleMessage('Баланс кредитов')],
      ['dailyLimitCredt', simpleMessage('Дневной лимит')],
      ['daily_limit_over', simpleMessage('Дневной лимит исчерпан.')],
      ['delete_confirm', simpleMessage('Подтвердить удаление?')],
      ['delete_confirm_msg', simpleMessage('Вы уверены, что хотите удалить?')],
      [
        'delete_msg',
        simpleMessage(
          'Все ваши обработанные изображения и история будут удалены с сервера. Это может занять некоторое время.',
        ),
      ],
      ['delete_now', simpleMessage('Да. Удалить')],
      ['delete_title', simpleMessage('Удалить все ваши данные?')],
      ['error', simpleMessage('Ошибка')],
      ['faceEnhance', simpleMessage('Улучшение лица')],
      ['faceEnhancePro', simpleMessage('Улучшение Pro')],
      ['failed', simpleMessage('Сбой')],
      ['feedback', simpleMessage('Отзывы')],
      ['feedbackAndSuggestion', simpleMessage('Отзывы и предложения')],
      ['feedbackRating', simpleMessage('Отзыв и оценка')],
      ['file_save_success', simpleMessage('Файл успешно сохранён в галерее')],
      ['get_ready', simpleMessage('Приготовьтесь')],
      ['history', simpleMessage('История')],
      ['home', simpleMessage('Главная')],
      ['howto', simpleMessage('Как пользоваться?')],
      ['iDontLikeTheDesign', simpleMessage('Мне не нравится дизайн')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Улучшайте свои фотографии с лёгкостью. Простой и удобный инструмент для улучшения фотографий.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Потрясающие фотографии в любое время и в любом месте')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Воспоминания, сохранённые в каждой фотографии. Мы их ценим. Переживите старые моменты как никогда раньше.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Ваши драгоценные моменты сохранены')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Наши функции мирового уровня на базе искусственного интеллекта выведут улучшение ваших фотографий на новый уровень.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Улучшайте фотографии, украшайте изображения')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Придайте своим фотографиям немного выразительности одним нажатием.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Сделайте свои фотографии потрясающими')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Лучшее приложение для любых задач по улучшению фотографий.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Всё для фото в одно касание')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Теперь вы можете легко улучшать свои фотографии без каких-либо навыков с помощью Lumora.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Улучшение фото для всех')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Нет нужных мне функций')],
      ['itsNotEasyToUse', simpleMessage('Неудобно пользоваться')],
      ['itsTooComplicated', simpleMessage('Слишком сложно')],
      ['just_sec', simpleMessage('Секундочку...')],
      ['just_second', simpleMessage('Секундочку...')],
      ['keepInBackground', simpleMessage('Продолжить в фоне')],
      ['login_google', simpleMessage('Войти через Google')],
      ['logout_now', simpleMessage('Да. Выйти сейчас')],
      ['no_data_found', simpleMessage('Данные не найдены')],
      ['ohNo', simpleMessage('О нет!')],
      ['photoEnhance', simpleMessage('Улучшение фото')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Пожалуйста, оставьте нам отзыв')],
      ['pleaseRate', simpleMessage('Пожалуйста, оцените')],
      ['pls_confirm', simpleMessage('Пожалуйста, подтвердите..')],
      ['pls_confirm_logout', simpleMessage('Вы уверены, что хотите выйти сейчас?')],
      ['privacy', simpleMessage('Политика конфиденциальности')],
      [
        'process_wait_msg',
        simpleMessage('Дождитесь завершения обработки. Результат будет доступен в истории.'),
      ],
      ['processing', simpleMessage('Обработка..')],
      ['processing_completed', simpleMessage('Обработка завершена.')],
      ['processing_failed', simpleMessage('Ошибка обработки.')],
      ['processing_snack_msg', simpleMessage('Обработка..Результат будет доступен в истории')],
      ['rateNow', simpleMessage('Оценить сейчас')],
      ['rateOnGooglePlay', simpleMessage('Оценить в Google Play')],
      ['removeScratch', simpleMessage('Удаление царапин')],
      ['result', simpleMessage('Результат')],
      ['share', simpleMessage('Поделиться приложением')],
      ['signout', simpleMessage('Выйти')],
      ['skip', simpleMessage('Пропустить')],
      ['something_wrong', simpleMessage('Что-то пошло не так..')],
      ['something_wrong_try', simpleMessage('Что-то пошло не так. Попробуйте ещё раз..')],
      ['submit', simpleMessage('Отправить')],
      [
        'subtitle0',
        simpleMessage(
          'Превратите выцветшие фотографии лица или снимки с низким разрешением в чёткие и ясные (сейчас поддерживается только одно лицо). Уменьшите шум и сделайте фотографии лица кристально чистыми и потрясающими. Оживите фотографии лица с улучшенной текстурой кожи и обновлённым фоном.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Превратите выцветшие фотографии или снимки с низким разрешением в яркие, чёткие и ясные. Сделайте фотографии кристально чистыми и профессиональными. Преобразите свои фотографии с улучшенными деталями и более резким фоном.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Устраните царапины и трещины на фотографиях. Функция на основе искусственного интеллекта автоматически находит и удаляет небольшие трещины и царапины на фотографиях/изображениях.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Превратите чёрно-белые фотографии в цветные, добавив им ярких красок. Детали исходных чёрно-белых фотографий передаются цветом. Добавьте реалистичные цвета чёрно-белым фотографиям.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Превратите фото в мультфильм одним нажатием. Преобразуйте фотографии в мультяшные рисунки/картины. Станьте мультяшным героем и превратите свои фотографии и изображения в мультяшные эффекты одним нажатием.',
        ),
      ],
      ['success', simpleMessage('Успешно')],
      ['thankYouForYourValuableFeedback', simpleMessage('Спасибо за ваш ценный отзыв')],
      ['thankYouSoMuch', simpleMessage('Большое спасибо')],
      ['theAdWillShowInTheMeantime', simpleMessage('Тем временем будет показана реклама.')],
      ['theTranslationIsPoor', simpleMessage('Плохой перевод')],
      ['todaydatestring', simpleMessage('Сегодня')],
      ['tos', simpleMessage('Условия использования')],
      ['unable_clear', simpleMessage('Не удалось очистить данные')],
      ['unable_delete', simpleMessage('Не удалось удалить')],
      ['unable_login_msg', simpleMessage('Не удалось войти. Попробуйте снова..')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Мы очень стараемся сделать приложение удобнее. Будем очень признательны, если вы нас оцените',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Расскажите нам о своих впечатлениях')],
      ['yourFeedbackIsUseful', simpleMessage('Ваш отзыв полезен')],
    ]);
  }
}

/**
 * Module evaluation happens once, so repeated imports get this same object and do not rebuild the
 * texts. The cost of building falls on the first import, when every entry is created whether or
 * not it is ever looked up. An exception thrown during construction would surface here and make
 * the import itself fail, leaving the importer without a catalogue object. A change made to the
 * map through one importer would be seen by the others.
 */
export const messages = new MessageLookup();
