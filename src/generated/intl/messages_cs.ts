// The Czech catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Provides the Czech side of the interface texts: a Map filled at construction and a fixed
 * language code to identify it. The static builder creates the entries, the instance field keeps
 * them, and the exported instance at the bottom of the module triggers that work by being
 * constructed. The class has to be defined before that statement runs, as a class cannot be used
 * ahead of its declaration. Nothing is fetched or awaited on the way, so the exported object is
 * complete as soon as it exists.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The first mention of the builder calls it, while the second, inside the parentheses, only
   * passes the function as a value. Its parameter is typed unknown, so any value would be accepted
   * there and the resulting texts would be the same. The declared type is MessageMap, not Map, so
   * users of the field depend on that type and not on how the entries are stored. If the builder
   * threw, construction would fail and so would the import of this module, as the instance is
   * created at its top level.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Reading this needs no lookup and does not depend on the Map, so the identity of the catalogue
   * stays available whatever the entries contain. It is an instance member: it is read from the
   * exported object, not from the class, where MessageLookup.localeName would be undefined. Being
   * a getter, it is read without parentheses.
   */
  get localeName(): string {
    // The code for the Czech language is 'cs'; 'cz' is a frequent slip, since CZ is the code of
    // the country. The value is plain lower case with no region or encoding suffix, so a string
    // such as 'cs_CZ' has to be reduced to its first part before it equals this one: split at the
    // underscore it gives 'cs' and 'CZ', and only the first matches.
    return 'cs';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Each simpleMessage call gets one finished string, and no text leaves a gap for a value.
    // daily_limit_over, for example, says that the limit was exceeded without naming it. A text
    // with a number in it would need more than a fixed string, because Czech nouns change form
    // with the count: 1 fotka, 2 fotky, 5 fotek. introPhotoEnhanceSubTitle likewise has the
    // product name written in with a case ending, so a changed name means rewording that sentence,
    // not just swapping the word.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('O aplikaci')],
      ['after', simpleMessage('Po')],
      ['before', simpleMessage('Před')],
      ['cancel', simpleMessage('Zrušit')],
      ['cartoonize', simpleMessage('Kreslený styl')],
      ['checkout_app', simpleMessage('Vyzkoušejte tuto novou aplikaci')],
      ['choose_fav', simpleMessage('Vyberte si úpravu')],
      ['cleardata', simpleMessage('Vymazat všechna data')],
      ['colorize', simpleMessage('Colorize')],
      ['credit_bal', simpleMessage('Zůstatek kreditů')],
      ['dailyLimitCredt', simpleMessage('Denní limit')],
      ['daily_limit_over', simpleMessage('Denní limit byl překročen.')],
      ['delete_confirm', simpleMessage('Potvrdit smazání?')],
      ['delete_confirm_msg', simpleMessage('Opravdu chcete tento výsledek smazat?')],
      [
        'delete_msg',
        simpleMessage(
          'Tím ze serveru smažete všechny své zpracované fotky a historii. Může to chvíli trvat.',
        ),
      ],
      ['delete_now', simpleMessage('Ano, smazat')],
      ['delete_title', simpleMessage('Smazat všechna data?')],
      ['error', simpleMessage('Chyba')],
      ['faceEnhance', simpleMessage('Vylepšení obličeje')],
      ['faceEnhancePro', simpleMessage('Vylepšení Pro')],
      ['failed', simpleMessage('Nezdařilo se')],
      ['feedback', simpleMessage('Zpětná vazba')],
      ['feedbackAndSuggestion', simpleMessage('Zpětná vazba a návrhy')],
      ['feedbackRating', simpleMessage('Zpětná vazba a hodnocení')],
      ['file_save_success', simpleMessage('Soubor byl úspěšně uložen do galerie')],
      ['get_ready', simpleMessage('Připravte se')],
      ['history', simpleMessage('Historie')],
      ['home', simpleMessage('Domů')],
      ['howto', simpleMessage('Jak na to?')],
      ['iDontLikeTheDesign', simpleMessage('Nelíbí se mi design')],
      [
        'introCartoonSubTitle',
        simpleMessage('Vylepšete své fotky snadno. Jednoduchý nástroj na vylepšování fotek.'),
      ],
      ['introCartoonTitle', simpleMessage('Úžasné fotky kdykoli a kdekoli')],
      [
        'introColorifySubTitle',
        simpleMessage('Každá fotka uchovává vzpomínky. Vážíme si jich. Prožijte staré chvíle znovu.'),
      ],
      ['introColorifyTitle', simpleMessage('Vaše vzácné chvíle v bezpečí')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Naše špičkové funkce s umělou inteligencí vám otevřou nové možnosti vylepšování fotek.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Vylepšete a zkrášlete své fotky')],
      ['introFaceEnhanceSubTitle', simpleMessage('Dodejte svým fotkám jedním klepnutím to malé něco navíc.')],
      ['introFaceEnhanceTitle', simpleMessage('Udělejte své fotky úžasnými')],
      ['introFirstSlideSubTitle', simpleMessage('Aplikace pro všechno, co potřebujete k vylepšení fotek.')],
      ['introFirstSlideTitle', simpleMessage('Vše pro vaše fotky na jedno klepnutí')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Nyní můžete své fotky snadno vylepšit bez jakýchkoli dovedností, stačí použít Lumoru'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Vylepšování fotek pro každého')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Chybí funkce, které potřebuji')],
      ['itsNotEasyToUse', simpleMessage('Ovládání není snadné')],
      ['itsTooComplicated', simpleMessage('Je to příliš složité')],
      ['just_sec', simpleMessage('Moment…')],
      ['just_second', simpleMessage('Moment…')],
      ['keepInBackground', simpleMessage('Pokračovat na pozadí')],
      ['login_google', simpleMessage('Přihlásit se přes Google')],
      ['logout_now', simpleMessage('Ano, odhlásit')],
      ['no_data_found', simpleMessage('Nebyla nalezena žádná data')],
      ['ohNo', simpleMessage('Ale ne!')],
      ['photoEnhance', simpleMessage('Vylepšení fotky')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Napište nám prosím zpětnou vazbu')],
      ['pleaseRate', simpleMessage('Ohodnoťte nás prosím')],
      ['pls_confirm', simpleMessage('Potvrďte prosím')],
      ['pls_confirm_logout', simpleMessage('Opravdu se chcete odhlásit?')],
      ['privacy', simpleMessage('Zásady ochrany osobních údajů')],
      [
        'process_wait_msg',
        simpleMessage('Počkejte na dokončení zpracování. Výsledek bude k dispozici v historii.'),
      ],
      ['processing', simpleMessage('Zpracovává se…')],
      ['processing_completed', simpleMessage('Zpracování dokončeno.')],
      ['processing_failed', simpleMessage('Zpracování se nezdařilo.')],
      ['processing_snack_msg', simpleMessage('Zpracovává se… Výsledek bude k dispozici v historii.')],
      ['rateNow', simpleMessage('Ohodnotit')],
      ['rateOnGooglePlay', simpleMessage('Ohodnotit na Google Play')],
      ['removeScratch', simpleMessage('Odstranění škrábanců')],
      ['result', simpleMessage('Výsledek')],
      ['share', simpleMessage('Sdílet aplikaci')],
      ['signout', simpleMessage('Odhlásit se')],
      ['skip', simpleMessage('Přeskočit')],
      ['something_wrong', simpleMessage('Něco se pokazilo.')],
      ['something_wrong_try', simpleMessage('Něco se pokazilo. Zkuste to znovu.')],
      ['submit', simpleMessage('Odeslat')],
      [
        'subtitle0',
        simpleMessage(
          'Proměňte vybledlé portréty a portréty s nízkým rozlišením v ostré a čisté (zatím je podporován jen jeden obličej). Potlačte šum a portréty budou ostré a ohromující. Oživte je vylepšenou texturou pleti a upraveným pozadím.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Proměňte vybledlé fotky a fotky s nízkým rozlišením v živé, ostré a čisté. Dodejte fotkám profesionální ostrost. Vylepšete detaily svých fotek a zostřete pozadí.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Opravte škrábance a praskliny na svých fotkách. Funkce s umělou inteligencí automaticky rozpozná a odstraní drobné praskliny a škrábance.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Změňte své černobílé fotky na barevné přidáním živých barev. Detaily původních černobílých fotek se vykreslí barvou. Dodejte černobílým fotkám realistické barvy.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Jedním klepnutím proměňte fotku v kreslený obrázek. Proměňte fotky v kreslené obrázky nebo malby. Udělejte ze sebe kreslenou postavičku a jedním klepnutím dodejte svým fotkám a obrázkům kreslený styl.',
        ),
      ],
      ['success', simpleMessage('Hotovo')],
      ['thankYouForYourValuableFeedback', simpleMessage('Děkujeme za vaši cennou zpětnou vazbu')],
      ['thankYouSoMuch', simpleMessage('Moc děkujeme')],
      ['theAdWillShowInTheMeantime', simpleMessage('Mezitím se zobrazí reklama.')],
      ['theTranslationIsPoor', simpleMessage('Překlad je špatný')],
      ['todaydatestring', simpleMessage('Dnes')],
      ['tos', simpleMessage('Smluvní podmínky')],
      ['unable_clear', simpleMessage('Data se nepodařilo vymazat')],
      ['unable_delete', simpleMessage('Smazání se nezdařilo')],
      ['unable_login_msg', simpleMessage('Přihlášení se nezdařilo. Zkuste to znovu.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Usilovně pracujeme na lepším uživatelském zážitku. Moc bychom ocenili, kdybyste nás ohodnotili.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Napište nám o svých zkušenostech')],
      ['yourFeedbackIsUseful', simpleMessage('Vaše zpětná vazba nám pomáhá')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
