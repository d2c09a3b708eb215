// The Hungarian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'hu';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Névjegy')],
      ['after', simpleMessage('Utána')],
      ['before', simpleMessage('Előtte')],
      ['cancel', simpleMessage('Mégse')],
      ['cartoonize', simpleMessage('Rajzfilmesítés')],
      ['checkout_app', simpleMessage('nézd meg ezt az új alkalmazást')],
      ['choose_fav', simpleMessage('Válaszd ki a kedvenced')],
      ['cleardata', simpleMessage('Összes adat törlése')],
      ['colorize', simpleMessage('Színezés')],
      ['credit_bal', simpleMessage('Kreditegyenleg')],
      ['dailyLimitCredt', simpleMessage('Napi korlát')],
      ['daily_limit_over', simpleMessage('Elérted a napi korlátot.')],
      ['delete_confirm', simpleMessage('Megerősíted a törlést?')],
      ['delete_confirm_msg', simpleMessage('Biztosan törölni szeretnéd?')],
      [
        'delete_msg',
        simpleMessage(
          'Ezzel minden feldolgozott képed és az előzményeid is törlődnek a szerverről. Ez eltarthat egy ideig.',
        ),
      ],
      ['delete_now', simpleMessage('Igen, törlés')],
      ['delete_title', simpleMessage('Törlöd az összes adatodat?')],
      ['error', simpleMessage('Hiba')],
      ['faceEnhance', simpleMessage('Arc feljavítása')],
      ['faceEnhancePro', simpleMessage('Feljavítás Pro')],
      ['failed', simpleMessage('Sikertelen')],
      ['feedback', simpleMessage('Visszajelzés')],
      ['feedbackAndSuggestion', simpleMessage('Visszajelzés és javaslat')],
      ['feedbackRating', simpleMessage('Visszajelzés és értékelés')],
      ['file_save_success', simpleMessage('A fájl mentve a galériába')],
      ['get_ready', simpleMessage('Készülj fel')],
      ['history', simpleMessage('Előzmények')],
      ['home', simpleMessage('Kezdőlap')],
      ['howto', simpleMessage('Használati útmutató')],
      ['iDontLikeTheDesign', simpleMessage('Nem tetszik a dizájn')],
      [
        'introCartoonSubTitle',
        simpleMessage('Javítsd fel fotóidat könnyedén. Egyszerűen használható fotófeljavító eszköz.'),
      ],
      ['introCartoonTitle', simpleMessage('Lenyűgöző fotók bármikor, bárhol')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Minden fotóban megőrzött emlékek. Fontosak nekünk. Éld át újra a régi pillanatokat, mint még soha.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Drága pillanataid megőrizve')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Világszínvonalú, mesterséges intelligenciával működő funkcióink új szintre emelik a fotófeljavítás élményét.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Javítsd fel a fotókat, szépítsd a képeket')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Adj egy kis extra lendületet a fényképeidnek egyetlen koppintással.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Tedd lenyűgözővé a fotóidat')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Az első számú alkalmazás minden fotófeljavítási igényedre.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Fotós célállomásod egyetlen koppintásra')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Mostantól bármilyen szakértelem nélkül, könnyedén feljavíthatod a fotóidat a Lumora segítségével',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Fotófeljavítás mindenkinek')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Nincsenek meg benne a szükséges funkciók')],
      ['itsNotEasyToUse', simpleMessage('Nem könnyű használni')],
      ['itsTooComplicated', simpleMessage('Túl bonyolult')],
      ['just_sec', simpleMessage('Egy pillanat…')],
      ['just_second', simpleMessage('Egy pillanat…')],
      ['keepInBackground', simpleMessage('Futtatás a háttérben')],
      ['login_google', simpleMessage('Bejelentkezés Google-fiókkal')],
      ['logout_now', simpleMessage('Igen, kijelentkezés most')],
      ['no_data_found', simpleMessage('Nincs adat')],
      ['ohNo', simpleMessage('Jaj, ne!')],
      ['photoEnhance', simpleMessage('Fotó feljavítása')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Küldj nekünk visszajelzést')],
      ['pleaseRate', simpleMessage('Kérjük, értékelj minket')],
      ['pls_confirm', simpleMessage('Kérjük, erősítsd meg')],
      ['pls_confirm_logout', simpleMessage('Biztosan ki szeretnél jelentkezni most?')],
      ['privacy', simpleMessage('Adatvédelmi irányelvek')],
      [
        'process_wait_msg',
        simpleMessage(
          'Várd meg, amíg a feldolgozás befejeződik. Az eredmény az előzmények között lesz elérhető.',
        ),
      ],
      ['processing', simpleMessage('Feldolgozás…')],
      ['processing_completed', simpleMessage('A feldolgozás befejeződött.')],
      ['processing_failed', simpleMessage('A feldolgozás sikertelen.')],
      ['processing_snack_msg', simpleMessage('Feldolgozás… Az eredmény az előzmények között lesz elérhető')],
      ['rateNow', simpleMessage('Értékelés most')],
      ['rateOnGooglePlay', simpleMessage('Értékelés a Google Playen')],
      ['removeScratch', simpleMessage('Karcolások eltávolítása')],
      ['result', simpleMessage('Eredmény')],
      ['share', simpleMessage('Alkalmazás megosztása')],
      ['signout', simpleMessage('Kijelentkezés')],
      ['skip', simpleMessage('Kihagyás')],
      ['something_wrong', simpleMessage('Valami hiba történt.')],
      ['something_wrong_try', simpleMessage('Valami hiba történt. Próbáld újra.')],
      ['submit', simpleMessage('Küldés')],
      [
        'subtitle0',
        simpleMessage(
          'Tedd élessé és tisztává a fakó vagy alacsony felbontású arcképeidet (jelenleg csak egy arc támogatott). Csökkentsd a zajt, és tedd kristálytisztává és lenyűgözővé az arcképeidet. Keltsd életre arcképeidet feljavított arctextúrákkal és feldobott háttérrel.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Tedd élénkké, élessé és tisztává a fakó vagy alacsony felbontású fotóidat. Tedd a fotókat kristálytisztává és professzionálissá. Alakítsd át fotóidat feljavított részletekkel és élesebb háttérrel.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Javítsd ki a karcolásokat és repedéseket a fotóidon. Mesterséges intelligenciával működő funkció, amely automatikusan felismeri és eltávolítja a kis repedéseket és karcolásokat a fotókon és képeken.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Tedd színessé fekete-fehér fotóidat élénk színek hozzáadásával. Az eredeti fekete-fehér fotók részletei festéssel jelennek meg. Adj valósághű színeket a fekete-fehér fotókhoz.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Egyetlen koppintással rajzfilmstílusúvá teheted a fotót. Alakítsd a fotókat rajzfilmmé vagy festménnyé. Változz rajzfilmfigurává, és alakítsd fotóidat és képeidet rajzfilmes effektusokká egyetlen koppintással.',
        ),
      ],
      ['success', simpleMessage('Sikeres')],
      ['thankYouForYourValuableFeedback', simpleMessage('Köszönjük értékes visszajelzésedet')],
      ['thankYouSoMuch', simpleMessage('Nagyon köszönjük')],
      ['theAdWillShowInTheMeantime', simpleMessage('Addig egy hirdetés jelenik meg.')],
      ['theTranslationIsPoor', simpleMessage('Gyenge a fordítás')],
      ['todaydatestring', simpleMessage('Ma')],
      ['tos', simpleMessage('Szolgáltatási feltételek')],
      ['unable_clear', simpleMessage('Nem sikerült törölni az adatokat')],
      ['unable_delete', simpleMessage('Nem sikerült törölni')],
      ['unable_login_msg', simpleMessage('Nem sikerült bejelentkezni. Próbáld újra.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Keményen dolgozunk a jobb felhasználói élményért. Nagyon hálásak lennénk, ha értékelnél minket',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Írd meg nekünk a tapasztalataidat')],
      ['yourFeedbackIsUseful', simpleMessage('A visszajelzésed hasznos')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
