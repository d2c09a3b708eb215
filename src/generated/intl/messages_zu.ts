// The Zulu catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'zu';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Mayelana')],
      ['after', simpleMessage('Ngemuva')],
      ['before', simpleMessage('Ngaphambili')],
      ['cancel', simpleMessage('Khansela')],
      ['cartoonize', simpleMessage('Yenza ikhathuni')],
      ['checkout_app', simpleMessage('Hlola lolu hlelo lokusebenza olusha')],
      ['choose_fav', simpleMessage('Khetha okuthandayo')],
      ['cleardata', simpleMessage('Sula yonke idatha')],
      ['colorize', simpleMessage('Faka umbala')],
      ['credit_bal', simpleMessage('Ibhalansi yekhredithi')],
      ['dailyLimitCredt', simpleMessage('Umkhawulo wansuku zonke')],
      ['daily_limit_over', simpleMessage('Umkhawulo wansuku zonke udluliwe.')],
      ['delete_confirm', simpleMessage('Qinisekisa ukususa?')],
      ['delete_confirm_msg', simpleMessage('Uqinisekile ukuthi ufuna ukususa lesi sithombe?')],
      [
        'delete_msg',
        simpleMessage(
          'Lokhu kuzosusa zonke izithombe zakho ezicutshunguliwe nomlando wakho kuseva. Kungathatha isikhathi esithile.',
        ),
      ],
      ['delete_now', simpleMessage('Yebo, susa')],
      ['delete_title', simpleMessage('Susa yonke idatha yakho?')],
      ['error', simpleMessage('Iphutha')],
      ['faceEnhance', simpleMessage('Thuthukisa ubuso')],
      ['faceEnhancePro', simpleMessage('Thuthukisa i-Pro')],
      ['failed', simpleMessage('Kwehlulekile')],
      ['feedback', simpleMessage('Thumela impendulo')],
      ['feedbackAndSuggestion', simpleMessage('Impendulo neziphakamiso')],
      ['feedbackRating', simpleMessage('Impendulo nokulinganisa')],
      ['file_save_success', simpleMessage('Ifayela ligcinwe ngempumelelo kugalari')],
      ['get_ready', simpleMessage('Zilungiselele')],
      ['history', simpleMessage('Umlando')],
      ['home', simpleMessage('Ikhaya')],
      ['howto', simpleMessage('Kusetshenziswa kanjani?')],
      ['iDontLikeTheDesign', simpleMessage('Angiwuthandi umklamo')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Thuthukisa izithombe zakho kalula. Ithuluzi lokuthuthukisa izithombe okulula ukulisebenzisa.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Izithombe ezimangalisayo noma nini, noma kuphi')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Izinkumbulo zigcinwe esithombeni ngasinye. Siyazazisa. Phinda uphile izikhathi zakudala ngendlela ongakaze uyibone.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Izikhathi zakho eziyigugu zigciniwe')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Izici zethu zezinga lomhlaba ezisebenza nge-AI zizokwenza izithombe zakho zibe ngcono kunanini ngaphambili.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Thuthukisa izithombe, ucwenge imifanekiso')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Nika izithombe zakho ubuhle obengeziwe ngokuchofoza kanye.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Yenza izithombe zakho zimangalise')],
      [
        'introFirstSlideSubTitle',
        simpleMessage(
          'Uhlelo lokusebenza oluhamba phambili lwazo zonke izidingo zakho zokuthuthukisa izithombe.',
        ),
      ],
      ['introFirstSlideTitle', simpleMessage('Izithombe ezinhle ngokuchofoza kanye')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Manje ungathuthukisa izithombe zakho kalula ngaphandle kwesidingo sanoma yiliphi ikhono ngokusebenzisa iLumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Ukuthuthukisa izithombe kwabo bonke')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Ayinayo imisebenzi engiyidingayo')],
      ['itsNotEasyToUse', simpleMessage('Akulula ukuyisebenzisa')],
      ['itsTooComplicated', simpleMessage('Iyinkimbinkimbi kakhulu')],
      ['just_sec', simpleMessage('Umzuzwana nje…')],
      ['just_second', simpleMessage('Umzuzwana nje…')],
      ['keepInBackground', simpleMessage('Qhubeka ngemuva')],
      ['login_google', simpleMessage('Ngena nge-Google')],
      ['logout_now', simpleMessage('Yebo, phuma')],
      ['no_data_found', simpleMessage('Ayikho idatha etholakele')],
      ['ohNo', simpleMessage('Hawu, cha!')],
      ['photoEnhance', simpleMessage('I-Photo Enhance')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Sicela usishiyele impendulo')],
      ['pleaseRate', simpleMessage('Sicela ulinganise')],
      ['pls_confirm', simpleMessage('Sicela uqinisekise')],
      ['pls_confirm_logout', simpleMessage('Uqinisekile ukuthi ufuna ukuphuma manje?')],
      ['privacy', simpleMessage('Inqubomgomo yobumfihlo')],
      [
        'process_wait_msg',
        simpleMessage('Linda kuze kuqedwe ukucubungula. Umphumela uzotholakala emlandweni.'),
      ],
      ['processing', simpleMessage('Iyacubungula…')],
      ['processing_completed', simpleMessage('Ukucubungula kuqediwe.')],
      ['processing_failed', simpleMessage('Ukucubungula kwehlulekile.')],
      ['processing_snack_msg', simpleMessage('Iyacubungula… Umphumela uzotholakala emlandweni')],
      ['rateNow', simpleMessage('Linganisa manje')],
      ['rateOnGooglePlay', simpleMessage('Linganisa ku-Google Play')],
      ['removeScratch', simpleMessage('Susa iScratch')],
      ['result', simpleMessage('Umphumela')],
      ['share', simpleMessage('Yabelana ngohlelo lokusebenza')],
      ['signout', simpleMessage('Phuma')],
      ['skip', simpleMessage('Yeqa')],
      ['something_wrong', simpleMessage('Kukhona okungahambanga kahle.')],
      ['something_wrong_try', simpleMessage('Kukhona okungahambanga kahle. Zama futhi.')],
      ['submit', simpleMessage('Thumela')],
      [
        'subtitle0',
        simpleMessage(
          'Guqula izithombe zakho zobuso ezifiphele noma ezinokulungiswa okuphansi zibe ezicacile nezibukhali (okwamanje, kusekelwa ubuso obubodwa kuphela). Nciphisa umsindo futhi wenze izithombe zakho zobuso zicace bha futhi zimangalise. Philisa izithombe zakho zobuso ngokwakheka kobuso okuthuthukisiwe nangemuva elicwengisisiwe.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Guqula izithombe zakho ezifiphele noma ezinokulungiswa okuphansi zibe ezicacile, ezi-crisp, futhi ezicacile. Yenza izithombe zibe sobala futhi zibe nobuchwepheshe. Shintsha izithombe zakho zibe nezinto ezithuthukisiwe nezizinda ezibukhali.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Lungisa imihuzuko nemifantu ezithombeni zakho. Isici esisebenza nge-AI esithola futhi sisuse ngokuzenzakalela imifantu emincane nemihuzuko ezithombeni/emifanekisweni.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Shintsha izithombe zakho ezimnyama nezimhlophe zibe nombala ngokungeza imibala egqamile. Imininingwane yezithombe zokuqala ezimnyama nezimhlophe iboniswa ngopende. Engeza imibala engokoqobo ezithombeni ezimnyama nezimhlophe.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Suka esithombeni uye kusitayela sekhathuni ngokuchofoza kanye. Guqula izithombe zibe amakhathuni/imidwebo. Ziguqule ube ikhathuni futhi uguqule izithombe nemifanekiso yakho ibe nemiphumela yekhathuni ngokuchofoza okukodwa.',
        ),
      ],
      ['success', simpleMessage('Impumelelo')],
      ['thankYouForYourValuableFeedback', simpleMessage('Siyabonga ngempendulo yakho ebalulekile')],
      ['thankYouSoMuch', simpleMessage('Siyabonga kakhulu')],
      ['theAdWillShowInTheMeantime', simpleMessage('Isikhangiso sizovela ngalesi sikhathi.')],
      ['theTranslationIsPoor', simpleMessage('Ukuhumusha akukuhle')],
      ['todaydatestring', simpleMessage('Namuhla')],
      ['tos', simpleMessage('Imigomo yesevisi')],
      ['unable_clear', simpleMessage('Ayikwazi ukusula idatha')],
      ['unable_delete', simpleMessage('Ayikwazi ukususa')],
      ['unable_login_msg', simpleMessage('Ayikwazi ukungena. Zama futhi.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Sisebenza kanzima kakhulu ukuze uthole okuhlangenwe nakho okungcono. Singakujabulela kakhulu uma ungasilinganisa',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Sibhalele mayelana nokuhlangenwe nakho kwakho')],
      ['yourFeedbackIsUseful', simpleMessage('Impendulo yakho iyasiza')],
    ]);
  }
}

export const messages = new MessageLookup();
