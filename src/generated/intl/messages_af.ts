// The Afrikaans catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Holds the Afrikaans interface texts as one map from message key to message function, inside a
 * lookup object that also reports its locale code. Loading the module runs the constructor call at
 * the bottom once, and that fills the map through the static builder, so the whole table is in
 * memory before a text is read. readCatalogue in messages_all.ts hands out the exported instance
 * once the module sits in fetchedCatalogues, and _findGeneratedMessagesFor passes it on for
 * registration. Two things share the name messages: the module's export is the instance, and the
 * map is a field on it.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The builder receives itself as a value and is called once, so there is no recursion: the outer
   * call returns the map, and the inner mention is an unused argument. Static methods exist as
   * soon as the class is defined, so the builder is ready when this initializer runs. That happens
   * after the base constructor has returned, which means code in a base constructor cannot read
   * this map yet. The readonly modifier stops reassignment of the field at compile time but does
   * not freeze the map.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * A getter lives on the prototype and this one depends on no field, so it answers even while the
   * base constructor is still running, when the text map is not yet filled. The locale code
   * therefore does not depend on the catalogue having been built.
   */
  get localeName(): string {
    // Matches the 'af' entry in _deferredLibraries. The loader finds a catalogue by that map key
    // and not by this getter: loaderFor stores the module under 'af', and readCatalogue gets it
    // back with the same string. Keep the two spellings equal, or the instance reports a locale
    // other than the one it was loaded under.
    return 'af';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The array is built first, so simpleMessage runs for all entries before the Map exists. A
    // repeated key raises no error: the later text replaces the earlier one and keeps its
    // position. Lookups must use the keys letter for letter, including 'dailyLimitCredt' and
    // 'introDeScratchSubTilte', because plain string keys get no compile-time check. Order goes by
    // character code, which puts capitals before the underscore, so 'dailyLimitCredt' precedes
    // 'daily_limit_over'. The apostrophe in words such as ’n is the curly character; a straight
    // one would end the single-quoted literal unless escaped.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Oor die app')],
      ['after', simpleMessage('Ná')],
      ['before', simpleMessage('Voor')],
      ['cancel', simpleMessage('Kanselleer')],
      ['cartoonize', simpleMessage('Tekenprentstyl')],
      ['checkout_app', simpleMessage('Kyk gerus na hierdie nuwe app')],
      ['choose_fav', simpleMessage('Kies jou gunsteling')],
      ['cleardata', simpleMessage('Vee alle data uit')],
      ['colorize', simpleMessage('Inkleuring')],
      ['credit_bal', simpleMessage('Kredietsaldo')],
      ['dailyLimitCredt', simpleMessage('Daaglikse limiet')],
      ['daily_limit_over', simpleMessage('Daaglikse limiet oorskry.')],
      ['delete_confirm', simpleMessage('Bevestig uitvee')],
      ['delete_confirm_msg', simpleMessage('Is jy seker jy wil dit uitvee?')],
      [
        'delete_msg',
        simpleMessage(
          'Dit sal al jou verwerkte foto’s en jou geskiedenis van die bediener af uitvee. Dit kan ’n rukkie duur.',
        ),
      ],
      ['delete_now', simpleMessage('Ja, vee uit')],
      ['delete_title', simpleMessage('Vee al jou data uit?')],
      ['error', simpleMessage('Fout')],
      ['faceEnhance', simpleMessage('Gesigverbetering')],
      ['faceEnhancePro', simpleMessage('Verbetering Pro')],
      ['failed', simpleMessage('Misluk')],
      ['feedback', simpleMessage('Terugvoer')],
      ['feedbackAndSuggestion', simpleMessage('Terugvoer en voorstelle')],
      ['feedbackRating', simpleMessage('Terugvoer en gradering')],
      ['file_save_success', simpleMessage('Lêer suksesvol in die galery gestoor')],
      ['get_ready', simpleMessage('Maak jou gereed')],
      ['history', simpleMessage('Geskiedenis')],
      ['home', simpleMessage('Tuis')],
      ['howto', simpleMessage('Hoe werk dit?')],
      ['iDontLikeTheDesign', simpleMessage('Ek hou nie van die ontwerp nie')],
      [
        'introCartoonSubTitle',
        simpleMessage('Verbeter jou foto’s met gemak. ’n Maklike hulpmiddel om foto’s te verbeter.'),
      ],
      ['introCartoonTitle', simpleMessage('Wonderlike foto’s, enige tyd, enige plek')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Herinneringe, bewaar in elke foto. Ons koester hulle. Herleef ou oomblikke soos nog nooit tevore nie.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Jou kosbare oomblikke bewaar')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Ons wêreldklas-funksies, aangedryf deur KI, neem jou fotoverbetering tot nuwe hoogtes.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Verbeter foto’s, verfraai beelde')],
      ['introFaceEnhanceSubTitle', simpleMessage('Gee jou foto’s daardie ekstra hupstoot met net een klik.')],
      ['introFaceEnhanceTitle', simpleMessage('Maak jou foto’s wonderlik')],
      ['introFirstSlideSubTitle', simpleMessage('Dié app vir al jou fotoverbeteringsbehoeftes.')],
      ['introFirstSlideTitle', simpleMessage('Een klik na beter foto’s')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Met Lumora verbeter jy nou jou foto’s moeiteloos, sonder dat enige vaardighede nodig is.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Fotoverbetering vir almal')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Die app het nie die funksies wat ek nodig het nie')],
      ['itsNotEasyToUse', simpleMessage('Die app is nie maklik om te gebruik nie')],
      ['itsTooComplicated', simpleMessage('Die app is te ingewikkeld')],
      ['just_sec', simpleMessage('Net ’n oomblik…')],
      ['just_second', simpleMessage('Net ’n oomblik…')],
      ['keepInBackground', simpleMessage('Gaan voort in die agtergrond')],
      ['login_google', simpleMessage('Meld aan met Google')],
      ['logout_now', simpleMessage('Ja, meld nou af')],
      ['no_data_found', simpleMessage('Geen data gevind nie')],
      ['ohNo', simpleMessage('O nee!')],
      ['photoEnhance', simpleMessage('Fotoverbetering')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Gee ons asseblief terugvoer')],
      ['pleaseRate', simpleMessage('Gradeer ons asseblief')],
      ['pls_confirm', simpleMessage('Bevestig asseblief')],
      ['pls_confirm_logout', simpleMessage('Is jy seker jy wil nou afmeld?')],
      ['privacy', simpleMessage('Privaatheidsbeleid')],
      [
        'process_wait_msg',
        simpleMessage(
          'Wag totdat die verwerking voltooi is. Die resultaat sal in die geskiedenis beskikbaar wees.',
        ),
      ],
      ['processing', simpleMessage('Verwerk tans…')],
      ['processing_completed', simpleMessage('Verwerking voltooi.')],
      ['processing_failed', simpleMessage('Verwerking het misluk.')],
      [
        'processing_snack_msg',
        simpleMessage('Verwerk tans… Die resultaat sal in die geskiedenis beskikbaar wees'),
      ],
      ['rateNow', simpleMessage('Gradeer nou')],
      ['rateOnGooglePlay', simpleMessage('Gradeer op Google Play')],
      ['removeScratch', simpleMessage('Skraapherstel')],
      ['result', simpleMessage('Resultaat')],
      ['share', simpleMessage('Deel die app')],
      ['signout', simpleMessage('Meld af')],
      ['skip', simpleMessage('Slaan oor')],
      ['something_wrong', simpleMessage('Iets het skeefgeloop.')],
      ['something_wrong_try', simpleMessage('Iets het skeefgeloop. Probeer asseblief weer.')],
      ['submit', simpleMessage('Dien in')],
      [
        'subtitle0',
        simpleMessage(
          'Verander jou verbleikte gesigfoto’s of dié met ’n lae resolusie in skerp, helder foto’s (tans word net een gesig ondersteun). Verminder ruis en maak jou gesigfoto’s kristalhelder en asemrowend. Blaas nuwe lewe in jou gesigfoto’s met verbeterde gelaatstekstuur en ’n opgeknapte agtergrond.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Omskep jou verbleikte foto’s of dié met ’n lae resolusie in lewendige, skerp en helder foto’s. Maak foto’s kristalhelder en professioneel. Gee jou foto’s verbeterde besonderhede en skerper agtergronde.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Herstel skrape en krake op jou foto’s. ’n KI-funksie wat klein krake en skrape op foto’s en prente outomaties opspoor en verwyder.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Verander jou swart-en-wit foto’s in kleurfoto’s deur lewendige kleure by te voeg. Die besonderhede van die oorspronklike swart-en-wit foto’s word met verf uitgebeeld. Voeg realistiese kleure by swart-en-wit foto’s.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Gaan met een klik van foto na tekenprentstyl. Omskep foto’s in tekenprente of skilderye. Maak van jouself ’n tekenprent en gee jou foto’s en beelde met een klik ’n tekenprent-effek.',
        ),
      ],
      ['success', simpleMessage('Sukses')],
      ['thankYouForYourValuableFeedback', simpleMessage('Dankie vir jou waardevolle terugvoer')],
      ['thankYouSoMuch', simpleMessage('Baie dankie')],
      ['theAdWillShowInTheMeantime', simpleMessage('Intussen sal die advertensie gewys word.')],
      ['theTranslationIsPoor', simpleMessage('Die vertaling is swak')],
      ['todaydatestring', simpleMessage('Vandag')],
      ['tos', simpleMessage('Diensbepalings')],
      ['unable_clear', simpleMessage('Kan nie data uitvee nie')],
      ['unable_delete', simpleMessage('Kan nie uitvee nie')],
      ['unable_login_msg', simpleMessage('Kan nie aanmeld nie. Probeer asseblief weer.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Ons werk baie hard aan ’n beter gebruikerservaring. Ons sal dit baie waardeer as jy ons ’n gradering gee',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Skryf vir ons oor jou ervaring')],
      ['yourFeedbackIsUseful', simpleMessage('Jou terugvoer is nuttig')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
