// The Slovak catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Provides the Slovak wording for the app's message keys as one ready-made Map, labelled with its
 * locale name. Data moves in one direction: string literals go through simpleMessage, the results
 * become Map entries in the static builder, and the Map ends up in the instance field. The builder
 * uses no instance state, which is why it can run while the object is still being constructed.
 * Importing the module is enough to set this off, since the exported constant at its end
 * constructs the instance.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The builder is passed as a value here as well as called. That works without binding because
   * the method is declared with this: void and its body does not refer to this. The single
   * argument satisfies the compiler, which would reject a call without it, although the resulting
   * Map would be the same. Changing the builder so that it reads its parameter would also change
   * what this line does, since the parameter would then be a function and not message data. The
   * field is set per object, so the Map is not shared through the prototype.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * A getter is read without parentheses, so callers write messages.localeName; adding a call
   * would try to invoke a string and throw. Its result does not depend on the messages field, so
   * the name stays the same whatever the Map contains.
   */
  get localeName(): string {
    // Like the other names without a region, this one is a bare language code, and it is close to
    // its neighbour 'si', the name of the Sinhala catalogue. The two differ in one letter, so
    // check it when copying a catalogue to start a new one: the compiler accepts either string.
    return 'sk';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Texts that look alike are still separate entries. 'just_sec' and 'just_second' both hold
    // 'Moment…', and 'processing_snack_msg' repeats the opening of 'processing', 'Spracúva sa…',
    // so rewording one leaves the other as it was. The texts are finished strings without
    // placeholders: the one for 'daily_limit_over' says that the limit was exceeded but gives no
    // figure, so a different limit needs no edit here. A text that had to include a value would
    // need another kind of entry than this list uses. When adding a key, give the other catalogues
    // an entry too, because the type accepts any string and reports no gap.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('O aplikácii')],
      ['after', simpleMessage('Po')],
      ['before', simpleMessage('Pred')],
      ['cancel', simpleMessage('Zrušiť')],
      ['cartoonize', simpleMessage('Premeniť na kresbu')],
      ['checkout_app', simpleMessage('Vyskúšajte túto novú aplikáciu')],
      ['choose_fav', simpleMessage('Vyberte si, čo sa vám páči')],
      ['cleardata', simpleMessage('Vymazať všetky údaje')],
      ['colorize', simpleMessage('Vyfarbiť')],
      ['credit_bal', simpleMessage('Zostatok kreditu')],
      ['dailyLimitCredt', simpleMessage('Denný limit')],
      ['daily_limit_over', simpleMessage('Denný limit bol prekročený.')],
      ['delete_confirm', simpleMessage('Potvrdiť odstránenie?')],
      ['delete_confirm_msg', simpleMessage('Naozaj chcete odstrániť tento výsledok?')],
      [
        'delete_msg',
        simpleMessage(
          'Týmto zo servera odstránite všetky spracované obrázky a históriu. Môže to chvíľu trvať.',
        ),
      ],
      ['delete_now', simpleMessage('Áno, odstrániť')],
      ['delete_title', simpleMessage('Odstrániť všetky údaje?')],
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
        simpleMessage('Každá fotografia uchováva spomienky. Vážime si ich. Prežite staré chvíle znova.'),
      ],
      ['introColorifyTitle', simpleMessage('Vaše vzácne chvíle uchované')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Naše špičkové funkcie s podporou AI vám otvoria nové možnosti vylepšovania fotografií.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Vylepšite a skrášlite svoje fotografie')],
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
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Chýbajú funkcie, ktoré potrebujem')],
      ['itsNotEasyToUse', simpleMessage('Používanie nie je jednoduché')],
      ['itsTooComplicated', simpleMessage('Je to príliš zložité')],
      ['just_sec', simpleMessage('Moment…')],
      ['just_second', simpleMessage('Moment…')],
      ['keepInBackground', simpleMessage('Pokračovať na pozadí')],
      ['login_google', simpleMessage('Prihlásiť sa cez Google')],
      ['logout_now', simpleMessage('Áno, odhlásiť sa')],
      ['no_data_found', simpleMessage('Nenašli sa žiadne údaje')],
      ['ohNo', simpleMessage('Ach, nie!')],
      ['photoEnhance', simpleMessage('Vylepšiť fotografiu')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Zanechajte nám, prosím, spätnú väzbu')],
      ['pleaseRate', simpleMessage('Ohodnoťte, prosím')],
      ['pls_confirm', simpleMessage('Potvrďte, prosím')],
      ['pls_confirm_logout', simpleMessage('Naozaj sa chcete odhlásiť?')],
      ['privacy', simpleMessage('Zásady ochrany osobných údajov')],
      [
        'process_wait_msg',
        simpleMessage('Počkajte na dokončenie spracovania. Výsledok bude dostupný v histórii.'),
      ],
      ['processing', simpleMessage('Spracúva sa…')],
      ['processing_completed', simpleMessage('Spracovanie dokončené.')],
      ['processing_failed', simpleMessage('Spracovanie zlyhalo.')],
      ['processing_snack_msg', simpleMessage('Spracúva sa… Výsledok bude dostupný v histórii.')],
      ['rateNow', simpleMessage('Ohodnotiť')],
      ['rateOnGooglePlay', simpleMessage('Ohodnotiť v Google Play')],
      ['removeScratch', simpleMessage('Odstrániť škrabance')],
      ['result', simpleMessage('Výsledok')],
      ['share', simpleMessage('Zdieľať aplikáciu')],
      ['signout', simpleMessage('Odhlásiť sa')],
      ['skip', simpleMessage('Preskočiť')],
      ['something_wrong', simpleMessage('Niečo sa pokazilo.')],
      ['something_wrong_try', simpleMessage('Niečo sa pokazilo. Skúste to znova.')],
      ['submit', simpleMessage('Odoslať')],
      [
        'subtitle0',
        simpleMessage(
          'Premeňte vyblednuté portréty a portréty s nízkym rozlíšením na ostré a čisté (momentálne je podporovaná iba jedna tvár). Znížte šum a portréty budú ostré a ohromujúce. Oživte ich vylepšenou textúrou pleti a upraveným pozadím.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Premeňte vyblednuté fotografie a fotografie s nízkym rozlíšením na živé, ostré a čisté. Dodajte fotografiám profesionálnu ostrosť. Vylepšite detaily svojich fotografií a zaostrite pozadie.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Opravte škrabance a praskliny na fotografiách. Funkcia s podporou AI automaticky rozpozná a odstráni drobné praskliny a škrabance.',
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
          'Jedným kliknutím premeňte fotografiu na kreslený obrázok. Premeňte fotografie na kreslené obrázky alebo maľby. Premeňte sa na kreslenú postavičku a jedným kliknutím dodajte svojim fotografiám a obrázkom kreslený štýl.',
        ),
      ],
      ['success', simpleMessage('Hotovo')],
      ['thankYouForYourValuableFeedback', simpleMessage('Ďakujeme za vašu cennú spätnú väzbu')],
      ['thankYouSoMuch', simpleMessage('Ďakujeme pekne')],
      ['theAdWillShowInTheMeantime', simpleMessage('Medzitým sa zobrazí reklama.')],
      ['theTranslationIsPoor', simpleMessage('Preklad je zlý')],
      ['todaydatestring', simpleMessage('Dnes')],
      ['tos', simpleMessage('Podmienky používania')],
      ['unable_clear', simpleMessage('Údaje sa nepodarilo vymazať')],
      ['unable_delete', simpleMessage('Nepodarilo sa odstrániť')],
      ['unable_login_msg', simpleMessage('Prihlásenie zlyhalo. Skúste to znova.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Usilovne pracujeme na lepšom používateľskom zážitku. Veľmi oceníme, ak nás ohodnotíte.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Napíšte nám o svojich skúsenostiach')],
      ['yourFeedbackIsUseful', simpleMessage('Vaša spätná väzba nám pomáha')],
    ]);
  }
}

/**
 * Importers get an object that is already filled, so they can read a text's entry straight away,
 * without awaiting anything beyond the import itself. For example, messages.messages.get('cancel')
 * returns the entry made from 'Zrušiť'; the first name is this constant and the second is the
 * field. The entry is a message function and not the string. A key that is not in the list gives
 * undefined, which calling code has to handle before using the result.
 */
export const messages = new MessageLookup();
