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
      ['checkout_app', simpleMessage('Nézd meg ezt az új alkalmazást')],
      ['choose_fav', simpleMessage('Válaszd ki a kedvenced')],
      ['cleardata', simpleMessage('Összes adat törlése')],
      ['colorize', simpleMessage('Színezés')],
      ['credit_bal', simpleMessage('Kreditegyenleg')],
      ['dailyLimitCredt', simpleMessage('Napi korlát')],
      ['daily_limit_over', simpleMessage('Elérted a napi korlátot.')],
      ['delete_confirm', simpleMessage('Megerősíted a törlést?')],
      ['delete_confirm_msg', simpleMessage('Biztosan törölni szeretnéd ezt az eredményt?')],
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
      ['faceEnhancePro', simpleMessage('Pro feljavítás')],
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
        simpleMessage('Minden fotó emlékeket őriz. Fontosak nekünk. Éld át újra a régi pillanatokat.'),
      ],
      ['introColorifyTitle', simpleMessage('Drága pillanataid megőrizve')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Világszínvonalú, mesterséges intelligenciával működő funkcióink új lehetőségeket nyitnak a fotófeljavításban.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Javítsd fel és szépítsd meg a fotóidat')],
      ['introFaceEnhanceSubTitle', simpleMessage('Egyetlen koppintással adj egy kis pluszt a fotóidnak.')],
      ['introFaceEnhanceTitle', simpleMessage('Tedd lenyűgözővé a fotóidat')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Az első számú alkalmazás minden fotófeljavítási igényedre.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Tökéletes fotók egyetlen koppintásra')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Mostantól bármilyen szakértelem nélkül, könnyedén feljavíthatod a fotóidat a Lumora segítségével',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Fotófeljavítás mindenkinek')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Hiányoznak a szükséges funkciók')],
      ['itsNotEasyToUse', simpleMessage('Nem könnyű használni')],
      ['itsTooComplicated', simpleMessage('Túl bonyolult')],
      ['just_sec', simpleMessage('Egy pillanat…')],
      ['just_second', simpleMessage('Egy pillanat…')],
      ['keepInBackground', simpleMessage('Futtatás a háttérben')],
      ['login_google', simpleMessage('Bejelentkezés Google-fiókkal')],
      ['logout_now', simpleMessage('Igen, kijelentkezés')],
      ['no_data_found', simpleMessage('Nincs adat')],
      ['ohNo', simpleMessage('Jaj, ne!')],
      ['photoEnhance', simpleMessage('Fotó feljavítása')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Küldj nekünk visszajelzést')],
      ['pleaseRate', simpleMessage('Kérjük, értékelj minket')],
      ['pls_confirm', simpleMessage('Kérjük, erősítsd meg')],
      ['pls_confirm_logout', simpleMessage('Biztosan ki szeretnél jelentkezni?')],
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
      ['processing_snack_msg', simpleMessage('Feldolgozás… Az eredmény az előzmények között lesz elérhető.')],
      ['rateNow', simpleMessage('Értékelés')],
      ['rateOnGooglePlay', simpleMessage('Értékelés a Google Playen')],
      ['removeScratch', simpleMessage('Karceltávolítás')],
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
          'Tedd élessé és tisztává a fakó vagy alacsony felbontású arcképeidet (jelenleg csak egy arc támogatott). Csökkentsd a zajt, és tedd tűélessé és lenyűgözővé az arcképeidet. Keltsd életre arcképeidet feljavított bőrtextúrával és feldobott háttérrel.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Tedd élénkké, élessé és tisztává a fakó vagy alacsony felbontású fotóidat. Adj a fotóidnak profi élességet. Alakítsd át fotóidat gazdagabb részletekkel és élesebb háttérrel.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Javítsd ki a karcolásokat és repedéseket a fotóidon. A mesterséges intelligenciával működő funkció automatikusan felismeri és eltávolítja a kis repedéseket és karcolásokat.',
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
          'Egyetlen koppintással rajzfilmstílusúvá teheted a fotót. Alakítsd a fotókat rajzzá vagy festménnyé. Változz rajzfilmfigurává, és adj rajzfilmes stílust fotóidnak és képeidnek egyetlen koppintással.',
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
          'Keményen dolgozunk a jobb felhasználói élményért. Nagyon hálásak lennénk, ha értékelnél minket.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Írd meg nekünk a tapasztalataidat')],
      ['yourFeedbackIsUseful', simpleMessage('A visszajelzésed fontos nekünk')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
