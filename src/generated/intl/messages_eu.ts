// The Basque catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Keeps the Basque texts of the app in memory, keyed by message name, and states which locale they
 * serve. All the work is done while the module is being evaluated: the exported constant
 * constructs the class, the base constructor runs, and the field initialiser then stores the map
 * that the static builder returns. Reading a text later is a lookup in that finished map. Because
 * the extends clause needs the base class at once, a static import of this module from './intl'
 * would create a cycle in which the base class might not be ready yet. The two message types are
 * used only by the checker and vanish from the running code.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Assigning the map here, as a field, gives each instance its own copy of the catalogue and
   * leaves the base constructor unable to see it, since field initialisers of a subclass run after
   * super returns. The builder declares this as void, so its body cannot rely on a receiver, and
   * calling it through the class name is merely how it is reached. The function passed in brackets
   * is never called by the builder or looked at; it fills the parameter slot and could be replaced
   * by undefined without changing an entry.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The locale is exposed through a getter and not a field, which makes it available from the
   * moment the object exists. A field would be set only after the base constructor had returned,
   * as happens with messages, so turning this into one would change what code in that constructor
   * could see. The getter depends on no other member and has no side effects.
   */
  get localeName(): string {
    // In ISO 639-1 'eu' is the code for Basque, from the language's own name, euskara. It is a
    // language code and has nothing to do with the European Union, so it must not be used as a
    // region. Like other plain codes it carries no country, and a tag such as 'eu-ES' is a
    // different string.
    return 'eu';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The array literal is evaluated from top to bottom before the Map constructor sees it, so
    // each simpleMessage call has already returned when the first entry is stored. If one of them
    // threw, no map would be produced and the instance would not be created. Should a key be
    // listed twice, the entry keeps its first position but takes the later text, without any
    // warning at run time. Capital letters sort ahead of small ones in the keys:
    // 'itDoesntHaveTheFunctionsINeed' precedes 'itsNotEasyToUse' because D is 68 and s is 115. The
    // strings are complete sentences or labels with no placeholders, so punctuation such as '…'
    // belongs to the text.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Honi buruz')],
      ['after', simpleMessage('Ondoren')],
      ['before', simpleMessage('Aurretik')],
      ['cancel', simpleMessage('Utzi')],
      ['cartoonize', simpleMessage('Marrazki bihurtu')],
      ['checkout_app', simpleMessage('Eman begiratu bat aplikazio berri honi')],
      ['choose_fav', simpleMessage('Aukeratu gogokoena')],
      ['cleardata', simpleMessage('Garbitu datu guztiak')],
      ['colorize', simpleMessage('Koloreztatu')],
      ['credit_bal', simpleMessage('Kreditu-saldoa')],
      ['dailyLimitCredt', simpleMessage('Eguneko muga')],
      ['daily_limit_over', simpleMessage('Eguneko muga gainditu da.')],
      ['delete_confirm', simpleMessage('Ezabatzea berretsi?')],
      ['delete_confirm_msg', simpleMessage('Ziur emaitza hau ezabatu nahi duzula?')],
      [
        'delete_msg',
        simpleMessage(
          'Prozesatutako zure argazki guztiak eta historia zerbitzaritik ezabatuko dira. Horrek denbora pixka bat har dezake.',
        ),
      ],
      ['delete_now', simpleMessage('Bai, ezabatu')],
      ['delete_title', simpleMessage('Zure datu guztiak ezabatu?')],
      ['error', simpleMessage('Errorea')],
      ['faceEnhance', simpleMessage('Aurpegia hobetu')],
      ['faceEnhancePro', simpleMessage('Hobetu Pro')],
      ['failed', simpleMessage('Huts egin du')],
      ['feedback', simpleMessage('Iritzia')],
      ['feedbackAndSuggestion', simpleMessage('Iritziak eta iradokizunak')],
      ['feedbackRating', simpleMessage('Iritzia eta balorazioa')],
      ['file_save_success', simpleMessage('Fitxategia galerian gorde da')],
      ['get_ready', simpleMessage('Presta zaitez')],
      ['history', simpleMessage('Historia')],
      ['home', simpleMessage('Hasiera')],
      ['howto', simpleMessage('Nola erabili?')],
      ['iDontLikeTheDesign', simpleMessage('Ez zait diseinua gustatzen')],
      [
        'introCartoonSubTitle',
        simpleMessage('Hobetu zure argazkiak erraz. Argazkiak hobetzeko tresna erabilerraza.'),
      ],
      ['introCartoonTitle', simpleMessage('Argazki harrigarriak edonoiz, edonon')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Oroitzapenak argazki bakoitzean gordeta. Guretzat garrantzitsuak dira. Bizi berriro garai bateko uneak inoiz ez bezala.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Zure une preziatuak gordeta')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Mundu mailako adimen artifizialeko gure funtzioek askoz urrunago eramango dute zure argazkien hobekuntza.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Hobetu argazkiak, edertu irudiak')],
      ['introFaceEnhanceSubTitle', simpleMessage('Eman zure argazkiei falta zaien distira ukitu bakarrean.')],
      ['introFaceEnhanceTitle', simpleMessage('Egin zure argazkiak harrigarri')],
      ['introFirstSlideSubTitle', simpleMessage('Argazkiak hobetzeko behar duzun guztirako aplikazioa.')],
      ['introFirstSlideTitle', simpleMessage('Dena zure argazkientzat, ukitu bakarrean')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Lumora erabiliz, orain zure argazkiak erraz hobetu ditzakezu, inolako trebetasunik behar gabe.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Argazkiak hobetzea denontzat')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Aplikazioak ez ditu behar ditudan funtzioak')],
      ['itsNotEasyToUse', simpleMessage('Aplikazioa ez da erabilerraza')],
      ['itsTooComplicated', simpleMessage('Aplikazioa konplikatuegia da')],
      ['just_sec', simpleMessage('Itxaron une bat…')],
      ['just_second', simpleMessage('Itxaron une bat…')],
      ['keepInBackground', simpleMessage('Jarraitu atzeko planoan')],
      ['login_google', simpleMessage('Hasi saioa Google-rekin')],
      ['logout_now', simpleMessage('Bai, amaitu saioa orain')],
      ['no_data_found', simpleMessage('Ez da daturik aurkitu')],
      ['ohNo', simpleMessage('Ai, ez!')],
      ['photoEnhance', simpleMessage('Argazkia hobetu')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Utzi zure iritzia, mesedez')],
      ['pleaseRate', simpleMessage('Balora gaitzazu, mesedez')],
      ['pls_confirm', simpleMessage('Berretsi, mesedez')],
      ['pls_confirm_logout', simpleMessage('Ziur saioa orain amaitu nahi duzula?')],
      ['privacy', simpleMessage('Pribatutasun-gidalerroak')],
      [
        'process_wait_msg',
        simpleMessage('Itxaron prozesua amaitu arte. Emaitza historian egongo da eskuragarri.'),
      ],
      ['processing', simpleMessage('Prozesatzen…')],
      ['processing_completed', simpleMessage('Prozesatzea osatu da.')],
      ['processing_failed', simpleMessage('Prozesatzeak huts egin du.')],
      ['processing_snack_msg', simpleMessage('Prozesatzen… Emaitza historian egongo da eskuragarri')],
      ['rateNow', simpleMessage('Baloratu orain')],
      ['rateOnGooglePlay', simpleMessage('Baloratu Google Play-n')],
      ['removeScratch', simpleMessage('Marradurak kendu')],
      ['result', simpleMessage('Emaitza')],
      ['share', simpleMessage('Partekatu aplikazioa')],
      ['signout', simpleMessage('Amaitu saioa')],
      ['skip', simpleMessage('Saltatu')],
      ['something_wrong', simpleMessage('Zerbait gaizki atera da.')],
      ['something_wrong_try', simpleMessage('Zerbait gaizki atera da. Saiatu berriro.')],
      ['submit', simpleMessage('Bidali')],
      [
        'subtitle0',
        simpleMessage(
          'Bihurtu zure aurpegi-argazki koloregabetu edo bereizmen txikikoak argazki garbi eta zorrotz (oraingoz aurpegi bakarra onartzen da). Murriztu zarata eta utzi zure aurpegi-argazkiak guztiz garbi eta ikusgarri. Bizitu zure aurpegi-argazkiak aurpegiko testura hobetuekin eta atzeko plano txukunduarekin.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Bihurtu zure argazki koloregabetu edo bereizmen txikikoak argazki bizi, zorrotz eta garbi. Utzi argazkiak guztiz garbi eta profesional. Eraldatu zure argazkiak xehetasun hobetuekin eta atzeko plano zorrotzagoekin.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Konpondu zure argazkietako marradurak eta pitzadurak. Adimen artifizialeko funtzio bat, argazki eta irudietako pitzadura eta marradura txikiak automatikoki detektatu eta kentzen dituena.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Bihurtu zure zuri-beltzeko argazkiak koloretako, kolore biziak gehituta. Jatorrizko zuri-beltzeko argazkien xehetasunak pinturaren bidez erakusten dira. Gehitu kolore errealistak zuri-beltzeko argazkiei.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Pasa argazkitik marrazki bizidunen estilora ukitu bakarrean. Bihurtu argazkiak marrazki bizidun edo margolan. Bihurtu zeure burua marrazki bizidun, eta eman zure argazki eta irudiei marrazki bizidunen efektua ukitu bakarrean.',
        ),
      ],
      ['success', simpleMessage('Ondo atera da')],
      ['thankYouForYourValuableFeedback', simpleMessage('Eskerrik asko zure iritzi baliotsuagatik')],
      ['thankYouSoMuch', simpleMessage('Eskerrik asko benetan')],
      ['theAdWillShowInTheMeantime', simpleMessage('Bitartean, iragarki bat erakutsiko da.')],
      ['theTranslationIsPoor', simpleMessage('Itzulpena eskasa da')],
      ['todaydatestring', simpleMessage('Gaur')],
      ['tos', simpleMessage('Zerbitzu-baldintzak')],
      ['unable_clear', simpleMessage('Ezin izan dira datuak garbitu')],
      ['unable_delete', simpleMessage('Ezin izan da ezabatu')],
      ['unable_login_msg', simpleMessage('Ezin izan da saioa hasi. Saiatu berriro.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Gogor ari gara lanean erabiltzaile-esperientzia hobea eskaintzeko. Asko eskertuko genizuke baloratuko bagintuzu',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Idatzi iezaguzu zure esperientziari buruz')],
      ['yourFeedbackIsUseful', simpleMessage('Zure iritzia baliagarria da')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
