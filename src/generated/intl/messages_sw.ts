// The Swahili catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'sw';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Kuhusu')],
      ['after', simpleMessage('Baada')],
      ['before', simpleMessage('Kabla')],
      ['cancel', simpleMessage('Ghairi')],
      ['cartoonize', simpleMessage('Geuza kuwa katuni')],
      ['checkout_app', simpleMessage('Angalia programu hii mpya')],
      ['choose_fav', simpleMessage('Chagua unachopenda')],
      ['cleardata', simpleMessage('Futa data yote')],
      ['colorize', simpleMessage('Tia rangi')],
      ['credit_bal', simpleMessage('Salio la krediti')],
      ['dailyLimitCredt', simpleMessage('Kikomo cha kila siku')],
      ['daily_limit_over', simpleMessage('Kikomo cha kila siku kimepitwa.')],
      ['delete_confirm', simpleMessage('Thibitisha kufuta?')],
      ['delete_confirm_msg', simpleMessage('Una uhakika unataka kufuta picha hii?')],
      [
        'delete_msg',
        simpleMessage(
          'Hii itafuta picha zako zote zilizochakatwa na historia yako kutoka kwenye seva. Huenda ikachukua muda.',
        ),
      ],
      ['delete_now', simpleMessage('Ndiyo, futa')],
      ['delete_title', simpleMessage('Ungependa kufuta data yako yote?')],
      ['error', simpleMessage('Hitilafu')],
      ['faceEnhance', simpleMessage('Boresha uso')],
      ['faceEnhancePro', simpleMessage('Boresha Pro')],
      ['failed', simpleMessage('Imeshindikana')],
      ['feedback', simpleMessage('Tuma maoni')],
      ['feedbackAndSuggestion', simpleMessage('Maoni na mapendekezo')],
      ['feedbackRating', simpleMessage('Maoni na ukadiriaji')],
      ['file_save_success', simpleMessage('Faili limehifadhiwa kwenye matunzio')],
      ['get_ready', simpleMessage('Jitayarishe')],
      ['history', simpleMessage('Historia')],
      ['home', simpleMessage('Nyumbani')],
      ['howto', simpleMessage('Jinsi ya kutumia?')],
      ['iDontLikeTheDesign', simpleMessage('Sipendi muundo wa programu')],
      [
        'introCartoonSubTitle',
        simpleMessage('Boresha picha zako kwa urahisi. Zana rahisi kutumia ya kuboresha picha.'),
      ],
      ['introCartoonTitle', simpleMessage('Picha za kuvutia wakati wowote, mahali popote')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Kumbukumbu zimehifadhiwa katika kila picha. Tunazithamini. Furahia tena nyakati za zamani kwa namna mpya kabisa.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Nyakati zako za thamani zimehifadhiwa')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Vipengele vyetu vya kiwango cha dunia vinavyoendeshwa na AI vitafanya picha zako ziwe bora kuliko wakati wowote.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Boresha picha, pamba taswira')],
      ['introFaceEnhanceSubTitle', simpleMessage('Zipe picha zako mguso wa ziada kwa mbofyo mmoja.')],
      ['introFaceEnhanceTitle', simpleMessage('Fanya picha zako zivutie')],
      ['introFirstSlideSubTitle', simpleMessage('Programu bora kwa mahitaji yako yote ya kuboresha picha.')],
      ['introFirstSlideTitle', simpleMessage('Picha bora kwa mbofyo mmoja')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Sasa unaweza kuongeza picha zako kwa urahisi bila mahitaji ya ustadi wowote kwa kutumia Lumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Uboreshaji wa picha kwa kila mtu')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Haina vipengele ninavyohitaji')],
      ['itsNotEasyToUse', simpleMessage('Si rahisi kutumia')],
      ['itsTooComplicated', simpleMessage('Ni ngumu mno')],
      ['just_sec', simpleMessage('Subiri kidogo...')],
      ['just_second', simpleMessage('Subiri kidogo...')],
      ['keepInBackground', simpleMessage('Endelea chinichini')],
      ['login_google', simpleMessage('Ingia kwa Google')],
      ['logout_now', simpleMessage('Ndiyo, ondoka')],
      ['no_data_found', simpleMessage('Hakuna data iliyopatikana')],
      ['ohNo', simpleMessage('Lo, hapana!')],
      ['photoEnhance', simpleMessage('Boresha picha')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Tafadhali tuachie maoni yako')],
      ['pleaseRate', simpleMessage('Tafadhali kadiria')],
      ['pls_confirm', simpleMessage('Tafadhali thibitisha')],
      ['pls_confirm_logout', simpleMessage('Una uhakika unataka kuondoka sasa?')],
      ['privacy', simpleMessage('Sera ya faragha')],
      [
        'process_wait_msg',
        simpleMessage('Subiri uchakataji ukamilike. Matokeo yatapatikana kwenye historia.'),
      ],
      ['processing', simpleMessage('Inachakata...')],
      ['processing_completed', simpleMessage('Uchakataji umekamilika.')],
      ['processing_failed', simpleMessage('Uchakataji umeshindikana.')],
      ['processing_snack_msg', simpleMessage('Inachakata... Matokeo yatapatikana kwenye historia')],
      ['rateNow', simpleMessage('Kadiria sasa')],
      ['rateOnGooglePlay', simpleMessage('Kadiria kwenye Google Play')],
      ['removeScratch', simpleMessage('Ondoa mikwaruzo')],
      ['result', simpleMessage('Matokeo')],
      ['share', simpleMessage('Shiriki programu')],
      ['signout', simpleMessage('Ondoka')],
      ['skip', simpleMessage('Ruka')],
      ['something_wrong', simpleMessage('Hitilafu fulani imetokea.')],
      ['something_wrong_try', simpleMessage('Hitilafu fulani imetokea. Jaribu tena.')],
      ['submit', simpleMessage('Wasilisha')],
      [
        'subtitle0',
        simpleMessage(
          'Geuza picha zako za uso zilizofifia au zenye mwonekano hafifu ziwe safi na wazi (kwa sasa, uso mmoja tu unatumika). Punguza kelele na ufanye picha zako za uso ziwe wazi kabisa na za kuvutia. Zipe uhai picha zako za uso kwa maumbo bora ya uso na mandharinyuma iliyoboreshwa.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Geuza picha zako zilizofifia au zenye mwonekano hafifu ziwe changamfu, safi na wazi. Fanya picha ziwe wazi kabisa na za kitaalamu. Badilisha picha zako ziwe na sehemu zilizoboreshwa na mandharinyuma makali zaidi.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Rekebisha mikwaruzo na nyufa kwenye picha zako. Kipengele kinachoendeshwa na AI ambacho hutambua na kuondoa kiotomatiki nyufa ndogo na mikwaruzo kwenye picha/taswira.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Badilisha picha zako nyeusi na nyeupe ziwe za rangi kwa kuongeza rangi changamfu. Maelezo ya picha asili nyeusi na nyeupe huonyeshwa kwa rangi. Ongeza rangi halisi kwenye picha nyeusi na nyeupe.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Badilisha picha kuwa mtindo wa katuni kwa mbofyo mmoja. Geuza picha ziwe katuni/michoro. Jigeuze kuwa katuni na ubadilishe picha na taswira zako ziwe na madoido ya katuni kwa mbofyo mmoja tu.',
        ),
      ],
      ['success', simpleMessage('Imefaulu')],
      ['thankYouForYourValuableFeedback', simpleMessage('Asante kwa maoni yako muhimu')],
      ['thankYouSoMuch', simpleMessage('Asante sana')],
      ['theAdWillShowInTheMeantime', simpleMessage('Tangazo litaonyeshwa wakati ukisubiri.')],
      ['theTranslationIsPoor', simpleMessage('Tafsiri ni mbaya')],
      ['todaydatestring', simpleMessage('Leo')],
      ['tos', simpleMessage('Sheria na masharti')],
      ['unable_clear', simpleMessage('Imeshindwa kufuta data')],
      ['unable_delete', simpleMessage('Imeshindwa kufuta')],
      ['unable_login_msg', simpleMessage('Imeshindwa kuingia. Jaribu tena.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage('Tunafanya kazi kwa bidii ili kuboresha matumizi yako. Tutashukuru sana ukitukadiria'),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Tuandikie kuhusu uzoefu wako')],
      ['yourFeedbackIsUseful', simpleMessage('Maoni yako yanasaidia')],
    ]);
  }
}

export const messages = new MessageLookup();
