// The Italian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Ties one fixed table of Italian texts to the locale name 'it'. The module-level constant
 * `messages` is an instance of this class, and that instance has a field also called `messages`,
 * which is the map itself, so a text is reached in two steps: first the instance, then its map.
 * The class has to stay above that constant, because a class can't be used before its declaration
 * has been evaluated. The sibling catalogues export the same two names, so code that imports two
 * of them statically needs aliases or namespace imports.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Runs once per instance, after the base constructor has returned, so code in that constructor
   * can't see this map yet. The inner `_notInlinedMessages` has no call parentheses of its own: it
   * is a function reference handed over as the argument, so one construction makes one map and
   * nothing recurses. Naming the class instead of `this.constructor` keeps the call on this
   * class's own table even if a subclass declares a static method with the same name. `readonly`
   * stops the field from being pointed at another map, but only at compile time.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Sits on the prototype, unlike the `messages` field, so it already answers while the base
   * constructor is running. There is no setter: assigning to `localeName` is a compile error and,
   * because modules run in strict mode, also throws a TypeError at run time.
   */
  get localeName(): string {
    // This is the bare language code, with no region. A tag such as 'it-CH' is a different string,
    // so it has to be cut down to its language part before an exact comparison with this name can
    // succeed.
    return 'it';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The array literal is evaluated first, running simpleMessage once per entry, and only then
    // does the Map take the pairs in that order. Sorting is by character code, so capitals come
    // before '_' and '_' before small letters: 'dailyLimitCredt' precedes 'daily_limit_over'
    // because 'L' is 76 and '_' is 95. A key entered twice would raise no error; the Map would
    // keep the first position with the last text. The apostrophes in the texts are the curly ’,
    // which needs no escape, whereas a straight one would end the single-quoted literal.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Informazioni')],
      ['after', simpleMessage('Dopo')],
      ['before', simpleMessage('Prima')],
      ['cancel', simpleMessage('Annulla')],
      ['cartoonize', simpleMessage('Stile fumetto')],
      ['checkout_app', simpleMessage('Dai un’occhiata a questa nuova app')],
      ['choose_fav', simpleMessage('Scegli il tuo preferito')],
      ['cleardata', simpleMessage('Cancella tutti i dati')],
      ['colorize', simpleMessage('Colorazione')],
      ['credit_bal', simpleMessage('Saldo crediti')],
      ['dailyLimitCredt', simpleMessage('Limite giornaliero')],
      ['daily_limit_over', simpleMessage('Limite giornaliero superato.')],
      ['delete_confirm', simpleMessage('Confermi l’eliminazione?')],
      ['delete_confirm_msg', simpleMessage('Vuoi davvero eliminare questo risultato?')],
      [
        'delete_msg',
        simpleMessage(
          'Tutte le tue foto elaborate e la cronologia verranno eliminate dal server. L’operazione potrebbe richiedere un po’ di tempo.',
        ),
      ],
      ['delete_now', simpleMessage('Sì, elimina')],
      ['delete_title', simpleMessage('Eliminare tutti i tuoi dati?')],
      ['error', simpleMessage('Errore')],
      ['faceEnhance', simpleMessage('Ritocco volto')],
      ['faceEnhancePro', simpleMessage('Miglioramento Pro')],
      ['failed', simpleMessage('Non riuscito')],
      ['feedback', simpleMessage('Feedback')],
      ['feedbackAndSuggestion', simpleMessage('Feedback e suggerimenti')],
      ['feedbackRating', simpleMessage('Feedback e valutazione')],
      ['file_save_success', simpleMessage('File salvato nella galleria')],
      ['get_ready', simpleMessage('Preparati')],
      ['history', simpleMessage('Cronologia')],
      ['home', simpleMessage('Pagina iniziale')],
      ['howto', simpleMessage('Come si usa?')],
      ['iDontLikeTheDesign', simpleMessage('Non mi piace il design')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Migliora le tue foto con facilità. Uno strumento per migliorare le foto semplice da usare.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Foto straordinarie sempre e ovunque')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Ricordi custoditi in ogni foto. Per noi sono importanti. Rivivi i vecchi momenti come mai prima d’ora.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('I tuoi momenti preziosi custoditi')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Le nostre funzioni di IA di livello mondiale portano il miglioramento delle tue foto molto più lontano.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Migliora le foto, abbellisci le immagini')],
      ['introFaceEnhanceSubTitle', simpleMessage('Dai alle tue foto una marcia in più con un solo tocco.')],
      ['introFaceEnhanceTitle', simpleMessage('Rendi straordinarie le tue foto')],
      ['introFirstSlideSubTitle', simpleMessage('L’app di riferimento per migliorare tutte le tue foto.')],
      ['introFirstSlideTitle', simpleMessage('Tutto per le tue foto in un tocco')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Con Lumora ora puoi migliorare le tue foto con facilità, senza bisogno di alcuna competenza.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Miglioramento foto per tutti')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('L’app non ha le funzioni di cui ho bisogno')],
      ['itsNotEasyToUse', simpleMessage('L’app non è facile da usare')],
      ['itsTooComplicated', simpleMessage('L’app è troppo complicata')],
      ['just_sec', simpleMessage('Un attimo…')],
      ['just_second', simpleMessage('Un attimo…')],
      ['keepInBackground', simpleMessage('Continua in background')],
      ['login_google', simpleMessage('Accedi con Google')],
      ['logout_now', simpleMessage('Sì, esci ora')],
      ['no_data_found', simpleMessage('Nessun dato trovato')],
      ['ohNo', simpleMessage('Oh, che peccato!')],
      ['photoEnhance', simpleMessage('Miglioramento foto')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Lasciaci un feedback')],
      ['pleaseRate', simpleMessage('Valutaci')],
      ['pls_confirm', simpleMessage('Conferma')],
      ['pls_confirm_logout', simpleMessage('Vuoi davvero uscire ora?')],
      ['privacy', simpleMessage('Informativa sulla privacy')],
      [
        'process_wait_msg',
        simpleMessage(
          'Attendi il completamento dell’elaborazione. Il risultato sarà disponibile nella cronologia.',
        ),
      ],
      ['processing', simpleMessage('Elaborazione in corso…')],
      ['processing_completed', simpleMessage('Elaborazione completata.')],
      ['processing_failed', simpleMessage('Elaborazione non riuscita.')],
      [
        'processing_snack_msg',
        simpleMessage('Elaborazione in corso… Il risultato sarà disponibile nella cronologia'),
      ],
      ['rateNow', simpleMessage('Valuta ora')],
      ['rateOnGooglePlay', simpleMessage('Valuta su Google Play')],
      ['removeScratch', simpleMessage('Rimozione graffi')],
      ['result', simpleMessage('Risultato')],
      ['share', simpleMessage('Condividi app')],
      ['signout', simpleMessage('Esci')],
      ['skip', simpleMessage('Salta')],
      ['something_wrong', simpleMessage('Si è verificato un problema.')],
      ['something_wrong_try', simpleMessage('Si è verificato un problema. Riprova.')],
      ['submit', simpleMessage('Invia')],
      [
        'subtitle0',
        simpleMessage(
          'Trasforma le foto del volto sbiadite o a bassa risoluzione in immagini nitide e chiare (al momento è supportato un solo volto). Riduci il rumore e rendi le foto del volto impeccabili e sorprendenti. Ravviva le foto del volto con texture facciali migliorate e uno sfondo ritoccato.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Trasforma le foto sbiadite o a bassa risoluzione in immagini vivide, nitide e chiare. Rendi le foto impeccabili e professionali. Trasforma le tue foto con dettagli migliorati e sfondi più nitidi.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Ripara graffi e crepe sulle tue foto. Una funzione basata sull’IA che rileva e rimuove automaticamente piccole crepe e graffi da foto e immagini.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Trasforma le tue foto in bianco e nero a colori aggiungendo colori vivaci. I dettagli delle foto originali in bianco e nero vengono resi con la pittura. Aggiungi colori realistici alle foto in bianco e nero.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Passa dalla foto allo stile fumetto con un solo tocco. Trasforma le foto in fumetti o dipinti. Trasformati in un personaggio dei fumetti e applica a foto e immagini effetti fumetto con un solo tocco.',
        ),
      ],
      ['success', simpleMessage('Operazione riuscita')],
      ['thankYouForYourValuableFeedback', simpleMessage('Grazie per il tuo prezioso feedback')],
      ['thankYouSoMuch', simpleMessage('Grazie mille')],
      ['theAdWillShowInTheMeantime', simpleMessage('Nel frattempo verrà mostrato un annuncio.')],
      ['theTranslationIsPoor', simpleMessage('La traduzione è scadente')],
      ['todaydatestring', simpleMessage('Oggi')],
      ['tos', simpleMessage('Termini di servizio')],
      ['unable_clear', simpleMessage('Impossibile cancellare i dati')],
      ['unable_delete', simpleMessage('Impossibile eliminare')],
      ['unable_login_msg', simpleMessage('Impossibile accedere. Riprova.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Stiamo lavorando sodo per offrirti un’esperienza migliore. Ti saremmo molto grati se volessi valutarci',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Raccontaci la tua esperienza')],
      ['yourFeedbackIsUseful', simpleMessage('Il tuo feedback è utile')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
