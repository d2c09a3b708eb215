// The Polish catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Provides the Polish side of the catalogue: a lookup object whose map turns a message key into
 * the function for its Polish text. Control runs in one direction, from module evaluation to the
 * constructor, from there to the static builder, and back with a filled map that is stored on the
 * object. The builder depends on no instance or module state, so repeated calls give maps with the
 * same keys and texts. Modules are evaluated once and then cached, which is why separate importers
 * receive the same object. Editing a translation means changing only the string inside
 * simpleMessage, while the key beside it must stay as it is.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The base constructor finishes before this assignment, so the map is ready only once the
   * constructor of this class has completed. The self-reference in the argument has no recursive
   * effect: the function is handed over as a value and the builder never calls it. The call must
   * keep one argument, though, since the parameter is not optional and the type checker would
   * reject an empty list. What is stored is the map itself, not a function that makes it, so
   * reading messages repeatedly returns the same object and does no further building.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Reading this needs no finished instance state: it touches neither the map nor any other field,
   * so its answer is the same before and after messages has been filled. A subclass can replace it
   * by declaring its own getter, and would still inherit the Polish map.
   */
  get localeName(): string {
    // 'pl' is the two-letter language code for Polish, in lower case and without a region. String
    // comparison is case-sensitive, so 'PL' and 'pl_PL' are both different names; code comparing
    // directly must reduce 'pl_PL' to its first part, 'pl', to get a match.
    return 'pl';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The explicit type arguments make the checker test each pair, so an entry with a missing
    // value or a non-string key is rejected at compile time; a repeated key is not, and the later
    // one wins. Because the method declares this as void and uses no instance, it can be passed
    // around and called detached from the class. Punctuation belongs to the texts: 'processing'
    // gives 'Przetwarzanie..' with its two dots, so a caller adding its own would show too many.
    // Long entries are split over several lines for layout only, and the strings contain no line
    // breaks. Insertion order is kept when iterating, from 'about' to 'yourFeedbackIsUseful'.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('O aplikacji')],
      ['after', simpleMessage('Po')],
      ['before', simpleMessage('Przed')],
      ['cancel', simpleMessage('Anuluj')],
      ['cartoonize', simpleMessage('Zmień w kreskówkę')],
      ['checkout_app', simpleMessage('wypróbuj tę nową aplikację')],
      ['choose_fav', simpleMessage('Wybierz swój ulubiony')],
      ['cleardata', simpleMessage('Wyczyść wszystkie dane')],
      ['colorize', simpleMessage('Koloryzuj')],
      ['credit_bal', simpleMessage('Saldo kredytów')],
      ['dailyLimitCredt', simpleMessage('Limit dzienny')],
      ['daily_limit_over', simpleMessage('Przekroczono limit dzienny.')],
      ['delete_confirm', simpleMessage('Potwierdzić usunięcie?')],
      ['delete_confirm_msg', simpleMessage('Czy na pewno chcesz usunąć?')],
      [
        'delete_msg',
        simpleMessage(
          'Spowoduje to usunięcie z serwera wszystkich przetworzonych obrazów i całej historii. Może to chwilę potrwać.',
        ),
      ],
      ['delete_now', simpleMessage('Tak. Usuń')],
      ['delete_title', simpleMessage('Usunąć wszystkie swoje dane?')],
      ['error', simpleMessage('Błąd')],
      ['faceEnhance', simpleMessage('Poprawa twarzy')],
      ['faceEnhancePro', simpleMessage('Profesjonalna poprawa')],
      ['failed', simpleMessage('Niepowodzenie')],
      ['feedback', simpleMessage('Opinia')],
      ['feedbackAndSuggestion', simpleMessage('Opinie i sugestie')],
      ['feedbackRating', simpleMessage('Opinia i ocena')],
      ['file_save_success', simpleMessage('Plik został zapisany w galerii')],
      ['get_ready', simpleMessage('Przygotuj się')],
      ['history', simpleMessage('Historia')],
      ['home', simpleMessage('Strona główna')],
      ['howto', simpleMessage('Jak używać?')],
      ['iDontLikeTheDesign', simpleMessage('Nie podoba mi się wygląd')],
      [
        'introCartoonSubTitle',
        simpleMessage('Z łatwością poprawiaj swoje zdjęcia. Łatwe w użyciu narzędzie do poprawiania zdjęć.'),
      ],
      ['introCartoonTitle', simpleMessage('Niesamowite zdjęcia zawsze i wszędzie')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Wspomnienia zachowane w każdym zdjęciu. Cenimy je. Przeżyj dawne chwile jak nigdy dotąd.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Twoje cenne chwile zachowane')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Nasze światowej klasy funkcje oparte na sztucznej inteligencji przeniosą poprawianie zdjęć na wyższy poziom.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Poprawiaj zdjęcia, upiększaj obrazy')],
      ['introFaceEnhanceSubTitle', simpleMessage('Jednym kliknięciem dodaj swoim zdjęciom tego czegoś.')],
      ['introFaceEnhanceTitle', simpleMessage('Spraw, by Twoje zdjęcia były niesamowite')],
      ['introFirstSlideSubTitle', simpleMessage('Niezastąpiona aplikacja do poprawiania zdjęć.')],
      ['introFirstSlideTitle', simpleMessage('Twoje zdjęcia jednym kliknięciem')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Teraz możesz z łatwością poprawiać swoje zdjęcia bez żadnych umiejętności, korzystając z Lumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Poprawa zdjęć dla każdego')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Brakuje funkcji, których potrzebuję')],
      ['itsNotEasyToUse', simpleMessage('Nie jest łatwa w obsłudze')],
      ['itsTooComplicated', simpleMessage('Jest zbyt skomplikowana')],
      ['just_sec', simpleMessage('Chwileczkę...')],
      ['just_second', simpleMessage('Chwileczkę...')],
      ['keepInBackground', simpleMessage('Kontynuuj w tle')],
      ['login_google', simpleMessage('Zaloguj się przez Google')],
      ['logout_now', simpleMessage('Tak. Wyloguj teraz')],
      ['no_data_found', simpleMessage('Nie znaleziono danych')],
      ['ohNo', simpleMessage('Och, nie!')],
      ['photoEnhance', simpleMessage('Poprawa zdjęcia')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Podziel się z nami swoją opinią')],
      ['pleaseRate', simpleMessage('Oceń nas')],
      ['pls_confirm', simpleMessage('Potwierdź..')],
      ['pls_confirm_logout', simpleMessage('Czy na pewno chcesz się teraz wylogować?')],
      ['privacy', simpleMessage('Polityka prywatności')],
      [
        'process_wait_msg',
        simpleMessage('Poczekaj na zakończenie przetwarzania. Wynik będzie dostępny w historii.'),
      ],
      ['processing', simpleMessage('Przetwarzanie..')],
      ['processing_completed', simpleMessage('Przetwarzanie zakończone.')],
      ['processing_failed', simpleMessage('Przetwarzanie nie powiodło się.')],
      ['processing_snack_msg', simpleMessage('Przetwarzanie.. Wynik będzie dostępny w historii')],
      ['rateNow', simpleMessage('Oceń teraz')],
      ['rateOnGooglePlay', simpleMessage('Oceń w Google Play')],
      ['removeScratch', simpleMessage('Usuń rysy')],
      ['result', simpleMessage('Wynik')],
      ['share', simpleMessage('Udostępnij aplikację')],
      ['signout', simpleMessage('Wyloguj się')],
      ['skip', simpleMessage('Pomiń')],
      ['something_wrong', simpleMessage('Coś poszło nie tak..')],
      ['something_wrong_try', simpleMessage('Coś poszło nie tak. Spróbuj ponownie..')],
      ['submit', simpleMessage('Wyślij')],
      [
        'subtitle0',
        simpleMessage(
          'Zamień wyblakłe zdjęcia twarzy lub zdjęcia twarzy o niskiej rozdzielczości w ostre i wyraźne (obecnie obsługiwana jest tylko jedna twarz). Zredukuj szumy i spraw, by zdjęcia twarzy były krystalicznie czyste i zachwycające. Ożyw swoje zdjęcia twarzy dzięki poprawionej teksturze skóry i odświeżonemu tłu.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Zamień wyblakłe zdjęcia lub zdjęcia o niskiej rozdzielczości w żywe, ostre i wyraźne. Spraw, by zdjęcia były krystalicznie czyste i profesjonalne. Przekształć swoje zdjęcia, by zyskały lepsze szczegóły i ostrzejsze tło.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Napraw rysy i pęknięcia na swoich zdjęciach. Funkcja oparta na sztucznej inteligencji, która automatycznie wykrywa i usuwa drobne pęknięcia i rysy na zdjęciach/obrazach.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Zmień czarno-białe zdjęcia w kolorowe, dodając im żywych barw. Szczegóły oryginalnych czarno-białych zdjęć zostają oddane farbą. Dodaj realistyczne kolory do czarno-białych zdjęć.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Przejdź od zdjęcia do stylu kreskówki jednym kliknięciem. Przekształć zdjęcia w kreskówki/malowidła. Zmień siebie w postać z kreskówki i jednym kliknięciem przekształć swoje zdjęcia i obrazy w efekty kreskówkowe.',
        ),
      ],
      ['success', simpleMessage('Sukces')],
      ['thankYouForYourValuableFeedback', simpleMessage('Dziękujemy za cenną opinię')],
      ['thankYouSoMuch', simpleMessage('Bardzo dziękujemy')],
      ['theAdWillShowInTheMeantime', simpleMessage('W międzyczasie wyświetli się reklama.')],
      ['theTranslationIsPoor', simpleMessage('Tłumaczenie jest słabe')],
      ['todaydatestring', simpleMessage('Dzisiaj')],
      ['tos', simpleMessage('Warunki korzystania z usługi')],
      ['unable_clear', simpleMessage('Nie można wyczyścić danych')],
      ['unable_delete', simpleMessage('Nie można usunąć')],
      ['unable_login_msg', simpleMessage('Nie można się zalogować. Spróbuj ponownie..')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Ciężko pracujemy nad tym, by aplikacja działała coraz lepiej. Będziemy bardzo wdzięczni, jeśli nas ocenisz',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Napisz nam o swoich wrażeniach')],
      ['yourFeedbackIsUseful', simpleMessage('Twoja opinia jest przydatna')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
