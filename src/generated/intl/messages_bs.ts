// The Bosnian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'bs';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('O aplikaciji')],
      ['after', simpleMessage('Poslije')],
      ['before', simpleMessage('Prije')],
      ['cancel', simpleMessage('Cancel')],
      ['cartoonize', simpleMessage('Crtani stil')],
      ['checkout_app', simpleMessage('Isprobajte ovu novu aplikaciju')],
      ['choose_fav', simpleMessage('Odaberite željenu obradu')],
      ['cleardata', simpleMessage('Izbriši sve podatke')],
      ['colorize', simpleMessage('Colorize')],
      ['credit_bal', simpleMessage('Stanje kredita')],
      ['dailyLimitCredt', simpleMessage('Dnevno ograničenje')],
      ['daily_limit_over', simpleMessage('Dnevno ograničenje je premašeno.')],
      ['delete_confirm', simpleMessage('Potvrditi brisanje?')],
      ['delete_confirm_msg', simpleMessage('Jeste li sigurni da želite izbrisati ovaj rezultat?')],
      [
        'delete_msg',
        simpleMessage(
          'Ovo će sa servera izbrisati sve vaše obrađene fotografije i historiju. To može potrajati.',
        ),
      ],
      ['delete_now', simpleMessage('Da, izbriši')],
      ['delete_title', simpleMessage('Izbrisati sve podatke?')],
      ['error', simpleMessage('Greška')],
      ['faceEnhance', simpleMessage('Face Enhance')],
      ['faceEnhancePro', simpleMessage('Poboljšanje Pro')],
      ['failed', simpleMessage('Neuspješno')],
      ['feedback', simpleMessage('Povratne informacije')],
      ['feedbackAndSuggestion', simpleMessage('Povratne informacije i prijedlozi')],
      ['feedbackRating', simpleMessage('Povratne informacije i ocjena')],
      ['file_save_success', simpleMessage('Fajl je uspješno sačuvan u galeriju')],
      ['get_ready', simpleMessage('Pripremite se')],
      ['history', simpleMessage('Historija')],
      ['home', simpleMessage('Početna')],
      ['howto', simpleMessage('Kako koristiti?')],
      ['iDontLikeTheDesign', simpleMessage('Ne sviđa mi se dizajn')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'S lakoćom poboljšajte svoje fotografije. Jednostavan alat za poboljšanje fotografija.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Nevjerovatne fotografije bilo kada i bilo gdje')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'U svakoj fotografiji čuvaju se uspomene. Mi ih cijenimo. Ponovo proživite stare trenutke.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Vaši dragocjeni trenuci su sačuvani')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Naše vrhunske funkcije zasnovane na umjetnoj inteligenciji otvaraju nove mogućnosti za poboljšanje vaših fotografija.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Poboljšajte i uljepšajte svoje fotografije')],
      ['introFaceEnhanceSubTitle', simpleMessage('Jednim dodirom dajte svojim fotografijama dodatni sjaj.')],
      ['introFaceEnhanceTitle', simpleMessage('Učinite svoje fotografije nevjerovatnim')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Prava aplikacija za sve vaše potrebe poboljšanja fotografija.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Sve za fotografije na jedan dodir')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Sada možete lako poboljšati svoje fotografije bez ikakvog predznanja koristeći Lumora -u',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Poboljšanje fotografija za svakoga')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Nema funkcija koje su mi potrebne')],
      ['itsNotEasyToUse', simpleMessage('Korištenje nije jednostavno')],
      ['itsTooComplicated', simpleMessage('Previše je komplikovano')],
      ['just_sec', simpleMessage('Samo trenutak…')],
      ['just_second', simpleMessage('Samo trenutak…')],
      ['keepInBackground', simpleMessage('Nastavi u pozadini')],
      ['login_google', simpleMessage('Prijavite se putem Googlea')],
      ['logout_now', simpleMessage('Da, odjavi me')],
      ['no_data_found', simpleMessage('Nema pronađenih podataka')],
      ['ohNo', simpleMessage('Joj, ne!')],
      ['photoEnhance', simpleMessage('Photo Enhance')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Molimo ostavite nam povratne informacije')],
      ['pleaseRate', simpleMessage('Molimo ocijenite nas')],
      ['pls_confirm', simpleMessage('Molimo potvrdite')],
      ['pls_confirm_logout', simpleMessage('Jeste li sigurni da se želite odjaviti?')],
      ['privacy', simpleMessage('Politika privatnosti')],
      [
        'process_wait_msg',
        simpleMessage('Sačekajte da se obrada završi. Rezultat će biti dostupan u historiji.'),
      ],
      ['processing', simpleMessage('Obrada…')],
      ['processing_completed', simpleMessage('Obrada je završena.')],
      ['processing_failed', simpleMessage('Obrada nije uspjela.')],
      ['processing_snack_msg', simpleMessage('Obrada… Rezultat će biti dostupan u historiji.')],
      ['rateNow', simpleMessage('Ocijenite')],
      ['rateOnGooglePlay', simpleMessage('Ocijenite na Google Playu')],
      ['removeScratch', simpleMessage('Uklanjanje ogrebotina')],
      ['result', simpleMessage('Rezultat')],
      ['share', simpleMessage('Podijeli aplikaciju')],
      ['signout', simpleMessage('Odjava')],
      ['skip', simpleMessage('Preskoči')],
      ['something_wrong', simpleMessage('Nešto nije u redu.')],
      ['something_wrong_try', simpleMessage('Nešto nije u redu. Pokušajte ponovo.')],
      ['submit', simpleMessage('Submit')],
      [
        'subtitle0',
        simpleMessage(
          'Pretvorite izblijedjele portrete i portrete niske rezolucije u oštre i jasne (trenutno je podržano samo jedno lice). Smanjite šum i portreti će postati oštri i zadivljujući. Oživite ih poboljšanom teksturom lica i osvježenom pozadinom.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Pretvorite izblijedjele fotografije i fotografije niske rezolucije u žive, oštre i jasne. Dajte fotografijama profesionalnu oštrinu. Preobrazite svoje fotografije: više detalja i oštrija pozadina.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Popravite ogrebotine i pukotine na svojim fotografijama. Funkcija zasnovana na umjetnoj inteligenciji automatski otkriva i uklanja sitne pukotine i ogrebotine.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Pretvorite crno-bijele fotografije u fotografije u boji dodavanjem živih boja. Detalji originalnih crno-bijelih fotografija oživljavaju bojom. Dodajte realistične boje crno-bijelim fotografijama.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Jednim dodirom pretvorite fotografiju u crtež u stilu crtanog filma. Pretvorite fotografije u crteže ili slikarska djela. Pretvorite sebe u crtani lik i jednim dodirom dajte svojim fotografijama i slikama crtani stil.',
        ),
      ],
      ['success', simpleMessage('Uspješno')],
      ['thankYouForYourValuableFeedback', simpleMessage('Hvala vam na vrijednim povratnim informacijama')],
      ['thankYouSoMuch', simpleMessage('Hvala vam puno')],
      ['theAdWillShowInTheMeantime', simpleMessage('U međuvremenu će se prikazati reklama.')],
      ['theTranslationIsPoor', simpleMessage('Prijevod je loš')],
      ['todaydatestring', simpleMessage('Danas')],
      ['tos', simpleMessage('Uslovi korištenja')],
      ['unable_clear', simpleMessage('Nije moguće izbrisati podatke')],
      ['unable_delete', simpleMessage('Nije moguće izbrisati')],
      ['unable_login_msg', simpleMessage('Prijava nije moguća. Pokušajte ponovo.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Naporno radimo na boljem korisničkom iskustvu. Bili bismo vam veoma zahvalni ako nas ocijenite.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Opišite nam svoje iskustvo')],
      ['yourFeedbackIsUseful', simpleMessage('Vaše mišljenje nam je važno')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
