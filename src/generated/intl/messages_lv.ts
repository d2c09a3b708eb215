// The Latvian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Makes the Latvian texts available under fixed message keys and identifies them with a locale
 * code. The static builder produces the data, the instance field keeps it, and the getter supplies
 * the code independently of both. Importers are meant to use the ready instance exported at the
 * end; constructing another one works too, but repeats the wrapping of each text and yields a
 * second, separate map. A key has to be spelled the same in each catalogue, because the key is
 * what ties a Latvian text to its counterparts in the other languages.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Declaring the field as MessageMap shows users the shared map type and hides how the map is
   * made. The initializer depends on the static method being in place, which holds because static
   * methods are attached when the class is evaluated, before the first constructor call. The call
   * goes through the class name and not through this, since a static method is not reachable from
   * an instance. The value passed in has no effect on the texts.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Being an accessor, the locale takes no storage on the instance and cannot be overwritten by a
   * plain assignment. Reading it does not touch the messages map, so the catalogue can be
   * identified without looking up a text. Destructuring it from the instance works, because that
   * reads the property through the prototype chain, whereas Object.keys on the instance does not
   * list it.
   */
  get localeName(): string {
    // The lower-case code for Latvian, equal to the last part of the module name messages_lv. It
    // describes the language only, so a region-qualified tag such as 'lv-LV' is a different string
    // and does not compare equal. The code and the texts are linked by nothing but their place in
    // this class: neither the compiler nor the constructor checks that the map below is really in
    // Latvian.
    return 'lv';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // If a key were listed twice, Map would keep the position of the first entry but the value of
    // the last, with no error, so a new key should be checked against its neighbours in the sorted
    // list. Sorting is by text and not by number: a 'subtitle10' would belong between 'subtitle1'
    // and 'subtitle2'. The ellipsis in 'Mirkli…' is one character, which makes that text 7
    // characters long; three dots would make it 9. The explicit type arguments have the compiler
    // check that each entry pairs a string with a message function.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Par lietotni')],
      ['after', simpleMessage('Pēc')],
      ['before', simpleMessage('Pirms')],
      ['cancel', simpleMessage('Atcelt')],
      ['cartoonize', simpleMessage('Multfilmas stils')],
      ['checkout_app', simpleMessage('Izmēģiniet šo jauno lietotni')],
      ['choose_fav', simpleMessage('Izvēlieties, kas jums patīk')],
      ['cleardata', simpleMessage('Notīrīt visus datus')],
      ['colorize', simpleMessage('Iekrāsošana')],
      ['credit_bal', simpleMessage('Kredītu atlikums')],
      ['dailyLimitCredt', simpleMessage('Dienas limits')],
      ['daily_limit_over', simpleMessage('Dienas limits ir pārsniegts.')],
      ['delete_confirm', simpleMessage('Apstiprināt dzēšanu?')],
      ['delete_confirm_msg', simpleMessage('Vai tiešām vēlaties dzēst šo rezultātu?')],
      [
        'delete_msg',
        simpleMessage(
          'No servera tiks dzēsti visi jūsu apstrādātie attēli un vēsture. Tas var aizņemt kādu laiku.',
        ),
      ],
      ['delete_now', simpleMessage('Jā, dzēst')],
      ['delete_title', simpleMessage('Dzēst visus datus?')],
      ['error', simpleMessage('Kļūda')],
      ['faceEnhance', simpleMessage('Sejas uzlabošana')],
      ['faceEnhancePro', simpleMessage('Uzlabojiet Pro')],
      ['failed', simpleMessage('Neizdevās')],
      ['feedback', simpleMessage('Sūtīt atsauksmi')],
      ['feedbackAndSuggestion', simpleMessage('Atsauksmes un ieteikumi')],
      ['feedbackRating', simpleMessage('Atsauksmes un vērtējums')],
      ['file_save_success', simpleMessage('Fails veiksmīgi saglabāts galerijā')],
      ['get_ready', simpleMessage('Sagatavojieties')],
      ['history', simpleMessage('Vēsture')],
      ['home', simpleMessage('Sākums')],
      ['howto', simpleMessage('Kā lietot?')],
      ['iDontLikeTheDesign', simpleMessage('Man nepatīk dizains')],
      [
        'introCartoonSubTitle',
        simpleMessage('Viegli uzlabojiet savas fotogrāfijas. Ērti lietojams fotogrāfiju uzlabošanas rīks.'),
      ],
      ['introCartoonTitle', simpleMessage('Lieliskas fotogrāfijas jebkurā laikā un vietā')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Katrā fotogrāfijā glabājas atmiņas. Mēs tās lolojam. Izdzīvojiet senus mirkļus no jauna.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Jūsu dārgie mirkļi saglabāti')],
      [
        'introDeScratchSubTilte',
        simpleMessage('Mūsu pasaules līmeņa AI funkcijas paver jaunas fotogrāfiju uzlabošanas iespējas.'),
      ],
      ['introDeScratchTilte', simpleMessage('Uzlabojiet fotogrāfijas un padariet tās skaistākas')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Ar vienu pieskārienu piešķiriet savām fotogrāfijām papildu spozmi.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Padariet savas fotogrāfijas lieliskas')],
      ['introFirstSlideSubTitle', simpleMessage('Lietotne, kurā atradīsiet visu fotogrāfiju uzlabošanai.')],
      ['introFirstSlideTitle', simpleMessage('Viss jūsu fotogrāfijām ar vienu pieskārienu')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Tagad, izmantojot Lumora, varat viegli uzlabot savas fotogrāfijas bez prasmēm'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Fotogrāfiju uzlabošana ikvienam')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Nav man vajadzīgo funkciju')],
      ['itsNotEasyToUse', simpleMessage('Nav ērti lietot')],
      ['itsTooComplicated', simpleMessage('Pārāk sarežģīti')],
      ['just_sec', simpleMessage('Mirkli…')],
      ['just_second', simpleMessage('Mirkli…')],
      ['keepInBackground', simpleMessage('Turpināt fonā')],
      ['login_google', simpleMessage('Pieteikties ar Google')],
      ['logout_now', simpleMessage('Jā, izrakstīties')],
      ['no_data_found', simpleMessage('Dati nav atrasti')],
      ['ohNo', simpleMessage('Ak nē!')],
      ['photoEnhance', simpleMessage('Foto uzlabošana')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Lūdzu, atstājiet mums atsauksmi')],
      ['pleaseRate', simpleMessage('Lūdzu, novērtējiet')],
      ['pls_confirm', simpleMessage('Lūdzu, apstipriniet')],
      ['pls_confirm_logout', simpleMessage('Vai tiešām vēlaties izrakstīties?')],
      ['privacy', simpleMessage('Privātuma politika')],
      [
        'process_wait_msg',
        simpleMessage('Uzgaidiet, līdz apstrāde tiks pabeigta. Rezultāts būs pieejams vēsturē.'),
      ],
      ['processing', simpleMessage('Notiek apstrāde…')],
      ['processing_completed', simpleMessage('Apstrāde pabeigta.')],
      ['processing_failed', simpleMessage('Apstrāde neizdevās.')],
      ['processing_snack_msg', simpleMessage('Notiek apstrāde… Rezultāts būs pieejams vēsturē.')],
      ['rateNow', simpleMessage('Novērtēt')],
      ['rateOnGooglePlay', simpleMessage('Novērtēt pakalpojumā Google Play')],
      ['removeScratch', simpleMessage('Skrāpējumu noņemšana')],
      ['result', simpleMessage('Rezultāts')],
      ['share', simpleMessage('Kopīgot lietotni')],
      ['signout', simpleMessage('Izrakstīties')],
      ['skip', simpleMessage('Izlaist')],
      ['something_wrong', simpleMessage('Radās kļūda.')],
      ['something_wrong_try', simpleMessage('Radās kļūda. Mēģiniet vēlreiz.')],
      ['submit', simpleMessage('Iesniegt')],
      [
        'subtitle0',
        simpleMessage(
          'Pārvērtiet izbalējušus vai zemas izšķirtspējas portretus par asiem un skaidriem (pašlaik tiek atbalstīta tikai viena seja). Samaziniet troksni, un portreti kļūs asi un iespaidīgi. Atdzīviniet tos ar uzlabotu sejas tekstūru un sakoptu fonu.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Pārvērtiet izbalējušas vai zemas izšķirtspējas fotogrāfijas par spilgtām, asām un skaidrām. Piešķiriet fotogrāfijām profesionālu asumu. Uzlabojiet fotogrāfiju detaļas un padariet fonu asāku.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Salabojiet skrāpējumus un plaisas savās fotogrāfijās. Mākslīgā intelekta funkcija automātiski atrod un noņem mazas plaisas un skrāpējumus.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Pārvērtiet melnbaltās fotogrāfijas par krāsainām, pievienojot tām spilgtas krāsas. Oriģinālo melnbalto fotogrāfiju detaļas atklājas krāsojumā. Pievienojiet melnbaltajām fotogrāfijām reālistiskas krāsas.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Ar vienu pieskārienu pārvērtiet fotogrāfiju par zīmējumu multfilmas stilā. Pārvērtiet fotogrāfijas par zīmējumiem vai gleznām. Pārvērtiet sevi par multfilmas varoni un ar vienu pieskārienu piešķiriet fotogrāfijām un attēliem multfilmas stilu.',
        ),
      ],
      ['success', simpleMessage('Izdevās')],
      ['thankYouForYourValuableFeedback', simpleMessage('Paldies par jūsu vērtīgo atsauksmi')],
      ['thankYouSoMuch', simpleMessage('Liels paldies')],
      ['theAdWillShowInTheMeantime', simpleMessage('Pa to laiku tiks rādīta reklāma.')],
      ['theTranslationIsPoor', simpleMessage('Tulkojums ir slikts')],
      ['todaydatestring', simpleMessage('Šodien')],
      ['tos', simpleMessage('Pakalpojumu sniegšanas noteikumi')],
      ['unable_clear', simpleMessage('Neizdevās notīrīt datus')],
      ['unable_delete', simpleMessage('Neizdevās dzēst')],
      ['unable_login_msg', simpleMessage('Neizdevās pieteikties. Mēģiniet vēlreiz.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Mēs ļoti cenšamies uzlabot lietotāja pieredzi. Būsim ļoti pateicīgi, ja mūs novērtēsiet.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Uzrakstiet mums par savu pieredzi')],
      ['yourFeedbackIsUseful', simpleMessage('Jūsu viedoklis mums ir svarīgs')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
