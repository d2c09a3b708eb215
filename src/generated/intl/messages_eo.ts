// The Esperanto catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Holds the app's Esperanto texts as a map from message key to message function, together with the
 * locale code they belong to. Creating an instance runs the base constructor first and then fills
 * the map through the static builder, and this class adds no entry afterwards. One instance is
 * made at the foot of the module, and it has to stay below the class because a class cannot be
 * used before its declaration has run. A module is evaluated once, so its importers share that one
 * instance and its map. The base class must already be initialised in './intl' when the extends
 * clause is evaluated.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * This initialiser runs only after the base constructor has returned, so code in that
   * constructor cannot yet read the catalogue through this field. The builder appears twice
   * because its signature demands one argument: the function is called and also handed to itself
   * as a filler. Any other value, null for instance, would give the same map. Each new instance
   * calls the builder again and gets its own map. The readonly modifier makes the type checker
   * refuse another assignment to the field, but it does not freeze the map at run time.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The getter lives on the prototype and reads no instance state, so it can answer even while the
   * base constructor is still running, when the messages field is not yet set. There is no setter
   * beside it, so assigning to localeName on an instance throws a TypeError in module code, which
   * runs in strict mode.
   */
  get localeName(): string {
    // This is the ISO 639-1 language code for Esperanto, in lower case and without a region part.
    // String comparison is exact, so 'EO' or a longer tag that starts with 'eo' would not equal
    // it. Change it only together with the texts below, since the two describe the same language.
    return 'eo';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Every simpleMessage call runs while this array is being built, so the whole catalogue is
    // created at once and not on first use of a key. Looking up 'cancel' then finds the function
    // made from 'Nuligi', while a key that is absent gives undefined from Map.get. Keys follow
    // character code order, with capitals before the underscore and the underscore before small
    // letters: 'dailyLimitCredt' precedes 'daily_limit_over' because L is 76 and _ is 95. A
    // repeated key raises no error; the later text replaces the earlier one. Letters such as ĉ, ĝ
    // and ŭ are written directly, so keep the source in UTF-8.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Pri la aplikaĵo')],
      ['after', simpleMessage('Post')],
      ['before', simpleMessage('Antaŭ')],
      ['cancel', simpleMessage('Nuligi')],
      ['cartoonize', simpleMessage('Bildstria stilo')],
      ['checkout_app', simpleMessage('Rigardu ĉi tiun novan aplikaĵon')],
      ['choose_fav', simpleMessage('Elektu vian plej ŝatatan')],
      ['cleardata', simpleMessage('Viŝi ĉiujn datumojn')],
      ['colorize', simpleMessage('Kolorigo')],
      ['credit_bal', simpleMessage('Kreditsaldo')],
      ['dailyLimitCredt', simpleMessage('Taga limo')],
      ['daily_limit_over', simpleMessage('La taga limo estas superita.')],
      ['delete_confirm', simpleMessage('Ĉu konfirmi forigon?')],
      ['delete_confirm_msg', simpleMessage('Ĉu vi certe volas forigi ĉi tiun rezulton?')],
      [
        'delete_msg',
        simpleMessage(
          'Tio forigos el la servilo ĉiujn viajn prilaboritajn fotojn kaj vian historion. Tio povas daŭri iom da tempo.',
        ),
      ],
      ['delete_now', simpleMessage('Jes, forigi')],
      ['delete_title', simpleMessage('Ĉu forigi ĉiujn viajn datumojn?')],
      ['error', simpleMessage('Eraro')],
      ['faceEnhance', simpleMessage('Vizaĝplibonigo')],
      ['faceEnhancePro', simpleMessage('Plibonigo Pro')],
      ['failed', simpleMessage('Malsukcesis')],
      ['feedback', simpleMessage('Komentoj')],
      ['feedbackAndSuggestion', simpleMessage('Komentoj kaj proponoj')],
      ['feedbackRating', simpleMessage('Komentoj kaj taksado')],
      ['file_save_success', simpleMessage('La dosiero estis konservita en la galerio')],
      ['get_ready', simpleMessage('Pretiĝu')],
      ['history', simpleMessage('Historio')],
      ['home', simpleMessage('Hejmo')],
      ['howto', simpleMessage('Kiel uzi?')],
      ['iDontLikeTheDesign', simpleMessage('Mi ne ŝatas la dezajnon')],
      [
        'introCartoonSubTitle',
        simpleMessage('Plibonigu viajn fotojn senpene. Facile uzebla ilo por plibonigi fotojn.'),
      ],
      ['introCartoonTitle', simpleMessage('Mirindaj fotoj iam ajn, ie ajn')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Memoroj konservitaj en ĉiu foto. Ni aprezas ilin. Revivu malnovajn momentojn kiel neniam antaŭe.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Viaj karaj momentoj konservitaj')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Niaj mondklasaj funkcioj kun artefarita intelekto plibonigos viajn fotojn pli ol iam ajn.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Plibonigu fotojn, beligu bildojn')],
      ['introFaceEnhanceSubTitle', simpleMessage('Donu al viaj fotoj etan kroman tuŝon per unu klako.')],
      ['introFaceEnhanceTitle', simpleMessage('Faru viajn fotojn mirindaj')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('La aplikaĵo por ĉio, kion vi bezonas por plibonigi fotojn.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Ĉio por viaj fotoj per unu klako')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Per Lumora vi nun povas facile plibonigi viajn fotojn, sen ajna lerteco.'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Plibonigo de fotoj por ĉiuj')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('La aplikaĵo ne havas la funkciojn, kiujn mi bezonas')],
      ['itsNotEasyToUse', simpleMessage('La aplikaĵo ne estas facile uzebla')],
      ['itsTooComplicated', simpleMessage('La aplikaĵo estas tro komplika')],
      ['just_sec', simpleMessage('Momenton…')],
      ['just_second', simpleMessage('Momenton…')],
      ['keepInBackground', simpleMessage('Daŭrigi fone')],
      ['login_google', simpleMessage('Ensaluti per Google')],
      ['logout_now', simpleMessage('Jes, elsaluti nun')],
      ['no_data_found', simpleMessage('Neniuj datumoj troviĝis')],
      ['ohNo', simpleMessage('Ho ve!')],
      ['photoEnhance', simpleMessage('Fotoplibonigo')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Bonvolu sendi al ni viajn komentojn')],
      ['pleaseRate', simpleMessage('Bonvolu taksi nin')],
      ['pls_confirm', simpleMessage('Bonvolu konfirmi')],
      ['pls_confirm_logout', simpleMessage('Ĉu vi certe volas elsaluti nun?')],
      ['privacy', simpleMessage('Privateca politiko')],
      [
        'process_wait_msg',
        simpleMessage('Atendu ĝis la prilaborado finiĝos. La rezulto estos disponebla en la historio.'),
      ],
      ['processing', simpleMessage('Prilaborado…')],
      ['processing_completed', simpleMessage('Prilaborado finiĝis.')],
      ['processing_failed', simpleMessage('Prilaborado malsukcesis.')],
      ['processing_snack_msg', simpleMessage('Prilaborado… La rezulto estos disponebla en la historio')],
      ['rateNow', simpleMessage('Taksi nun')],
      ['rateOnGooglePlay', simpleMessage('Taksi ĉe Google Play')],
      ['removeScratch', simpleMessage('Grataĵforigo')],
      ['result', simpleMessage('Rezulto')],
      ['share', simpleMessage('Kunhavigi la aplikaĵon')],
      ['signout', simpleMessage('Elsaluti')],
      ['skip', simpleMessage('Preterlasi')],
      ['something_wrong', simpleMessage('Io misfunkciis.')],
      ['something_wrong_try', simpleMessage('Io misfunkciis. Provu denove.')],
      ['submit', simpleMessage('Sendi')],
      [
        'subtitle0',
        simpleMessage(
          'Igu viajn paliĝintajn aŭ malaltdistingivajn vizaĝfotojn akraj kaj klaraj (nuntempe nur unu vizaĝo estas subtenata). Reduktu bruon kaj igu viajn vizaĝfotojn perfekte klaraj kaj impresaj. Vivigu viajn vizaĝfotojn per plibonigitaj vizaĝaj teksturoj kaj refreŝigita fono.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Igu viajn paliĝintajn aŭ malaltdistingivajn fotojn viglaj, akraj kaj klaraj. Faru fotojn perfekte klaraj kaj profesiaj. Transformu viajn fotojn por plibonigitaj detaloj kaj pli akraj fonoj.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Riparu grataĵojn kaj fendetojn en viaj fotoj. Funkcio kun artefarita intelekto, kiu aŭtomate trovas kaj forigas etajn fendetojn kaj grataĵojn en fotoj kaj bildoj.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Igu viajn nigrablankajn fotojn koloraj per viglaj koloroj. La detaloj de la originalaj nigrablankaj fotoj aperas per farbo. Aldonu realismajn kolorojn al nigrablankaj fotoj.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Transiru de foto al bildstria stilo per unu klako. Transformu fotojn en bildstriojn aŭ pentraĵojn. Bildstriigu vin mem kaj donu al viaj fotoj kaj bildoj bildstriajn efektojn per unu klako.',
        ),
      ],
      ['success', simpleMessage('Sukceso')],
      ['thankYouForYourValuableFeedback', simpleMessage('Dankon pro viaj valoraj komentoj')],
      ['thankYouSoMuch', simpleMessage('Koran dankon')],
      ['theAdWillShowInTheMeantime', simpleMessage('Intertempe aperos reklamo.')],
      ['theTranslationIsPoor', simpleMessage('La traduko estas malbona')],
      ['todaydatestring', simpleMessage('Hodiaŭ')],
      ['tos', simpleMessage('Kondiĉoj de la servo')],
      ['unable_clear', simpleMessage('Ne eblis viŝi la datumojn')],
      ['unable_delete', simpleMessage('Ne eblis forigi')],
      ['unable_login_msg', simpleMessage('Ne eblis ensaluti. Provu denove.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage('Ni multe laboras por pli bona uzsperto. Ni ege dankus vin, se vi taksus nin'),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Skribu al ni pri via sperto')],
      ['yourFeedbackIsUseful', simpleMessage('Viaj komentoj estas utilaj')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
