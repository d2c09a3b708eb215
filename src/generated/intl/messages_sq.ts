// The Albanian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'sq';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Rreth aplikacionit')],
      ['after', simpleMessage('Pas')],
      ['before', simpleMessage('Para')],
      ['cancel', simpleMessage('Anulo')],
      ['cartoonize', simpleMessage('Kthe në vizatim')],
      ['checkout_app', simpleMessage('Hidhini një sy këtij aplikacioni të ri')],
      ['choose_fav', simpleMessage('Zgjidhni veçorinë tuaj të preferuar')],
      ['cleardata', simpleMessage('Pastro të gjitha të dhënat')],
      ['colorize', simpleMessage('Ngjyros')],
      ['credit_bal', simpleMessage('Bilanci i kredive')],
      ['dailyLimitCredt', simpleMessage('Kufiri ditor')],
      ['daily_limit_over', simpleMessage('Kufiri ditor u tejkalua.')],
      ['delete_confirm', simpleMessage('Të konfirmohet fshirja?')],
      ['delete_confirm_msg', simpleMessage('Jeni i sigurt që dëshironi ta fshini?')],
      [
        'delete_msg',
        simpleMessage(
          'Kjo do të fshijë nga serveri të gjitha fotografitë e përpunuara dhe historikun tuaj. Mund të zgjasë pak kohë.',
        ),
      ],
      ['delete_now', simpleMessage('Po, fshi')],
      ['delete_title', simpleMessage('Të fshihen të gjitha të dhënat tuaja?')],
      ['error', simpleMessage('Gabim')],
      ['faceEnhance', simpleMessage('Përmirëso fytyrën')],
      ['faceEnhancePro', simpleMessage('Përmirëso Pro')],
      ['failed', simpleMessage('Dështoi')],
      ['feedback', simpleMessage('Komente')],
      ['feedbackAndSuggestion', simpleMessage('Komente dhe sugjerime')],
      ['feedbackRating', simpleMessage('Komente dhe vlerësim')],
      ['file_save_success', simpleMessage('Skedari u ruajt me sukses në galeri')],
      ['get_ready', simpleMessage('Bëhuni gati')],
      ['history', simpleMessage('Historiku')],
      ['home', simpleMessage('Kreu')],
      ['howto', simpleMessage('Si përdoret?')],
      ['iDontLikeTheDesign', simpleMessage('Nuk më pëlqen dizajni')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Përmirësoni fotografitë tuaja me lehtësi. Një mjet i thjeshtë për përmirësimin e fotografive.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Fotografi mahnitëse kurdoherë, kudo')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Kujtime të ruajtura në çdo fotografi. Ne i vlerësojmë. Rijetoni momentet e vjetra si kurrë më parë.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Momentet tuaja të çmuara, të ruajtura')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Veçoritë tona të klasit botëror me fuqi AI e çojnë përmirësimin e fotografive tuaja shumë më tej.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Përmirësoni fotografitë, zbukuroni imazhet')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Jepuni fotografive tuaja atë diçka më shumë me një klikim.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Bëjini fotografitë tuaja mahnitëse')],
      ['introFirstSlideSubTitle', simpleMessage('Aplikacioni i preferuar për përmirësimin e fotografive.')],
      ['introFirstSlideTitle', simpleMessage('Gjithçka për fotografitë tuaja me një klikim')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Tani mund ti përmirësoni fotografitë tuaja me lehtësi pa kërkuar ndonjë aftësi duke përdorur Lumora',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Përmirësim fotografish për të gjithë')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Aplikacioni nuk ka funksionet që më duhen')],
      ['itsNotEasyToUse', simpleMessage("Aplikacioni nuk është i lehtë për t'u përdorur")],
      ['itsTooComplicated', simpleMessage('Aplikacioni është tepër i ndërlikuar')],
      ['just_sec', simpleMessage('Një sekondë...')],
      ['just_second', simpleMessage('Një sekondë...')],
      ['keepInBackground', simpleMessage('Vazhdo në sfond')],
      ['login_google', simpleMessage('Hyr me Google')],
      ['logout_now', simpleMessage('Po, dil tani')],
      ['no_data_found', simpleMessage('Nuk u gjetën të dhëna')],
      ['ohNo', simpleMessage('Oh, jo!')],
      ['photoEnhance', simpleMessage('Përmirëso foton')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Ju lutemi, na lini disa komente')],
      ['pleaseRate', simpleMessage('Ju lutemi, vlerësoni')],
      ['pls_confirm', simpleMessage('Ju lutemi, konfirmoni')],
      ['pls_confirm_logout', simpleMessage('Jeni i sigurt që dëshironi të dilni tani?')],
      ['privacy', simpleMessage('Politika e privatësisë')],
      [
        'process_wait_msg',
        simpleMessage('Prisni që të përfundojë përpunimi. Rezultati do të jetë i disponueshëm në historik.'),
      ],
      ['processing', simpleMessage('Po përpunohet...')],
      ['processing_completed', simpleMessage('Përpunimi përfundoi.')],
      ['processing_failed', simpleMessage('Përpunimi dështoi.')],
      [
        'processing_snack_msg',
        simpleMessage('Po përpunohet... Rezultati do të jetë i disponueshëm në historik'),
      ],
      ['rateNow', simpleMessage('Vlerëso tani')],
      ['rateOnGooglePlay', simpleMessage('Vlerëso në Google Play')],
      ['removeScratch', simpleMessage('Hiq Scratch')],
      ['result', simpleMessage('Rezultati')],
      ['share', simpleMessage('Ndaj aplikacionin')],
      ['signout', simpleMessage('Dil')],
      ['skip', simpleMessage('Kapërce')],
      ['something_wrong', simpleMessage('Diçka shkoi keq.')],
      ['something_wrong_try', simpleMessage('Diçka shkoi keq. Provoni përsëri.')],
      ['submit', simpleMessage('Dërgo')],
      [
        'subtitle0',
        simpleMessage(
          'Ktheni fotografitë e zbehura ose me rezolucion të ulët të fytyrës në fotografi të qarta dhe të mprehta (aktualisht mbështetet vetëm një fytyrë). Zvogëloni zhurmën dhe bëjini fotografitë e fytyrës krejtësisht të qarta dhe mahnitëse. Gjallëroni fotografitë e fytyrës me tekstura të përmirësuara dhe sfond të rifreskuar.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Ktheni fotografitë e zbehura ose me rezolucion të ulët në fotografi të gjalla, të mprehta dhe të qarta. Bëjini fotografitë krejtësisht të qarta dhe profesionale. Transformoni fotografitë tuaja me elemente të përmirësuara dhe sfonde më të mprehta.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Riparoni gërvishtjet dhe të çarat në fotografitë tuaja. Një veçori me fuqi AI që zbulon dhe heq automatikisht të çarat e vogla dhe gërvishtjet në fotografi/imazhe.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Ktheni fotografitë bardh e zi në fotografi me ngjyra duke u shtuar ngjyra të gjalla. Detajet e fotografive origjinale bardh e zi shfaqen me anë të pikturës. Shtoni ngjyra realiste në fotografitë bardh e zi.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Kaloni nga fotografia në stil vizatimor me një klikim. Shndërroni fotografitë në vizatime/piktura. Kthehuni vetë në personazh vizatimor dhe u jepni fotografive dhe imazheve tuaja efekte vizatimore me një klikim të vetëm.',
        ),
      ],
      ['success', simpleMessage('Sukses')],
      ['thankYouForYourValuableFeedback', simpleMessage('Faleminderit për komentet tuaja të vlefshme')],
      ['thankYouSoMuch', simpleMessage('Faleminderit shumë')],
      ['theAdWillShowInTheMeantime', simpleMessage('Ndërkohë do të shfaqet një reklamë.')],
      ['theTranslationIsPoor', simpleMessage('Përkthimi është i dobët')],
      ['todaydatestring', simpleMessage('Sot')],
      ['tos', simpleMessage('Kushtet e shërbimit')],
      ['unable_clear', simpleMessage('Të dhënat nuk mund të pastrohen')],
      ['unable_delete', simpleMessage('Nuk mund të fshihet')],
      ['unable_login_msg', simpleMessage('Hyrja dështoi. Provoni përsëri.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Po punojmë shumë për një përvojë më të mirë përdorimi. Do të ishim shumë mirënjohës nëse na vlerësonit',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Na shkruani për përvojën tuaj')],
      ['yourFeedbackIsUseful', simpleMessage('Komentet tuaja janë të dobishme')],
    ]);
  }
}

export const messages = new MessageLookup();
