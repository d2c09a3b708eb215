// The Lithuanian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Provides the Lithuanian interface texts, looked up by key, along with the code of their
 * language. The path is short: evaluating the module defines the class, the exported instance is
 * constructed, its field initializer calls the static builder, and the resulting map stays on the
 * instance. Nothing here changes the map after that, so lookups do not depend on the order in
 * which they are made. The entries are message functions and not bare strings, so a reader of the
 * map gets a function back and not the Lithuanian text itself.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The builder's result is kept in a field so that the entries are wrapped a single time per
   * instance; calling the builder on each lookup would rebuild the whole catalogue just to read
   * one text. Passing the builder as its own argument does not cause recursion, because the
   * function is handed over as a value and is not called again inside. Declaring the parameter as
   * unknown is what lets a function be passed there without a cast.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The return type is string and not the literal type 'lt', so the compiler treats the result as
   * any string and will not narrow on it. The getter is read without parentheses, as
   * messages.localeName on the exported instance. It uses nothing from this, which keeps it
   * independent of the map and valid at any point in the object's life, including before the field
   * below the base constructor's work has been filled.
   */
  get localeName(): string {
    // The code stands for Lithuanian and differs by one letter from the Latvian catalogue's 'lv',
    // so the two are easy to mix up when a catalogue is copied as the start of another. Such a
    // slip would still compile, because both are ordinary strings. The pairing to keep is between
    // this literal, the module name messages_lt and the language of the texts in the map.
    return 'lt';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Lithuanian quotation marks, „ to open and “ to close, belong to the texts, as in
    // 'Patobulinkite „Pro“'. They are different characters from the straight quote that delimits
    // the literals, so they need no escaping. Related texts are stored whole and not joined at run
    // time: 'something_wrong' is 'Įvyko klaida.', and 'something_wrong_try' repeats that sentence
    // before adding 'Bandykite dar kartą.'. A change of wording therefore has to be made in both
    // entries. The same goes for 'just_sec' and 'just_second', which hold equal texts under
    // separate keys.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Apie')],
      ['after', simpleMessage('Po')],
      ['before', simpleMessage('Prieš')],
      ['cancel', simpleMessage('Atšaukti')],
      ['cartoonize', simpleMessage('Animacinis piešinys')],
      ['checkout_app', simpleMessage('Išbandykite šią naują programėlę')],
      ['choose_fav', simpleMessage('Pasirinkite, kas jums patinka')],
      ['cleardata', simpleMessage('Išvalyti visus duomenis')],
      ['colorize', simpleMessage('Spalvinimas')],
      ['credit_bal', simpleMessage('Kreditų likutis')],
      ['dailyLimitCredt', simpleMessage('Dienos limitas')],
      ['daily_limit_over', simpleMessage('Viršytas dienos limitas.')],
      ['delete_confirm', simpleMessage('Patvirtinti ištrynimą?')],
      ['delete_confirm_msg', simpleMessage('Ar tikrai norite ištrinti šį rezultatą?')],
      [
        'delete_msg',
        simpleMessage(
          'Iš serverio bus ištrinti visi jūsų apdoroti vaizdai ir istorija. Tai gali šiek tiek užtrukti.',
        ),
      ],
      ['delete_now', simpleMessage('Taip, ištrinti')],
      ['delete_title', simpleMessage('Ištrinti visus duomenis?')],
      ['error', simpleMessage('Klaida')],
      ['faceEnhance', simpleMessage('Veido patobulinimas')],
      ['faceEnhancePro', simpleMessage('Patobulinkite „Pro“')],
      ['failed', simpleMessage('Nepavyko')],
      ['feedback', simpleMessage('Siųsti atsiliepimą')],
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
          'Kiekvienoje nuotraukoje slypi prisiminimai. Mes juos branginame. Išgyvenkite senas akimirkas iš naujo.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Jūsų brangios akimirkos išsaugotos')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Mūsų pasaulinio lygio dirbtiniu intelektu pagrįstos funkcijos atvers naujas nuotraukų tobulinimo galimybes.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Tobulinkite ir gražinkite savo nuotraukas')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Vienu paspaudimu suteikite savo nuotraukoms papildomo žavesio.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Padarykite savo nuotraukas nuostabias')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Viskas, ko reikia nuotraukoms tobulinti, vienoje programėlėje.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Jūsų nuotraukos vienu paspaudimu')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Dabar naudodami „Lumora“ galite lengvai patobulinti savo nuotraukas be jokių įgūdžių'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Nuotraukų tobulinimas kiekvienam')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Nėra man reikalingų funkcijų')],
      ['itsNotEasyToUse', simpleMessage('Nepatogu naudotis')],
      ['itsTooComplicated', simpleMessage('Per sudėtinga')],
      ['just_sec', simpleMessage('Akimirką…')],
      ['just_second', simpleMessage('Akimirką…')],
      ['keepInBackground', simpleMessage('Tęsti fone')],
      ['login_google', simpleMessage('Prisijungti per „Google“')],
      ['logout_now', simpleMessage('Taip, atsijungti')],
      ['no_data_found', simpleMessage('Duomenų nerasta')],
      ['ohNo', simpleMessage('O, ne!')],
      ['photoEnhance', simpleMessage('Nuotraukos patobulinimas')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Palikite mums atsiliepimą')],
      ['pleaseRate', simpleMessage('Įvertinkite')],
      ['pls_confirm', simpleMessage('Patvirtinkite')],
      ['pls_confirm_logout', simpleMessage('Ar tikrai norite atsijungti?')],
      ['privacy', simpleMessage('Privatumo politika')],
      [
        'process_wait_msg',
        simpleMessage('Palaukite, kol bus baigtas apdorojimas. Rezultatą rasite istorijoje.'),
      ],
      ['processing', simpleMessage('Apdorojama…')],
      ['processing_completed', simpleMessage('Apdorojimas baigtas.')],
      ['processing_failed', simpleMessage('Apdoroti nepavyko.')],
      ['processing_snack_msg', simpleMessage('Apdorojama… Rezultatą rasite istorijoje.')],
      ['rateNow', simpleMessage('Įvertinti')],
      ['rateOnGooglePlay', simpleMessage('Įvertinti „Google Play“ parduotuvėje')],
      ['removeScratch', simpleMessage('Įbrėžimų šalinimas')],
      ['result', simpleMessage('Rezultatas')],
      ['share', simpleMessage('Bendrinti programėlę')],
      ['signout', simpleMessage('Atsijungti')],
      ['skip', simpleMessage('Praleisti')],
      ['something_wrong', simpleMessage('Įvyko klaida.')],
      ['something_wrong_try', simpleMessage('Įvyko klaida. Bandykite dar kartą.')],
      ['submit', simpleMessage('Pateikti')],
      [
        'subtitle0',
        simpleMessage(
          'Paverskite išblukusius ar mažos raiškos portretus ryškiais ir aiškiais (šiuo metu palaikomas tik vienas veidas). Sumažinkite triukšmą, ir portretai taps ryškūs bei įspūdingi. Atgaivinkite juos patobulinta veido tekstūra ir sutvarkytu fonu.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Paverskite išblukusias ar mažos raiškos nuotraukas gyvomis, ryškiomis ir aiškiomis. Suteikite nuotraukoms profesionalaus ryškumo. Patobulinkite nuotraukų detales ir paryškinkite foną.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Sutaisykite įbrėžimus ir įtrūkimus savo nuotraukose. AI pagrįsta funkcija automatiškai aptinka ir pašalina smulkius įtrūkimus ir įbrėžimus.',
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
          'Vienu paspaudimu paverskite nuotrauką animaciniu piešiniu. Paverskite nuotraukas animaciniais piešiniais ar paveikslais. Paverskite save animacinio filmo veikėju ir vienu paspaudimu suteikite nuotraukoms bei vaizdams animacinio piešinio stilių.',
        ),
      ],
      ['success', simpleMessage('Pavyko')],
      ['thankYouForYourValuableFeedback', simpleMessage('Dėkojame už vertingą atsiliepimą')],
      ['thankYouSoMuch', simpleMessage('Labai dėkojame')],
      ['theAdWillShowInTheMeantime', simpleMessage('Tuo tarpu parodysime reklamą.')],
      ['theTranslationIsPoor', simpleMessage('Prastas vertimas')],
      ['todaydatestring', simpleMessage('Šiandien')],
      ['tos', simpleMessage('Paslaugų teikimo sąlygos')],
      ['unable_clear', simpleMessage('Nepavyko išvalyti duomenų')],
      ['unable_delete', simpleMessage('Nepavyko ištrinti')],
      ['unable_login_msg', simpleMessage('Nepavyko prisijungti. Bandykite dar kartą.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Labai stengiamės, kad programėle naudotis būtų dar patogiau. Būsime labai dėkingi, jei mus įvertinsite.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Parašykite mums apie savo patirtį')],
      ['yourFeedbackIsUseful', simpleMessage('Jūsų nuomonė mums svarbi')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
