// The Russian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Supplies the Russian texts as a Map from key to message function, together with the name of
 * their locale. The work happens at construction: the field initializer calls the static builder,
 * which passes the texts one by one through simpleMessage and returns the filled Map. From then on
 * the instance is plain data, and its own code does not alter the Map. The exported constant is
 * the instance made when the module loads, while the exported class lets other code build a
 * separate copy.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The call names the class instead of using this, because a static method is not reachable
   * through an instance and this means the instance here. It also fixes the choice: a subclass
   * that declared its own static builder would still get the Russian Map from this initializer,
   * and would have to set the field itself. The argument is there to satisfy the one-parameter
   * signature. Since the initializer runs per instance, two instances hold different Map objects
   * with equal keys, and an edit to one does not reach the other.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * As an accessor on the prototype, the name is not an own property of the instance. Object.keys,
   * object spread and JSON.stringify therefore pass over it, and code that copies or serializes a
   * catalogue must read localeName explicitly.
   */
  get localeName(): string {
    // This is a constant, not the result of detecting the user's language, so choosing the
    // catalogue has to happen before it is read. It carries the bare language code, which means
    // that code holding a longer name such as 'ru_RU' must shorten it before an equality test
    // against this value can succeed.
    return 'ru';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The pairs stand in code-unit order, not dictionary order: 'dailyLimitCredt' precedes
    // 'daily_limit_over' because 'L' is 76 and '_' is 95, and 'process_wait_msg' precedes
    // 'processing' because '_' is below 'i', which is 105. A Map iterates in insertion order, so
    // the listing order is what a loop over it yields, though lookup by key does not depend on it.
    // The subtitle keys count from zero: 'subtitle0' is about portraits and 'subtitle4' about
    // cartoons, so 'subtitle5' would give undefined. The waiting texts end in the single character
    // '…', which a search for three dots does not find.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('О приложении')],
      ['after', simpleMessage('После')],
      ['before', simpleMessage('До')],
      ['cancel', simpleMessage('Отмена')],
      ['cartoonize', simpleMessage('Мультяшный стиль')],
      ['checkout_app', simpleMessage('Попробуйте это новое приложение')],
      ['choose_fav', simpleMessage('Выберите понравившийся вариант')],
      ['cleardata', simpleMessage('Очистить все данные')],
      ['colorize', simpleMessage('Раскрашивание')],
      ['credit_bal', simpleMessage('Баланс кредитов')],
      ['dailyLimitCredt', simpleMessage('Дневной лимит')],
      ['daily_limit_over', simpleMessage('Дневной лимит исчерпан.')],
      ['delete_confirm', simpleMessage('Подтвердите удаление')],
      ['delete_confirm_msg', simpleMessage('Вы уверены, что хотите удалить этот результат?')],
      [
        'delete_msg',
        simpleMessage(
          'Все ваши обработанные изображения и история будут удалены с сервера. Это может занять некоторое время.',
        ),
      ],
      ['delete_now', simpleMessage('Да, удалить')],
      ['delete_title', simpleMessage('Удалить все данные?')],
      ['error', simpleMessage('Ошибка')],
      ['faceEnhance', simpleMessage('Улучшение лица')],
      ['faceEnhancePro', simpleMessage('Улучшение Pro')],
      ['failed', simpleMessage('Сбой')],
      ['feedback', simpleMessage('Обратная связь')],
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
          'В каждой фотографии хранятся воспоминания. Мы их ценим. Переживите былые моменты заново.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Ваши драгоценные моменты сохранены')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Наши первоклассные функции на основе искусственного интеллекта откроют новые возможности для улучшения фотографий.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Улучшайте фото и делайте их красивее')],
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
      ['just_sec', simpleMessage('Секундочку…')],
      ['just_second', simpleMessage('Секундочку…')],
      ['keepInBackground', simpleMessage('Продолжить в фоне')],
      ['login_google', simpleMessage('Войти через Google')],
      ['logout_now', simpleMessage('Да, выйти')],
      ['no_data_found', simpleMessage('Ничего не найдено')],
      ['ohNo', simpleMessage('О нет!')],
      ['photoEnhance', simpleMessage('Улучшение фото')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Пожалуйста, оставьте нам отзыв')],
      ['pleaseRate', simpleMessage('Пожалуйста, оцените')],
      ['pls_confirm', simpleMessage('Подтвердите действие')],
      ['pls_confirm_logout', simpleMessage('Вы уверены, что хотите выйти из аккаунта?')],
      ['privacy', simpleMessage('Политика конфиденциальности')],
      [
        'process_wait_msg',
        simpleMessage('Дождитесь завершения обработки. Результат будет доступен в истории.'),
      ],
      ['processing', simpleMessage('Обработка…')],
      ['processing_completed', simpleMessage('Обработка завершена.')],
      ['processing_failed', simpleMessage('Ошибка обработки.')],
      ['processing_snack_msg', simpleMessage('Обработка… Результат будет доступен в истории.')],
      ['rateNow', simpleMessage('Оценить')],
      ['rateOnGooglePlay', simpleMessage('Оценить в Google Play')],
      ['removeScratch', simpleMessage('Удаление царапин')],
      ['result', simpleMessage('Результат')],
      ['share', simpleMessage('Поделиться приложением')],
      ['signout', simpleMessage('Выйти')],
      ['skip', simpleMessage('Пропустить')],
      ['something_wrong', simpleMessage('Что-то пошло не так.')],
      ['something_wrong_try', simpleMessage('Что-то пошло не так. Попробуйте ещё раз.')],
      ['submit', simpleMessage('Отправить')],
      [
        'subtitle0',
        simpleMessage(
          'Сделайте выцветшие портреты и портреты с низким разрешением чёткими и ясными (пока поддерживается только одно лицо). Уберите шум, и портреты станут резкими и эффектными. Оживите их с помощью улучшенной текстуры кожи и обработанного фона.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Сделайте выцветшие фотографии и фотографии с низким разрешением яркими, чёткими и ясными. Придайте фотографиям профессиональную резкость. Преобразите свои фотографии: больше деталей и более чёткий фон.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Устраните царапины и трещины на фотографиях. Функция на основе искусственного интеллекта автоматически находит и удаляет мелкие трещины и царапины.',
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
          'Превратите фото в мультяшный рисунок одним нажатием. Превращайте фотографии в мультяшные рисунки и картины. Станьте мультяшным героем и придайте своим фотографиям и изображениям мультяшный стиль одним нажатием.',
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
      ['unable_login_msg', simpleMessage('Не удалось войти. Попробуйте ещё раз.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Мы очень стараемся сделать приложение удобнее. Будем очень признательны, если вы нас оцените.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Расскажите нам о своих впечатлениях')],
      ['yourFeedbackIsUseful', simpleMessage('Ваш отзыв очень важен для нас')],
    ]);
  }
}

/**
 * Evaluating this line fills the whole Map at once, so the cost of wrapping the texts falls on the
 * first import and not on the first lookup. If building threw an error, the module's evaluation
 * would fail and importers would get that error in place of a catalogue. The other catalogues
 * export the same two names, so a module that imports several of them statically needs aliases or
 * namespace imports to keep them apart.
 */
export const messages = new MessageLookup();
