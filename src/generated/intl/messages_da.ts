// The Danish catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Supplies the Danish interface texts as a map from message key to message function, paired with a
 * locale name. Loading the module constructs one instance, and during that construction the static
 * builder runs once and its map is kept on the instance, so later reads build nothing. A read
 * passes through two things called messages: the exported instance first, then the map it holds.
 * Importers of the module share that one instance and therefore one map. The class name is scoped
 * to this module, so code that needs several catalogues side by side has to import them under
 * aliases or as namespaces.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Field initialisers run after the base constructor has returned, so code in that constructor
   * cannot yet see this map. The static builder does exist by then, because static methods are set
   * up when the class itself is defined. The builder is named twice but called once: the inner
   * mention passes the function as a plain value, so there is no recursion. The readonly modifier
   * stops typed code from reassigning the field, but it has no effect at run time.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * This is an accessor on the prototype, not an instance field, so it can be read even before the
   * field initialisers have run, for instance from a base constructor. It has no setter: typed
   * code cannot assign to it, and an assignment from strict code at run time throws a TypeError.
   * Changing the locale name therefore means changing the returned literal.
   */
  get localeName(): string {
    // The value is the language code for Danish, not the country code 'dk'. It carries no region,
    // so a plain comparison with a regional name such as 'da_DK' is false until that name has been
    // shortened to its language part. The literal and the texts below belong together: nothing in
    // the class checks that they are in the same language.
    return 'da';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The explicit type arguments make the compiler check that each pair is a string key with a
    // MessageFunction, so a bare string in place of a simpleMessage call does not compile. All the
    // simpleMessage calls run while the array is being built, before the Map exists. Keys are
    // sorted by character code, not alphabetically: 'dailyLimitCredt' precedes 'daily_limit_over'
    // because 'L' is 76 and '_' is 95. Lookup does not depend on that order, but a repeated key
    // raises no run-time error, and the later text silently replaces the earlier one.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Om appen')],
      ['after', simpleMessage('Efter')],
      ['before', simpleMessage('Før')],
      ['cancel', simpleMessage('Annuller')],
      ['cartoonize', simpleMessage('Tegneseriestil')],
      ['checkout_app', simpleMessage('Tjek denne nye app')],
      ['choose_fav', simpleMessage('Vælg din favorit')],
      ['cleardata', simpleMessage('Ryd alle data')],
      ['colorize', simpleMessage('Farvelægning')],
      ['credit_bal', simpleMessage('Kreditsaldo')],
      ['dailyLimitCredt', simpleMessage('Daglig grænse')],
      ['daily_limit_over', simpleMessage('Den daglige grænse er overskredet.')],
      ['delete_confirm', simpleMessage('Bekræft sletning')],
      ['delete_confirm_msg', simpleMessage('Er du sikker på, at du vil slette dette resultat?')],
      [
        'delete_msg',
        simpleMessage(
          'Dette sletter alle dine behandlede billeder og din historik fra serveren. Det kan tage et stykke tid.',
        ),
      ],
      ['delete_now', simpleMessage('Ja, slet')],
      ['delete_title', simpleMessage('Vil du slette alle dine data?')],
      ['error', simpleMessage('Fejl')],
      ['faceEnhance', simpleMessage('Ansigtsforbedring')],
      ['faceEnhancePro', simpleMessage('Forbedring Pro')],
      ['failed', simpleMessage('Mislykkedes')],
      ['feedback', simpleMessage('Feedback')],
      ['feedbackAndSuggestion', simpleMessage('Feedback og forslag')],
      ['feedbackRating', simpleMessage('Feedback og bedømmelse')],
      ['file_save_success', simpleMessage('Filen er gemt i galleriet')],
      ['get_ready', simpleMessage('Gør dig klar')],
      ['history', simpleMessage('Historik')],
      ['home', simpleMessage('Hjem')],
      ['howto', simpleMessage('Sådan gør du')],
      ['iDontLikeTheDesign', simpleMessage('Jeg kan ikke lide designet')],
      [
        'introCartoonSubTitle',
        simpleMessage('Forbedr dine billeder helt enkelt. Et brugervenligt værktøj til billedforbedring.'),
      ],
      ['introCartoonTitle', simpleMessage('Fantastiske billeder når som helst, hvor som helst')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Minder bevaret i hvert billede. Vi værdsætter dem. Genoplev gamle øjeblikke som aldrig før.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Dine dyrebare øjeblikke bevaret')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Vores AI-drevne funktioner i verdensklasse løfter din billedforbedring til nye højder.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Forbedr billeder, gør dem smukkere')],
      ['introFaceEnhanceSubTitle', simpleMessage('Giv dine billeder det lille ekstra med ét klik.')],
      ['introFaceEnhanceTitle', simpleMessage('Gør dine billeder fantastiske')],
      ['introFirstSlideSubTitle', simpleMessage('Din foretrukne app til billedforbedring.')],
      ['introFirstSlideTitle', simpleMessage('Alt til dine billeder med ét klik')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Med Lumora kan du nu nemt forbedre dine billeder uden særlige forudsætninger.'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Billedforbedring for alle')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Appen har ikke de funktioner, jeg har brug for')],
      ['itsNotEasyToUse', simpleMessage('Appen er ikke nem at bruge')],
      ['itsTooComplicated', simpleMessage('Appen er for kompliceret')],
      ['just_sec', simpleMessage('Et øjeblik…')],
      ['just_second', simpleMessage('Et øjeblik…')],
      ['keepInBackground', simpleMessage('Fortsæt i baggrunden')],
      ['login_google', simpleMessage('Log ind med Google')],
      ['logout_now', simpleMessage('Ja, log ud nu')],
      ['no_data_found', simpleMessage('Ingen data fundet')],
      ['ohNo', simpleMessage('Åh nej!')],
      ['photoEnhance', simpleMessage('Billedforbedring')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Giv os gerne noget feedback')],
      ['pleaseRate', simpleMessage('Bedøm os gerne')],
      ['pls_confirm', simpleMessage('Bekræft venligst')],
      ['pls_confirm_logout', simpleMessage('Er du sikker på, at du vil logge ud nu?')],
      ['privacy', simpleMessage('Privatlivspolitik')],
      [
        'process_wait_msg',
        simpleMessage('Vent, til behandlingen er færdig. Resultatet vil være tilgængeligt i historikken.'),
      ],
      ['processing', simpleMessage('Behandler…')],
      ['processing_completed', simpleMessage('Behandlingen er fuldført.')],
      ['processing_failed', simpleMessage('Behandlingen mislykkedes.')],
      ['processing_snack_msg', simpleMessage('Behandler… Resultatet vil være tilgængeligt i historikken')],
      ['rateNow', simpleMessage('Bedøm nu')],
      ['rateOnGooglePlay', simpleMessage('Bedøm på Google Play')],
      ['removeScratch', simpleMessage('Ridsefjernelse')],
      ['result', simpleMessage('Resultat')],
      ['share', simpleMessage('Del appen')],
      ['signout', simpleMessage('Log ud')],
      ['skip', simpleMessage('Spring over')],
      ['something_wrong', simpleMessage('Noget gik galt.')],
      ['something_wrong_try', simpleMessage('Noget gik galt. Prøv igen.')],
      ['submit', simpleMessage('Send')],
      [
        'subtitle0',
        simpleMessage(
          'Gør dine falmede ansigtsbilleder eller billeder i lav opløsning skarpe og klare (i øjeblikket understøttes kun ét ansigt). Reducer støj, og gør dine ansigtsbilleder krystalklare og imponerende. Giv liv til dine ansigtsbilleder med forbedrede ansigtsteksturer og en opfrisket baggrund.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Gør dine falmede billeder eller billeder i lav opløsning levende, skarpe og klare. Gør billeder krystalklare og professionelle. Forvandl dine billeder med forbedrede detaljer og skarpere baggrunde.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Reparer ridser og revner på dine billeder. En AI-drevet funktion, der automatisk finder og fjerner små revner og ridser på billeder.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Gør dine sort-hvide billeder farverige ved at tilføje levende farver. Detaljerne i de originale sort-hvide billeder fremhæves med maling. Tilføj realistiske farver til sort-hvide billeder.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Gå fra billede til tegneseriestil med ét klik. Forvandl billeder til tegneserier eller malerier. Gør dig selv til en tegneseriefigur, og giv dine billeder tegneserieeffekter med ét klik.',
        ),
      ],
      ['success', simpleMessage('Gennemført')],
      ['thankYouForYourValuableFeedback', simpleMessage('Tak for din værdifulde feedback')],
      ['thankYouSoMuch', simpleMessage('Mange tak')],
      ['theAdWillShowInTheMeantime', simpleMessage('Der vises en annonce i mellemtiden.')],
      ['theTranslationIsPoor', simpleMessage('Oversættelsen er dårlig')],
      ['todaydatestring', simpleMessage('I dag')],
      ['tos', simpleMessage('Servicevilkår')],
      ['unable_clear', simpleMessage('Dataene kunne ikke ryddes')],
      ['unable_delete', simpleMessage('Kunne ikke slette')],
      ['unable_login_msg', simpleMessage('Kunne ikke logge ind. Prøv igen.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Vi arbejder hårdt på at give dig en bedre brugeroplevelse. Vi vil sætte stor pris på, hvis du vil bedømme os',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Skriv til os om din oplevelse')],
      ['yourFeedbackIsUseful', simpleMessage('Din feedback er nyttig')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
