// The Ukrainian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'uk';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Про застосунок')],
      ['after', simpleMessage('Після')],
      ['before', simpleMessage('До')],
      ['cancel', simpleMessage('Скасувати')],
      ['cartoonize', simpleMessage('Мультяшний стиль')],
      ['checkout_app', simpleMessage('Спробуйте цей новий застосунок')],
      ['choose_fav', simpleMessage('Оберіть улюблений варіант')],
      ['cleardata', simpleMessage('Очистити всі дані')],
      ['colorize', simpleMessage('Розфарбування')],
      ['credit_bal', simpleMessage('Баланс кредитів')],
      ['dailyLimitCredt', simpleMessage('Денний ліміт')],
      ['daily_limit_over', simpleMessage('Денний ліміт вичерпано.')],
      ['delete_confirm', simpleMessage('Підтвердьте видалення')],
      ['delete_confirm_msg', simpleMessage('Ви впевнені, що хочете видалити цей результат?')],
      [
        'delete_msg',
        simpleMessage(
          'Усі ваші оброблені зображення та історію буде видалено з сервера. Це може зайняти деякий час.',
        ),
      ],
      ['delete_now', simpleMessage('Так, видалити')],
      ['delete_title', simpleMessage('Видалити всі дані?')],
      ['error', simpleMessage('Помилка')],
      ['faceEnhance', simpleMessage('Покращення обличчя')],
      ['faceEnhancePro', simpleMessage('Розширення Pro')],
      ['failed', simpleMessage('Збій')],
      ['feedback', simpleMessage('Зворотний зв’язок')],
      ['feedbackAndSuggestion', simpleMessage('Відгуки та пропозиції')],
      ['feedbackRating', simpleMessage('Відгук і оцінка')],
      ['file_save_success', simpleMessage('Файл успішно збережено в галереї')],
      ['get_ready', simpleMessage('Приготуйтеся')],
      ['history', simpleMessage('Історія')],
      ['home', simpleMessage('Головна')],
      ['howto', simpleMessage('Як користуватися?')],
      ['iDontLikeTheDesign', simpleMessage('Мені не подобається дизайн')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Покращуйте свої фотографії з легкістю. Простий і зручний інструмент для покращення фотографій.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Чудові фотографії будь-коли та будь-де')],
      [
        'introColorifySubTitle',
        simpleMessage('У кожній фотографії живуть спогади. Ми їх цінуємо. Переживіть давні моменти знову.'),
      ],
      ['introColorifyTitle', simpleMessage('Ваші дорогоцінні моменти збережено')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Наші першокласні функції на основі штучного інтелекту відкриють нові можливості для покращення фотографій.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Покращуйте фото й робіть їх гарнішими')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Додайте своїм фотографіям трохи виразності одним дотиком.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Зробіть свої фотографії чудовими')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Найкращий застосунок для всіх ваших потреб у покращенні фотографій.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Усе для фото в один дотик')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Тепер ви можете легко покращувати свої фотографії без будь -яких навичок за допомогою Lumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Покращення фото для кожного')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Немає потрібних мені функцій')],
      ['itsNotEasyToUse', simpleMessage('Незручно користуватися')],
      ['itsTooComplicated', simpleMessage('Надто складно')],
      ['just_sec', simpleMessage('Хвилинку…')],
      ['just_second', simpleMessage('Хвилинку…')],
      ['keepInBackground', simpleMessage('Продовжити у фоні')],
      ['login_google', simpleMessage('Увійти через Google')],
      ['logout_now', simpleMessage('Так, вийти')],
      ['no_data_found', simpleMessage('Нічого не знайдено')],
      ['ohNo', simpleMessage('О ні!')],
      ['photoEnhance', simpleMessage('Покращення фото')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Будь ласка, залиште нам відгук')],
      ['pleaseRate', simpleMessage('Будь ласка, оцініть')],
      ['pls_confirm', simpleMessage('Підтвердьте дію')],
      ['pls_confirm_logout', simpleMessage('Ви впевнені, що хочете вийти з облікового запису?')],
      ['privacy', simpleMessage('Політика конфіденційності')],
      [
        'process_wait_msg',
        simpleMessage('Зачекайте на завершення обробки. Результат буде доступний в історії.'),
      ],
      ['processing', simpleMessage('Обробка…')],
      ['processing_completed', simpleMessage('Обробку завершено.')],
      ['processing_failed', simpleMessage('Помилка обробки.')],
      ['processing_snack_msg', simpleMessage('Обробка… Результат буде доступний в історії.')],
      ['rateNow', simpleMessage('Оцінити')],
      ['rateOnGooglePlay', simpleMessage('Оцінити в Google Play')],
      ['removeScratch', simpleMessage('Видалити Scratch')],
      ['result', simpleMessage('Результат')],
      ['share', simpleMessage('Поділитися застосунком')],
      ['signout', simpleMessage('Вийти')],
      ['skip', simpleMessage('Пропустити')],
      ['something_wrong', simpleMessage('Щось пішло не так.')],
      ['something_wrong_try', simpleMessage('Щось пішло не так. Спробуйте ще раз.')],
      ['submit', simpleMessage('Надіслати')],
      [
        'subtitle0',
        simpleMessage(
          'Зробіть вицвілі портрети й портрети з низькою роздільною здатністю чіткими та ясними (наразі підтримується лише одне обличчя). Приберіть шум, і портрети стануть різкими та ефектними. Оживіть їх завдяки покращеній текстурі шкіри та обробленому фону.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Зробіть вицвілі фотографії й фотографії з низькою роздільною здатністю яскравими, чіткими та ясними. Надайте фотографіям професійної різкості. Перетворіть свої фотографії: більше деталей і чіткіший фон.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Усуньте подряпини й тріщини на фотографіях. Функція на основі штучного інтелекту автоматично виявляє та видаляє дрібні тріщини й подряпини.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Перетворіть чорно-білі фотографії на кольорові, додавши яскравих барв. Деталі оригінальних чорно-білих фотографій передаються кольором. Додайте реалістичних кольорів чорно-білим фотографіям.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Перетворіть фото на мультяшний малюнок одним дотиком. Перетворюйте фотографії на мультяшні малюнки й картини. Станьте мультяшним героєм і надайте своїм фотографіям і зображенням мультяшного стилю одним дотиком.',
        ),
      ],
      ['success', simpleMessage('Успішно')],
      ['thankYouForYourValuableFeedback', simpleMessage('Дякуємо за ваш цінний відгук')],
      ['thankYouSoMuch', simpleMessage('Щиро дякуємо')],
      ['theAdWillShowInTheMeantime', simpleMessage('Тим часом буде показано рекламу.')],
      ['theTranslationIsPoor', simpleMessage('Поганий переклад')],
      ['todaydatestring', simpleMessage('Сьогодні')],
      ['tos', simpleMessage('Умови використання')],
      ['unable_clear', simpleMessage('Не вдалося очистити дані')],
      ['unable_delete', simpleMessage('Не вдалося видалити')],
      ['unable_login_msg', simpleMessage('Не вдалося увійти. Спробуйте ще раз.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Ми наполегливо працюємо над покращенням застосунку. Будемо дуже вдячні, якщо ви нас оціните.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Розкажіть нам про свої враження')],
      ['yourFeedbackIsUseful', simpleMessage('Ваш відгук дуже важливий для нас')],
    ]);
  }
}

export const messages = new MessageLookup();
