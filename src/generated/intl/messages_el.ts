// The Greek catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Provides the Greek texts of the interface, keyed by the same identifiers as the Danish and
 * German catalogues. The data is written out in the static builder, moves into the instance's
 * field during construction, and is reached from outside through the exported instance. No step
 * waits on input or on other calls, so once the module has loaded, both the locale name and the
 * complete map are ready. The texts are fixed strings without placeholders, which is why one kind
 * of message wrapper is enough for the whole catalogue.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * This line links the static table to the instance, and the order matters: the class definition
   * first creates the builder, then the exported constant at the end of the module runs the
   * constructor, which reaches this initialiser. Moving that constant above the class would fail
   * with a ReferenceError, because a class cannot be used before its declaration has been
   * evaluated. The builder returns a new Map on each call, so the instance shares its map with no
   * other instance unless someone passes it on.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Because the name comes from a getter, callers read it as a property, without parentheses:
   * localeName gives the string, whereas localeName() would try to call that string and throw a
   * TypeError. The result is the same on each read and for each instance of this class, since the
   * body uses neither this nor the map. A subclass can override the getter to report another name
   * while keeping the inherited texts.
   */
  get localeName(): string {
    // The code 'el' is the ISO 639-1 language code for Greek. It is easily confused with 'gr',
    // which is the country code for Greece and does not name a language. Replacing it with 'gr'
    // would still compile, because the getter's type is just string, but a comparison with the
    // language code 'el' would then fail.
    return 'el';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The Map constructor reads the pairs from first to last, and iterating the map later gives
    // the entries in that same order. In these texts a semicolon inside the quotes is the Greek
    // question mark, as in 'Πώς λειτουργεί;', so it belongs to the wording and does not end a
    // statement. The ellipsis in texts such as 'Μια στιγμή…' is one character, not three full
    // stops, which matters when searching for or comparing a text. The digits in 'subtitle0' to
    // 'subtitle4' are simply part of the keys: the map knows no numbering, so asking for
    // 'subtitle5' gives undefined.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Σχετικά με την εφαρμογή')],
      ['after', simpleMessage('Μετά')],
      ['before', simpleMessage('Πριν')],
      ['cancel', simpleMessage('Ακύρωση')],
      ['cartoonize', simpleMessage('Στυλ καρτούν')],
      ['checkout_app', simpleMessage('Δοκιμάστε αυτή τη νέα εφαρμογή')],
      ['choose_fav', simpleMessage('Επιλέξτε το αγαπημένο σας')],
      ['cleardata', simpleMessage('Εκκαθάριση όλων των δεδομένων')],
      ['colorize', simpleMessage('Χρωματισμός')],
      ['credit_bal', simpleMessage('Υπόλοιπο μονάδων')],
      ['dailyLimitCredt', simpleMessage('Ημερήσιο όριο')],
      ['daily_limit_over', simpleMessage('Υπέρβαση ημερήσιου ορίου.')],
      ['delete_confirm', simpleMessage('Επιβεβαίωση διαγραφής;')],
      ['delete_confirm_msg', simpleMessage('Θέλετε σίγουρα να διαγράψετε αυτό το αποτέλεσμα;')],
      [
        'delete_msg',
        simpleMessage(
          'Θα διαγραφούν από τον διακομιστή όλες οι επεξεργασμένες φωτογραφίες σας και το ιστορικό σας. Αυτό μπορεί να διαρκέσει λίγο.',
        ),
      ],
      ['delete_now', simpleMessage('Ναι, διαγραφή')],
      ['delete_title', simpleMessage('Διαγραφή όλων των δεδομένων;')],
      ['error', simpleMessage('Σφάλμα')],
      ['faceEnhance', simpleMessage('Βελτίωση προσώπου')],
      ['faceEnhancePro', simpleMessage('Επαγγελματική βελτίωση')],
      ['failed', simpleMessage('Απέτυχε')],
      ['feedback', simpleMessage('Σχόλια')],
      ['feedbackAndSuggestion', simpleMessage('Σχόλια και προτάσεις')],
      ['feedbackRating', simpleMessage('Σχόλια και αξιολόγηση')],
      ['file_save_success', simpleMessage('Το αρχείο αποθηκεύτηκε στη συλλογή')],
      ['get_ready', simpleMessage('Ετοιμαστείτε')],
      ['history', simpleMessage('Ιστορικό')],
      ['home', simpleMessage('Αρχική')],
      ['howto', simpleMessage('Πώς λειτουργεί;')],
      ['iDontLikeTheDesign', simpleMessage('Δεν μου αρέσει ο σχεδιασμός')],
      [
        'introCartoonSubTitle',
        simpleMessage('Βελτιώστε τις φωτογραφίες σας εύκολα. Ένα εύχρηστο εργαλείο βελτίωσης φωτογραφιών.'),
      ],
      ['introCartoonTitle', simpleMessage('Υπέροχες φωτογραφίες οποτεδήποτε, οπουδήποτε')],
      [
        'introColorifySubTitle',
        simpleMessage('Κάθε φωτογραφία κρύβει αναμνήσεις. Τις εκτιμούμε. Ξαναζήστε τις παλιές στιγμές.'),
      ],
      ['introColorifyTitle', simpleMessage('Οι πολύτιμες στιγμές σας, διατηρημένες')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Οι κορυφαίες λειτουργίες μας με τεχνητή νοημοσύνη θα απογειώσουν την εμπειρία βελτίωσης των φωτογραφιών σας.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Βελτιώστε και ομορφύνετε τις φωτογραφίες σας')],
      ['introFaceEnhanceSubTitle', simpleMessage('Δώστε στις φωτογραφίες σας κάτι παραπάνω με ένα κλικ.')],
      ['introFaceEnhanceTitle', simpleMessage('Κάντε τις φωτογραφίες σας εκπληκτικές')],
      ['introFirstSlideSubTitle', simpleMessage('Η εφαρμογή για κάθε ανάγκη βελτίωσης φωτογραφιών.')],
      ['introFirstSlideTitle', simpleMessage('Όλα για τις φωτογραφίες σας με ένα κλικ')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Τώρα μπορείτε να βελτιώνετε εύκολα τις φωτογραφίες σας χωρίς καμία ιδιαίτερη δεξιότητα χρησιμοποιώντας το Lumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Βελτίωση φωτογραφιών για όλους')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Λείπουν λειτουργίες που χρειάζομαι')],
      ['itsNotEasyToUse', simpleMessage('Η χρήση δεν είναι εύκολη')],
      ['itsTooComplicated', simpleMessage('Είναι πολύ περίπλοκο')],
      ['just_sec', simpleMessage('Μια στιγμή…')],
      ['just_second', simpleMessage('Μια στιγμή…')],
      ['keepInBackground', simpleMessage('Συνέχεια στο παρασκήνιο')],
      ['login_google', simpleMessage('Σύνδεση με Google')],
      ['logout_now', simpleMessage('Ναι, αποσύνδεση')],
      ['no_data_found', simpleMessage('Δεν βρέθηκαν δεδομένα')],
      ['ohNo', simpleMessage('Ωχ, όχι!')],
      ['photoEnhance', simpleMessage('Βελτίωση φωτογραφίας')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Αφήστε μας τα σχόλιά σας')],
      ['pleaseRate', simpleMessage('Αξιολογήστε μας')],
      ['pls_confirm', simpleMessage('Παρακαλούμε επιβεβαιώστε')],
      ['pls_confirm_logout', simpleMessage('Θέλετε σίγουρα να αποσυνδεθείτε;')],
      ['privacy', simpleMessage('Πολιτική απορρήτου')],
      [
        'process_wait_msg',
        simpleMessage(
          'Περιμένετε να ολοκληρωθεί η επεξεργασία. Το αποτέλεσμα θα είναι διαθέσιμο στο ιστορικό.',
        ),
      ],
      ['processing', simpleMessage('Επεξεργασία…')],
      ['processing_completed', simpleMessage('Η επεξεργασία ολοκληρώθηκε.')],
      ['processing_failed', simpleMessage('Η επεξεργασία απέτυχε.')],
      ['processing_snack_msg', simpleMessage('Επεξεργασία… Το αποτέλεσμα θα είναι διαθέσιμο στο ιστορικό.')],
      ['rateNow', simpleMessage('Αξιολόγηση')],
      ['rateOnGooglePlay', simpleMessage('Αξιολόγηση στο Google Play')],
      ['removeScratch', simpleMessage('Αφαίρεση γρατζουνιών')],
      ['result', simpleMessage('Αποτέλεσμα')],
      ['share', simpleMessage('Κοινοποίηση εφαρμογής')],
      ['signout', simpleMessage('Αποσύνδεση')],
      ['skip', simpleMessage('Παράλειψη')],
      ['something_wrong', simpleMessage('Κάτι πήγε στραβά.')],
      ['something_wrong_try', simpleMessage('Κάτι πήγε στραβά. Δοκιμάστε ξανά.')],
      ['submit', simpleMessage('Υποβολή')],
      [
        'subtitle0',
        simpleMessage(
          'Μετατρέψτε τα ξεθωριασμένα πορτρέτα ή τα πορτρέτα χαμηλής ανάλυσης σε καθαρά και ευκρινή (προς το παρόν υποστηρίζεται μόνο ένα πρόσωπο). Μειώστε τον θόρυβο και τα πορτρέτα σας θα γίνουν ευκρινή και εντυπωσιακά. Ζωντανέψτε τα με βελτιωμένη υφή δέρματος και ανανεωμένο φόντο.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Μετατρέψτε τις ξεθωριασμένες ή χαμηλής ανάλυσης φωτογραφίες σας σε ζωντανές, ευκρινείς και καθαρές. Δώστε στις φωτογραφίες σας επαγγελματική ευκρίνεια. Μεταμορφώστε τις φωτογραφίες σας με βελτιωμένες λεπτομέρειες και πιο ευκρινές φόντο.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Επιδιορθώστε γρατζουνιές και ρωγμές στις φωτογραφίες σας. Η λειτουργία τεχνητής νοημοσύνης εντοπίζει και αφαιρεί αυτόματα μικρές ρωγμές και γρατζουνιές.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Μετατρέψτε τις ασπρόμαυρες φωτογραφίες σας σε έγχρωμες προσθέτοντας ζωντανά χρώματα. Οι λεπτομέρειες των αρχικών ασπρόμαυρων φωτογραφιών αποδίδονται με χρώμα. Προσθέστε ρεαλιστικά χρώματα σε ασπρόμαυρες φωτογραφίες.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Μετατρέψτε τη φωτογραφία σας σε σκίτσο καρτούν με ένα κλικ. Μετατρέψτε φωτογραφίες σε σκίτσα ή πίνακες ζωγραφικής. Γίνετε ήρωας καρτούν και δώστε στις φωτογραφίες και τις εικόνες σας στυλ καρτούν με ένα κλικ.',
        ),
      ],
      ['success', simpleMessage('Επιτυχία')],
      ['thankYouForYourValuableFeedback', simpleMessage('Ευχαριστούμε για τα πολύτιμα σχόλιά σας')],
      ['thankYouSoMuch', simpleMessage('Ευχαριστούμε πολύ')],
      ['theAdWillShowInTheMeantime', simpleMessage('Στο μεταξύ θα εμφανιστεί μια διαφήμιση.')],
      ['theTranslationIsPoor', simpleMessage('Η μετάφραση είναι κακή')],
      ['todaydatestring', simpleMessage('Σήμερα')],
      ['tos', simpleMessage('Όροι παροχής υπηρεσιών')],
      ['unable_clear', simpleMessage('Δεν ήταν δυνατή η εκκαθάριση των δεδομένων')],
      ['unable_delete', simpleMessage('Δεν ήταν δυνατή η διαγραφή')],
      ['unable_login_msg', simpleMessage('Δεν ήταν δυνατή η σύνδεση. Δοκιμάστε ξανά.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Εργαζόμαστε σκληρά για μια καλύτερη εμπειρία χρήσης. Θα το εκτιμούσαμε πολύ αν μας αξιολογούσατε.',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Γράψτε μας για την εμπειρία σας')],
      ['yourFeedbackIsUseful', simpleMessage('Τα σχόλιά σας μάς βοηθούν')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
