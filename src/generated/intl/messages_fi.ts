// The Finnish catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Holds the Finnish wording of the interface and reports the language it is written in. The data
 * flows one way: the static builder creates a Map from text keys to the values `simpleMessage`
 * returns, the field initialiser stores that Map when an instance is constructed, and the
 * module-level instance hands it to importers. Since a module is evaluated once, they all see the
 * same Map. The class and the exported instance have the same names as in the Persian catalogue,
 * so code importing both by name needs aliases or namespace imports.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * This runs once per constructed instance, right after the base constructor has finished, and
   * each run yields a separate Map. A second `new MessageLookup()` would therefore repeat the work
   * and share no entries object with the first. The argument only fills the builder's required
   * parameter: leaving it out would be a compile error, while any other value would give the same
   * result. The method can be passed as a bare value because it declares `this: void` and its body
   * does not use `this`.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Being an accessor, this is read as a property, `messages.localeName`, without parentheses;
   * adding them would try to call the returned string and throw a TypeError. It is not an own
   * property of the instance, so `Object.keys` and `JSON.stringify` leave it out, whereas the
   * `messages` field is an own property. Code that copies an instance with object spread loses the
   * locale for the same reason.
   */
  get localeName(): string {
    // The ISO 639-1 code for Finnish, in lower case and without a country. String comparison is
    // exact, so neither 'FI' nor 'fi-FI' equals it. It is a literal and is not derived from the
    // module's path, so renaming or copying the module leaves the reported locale as it was until
    // this line is edited as well.
    return 'fi';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // A key is found by its exact spelling, capitals included, so `dailyLimitCredt` must be
    // requested in just that form; `Map.get` gives undefined for anything else. `just_sec` and
    // `just_second` carry the same text but are separate entries, because a Map merges equal keys,
    // not equal values, and changing one leaves the other alone. Names inside sentences take
    // Finnish case endings, as in 'Google Playssa' under `rateOnGooglePlay`, so swapping in
    // another name means inflecting it again. `process_wait_msg` and `processing_snack_msg` share
    // their closing sentence and read consistently only if both are reworded together.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Tietoja')],
      ['after', simpleMessage('Jälkeen')],
      ['before', simpleMessage('Ennen')],
      ['cancel', simpleMessage('Peruuta')],
      ['cartoonize', simpleMessage('Sarjakuvatyyli')],
      ['checkout_app', simpleMessage('Kokeile tätä uutta sovellusta')],
      ['choose_fav', simpleMessage('Valitse suosikkisi')],
      ['cleardata', simpleMessage('Tyhjennä kaikki tiedot')],
      ['colorize', simpleMessage('Väritys')],
      ['credit_bal', simpleMessage('Krediittisaldo')],
      ['dailyLimitCredt', simpleMessage('Päiväraja')],
      ['daily_limit_over', simpleMessage('Päiväraja ylittyi.')],
      ['delete_confirm', simpleMessage('Vahvistetaanko poisto?')],
      ['delete_confirm_msg', simpleMessage('Haluatko varmasti poistaa tämän tuloksen?')],
      [
        'delete_msg',
        simpleMessage(
          'Tämä poistaa palvelimelta kaikki käsitellyt kuvasi ja historiasi. Tämä voi kestää hetken.',
        ),
      ],
      ['delete_now', simpleMessage('Kyllä, poista')],
      ['delete_title', simpleMessage('Poistetaanko kaikki tietosi?')],
      ['error', simpleMessage('Virhe')],
      ['faceEnhance', simpleMessage('Kasvojen parannus')],
      ['faceEnhancePro', simpleMessage('Pro-parannus')],
      ['failed', simpleMessage('Epäonnistui')],
      ['feedback', simpleMessage('Palaute')],
      ['feedbackAndSuggestion', simpleMessage('Palaute ja ehdotukset')],
      ['feedbackRating', simpleMessage('Palaute ja arvio')],
      ['file_save_success', simpleMessage('Tiedosto tallennettiin galleriaan')],
      ['get_ready', simpleMessage('Valmistaudu')],
      ['history', simpleMessage('Historia')],
      ['home', simpleMessage('Etusivu')],
      ['howto', simpleMessage('Käyttöohjeet')],
      ['iDontLikeTheDesign', simpleMessage('En pidä ulkoasusta')],
      [
        'introCartoonSubTitle',
        simpleMessage('Paranna kuviasi vaivatta. Helppokäyttöinen työkalu kuvien parantamiseen.'),
      ],
      ['introCartoonTitle', simpleMessage('Upeita kuvia milloin ja missä vain')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Jokaiseen kuvaan on tallentunut muistoja. Ne ovat meille tärkeitä. Elä vanhat hetket uudelleen.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Rakkaat hetkesi tallessa')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Huippuluokan tekoälyominaisuutemme avaavat uusia mahdollisuuksia kuvien parantamiseen.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Paranna kuviasi ja tee niistä kauniimpia')],
      ['introFaceEnhanceSubTitle', simpleMessage('Anna kuvillesi lisäpotkua yhdellä napautuksella.')],
      ['introFaceEnhanceTitle', simpleMessage('Tee kuvistasi upeita')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Ykkössovellus kaikkeen, mitä kuviesi parantamiseen tarvitset.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Kuvapalvelusi yhden napautuksen päässä')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Nyt voit parantaa kuviasi vaivatta ja ilman erityistaitoja Lumoralla'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Kuvanparannusta kaikille')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Tarvitsemiani toimintoja puuttuu')],
      ['itsNotEasyToUse', simpleMessage('Käyttö on hankalaa')],
      ['itsTooComplicated', simpleMessage('Liian monimutkainen')],
      ['just_sec', simpleMessage('Hetkinen…')],
      ['just_second', simpleMessage('Hetkinen…')],
      ['keepInBackground', simpleMessage('Jatka taustalla')],
      ['login_google', simpleMessage('Kirjaudu Google-tilillä')],
      ['logout_now', simpleMessage('Kyllä, kirjaudu ulos')],
      ['no_data_found', simpleMessage('Tietoja ei löytynyt')],
      ['ohNo', simpleMessage('Voi ei!')],
      ['photoEnhance', simpleMessage('Kuvan parannus')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Anna meille palautetta')],
      ['pleaseRate', simpleMessage('Arvioi meidät')],
      ['pls_confirm', simpleMessage('Vahvista')],
      ['pls_confirm_logout', simpleMessage('Haluatko varmasti kirjautua ulos?')],
      ['privacy', simpleMessage('Tietosuojakäytäntö')],
      ['process_wait_msg', simpleMessage('Odota, että käsittely valmistuu. Tulos löytyy historiasta.')],
      ['processing', simpleMessage('Käsitellään…')],
      ['processing_completed', simpleMessage('Käsittely valmis.')],
      ['processing_failed', simpleMessage('Käsittely epäonnistui.')],
      ['processing_snack_msg', simpleMessage('Käsitellään… Tulos löytyy historiasta.')],
      ['rateNow', simpleMessage('Arvioi')],
      ['rateOnGooglePlay', simpleMessage('Arvioi Google Playssa')],
      ['removeScratch', simpleMessage('Naarmujen poisto')],
      ['result', simpleMessage('Tulos')],
      ['share', simpleMessage('Jaa sovellus')],
      ['signout', simpleMessage('Kirjaudu ulos')],
      ['skip', simpleMessage('Ohita')],
      ['something_wrong', simpleMessage('Jokin meni vikaan.')],
      ['something_wrong_try', simpleMessage('Jokin meni vikaan. Yritä uudelleen.')],
      ['submit', simpleMessage('Lähetä')],
      [
        'subtitle0',
        simpleMessage(
          'Muuta haalistuneet tai matalaresoluutioiset kasvokuvasi teräviksi ja selkeiksi (tällä hetkellä tuetaan vain yksiä kasvoja). Vähennä kohinaa, niin kasvokuvistasi tulee teräviä ja häikäiseviä. Herätä kasvokuvasi eloon parannetulla ihon pintarakenteella ja viimeistellyllä taustalla.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Muuta haalistuneet tai matalaresoluutioiset kuvasi eloisiksi, teräviksi ja selkeiksi. Anna kuvillesi ammattimainen terävyys. Saat kuviisi tarkemmat yksityiskohdat ja terävämmän taustan.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Korjaa kuviesi naarmut ja halkeamat. Tekoälyä hyödyntävä ominaisuus tunnistaa ja poistaa automaattisesti pienet halkeamat ja naarmut.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Muuta mustavalkoiset kuvasi värikuviksi lisäämällä niihin eloisia värejä. Alkuperäisten mustavalkokuvien yksityiskohdat tuodaan esiin värein. Lisää mustavalkokuviin luonnolliset värit.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Muuta kuva sarjakuvatyyliin yhdellä napautuksella. Muunna kuvat piirroksiksi tai maalauksiksi. Muuta itsesi sarjakuvahahmoksi ja anna kuvillesi sarjakuvatyyli yhdellä napautuksella.',
        ),
      ],
      ['success', simpleMessage('Onnistui')],
      ['thankYouForYourValuableFeedback', simpleMessage('Kiitos arvokkaasta palautteestasi')],
      ['thankYouSoMuch', simpleMessage('Kiitos paljon')],
      ['theAdWillShowInTheMeantime', simpleMessage('Sillä välin näytetään mainos.')],
      ['theTranslationIsPoor', simpleMessage('Käännös on huono')],
      ['todaydatestring', simpleMessage('Tänään')],
      ['tos', simpleMessage('Käyttöehdot')],
      ['unable_clear', simpleMessage('Tietojen tyhjentäminen epäonnistui')],
      ['unable_delete', simpleMessage('Poistaminen epäonnistui')],
      ['unable_login_msg', simpleMessage('Kirjautuminen epäonnistui. Yritä uudelleen.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Teemme kovasti töitä paremman käyttökokemuksen eteen. Olisimme todella kiitollisia, jos arvioisit meidät.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Kerro meille kokemuksestasi')],
      ['yourFeedbackIsUseful', simpleMessage('Palautteesi on meille tärkeää')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
