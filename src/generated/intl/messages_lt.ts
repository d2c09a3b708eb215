// The Lithuanian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Holds the Lithuanian texts and their language tag, leaving all other behaviour to the base class
 * it extends. It adds no constructor, so creating an instance takes the implicit one: base first,
 * then the field initializer that builds the table. Every instance gets a table of its own, which
 * is why sharing the exported constant is cheaper than calling new again. The keys are the same
 * set, in the same order, as in the Lao and Latvian catalogues; a key added or renamed in one has
 * to be changed in the others to keep them aligned.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The table is built eagerly here, not on the first lookup, so the full cost of the catalogue is
   * paid when the instance is constructed. Later reads of the field return the same map object,
   * and a change made to it through one reference is seen by everyone holding the instance. The
   * argument is the builder function itself, passed as a plain value and left uncalled. Because
   * the builder declares its this as void, TypeScript accepts it being detached from the class
   * like this without a bound receiver.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Reports which language the table belongs to. Nothing ties the two together in code: the getter
   * does not look at the map, and the map carries no tag of its own, so a catalogue copied as the
   * start for another language needs both changed. Being an accessor, it is read as a property,
   * without parentheses, and it does not appear among an instance's own keys as the messages field
   * does.
   */
  get localeName(): string {
    // Lithuanian in ISO 639-1, lower case, with no region part. Code that starts from a full
    // locale such as 'lt_LT' has to cut it down to 'lt' before comparing it with this value,
    // because string equality is exact and case-sensitive.
    return 'lt';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Entries follow character-code order, in which capitals come before the underscore and the
    // underscore before small letters. That puts 'dailyLimitCredt' ahead of 'daily_limit_over',
    // since 'L' is 76 and '_' is 95, and 'process_wait_msg' ahead of 'processing', since 'i' is
    // 105. A lookup by key does not depend on this order, but iterating the map does, as a Map
    // yields entries in insertion order. The low and high quotation marks in texts such as
    // 'login_google' are typographic characters, so they need no escaping inside the single-quoted
    // literals.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Apie')],
      ['after', simpleMessage('Po')],
      ['before', simpleMessage('Prieš')],
      ['cancel', simpleMessage('Atšaukti')],
      ['cartoonize', simpleMessage('Animacinis piešinys')],
      ['checkout_app', simpleMessage('išbandykite šią naują programėlę')],
      ['choose_fav', simpleMessage('Pasirinkite, kas jums patinka')],
      ['cleardata', simpleMessage('Išvalyti visus duomenis')],
      ['colorize', simpleMessage('Spalvinimas')],
      ['credit_bal', simpleMessage('Kreditų likutis')],
      ['dailyLimitCredt', simpleMessage('Dienos limitas')],
      ['daily_limit_over', simpleMessage('Viršytas dienos limitas.')],
      ['delete_confirm', simpleMessage('Patvirtinti ištrynimą?')],
      ['delete_confirm_msg', simpleMessage('Ar tikrai norite ištrinti?')],
      [
        'delete_msg',
        simpleMessage(
          'Iš serverio bus ištrinti visi jūsų apdoroti vaizdai ir istorija. Tai gali šiek tiek užtrukti.',
        ),
      ],
      ['delete_now', simpleMessage('Taip. Ištrinti')],
      ['delete_title', simpleMessage('Ištrinti visus savo duomenis?')],
      ['error', simpleMessage('Klaida')],
      ['faceEnhance', simpleMessage('Veido patobulinimas')],
      ['faceEnhancePro', simpleMessage('Patobulinkite „Pro“')],
      ['failed', simpleMessage('Nepavyko')],
      ['feedback', simpleMessage('Atsiliepimai')],
      ['feedbackAndSuggestion', simpleMessage('Atsiliepimai ir pasiūlymai')],
      ['feedbackRating', simpleMessage('Atsiliepimai ir įvertinimas')],
      ['file_save_success', simpleMessage('Failas sėkmingai išsaugotas galerijoje')],
      ['get_ready', simpleMessage('Pasiruoškite')],
      ['history', simpleMessage('Istorija')],
      ['home', simpleMessage('Pradžia')],
      ['howto', simpleMessage('Kaip naudotis?')],
      ['iDontLikeTheDesign', simpleMessage('Man nepatinka dizainas')],
      [
        'introCartoonSubTitle',
        simpleMessage('Lengvai patobulinkite savo nuotraukas. Paprastas nuotraukų tobulinimo įrankis.'),
      ],
      ['introCartoonTitle', simpleMessage('Nuostabios nuotraukos bet kada ir bet kur')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Prisiminimai, išsaugoti kiekvienoje nuotraukoje. Mes juos branginame. Išgyvenkite senas akimirkas taip, kaip dar niekada.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Jūsų brangios akimirkos išsaugotos')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Mūsų pasaulinio lygio dirbtiniu intelektu pagrįstos funkcijos pakels jūsų nuotraukų tobulinimo patirtį į naują lygį.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Tobulinkite nuotraukas, gražinkite vaizdus')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Vienu paspaudimu suteikite savo nuotraukoms papildomo žavesio.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Padarykite savo nuotraukas nuostabias')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Programėlė, kurios reikia visiems jūsų nuotraukų tobulinimo poreikiams.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Jūsų nuotraukos vienu paspaudimu')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Dabar naudodami „Lumora“ galite lengvai patobulinti savo nuotraukas be jokių įgūdžių'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Nuotraukų tobulinimas kiekvienam')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Joje nėra man reikalingų funkcijų')],
      ['itsNotEasyToUse', simpleMessage('Ja nėra lengva naudotis')],
      ['itsTooComplicated', simpleMessage('Ji per sudėtinga')],
      ['just_sec', simpleMessage('Akimirką...')],
      ['just_second', simpleMessage('Akimirką...')],
      ['keepInBackground', simpleMessage('Tęsti fone')],
      ['login_google', simpleMessage('Prisijungti per „Google“')],
      ['logout_now', simpleMessage('Taip. Atsijungti dabar')],
      ['no_data_found', simpleMessage('Duomenų nerasta')],
      ['ohNo', simpleMessage('O, ne!')],
      ['photoEnhance', simpleMessage('Nuotraukos patobulinimas')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Palikite mums atsiliepimą')],
      ['pleaseRate', simpleMessage('Įvertinkite')],
      ['pls_confirm', simpleMessage('Patvirtinkite..')],
      ['pls_confirm_logout', simpleMessage('Ar tikrai norite atsijungti dabar?')],
      ['privacy', simpleMessage('Privatumo politika')],
      [
        'process_wait_msg',
        simpleMessage('Palaukite, kol bus baigtas apdorojimas. Rezultatą rasite istorijoje.'),
      ],
      ['processing', simpleMessage('Apdorojama..')],
      ['processing_completed', simpleMessage('Apdorojimas baigtas.')],
      ['processing_failed', simpleMessage('Apdoroti nepavyko.')],
      ['processing_snack_msg', simpleMessage('Apdorojama.. Rezultatą rasite istorijoje')],
      ['rateNow', simpleMessage('Įvertinti dabar')],
      ['rateOnGooglePlay', simpleMessage('Įvertinti „Google Play“ parduotuvėje')],
      ['removeScratch', simpleMessage('Įbrėžimų šalinimas')],
      ['result', simpleMessage('Rezultatas')],
      ['share', simpleMessage('Bendrinti programėlę')],
      ['signout', simpleMessage('Atsijungti')],
      ['skip', simpleMessage('Praleisti')],
      ['something_wrong', simpleMessage('Kažkas nutiko ne taip..')],
      ['something_wrong_try', simpleMessage('Kažkas nutiko ne taip. Bandykite dar kartą..')],
      ['submit', simpleMessage('Pateikti')],
      [
        'subtitle0',
        simpleMessage(
          'Paverskite išblukusias ar mažos raiškos veido nuotraukas ryškiomis ir aiškiomis (šiuo metu palaikomas tik vienas veidas). Sumažinkite triukšmą ir padarykite veido nuotraukas krištolo skaidrumo ir stulbinančias. Atgaivinkite veido nuotraukas patobulinta veido tekstūra ir sutvarkytu fonu.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Paverskite išblukusias ar mažos raiškos nuotraukas gyvomis, ryškiomis ir aiškiomis. Padarykite nuotraukas krištolo skaidrumo ir profesionalias. Pakeiskite savo nuotraukas, kad detalės būtų patobulintos, o fonas ryškesnis.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Sutaisykite įbrėžimus ir įtrūkimus savo nuotraukose. AI pagrįsta funkcija, kuri automatiškai aptinka ir pašalina mažus įtrūkimus ir įbrėžimus nuotraukose/paveikslėliuose.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Paverskite nespalvotas nuotraukas spalvotomis, suteikdami joms ryškių spalvų. Originalių nespalvotų nuotraukų detalės atskleidžiamos dažais. Suteikite nespalvotoms nuotraukoms tikroviškų spalvų.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Vienu paspaudimu paverskite nuotrauką animaciniu piešiniu. Paverskite nuotraukas animaciniais piešiniais/paveikslais. Paverskite save animacinio filmo veikėju ir vienu paspaudimu pritaikykite nuotraukoms bei vaizdams animacinius efektus.',
        ),
      ],
      ['success', simpleMessage('Pavyko')],
      ['thankYouForYourValuableFeedback', simpleMessage('Dėkojame už vertingą atsiliepimą')],
      ['thankYouSoMuch', simpleMessage('Labai dėkojame')],
      ['theAdWillShowInTheMeantime', simpleMessage('Tuo metu bus rodoma reklama.')],
      ['theTranslationIsPoor', simpleMessage('Prastas vertimas')],
      ['todaydatestring', simpleMessage('Šiandien')],
      ['tos', simpleMessage('Paslaugų teikimo sąlygos')],
      ['unable_clear', simpleMessage('Nepavyko išvalyti duomenų')],
      ['unable_delete', simpleMessage('Nepavyko ištrinti')],
      ['unable_login_msg', simpleMessage('Nepavyko prisijungti. Bandykite dar kartą..')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Labai stengiamės, kad programėle naudotis būtų dar patogiau. Būsime labai dėkingi, jei mus įvertinsite',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Parašykite mums apie savo patirtį')],
      ['yourFeedbackIsUseful', simpleMessage('Jūsų atsiliepimas naudingas')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
