// The Norwegian (Bokmål) catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Holds the Norwegian wording of the app's messages and exposes it through one shared lookup
 * object. The flow is short: evaluating the module creates the instance, creating the instance
 * runs the static builder, and the builder returns a filled map that stays on the instance. From
 * then on a text is found by its key, with no further loading or parsing in this class. The keys
 * match those of the Dutch, Punjabi and Polish catalogues, so a key added, renamed or removed here
 * needs the same change there to keep the languages interchangeable.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Each instance calls the builder once, during construction, and keeps the result; reading the
   * field later does not build anything again. The argument is the builder function itself, used
   * as a mere placeholder value: it is not called a second time, so there is no recursion. The
   * initialiser runs only after `super()` has finished, which means the base constructor must not
   * depend on these texts. Referring to the static method by class name is fine here, because the
   * class is fully defined before the constant at the end creates an instance.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The value is computed by a prototype getter, so it takes no space on the instance and is
   * available even before the `messages` field has been set. It depends on nothing but the literal
   * it returns, so repeated reads agree. Because only a getter is defined, writing to the property
   * fails with a TypeError in module code. A different language therefore means a different
   * catalogue class, not a changed property on this one.
   */
  get localeName(): string {
    // 'no' is the general code for Norwegian, while the texts are in Bokmål, which also has its
    // own code, 'nb'. The two are different strings, so an exact comparison of 'nb' or 'nb-NO'
    // with this value is false, and a device set to Bokmål may well report one of those. Any
    // matching of locales has to map them to 'no' beforehand. Changing the literal would change
    // which requests match this catalogue.
    return 'no';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The array of pairs is evaluated from top to bottom, and `simpleMessage` runs for each entry
    // before the Map exists, so the cost of the whole catalogue is paid here. Each stored value is
    // a MessageFunction, not the bare text. 'just_sec' and 'just_second' carry the same wording
    // but are separate keys, so dropping one would leave its lookups with undefined, and rewording
    // one leaves the other as it was. Sorting affects iteration only, not lookup; it places
    // 'process_wait_msg' before 'processing' because '_' is 95 and 'i' is 105.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Om')],
      ['after', simpleMessage('Etter')],
      ['before', simpleMessage('Før')],
      ['cancel', simpleMessage('Avbryt')],
      ['cartoonize', simpleMessage('Gjør til tegneserie')],
      ['checkout_app', simpleMessage('Ta en titt på denne nye appen')],
      ['choose_fav', simpleMessage('Velg favoritten din')],
      ['cleardata', simpleMessage('Tøm alle data')],
      ['colorize', simpleMessage('Fargelegg')],
      ['credit_bal', simpleMessage('Kredittsaldo')],
      ['dailyLimitCredt', simpleMessage('Daglig grense')],
      ['daily_limit_over', simpleMessage('Den daglige grensen er overskredet.')],
      ['delete_confirm', simpleMessage('Bekrefte sletting?')],
      ['delete_confirm_msg', simpleMessage('Er du sikker på at du vil slette dette resultatet?')],
      [
        'delete_msg',
        simpleMessage(
          'Dette sletter alle de behandlede bildene dine og historikken din fra serveren. Det kan ta litt tid.',
        ),
      ],
      ['delete_now', simpleMessage('Ja, slett')],
      ['delete_title', simpleMessage('Slette alle dataene dine?')],
      ['error', simpleMessage('Feil')],
      ['faceEnhance', simpleMessage('Forbedre ansikt')],
      ['faceEnhancePro', simpleMessage('Forbedre Pro')],
      ['failed', simpleMessage('Mislyktes')],
      ['feedback', simpleMessage('Tilbakemelding')],
      ['feedbackAndSuggestion', simpleMessage('Tilbakemelding og forslag')],
      ['feedbackRating', simpleMessage('Tilbakemelding og vurdering')],
      ['file_save_success', simpleMessage('Filen er lagret i galleriet')],
      ['get_ready', simpleMessage('Gjør deg klar')],
      ['history', simpleMessage('Historikk')],
      ['home', simpleMessage('Hjem')],
      ['howto', simpleMessage('Slik bruker du appen')],
      ['iDontLikeTheDesign', simpleMessage('Jeg liker ikke designet')],
      [
        'introCartoonSubTitle',
        simpleMessage('Forbedre bildene dine enkelt. Et brukervennlig verktøy for bildeforbedring.'),
      ],
      ['introCartoonTitle', simpleMessage('Fantastiske bilder når som helst, hvor som helst')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Minner bevart i hvert bilde. Vi tar vare på dem. Gjenopplev gamle øyeblikk som aldri før.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Dine dyrebare øyeblikk bevart')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Våre AI-drevne funksjoner i verdensklasse løfter bildeforbedringen din til nye høyder.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Forbedre bildene, gjør dem vakrere')],
      ['introFaceEnhanceSubTitle', simpleMessage('Gi bildene dine det lille ekstra med ett klikk.')],
      ['introFaceEnhanceTitle', simpleMessage('Gjør bildene dine fantastiske')],
      ['introFirstSlideSubTitle', simpleMessage('Appen du trenger til all bildeforbedring.')],
      ['introFirstSlideTitle', simpleMessage('Bildene dine, ett klikk unna')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Nå kan du enkelt forbedre bildene dine uten behov for ferdigheter ved å bruke Lumora'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Bildeforbedring for alle')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Appen mangler funksjonene jeg trenger')],
      ['itsNotEasyToUse', simpleMessage('Appen er ikke enkel å bruke')],
      ['itsTooComplicated', simpleMessage('Appen er for komplisert')],
      ['just_sec', simpleMessage('Et øyeblikk...')],
      ['just_second', simpleMessage('Et øyeblikk...')],
      ['keepInBackground', simpleMessage('Fortsett i bakgrunnen')],
      ['login_google', simpleMessage('Logg på med Google')],
      ['logout_now', simpleMessage('Ja, logg av nå')],
      ['no_data_found', simpleMessage('Fant ingen data')],
      ['ohNo', simpleMessage('Å nei!')],
      ['photoEnhance', simpleMessage('Forbedre bilde')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Gi oss gjerne en tilbakemelding')],
      ['pleaseRate', simpleMessage('Gi oss en vurdering')],
      ['pls_confirm', simpleMessage('Bekreft')],
      ['pls_confirm_logout', simpleMessage('Er du sikker på at du vil logge av nå?')],
      ['privacy', simpleMessage('Personvernerklæring')],
      [
        'process_wait_msg',
        simpleMessage('Vent til behandlingen er fullført. Resultatet blir tilgjengelig i historikken.'),
      ],
      ['processing', simpleMessage('Behandler...')],
      ['processing_completed', simpleMessage('Behandlingen er fullført.')],
      ['processing_failed', simpleMessage('Behandlingen mislyktes.')],
      ['processing_snack_msg', simpleMessage('Behandler... Resultatet blir tilgjengelig i historikken')],
      ['rateNow', simpleMessage('Vurder nå')],
      ['rateOnGooglePlay', simpleMessage('Vurder på Google Play')],
      ['removeScratch', simpleMessage('Fjern riper')],
      ['result', simpleMessage('Resultat')],
      ['share', simpleMessage('Del appen')],
      ['signout', simpleMessage('Logg av')],
      ['skip', simpleMessage('Hopp over')],
      ['something_wrong', simpleMessage('Noe gikk galt.')],
      ['something_wrong_try', simpleMessage('Noe gikk galt. Prøv igjen.')],
      ['submit', simpleMessage('Send inn')],
      [
        'subtitle0',
        simpleMessage(
          'Gjør falmede ansiktsbilder eller ansiktsbilder med lav oppløsning skarpe og klare (foreløpig støttes bare ett ansikt). Reduser støy og gjør ansiktsbildene dine krystallklare og imponerende. Gi ansiktsbildene dine liv med forbedret hudtekstur og en oppfrisket bakgrunn.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Gjør falmede bilder eller bilder med lav oppløsning livlige, skarpe og klare. Gjør bildene krystallklare og profesjonelle. Forvandle bildene dine med forbedrede detaljer og skarpere bakgrunner.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Reparer riper og sprekker i bildene dine. En AI-drevet funksjon som automatisk finner og fjerner små sprekker og riper i bilder.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Gjør svart-hvitt-bildene dine fargerike ved å gi dem livlige farger. Detaljene i de originale svart-hvitt-bildene kommer frem gjennom maling. Gi svart-hvitt-bilder realistiske farger.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Gå fra bilde til tegneseriestil med ett klikk. Forvandle bilder til tegneserier/malerier. Gjør deg selv om til en tegneseriefigur og gi bildene dine tegneserieeffekter med ett enkelt klikk.',
        ),
      ],
      ['success', simpleMessage('Vellykket')],
      ['thankYouForYourValuableFeedback', simpleMessage('Takk for den verdifulle tilbakemeldingen din')],
      ['thankYouSoMuch', simpleMessage('Tusen takk')],
      ['theAdWillShowInTheMeantime', simpleMessage('En annonse vises i mellomtiden.')],
      ['theTranslationIsPoor', simpleMessage('Oversettelsen er dårlig')],
      ['todaydatestring', simpleMessage('I dag')],
      ['tos', simpleMessage('Tjenestevilkår')],
      ['unable_clear', simpleMessage('Kunne ikke tømme data')],
      ['unable_delete', simpleMessage('Kunne ikke slette')],
      ['unable_login_msg', simpleMessage('Kunne ikke logge på. Prøv igjen.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Vi jobber hardt for å gi deg en bedre brukeropplevelse. Vi setter stor pris på om du vil gi oss en vurdering',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Skriv til oss om opplevelsen din')],
      ['yourFeedbackIsUseful', simpleMessage('Tilbakemeldingen din er nyttig')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
