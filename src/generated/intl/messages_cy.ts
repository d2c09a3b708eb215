// The Welsh catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Gives the Welsh version of the interface texts, reached by message key, and states which
 * language they are in. The two halves are independent: the texts pass from the static builder
 * into an instance field once, during construction, while the language code comes from a getter
 * that relies on nothing else. Because the module constructs its instance itself and exports it,
 * importers share that object and its Map instead of building their own. To change a wording, edit
 * the literal in the builder; the field and the export pick it up from there.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Initialisers of a subclass run once super() has returned, and with no constructor written here
   * that happens implicitly. From then on the instance holds its own Map. The builder is declared
   * with this: void, so it can be passed around as a bare function, as the argument here does,
   * without losing a receiver it would need. Adding a use of this to its body would go against
   * that declaration. The value passed is not kept anywhere, as the builder neither stores nor
   * returns it.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Subclasses and the base class see this through the prototype chain, so a class derived from
   * this one would report the same code unless it defined its own getter. There is no backing
   * field to keep in step, which leaves the return statement as the one place that decides the
   * language. Assigning to localeName is rejected by the type checker, and at run time it throws,
   * since modules run in strict mode.
   */
  get localeName(): string {
    // The code follows the language's own name, Cymraeg, which is why it is 'cy' and not something
    // closer to the English word Welsh. In upper case the same letters are the country code of
    // Cyprus, so a region must not be taken for this language: in 'el-CY' the language is Greek
    // and the last part is the place. The comparison should be made on the first part of a tag,
    // which for 'cy-GB' gives 'cy'.
    return 'cy';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Welsh changes the first letters of words by context, so a search for one form misses others:
    // removeScratch has 'crafiadau', while subtitle2 has both 'grafiadau' and 'chrafiadau'. Check
    // such variants when a term is replaced. Entries are sorted by character code, which puts
    // capitals before the underscore and the underscore before small letters, so 'dailyLimitCredt'
    // precedes 'daily_limit_over' and 'process_wait_msg' precedes 'processing'. By the same rule a
    // 'subtitle10' would go between 'subtitle1' and 'subtitle2'. The order affects only iteration
    // over the Map; finding a key does not depend on it.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Am yr ap')],
      ['after', simpleMessage('Ar ôl')],
      ['before', simpleMessage('Cyn')],
      ['cancel', simpleMessage('Canslo')],
      ['cartoonize', simpleMessage('Troi’n gartŵn')],
      ['checkout_app', simpleMessage('Cymerwch gip ar yr ap newydd hwn')],
      ['choose_fav', simpleMessage('Dewiswch eich ffefryn')],
      ['cleardata', simpleMessage('Clirio’r holl ddata')],
      ['colorize', simpleMessage('Lliwio')],
      ['credit_bal', simpleMessage('Balans credyd')],
      ['dailyLimitCredt', simpleMessage('Terfyn dyddiol')],
      ['daily_limit_over', simpleMessage('Wedi cyrraedd y terfyn dyddiol.')],
      ['delete_confirm', simpleMessage('Cadarnhau dileu?')],
      ['delete_confirm_msg', simpleMessage('Ydych chi’n siŵr eich bod am ddileu’r canlyniad hwn?')],
      [
        'delete_msg',
        simpleMessage(
          'Bydd hyn yn dileu eich holl luniau wedi’u prosesu a’ch hanes o’r gweinydd. Gall gymryd ychydig o amser.',
        ),
      ],
      ['delete_now', simpleMessage('Ie, dileu')],
      ['delete_title', simpleMessage('Dileu eich holl ddata?')],
      ['error', simpleMessage('Gwall')],
      ['faceEnhance', simpleMessage('Gwella wyneb')],
      ['faceEnhancePro', simpleMessage('Gwella Pro')],
      ['failed', simpleMessage('Wedi methu')],
      ['feedback', simpleMessage('Adborth')],
      ['feedbackAndSuggestion', simpleMessage('Adborth ac awgrymiadau')],
      ['feedbackRating', simpleMessage('Adborth a sgôr')],
      ['file_save_success', simpleMessage('Cadwyd y ffeil yn yr oriel')],
      ['get_ready', simpleMessage('Paratowch')],
      ['history', simpleMessage('Hanes')],
      ['home', simpleMessage('Hafan')],
      ['howto', simpleMessage('Sut i’w ddefnyddio?')],
      ['iDontLikeTheDesign', simpleMessage('Nid wyf yn hoffi’r dyluniad')],
      [
        'introCartoonSubTitle',
        simpleMessage('Gwellwch eich lluniau’n rhwydd. Teclyn gwella lluniau sy’n hawdd ei ddefnyddio.'),
      ],
      ['introCartoonTitle', simpleMessage('Lluniau anhygoel unrhyw bryd, unrhyw le')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Atgofion wedi’u cadw ym mhob llun. Rydym yn eu trysori. Ail-fywiwch hen eiliadau fel erioed o’r blaen.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Eich eiliadau gwerthfawr wedi’u cadw')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Bydd ein nodweddion o’r radd flaenaf, wedi’u pweru gan ddeallusrwydd artiffisial, yn mynd â gwella’ch lluniau gam ymhellach.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Gwella lluniau, harddu delweddau')],
      ['introFaceEnhanceSubTitle', simpleMessage('Rhowch hwb bach ychwanegol i’ch lluniau gydag un clic.')],
      ['introFaceEnhanceTitle', simpleMessage('Gwnewch eich lluniau’n anhygoel')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Yr ap i droi ato ar gyfer eich holl anghenion gwella lluniau.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Popeth i’ch lluniau gydag un clic')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Gyda Lumora, gallwch nawr wella’ch lluniau’n rhwydd heb fod angen unrhyw sgiliau.'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Gwella lluniau i bawb')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Nid oes gan yr ap y nodweddion sydd eu hangen arnaf')],
      ['itsNotEasyToUse', simpleMessage('Nid yw’r ap yn hawdd ei ddefnyddio')],
      ['itsTooComplicated', simpleMessage('Mae’r ap yn rhy gymhleth')],
      ['just_sec', simpleMessage('Un eiliad…')],
      ['just_second', simpleMessage('Un eiliad…')],
      ['keepInBackground', simpleMessage('Parhau yn y cefndir')],
      ['login_google', simpleMessage('Mewngofnodi gyda Google')],
      ['logout_now', simpleMessage('Ydw, allgofnodi nawr')],
      ['no_data_found', simpleMessage('Heb ddod o hyd i ddata')],
      ['ohNo', simpleMessage('O na!')],
      ['photoEnhance', simpleMessage('Gwella lluniau')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Rhowch ychydig o adborth i ni')],
      ['pleaseRate', simpleMessage('Rhowch sgôr i ni')],
      ['pls_confirm', simpleMessage('Cadarnhewch')],
      ['pls_confirm_logout', simpleMessage('Ydych chi’n siŵr eich bod am allgofnodi nawr?')],
      ['privacy', simpleMessage('Polisi preifatrwydd')],
      [
        'process_wait_msg',
        simpleMessage('Arhoswch i’r prosesu orffen. Bydd y canlyniad ar gael yn yr hanes.'),
      ],
      ['processing', simpleMessage('Wrthi’n prosesu…')],
      ['processing_completed', simpleMessage('Wedi gorffen prosesu.')],
      ['processing_failed', simpleMessage('Methodd y prosesu.')],
      ['processing_snack_msg', simpleMessage('Wrthi’n prosesu… Bydd y canlyniad ar gael yn yr hanes')],
      ['rateNow', simpleMessage('Rhoi sgôr nawr')],
      ['rateOnGooglePlay', simpleMessage('Rhoi sgôr ar Google Play')],
      ['removeScratch', simpleMessage('Tynnu crafiadau')],
      ['result', simpleMessage('Canlyniad')],
      ['share', simpleMessage('Rhannu’r ap')],
      ['signout', simpleMessage('Allgofnodi')],
      ['skip', simpleMessage('Hepgor')],
      ['something_wrong', simpleMessage('Aeth rhywbeth o’i le.')],
      ['something_wrong_try', simpleMessage('Aeth rhywbeth o’i le. Rhowch gynnig arall arni.')],
      ['submit', simpleMessage('Cyflwyno')],
      [
        'subtitle0',
        simpleMessage(
          'Trowch eich lluniau wyneb sydd wedi pylu neu o gydraniad isel yn rhai clir a miniog (dim ond un wyneb sy’n cael ei gefnogi ar hyn o bryd). Lleihewch sŵn a gwnewch eich lluniau wyneb yn berffaith glir ac yn drawiadol. Rhowch fywyd newydd i’ch lluniau wyneb gyda gweadau wyneb gwell a chefndir wedi’i dacluso.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Trowch eich lluniau sydd wedi pylu neu o gydraniad isel yn rhai byw, miniog a chlir. Gwnewch luniau’n berffaith glir ac yn broffesiynol. Trawsnewidiwch eich lluniau i gael elfennau gwell a chefndiroedd mwy miniog.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Trwsiwch grafiadau a chraciau ar eich lluniau. Nodwedd wedi’i phweru gan ddeallusrwydd artiffisial sy’n canfod ac yn tynnu craciau a chrafiadau bach o luniau a delweddau yn awtomatig.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Trowch eich lluniau du a gwyn yn luniau lliw drwy ychwanegu lliwiau byw. Mae manylion y lluniau du a gwyn gwreiddiol yn dod i’r golwg drwy baent. Ychwanegwch liwiau realistig at luniau du a gwyn.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Ewch o lun i arddull cartŵn gydag un clic. Trawsnewidiwch luniau yn gartwnau neu’n baentiadau. Trowch eich hun yn gartŵn a rhowch effeithiau cartŵn i’ch lluniau a’ch delweddau gydag un clic.',
        ),
      ],
      ['success', simpleMessage('Llwyddiant')],
      ['thankYouForYourValuableFeedback', simpleMessage('Diolch am eich adborth gwerthfawr')],
      ['thankYouSoMuch', simpleMessage('Diolch yn fawr iawn')],
      ['theAdWillShowInTheMeantime', simpleMessage('Bydd hysbyseb yn ymddangos yn y cyfamser.')],
      ['theTranslationIsPoor', simpleMessage('Mae’r cyfieithiad yn wael')],
      ['todaydatestring', simpleMessage('Heddiw')],
      ['tos', simpleMessage('Telerau gwasanaeth')],
      ['unable_clear', simpleMessage('Methu clirio’r data')],
      ['unable_delete', simpleMessage('Methu dileu')],
      ['unable_login_msg', simpleMessage('Methu mewngofnodi. Rhowch gynnig arall arni.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Rydym yn gweithio’n galed iawn i roi profiad gwell i chi. Byddem yn ddiolchgar iawn pe baech yn rhoi sgôr i ni',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Ysgrifennwch atom am eich profiad')],
      ['yourFeedbackIsUseful', simpleMessage('Mae eich adborth yn ddefnyddiol')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
