// The Catalan catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'ca';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Quant a l’aplicació')],
      ['after', simpleMessage('Després')],
      ['before', simpleMessage('Abans')],
      ['cancel', simpleMessage('Cancel·la')],
      ['cartoonize', simpleMessage('Dibuix animat')],
      ['checkout_app', simpleMessage('Fes un cop d’ull a aquesta aplicació nova')],
      ['choose_fav', simpleMessage('Tria el teu preferit')],
      ['cleardata', simpleMessage('Esborra totes les dades')],
      ['colorize', simpleMessage('Acoloriment')],
      ['credit_bal', simpleMessage('Saldo de crèdits')],
      ['dailyLimitCredt', simpleMessage('Límit diari')],
      ['daily_limit_over', simpleMessage('S’ha superat el límit diari.')],
      ['delete_confirm', simpleMessage('Vols confirmar la supressió?')],
      ['delete_confirm_msg', simpleMessage('Segur que vols suprimir-ho?')],
      [
        'delete_msg',
        simpleMessage(
          'Se suprimiran del servidor totes les teves fotos processades i el teu historial. Pot trigar una estona.',
        ),
      ],
      ['delete_now', simpleMessage('Sí, suprimeix')],
      ['delete_title', simpleMessage('Vols suprimir totes les teves dades?')],
      ['error', simpleMessage('Error')],
      ['faceEnhance', simpleMessage('Millora facial')],
      ['faceEnhancePro', simpleMessage('Millora Pro')],
      ['failed', simpleMessage('Ha fallat')],
      ['feedback', simpleMessage('Comentaris')],
      ['feedbackAndSuggestion', simpleMessage('Comentaris i suggeriments')],
      ['feedbackRating', simpleMessage('Comentaris i valoració')],
      ['file_save_success', simpleMessage('El fitxer s’ha desat correctament a la galeria')],
      ['get_ready', simpleMessage('Prepara’t')],
      ['history', simpleMessage('Historial')],
      ['home', simpleMessage('Inici')],
      ['howto', simpleMessage('Com funciona?')],
      ['iDontLikeTheDesign', simpleMessage('No m’agrada el disseny')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Millora les teves fotos amb facilitat. Una eina fàcil d’utilitzar per millorar fotos.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Fotos increïbles en qualsevol moment i lloc')],
      [
        'introColorifySubTitle',
        simpleMessage('Records conservats en cada foto. Els valorem. Reviu els moments d’abans com mai.'),
      ],
      ['introColorifyTitle', simpleMessage('Els teus moments més preuats, conservats')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Les nostres funcions d’IA de primera categoria duran la millora de les teves fotos molt més enllà.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Millora les fotos, embelleix les imatges')],
      ['introFaceEnhanceSubTitle', simpleMessage('Dona a les teves fotos aquell toc extra amb un sol clic.')],
      ['introFaceEnhanceTitle', simpleMessage('Fes que les teves fotos siguin increïbles')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('L’aplicació de referència per a tot el que necessitis per millorar les teves fotos.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Tot per a les teves fotos amb un sol clic')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Amb Lumora, ara pots millorar les teves fotos fàcilment, sense cap coneixement previ.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Millora de fotos per a tothom')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('L’aplicació no té les funcions que necessito')],
      ['itsNotEasyToUse', simpleMessage('L’aplicació no és fàcil d’utilitzar')],
      ['itsTooComplicated', simpleMessage('L’aplicació és massa complicada')],
      ['just_sec', simpleMessage('Un moment…')],
      ['just_second', simpleMessage('Un moment…')],
      ['keepInBackground', simpleMessage('Continua en segon pla')],
      ['login_google', simpleMessage('Inicia la sessió amb Google')],
      ['logout_now', simpleMessage('Sí, tanca la sessió ara')],
      ['no_data_found', simpleMessage('No s’han trobat dades')],
      ['ohNo', simpleMessage('Oh, no!')],
      ['photoEnhance', simpleMessage('Millora de fotos')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Deixa’ns els teus comentaris')],
      ['pleaseRate', simpleMessage('Valora’ns, si us plau')],
      ['pls_confirm', simpleMessage('Confirma-ho, si us plau')],
      ['pls_confirm_logout', simpleMessage('Segur que vols tancar la sessió ara?')],
      ['privacy', simpleMessage('Política de privadesa')],
      [
        'process_wait_msg',
        simpleMessage('Espera que s’acabi el processament. El resultat estarà disponible a l’historial.'),
      ],
      ['processing', simpleMessage('S’està processant…')],
      ['processing_completed', simpleMessage('El processament s’ha completat.')],
      ['processing_failed', simpleMessage('El processament ha fallat.')],
      [
        'processing_snack_msg',
        simpleMessage('S’està processant… El resultat estarà disponible a l’historial'),
      ],
      ['rateNow', simpleMessage('Valora ara')],
      ['rateOnGooglePlay', simpleMessage('Valora a Google Play')],
      ['removeScratch', simpleMessage('Restauració')],
      ['result', simpleMessage('Resultat')],
      ['share', simpleMessage('Comparteix l’aplicació')],
      ['signout', simpleMessage('Tanca la sessió')],
      ['skip', simpleMessage('Omet')],
      ['something_wrong', simpleMessage('Alguna cosa ha anat malament.')],
      ['something_wrong_try', simpleMessage('Alguna cosa ha anat malament. Torna-ho a provar.')],
      ['submit', simpleMessage('Envia')],
      [
        'subtitle0',
        simpleMessage(
          'Converteix les fotos de cares descolorides o de baixa resolució en imatges nítides i clares (de moment, només s’admet una cara). Redueix el soroll i deixa les fotos de cares impecables i impressionants. Dona vida a les fotos de cares amb textures facials millorades i un fons retocat.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Converteix les fotos descolorides o de baixa resolució en imatges vives, nítides i clares. Deixa les fotos impecables i amb un acabat professional. Transforma les fotos per obtenir elements millorats i fons més nítids.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Repara les ratllades i les esquerdes de les fotos. Una funció basada en IA que detecta i elimina automàticament les petites esquerdes i ratllades de les fotos i imatges.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Passa les fotos en blanc i negre a color afegint-hi colors vius. Els detalls de les fotos originals en blanc i negre es mostren amb pintura. Afegeix colors realistes a les fotos en blanc i negre.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Passa de foto a estil de dibuix animat amb un sol clic. Transforma les fotos en dibuixos animats o pintures. Converteix-te en un dibuix animat i dona a les teves fotos i imatges efectes de dibuix animat amb un sol clic.',
        ),
      ],
      ['success', simpleMessage('Correcte')],
      ['thankYouForYourValuableFeedback', simpleMessage('Gràcies pels teus valuosos comentaris')],
      ['thankYouSoMuch', simpleMessage('Moltes gràcies')],
      ['theAdWillShowInTheMeantime', simpleMessage('Mentrestant, es mostrarà un anunci.')],
      ['theTranslationIsPoor', simpleMessage('La traducció és dolenta')],
      ['todaydatestring', simpleMessage('Avui')],
      ['tos', simpleMessage('Condicions del servei')],
      ['unable_clear', simpleMessage('No s’han pogut esborrar les dades')],
      ['unable_delete', simpleMessage('No s’ha pogut suprimir')],
      ['unable_login_msg', simpleMessage('No s’ha pogut iniciar la sessió. Torna-ho a provar.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Treballem de valent per oferir-te una experiència millor. T’agrairíem molt que ens valoressis',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Explica’ns la teva experiència')],
      ['yourFeedbackIsUseful', simpleMessage('Els teus comentaris ens són útils')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
