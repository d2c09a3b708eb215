// The Galician catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Makes the Galician interface texts available under string keys and names the language they are
 * in. A static builder assembles the Map, the instance keeps it in a field, and the module
 * constructs a single instance for importers to share. Because that instance is shared, a change
 * made to its Map by one importer would be visible to the others. The keys match those of the
 * Persian, Finnish and French catalogues, which lets the same key be looked up whichever of these
 * languages is in use; a key added or renamed here has to be changed there too.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The call happens at construction, not at the first lookup, so the cost of creating the entries
   * is paid once, up front, and later reads of the field are plain property reads. The class name
   * is used instead of `this` because the builder is a static member and is not reachable through
   * the instance. Its argument is ignored, and passing the method itself merely satisfies the
   * signature. `readonly` is checked by the compiler and leaves no guard at run time, so the field
   * is not protected from untyped code.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * The value is computed on access from a constant, so there is no initialisation order to
   * respect: base-class code may read it at any point, including inside its constructor, where the
   * Map field is not set yet. As there is no matching setter, the locale of an existing instance
   * cannot be switched by assignment. Another language needs an instance of another catalogue
   * class, which brings its own texts along with its own code.
   */
  get localeName(): string {
    // The ISO 639-1 code for Galician, separate from 'es' for Spanish and 'pt' for Portuguese.
    // Comparison is by whole string, so 'gl-ES' does not equal it until the region is cut off. The
    // returned code and the texts below form a pair that the compiler cannot check: any string
    // would type-check here, so a wrong code would show up only as texts in an unexpected
    // language.
    return 'gl';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // Entries follow character-code order, which puts capitals before the underscore and the
    // underscore before lower-case letters. `dailyLimitCredt` thus precedes `daily_limit_over`,
    // because 'L' is 76 and '_' is 95, and `process_wait_msg` precedes `processing`, because 'i'
    // is 105. A Map iterates in insertion order, so this is the order a loop over it sees; lookup
    // by key does not depend on it. Entries split over several lines are the same two-element
    // pairs as the short ones. The wording addresses the user informally, as in 'queres' and
    // 'túas', and questions carry just the closing mark, so new texts should match.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Acerca de')],
      ['after', simpleMessage('Despois')],
      ['before', simpleMessage('Antes')],
      ['cancel', simpleMessage('Cancelar')],
      ['cartoonize', simpleMessage('Debuxo animado')],
      ['checkout_app', simpleMessage('Bota unha ollada a esta nova aplicación')],
      ['choose_fav', simpleMessage('Escolle o teu favorito')],
      ['cleardata', simpleMessage('Borrar todos os datos')],
      ['colorize', simpleMessage('Coloración')],
      ['credit_bal', simpleMessage('Saldo de créditos')],
      ['dailyLimitCredt', simpleMessage('Límite diario')],
      ['daily_limit_over', simpleMessage('Superaches o límite diario.')],
      ['delete_confirm', simpleMessage('Confirmar a eliminación?')],
      ['delete_confirm_msg', simpleMessage('Seguro que queres eliminalo?')],
      [
        'delete_msg',
        simpleMessage(
          'Eliminaranse do servidor todas as túas fotos procesadas e o teu historial. Pode tardar un pouco.',
        ),
      ],
      ['delete_now', simpleMessage('Si, eliminar')],
      ['delete_title', simpleMessage('Eliminar todos os teus datos?')],
      ['error', simpleMessage('Erro')],
      ['faceEnhance', simpleMessage('Mellora facial')],
      ['faceEnhancePro', simpleMessage('Mellora Pro')],
      ['failed', simpleMessage('Fallou')],
      ['feedback', simpleMessage('Comentarios')],
      ['feedbackAndSuggestion', simpleMessage('Comentarios e suxestións')],
      ['feedbackRating', simpleMessage('Comentarios e valoración')],
      ['file_save_success', simpleMessage('Ficheiro gardado na galería')],
      ['get_ready', simpleMessage('Prepárate')],
      ['history', simpleMessage('Historial')],
      ['home', simpleMessage('Inicio')],
      ['howto', simpleMessage('Como se usa?')],
      ['iDontLikeTheDesign', simpleMessage('Non me gusta o deseño')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Mellora as túas fotos con facilidade. Unha ferramenta para mellorar fotos moi fácil de usar.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Fotos incribles en calquera momento e lugar')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Lembranzas gardadas en cada foto. Para nós son importantes. Revive vellos momentos como nunca antes.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Os teus momentos máis prezados, a salvo')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'As nosas funcións de IA de primeira categoría levan a mellora das túas fotos moito máis lonxe.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Mellora as fotos, embeleza as imaxes')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Dálles ás túas fotos ese extra que lles falta cun só toque.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Fai que as túas fotos sexan incribles')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('A aplicación de referencia para todo o que necesitas ao mellorar as túas fotos.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Todo para as túas fotos cun só toque')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Con Lumora, agora podes mellorar as túas fotos facilmente, sen necesidade de coñecementos.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Mellora de fotos para todos')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('A aplicación non ten as funcións que necesito')],
      ['itsNotEasyToUse', simpleMessage('A aplicación non é fácil de usar')],
      ['itsTooComplicated', simpleMessage('A aplicación é demasiado complicada')],
      ['just_sec', simpleMessage('Un momento…')],
      ['just_second', simpleMessage('Un momento…')],
      ['keepInBackground', simpleMessage('Continuar en segundo plano')],
      ['login_google', simpleMessage('Iniciar sesión con Google')],
      ['logout_now', simpleMessage('Si, pechar sesión agora')],
      ['no_data_found', simpleMessage('Non se atoparon datos')],
      ['ohNo', simpleMessage('Ai, non!')],
      ['photoEnhance', simpleMessage('Mellora de fotos')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Déixanos os teus comentarios')],
      ['pleaseRate', simpleMessage('Valóranos')],
      ['pls_confirm', simpleMessage('Confirma, por favor')],
      ['pls_confirm_logout', simpleMessage('Seguro que queres pechar a sesión agora?')],
      ['privacy', simpleMessage('Política de privacidade')],
      [
        'process_wait_msg',
        simpleMessage('Agarda a que remate o proceso. O resultado estará dispoñible no historial.'),
      ],
      ['processing', simpleMessage('Procesando…')],
      ['processing_completed', simpleMessage('Procesamento completado.')],
      ['processing_failed', simpleMessage('Fallou o procesamento.')],
      ['processing_snack_msg', simpleMessage('Procesando… O resultado estará dispoñible no historial')],
      ['rateNow', simpleMessage('Valorar agora')],
      ['rateOnGooglePlay', simpleMessage('Valorar en Google Play')],
      ['removeScratch', simpleMessage('Restauración')],
      ['result', simpleMessage('Resultado')],
      ['share', simpleMessage('Compartir a aplicación')],
      ['signout', simpleMessage('Pechar sesión')],
      ['skip', simpleMessage('Omitir')],
      ['something_wrong', simpleMessage('Algo saíu mal.')],
      ['something_wrong_try', simpleMessage('Algo saíu mal. Téntao de novo.')],
      ['submit', simpleMessage('Enviar')],
      [
        'subtitle0',
        simpleMessage(
          'Converte as túas fotos de rostros esvaídas ou de baixa resolución en imaxes nítidas e claras (polo momento só se admite un rostro). Reduce o ruído e deixa as túas fotos de rostros impecables e abraiantes. Dálles vida ás túas fotos de rostros con texturas faciais melloradas e un fondo retocado.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Converte as túas fotos esvaídas ou de baixa resolución en imaxes vivas, nítidas e claras. Deixa as fotos impecables e cun aspecto profesional. Transforma as túas fotos con elementos mellorados e fondos máis nítidos.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Repara as raiaduras e as gretas das túas fotos. Unha función con IA que detecta e quita automaticamente pequenas gretas e raiaduras en fotos e imaxes.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Pasa as túas fotos en branco e negro a cor engadíndolles cores vivas. Os detalles das fotos orixinais en branco e negro móstranse mediante pintura. Engade cores realistas ás fotos en branco e negro.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Pasa de foto a estilo debuxo animado cun só toque. Transforma fotos en debuxos animados ou pinturas. Convértete nun debuxo animado e aplica efectos de debuxo animado ás túas fotos e imaxes cun só toque.',
        ),
      ],
      ['success', simpleMessage('Éxito')],
      ['thankYouForYourValuableFeedback', simpleMessage('Grazas polos teus valiosos comentarios')],
      ['thankYouSoMuch', simpleMessage('Moitas grazas')],
      ['theAdWillShowInTheMeantime', simpleMessage('Mentres tanto, amosarase un anuncio.')],
      ['theTranslationIsPoor', simpleMessage('A tradución é mala')],
      ['todaydatestring', simpleMessage('Hoxe')],
      ['tos', simpleMessage('Condicións do servizo')],
      ['unable_clear', simpleMessage('Non se puideron borrar os datos')],
      ['unable_delete', simpleMessage('Non se puido eliminar')],
      ['unable_login_msg', simpleMessage('Non se puido iniciar sesión. Téntao de novo.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Traballamos arreo para ofrecerche unha mellor experiencia. Agradeceriámosche moito que nos valorases',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Cóntanos a túa experiencia')],
      ['yourFeedbackIsUseful', simpleMessage('Os teus comentarios sonnos útiles')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
