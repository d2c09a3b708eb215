// The Armenian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'hy';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Հավելվածի մասին')],
      ['after', simpleMessage('Հետո')],
      ['before', simpleMessage('Առաջ')],
      ['cancel', simpleMessage('Չեղարկել')],
      ['cartoonize', simpleMessage('Մուլտֆիլմի ոճ')],
      ['checkout_app', simpleMessage('Նայեք այս նոր հավելվածը')],
      ['choose_fav', simpleMessage('Ընտրեք ձեր սիրելին')],
      ['cleardata', simpleMessage('Մաքրել բոլոր տվյալները')],
      ['colorize', simpleMessage('Գունավորում')],
      ['credit_bal', simpleMessage('Կրեդիտների մնացորդ')],
      ['dailyLimitCredt', simpleMessage('Օրական սահմանաչափ')],
      ['daily_limit_over', simpleMessage('Օրական սահմանաչափը գերազանցվել է։')],
      ['delete_confirm', simpleMessage('Հաստատե՞լ ջնջումը')],
      ['delete_confirm_msg', simpleMessage('Համոզվա՞ծ եք, որ ուզում եք ջնջել այս լուսանկարը')],
      [
        'delete_msg',
        simpleMessage(
          'Սերվերից կջնջվեն ձեր բոլոր մշակված պատկերները և պատմությունը։ Դա կարող է որոշ ժամանակ տևել։',
        ),
      ],
      ['delete_now', simpleMessage('Այո, ջնջել')],
      ['delete_title', simpleMessage('Ջնջե՞լ ձեր բոլոր տվյալները')],
      ['error', simpleMessage('Սխալ')],
      ['faceEnhance', simpleMessage('Դեմքի բարելավում')],
      ['faceEnhancePro', simpleMessage('Պրո բարելավում')],
      ['failed', simpleMessage('Ձախողվեց')],
      ['feedback', simpleMessage('Կարծիք')],
      ['feedbackAndSuggestion', simpleMessage('Կարծիքներ և առաջարկներ')],
      ['feedbackRating', simpleMessage('Կարծիք և գնահատական')],
      ['file_save_success', simpleMessage('Ֆայլը հաջողությամբ պահվեց պատկերասրահում')],
      ['get_ready', simpleMessage('Պատրաստվեք')],
      ['history', simpleMessage('Պատմություն')],
      ['home', simpleMessage('Գլխավոր')],
      ['howto', simpleMessage('Ինչպե՞ս օգտագործել')],
      ['iDontLikeTheDesign', simpleMessage('Դիզայնը ինձ դուր չի գալիս')],
      [
        'introCartoonSubTitle',
        simpleMessage('Բարելավեք ձեր լուսանկարները հեշտությամբ։ Լուսանկարների բարելավման հարմար գործիք։'),
      ],
      ['introCartoonTitle', simpleMessage('Հիասքանչ լուսանկարներ ցանկացած պահի, ամենուր')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Յուրաքանչյուր լուսանկարում պահված հիշողություններ։ Դրանք մեզ համար թանկ են։ Վերապրեք հին պահերը, ինչպես երբեք։',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Ձեր թանկագին պահերը պահպանված')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Մեր համաշխարհային մակարդակի AI գործառույթները ձեր լուսանկարները կդարձնեն ավելի լավը, քան երբևէ։',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Բարելավեք լուսանկարները, գեղեցկացրեք պատկերները')],
      ['introFaceEnhanceSubTitle', simpleMessage('Մեկ հպումով ձեր լուսանկարներին տվեք վերջնական փայլ։')],
      ['introFaceEnhanceTitle', simpleMessage('Դարձրեք ձեր լուսանկարները հիասքանչ')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Լավագույն հավելվածը՝ լուսանկարների բարելավման ձեր բոլոր կարիքների համար։'),
      ],
      ['introFirstSlideTitle', simpleMessage('Կատարյալ լուսանկարներ՝ մեկ հպումով')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Այժմ կարող եք առանց որևէ հմտության հեշտությամբ բարելավել ձեր լուսանկարները Lumora-ի միջոցով',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Լուսանկարների բարելավում բոլորի համար')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Հավելվածը չունի ինձ անհրաժեշտ գործառույթները')],
      ['itsNotEasyToUse', simpleMessage('Հեշտ չէ օգտագործել')],
      ['itsTooComplicated', simpleMessage('Չափազանց բարդ է')],
      ['just_sec', simpleMessage('Մեկ վայրկյան…')],
      ['just_second', simpleMessage('Մեկ վայրկյան…')],
      ['keepInBackground', simpleMessage('Պահել ֆոնային ռեժիմում')],
      ['login_google', simpleMessage('Մուտք Google-ով')],
      ['logout_now', simpleMessage('Այո, դուրս գալ')],
      ['no_data_found', simpleMessage('Տվյալներ չեն գտնվել')],
      ['ohNo', simpleMessage('Ափսո՜ս')],
      ['photoEnhance', simpleMessage('Լուսանկարի բարելավում')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Խնդրում ենք թողնել ձեր կարծիքը')],
      ['pleaseRate', simpleMessage('Խնդրում ենք գնահատել')],
      ['pls_confirm', simpleMessage('Խնդրում ենք հաստատել')],
      ['pls_confirm_logout', simpleMessage('Համոզվա՞ծ եք, որ ուզում եք դուրս գալ հիմա')],
      ['privacy', simpleMessage('Գաղտնիության քաղաքականություն')],
      ['process_wait_msg', simpleMessage('Սպասեք մշակման ավարտին։ Արդյունքը հասանելի կլինի պատմության մեջ։')],
      ['processing', simpleMessage('Մշակվում է…')],
      ['processing_completed', simpleMessage('Մշակումն ավարտվեց։')],
      ['processing_failed', simpleMessage('Մշակումը ձախողվեց։')],
      ['processing_snack_msg', simpleMessage('Մշակվում է… Արդյունքը հասանելի կլինի պատմության մեջ')],
      ['rateNow', simpleMessage('Գնահատել հիմա')],
      ['rateOnGooglePlay', simpleMessage('Գնահատել Google Play-ում')],
      ['removeScratch', simpleMessage('Քերծվածքների հեռացում')],
      ['result', simpleMessage('Արդյունք')],
      ['share', simpleMessage('Կիսվել հավելվածով')],
      ['signout', simpleMessage('Դուրս գալ')],
      ['skip', simpleMessage('Բաց թողնել')],
      ['something_wrong', simpleMessage('Ինչ-որ սխալ տեղի ունեցավ։')],
      ['something_wrong_try', simpleMessage('Ինչ-որ սխալ տեղի ունեցավ։ Փորձեք կրկին։')],
      ['submit', simpleMessage('Ուղարկել')],
      [
        'subtitle0',
        simpleMessage(
          'Ձեր խամրած կամ ցածր լուծաչափով դիմանկարները դարձրեք հստակ և պարզ (այժմ աջակցվում է միայն մեկ դեմք)։ Նվազեցրեք աղմուկը և ձեր դիմանկարները դարձրեք կատարյալ պարզ ու տպավորիչ։ Կենդանացրեք ձեր դիմանկարները՝ բարելավված դիմային հյուսվածքով և խնամված ֆոնով։',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Ձեր խամրած կամ ցածր լուծաչափով լուսանկարները դարձրեք վառ, հստակ և պարզ։ Լուսանկարները դարձրեք կատարյալ պարզ և պրոֆեսիոնալ։ Փոխակերպեք ձեր լուսանկարները՝ բարելավված մանրամասներով և ավելի հստակ ֆոնով։',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Վերականգնեք ձեր լուսանկարների քերծվածքներն ու ճաքերը։ AI գործառույթ, որն ավտոմատ հայտնաբերում և հեռացնում է լուսանկարների ու պատկերների փոքր ճաքերն ու քերծվածքները։',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Ձեր սև-սպիտակ լուսանկարները դարձրեք գունավոր՝ ավելացնելով վառ գույներ։ Բնօրինակ սև-սպիտակ լուսանկարների մանրամասները ցուցադրվում են ներկի միջոցով։ Ավելացրեք իրատեսական գույներ սև-սպիտակ լուսանկարներին։',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Մեկ հպումով լուսանկարից անցեք մուլտֆիլմի ոճի։ Լուսանկարները վերածեք մուլտֆիլմային նկարների կամ գեղանկարների։ Դարձեք մուլտհերոս և մեկ հպումով ձեր լուսանկարներին ու պատկերներին տվեք մուլտֆիլմային էֆեկտ։',
        ),
      ],
      ['success', simpleMessage('Հաջողվեց')],
      ['thankYouForYourValuableFeedback', simpleMessage('Շնորհակալություն ձեր արժեքավոր կարծիքի համար')],
      ['thankYouSoMuch', simpleMessage('Շատ շնորհակալ ենք')],
      ['theAdWillShowInTheMeantime', simpleMessage('Այդ ընթացքում կցուցադրվի գովազդ։')],
      ['theTranslationIsPoor', simpleMessage('Թարգմանությունը վատն է')],
      ['todaydatestring', simpleMessage('Այսօր')],
      ['tos', simpleMessage('Ծառայության պայմաններ')],
      ['unable_clear', simpleMessage('Չհաջողվեց մաքրել տվյալները')],
      ['unable_delete', simpleMessage('Չհաջողվեց ջնջել')],
      ['unable_login_msg', simpleMessage('Չհաջողվեց մուտք գործել։ Փորձեք կրկին։')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Մենք քրտնաջան աշխատում ենք ավելի լավ փորձառության համար։ Շատ շնորհակալ կլինենք, եթե մեզ գնահատեք',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Գրեք մեզ ձեր փորձի մասին')],
      ['yourFeedbackIsUseful', simpleMessage('Ձեր կարծիքն օգտակար է')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
