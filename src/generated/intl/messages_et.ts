// The Estonian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Provides the Estonian wording for the app's message keys, along with the matching locale code.
 * Control runs in one direction: evaluating the module declares the class, the last statement
 * constructs an instance, and that construction calls the static builder to fill the map. From
 * then on this class only hands out what it holds, since the getter returns a constant and no
 * method here changes the map. Importers of the exported instance work with the same map object,
 * so a change made to it by one of them would be seen by the others.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The static builder can be called here because static methods are set up when the class is
   * defined, before an instance can exist. Its argument is just a placeholder of type unknown, and
   * the builder's own reference fills that role without an extra constant. The call happens once
   * per instance, after the base constructor is done. Two instances would hold equal texts in two
   * separate maps, so comparing their messages fields with === gives false. The readonly modifier
   * exists only for the type checker and leaves no protection at run time.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Nothing is stored for this property: each read runs the getter, which returns a constant. It
   * can therefore be used before the messages field is set, and it cannot drift from one instance
   * to the next. Code in strict mode that tries to assign to it gets a TypeError, because the
   * accessor has no setter.
   */
  get localeName(): string {
    // The language code for Estonian is 'et', which is easy to confuse with the country code EE.
    // In ISO 639-1, 'ee' stands for a different language, Ewe, so swapping the two would label
    // these texts wrongly. The value is lower case and has no region part, and an exact comparison
    // depends on that.
    return 'et';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // A Map keeps insertion order, so iterating gives the keys as they are listed, and lookup by
    // key works whatever the order. A shorter key goes before a longer one that begins with it:
    // 'just_sec' comes ahead of 'just_second'. Those two are separate entries that happen to share
    // the text 'Üks hetk…', so editing one leaves the other as it was. The 'login_google' text is
    // in double quotes because it contains an apostrophe, which would end a single-quoted string
    // early. The texts use the informal singular, as in 'Vali oma lemmik', and new ones should
    // match.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Teave')],
      ['after', simpleMessage('Pärast')],
      ['before', simpleMessage('Enne')],
      ['cancel', simpleMessage('Tühista')],
      ['cartoonize', simpleMessage('Koomiksistiil')],
      ['checkout_app', simpleMessage('Vaata seda uut rakendust')],
      ['choose_fav', simpleMessage('Vali oma lemmik')],
      ['cleardata', simpleMessage('Tühjenda kõik andmed')],
      ['colorize', simpleMessage('Värvimine')],
      ['credit_bal', simpleMessage('Krediidijääk')],
      ['dailyLimitCredt', simpleMessage('Päevalimiit')],
      ['daily_limit_over', simpleMessage('Päevalimiit on ületatud.')],
      ['delete_confirm', simpleMessage('Kas kinnitad kustutamise?')],
      ['delete_confirm_msg', simpleMessage('Kas oled kindel, et soovid selle tulemuse kustutada?')],
      [
        'delete_msg',
        simpleMessage(
          'See kustutab serverist kõik sinu töödeldud pildid ja ajaloo. See võib võtta veidi aega.',
        ),
      ],
      ['delete_now', simpleMessage('Jah, kustuta')],
      ['delete_title', simpleMessage('Kas kustutada kõik andmed?')],
      ['error', simpleMessage('Viga')],
      ['faceEnhance', simpleMessage('Näo täiustamine')],
      ['faceEnhancePro', simpleMessage('Pro-täiustamine')],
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
          'Igas fotos on talletatud mälestused. Need on meile tähtsad. Ela vanad hetked uuesti läbi.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Sinu kallid hetked talletatud')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Meie maailmatasemel tehisintellektil põhinevad funktsioonid avavad fotode täiustamiseks uued võimalused.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Täiusta oma fotosid ja muuda need kaunimaks')],
      ['introFaceEnhanceSubTitle', simpleMessage('Anna oma fotodele ühe puudutusega pisut lisasära.')],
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
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Puuduvad funktsioonid, mida vajan')],
      ['itsNotEasyToUse', simpleMessage('Kasutamine pole lihtne')],
      ['itsTooComplicated', simpleMessage('Liiga keeruline')],
      ['just_sec', simpleMessage('Üks hetk…')],
      ['just_second', simpleMessage('Üks hetk…')],
      ['keepInBackground', simpleMessage('Jätka taustal')],
      ['login_google', simpleMessage("Logi sisse Google'iga")],
      ['logout_now', simpleMessage('Jah, logi välja')],
      ['no_data_found', simpleMessage('Andmeid ei leitud')],
      ['ohNo', simpleMessage('Oh ei!')],
      ['photoEnhance', simpleMessage('Foto täiustamine')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Jäta meile tagasisidet')],
      ['pleaseRate', simpleMessage('Palun hinda meid')],
      ['pls_confirm', simpleMessage('Palun kinnita')],
      ['pls_confirm_logout', simpleMessage('Kas oled kindel, et soovid välja logida?')],
      ['privacy', simpleMessage('Privaatsuspoliitika')],
      ['process_wait_msg', simpleMessage('Oota, kuni töötlemine lõpeb. Tulemus on saadaval ajaloos.')],
      ['processing', simpleMessage('Töötlemine…')],
      ['processing_completed', simpleMessage('Töötlemine on lõpetatud.')],
      ['processing_failed', simpleMessage('Töötlemine ebaõnnestus.')],
      ['processing_snack_msg', simpleMessage('Töötlemine… Tulemus on saadaval ajaloos.')],
      ['rateNow', simpleMessage('Hinda')],
      ['rateOnGooglePlay', simpleMessage('Hinda Google Plays')],
      ['removeScratch', simpleMessage('Kriimude eemaldus')],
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
          'Muuda oma tuhmunud või madala eraldusvõimega portreed teravaks ja selgeks (praegu toetatakse ainult ühte nägu). Vähenda müra ja su portreed muutuvad teravaks ja vapustavaks. Elavda neid täiustatud nahatekstuuri ja viimistletud taustaga.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Muuda oma tuhmunud või madala eraldusvõimega fotod elavaks, teravaks ja selgeks. Anna fotodele professionaalne teravus. Too esile detailid ja muuda taust teravamaks.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Paranda oma fotode kriimustused ja praod. Tehisintellektil põhinev funktsioon tuvastab ja eemaldab automaatselt väikesed praod ja kriimustused.',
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
          'Muuda foto ühe puudutusega koomiksilaadseks joonistuseks. Muuda fotod joonistusteks või maalideks. Muuda ennast koomiksitegelaseks ja anna oma fotodele ja piltidele ühe puudutusega koomiksistiil.',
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
          'Töötame kõvasti parema kasutuskogemuse nimel. Oleksime väga tänulikud, kui meid hindaksid.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Kirjuta meile oma kogemusest')],
      ['yourFeedbackIsUseful', simpleMessage('Sinu tagasiside on meile oluline')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
