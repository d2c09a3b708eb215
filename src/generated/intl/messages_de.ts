// The German catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Holds the German wording of the interface and makes it available through a single shared object.
 * Control runs once, at module load: the exported constant creates the instance, the field
 * initialiser calls the static builder, and the builder returns a filled map. After that, finding
 * a text is a map lookup by key, which yields a message function and not a string. The keys are
 * the same as in the Danish and Greek catalogues, so a key that is added, removed or renamed here
 * has to change there too if the languages are to stay in step.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The map is built eagerly, once per instance, so constructing a second MessageLookup would
   * repeat the work and give a separate map with equal keys. The call goes through the class name
   * because the builder is static and cannot be reached through the instance. Its parameter is
   * typed unknown but is not optional, so leaving the argument out would not compile; the function
   * reference given here merely fills that place. If the builder threw, construction would fail,
   * and with it the loading of this module.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The name is computed on each read and not stored, so it takes no part in the order in which
   * the instance is set up and does not depend on the messages field. Being an inherited accessor,
   * it is not an own property: Object.keys on the instance lists messages but not localeName, and
   * JSON.stringify or object spread leaves it out as well. Code that copies a catalogue that way
   * loses its locale name.
   */
  get localeName(): string {
    // This is the bare language code for German, with no country attached, so the texts are not
    // marked as being for Germany, Austria or Switzerland in particular. String comparison is
    // exact and case-sensitive: 'de' equals neither 'DE' nor 'de_AT'. A regional variant would
    // need its own class with its own name and map, since one instance reports a single locale.
    return 'de';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Keys are matched exactly, so their spelling is part of the contract with callers, including
    // forms such as 'dailyLimitCredt' and 'introDeScratchSubTilte'. Changing a key in this map
    // alone makes Map.get return undefined for callers that still use the old one. The values may
    // be reworded freely, and two keys may share a text: 'just_sec' and 'just_second' both give
    // 'Einen Moment…' yet remain separate entries. The curly apostrophe in 'So geht’s' matters to
    // the syntax too, because an unescaped straight one would end the single-quoted literal early.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Über die App')],
      ['after', simpleMessage('Nachher')],
      ['before', simpleMessage('Vorher')],
      ['cancel', simpleMessage('Abbrechen')],
      ['cartoonize', simpleMessage('Cartoon-Effekt')],
      ['checkout_app', simpleMessage('Schau dir diese neue App an')],
      ['choose_fav', simpleMessage('Wähle deinen Favoriten')],
      ['cleardata', simpleMessage('Alle Daten löschen')],
      ['colorize', simpleMessage('Kolorierung')],
      ['credit_bal', simpleMessage('Guthaben')],
      ['dailyLimitCredt', simpleMessage('Tageslimit')],
      ['daily_limit_over', simpleMessage('Tageslimit überschritten.')],
      ['delete_confirm', simpleMessage('Löschen bestätigen')],
      ['delete_confirm_msg', simpleMessage('Möchtest du das wirklich löschen?')],
      [
        'delete_msg',
        simpleMessage(
          'Dadurch werden alle deine verarbeiteten Fotos und dein Verlauf vom Server gelöscht. Das kann einige Zeit dauern.',
        ),
      ],
      ['delete_now', simpleMessage('Ja, löschen')],
      ['delete_title', simpleMessage('Alle deine Daten löschen?')],
      ['error', simpleMessage('Fehler')],
      ['faceEnhance', simpleMessage('Porträtretusche')],
      ['faceEnhancePro', simpleMessage('Verbesserung Pro')],
      ['failed', simpleMessage('Fehlgeschlagen')],
      ['feedback', simpleMessage('Feedback geben')],
      ['feedbackAndSuggestion', simpleMessage('Feedback und Vorschläge')],
      ['feedbackRating', simpleMessage('Feedback und Bewertung')],
      ['file_save_success', simpleMessage('Datei in der Galerie gespeichert')],
      ['get_ready', simpleMessage('Mach dich bereit')],
      ['history', simpleMessage('Verlauf')],
      ['home', simpleMessage('Startseite')],
      ['howto', simpleMessage('So geht’s')],
      ['iDontLikeTheDesign', simpleMessage('Mir gefällt das Design nicht')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Verbessere deine Fotos ganz einfach. Ein leicht zu bedienendes Werkzeug zur Fotoverbesserung.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Großartige Fotos jederzeit und überall')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Erinnerungen, bewahrt in jedem Foto. Sie sind uns wichtig. Erlebe alte Momente neu – wie nie zuvor.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Deine kostbaren Momente, bewahrt')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Unsere erstklassigen KI-Funktionen bringen deine Fotoverbesserung auf ein neues Niveau.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Fotos verbessern, Bilder verschönern')],
      ['introFaceEnhanceSubTitle', simpleMessage('Gib deinen Fotos mit einem Klick das gewisse Extra.')],
      ['introFaceEnhanceTitle', simpleMessage('Mach deine Fotos großartig')],
      ['introFirstSlideSubTitle', simpleMessage('Die App für alles rund um die Fotoverbesserung.')],
      ['introFirstSlideTitle', simpleMessage('Alles für deine Fotos mit einem Klick')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Jetzt kannst du deine Fotos ganz ohne Vorkenntnisse mühelos verbessern – mit Lumora.'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Fotoverbesserung für alle')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Es fehlen Funktionen, die ich brauche')],
      ['itsNotEasyToUse', simpleMessage('Die App ist nicht einfach zu bedienen')],
      ['itsTooComplicated', simpleMessage('Die App ist zu kompliziert')],
      ['just_sec', simpleMessage('Einen Moment…')],
      ['just_second', simpleMessage('Einen Moment…')],
      ['keepInBackground', simpleMessage('Im Hintergrund fortsetzen')],
      ['login_google', simpleMessage('Mit Google anmelden')],
      ['logout_now', simpleMessage('Ja, jetzt abmelden')],
      ['no_data_found', simpleMessage('Keine Daten gefunden')],
      ['ohNo', simpleMessage('Oh nein!')],
      ['photoEnhance', simpleMessage('Fotoverbesserung')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Bitte gib uns Feedback')],
      ['pleaseRate', simpleMessage('Bitte bewerte uns')],
      ['pls_confirm', simpleMessage('Bitte bestätigen')],
      ['pls_confirm_logout', simpleMessage('Möchtest du dich jetzt wirklich abmelden?')],
      ['privacy', simpleMessage('Datenschutzerklärung')],
      [
        'process_wait_msg',
        simpleMessage(
          'Warte, bis die Verarbeitung abgeschlossen ist. Das Ergebnis findest du dann im Verlauf.',
        ),
      ],
      ['processing', simpleMessage('Wird verarbeitet…')],
      ['processing_completed', simpleMessage('Verarbeitung abgeschlossen.')],
      ['processing_failed', simpleMessage('Verarbeitung fehlgeschlagen.')],
      ['processing_snack_msg', simpleMessage('Wird verarbeitet… Das Ergebnis findest du dann im Verlauf')],
      ['rateNow', simpleMessage('Jetzt bewerten')],
      ['rateOnGooglePlay', simpleMessage('Bei Google Play bewerten')],
      ['removeScratch', simpleMessage('Kratzerentfernung')],
      ['result', simpleMessage('Ergebnis')],
      ['share', simpleMessage('App teilen')],
      ['signout', simpleMessage('Abmelden')],
      ['skip', simpleMessage('Überspringen')],
      ['something_wrong', simpleMessage('Etwas ist schiefgelaufen.')],
      ['something_wrong_try', simpleMessage('Etwas ist schiefgelaufen. Bitte versuche es erneut.')],
      ['submit', simpleMessage('Senden')],
      [
        'subtitle0',
        simpleMessage(
          'Verwandle verblasste oder niedrig aufgelöste Porträtfotos in gestochen scharfe Bilder (derzeit wird nur ein Gesicht unterstützt). Reduziere Bildrauschen und mach deine Porträtfotos kristallklar und beeindruckend. Belebe deine Porträtfotos mit verbesserten Gesichtstexturen und einem aufgefrischten Hintergrund.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Verwandle verblasste oder niedrig aufgelöste Fotos in lebendige, scharfe und klare Bilder. Mach Fotos kristallklar und professionell. Verbessere die Details deiner Fotos und sorge für schärfere Hintergründe.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Repariere Kratzer und Risse in deinen Fotos. Eine KI-Funktion, die kleine Risse und Kratzer in Fotos und Bildern automatisch erkennt und entfernt.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Verwandle deine Schwarzweißfotos in Farbfotos, indem du ihnen lebendige Farben verleihst. Die Details der ursprünglichen Schwarzweißfotos werden mit Farbe nachgezeichnet. Füge Schwarzweißfotos realistische Farben hinzu.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Verwandle ein Foto mit einem Klick in einen Cartoon. Mach aus Fotos Cartoons oder Gemälde. Werde selbst zur Cartoonfigur und verleihe deinen Fotos und Bildern mit einem Klick Cartoon-Effekte.',
        ),
      ],
      ['success', simpleMessage('Erfolgreich')],
      ['thankYouForYourValuableFeedback', simpleMessage('Danke für dein wertvolles Feedback')],
      ['thankYouSoMuch', simpleMessage('Vielen Dank')],
      ['theAdWillShowInTheMeantime', simpleMessage('In der Zwischenzeit wird Werbung angezeigt.')],
      ['theTranslationIsPoor', simpleMessage('Die Übersetzung ist schlecht')],
      ['todaydatestring', simpleMessage('Heute')],
      ['tos', simpleMessage('Nutzungsbedingungen')],
      ['unable_clear', simpleMessage('Daten konnten nicht gelöscht werden')],
      ['unable_delete', simpleMessage('Löschen nicht möglich')],
      ['unable_login_msg', simpleMessage('Anmeldung nicht möglich. Bitte versuche es erneut.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Wir arbeiten hart daran, die App für dich noch besser zu machen. Wir würden uns sehr über deine Bewertung freuen',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Erzähl uns von deinen Erfahrungen')],
      ['yourFeedbackIsUseful', simpleMessage('Dein Feedback ist hilfreich')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
