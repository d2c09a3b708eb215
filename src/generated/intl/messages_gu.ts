// The Gujarati catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'gu';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('વિશે')],
      ['after', simpleMessage('પછી')],
      ['before', simpleMessage('પહેલાં')],
      ['cancel', simpleMessage('રદ કરો')],
      ['cartoonize', simpleMessage('કાર્ટૂન બનાવો')],
      ['checkout_app', simpleMessage('આ નવી ઍપ જુઓ')],
      ['choose_fav', simpleMessage('તમારી મનપસંદ સુવિધા પસંદ કરો')],
      ['cleardata', simpleMessage('બધો ડેટા સાફ કરો')],
      ['colorize', simpleMessage('રંગીન બનાવો')],
      ['credit_bal', simpleMessage('ક્રેડિટ બૅલેન્સ')],
      ['dailyLimitCredt', simpleMessage('દૈનિક મર્યાદા')],
      ['daily_limit_over', simpleMessage('દૈનિક મર્યાદા પૂરી થઈ ગઈ છે.')],
      ['delete_confirm', simpleMessage('કાઢી નાખવાની પુષ્ટિ કરશો?')],
      ['delete_confirm_msg', simpleMessage('શું તમે ખરેખર આ ફોટો કાઢી નાખવા માંગો છો?')],
      [
        'delete_msg',
        simpleMessage(
          'આનાથી સર્વર પરથી તમારા બધા પ્રક્રિયા કરેલા ફોટા અને ઇતિહાસ કાઢી નાખવામાં આવશે. આમાં થોડો સમય લાગી શકે છે.',
        ),
      ],
      ['delete_now', simpleMessage('હા, કાઢી નાખો')],
      ['delete_title', simpleMessage('તમારો બધો ડેટા કાઢી નાખવો છે?')],
      ['error', simpleMessage('ભૂલ')],
      ['faceEnhance', simpleMessage('ચહેરો સુધારો')],
      ['faceEnhancePro', simpleMessage('પ્રો સુધારો')],
      ['failed', simpleMessage('નિષ્ફળ')],
      ['feedback', simpleMessage('પ્રતિસાદ')],
      ['feedbackAndSuggestion', simpleMessage('પ્રતિસાદ અને સૂચન')],
      ['feedbackRating', simpleMessage('પ્રતિસાદ અને રેટિંગ')],
      ['file_save_success', simpleMessage('ફાઇલ ગૅલેરીમાં સફળતાપૂર્વક સાચવવામાં આવી')],
      ['get_ready', simpleMessage('તૈયાર થાઓ')],
      ['history', simpleMessage('ઇતિહાસ')],
      ['home', simpleMessage('હોમ')],
      ['howto', simpleMessage('કેવી રીતે વાપરવું?')],
      ['iDontLikeTheDesign', simpleMessage('મને ડિઝાઇન પસંદ નથી')],
      [
        'introCartoonSubTitle',
        simpleMessage('તમારા ફોટા સરળતાથી સુધારો. ફોટા સુધારવા માટેનું વાપરવામાં સરળ સાધન.'),
      ],
      ['introCartoonTitle', simpleMessage('ગમે ત્યારે, ગમે ત્યાં અદ્ભુત ફોટા')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'દરેક ફોટામાં સચવાયેલી યાદો. અમારા માટે તે અમૂલ્ય છે. જૂની પળોને પહેલાં ક્યારેય ન જીવી હોય એ રીતે ફરી જીવો.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('તમારી કીમતી પળો સચવાયેલી')],
      [
        'introDeScratchSubTilte',
        simpleMessage('અમારી વિશ્વસ્તરીય AI-સંચાલિત સુવિધાઓ ફોટા સુધારવાના તમારા અનુભવને નવી ઊંચાઈએ લઈ જશે.'),
      ],
      ['introDeScratchTilte', simpleMessage('ફોટા સુધારો, છબીઓ સુંદર બનાવો')],
      ['introFaceEnhanceSubTitle', simpleMessage('એક જ ટૅપમાં તમારા ફોટાને થોડો વધારાનો નિખાર આપો.')],
      ['introFaceEnhanceTitle', simpleMessage('તમારા ફોટાને અદ્ભુત બનાવો')],
      ['introFirstSlideSubTitle', simpleMessage('ફોટા સુધારવાની તમારી બધી જરૂરિયાતો માટેની એકમાત્ર ઍપ.')],
      ['introFirstSlideTitle', simpleMessage('ફોટા માટે તમારો એક-ટૅપ ઉકેલ')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('હવે Lumora નો ઉપયોગ કરીને કોઈ પણ કુશળતા વિના તમે તમારા ફોટા સરળતાથી સુધારી શકો છો.'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('દરેક માટે ફોટો સુધારણા')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('મને જોઈતી સુવિધાઓ ઍપમાં નથી')],
      ['itsNotEasyToUse', simpleMessage('ઍપ વાપરવામાં સરળ નથી')],
      ['itsTooComplicated', simpleMessage('ઍપ ખૂબ જટિલ છે')],
      ['just_sec', simpleMessage('એક સેકન્ડ…')],
      ['just_second', simpleMessage('એક સેકન્ડ…')],
      ['keepInBackground', simpleMessage('બૅકગ્રાઉન્ડમાં ચાલુ રાખો')],
      ['login_google', simpleMessage('Google વડે સાઇન ઇન કરો')],
      ['logout_now', simpleMessage('હા, હમણાં સાઇન આઉટ કરો')],
      ['no_data_found', simpleMessage('કોઈ ડેટા મળ્યો નથી')],
      ['ohNo', simpleMessage('અરે, ના!')],
      ['photoEnhance', simpleMessage('ફોટો સુધારો')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('કૃપા કરીને અમને તમારો પ્રતિસાદ આપો')],
      ['pleaseRate', simpleMessage('કૃપા કરીને રેટિંગ આપો')],
      ['pls_confirm', simpleMessage('કૃપા કરીને પુષ્ટિ કરો')],
      ['pls_confirm_logout', simpleMessage('શું તમે ખરેખર હમણાં સાઇન આઉટ કરવા માંગો છો?')],
      ['privacy', simpleMessage('ગોપનીયતા નીતિ')],
      ['process_wait_msg', simpleMessage('પ્રક્રિયા પૂરી થાય ત્યાં સુધી રાહ જુઓ. પરિણામ ઇતિહાસમાં ઉપલબ્ધ થશે.')],
      ['processing', simpleMessage('પ્રક્રિયા ચાલુ છે…')],
      ['processing_completed', simpleMessage('પ્રક્રિયા પૂર્ણ થઈ.')],
      ['processing_failed', simpleMessage('પ્રક્રિયા નિષ્ફળ ગઈ.')],
      ['processing_snack_msg', simpleMessage('પ્રક્રિયા ચાલુ છે… પરિણામ ઇતિહાસમાં ઉપલબ્ધ થશે')],
      ['rateNow', simpleMessage('હમણાં રેટિંગ આપો')],
      ['rateOnGooglePlay', simpleMessage('Google Play પર રેટિંગ આપો')],
      ['removeScratch', simpleMessage('ઉઝરડા દૂર કરો')],
      ['result', simpleMessage('પરિણામ')],
      ['share', simpleMessage('ઍપ શેર કરો')],
      ['signout', simpleMessage('સાઇન આઉટ કરો')],
      ['skip', simpleMessage('છોડો')],
      ['something_wrong', simpleMessage('કંઈક ખોટું થયું.')],
      ['something_wrong_try', simpleMessage('કંઈક ખોટું થયું. ફરી પ્રયાસ કરો.')],
      ['submit', simpleMessage('સબમિટ કરો')],
      [
        'subtitle0',
        simpleMessage(
          'તમારા ઝાંખા કે ઓછા રિઝોલ્યુશનવાળા ચહેરાના ફોટાને સ્પષ્ટ અને ચોખ્ખા બનાવો (હાલમાં ફક્ત એક ચહેરો સમર્થિત છે). નૉઇઝ ઘટાડો અને તમારા ચહેરાના ફોટાને એકદમ સ્પષ્ટ અને આકર્ષક બનાવો. સુધારેલી ચહેરાની રચના અને નિખારેલી પૃષ્ઠભૂમિ સાથે તમારા ચહેરાના ફોટામાં જીવ પૂરો.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'તમારા ઝાંખા કે ઓછા રિઝોલ્યુશનવાળા ફોટાને જીવંત, તીક્ષ્ણ અને સ્પષ્ટ બનાવો. ફોટાને એકદમ સ્પષ્ટ અને વ્યાવસાયિક બનાવો. સુધારેલી વિગતો અને વધુ તીક્ષ્ણ પૃષ્ઠભૂમિ સાથે તમારા ફોટાનું રૂપાંતર કરો.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'તમારા ફોટા પરના ઉઝરડા અને તિરાડો ઠીક કરો. AI-સંચાલિત સુવિધા જે ફોટા અને છબીઓમાંની નાની તિરાડો અને ઉઝરડાને આપમેળે શોધીને દૂર કરે છે.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'તમારા શ્વેત-શ્યામ ફોટામાં જીવંત રંગો ઉમેરીને તેમને રંગીન બનાવો. મૂળ શ્વેત-શ્યામ ફોટાની વિગતો રંગકામ દ્વારા દર્શાવવામાં આવે છે. શ્વેત-શ્યામ ફોટામાં વાસ્તવિક રંગો ઉમેરો.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'એક જ ટૅપમાં ફોટામાંથી કાર્ટૂન શૈલી મેળવો. ફોટાને કાર્ટૂન કે ચિત્રોમાં ફેરવો. તમારી જાતને કાર્ટૂન બનાવો અને એક જ ટૅપમાં તમારા ફોટા અને છબીઓને કાર્ટૂન ઇફેક્ટમાં ફેરવો.',
        ),
      ],
      ['success', simpleMessage('સફળ')],
      ['thankYouForYourValuableFeedback', simpleMessage('તમારા મૂલ્યવાન પ્રતિસાદ બદલ આભાર')],
      ['thankYouSoMuch', simpleMessage('ખૂબ ખૂબ આભાર')],
      ['theAdWillShowInTheMeantime', simpleMessage('તે દરમિયાન એક જાહેરાત બતાવવામાં આવશે.')],
      ['theTranslationIsPoor', simpleMessage('અનુવાદ નબળો છે')],
      ['todaydatestring', simpleMessage('આજે')],
      ['tos', simpleMessage('સેવાની શરતો')],
      ['unable_clear', simpleMessage('ડેટા સાફ કરી શકાયો નથી')],
      ['unable_delete', simpleMessage('કાઢી નાખી શકાયું નથી')],
      ['unable_login_msg', simpleMessage('સાઇન ઇન કરી શકાયું નથી. ફરી પ્રયાસ કરો.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'અમે વધુ સારા વપરાશકર્તા અનુભવ માટે ખૂબ મહેનત કરી રહ્યા છીએ. જો તમે અમને રેટિંગ આપશો તો અમે ખૂબ આભારી રહીશું.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('તમારા અનુભવ વિશે અમને લખો')],
      ['yourFeedbackIsUseful', simpleMessage('તમારો પ્રતિસાદ ઉપયોગી છે')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
