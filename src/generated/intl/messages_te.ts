// The Telugu catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'te';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('గురించి')],
      ['after', simpleMessage('తర్వాత')],
      ['before', simpleMessage('ముందు')],
      ['cancel', simpleMessage('రద్దు చేయండి')],
      ['cartoonize', simpleMessage('కార్టూన్ రూపం')],
      ['checkout_app', simpleMessage('ఈ కొత్త యాప్\u200Cని చూడండి')],
      ['choose_fav', simpleMessage('మీకు ఇష్టమైనదాన్ని ఎంచుకోండి')],
      ['cleardata', simpleMessage('మొత్తం డేటాను క్లియర్ చేయండి')],
      ['colorize', simpleMessage('రంగులు అద్దడం')],
      ['credit_bal', simpleMessage('క్రెడిట్ బ్యాలెన్స్')],
      ['dailyLimitCredt', simpleMessage('రోజువారీ పరిమితి')],
      ['daily_limit_over', simpleMessage('రోజువారీ పరిమితి మించిపోయింది.')],
      ['delete_confirm', simpleMessage('తొలగింపును నిర్ధారించాలా?')],
      ['delete_confirm_msg', simpleMessage('మీరు ఖచ్చితంగా ఈ ఫోటోను తొలగించాలనుకుంటున్నారా?')],
      [
        'delete_msg',
        simpleMessage('ఇది మీరు ప్రాసెస్ చేసిన అన్ని ఫోటోలను మరియు చరిత్రను సర్వర్ నుండి తొలగిస్తుంది. దీనికి కొంత సమయం పట్టవచ్చు.'),
      ],
      ['delete_now', simpleMessage('అవును, తొలగించండి')],
      ['delete_title', simpleMessage('మీ మొత్తం డేటాను తొలగించాలా?')],
      ['error', simpleMessage('లోపం')],
      ['faceEnhance', simpleMessage('ముఖం మెరుగుదల')],
      ['faceEnhancePro', simpleMessage('ప్రో మెరుగుదల')],
      ['failed', simpleMessage('విఫలమైంది')],
      ['feedback', simpleMessage('అభిప్రాయం')],
      ['feedbackAndSuggestion', simpleMessage('అభిప్రాయం మరియు సూచనలు')],
      ['feedbackRating', simpleMessage('అభిప్రాయం మరియు రేటింగ్')],
      ['file_save_success', simpleMessage('ఫైల్ గ్యాలరీలో విజయవంతంగా సేవ్ చేయబడింది')],
      ['get_ready', simpleMessage('సిద్ధంగా ఉండండి')],
      ['history', simpleMessage('చరిత్ర')],
      ['home', simpleMessage('హోమ్')],
      ['howto', simpleMessage('ఎలా ఉపయోగించాలి?')],
      ['iDontLikeTheDesign', simpleMessage('నాకు డిజైన్ నచ్చలేదు')],
      ['introCartoonSubTitle', simpleMessage('మీ ఫోటోలను సులభంగా మెరుగుపరచండి. సులభంగా ఉపయోగించగల ఫోటో మెరుగుదల సాధనం.')],
      ['introCartoonTitle', simpleMessage('ఎప్పుడైనా, ఎక్కడైనా అద్భుతమైన ఫోటోలు')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'ప్రతి ఫోటోలో భద్రపరిచిన జ్ఞాపకాలు. మేము వాటికి విలువ ఇస్తాము. పాత క్షణాలను మునుపెన్నడూ లేని విధంగా మళ్లీ ఆస్వాదించండి.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('మీ విలువైన క్షణాలు భద్రం')],
      [
        'introDeScratchSubTilte',
        simpleMessage('మా ప్రపంచ స్థాయి AI ఆధారిత ఫీచర్లు మీ ఫోటో మెరుగుదల అనుభవాన్ని సరికొత్త శిఖరాలకు చేరుస్తాయి.'),
      ],
      ['introDeScratchTilte', simpleMessage('ఫోటోలను మెరుగుపరచండి, చిత్రాలను అందంగా మార్చండి')],
      ['introFaceEnhanceSubTitle', simpleMessage('ఒక్క క్లిక్‌తో మీ ఫోటోలకు మరిన్ని మెరుగులు దిద్దండి.')],
      ['introFaceEnhanceTitle', simpleMessage('మీ ఫోటోలను అద్భుతంగా మార్చండి')],
      ['introFirstSlideSubTitle', simpleMessage('మీ అన్ని ఫోటో మెరుగుదల అవసరాలకు గో-టు యాప్.')],
      ['introFirstSlideTitle', simpleMessage('ఫోటోలకు ఒక్క క్లిక్ పరిష్కారం')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('ఇప్పుడు మీరు Lumora ని ఉపయోగించి ఎలాంటి నైపుణ్యం అవసరం లేకుండా మీ ఫోటోలను సులభంగా పెంచుకోవచ్చు'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('అందరికీ ఫోటో మెరుగుదల')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('ఈ యాప్ నాకు అవసరమైన ఫీచర్లను అందించదు')],
      ['itsNotEasyToUse', simpleMessage('ఈ యాప్ ఉపయోగించడానికి సులభంగా లేదు')],
      ['itsTooComplicated', simpleMessage('ఈ యాప్ చాలా క్లిష్టంగా ఉంది')],
      ['just_sec', simpleMessage('ఒక్క క్షణం...')],
      ['just_second', simpleMessage('ఒక్క క్షణం...')],
      ['keepInBackground', simpleMessage('బ్యాక్\u200Cగ్రౌండ్\u200Cలో కొనసాగించండి')],
      ['login_google', simpleMessage('Google తో సైన్ ఇన్ చేయండి')],
      ['logout_now', simpleMessage('అవును, ఇప్పుడే సైన్ అవుట్ చేయండి')],
      ['no_data_found', simpleMessage('డేటా ఏదీ కనుగొనబడలేదు')],
      ['ohNo', simpleMessage('అయ్యో!')],
      ['photoEnhance', simpleMessage('ఫోటో మెరుగుదల')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('దయచేసి ఈ యాప్\u200Cపై మీ అభిప్రాయాన్ని మాకు తెలియజేయండి')],
      ['pleaseRate', simpleMessage('దయచేసి రేట్ చేయండి')],
      ['pls_confirm', simpleMessage('దయచేసి నిర్ధారించండి')],
      ['pls_confirm_logout', simpleMessage('మీరు ఖచ్చితంగా ఇప్పుడే సైన్ అవుట్ చేయాలనుకుంటున్నారా?')],
      ['privacy', simpleMessage('గోప్యతా విధానం')],
      ['process_wait_msg', simpleMessage('ప్రాసెసింగ్ పూర్తయ్యే వరకు వేచి ఉండండి. ఫలితం చరిత్రలో అందుబాటులో ఉంటుంది.')],
      ['processing', simpleMessage('ప్రాసెస్ అవుతోంది...')],
      ['processing_completed', simpleMessage('ప్రాసెసింగ్ పూర్తయింది.')],
      ['processing_failed', simpleMessage('ప్రాసెసింగ్ విఫలమైంది.')],
      ['processing_snack_msg', simpleMessage('ప్రాసెస్ అవుతోంది... ఫలితం చరిత్రలో అందుబాటులో ఉంటుంది')],
      ['rateNow', simpleMessage('ఇప్పుడే రేట్ చేయండి')],
      ['rateOnGooglePlay', simpleMessage('Google Play లో రేట్ చేయండి')],
      ['removeScratch', simpleMessage('స్క్రాచ్ తొలగింపు')],
      ['result', simpleMessage('ఫలితం')],
      ['share', simpleMessage('యాప్\u200Cను షేర్ చేయండి')],
      ['signout', simpleMessage('సైన్ అవుట్ చేయండి')],
      ['skip', simpleMessage('దాటవేయండి')],
      ['something_wrong', simpleMessage('ఏదో పొరపాటు జరిగింది.')],
      ['something_wrong_try', simpleMessage('ఏదో పొరపాటు జరిగింది. మళ్లీ ప్రయత్నించండి.')],
      ['submit', simpleMessage('సమర్పించండి')],
      [
        'subtitle0',
        simpleMessage(
          'మీ వెలిసిపోయిన లేదా తక్కువ రిజల్యూషన్ ఉన్న ముఖ ఫోటోలను స్పష్టంగా, పదునుగా మార్చండి (ప్రస్తుతం ఒక్క ముఖానికి మాత్రమే సపోర్ట్ ఉంది). నాయిస్‌ను తగ్గించి మీ ముఖ ఫోటోలను మరింత స్పష్టంగా, అద్భుతంగా మార్చండి. మెరుగైన ముఖ ఆకృతులు మరియు మెరుగులు దిద్దిన నేపథ్యంతో మీ ముఖ ఫోటోలకు జీవం పోయండి.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'మీ వెలిసిపోయిన లేదా తక్కువ రిజల్యూషన్ ఉన్న ఫోటోలను ప్రకాశవంతంగా, పదునుగా, స్పష్టంగా మార్చండి. ఫోటోలను ఎంతో స్పష్టంగా, ప్రొఫెషనల్‌గా మార్చండి. వివరాలను మెరుగుపరచి, నేపథ్యాలను మరింత పదునుగా చేసి మీ ఫోటోలకు కొత్త రూపం ఇవ్వండి.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'మీ ఫోటోలపై ఉన్న గీతలు మరియు పగుళ్లను సరిచేయండి. ఫోటోలు/చిత్రాలలో ఉన్న చిన్న పగుళ్లను మరియు గీతలను స్వయంచాలకంగా గుర్తించి తొలగించే AI ఆధారిత ఫీచర్ ఇది.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'మీ నలుపు-తెలుపు ఫోటోలకు ప్రకాశవంతమైన రంగులు జోడించి వాటిని రంగుల ఫోటోలుగా మార్చండి. అసలైన నలుపు-తెలుపు ఫోటోల వివరాలు రంగుల ద్వారా కనిపిస్తాయి. నలుపు-తెలుపు ఫోటోలకు సహజమైన రంగులను జోడించండి.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'ఒక్క క్లిక్\u200Cతో ఫోటో నుండి కార్టూన్ శైలికి మారండి. ఫోటోలను కార్టూన్\u200Cలు/పెయింటింగ్\u200Cలుగా మార్చండి. మిమ్మల్ని మీరు కార్టూన్ లాగా మార్చుకోండి, మీ ఫోటోలు మరియు చిత్రాలను ఒకే ఒక్క క్లిక్ ద్వారా కార్టూన్ ఎఫెక్టులుగా మార్చండి.',
        ),
      ],
      ['success', simpleMessage('విజయవంతం')],
      ['thankYouForYourValuableFeedback', simpleMessage('మీ విలువైన అభిప్రాయానికి ధన్యవాదాలు')],
      ['thankYouSoMuch', simpleMessage('చాలా ధన్యవాదాలు')],
      ['theAdWillShowInTheMeantime', simpleMessage('ఈలోగా ప్రకటన కనిపిస్తుంది.')],
      ['theTranslationIsPoor', simpleMessage('అనువాదం సరిగా లేదు')],
      ['todaydatestring', simpleMessage('ఈరోజు')],
      ['tos', simpleMessage('సేవా నిబంధనలు')],
      ['unable_clear', simpleMessage('డేటాను క్లియర్ చేయడం సాధ్యపడలేదు')],
      ['unable_delete', simpleMessage('తొలగించడం సాధ్యపడలేదు')],
      ['unable_login_msg', simpleMessage('సైన్ ఇన్ చేయడం సాధ్యపడలేదు. మళ్లీ ప్రయత్నించండి.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage('మెరుగైన వినియోగదారు అనుభవం కోసం మేము చాలా కష్టపడి పని చేస్తున్నాము. మీరు మాకు రేటింగ్ ఇస్తే ఎంతో సంతోషిస్తాము.'),
      ],
      ['writeUsAboutYourExperience', simpleMessage('మీ అనుభవం గురించి మాకు రాయండి')],
      ['yourFeedbackIsUseful', simpleMessage('మీ అభిప్రాయం ఉపయోగకరంగా ఉంది')],
    ]);
  }
}

export const messages = new MessageLookup();
