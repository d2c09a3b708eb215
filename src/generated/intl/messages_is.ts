// The Icelandic catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'is';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Um forritið')],
      ['after', simpleMessage('Eftir')],
      ['before', simpleMessage('Fyrir')],
      ['cancel', simpleMessage('Hætta við')],
      ['cartoonize', simpleMessage('Teiknimyndastíll')],
      ['checkout_app', simpleMessage('Kíktu á þetta nýja forrit')],
      ['choose_fav', simpleMessage('Veldu uppáhaldið þitt')],
      ['cleardata', simpleMessage('Hreinsa öll gögn')],
      ['colorize', simpleMessage('Litun')],
      ['credit_bal', simpleMessage('Inneign')],
      ['dailyLimitCredt', simpleMessage('Dagleg mörk')],
      ['daily_limit_over', simpleMessage('Daglegum mörkum er náð.')],
      ['delete_confirm', simpleMessage('Staðfesta eyðingu?')],
      ['delete_confirm_msg', simpleMessage('Ertu viss um að þú viljir eyða þessari niðurstöðu?')],
      [
        'delete_msg',
        simpleMessage(
          'Þetta eyðir öllum unnum myndum þínum og ferli af þjóninum. Það getur tekið smá stund.',
        ),
      ],
      ['delete_now', simpleMessage('Já, eyða')],
      ['delete_title', simpleMessage('Eyða öllum gögnunum þínum?')],
      ['error', simpleMessage('Villa')],
      ['faceEnhance', simpleMessage('Andlitsbæting')],
      ['faceEnhancePro', simpleMessage('Bæting Pro')],
      ['failed', simpleMessage('Mistókst')],
      ['feedback', simpleMessage('Ábendingar')],
      ['feedbackAndSuggestion', simpleMessage('Ábendingar og tillögur')],
      ['feedbackRating', simpleMessage('Ábendingar og einkunn')],
      ['file_save_success', simpleMessage('Skráin var vistuð í myndasafnið')],
      ['get_ready', simpleMessage('Undirbúðu þig')],
      ['history', simpleMessage('Ferill')],
      ['home', simpleMessage('Heim')],
      ['howto', simpleMessage('Hvernig virkar þetta?')],
      ['iDontLikeTheDesign', simpleMessage('Mér líkar ekki hönnunin')],
      [
        'introCartoonSubTitle',
        simpleMessage('Bættu myndirnar þínar á auðveldan hátt. Einfalt tól til að bæta myndir.'),
      ],
      ['introCartoonTitle', simpleMessage('Frábærar myndir hvenær og hvar sem er')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Minningar varðveittar í hverri mynd. Þær skipta okkur máli. Upplifðu gamlar stundir sem aldrei fyrr.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Dýrmætu stundirnar þínar varðveittar')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Gervigreindareiginleikar okkar í heimsklassa fara með myndbætinguna þína lengra en nokkru sinni fyrr.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Bættu ljósmyndir, fegraðu myndir')],
      ['introFaceEnhanceSubTitle', simpleMessage('Gefðu myndunum þínum herslumuninn með einni snertingu.')],
      ['introFaceEnhanceTitle', simpleMessage('Gerðu myndirnar þínar frábærar')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Forritið fyrir allt sem þú þarft til að bæta myndirnar þínar.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Allt fyrir myndirnar þínar í einni snertingu')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('Með Lumora geturðu nú bætt myndirnar þínar á auðveldan hátt án nokkurrar kunnáttu.'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Myndbæting fyrir alla')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Í forritinu vantar aðgerðirnar sem ég þarf')],
      ['itsNotEasyToUse', simpleMessage('Forritið er ekki auðvelt í notkun')],
      ['itsTooComplicated', simpleMessage('Forritið er of flókið')],
      ['just_sec', simpleMessage('Augnablik…')],
      ['just_second', simpleMessage('Augnablik…')],
      ['keepInBackground', simpleMessage('Halda áfram í bakgrunni')],
      ['login_google', simpleMessage('Skrá inn með Google')],
      ['logout_now', simpleMessage('Já, skrá út núna')],
      ['no_data_found', simpleMessage('Engin gögn fundust')],
      ['ohNo', simpleMessage('Ó nei!')],
      ['photoEnhance', simpleMessage('Photo Enhance')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Sendu okkur ábendingu')],
      ['pleaseRate', simpleMessage('Gefðu okkur einkunn')],
      ['pls_confirm', simpleMessage('Vinsamlegast staðfestu')],
      ['pls_confirm_logout', simpleMessage('Ertu viss um að þú viljir skrá þig út núna?')],
      ['privacy', simpleMessage('Persónuverndarstefna')],
      [
        'process_wait_msg',
        simpleMessage('Bíddu þar til vinnslunni lýkur. Niðurstaðan verður aðgengileg í ferlinum.'),
      ],
      ['processing', simpleMessage('Í vinnslu…')],
      ['processing_completed', simpleMessage('Vinnslu lokið.')],
      ['processing_failed', simpleMessage('Vinnsla mistókst.')],
      ['processing_snack_msg', simpleMessage('Í vinnslu… Niðurstaðan verður aðgengileg í ferlinum')],
      ['rateNow', simpleMessage('Gefa einkunn núna')],
      ['rateOnGooglePlay', simpleMessage('Gefa einkunn á Google Play')],
      ['removeScratch', simpleMessage('Fjarlæging rispna')],
      ['result', simpleMessage('Niðurstaða')],
      ['share', simpleMessage('Deila forriti')],
      ['signout', simpleMessage('Skrá út')],
      ['skip', simpleMessage('Sleppa')],
      ['something_wrong', simpleMessage('Eitthvað fór úrskeiðis.')],
      ['something_wrong_try', simpleMessage('Eitthvað fór úrskeiðis. Reyndu aftur.')],
      ['submit', simpleMessage('Senda')],
      [
        'subtitle0',
        simpleMessage(
          'Gerðu upplitaðar eða lágupplausnar andlitsmyndir skarpar og skýrar (sem stendur er aðeins eitt andlit stutt). Minnkaðu suð og gerðu andlitsmyndirnar kristaltærar og töfrandi. Glæddu andlitsmyndirnar lífi með bættri áferð andlitsins og fáguðum bakgrunni.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Gerðu upplitaðar eða lágupplausnar myndir líflegar, skarpar og skýrar. Gerðu myndir kristaltærar og fagmannlegar. Umbreyttu myndunum þínum með bættum smáatriðum og skarpari bakgrunni.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Lagaðu rispur og sprungur á myndunum þínum. Gervigreindareiginleiki sem greinir og fjarlægir sjálfkrafa litlar sprungur og rispur á myndum.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Breyttu svarthvítu myndunum þínum í litmyndir með því að bæta við þær líflegum litum. Smáatriði upprunalegu svarthvítu myndanna koma fram með málningu. Bættu raunverulegum litum við svarthvítar myndir.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Breyttu mynd í teiknimyndastíl með einni snertingu. Umbreyttu myndum í teiknimyndir eða málverk. Breyttu þér í teiknimyndapersónu og gefðu myndunum þínum teiknimyndaáhrif með einni snertingu.',
        ),
      ],
      ['success', simpleMessage('Tókst')],
      ['thankYouForYourValuableFeedback', simpleMessage('Takk fyrir dýrmæta ábendingu')],
      ['thankYouSoMuch', simpleMessage('Kærar þakkir')],
      ['theAdWillShowInTheMeantime', simpleMessage('Auglýsing birtist á meðan.')],
      ['theTranslationIsPoor', simpleMessage('Þýðingin er léleg')],
      ['todaydatestring', simpleMessage('Í dag')],
      ['tos', simpleMessage('Þjónustuskilmálar')],
      ['unable_clear', simpleMessage('Ekki tókst að hreinsa gögnin')],
      ['unable_delete', simpleMessage('Ekki tókst að eyða')],
      ['unable_login_msg', simpleMessage('Ekki tókst að skrá inn. Reyndu aftur.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Við leggjum hart að okkur til að bæta upplifun notenda. Við yrðum mjög þakklát ef þú gæfir okkur einkunn',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Segðu okkur frá upplifun þinni')],
      ['yourFeedbackIsUseful', simpleMessage('Ábendingin þín er gagnleg')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
