// The Spanish catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Supplies the Spanish texts of the app by message key and reports the locale they are written
 * for. The data is fixed in the source: the static builder turns literal strings into message
 * functions, the field keeps the resulting map, and the shared instance at the end of the module
 * exposes both through the base class's type. That instance is built during module evaluation, so
 * an exception thrown while building the map would make the import itself fail. The class has the
 * same name as its counterparts for other languages, which works because names are local to a
 * module; code that imports two of them directly needs aliases.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The order of construction matters here: the base constructor finishes first, then this field
   * is assigned, so a base constructor that looked up a text would find no map from this class.
   * The builder is called by class name and not through this, so a subclass with its own static of
   * the same name would still get the Spanish map unless it also redefined the field. The value in
   * the brackets is the builder itself, passed only to satisfy the one required parameter, and it
   * has no effect on the result.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Being an accessor, this is read as a property, localeName, without brackets. It takes nothing
   * from the map or the constructor, so its answer is the same at each stage of an instance's
   * life, including the time before the messages field has been filled. Because it sits on the
   * prototype, it does not show up among an instance's own keys, for example in Object.keys or in
   * JSON output.
   */
  get localeName(): string {
    // The bare ISO 639-1 code for Spanish names no country, so the catalogue is not tied to one
    // regional variant by its code. It is a plain string: comparing it with 'es-MX' or 'es_ES'
    // gives false, and code that holds such a tag has to reduce it to the language part before it
    // can match.
    return 'es';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    // The type arguments make the checker test each pair for a string key and a MessageFunction
    // value, but they do not restrict which strings are used as keys. A key renamed here therefore
    // still compiles, while lookups by the old name get undefined from Map.get. When adding an
    // entry, keep to character code order: 'process_wait_msg' comes before 'processing' because,
    // after the shared 'process', _ is 95 and i is 105. Lookup does not depend on this order,
    // though iteration follows it. The texts address the user as tú, as in 'Elige tu favorito', so
    // new ones should do the same to stay consistent.
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Acerca de')],
      ['after', simpleMessage('Después')],
      ['before', simpleMessage('Antes')],
      ['cancel', simpleMessage('Cancelar')],
      ['cartoonize', simpleMessage('Estilo caricatura')],
      ['checkout_app', simpleMessage('Echa un vistazo a esta nueva app')],
      ['choose_fav', simpleMessage('Elige tu favorito')],
      ['cleardata', simpleMessage('Borrar todos los datos')],
      ['colorize', simpleMessage('Colorización')],
      ['credit_bal', simpleMessage('Saldo de créditos')],
      ['dailyLimitCredt', simpleMessage('Límite diario')],
      ['daily_limit_over', simpleMessage('Has superado el límite diario.')],
      ['delete_confirm', simpleMessage('¿Confirmar eliminación?')],
      ['delete_confirm_msg', simpleMessage('¿Seguro que quieres eliminarlo?')],
      [
        'delete_msg',
        simpleMessage(
          'Se eliminarán del servidor todas tus fotos procesadas y tu historial. Puede tardar un poco.',
        ),
      ],
      ['delete_now', simpleMessage('Sí, eliminar')],
      ['delete_title', simpleMessage('¿Eliminar todos tus datos?')],
      ['error', simpleMessage('Error')],
      ['faceEnhance', simpleMessage('Mejora facial')],
      ['faceEnhancePro', simpleMessage('Mejora Pro')],
      ['failed', simpleMessage('Fallido')],
      ['feedback', simpleMessage('Comentarios')],
      ['feedbackAndSuggestion', simpleMessage('Comentarios y sugerencias')],
      ['feedbackRating', simpleMessage('Comentarios y valoración')],
      ['file_save_success', simpleMessage('Archivo guardado en la galería')],
      ['get_ready', simpleMessage('Prepárate')],
      ['history', simpleMessage('Historial')],
      ['home', simpleMessage('Inicio')],
      ['howto', simpleMessage('¿Cómo se usa?')],
      ['iDontLikeTheDesign', simpleMessage('No me gusta el diseño')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Mejora tus fotos con facilidad. Una herramienta para mejorar fotos muy fácil de usar.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Fotos increíbles en cualquier momento y lugar')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Recuerdos guardados en cada foto. Para nosotros son importantes. Revive viejos momentos como nunca antes.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Tus momentos más preciados, a salvo')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Nuestras funciones de IA de primera categoría llevan la mejora de tus fotos mucho más lejos.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Mejora tus fotos, embellece tus imágenes')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Dale a tus fotos ese extra que les falta con un solo toque.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Haz que tus fotos sean increíbles')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('La app de referencia para todo lo que necesitas al mejorar tus fotos.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Todo para tus fotos a un solo toque')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Con Lumora, ahora puedes mejorar tus fotos fácilmente, sin necesidad de conocimientos.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Mejora de fotos para todos')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('La app no tiene las funciones que necesito')],
      ['itsNotEasyToUse', simpleMessage('La app no es fácil de usar')],
      ['itsTooComplicated', simpleMessage('La app es demasiado complicada')],
      ['just_sec', simpleMessage('Un momento…')],
      ['just_second', simpleMessage('Un momento…')],
      ['keepInBackground', simpleMessage('Continuar en segundo plano')],
      ['login_google', simpleMessage('Iniciar sesión con Google')],
      ['logout_now', simpleMessage('Sí, cerrar sesión ahora')],
      ['no_data_found', simpleMessage('No se encontraron datos')],
      ['ohNo', simpleMessage('¡Oh, no!')],
      ['photoEnhance', simpleMessage('Mejora de fotos')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Déjanos tus comentarios')],
      ['pleaseRate', simpleMessage('Valóranos')],
      ['pls_confirm', simpleMessage('Confirma, por favor')],
      ['pls_confirm_logout', simpleMessage('¿Seguro que quieres cerrar sesión ahora?')],
      ['privacy', simpleMessage('Política de privacidad')],
      [
        'process_wait_msg',
        simpleMessage('Espera a que termine el proceso. El resultado estará disponible en el historial.'),
      ],
      ['processing', simpleMessage('Procesando…')],
      ['processing_completed', simpleMessage('Procesamiento completado.')],
      ['processing_failed', simpleMessage('El procesamiento ha fallado.')],
      ['processing_snack_msg', simpleMessage('Procesando… El resultado estará disponible en el historial')],
      ['rateNow', simpleMessage('Valorar ahora')],
      ['rateOnGooglePlay', simpleMessage('Valorar en Google Play')],
      ['removeScratch', simpleMessage('Restauración')],
      ['result', simpleMessage('Resultado')],
      ['share', simpleMessage('Compartir app')],
      ['signout', simpleMessage('Cerrar sesión')],
      ['skip', simpleMessage('Omitir')],
      ['something_wrong', simpleMessage('Algo salió mal.')],
      ['something_wrong_try', simpleMessage('Algo salió mal. Inténtalo de nuevo.')],
      ['submit', simpleMessage('Enviar')],
      [
        'subtitle0',
        simpleMessage(
          'Convierte tus fotos de rostros descoloridas o de baja resolución en imágenes nítidas y claras (por ahora solo se admite un rostro). Reduce el ruido y deja tus fotos de rostros impecables y deslumbrantes. Da vida a tus fotos de rostros con texturas faciales mejoradas y un fondo retocado.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Convierte tus fotos descoloridas o de baja resolución en imágenes vivas, nítidas y claras. Deja tus fotos impecables y con aspecto profesional. Transforma tus fotos con elementos mejorados y fondos más nítidos.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Repara los arañazos y las grietas de tus fotos. Una función con IA que detecta y quita automáticamente pequeñas grietas y arañazos en fotos e imágenes.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Convierte tus fotos en blanco y negro a color añadiéndoles colores vivos. Los detalles de las fotos originales en blanco y negro se muestran mediante pintura. Añade colores realistas a las fotos en blanco y negro.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Pasa de foto a estilo caricatura con un solo toque. Transforma fotos en caricaturas o pinturas. Caricaturízate y aplica efectos de caricatura a tus fotos e imágenes con un solo toque.',
        ),
      ],
      ['success', simpleMessage('Éxito')],
      ['thankYouForYourValuableFeedback', simpleMessage('Gracias por tus valiosos comentarios')],
      ['thankYouSoMuch', simpleMessage('Muchísimas gracias')],
      ['theAdWillShowInTheMeantime', simpleMessage('Mientras tanto, se mostrará un anuncio.')],
      ['theTranslationIsPoor', simpleMessage('La traducción es mala')],
      ['todaydatestring', simpleMessage('Hoy')],
      ['tos', simpleMessage('Términos del servicio')],
      ['unable_clear', simpleMessage('No se pudieron borrar los datos')],
      ['unable_delete', simpleMessage('No se pudo eliminar')],
      ['unable_login_msg', simpleMessage('No se pudo iniciar sesión. Inténtalo de nuevo.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Trabajamos duro para ofrecerte una mejor experiencia. Te agradeceríamos mucho que nos valoraras',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Cuéntanos tu experiencia')],
      ['yourFeedbackIsUseful', simpleMessage('Tus comentarios nos son útiles')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
