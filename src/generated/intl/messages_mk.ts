// The Macedonian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'mk';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('За апликацијата')],
      ['after', simpleMessage('После')],
      ['before', simpleMessage('Пред')],
      ['cancel', simpleMessage('Откажи')],
      ['cartoonize', simpleMessage('Претвори во цртан')],
      ['checkout_app', simpleMessage('Испробајте ја оваа нова апликација')],
      ['choose_fav', simpleMessage('Изберете ја посакуваната обработка')],
      ['cleardata', simpleMessage('Исчисти ги сите податоци')],
      ['colorize', simpleMessage('Обои')],
      ['credit_bal', simpleMessage('Состојба на кредити')],
      ['dailyLimitCredt', simpleMessage('Дневен лимит')],
      ['daily_limit_over', simpleMessage('Дневниот лимит е надминат.')],
      ['delete_confirm', simpleMessage('Потврди бришење?')],
      ['delete_confirm_msg', simpleMessage('Дали сте сигурни дека сакате да го избришете овој резултат?')],
      [
        'delete_msg',
        simpleMessage(
          'Ова ќе ги избрише сите ваши обработени слики и историјата од серверот. Може да потрае некое време.',
        ),
      ],
      ['delete_now', simpleMessage('Да, избриши')],
      ['delete_title', simpleMessage('Да се избришат сите податоци?')],
      ['error', simpleMessage('Грешка')],
      ['faceEnhance', simpleMessage('Подобри лице')],
      ['faceEnhancePro', simpleMessage('Подобри Про')],
      ['failed', simpleMessage('Неуспешно')],
      ['feedback', simpleMessage('Повратни информации')],
      ['feedbackAndSuggestion', simpleMessage('Повратни информации и предлози')],
      ['feedbackRating', simpleMessage('Повратни информации и оценка')],
      ['file_save_success', simpleMessage('Датотеката е успешно зачувана во галеријата')],
      ['get_ready', simpleMessage('Подгответе се')],
      ['history', simpleMessage('Историја')],
      ['home', simpleMessage('Почетна')],
      ['howto', simpleMessage('Како се користи?')],
      ['iDontLikeTheDesign', simpleMessage('Не ми се допаѓа дизајнот')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Лесно подобрете ги вашите фотографии. Алатка за подобрување фотографии што лесно се користи.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Неверојатни фотографии секогаш и насекаде')],
      [
        'introColorifySubTitle',
        simpleMessage('Секоја фотографија чува спомени. Ги цениме. Проживејте ги повторно старите мигови.'),
      ],
      ['introColorifyTitle', simpleMessage('Вашите драгоцени мигови зачувани')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Нашите врвни функции со вештачка интелигенција отвораат нови можности за подобрување на вашите фотографии.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Подобрете ги и разубавете ги вашите фотографии')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Дајте им на вашите фотографии дополнителен сјај со еден клик.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Направете ги вашите фотографии неверојатни')],
      ['introFirstSlideSubTitle', simpleMessage('Вистинската апликација за подобрување на фотографии.')],
      ['introFirstSlideTitle', simpleMessage('Вашите фотографии подобрени со еден клик')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Сега можете да ги подобрите вашите фотографии со леснотија без барање на каква било вештина со користење на Lumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Подобрување фотографии за секого')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Ги нема функциите што ми требаат')],
      ['itsNotEasyToUse', simpleMessage('Тешко се користи')],
      ['itsTooComplicated', simpleMessage('Премногу е комплицирано')],
      ['just_sec', simpleMessage('Само момент...')],
      ['just_second', simpleMessage('Само момент...')],
      ['keepInBackground', simpleMessage('Продолжи во позадина')],
      ['login_google', simpleMessage('Најави се со Google')],
      ['logout_now', simpleMessage('Да, одјави ме')],
      ['no_data_found', simpleMessage('Нема пронајдени податоци')],
      ['ohNo', simpleMessage('О, не!')],
      ['photoEnhance', simpleMessage('Подобри фото')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Ве молиме, оставете ни повратни информации')],
      ['pleaseRate', simpleMessage('Ве молиме, оценете')],
      ['pls_confirm', simpleMessage('Ве молиме, потврдете')],
      ['pls_confirm_logout', simpleMessage('Дали сте сигурни дека сакате да се одјавите?')],
      ['privacy', simpleMessage('Политика за приватност')],
      [
        'process_wait_msg',
        simpleMessage('Почекајте да заврши обработката. Резултатот ќе биде достапен во историјата.'),
      ],
      ['processing', simpleMessage('Се обработува...')],
      ['processing_completed', simpleMessage('Обработката е завршена.')],
      ['processing_failed', simpleMessage('Обработката не успеа.')],
      ['processing_snack_msg', simpleMessage('Се обработува... Резултатот ќе биде достапен во историјата.')],
      ['rateNow', simpleMessage('Оцени')],
      ['rateOnGooglePlay', simpleMessage('Оцени на Google Play')],
      ['removeScratch', simpleMessage('Отстрани гребнатини')],
      ['result', simpleMessage('Резултат')],
      ['share', simpleMessage('Сподели ја апликацијата')],
      ['signout', simpleMessage('Одјава')],
      ['skip', simpleMessage('Прескокни')],
      ['something_wrong', simpleMessage('Нешто тргна наопаку.')],
      ['something_wrong_try', simpleMessage('Нешто тргна наопаку. Обидете се повторно.')],
      ['submit', simpleMessage('Испрати')],
      [
        'subtitle0',
        simpleMessage(
          'Претворете ги избледените портрети и портретите со ниска резолуција во остри и јасни (моментално е поддржано само едно лице). Намалете го шумот и портретите ќе станат остри и восхитувачки. Оживејте ги со подобрена текстура на лицето и дотерана позадина.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Претворете ги избледените фотографии и фотографиите со ниска резолуција во живописни, остри и јасни. Дајте им на фотографиите професионална острина. Преобразете ги фотографиите со повеќе детали и поостра позадина.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Поправете гребнатини и пукнатини на вашите фотографии. Функцијата со АИ автоматски открива и отстранува мали пукнатини и гребнатини.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Претворете ги црно-белите фотографии во фотографии во боја со додавање живописни бои. Деталите од оригиналните црно-бели фотографии се прикажуваат преку боење. Додајте реалистични бои на црно-белите фотографии.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Претворете ја фотографијата во цртеж во стил на цртан филм со еден клик. Преобразете ги фотографиите во цртежи или уметнички слики. Претворете се во цртан лик и дајте им на вашите фотографии и слики цртан стил со еден клик.',
        ),
      ],
      ['success', simpleMessage('Успешно')],
      ['thankYouForYourValuableFeedback', simpleMessage('Ви благодариме за вредните повратни информации')],
      ['thankYouSoMuch', simpleMessage('Многу ви благодариме')],
      ['theAdWillShowInTheMeantime', simpleMessage('Во меѓувреме ќе се прикаже реклама.')],
      ['theTranslationIsPoor', simpleMessage('Преводот е лош')],
      ['todaydatestring', simpleMessage('Денес')],
      ['tos', simpleMessage('Услови за користење')],
      ['unable_clear', simpleMessage('Податоците не може да се исчистат')],
      ['unable_delete', simpleMessage('Не може да се избрише')],
      ['unable_login_msg', simpleMessage('Најавата не успеа. Обидете се повторно.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Напорно работиме за подобро корисничко искуство. Би биле многу благодарни ако ја оцените апликацијата.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Опишете ни го вашето искуство')],
      ['yourFeedbackIsUseful', simpleMessage('Вашето мислење ни е важно')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
