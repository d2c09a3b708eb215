// The Dutch catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'nl';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Over')],
      ['after', simpleMessage('Na')],
      ['before', simpleMessage('Voor')],
      ['cancel', simpleMessage('Annuleren')],
      ['cartoonize', simpleMessage('Cartoon maken')],
      ['checkout_app', simpleMessage('Bekijk deze nieuwe app')],
      ['choose_fav', simpleMessage('Kies uw favoriet')],
      ['cleardata', simpleMessage('Alle gegevens wissen')],
      ['colorize', simpleMessage('Inkleuren')],
      ['credit_bal', simpleMessage('Creditsaldo')],
      ['dailyLimitCredt', simpleMessage('Daglimiet')],
      ['daily_limit_over', simpleMessage('Daglimiet overschreden.')],
      ['delete_confirm', simpleMessage('Verwijderen bevestigen?')],
      ['delete_confirm_msg', simpleMessage('Weet u zeker dat u dit resultaat wilt verwijderen?')],
      [
        'delete_msg',
        simpleMessage(
          "Hiermee worden al uw verwerkte foto's en uw geschiedenis van de server verwijderd. Dit kan enige tijd duren.",
        ),
      ],
      ['delete_now', simpleMessage('Ja, verwijderen')],
      ['delete_title', simpleMessage('Al uw gegevens verwijderen?')],
      ['error', simpleMessage('Fout')],
      ['faceEnhance', simpleMessage('Gezicht verbeteren')],
      ['faceEnhancePro', simpleMessage('Verbeter Pro')],
      ['failed', simpleMessage('Mislukt')],
      ['feedback', simpleMessage('Feedback')],
      ['feedbackAndSuggestion', simpleMessage('Feedback en suggesties')],
      ['feedbackRating', simpleMessage('Feedback en beoordeling')],
      ['file_save_success', simpleMessage('Bestand opgeslagen in de galerij')],
      ['get_ready', simpleMessage('Maak u klaar')],
      ['history', simpleMessage('Geschiedenis')],
      ['home', simpleMessage('Start')],
      ['howto', simpleMessage('Hoe werkt het?')],
      ['iDontLikeTheDesign', simpleMessage('Ik vind het ontwerp niet mooi')],
      [
        'introCartoonSubTitle',
        simpleMessage("Verbeter uw foto's met gemak. Een eenvoudig hulpmiddel voor fotoverbetering."),
      ],
      ['introCartoonTitle', simpleMessage("Geweldige foto's, altijd en overal")],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Herinneringen bewaard in elke foto. Wij koesteren ze. Herbeleef oude momenten als nooit tevoren.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Uw dierbare momenten bewaard')],
      [
        'introDeScratchSubTilte',
        simpleMessage('Onze AI-functies van wereldklasse tillen uw fotoverbetering naar een hoger niveau.'),
      ],
      ['introDeScratchTilte', simpleMessage("Verbeter foto's, verfraai afbeeldingen")],
      ['introFaceEnhanceSubTitle', simpleMessage("Geef uw foto's met één klik dat extra zetje.")],
      ['introFaceEnhanceTitle', simpleMessage("Maak uw foto's geweldig")],
      [
        'introFirstSlideSubTitle',
        simpleMessage('De go-to-app voor al uw behoeften op het gebied van fotoverbetering.'),
      ],
      ['introFirstSlideTitle', simpleMessage("Alles voor uw foto's met één klik")],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Nu kunt u uw fotos gemakkelijk verbeteren zonder enige vaardigheid door Lumora . te gebruiken',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Fotoverbetering voor iedereen')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('De app heeft niet de functies die ik nodig heb')],
      ['itsNotEasyToUse', simpleMessage('De app is niet makkelijk in gebruik')],
      ['itsTooComplicated', simpleMessage('De app is te ingewikkeld')],
      ['just_sec', simpleMessage('Een ogenblik...')],
      ['just_second', simpleMessage('Een ogenblik...')],
      ['keepInBackground', simpleMessage('Doorgaan op de achtergrond')],
      ['login_google', simpleMessage('Inloggen met Google')],
      ['logout_now', simpleMessage('Ja, nu uitloggen')],
      ['no_data_found', simpleMessage('Geen gegevens gevonden')],
      ['ohNo', simpleMessage('O nee!')],
      ['photoEnhance', simpleMessage('Foto verbeteren')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Geef ons alstublieft wat feedback')],
      ['pleaseRate', simpleMessage('Geef een beoordeling')],
      ['pls_confirm', simpleMessage('Bevestig alstublieft')],
      ['pls_confirm_logout', simpleMessage('Weet u zeker dat u nu wilt uitloggen?')],
      ['privacy', simpleMessage('Privacybeleid')],
      [
        'process_wait_msg',
        simpleMessage(
          'Wacht tot de verwerking is voltooid. Het resultaat komt beschikbaar in de geschiedenis.',
        ),
      ],
      ['processing', simpleMessage('Bezig met verwerken...')],
      ['processing_completed', simpleMessage('Verwerking voltooid.')],
      ['processing_failed', simpleMessage('Verwerking mislukt.')],
      [
        'processing_snack_msg',
        simpleMessage('Bezig met verwerken... Het resultaat komt beschikbaar in de geschiedenis'),
      ],
      ['rateNow', simpleMessage('Nu beoordelen')],
      ['rateOnGooglePlay', simpleMessage('Beoordelen op Google Play')],
      ['removeScratch', simpleMessage('Krassen wissen')],
      ['result', simpleMessage('Resultaat')],
      ['share', simpleMessage('App delen')],
      ['signout', simpleMessage('Uitloggen')],
      ['skip', simpleMessage('Overslaan')],
      ['something_wrong', simpleMessage('Er is iets misgegaan.')],
      ['something_wrong_try', simpleMessage('Er is iets misgegaan. Probeer het opnieuw.')],
      ['submit', simpleMessage('Verzenden')],
      [
        'subtitle0',
        simpleMessage(
          "Maak uw vervaagde gezichtsfoto's of gezichtsfoto's met lage resolutie scherp en helder (momenteel wordt slechts één gezicht ondersteund). Verminder ruis en maak uw gezichtsfoto's kristalhelder en prachtig. Breng uw gezichtsfoto's tot leven met een verbeterde huidtextuur en een opgeknapte achtergrond.",
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          "Maak uw vervaagde foto's of foto's met lage resolutie levendig, scherp en helder. Maak foto's kristalhelder en professioneel. Transformeer uw foto's met verbeterde details en scherpere achtergronden.",
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          "Herstel krassen en barsten in uw foto's. Een AI-functie die kleine barsten en krassen in foto's/afbeeldingen automatisch opspoort en verwijdert.",
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Verander uw zwart-witfotos in kleur door levendige kleuren aan uw fotos toe te voegen. De details van de originele zwart-witfotos worden weergegeven via paint. Voeg realistische kleuren toe aan zwart-witfotos.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          "Ga met één klik van foto naar cartoonstijl. Verander foto's in cartoons/schilderijen. Maak een cartoon van uzelf en geef uw foto's en afbeeldingen met een enkele klik cartooneffecten.",
        ),
      ],
      ['success', simpleMessage('Gelukt')],
      ['thankYouForYourValuableFeedback', simpleMessage('Bedankt voor uw waardevolle feedback')],
      ['thankYouSoMuch', simpleMessage('Heel erg bedankt')],
      ['theAdWillShowInTheMeantime', simpleMessage('In de tussentijd wordt er een advertentie getoond.')],
      ['theTranslationIsPoor', simpleMessage('De vertaling is slecht')],
      ['todaydatestring', simpleMessage('Vandaag')],
      ['tos', simpleMessage('Servicevoorwaarden')],
      ['unable_clear', simpleMessage('Kan gegevens niet wissen')],
      ['unable_delete', simpleMessage('Kan niet verwijderen')],
      ['unable_login_msg', simpleMessage('Kan niet inloggen. Probeer het opnieuw.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'We werken heel hard aan een betere gebruikerservaring. We zouden het zeer op prijs stellen als u ons een beoordeling geeft',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Vertel ons over uw ervaring')],
      ['yourFeedbackIsUseful', simpleMessage('Uw feedback is nuttig')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
