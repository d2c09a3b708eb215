// The Serbian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'sr';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('О апликацији')],
      ['after', simpleMessage('После')],
      ['before', simpleMessage('Пре')],
      ['cancel', simpleMessage('Откажите')],
      ['cartoonize', simpleMessage('Претворите у цртани')],
      ['checkout_app', simpleMessage('Испробајте ову нову апликацију')],
      ['choose_fav', simpleMessage('Изаберите жељену обраду')],
      ['cleardata', simpleMessage('Обришите све податке')],
      ['colorize', simpleMessage('Цолоризе')],
      ['credit_bal', simpleMessage('Стање кредита')],
      ['dailyLimitCredt', simpleMessage('Дневно ограничење')],
      ['daily_limit_over', simpleMessage('Дневно ограничење је прекорачено.')],
      ['delete_confirm', simpleMessage('Потврдити брисање?')],
      ['delete_confirm_msg', simpleMessage('Да ли сте сигурни да желите да обришете овај резултат?')],
      [
        'delete_msg',
        simpleMessage('Ово ће са сервера обрисати све ваше обрађене слике и историју. То може потрајати.'),
      ],
      ['delete_now', simpleMessage('Да, обришите')],
      ['delete_title', simpleMessage('Обрисати све податке?')],
      ['error', simpleMessage('Грешка')],
      ['faceEnhance', simpleMessage('Фаце Енханце')],
      ['faceEnhancePro', simpleMessage('Енханце Про')],
      ['failed', simpleMessage('Неуспешно')],
      ['feedback', simpleMessage('Повратне информације')],
      ['feedbackAndSuggestion', simpleMessage('Повратне информације и предлози')],
      ['feedbackRating', simpleMessage('Повратне информације и оцена')],
      ['file_save_success', simpleMessage('Датотека је успешно сачувана у галерији')],
      ['get_ready', simpleMessage('Припремите се')],
      ['history', simpleMessage('Историја')],
      ['home', simpleMessage('Почетна')],
      ['howto', simpleMessage('Како се користи?')],
      ['iDontLikeTheDesign', simpleMessage('Не свиђа ми се дизајн')],
      [
        'introCartoonSubTitle',
        simpleMessage('Лако побољшајте своје фотографије. Једноставан алат за побољшање фотографија.'),
      ],
      ['introCartoonTitle', simpleMessage('Невероватне фотографије било када, било где')],
      [
        'introColorifySubTitle',
        simpleMessage('Свака фотографија чува успомене. Ми их ценимо. Поново проживите старе тренутке.'),
      ],
      ['introColorifyTitle', simpleMessage('Ваши драгоцени тренуци сачувани')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Наше врхунске функције засноване на вештачкој интелигенцији отварају нове могућности за побољшање ваших фотографија.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Побољшајте и улепшајте своје фотографије')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Дајте својим фотографијама мало додатног сјаја једним кликом.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Учините своје фотографије невероватним')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Го-то апликација за све ваше потребе побољшања фотографија.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Све за ваше фотографије на један клик')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Сада можете лако да побољшате своје фотографије без потребе за било каквом вештином помоћу Лумора -е',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Побољшање фотографија за свакога')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Нема функције које су ми потребне')],
      ['itsNotEasyToUse', simpleMessage('Коришћење није једноставно')],
      ['itsTooComplicated', simpleMessage('Превише је компликовано')],
      ['just_sec', simpleMessage('Само тренутак...')],
      ['just_second', simpleMessage('Само тренутак...')],
      ['keepInBackground', simpleMessage('Наставите у позадини')],
      ['login_google', simpleMessage('Пријавите се помоћу Гоогле -а')],
      ['logout_now', simpleMessage('Да, одјавите се')],
      ['no_data_found', simpleMessage('Нема пронађених података')],
      ['ohNo', simpleMessage('О, не!')],
      ['photoEnhance', simpleMessage('Пхото Енханце')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Молимо вас да нам оставите повратне информације')],
      ['pleaseRate', simpleMessage('Молимо вас да оцените')],
      ['pls_confirm', simpleMessage('Молимо вас да потврдите')],
      ['pls_confirm_logout', simpleMessage('Да ли сте сигурни да желите да се одјавите?')],
      ['privacy', simpleMessage('Политика приватности')],
      [
        'process_wait_msg',
        simpleMessage('Сачекајте да се обрада заврши. Резултат ће бити доступан у историји.'),
      ],
      ['processing', simpleMessage('Обрада...')],
      ['processing_completed', simpleMessage('Обрада је завршена.')],
      ['processing_failed', simpleMessage('Обрада није успела.')],
      ['processing_snack_msg', simpleMessage('Обрада... Резултат ће бити доступан у историји.')],
      ['rateNow', simpleMessage('Оцените')],
      ['rateOnGooglePlay', simpleMessage('Оцените на Гоогле Плаи -у')],
      ['removeScratch', simpleMessage('Уклоните Сцратцх')],
      ['result', simpleMessage('Резултат')],
      ['share', simpleMessage('Поделите апликацију')],
      ['signout', simpleMessage('Одјавите се')],
      ['skip', simpleMessage('Скип')],
      ['something_wrong', simpleMessage('Нешто није у реду.')],
      ['something_wrong_try', simpleMessage('Нешто није у реду. Покушајте поново.')],
      ['submit', simpleMessage('Пошаљите')],
      [
        'subtitle0',
        simpleMessage(
          'Претворите избледеле портрете и портрете ниске резолуције у оштре и јасне (тренутно је подржано само једно лице). Смањите шум и портрети ће постати оштри и задивљујући. Оживите их побољшаном текстуром лица и освеженом позадином.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Претворите избледеле фотографије и фотографије ниске резолуције у живописне, оштре и јасне. Дајте фотографијама професионалну оштрину. Преобразите своје фотографије уз више детаља и оштрију позадину.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Поправите огреботине и пукотине на фотографијама. Функција покретана АИ-ом аутоматски открива и уклања ситне пукотине и огреботине.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Претворите црно-беле фотографије у фотографије у боји додавањем живописних боја. Детаљи оригиналних црно-белих фотографија приказују се бојом. Додајте реалистичне боје црно-белим фотографијама.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Једним кликом претворите фотографију у цртеж у стилу цртаног филма. Претворите фотографије у цртеже или слике. Претворите себе у цртани лик и једним кликом дајте својим фотографијама и сликама цртани стил.',
        ),
      ],
      ['success', simpleMessage('Успешно')],
      ['thankYouForYourValuableFeedback', simpleMessage('Хвала на вашим драгоценим повратним информацијама')],
      ['thankYouSoMuch', simpleMessage('Хвала вам пуно')],
      ['theAdWillShowInTheMeantime', simpleMessage('У међувремену ће се приказати реклама.')],
      ['theTranslationIsPoor', simpleMessage('Превод је лош')],
      ['todaydatestring', simpleMessage('Данас')],
      ['tos', simpleMessage('Услови коришћења')],
      ['unable_clear', simpleMessage('Није могуће обрисати податке')],
      ['unable_delete', simpleMessage('Брисање није успело')],
      ['unable_login_msg', simpleMessage('Пријава није успела. Покушајте поново.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Напорно радимо на бољем корисничком искуству. Били бисмо вам веома захвални ако нас оцените.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Опишите нам своје искуство')],
      ['yourFeedbackIsUseful', simpleMessage('Ваше мишљење нам је важно')],
    ]);
  }
}

export const messages = new MessageLookup();
