// The Romanian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Ties a fixed set of message keys to their Romanian texts and pairs that set with a locale name.
 * Creating an instance first runs the base class constructor, then the field initializer, which
 * calls the static builder and stores the Map it returns. The constant at the end of the module
 * does this once, so code that imports the constant shares one Map. Nothing here looks a key up or
 * falls back to another language: a key left out of the list is simply absent from the Map.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The builder receives itself as its argument because its signature demands one value of type
   * unknown; another value would give the same Map. The initializer runs once for each instance,
   * after the base constructor has returned, so code in that constructor would not find the Map
   * yet. The static method may stand further down in the class because it exists as soon as the
   * class is defined, before an instance can be made. The readonly modifier stops the field from
   * being reassigned in typed code, but does not freeze the Map it refers to.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The getter sits on the prototype and holds no state, so it already answers while the base
   * constructor runs, earlier than the messages field does. It has no setter, so assigning to
   * localeName on an instance throws a TypeError in module code, which is strict.
   */
  get localeName(): string {
    // The name is the language code alone, with no region part. Where a region does matter, as in
    // the two Portuguese catalogues, it follows an underscore: 'pt_BR' is the name, although the
    // module's file name has a hyphen. Code that compares names has to allow for that difference
    // in form.
    return 'ro';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Keys match by exact, case-sensitive string: get('about') finds the entry made from 'Despre',
    // while get('About') gives undefined. The type arguments check the type of each pair but not
    // the set of keys, so a forgotten or misspelled key compiles without complaint. If a key were
    // listed twice, the later text would win but keep the earlier position. The texts use the
    // comma-below letters Ș and ț, whose code points differ from the cedilla forms, so a search
    // typed with cedillas misses them. Sentences that address the user take the polite plural, as
    // in 'Încercați din nou.', which new texts should match.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Despre')],
      ['after', simpleMessage('După')],
      ['before', simpleMessage('Înainte')],
      ['cancel', simpleMessage('Anulați')],
      ['cartoonize', simpleMessage('Transformați în desen animat')],
      ['checkout_app', simpleMessage('Descoperiți această aplicație nouă')],
      ['choose_fav', simpleMessage('Alegeți opțiunea preferată')],
      ['cleardata', simpleMessage('Ștergeți toate datele')],
      ['colorize', simpleMessage('Colorați')],
      ['credit_bal', simpleMessage('Sold credite')],
      ['dailyLimitCredt', simpleMessage('Limită zilnică')],
      ['daily_limit_over', simpleMessage('Limita zilnică a fost depășită.')],
      ['delete_confirm', simpleMessage('Confirmați ștergerea?')],
      ['delete_confirm_msg', simpleMessage('Sigur doriți să ștergeți acest rezultat?')],
      [
        'delete_msg',
        simpleMessage(
          'Toate fotografiile procesate și istoricul dvs. vor fi șterse de pe server. Poate dura ceva timp.',
        ),
      ],
      ['delete_now', simpleMessage('Da, ștergeți')],
      ['delete_title', simpleMessage('Ștergeți toate datele dvs.?')],
      ['error', simpleMessage('Eroare')],
      ['faceEnhance', simpleMessage('Îmbunătățiți fața')],
      ['faceEnhancePro', simpleMessage('Îmbunătățiți Pro')],
      ['failed', simpleMessage('Eșuat')],
      ['feedback', simpleMessage('Opinii')],
      ['feedbackAndSuggestion', simpleMessage('Feedback și sugestii')],
      ['feedbackRating', simpleMessage('Feedback și evaluare')],
      ['file_save_success', simpleMessage('Fișierul a fost salvat cu succes în galerie')],
      ['get_ready', simpleMessage('Pregătiți-vă')],
      ['history', simpleMessage('Istoric')],
      ['home', simpleMessage('Acasă')],
      ['howto', simpleMessage('Cum se folosește?')],
      ['iDontLikeTheDesign', simpleMessage('Nu îmi place designul')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Îmbunătățiți-vă fotografiile cu ușurință. Un instrument de îmbunătățire a fotografiilor ușor de folosit.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Fotografii uimitoare oricând, oriunde')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Amintiri păstrate în fiecare fotografie. Noi le prețuim. Retrăiți momentele de altădată ca niciodată.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Momentele dvs. prețioase, păstrate')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Funcțiile noastre de clasă mondială, bazate pe AI, duc îmbunătățirea fotografiilor dvs. mult mai departe.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Îmbunătățiți fotografiile, înfrumusețați imaginile')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Dați fotografiilor dvs. acel mic plus, cu un singur clic.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Faceți-vă fotografiile uimitoare')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Aplicația la care apelați pentru orice îmbunătățire a fotografiilor.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Totul pentru fotografiile dvs., dintr-un singur clic')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Acum vă puteți îmbunătăți fotografiile cu ușurință, fără a avea nevoie de vreo abilitate, folosind Lumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Îmbunătățirea fotografiilor pentru toată lumea')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Aplicația nu are funcțiile de care am nevoie')],
      ['itsNotEasyToUse', simpleMessage('Aplicația nu este ușor de folosit')],
      ['itsTooComplicated', simpleMessage('Aplicația este prea complicată')],
      ['just_sec', simpleMessage('O secundă...')],
      ['just_second', simpleMessage('O secundă...')],
      ['keepInBackground', simpleMessage('Continuați în fundal')],
      ['login_google', simpleMessage('Conectați-vă cu Google')],
      ['logout_now', simpleMessage('Da, deconectați-mă acum')],
      ['no_data_found', simpleMessage('Nu s-au găsit date')],
      ['ohNo', simpleMessage('O, nu!')],
      ['photoEnhance', simpleMessage('Îmbunătățiți fotografia')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Vă rugăm să ne lăsați un feedback')],
      ['pleaseRate', simpleMessage('Vă rugăm să evaluați')],
      ['pls_confirm', simpleMessage('Vă rugăm să confirmați')],
      ['pls_confirm_logout', simpleMessage('Sigur doriți să vă deconectați acum?')],
      ['privacy', simpleMessage('Politica de confidențialitate')],
      [
        'process_wait_msg',
        simpleMessage('Așteptați finalizarea procesării. Rezultatul va fi disponibil în istoric.'),
      ],
      ['processing', simpleMessage('Se procesează...')],
      ['processing_completed', simpleMessage('Procesarea s-a finalizat.')],
      ['processing_failed', simpleMessage('Procesarea a eșuat.')],
      ['processing_snack_msg', simpleMessage('Se procesează... Rezultatul va fi disponibil în istoric')],
      ['rateNow', simpleMessage('Evaluați acum')],
      ['rateOnGooglePlay', simpleMessage('Evaluați pe Google Play')],
      ['removeScratch', simpleMessage('Eliminați Scratch')],
      ['result', simpleMessage('Rezultat')],
      ['share', simpleMessage('Distribuiți aplicația')],
      ['signout', simpleMessage('Sign out')],
      ['skip', simpleMessage('Omiteți')],
      ['something_wrong', simpleMessage('Ceva nu a mers bine.')],
      ['something_wrong_try', simpleMessage('Ceva nu a mers bine. Încercați din nou.')],
      ['submit', simpleMessage('Trimiteți')],
      [
        'subtitle0',
        simpleMessage(
          'Transformați portretele estompate sau cu rezoluție mică în imagini clare și precise (momentan este acceptată o singură față). Reduceți zgomotul și faceți-vă portretele limpezi și uimitoare. Dați viață portretelor cu texturi faciale îmbunătățite și un fundal retușat.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Transformați fotografiile estompate sau cu rezoluție mică în imagini vii, precise și clare. Faceți fotografiile limpezi și profesionale. Transformați-vă fotografiile cu elemente îmbunătățite și fundaluri mai clare.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Reparați zgârieturile și fisurile din fotografii. O funcție bazată pe AI care detectează și elimină automat micile fisuri și zgârieturi din fotografii/imagini.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Transformați fotografiile alb-negru în fotografii color, adăugându-le culori vii. Detaliile fotografiilor originale alb-negru sunt redate prin pictură. Adăugați culori realiste fotografiilor alb-negru.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Treceți de la fotografie la stilul desen animat cu un singur clic. Transformați fotografiile în desene animate/picturi. Deveniți personaj de desen animat și aplicați fotografiilor și imaginilor dvs. efecte de desen animat cu un singur clic.',
        ),
      ],
      ['success', simpleMessage('Succes')],
      ['thankYouForYourValuableFeedback', simpleMessage('Vă mulțumim pentru feedback-ul dvs. valoros')],
      ['thankYouSoMuch', simpleMessage('Vă mulțumim mult')],
      ['theAdWillShowInTheMeantime', simpleMessage('Între timp va fi afișată o reclamă.')],
      ['theTranslationIsPoor', simpleMessage('Traducerea este slabă')],
      ['todaydatestring', simpleMessage('Astăzi')],
      ['tos', simpleMessage('Condiții de utilizare')],
      ['unable_clear', simpleMessage('Datele nu pot fi șterse')],
      ['unable_delete', simpleMessage('Nu se poate șterge')],
      ['unable_login_msg', simpleMessage('Conectarea nu a reușit. Încercați din nou.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Lucrăm din greu pentru o experiență de utilizare mai bună. Ne-ar bucura mult dacă ne-ați evalua',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Scrieți-ne despre experiența dvs.')],
      ['yourFeedbackIsUseful', simpleMessage('Feedback-ul dvs. este util')],
    ]);
  }
}

/**
 * This line has to follow the class, since a class cannot be used before its declaration has been
 * evaluated; moved above it, the module would fail with a ReferenceError. A module is evaluated
 * once, so later imports receive this same instance and would see a change made to its Map. The
 * constant and its field share a name, so the path to a text's entry is
 * messages.messages.get('cancel'). Constructing the exported class again gives a second,
 * independent Map.
 */
export const messages = new MessageLookup();
