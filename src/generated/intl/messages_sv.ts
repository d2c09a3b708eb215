// The Swedish catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'sv';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Om appen')],
      ['after', simpleMessage('Efter')],
      ['before', simpleMessage('Före')],
      ['cancel', simpleMessage('Avbryt')],
      ['cartoonize', simpleMessage('Gör om till tecknat')],
      ['checkout_app', simpleMessage('Kolla in den här nya appen')],
      ['choose_fav', simpleMessage('Välj din favorit')],
      ['cleardata', simpleMessage('Rensa all data')],
      ['colorize', simpleMessage('Färglägg')],
      ['credit_bal', simpleMessage('Kreditsaldo')],
      ['dailyLimitCredt', simpleMessage('Daglig gräns')],
      ['daily_limit_over', simpleMessage('Den dagliga gränsen har överskridits.')],
      ['delete_confirm', simpleMessage('Bekräfta borttagning?')],
      ['delete_confirm_msg', simpleMessage('Är du säker på att du vill ta bort det här resultatet?')],
      [
        'delete_msg',
        simpleMessage(
          'Detta tar bort alla dina bearbetade bilder och all din historik från servern. Det kan ta en stund.',
        ),
      ],
      ['delete_now', simpleMessage('Ja, ta bort')],
      ['delete_title', simpleMessage('Ta bort all din data?')],
      ['error', simpleMessage('Fel')],
      ['faceEnhance', simpleMessage('Förbättra ansikte')],
      ['faceEnhancePro', simpleMessage('Förbättra Pro')],
      ['failed', simpleMessage('Misslyckades')],
      ['feedback', simpleMessage('Synpunkter')],
      ['feedbackAndSuggestion', simpleMessage('Feedback och förslag')],
      ['feedbackRating', simpleMessage('Feedback och betyg')],
      ['file_save_success', simpleMessage('Filen har sparats i galleriet')],
      ['get_ready', simpleMessage('Gör dig redo')],
      ['history', simpleMessage('Historik')],
      ['home', simpleMessage('Hem')],
      ['howto', simpleMessage('Så här gör du')],
      ['iDontLikeTheDesign', simpleMessage('Jag gillar inte designen')],
      [
        'introCartoonSubTitle',
        simpleMessage('Förbättra dina foton enkelt. Ett lättanvänt verktyg för att förbättra foton.'),
      ],
      ['introCartoonTitle', simpleMessage('Fantastiska foton när som helst, var som helst')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Minnen bevarade i varje foto. Vi värdesätter dem. Återupplev gamla stunder som aldrig förr.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Dina värdefulla stunder bevarade')],
      [
        'introDeScratchSubTilte',
        simpleMessage('Våra AI-drivna funktioner i världsklass lyfter din fotoförbättring till nya höjder.'),
      ],
      ['introDeScratchTilte', simpleMessage('Förbättra foton, försköna bilder')],
      ['introFaceEnhanceSubTitle', simpleMessage('Ge dina foton det lilla extra med ett klick.')],
      ['introFaceEnhanceTitle', simpleMessage('Gör dina foton fantastiska')],
      ['introFirstSlideSubTitle', simpleMessage('Go-to-appen för alla dina fotohöjande behov.')],
      ['introFirstSlideTitle', simpleMessage('Allt för dina foton med ett klick')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Nu kan du enkelt förbättra dina foton utan att behöva någon skicklighet med hjälp av Lumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Fotoförbättring för alla')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Appen saknar funktionerna jag behöver')],
      ['itsNotEasyToUse', simpleMessage('Appen är inte lätt att använda')],
      ['itsTooComplicated', simpleMessage('Appen är för komplicerad')],
      ['just_sec', simpleMessage('Ett ögonblick...')],
      ['just_second', simpleMessage('Ett ögonblick...')],
      ['keepInBackground', simpleMessage('Fortsätt i bakgrunden')],
      ['login_google', simpleMessage('Logga in med Google')],
      ['logout_now', simpleMessage('Ja, logga ut nu')],
      ['no_data_found', simpleMessage('Ingen data hittades')],
      ['ohNo', simpleMessage('Åh nej!')],
      ['photoEnhance', simpleMessage('Förbättra foto')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Lämna gärna lite feedback till oss')],
      ['pleaseRate', simpleMessage('Betygsätt oss gärna')],
      ['pls_confirm', simpleMessage('Bekräfta')],
      ['pls_confirm_logout', simpleMessage('Är du säker på att du vill logga ut nu?')],
      ['privacy', simpleMessage('Integritetspolicy')],
      [
        'process_wait_msg',
        simpleMessage('Vänta tills bearbetningen är klar. Resultatet kommer att finnas i historiken.'),
      ],
      ['processing', simpleMessage('Bearbetar...')],
      ['processing_completed', simpleMessage('Bearbetningen är klar.')],
      ['processing_failed', simpleMessage('Bearbetningen misslyckades.')],
      ['processing_snack_msg', simpleMessage('Bearbetar... Resultatet kommer att finnas i historiken')],
      ['rateNow', simpleMessage('Betygsätt nu')],
      ['rateOnGooglePlay', simpleMessage('Betygsätt på Google Play')],
      ['removeScratch', simpleMessage('Ta bort Scratch')],
      ['result', simpleMessage('Resultat')],
      ['share', simpleMessage('Dela appen')],
      ['signout', simpleMessage('Logga ut')],
      ['skip', simpleMessage('Hoppa över')],
      ['something_wrong', simpleMessage('Något gick fel.')],
      ['something_wrong_try', simpleMessage('Något gick fel. Försök igen.')],
      ['submit', simpleMessage('Skicka')],
      [
        'subtitle0',
        simpleMessage(
          'Gör dina blekta ansiktsfoton eller ansiktsfoton med låg upplösning skarpa och tydliga (för närvarande stöds bara ett ansikte). Minska brus och gör dina ansiktsfoton kristallklara och fantastiska. Ge liv åt dina ansiktsfoton med förbättrade ansiktstexturer och en uppfräschad bakgrund.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Gör dina blekta foton eller foton med låg upplösning livfulla, skarpa och tydliga. Gör foton kristallklara och professionella. Förvandla dina foton med förbättrade detaljer och skarpare bakgrunder.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Reparera repor och sprickor i dina foton. En AI-driven funktion som automatiskt upptäcker och tar bort små sprickor och repor i foton/bilder.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Gör dina svartvita foton färgglada genom att lägga till livfulla färger. Detaljerna i de ursprungliga svartvita fotona återges med färg. Lägg till realistiska färger i svartvita foton.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Gå från foto till tecknad stil med ett klick. Förvandla foton till tecknade bilder/målningar. Gör dig själv tecknad och ge dina foton och bilder tecknade effekter med ett enda klick.',
        ),
      ],
      ['success', simpleMessage('Lyckades')],
      ['thankYouForYourValuableFeedback', simpleMessage('Tack för din värdefulla feedback')],
      ['thankYouSoMuch', simpleMessage('Tack så mycket')],
      ['theAdWillShowInTheMeantime', simpleMessage('En annons visas under tiden.')],
      ['theTranslationIsPoor', simpleMessage('Översättningen är dålig')],
      ['todaydatestring', simpleMessage('Idag')],
      ['tos', simpleMessage('Användarvillkor')],
      ['unable_clear', simpleMessage('Det gick inte att rensa data')],
      ['unable_delete', simpleMessage('Det gick inte att ta bort')],
      ['unable_login_msg', simpleMessage('Det gick inte att logga in. Försök igen.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Vi jobbar hårt för en bättre användarupplevelse. Vi skulle verkligen uppskatta om du ville betygsätta oss',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Berätta för oss om din upplevelse')],
      ['yourFeedbackIsUseful', simpleMessage('Din feedback hjälper oss')],
    ]);
  }
}

export const messages = new MessageLookup();
