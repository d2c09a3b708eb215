// The Slovak catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Carries the Slovak texts and reports 'sk' as their locale name. Creating the instance calls the
 * static builder, which turns a literal list of pairs into a map, and the instance keeps that map
 * in its one own field. The exported instance is made as the module is evaluated, so an importer
 * receives it complete and has no set-up call to make. Changing a wording means editing the list
 * in the builder; the field, the getter and the export stay as they are.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Fields of a derived class are set after the base constructor has finished, which rules out
   * reading the map from inside that constructor. The declared type is MessageMap, so users of the
   * field see what that type offers and not necessarily everything a Map can do. The builder
   * declares this as void, which lets it be passed around as a plain function, as happens in the
   * argument here, without being bound to the class.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Reading this does not touch the messages field, so the locale can be found out without a
   * lookup in the map. It is an accessor and is read without parentheses: writing localeName()
   * would try to call the returned string and fail with a TypeError, which the compiler reports
   * beforehand.
   */
  get localeName(): string {
    // The code stands for the language, Slovak, and carries no region, so there is no underscore
    // in it to split on. Code that cuts a name such as 'pt_BR' at the underscore to get its
    // language gets 'sk' back whole here, with no second part.
    return 'sk';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The type arguments make the compiler check each pair as a string key followed by a
    // MessageFunction, so wrap a new text in simpleMessage as its neighbours are. All the
    // simpleMessage calls run while the array is being built, before the Map constructor sees it.
    // Looking up 'cancel' afterwards finds what simpleMessage returned for 'Zrušiť', and a key
    // that is not listed gives undefined. Keys have to be kept character for character: with
    // 'dailyLimitCredt' respelled in this list alone, a lookup under the present spelling would
    // find nothing in Slovak while still working in Russian.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('O aplikácii')],
      ['after', simpleMessage('Po')],
      ['before', simpleMessage('Pred')],
      ['cancel', simpleMessage('Zrušiť')],
      ['cartoonize', simpleMessage('Premeniť na kreslený obrázok')],
      ['checkout_app', simpleMessage('pozri si túto novú aplikáciu')],
      ['choose_fav', simpleMessage('Vyberte si, čo sa vám páči')],
      ['cleardata', simpleMessage('Vymazať všetky údaje')],
      ['colorize', simpleMessage('Vyfarbiť')],
      ['credit_bal', simpleMessage('Zostatok kreditu')],
      ['dailyLimitCredt', simpleMessage('Denný limit')],
      ['daily_limit_over', simpleMessage('Denný limit bol prekročený.')],
      ['delete_confirm', simpleMessage('Potvrdiť odstránenie?')],
      ['delete_confirm_msg', simpleMessage('Naozaj chcete odstrániť?')],
      [
        'delete_msg',
        simpleMessage(
          'Týmto zo servera odstránite všetky spracované obrázky a históriu. Môže to chvíľu trvať.',
        ),
      ],
      ['delete_now', simpleMessage('Áno. Odstrániť')],
      ['delete_title', simpleMessage('Odstrániť všetky vaše údaje?')],
      ['error', simpleMessage('Chyba')],
      ['faceEnhance', simpleMessage('Vylepšiť tvár')],
      ['faceEnhancePro', simpleMessage('Vylepšiť Pro')],
      ['failed', simpleMessage('Zlyhalo')],
      ['feedback', simpleMessage('Spätná väzba')],
      ['feedbackAndSuggestion', simpleMessage('Spätná väzba a návrhy')],
      ['feedbackRating', simpleMessage('Spätná väzba a hodnotenie')],
      ['file_save_success', simpleMessage('Súbor bol úspešne uložený do galérie')],
      ['get_ready', simpleMessage('Pripravte sa')],
      ['history', simpleMessage('História')],
      ['home', simpleMessage('Domov')],
      ['howto', simpleMessage('Ako na to?')],
      ['iDontLikeTheDesign', simpleMessage('Nepáči sa mi dizajn')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Vylepšujte svoje fotografie jednoducho. Ľahko použiteľný nástroj na vylepšenie fotografií.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Úžasné fotografie kedykoľvek a kdekoľvek')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Spomienky uchované v každej fotografii. Vážime si ich. Prežite staré chvíle ako nikdy predtým.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Vaše vzácne chvíle uchované')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Naše funkcie svetovej triedy poháňané AI posunú vylepšovanie vašich fotografií na vyššiu úroveň.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Vylepšite fotografie, skrášlite obrázky')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Dodajte svojim fotografiám jedným kliknutím niečo navyše.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Urobte svoje fotografie úžasnými')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Go-to aplikácia pre všetky vaše potreby na vylepšenie fotografií.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Všetko pre vaše fotografie na jedno kliknutie')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Teraz môžete svoje fotografie jednoducho vylepšovať bez toho, aby ste museli používať akékoľvek znalosti, pomocou Lumorau',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Vylepšenie fotografií pre každého')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Nemá funkcie, ktoré potrebujem')],
      ['itsNotEasyToUse', simpleMessage('Nie je jednoduchá na používanie')],
      ['itsTooComplicated', simpleMessage('Je príliš zložitá')],
      ['just_sec', simpleMessage('Moment...')],
      ['just_second', simpleMessage('Moment...')],
      ['keepInBackground', simpleMessage('Pokračovať na pozadí')],
      ['login_google', simpleMessage('Prihlásiť sa cez Google')],
      ['logout_now', simpleMessage('Áno. Odhlásiť sa teraz')],
      ['no_data_found', simpleMessage('Nenašli sa žiadne údaje')],
      ['ohNo', simpleMessage('Ach, nie!')],
      ['photoEnhance', simpleMessage('Vylepšiť fotografiu')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Zanechajte nám, prosím, spätnú väzbu')],
      ['pleaseRate', simpleMessage('Ohodnoťte, prosím')],
      ['pls_confirm', simpleMessage('Potvrďte, prosím..')],
      ['pls_confirm_logout', simpleMessage('Naozaj sa chcete teraz odhlásiť?')],
      ['privacy', simpleMessage('Zásady ochrany osobných údajov')],
      [
        'process_wait_msg',
        simpleMessage('Počkajte na dokončenie spracovania. Výsledok bude dostupný v histórii.'),
      ],
      ['processing', simpleMessage('Spracúva sa..')],
      ['processing_completed', simpleMessage('Spracovanie dokončené.')],
      ['processing_failed', simpleMessage('Spracovanie zlyhalo.')],
      ['processing_snack_msg', simpleMessage('Spracúva sa..Výsledok bude dostupný v histórii')],
      ['rateNow', simpleMessage('Ohodnotiť teraz')],
      ['rateOnGooglePlay', simpleMessage('Ohodnotiť v Google Play')],
      ['removeScratch', simpleMessage('Odstrániť škrabance')],
      ['result', simpleMessage('Výsledok')],
      ['share', simpleMessage('Zdieľať aplikáciu')],
      ['signout', simpleMessage('Odhlásiť sa')],
      ['skip', simpleMessage('Preskočiť')],
      ['something_wrong', simpleMessage('Niečo sa pokazilo..')],
      ['something_wrong_try', simpleMessage('Niečo sa pokazilo. Skúste to znova..')],
      ['submit', simpleMessage('Odoslať')],
      [
        'subtitle0',
        simpleMessage(
          'Premeňte vyblednuté fotografie tváre alebo fotografie s nízkym rozlíšením na ostré a čisté (momentálne je podporovaná iba jedna tvár). Znížte šum a urobte fotografie tváre krištáľovo čisté a ohromujúce. Oživte fotografie tváre vylepšenými textúrami pleti a upraveným pozadím.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Premeňte vyblednuté fotografie alebo fotografie s nízkym rozlíšením na živé, ostré a čisté. Urobte fotografie krištáľovo čisté a profesionálne. Premeňte svoje fotografie na obrázky s vylepšenými prvkami a ostrejším pozadím.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Opravte škrabance a praskliny na fotografiách. Funkcia s podporou AI, ktorá automaticky rozpozná a odstráni drobné praskliny a škrabance na fotografiách/obrázkoch.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Zmeňte čiernobiele fotografie na farebné pridaním živých farieb. Detaily pôvodných čiernobielych fotografií sa zobrazia farbou. Pridajte čiernobielym fotografiám realistické farby.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Prejdite z fotografie na kreslený štýl jedným kliknutím. Premeňte fotografie na kreslené obrázky/maľby. Premeňte sa na kreslenú postavičku a zmeňte svoje fotografie a obrázky na kreslené efekty jediným kliknutím.',
        ),
      ],
      ['success', simpleMessage('Úspech')],
      ['thankYouForYourValuableFeedback', simpleMessage('Ďakujeme za vašu cennú spätnú väzbu')],
      ['thankYouSoMuch', simpleMessage('Ďakujeme pekne')],
      ['theAdWillShowInTheMeantime', simpleMessage('Medzitým sa zobrazí reklama.')],
      ['theTranslationIsPoor', simpleMessage('Preklad je zlý')],
      ['todaydatestring', simpleMessage('Dnes')],
      ['tos', simpleMessage('Podmienky používania')],
      ['unable_clear', simpleMessage('Údaje sa nepodarilo vymazať')],
      ['unable_delete', simpleMessage('Nepodarilo sa odstrániť')],
      ['unable_login_msg', simpleMessage('Prihlásenie zlyhalo. Skúste to znova..')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Usilovne pracujeme na lepšom používateľskom zážitku. Veľmi oceníme, ak nás ohodnotíte',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Napíšte nám o svojich skúsenostiach')],
      ['yourFeedbackIsUseful', simpleMessage('Vaša spätná väzba je užitočná')],
    ]);
  }
}

/**
 * Construction takes no arguments because the texts and the locale name are both fixed in the
 * class. The const keeps the binding from being pointed at another catalogue, so switching
 * language means using a different module's instance, not changing this one. The class is exported
 * too, and a caller that creates its own instance gets a map separate from this shared one, at the
 * price of building all the entries again.
 */
export const messages = new MessageLookup();
