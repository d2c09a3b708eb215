// The French catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Provides the French interface texts as a Map from string keys to message values, paired with the
 * code of their language. Loading the module is enough to make it usable: evaluation defines the
 * class, then constructs the exported instance, and during that construction the static builder
 * fills the Map. No step is asynchronous, so an importer that has the instance also has its
 * complete set of texts. The Map is the one piece of data the class stores; the locale is returned
 * from a getter. Texts contain no placeholders, so they need no arguments to be complete
 * sentences.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Order matters here: the base constructor runs first, then this initialiser, then the `new`
   * expression returns. A base constructor that read `messages` would run too early to get this
   * Map, while later method calls on the instance do find it. The builder receives its own
   * reference as the argument and ignores it; it does not call itself, so there is no recursion.
   * The Map is kept on the instance, so reading the field repeatedly gives the same object and
   * does not rebuild the entries. Calling the builder directly, by contrast, creates another Map
   * each time.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The locale is exposed through a getter and not a field, so it is available from the moment the
   * object exists, even before the field initialiser above has run. Reading it has no side effects
   * and cannot fail. A subclass can override it with its own getter, and code reading `localeName`
   * through the instance then gets the subclass's value, while the texts in `messages` stay those
   * built here unless they are replaced too.
   */
  get localeName(): string {
    // The ISO 639-1 code for French with no region, so the catalogue does not distinguish between
    // countries. A tag such as 'fr-CA' is a different string; taking the part before the hyphen
    // gives 'fr', which does match. The string is plain data to this class: changing it would
    // neither alter nor check the texts, which would still be French under another label.
    return 'fr';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The whole array is evaluated before the Map is filled, so every `simpleMessage` call has
    // finished by then. If a key were listed twice, the later text would silently replace the
    // earlier one. Contractions use the typographic apostrophe U+2019, which does not close a
    // single-quoted literal; a straight one would need a backslash. Searches must use the same
    // character: the text of `todaydatestring` is 11 code units, seven letters, the apostrophe and
    // three letters, and differs from the same word typed with a straight apostrophe. Questions
    // keep the French space before the mark, as in `delete_confirm`.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('À propos')],
      ['after', simpleMessage('Après')],
      ['before', simpleMessage('Avant')],
      ['cancel', simpleMessage('Annuler')],
      ['cartoonize', simpleMessage('Style dessin animé')],
      ['checkout_app', simpleMessage('Découvrez cette nouvelle application')],
      ['choose_fav', simpleMessage('Choisissez votre outil préféré')],
      ['cleardata', simpleMessage('Effacer toutes les données')],
      ['colorize', simpleMessage('Colorisation')],
      ['credit_bal', simpleMessage('Solde de crédits')],
      ['dailyLimitCredt', simpleMessage('Limite quotidienne')],
      ['daily_limit_over', simpleMessage('Limite quotidienne dépassée.')],
      ['delete_confirm', simpleMessage('Confirmer la suppression ?')],
      ['delete_confirm_msg', simpleMessage('Voulez-vous vraiment supprimer ce résultat ?')],
      [
        'delete_msg',
        simpleMessage(
          'Toutes vos photos traitées et votre historique seront supprimés du serveur. Cela peut prendre un moment.',
        ),
      ],
      ['delete_now', simpleMessage('Oui, supprimer')],
      ['delete_title', simpleMessage('Supprimer toutes vos données ?')],
      ['error', simpleMessage('Erreur')],
      ['faceEnhance', simpleMessage('Retouche visage')],
      ['faceEnhancePro', simpleMessage('Amélioration Pro')],
      ['failed', simpleMessage('Échec')],
      ['feedback', simpleMessage('Votre avis')],
      ['feedbackAndSuggestion', simpleMessage('Avis et suggestions')],
      ['feedbackRating', simpleMessage('Avis et note')],
      ['file_save_success', simpleMessage('Fichier enregistré dans la galerie')],
      ['get_ready', simpleMessage('Préparez-vous')],
      ['history', simpleMessage('Historique')],
      ['home', simpleMessage('Accueil')],
      ['howto', simpleMessage('Comment faire ?')],
      ['iDontLikeTheDesign', simpleMessage('Je n’aime pas le design')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Améliorez vos photos en toute simplicité. Un outil d’amélioration photo facile à utiliser.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Des photos superbes, partout et à tout moment')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Des souvenirs préservés dans chaque photo. Ils comptent pour nous. Revivez vos anciens moments comme jamais auparavant.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Vos précieux moments préservés')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Nos fonctionnalités de pointe basées sur l’IA repoussent les limites de l’amélioration photo.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Améliorez vos photos, embellissez vos images')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Donnez un petit coup de pouce à vos photos en un seul clic.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Rendez vos photos superbes')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('L’application incontournable pour améliorer toutes vos photos.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Tout pour vos photos en un clic')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Vous pouvez désormais améliorer facilement vos photos, sans aucune compétence particulière, grâce à Lumora.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('L’amélioration photo pour tous')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Il manque les fonctions dont j’ai besoin')],
      ['itsNotEasyToUse', simpleMessage('Ce n’est pas facile à utiliser')],
      ['itsTooComplicated', simpleMessage('C’est trop compliqué')],
      ['just_sec', simpleMessage('Un instant…')],
      ['just_second', simpleMessage('Un instant…')],
      ['keepInBackground', simpleMessage('Continuer en arrière-plan')],
      ['login_google', simpleMessage('Se connecter avec Google')],
      ['logout_now', simpleMessage('Oui, se déconnecter')],
      ['no_data_found', simpleMessage('Aucune donnée trouvée')],
      ['ohNo', simpleMessage('Oh non !')],
      ['photoEnhance', simpleMessage('Amélioration photo')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Donnez-nous votre avis')],
      ['pleaseRate', simpleMessage('Notez-nous')],
      ['pls_confirm', simpleMessage('Veuillez confirmer')],
      ['pls_confirm_logout', simpleMessage('Voulez-vous vraiment vous déconnecter maintenant ?')],
      ['privacy', simpleMessage('Politique de confidentialité')],
      [
        'process_wait_msg',
        simpleMessage(
          'Patientez jusqu’à la fin du traitement. Le résultat sera disponible dans l’historique.',
        ),
      ],
      ['processing', simpleMessage('Traitement en cours…')],
      ['processing_completed', simpleMessage('Traitement terminé.')],
      ['processing_failed', simpleMessage('Échec du traitement.')],
      [
        'processing_snack_msg',
        simpleMessage('Traitement en cours… Le résultat sera disponible dans l’historique'),
      ],
      ['rateNow', simpleMessage('Noter maintenant')],
      ['rateOnGooglePlay', simpleMessage('Noter sur Google Play')],
      ['removeScratch', simpleMessage('Retrait des rayures')],
      ['result', simpleMessage('Résultat')],
      ['share', simpleMessage('Partager l’application')],
      ['signout', simpleMessage('Se déconnecter')],
      ['skip', simpleMessage('Passer')],
      ['something_wrong', simpleMessage('Une erreur s’est produite.')],
      ['something_wrong_try', simpleMessage('Une erreur s’est produite. Veuillez réessayer.')],
      ['submit', simpleMessage('Envoyer')],
      [
        'subtitle0',
        simpleMessage(
          'Transformez vos photos de visage ternies ou en basse résolution en images nettes et claires (un seul visage est pris en charge pour le moment). Réduisez le bruit et rendez vos photos de visage parfaitement nettes et éblouissantes. Sublimez vos photos de visage grâce à des textures faciales améliorées et un arrière-plan retouché.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Rendez vos photos ternies ou en basse résolution éclatantes, nettes et claires. Obtenez des photos parfaitement nettes et professionnelles. Transformez vos photos avec des éléments améliorés et des arrière-plans plus nets.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Réparez les rayures et les fissures de vos photos. Une fonctionnalité basée sur l’IA qui détecte et retire automatiquement les petites fissures et rayures des photos et des images.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Passez vos photos en noir et blanc à la couleur en leur ajoutant des couleurs éclatantes. Les détails des photos originales en noir et blanc sont restitués par la peinture. Ajoutez des couleurs réalistes aux photos en noir et blanc.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Passez de la photo au style dessin animé en un clic. Transformez vos photos en dessins animés ou en peintures. Devenez un personnage de dessin animé et appliquez des effets dessin animé à vos photos et images en un seul clic.',
        ),
      ],
      ['success', simpleMessage('Opération réussie')],
      ['thankYouForYourValuableFeedback', simpleMessage('Merci pour votre précieux avis')],
      ['thankYouSoMuch', simpleMessage('Merci beaucoup')],
      ['theAdWillShowInTheMeantime', simpleMessage('Une publicité s’affichera en attendant.')],
      ['theTranslationIsPoor', simpleMessage('La traduction est mauvaise')],
      ['todaydatestring', simpleMessage('Aujourd’hui')],
      ['tos', simpleMessage('Conditions d’utilisation')],
      ['unable_clear', simpleMessage('Impossible d’effacer les données')],
      ['unable_delete', simpleMessage('Impossible de supprimer')],
      ['unable_login_msg', simpleMessage('Connexion impossible. Veuillez réessayer.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Nous travaillons dur pour vous offrir une meilleure expérience. Nous vous serions très reconnaissants de bien vouloir nous noter',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Parlez-nous de votre expérience')],
      ['yourFeedbackIsUseful', simpleMessage('Votre avis nous est utile')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
