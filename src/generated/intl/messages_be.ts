// The Belarusian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'be';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Пра праграму')],
      ['after', simpleMessage('Пасля')],
      ['before', simpleMessage('Да')],
      ['cancel', simpleMessage('Скасаваць')],
      ['cartoonize', simpleMessage('Мультыплікацыйны стыль')],
      ['checkout_app', simpleMessage('Паспрабуйце гэтую новую праграму')],
      ['choose_fav', simpleMessage('Выберыце, што вам да густу')],
      ['cleardata', simpleMessage('Ачысціць усе даныя')],
      ['colorize', simpleMessage('Расфарбоўка')],
      ['credit_bal', simpleMessage('Баланс крэдытаў')],
      ['dailyLimitCredt', simpleMessage('Дзённы ліміт')],
      ['daily_limit_over', simpleMessage('Дзённы ліміт вычарпаны.')],
      ['delete_confirm', simpleMessage('Пацвердзіце выдаленне')],
      ['delete_confirm_msg', simpleMessage('Вы сапраўды хочаце выдаліць гэты вынік?')],
      [
        'delete_msg',
        simpleMessage(
          'Усе вашы апрацаваныя фота і гісторыя будуць выдалены з сервера. Гэта можа заняць некаторы час.',
        ),
      ],
      ['delete_now', simpleMessage('Так, выдаліць')],
      ['delete_title', simpleMessage('Выдаліць усе даныя?')],
      ['error', simpleMessage('Памылка')],
      ['faceEnhance', simpleMessage('Паляпшэнне твару')],
      ['faceEnhancePro', simpleMessage('Прафесійнае паляпшэнне')],
      ['failed', simpleMessage('Не ўдалося')],
      ['feedback', simpleMessage('Зваротная сувязь')],
      ['feedbackAndSuggestion', simpleMessage('Водгукі і прапановы')],
      ['feedbackRating', simpleMessage('Водгук і ацэнка')],
      ['file_save_success', simpleMessage('Файл паспяхова захаваны ў галерэю')],
      ['get_ready', simpleMessage('Падрыхтуйцеся')],
      ['history', simpleMessage('Гісторыя')],
      ['home', simpleMessage('Галоўная')],
      ['howto', simpleMessage('Як карыстацца?')],
      ['iDontLikeTheDesign', simpleMessage('Мне не падабаецца дызайн')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Паляпшайце фота без намаганняў. Просты ў выкарыстанні інструмент для паляпшэння фота.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Цудоўныя фота ў любы час і ў любым месцы')],
      [
        'introColorifySubTitle',
        simpleMessage('У кожным фота захоўваюцца ўспаміны. Мы іх шануем. Перажывіце былыя моманты зноў.'),
      ],
      ['introColorifyTitle', simpleMessage('Вашы каштоўныя моманты захаваны')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Нашы першакласныя функцыі на аснове штучнага інтэлекту адкрыюць новыя магчымасці для паляпшэння фота.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Паляпшайце фота і рабіце іх прыгажэйшымі')],
      ['introFaceEnhanceSubTitle', simpleMessage('Дадайце сваім фота крыху выразнасці адным націскам.')],
      ['introFaceEnhanceTitle', simpleMessage('Зрабіце свае фота цудоўнымі')],
      ['introFirstSlideSubTitle', simpleMessage('Усё, што трэба для паляпшэння фота, у адной праграме.')],
      ['introFirstSlideTitle', simpleMessage('Усё для фота ў адзін націск')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Цяпер вы можаце лёгка паляпшаць свае фота без аніякіх навыкаў з дапамогай Lumora'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Паляпшэнне фота для ўсіх')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Няма патрэбных мне функцый')],
      ['itsNotEasyToUse', simpleMessage('Нязручна карыстацца')],
      ['itsTooComplicated', simpleMessage('Занадта складана')],
      ['just_sec', simpleMessage('Адну секунду…')],
      ['just_second', simpleMessage('Адну секунду…')],
      ['keepInBackground', simpleMessage('Працягнуць у фоне')],
      ['login_google', simpleMessage('Увайсці праз Google')],
      ['logout_now', simpleMessage('Так, выйсці')],
      ['no_data_found', simpleMessage('Даных не знойдзена')],
      ['ohNo', simpleMessage('Ой, не!')],
      ['photoEnhance', simpleMessage('Паляпшэнне фота')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Калі ласка, пакіньце нам водгук')],
      ['pleaseRate', simpleMessage('Калі ласка, ацаніце нас')],
      ['pls_confirm', simpleMessage('Пацвердзіце дзеянне')],
      ['pls_confirm_logout', simpleMessage('Вы сапраўды хочаце выйсці з акаўнта?')],
      ['privacy', simpleMessage('Палітыка прыватнасці')],
      [
        'process_wait_msg',
        simpleMessage('Дачакайцеся завяршэння апрацоўкі. Вынік будзе даступны ў гісторыі.'),
      ],
      ['processing', simpleMessage('Апрацоўка…')],
      ['processing_completed', simpleMessage('Апрацоўка завершана.')],
      ['processing_failed', simpleMessage('Апрацоўка не ўдалася.')],
      ['processing_snack_msg', simpleMessage('Апрацоўка… Вынік будзе даступны ў гісторыі.')],
      ['rateNow', simpleMessage('Ацаніць')],
      ['rateOnGooglePlay', simpleMessage('Ацаніць у Google Play')],
      ['removeScratch', simpleMessage('Выдаленне драпін')],
      ['result', simpleMessage('Вынік')],
      ['share', simpleMessage('Падзяліцца праграмай')],
      ['signout', simpleMessage('Выйсці')],
      ['skip', simpleMessage('Прапусціць')],
      ['something_wrong', simpleMessage('Нешта пайшло не так.')],
      ['something_wrong_try', simpleMessage('Нешта пайшло не так. Паспрабуйце яшчэ раз.')],
      ['submit', simpleMessage('Адправіць')],
      [
        'subtitle0',
        simpleMessage(
          'Рабіце бляклыя партрэты і партрэты з нізкай раздзяляльнасцю выразнымі і чыстымі (пакуль падтрымліваецца толькі адзін твар). Прыбірайце шум, і партрэты стануць рэзкімі і ўражальнымі. Ажыўляйце іх з дапамогай палепшанай тэкстуры скуры і апрацаванага фону.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Рабіце бляклыя фота і фота з нізкай раздзяляльнасцю яркімі, выразнымі і чыстымі. Надавайце фота прафесійную рэзкасць. Паляпшайце дэталі сваіх фота і рабіце фон больш выразным.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Выпраўляйце драпіны і расколіны на сваіх фота. Функцыя на аснове штучнага інтэлекту аўтаматычна знаходзіць і выдаляе дробныя расколіны і драпіны.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Ператварайце чорна-белыя фота ў каляровыя, дадаючы ім яркіх фарбаў. Дэталі арыгінальных чорна-белых фота перадаюцца фарбай. Дадавайце чорна-белым фота рэалістычныя колеры.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Адзін націск, і фота становіцца мультыплікацыйным малюнкам. Ператварайце фота ў мультыплікацыйныя малюнкі або карціны. Станьце мультыплікацыйным героем і надайце сваім фота і выявам мультыплікацыйны стыль адным націскам.',
        ),
      ],
      ['success', simpleMessage('Паспяхова')],
      ['thankYouForYourValuableFeedback', simpleMessage('Дзякуй за ваш каштоўны водгук')],
      ['thankYouSoMuch', simpleMessage('Вялікі дзякуй')],
      ['theAdWillShowInTheMeantime', simpleMessage('Тым часам будзе паказана рэклама.')],
      ['theTranslationIsPoor', simpleMessage('Дрэнны пераклад')],
      ['todaydatestring', simpleMessage('Сёння')],
      ['tos', simpleMessage('Умовы абслугоўвання')],
      ['unable_clear', simpleMessage('Не ўдалося ачысціць даныя')],
      ['unable_delete', simpleMessage('Не ўдалося выдаліць')],
      ['unable_login_msg', simpleMessage('Не ўдалося ўвайсці. Паспрабуйце яшчэ раз.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Мы вельмі стараемся, каб карыстацца праграмай было яшчэ зручней. Будзем вельмі ўдзячныя, калі вы нас ацэніце.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Напішыце нам пра свае ўражанні')],
      ['yourFeedbackIsUseful', simpleMessage('Ваш водгук вельмі важны для нас')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
