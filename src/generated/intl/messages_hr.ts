// The Croatian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'hr';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('O aplikaciji')],
      ['after', simpleMessage('Poslije')],
      ['before', simpleMessage('Prije')],
      ['cancel', simpleMessage('Odustani')],
      ['cartoonize', simpleMessage('Pretvaranje u crtić')],
      ['checkout_app', simpleMessage('Isprobajte ovu novu aplikaciju')],
      ['choose_fav', simpleMessage('Odaberite željenu obradu')],
      ['cleardata', simpleMessage('Očisti sve podatke')],
      ['colorize', simpleMessage('Bojanje')],
      ['credit_bal', simpleMessage('Stanje kredita')],
      ['dailyLimitCredt', simpleMessage('Dnevno ograničenje')],
      ['daily_limit_over', simpleMessage('Dnevno ograničenje je premašeno.')],
      ['delete_confirm', simpleMessage('Potvrditi brisanje?')],
      ['delete_confirm_msg', simpleMessage('Jeste li sigurni da želite izbrisati ovaj rezultat?')],
      [
        'delete_msg',
        simpleMessage(
          'Time ćete s poslužitelja izbrisati sve svoje obrađene slike i povijest. To može potrajati.',
        ),
      ],
      ['delete_now', simpleMessage('Da, izbriši')],
      ['delete_title', simpleMessage('Izbrisati sve podatke?')],
      ['error', simpleMessage('Pogreška')],
      ['faceEnhance', simpleMessage('Poboljšanje lica')],
      ['faceEnhancePro', simpleMessage('Poboljšanje Pro')],
      ['failed', simpleMessage('Neuspjelo')],
      ['feedback', simpleMessage('Povratne informacije')],
      ['feedbackAndSuggestion', simpleMessage('Povratne informacije i prijedlozi')],
      ['feedbackRating', simpleMessage('Povratne informacije i ocjena')],
      ['file_save_success', simpleMessage('Datoteka je spremljena u galeriju')],
      ['get_ready', simpleMessage('Pripremite se')],
      ['history', simpleMessage('Povijest')],
      ['home', simpleMessage('Početna')],
      ['howto', simpleMessage('Kako koristiti?')],
      ['iDontLikeTheDesign', simpleMessage('Ne sviđa mi se dizajn')],
      [
        'introCartoonSubTitle',
        simpleMessage('Poboljšajte svoje fotografije bez muke. Jednostavan alat za poboljšanje fotografija.'),
      ],
      ['introCartoonTitle', simpleMessage('Nevjerojatne fotografije bilo kad i bilo gdje')],
      [
        'introColorifySubTitle',
        simpleMessage('Svaka fotografija čuva uspomene. Važne su nam. Ponovno proživite stare trenutke.'),
      ],
      ['introColorifyTitle', simpleMessage('Vaši dragocjeni trenuci, sačuvani')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Naše vrhunske značajke temeljene na umjetnoj inteligenciji otvaraju nove mogućnosti za poboljšanje vaših fotografija.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Poboljšajte i uljepšajte svoje fotografije')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Jednim dodirom dajte svojim fotografijama ono nešto više.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Učinite svoje fotografije nevjerojatnima')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Prava aplikacija za sve vaše potrebe poboljšanja fotografija.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Sve za fotografije na jedan dodir')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Sada svoje fotografije možete jednostavno poboljšati bez ikakvog znanja koristeći Lumora-u',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Poboljšanje fotografija za sve')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Nema funkcija koje trebam')],
      ['itsNotEasyToUse', simpleMessage('Korištenje nije jednostavno')],
      ['itsTooComplicated', simpleMessage('Previše je komplicirano')],
      ['just_sec', simpleMessage('Samo trenutak…')],
      ['just_second', simpleMessage('Samo trenutak…')],
      ['keepInBackground', simpleMessage('Nastavi u pozadini')],
      ['login_google', simpleMessage('Prijava putem Googlea')],
      ['logout_now', simpleMessage('Da, odjavi me')],
      ['no_data_found', simpleMessage('Nema podataka')],
      ['ohNo', simpleMessage('O, ne!')],
      ['photoEnhance', simpleMessage('Poboljšanje fotografije')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Pošaljite nam povratne informacije')],
      ['pleaseRate', simpleMessage('Ocijenite nas')],
      ['pls_confirm', simpleMessage('Potvrdite')],
      ['pls_confirm_logout', simpleMessage('Jeste li sigurni da se želite odjaviti?')],
      ['privacy', simpleMessage('Pravila o privatnosti')],
      [
        'process_wait_msg',
        simpleMessage('Pričekajte da se obrada završi. Rezultat će biti dostupan u povijesti.'),
      ],
      ['processing', simpleMessage('Obrada…')],
      ['processing_completed', simpleMessage('Obrada je završena.')],
      ['processing_failed', simpleMessage('Obrada nije uspjela.')],
      ['processing_snack_msg', simpleMessage('Obrada… Rezultat će biti dostupan u povijesti.')],
      ['rateNow', simpleMessage('Ocijeni')],
      ['rateOnGooglePlay', simpleMessage('Ocijeni na Google Playu')],
      ['removeScratch', simpleMessage('Uklanjanje ogrebotina')],
      ['result', simpleMessage('Rezultat')],
      ['share', simpleMessage('Podijeli aplikaciju')],
      ['signout', simpleMessage('Odjava')],
      ['skip', simpleMessage('Preskoči')],
      ['something_wrong', simpleMessage('Nešto je pošlo po zlu.')],
      ['something_wrong_try', simpleMessage('Nešto je pošlo po zlu. Pokušajte ponovo.')],
      ['submit', simpleMessage('Pošalji')],
      [
        'subtitle0',
        simpleMessage(
          'Pretvorite izblijedjele portrete i portrete niske razlučivosti u oštre i jasne (trenutačno je podržano samo jedno lice). Smanjite šum i portreti će postati oštri i zadivljujući. Oživite ih poboljšanom teksturom lica i dotjeranom pozadinom.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Pretvorite izblijedjele fotografije i fotografije niske razlučivosti u živopisne, oštre i jasne. Dajte fotografijama profesionalnu oštrinu. Preobrazite svoje fotografije: više detalja i oštrija pozadina.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Popravite ogrebotine i pukotine na svojim fotografijama. Značajka temeljena na umjetnoj inteligenciji automatski otkriva i uklanja male pukotine i ogrebotine.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Pretvorite crno-bijele fotografije u fotografije u boji dodavanjem živopisnih boja. Detalji izvornih crno-bijelih fotografija prikazuju se bojom. Dodajte realistične boje crno-bijelim fotografijama.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Jednim dodirom pretvorite fotografiju u crtež u stilu crtića. Pretvorite fotografije u crteže ili slike. Pretvorite sebe u lik iz crtića i jednim dodirom dajte svojim fotografijama i slikama stil crtića.',
        ),
      ],
      ['success', simpleMessage('Uspješno')],
      ['thankYouForYourValuableFeedback', simpleMessage('Hvala vam na vrijednim povratnim informacijama')],
      ['thankYouSoMuch', simpleMessage('Hvala vam puno')],
      ['theAdWillShowInTheMeantime', simpleMessage('U međuvremenu će se prikazati oglas.')],
      ['theTranslationIsPoor', simpleMessage('Prijevod je loš')],
      ['todaydatestring', simpleMessage('Danas')],
      ['tos', simpleMessage('Uvjeti pružanja usluge')],
      ['unable_clear', simpleMessage('Nije moguće očistiti podatke')],
      ['unable_delete', simpleMessage('Nije moguće izbrisati')],
      ['unable_login_msg', simpleMessage('Prijava nije uspjela. Pokušajte ponovo.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Naporno radimo na boljem korisničkom iskustvu. Bili bismo vam jako zahvalni kad biste nas ocijenili.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Napišite nam kakvo je vaše iskustvo')],
      ['yourFeedbackIsUseful', simpleMessage('Vaše nam je mišljenje važno')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
