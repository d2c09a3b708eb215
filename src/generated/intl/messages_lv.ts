// The Latvian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Supplies the Latvian texts as data and the tag that names their language; the class has no
 * lookup logic of its own. An instance is complete as soon as its constructor returns, with no
 * separate load or initialise step to call afterwards. Since the builder is a static method
 * reached through the class name, a subclass that declares its own _notInlinedMessages would not
 * change what this class's field initializer calls. A subclass wanting other texts has to redefine
 * the field instead, and the Latvian table would still be built first.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The order inside construction matters here: super finishes, this initializer calls the static
   * builder, and the returned map becomes the field's value. If the builder threw, the constructor
   * would throw as well, and because the exported constant is created while the module is being
   * evaluated, importing the module would fail with it. The function passed as the argument has no
   * effect on the result; any other value would yield an equal set of entries. Calling the builder
   * again elsewhere gives a separate map and leaves this one untouched.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The tag is available without touching the table, so code can identify the catalogue before it
   * reads a single text. It is fixed in the source and does not follow the device's or the
   * browser's language setting; picking the right catalogue for a user has to happen before this
   * object is chosen. TypeScript treats a getter without a setter as read-only, so an attempt to
   * assign another tag is already rejected at compile time.
   */
  get localeName(): string {
    // The ISO 639-1 code for Latvian, which is one letter away from Lithuanian's 'lt' and easy to
    // mix up with it. Swapping them would raise no error, as both are plain strings of the same
    // type; the texts would simply be filed under the wrong language.
    return 'lv';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The explicit type arguments make the compiler check each pair as a string key with a
    // MessageFunction value, so a bare string left unwrapped is a type error. A repeated key gets
    // no such protection when the map is built: the later value silently replaces the earlier one,
    // while the entry keeps its first position. Asking the map for an absent key returns
    // undefined, not an empty text or one from another language. The texts contain no
    // placeholders, and punctuation such as the two dots ending 'processing' is part of the
    // string.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Par lietotni')],
      ['after', simpleMessage('Pēc')],
      ['before', simpleMessage('Pirms')],
      ['cancel', simpleMessage('Atcelt')],
      ['cartoonize', simpleMessage('Multfilmas stils')],
      ['checkout_app', simpleMessage('apskatiet šo jauno lietotni')],
      ['choose_fav', simpleMessage('Izvēlieties savu iecienītāko')],
      ['cleardata', simpleMessage('Notīrīt visus datus')],
      ['colorize', simpleMessage('Iekrāsošana')],
      ['credit_bal', simpleMessage('Kredītu atlikums')],
      ['dailyLimitCredt', simpleMessage('Dienas limits')],
      ['daily_limit_over', simpleMessage('Dienas limits ir pārsniegts.')],
      ['delete_confirm', simpleMessage('Apstiprināt dzēšanu?')],
      ['delete_confirm_msg', simpleMessage('Vai tiešām vēlaties dzēst?')],
      [
        'delete_msg',
        simpleMessage(
          'No servera tiks dzēsti visi jūsu apstrādātie attēli un vēsture. Tas var aizņemt kādu laiku.',
        ),
      ],
      ['delete_now', simpleMessage('Jā. Dzēst')],
      ['delete_title', simpleMessage('Dzēst visus savus datus?')],
      ['error', simpleMessage('Kļūda')],
      ['faceEnhance', simpleMessage('Sejas uzlabošana')],
      ['faceEnhancePro', simpleMessage('Uzlabojiet Pro')],
      ['failed', simpleMessage('Neizdevās')],
      ['feedback', simpleMessage('Atsauksmes')],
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
          'Atmiņas, kas saglabātas katrā fotogrāfijā. Mēs tās lolojam. Izdzīvojiet senus mirkļus kā vēl nekad.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Jūsu dārgie mirkļi saglabāti')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Mūsu pasaules līmeņa AI funkcijas paceļ jūsu fotogrāfiju uzlabošanas pieredzi jaunā līmenī.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Uzlabojiet fotogrāfijas, padariet attēlus skaistākus')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Ar vienu pieskārienu piešķiriet savām fotogrāfijām to mazo papildu spozmi.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Padariet savas fotogrāfijas lieliskas')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Galvenā lietotne visām jūsu fotogrāfiju uzlabošanas vajadzībām.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Jūsu fotogrāfiju galamērķis ar vienu pieskārienu')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Tagad, izmantojot Lumora, varat viegli uzlabot savas fotogrāfijas bez prasmēm'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Fotogrāfiju uzlabošana ikvienam')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Tajā nav man vajadzīgo funkciju')],
      ['itsNotEasyToUse', simpleMessage('To nav viegli lietot')],
      ['itsTooComplicated', simpleMessage('Tā ir pārāk sarežģīta')],
      ['just_sec', simpleMessage('Mirkli...')],
      ['just_second', simpleMessage('Mirkli...')],
      ['keepInBackground', simpleMessage('Turpināt fonā')],
      ['login_google', simpleMessage('Pieteikties ar Google')],
      ['logout_now', simpleMessage('Jā. Izrakstīties tagad')],
      ['no_data_found', simpleMessage('Dati nav atrasti')],
      ['ohNo', simpleMessage('Ak nē!')],
      ['photoEnhance', simpleMessage('Fotogrāfijas uzlabošana')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Lūdzu, atstājiet mums atsauksmi')],
      ['pleaseRate', simpleMessage('Lūdzu, novērtējiet')],
      ['pls_confirm', simpleMessage('Lūdzu, apstipriniet..')],
      ['pls_confirm_logout', simpleMessage('Vai tiešām vēlaties izrakstīties tagad?')],
      ['privacy', simpleMessage('Privātuma politika')],
      [
        'process_wait_msg',
        simpleMessage('Uzgaidiet, līdz apstrāde tiks pabeigta. Rezultāts būs pieejams vēsturē.'),
      ],
      ['processing', simpleMessage('Notiek apstrāde..')],
      ['processing_completed', simpleMessage('Apstrāde pabeigta.')],
      ['processing_failed', simpleMessage('Apstrāde neizdevās.')],
      ['processing_snack_msg', simpleMessage('Notiek apstrāde.. Rezultāts būs pieejams vēsturē')],
      ['rateNow', simpleMessage('Novērtēt tagad')],
      ['rateOnGooglePlay', simpleMessage('Novērtēt pakalpojumā Google Play')],
      ['removeScratch', simpleMessage('Skrāpējumu noņemšana')],
      ['result', simpleMessage('Rezultāts')],
      ['share', simpleMessage('Kopīgot lietotni')],
      ['signout', simpleMessage('Izrakstīties')],
      ['skip', simpleMessage('Izlaist')],
      ['something_wrong', simpleMessage('Kaut kas nogāja greizi..')],
      ['something_wrong_try', simpleMessage('Kaut kas nogāja greizi. Mēģiniet vēlreiz..')],
      ['submit', simpleMessage('Iesniegt')],
      [
        'subtitle0',
        simpleMessage(
          'Pārvērtiet izbalējušas vai zemas izšķirtspējas sejas fotogrāfijas asās un skaidrās (pašlaik tiek atbalstīta tikai viena seja). Samaziniet troksni un padariet sejas fotogrāfijas kristāldzidras un satriecošas. Atdzīviniet sejas fotogrāfijas ar uzlabotu sejas tekstūru un sakoptu fonu.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Pārvērtiet izbalējušas vai zemas izšķirtspējas fotogrāfijas spilgtās, asās un skaidrās. Padariet fotogrāfijas kristāldzidras un profesionālas. Pārveidojiet fotogrāfijas, lai iegūtu uzlabotas detaļas un asāku fonu.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Salabojiet skrāpējumus un plaisas savās fotogrāfijās. Mākslīgā intelekta funkcija, kas automātiski atrod un noņem mazas plaisas un skrāpējumus fotogrāfijās/attēlos.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Pārvērtiet melnbaltās fotogrāfijas krāsainās, pievienojot tām spilgtas krāsas. Oriģinālo melnbalto fotogrāfiju detaļas atklājas krāsojumā. Pievienojiet melnbaltajām fotogrāfijām reālistiskas krāsas.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Ar vienu pieskārienu pārvērtiet fotogrāfiju multfilmas stilā. Pārvērtiet fotogrāfijas multfilmās/gleznās. Pārvērtiet sevi par multfilmas varoni un ar vienu pieskārienu piešķiriet fotogrāfijām un attēliem multfilmas efektus.',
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
      ['unable_login_msg', simpleMessage('Neizdevās pieteikties. Mēģiniet vēlreiz..')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Mēs ļoti cenšamies uzlabot lietotāja pieredzi. Būsim ļoti pateicīgi, ja mūs novērtēsiet',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Uzrakstiet mums par savu pieredzi')],
      ['yourFeedbackIsUseful', simpleMessage('Jūsu atsauksme ir noderīga')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
