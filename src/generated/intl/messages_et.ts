// The Estonian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Provides the Estonian wording for the interface, keyed by message name, and reports which locale
 * that wording belongs to. Control runs in one direction: evaluating the module defines the class,
 * the export at the bottom constructs it, and construction calls the static builder and stores its
 * map on the instance. After that the code here does no further work except to answer the locale
 * getter. The keys are the same as in the Spanish and Basque catalogues, so a key added, renamed
 * or removed here needs the same change there to keep the three in step.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The map is made eagerly: all the entries exist as soon as the constructor finishes, and later
   * reads of the field return that same map without rebuilding it. The static method can be called
   * here because the class is fully defined before the first instance is made at the end of the
   * module; moving that export above the class would throw, as a class cannot be used before its
   * declaration has run. The argument is the builder itself, which it never reads, so the value
   * passed has no effect on the result.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The locale is computed on access instead of being stored, so each instance gives the same
   * answer and holds no copy of its own that could drift. A subclass could override the getter,
   * but it would still inherit the Estonian map unless it replaced that too, since the two members
   * do not depend on each other.
   */
  get localeName(): string {
    // This is the language code for Estonian, not the country code, which is 'ee'. The two are
    // easily confused, and a comparison with the string 'ee' would fail, because the value is
    // returned exactly as written, in lower case and with no region or script added. Anything that
    // compares it with a longer tag such as 'et-EE' has to shorten that tag first.
    return 'et';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Declaring this as void lets the method be passed around detached from the class, as the
    // messages initializer does, and makes the compiler reject a body that relies on this. The
    // explicit type arguments make it check that each pair is a string and a MessageFunction, so a
    // bare string without simpleMessage around it does not compile. Texts are plain literals with
    // no values inserted. The 'login_google' text is in double quotes because it contains an
    // apostrophe, which would end a single-quoted literal early. Pairs spread over several lines
    // have the same shape as the short ones; only the layout differs.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Teave')],
      ['after', simpleMessage('Pärast')],
      ['before', simpleMessage('Enne')],
      ['cancel', simpleMessage('Tühista')],
      ['cartoonize', simpleMessage('Koomiksiks muutmine')],
      ['checkout_app', simpleMessage('vaata seda uut rakendust')],
      ['choose_fav', simpleMessage('Vali oma lemmik')],
      ['cleardata', simpleMessage('Tühjenda kõik andmed')],
      ['colorize', simpleMessage('Värvimine')],
      ['credit_bal', simpleMessage('Krediidijääk')],
      ['dailyLimitCredt', simpleMessage('Päevalimiit')],
      ['daily_limit_over', simpleMessage('Päevalimiit on ületatud.')],
      ['delete_confirm', simpleMessage('Kas kinnitad kustutamise?')],
      ['delete_confirm_msg', simpleMessage('Kas oled kindel, et soovid kustutada?')],
      [
        'delete_msg',
        simpleMessage(
          'See kustutab serverist kõik sinu töödeldud pildid ja ajaloo. See võib võtta veidi aega.',
        ),
      ],
      ['delete_now', simpleMessage('Jah, kustuta')],
      ['delete_title', simpleMessage('Kas kustutada kõik sinu andmed?')],
      ['error', simpleMessage('Viga')],
      ['faceEnhance', simpleMessage('Näo täiustamine')],
      ['faceEnhancePro', simpleMessage('Täiustamine Pro')],
      ['failed', simpleMessage('Ebaõnnestus')],
      ['feedback', simpleMessage('Tagasiside')],
      ['feedbackAndSuggestion', simpleMessage('Tagasiside ja ettepanekud')],
      ['feedbackRating', simpleMessage('Tagasiside ja hinnang')],
      ['file_save_success', simpleMessage('Fail salvestati galeriisse')],
      ['get_ready', simpleMessage('Valmistu')],
      ['history', simpleMessage('Ajalugu')],
      ['home', simpleMessage('Avaleht')],
      ['howto', simpleMessage('Kuidas kasutada?')],
      ['iDontLikeTheDesign', simpleMessage('Mulle ei meeldi kujundus')],
      [
        'introCartoonSubTitle',
        simpleMessage('Täiusta oma fotosid vaevata. Lihtne tööriist fotode täiustamiseks.'),
      ],
      ['introCartoonTitle', simpleMessage('Vapustavad fotod igal ajal ja igal pool')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Igas fotos on talletatud mälestused. Need on meile tähtsad. Ela vanad hetked uuesti läbi nagu mitte kunagi varem.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Sinu kallid hetked talletatud')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Meie maailmatasemel AI-põhised funktsioonid viivad sinu fotode täiustamise kogemuse järgmisele tasemele.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Täiusta fotosid, kaunista pilte')],
      ['introFaceEnhanceSubTitle', simpleMessage('Anna oma fotodele ühe puudutusega see väike lisatõuge.')],
      ['introFaceEnhanceTitle', simpleMessage('Muuda oma fotod vapustavaks')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Sinu esimene valik kõigeks, mida fotode täiustamiseks vajad.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Sinu fotokeskus ühe puudutusega')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Nüüd saad Lumoraga oma fotosid vaevata täiustada, ilma et vajaksid mingeid oskusi'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Fotode täiustamine kõigile')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Sellel pole funktsioone, mida vajan')],
      ['itsNotEasyToUse', simpleMessage('Seda pole lihtne kasutada')],
      ['itsTooComplicated', simpleMessage('See on liiga keeruline')],
      ['just_sec', simpleMessage('Üks hetk…')],
      ['just_second', simpleMessage('Üks hetk…')],
      ['keepInBackground', simpleMessage('Jätka taustal')],
      ['login_google', simpleMessage("Logi sisse Google'iga")],
      ['logout_now', simpleMessage('Jah, logi kohe välja')],
      ['no_data_found', simpleMessage('Andmeid ei leitud')],
      ['ohNo', simpleMessage('Oh ei!')],
      ['photoEnhance', simpleMessage('Foto täiustamine')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Jäta meile tagasisidet')],
      ['pleaseRate', simpleMessage('Palun hinda meid')],
      ['pls_confirm', simpleMessage('Palun kinnita')],
      ['pls_confirm_logout', simpleMessage('Kas oled kindel, et soovid kohe välja logida?')],
      ['privacy', simpleMessage('Privaatsuspoliitika')],
      ['process_wait_msg', simpleMessage('Oota, kuni töötlemine lõpeb. Tulemus on saadaval ajaloos.')],
      ['processing', simpleMessage('Töötlemine…')],
      ['processing_completed', simpleMessage('Töötlemine on lõpetatud.')],
      ['processing_failed', simpleMessage('Töötlemine ebaõnnestus.')],
      ['processing_snack_msg', simpleMessage('Töötlemine… Tulemus on saadaval ajaloos')],
      ['rateNow', simpleMessage('Hinda kohe')],
      ['rateOnGooglePlay', simpleMessage('Hinda Google Plays')],
      ['removeScratch', simpleMessage('Kriimustuste eemaldamine')],
      ['result', simpleMessage('Tulemus')],
      ['share', simpleMessage('Jaga rakendust')],
      ['signout', simpleMessage('Logi välja')],
      ['skip', simpleMessage('Jäta vahele')],
      ['something_wrong', simpleMessage('Midagi läks valesti.')],
      ['something_wrong_try', simpleMessage('Midagi läks valesti. Proovi uuesti.')],
      ['submit', simpleMessage('Saada')],
      [
        'subtitle0',
        simpleMessage(
          'Muuda oma tuhmunud või madala eraldusvõimega näofotod teravaks ja selgeks (praegu toetatakse ainult ühte nägu). Vähenda müra ja muuda oma näofotod kristallselgeks ja vapustavaks. Elavda oma näofotosid täiustatud näotekstuuride ja viimistletud taustaga.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Muuda oma tuhmunud või madala eraldusvõimega fotod elavaks, teravaks ja selgeks. Muuda fotod kristallselgeks ja professionaalseks. Anna oma fotodele täiustatud detailid ja teravam taust.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Paranda oma fotode kriimustused ja praod. AI-põhine funktsioon, mis tuvastab ja eemaldab fotodelt ja piltidelt automaatselt väikesed praod ja kriimustused.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Muuda oma mustvalged fotod värviliseks, lisades neile elavaid värve. Algsete mustvalgete fotode detailid tuuakse esile värvi abil. Lisa mustvalgetele fotodele loomutruud värvid.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Muuda foto ühe puudutusega koomiksiks. Muuda fotod koomiksiteks või maalideks. Muuda ennast koomiksitegelaseks ning muuda oma fotod ja pildid ühe puudutusega koomiksiefektideks.',
        ),
      ],
      ['success', simpleMessage('Õnnestus')],
      ['thankYouForYourValuableFeedback', simpleMessage('Täname väärtusliku tagasiside eest')],
      ['thankYouSoMuch', simpleMessage('Suur aitäh')],
      ['theAdWillShowInTheMeantime', simpleMessage('Vahepeal näidatakse reklaami.')],
      ['theTranslationIsPoor', simpleMessage('Tõlge on kehv')],
      ['todaydatestring', simpleMessage('Täna')],
      ['tos', simpleMessage('Teenusetingimused')],
      ['unable_clear', simpleMessage('Andmeid ei õnnestunud tühjendada')],
      ['unable_delete', simpleMessage('Kustutamine ebaõnnestus')],
      ['unable_login_msg', simpleMessage('Sisselogimine ebaõnnestus. Proovi uuesti.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Töötame kõvasti parema kasutuskogemuse nimel. Oleksime väga tänulikud, kui meid hindaksid',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Kirjuta meile oma kogemusest')],
      ['yourFeedbackIsUseful', simpleMessage('Sinu tagasiside on kasulik')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
