// The Polish catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Makes the Polish texts available as an object that pairs a locale code with a map of messages.
 * The class itself has no logic beyond construction: the field initialiser calls the static
 * builder, the builder wraps each text with `simpleMessage`, and the filled map is kept for the
 * life of the instance. The module creates one such instance as its last step, after the class is
 * defined, and exports it for all importers to share. Its key set is the same as in the Dutch,
 * Norwegian and Punjabi catalogues, which lets one key serve any of these languages.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The map is built eagerly, so an exception thrown while building it would surface when the
   * module is evaluated and not at the first lookup. Passing the builder to itself merely
   * satisfies the signature; the parameter is required, so leaving the argument out would be a
   * compile error even though its value goes unused. The base constructor has already run by the
   * time this line executes and cannot have used the map. Later code may read the field freely,
   * but the compiler rejects replacing it.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The name comes from a getter and not from a stored field, so it does not depend on the order
   * in which fields are initialised and can be read at any stage of construction. It touches
   * neither the map nor any inherited state. With no matching setter, assigning to it raises a
   * TypeError in a module, which keeps the code and the texts paired. Reading it on the class
   * instead of on an instance gives undefined, since it is not static.
   */
  get localeName(): string {
    // The value is lower case and has no region part, and string equality is exact: 'pl' matches,
    // while 'PL' and 'pl-PL' do not. Whoever compares a full locale tag with it must first reduce
    // the tag to its language part, for example 'pl-PL' to 'pl'. The literal and the Polish texts
    // are joined only by standing in the same class, so a catalogue copied for another language
    // needs both changed.
    return 'pl';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The entries are fixed sentences with no placeholders, so none of them varies with a number.
    // That matters in Polish, where a noun takes different forms after 1, 2 and 5; a text with a
    // count would need more than one plain string. The keys 'subtitle0' to 'subtitle4' are five
    // independent strings, not positions in a list, so removing one does not renumber the rest.
    // Calling this method again repeats all the wrapping and returns another Map, so changes made
    // to one result do not reach the other.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('O aplikacji')],
      ['after', simpleMessage('Po')],
      ['before', simpleMessage('Przed')],
      ['cancel', simpleMessage('Anuluj')],
      ['cartoonize', simpleMessage('Styl kreskówki')],
      ['checkout_app', simpleMessage('Wypróbuj tę nową aplikację')],
      ['choose_fav', simpleMessage('Wybierz ulubioną funkcję')],
      ['cleardata', simpleMessage('Wyczyść wszystkie dane')],
      ['colorize', simpleMessage('Koloryzacja')],
      ['credit_bal', simpleMessage('Saldo kredytów')],
      ['dailyLimitCredt', simpleMessage('Limit dzienny')],
      ['daily_limit_over', simpleMessage('Przekroczono limit dzienny.')],
      ['delete_confirm', simpleMessage('Potwierdzić usunięcie?')],
      ['delete_confirm_msg', simpleMessage('Czy na pewno chcesz usunąć ten wynik?')],
      [
        'delete_msg',
        simpleMessage(
          'Spowoduje to usunięcie z serwera wszystkich przetworzonych obrazów i całej historii. Może to chwilę potrwać.',
        ),
      ],
      ['delete_now', simpleMessage('Tak, usuń')],
      ['delete_title', simpleMessage('Usunąć wszystkie dane?')],
      ['error', simpleMessage('Błąd')],
      ['faceEnhance', simpleMessage('Poprawa twarzy')],
      ['faceEnhancePro', simpleMessage('Poprawa Pro')],
      ['failed', simpleMessage('Niepowodzenie')],
      ['feedback', simpleMessage('Prześlij opinię')],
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
        simpleMessage('Każde zdjęcie kryje wspomnienia. Cenimy je. Przeżyj dawne chwile na nowo.'),
      ],
      ['introColorifyTitle', simpleMessage('Twoje cenne chwile zachowane')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Nasze światowej klasy funkcje oparte na sztucznej inteligencji otworzą przed tobą nowe możliwości poprawiania zdjęć.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Poprawiaj i upiększaj swoje zdjęcia')],
      ['introFaceEnhanceSubTitle', simpleMessage('Jednym kliknięciem dodaj swoim zdjęciom tego czegoś.')],
      ['introFaceEnhanceTitle', simpleMessage('Spraw, by twoje zdjęcia zachwycały')],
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
      ['itsNotEasyToUse', simpleMessage('Obsługa nie jest łatwa')],
      ['itsTooComplicated', simpleMessage('Wszystko jest zbyt skomplikowane')],
      ['just_sec', simpleMessage('Chwileczkę...')],
      ['just_second', simpleMessage('Chwileczkę...')],
      ['keepInBackground', simpleMessage('Kontynuuj w tle')],
      ['login_google', simpleMessage('Zaloguj się przez Google')],
      ['logout_now', simpleMessage('Tak, wyloguj')],
      ['no_data_found', simpleMessage('Nie znaleziono danych')],
      ['ohNo', simpleMessage('Och, nie!')],
      ['photoEnhance', simpleMessage('Poprawa zdjęcia')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Podziel się z nami swoją opinią')],
      ['pleaseRate', simpleMessage('Oceń nas')],
      ['pls_confirm', simpleMessage('Potwierdź')],
      ['pls_confirm_logout', simpleMessage('Czy na pewno chcesz się wylogować?')],
      ['privacy', simpleMessage('Polityka prywatności')],
      [
        'process_wait_msg',
        simpleMessage('Poczekaj na zakończenie przetwarzania. Wynik będzie dostępny w historii.'),
      ],
      ['processing', simpleMessage('Przetwarzanie...')],
      ['processing_completed', simpleMessage('Przetwarzanie zakończone.')],
      ['processing_failed', simpleMessage('Przetwarzanie nie powiodło się.')],
      ['processing_snack_msg', simpleMessage('Przetwarzanie... Wynik będzie dostępny w historii.')],
      ['rateNow', simpleMessage('Oceń')],
      ['rateOnGooglePlay', simpleMessage('Oceń w Google Play')],
      ['removeScratch', simpleMessage('Usuwanie rys')],
      ['result', simpleMessage('Wynik')],
      ['share', simpleMessage('Udostępnij aplikację')],
      ['signout', simpleMessage('Wyloguj się')],
      ['skip', simpleMessage('Pomiń')],
      ['something_wrong', simpleMessage('Coś poszło nie tak.')],
      ['something_wrong_try', simpleMessage('Coś poszło nie tak. Spróbuj ponownie.')],
      ['submit', simpleMessage('Wyślij')],
      [
        'subtitle0',
        simpleMessage(
          'Zamień wyblakłe portrety i portrety o niskiej rozdzielczości w ostre i wyraźne (obecnie obsługiwana jest tylko jedna twarz). Zredukuj szumy, a portrety staną się ostre i zachwycające. Ożyw je dzięki poprawionej teksturze skóry i odświeżonemu tłu.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Zamień wyblakłe zdjęcia i zdjęcia o niskiej rozdzielczości w żywe, ostre i wyraźne. Nadaj zdjęciom profesjonalną ostrość. Przekształć swoje zdjęcia, by zyskały więcej szczegółów i ostrzejsze tło.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Napraw rysy i pęknięcia na swoich zdjęciach. Funkcja oparta na sztucznej inteligencji automatycznie wykrywa i usuwa drobne pęknięcia i rysy.',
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
          'Jednym kliknięciem zamień zdjęcie w rysunek w stylu kreskówki. Przekształć zdjęcia w rysunki lub obrazy. Zmień siebie w postać z kreskówki i jednym kliknięciem nadaj swoim zdjęciom i grafikom styl kreskówki.',
        ),
      ],
      ['success', simpleMessage('Gotowe')],
      ['thankYouForYourValuableFeedback', simpleMessage('Dziękujemy za cenną opinię')],
      ['thankYouSoMuch', simpleMessage('Bardzo dziękujemy')],
      ['theAdWillShowInTheMeantime', simpleMessage('W międzyczasie wyświetli się reklama.')],
      ['theTranslationIsPoor', simpleMessage('Tłumaczenie jest słabe')],
      ['todaydatestring', simpleMessage('Dzisiaj')],
      ['tos', simpleMessage('Warunki korzystania z usługi')],
      ['unable_clear', simpleMessage('Nie można wyczyścić danych')],
      ['unable_delete', simpleMessage('Nie można usunąć')],
      ['unable_login_msg', simpleMessage('Nie można się zalogować. Spróbuj ponownie.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Ciężko pracujemy nad tym, by aplikacja działała coraz lepiej. Będziemy bardzo wdzięczni, jeśli nas ocenisz.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Napisz nam o swoich wrażeniach')],
      ['yourFeedbackIsUseful', simpleMessage('Twoja opinia jest dla nas ważna')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
