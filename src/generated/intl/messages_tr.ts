// The Turkish catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'tr';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Hakkında')],
      ['after', simpleMessage('Sonra')],
      ['before', simpleMessage('Önce')],
      ['cancel', simpleMessage('İptal')],
      ['cartoonize', simpleMessage('Çizgi Filme Dönüştürün')],
      ['checkout_app', simpleMessage('bu yeni uygulamaya göz at')],
      ['choose_fav', simpleMessage('Favorinizi seçin')],
      ['cleardata', simpleMessage('Tüm verileri temizle')],
      ['colorize', simpleMessage('Renklendirin')],
      ['credit_bal', simpleMessage('Kredi Bakiyesi')],
      ['dailyLimitCredt', simpleMessage('Günlük limit')],
      ['daily_limit_over', simpleMessage('Günlük Limit Aşıldı.')],
      ['delete_confirm', simpleMessage('Silme işlemi onaylansın mı?')],
      ['delete_confirm_msg', simpleMessage('Silmek istediğinizden emin misiniz?')],
      [
        'delete_msg',
        simpleMessage(
          'Bu işlem, işlenmiş tüm görsellerinizi ve geçmişinizi sunucudan silecek. Biraz zaman alabilir.',
        ),
      ],
      ['delete_now', simpleMessage('Evet. Sil')],
      ['delete_title', simpleMessage('Tüm verileriniz silinsin mi?')],
      ['error', simpleMessage('Hata')],
      ['faceEnhance', simpleMessage('Yüzü Geliştirin')],
      ['faceEnhancePro', simpleMessage("Pro'yu Geliştirin")],
      ['failed', simpleMessage('Başarısız')],
      ['feedback', simpleMessage('Geri Bildirim')],
      ['feedbackAndSuggestion', simpleMessage('Geri Bildirim ve Öneri')],
      ['feedbackRating', simpleMessage('Geri Bildirim ve Puanlama')],
      ['file_save_success', simpleMessage('Dosya galeriye başarıyla kaydedildi')],
      ['get_ready', simpleMessage('Hazır Olun')],
      ['history', simpleMessage('Geçmiş')],
      ['home', simpleMessage('Ana Sayfa')],
      ['howto', simpleMessage('Nasıl kullanılır?')],
      ['iDontLikeTheDesign', simpleMessage('Tasarımı beğenmedim')],
      [
        'introCartoonSubTitle',
        simpleMessage(
          'Fotoğraflarınızı kolaylıkla geliştirin. Kullanımı kolay bir fotoğraf geliştirme aracı.',
        ),
      ],
      ['introCartoonTitle', simpleMessage('Her zaman, her yerde muhteşem fotoğraflar')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Her fotoğrafta saklanan anılar. Onlara değer veriyoruz. Eski anları daha önce hiç olmadığı gibi yeniden yaşayın.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Değerli anlarınız korunuyor')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Dünya standartlarındaki AI destekli özelliklerimiz, geliştirme deneyiminizi bir üst seviyeye taşıyacak.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Fotoğrafları geliştirin, görselleri güzelleştirin')],
      [
        'introFaceEnhanceSubTitle',
        simpleMessage('Fotoğraflarınıza tek tıkla o küçük ekstra dokunuşu verin.'),
      ],
      ['introFaceEnhanceTitle', simpleMessage('Fotoğraflarınızı muhteşem hale getirin')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Tüm fotoğraf geliştirme ihtiyaçlarınız için başvuracağınız uygulama.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Tek tıkla fotoğraf adresiniz')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Artık Lumorai kullanarak herhangi bir beceri gerektirmeden fotoğraflarınızı kolaylıkla geliştirebilirsiniz.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Herkes için fotoğraf geliştirme')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('İhtiyacım olan işlevlere sahip değil')],
      ['itsNotEasyToUse', simpleMessage('Kullanımı kolay değil')],
      ['itsTooComplicated', simpleMessage('Çok karmaşık')],
      ['just_sec', simpleMessage('Bir saniye...')],
      ['just_second', simpleMessage('Bir saniye...')],
      ['keepInBackground', simpleMessage('Arka Planda Devam Et')],
      ['login_google', simpleMessage('Google ile giriş yap')],
      ['logout_now', simpleMessage('Evet. Şimdi çıkış yap')],
      ['no_data_found', simpleMessage('Veri bulunamadı')],
      ['ohNo', simpleMessage('Ah, hayır!')],
      ['photoEnhance', simpleMessage('Fotoğrafı Geliştirin')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Lütfen bize geri bildirim bırakın')],
      ['pleaseRate', simpleMessage('Lütfen puan verin')],
      ['pls_confirm', simpleMessage('Lütfen onaylayın..')],
      ['pls_confirm_logout', simpleMessage('Şimdi çıkış yapmak istediğinizden emin misiniz?')],
      ['privacy', simpleMessage('Gizlilik Politikası')],
      ['process_wait_msg', simpleMessage('İşlemin tamamlanmasını bekleyin. Sonuç geçmişte görüntülenecek.')],
      ['processing', simpleMessage('İşleniyor..')],
      ['processing_completed', simpleMessage('İşlem Tamamlandı.')],
      ['processing_failed', simpleMessage('İşlem Başarısız Oldu.')],
      ['processing_snack_msg', simpleMessage('İşleniyor..Sonuç geçmişte görüntülenecek')],
      ['rateNow', simpleMessage('Şimdi puan ver')],
      ['rateOnGooglePlay', simpleMessage("Google Play'de puan ver")],
      ['removeScratch', simpleMessage('Çizikleri Giderin')],
      ['result', simpleMessage('Sonuç')],
      ['share', simpleMessage('Uygulamayı paylaş')],
      ['signout', simpleMessage('Çıkış Yap')],
      ['skip', simpleMessage('Atla')],
      ['something_wrong', simpleMessage('Bir şeyler ters gitti..')],
      ['something_wrong_try', simpleMessage('Bir şeyler ters gitti. Tekrar deneyin..')],
      ['submit', simpleMessage('Gönder')],
      [
        'subtitle0',
        simpleMessage(
          'Soluk veya düşük çözünürlüklü yüz fotoğraflarınızı net ve berrak hale getirin (şu anda yalnızca tek bir yüz destekleniyor). Gürültüyü azaltın ve yüz fotoğraflarınızı kristal netliğinde ve göz alıcı hale getirin. Geliştirilmiş yüz dokuları ve yenilenmiş arka planla yüz fotoğraflarınıza hayat verin.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Soluk veya düşük çözünürlüklü fotoğraflarınızı canlı, keskin ve net hale getirin. Fotoğrafları kristal netliğinde ve profesyonel hale getirin. Fotoğraflarınızı geliştirilmiş öğeler ve daha keskin arka planlarla dönüştürün.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Fotoğraflarınızdaki çizikleri ve çatlakları onarın. Fotoğraflardaki/resimlerdeki küçük çatlakları ve çizikleri otomatik olarak algılayıp gideren yapay zeka destekli bir özellik.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Siyah beyaz fotoğraflarınıza canlı renkler ekleyerek onları renkli hale getirin. Orijinal siyah beyaz fotoğrafların ayrıntıları boyayla ortaya çıkar. Siyah beyaz fotoğraflara gerçekçi renkler ekleyin.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Tek tıkla fotoğraftan çizgi film tarzına geçin. Fotoğrafları çizgi filmlere/resimlere dönüştürün. Kendinizi çizgi film karakterine dönüştürün, fotoğraflarınızı ve görsellerinizi tek bir tıkla çizgi film efektlerine çevirin.',
        ),
      ],
      ['success', simpleMessage('Başarılı')],
      ['thankYouForYourValuableFeedback', simpleMessage('Değerli geri bildiriminiz için teşekkür ederiz')],
      ['thankYouSoMuch', simpleMessage('Çok teşekkürler')],
      ['theAdWillShowInTheMeantime', simpleMessage('Bu sırada reklam gösterilecek.')],
      ['theTranslationIsPoor', simpleMessage('Çeviri kötü')],
      ['todaydatestring', simpleMessage('Bugün')],
      ['tos', simpleMessage('Hizmet Şartları')],
      ['unable_clear', simpleMessage('Veriler temizlenemedi')],
      ['unable_delete', simpleMessage('Silinemedi')],
      ['unable_login_msg', simpleMessage('Giriş yapılamadı. Tekrar deneyin..')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Daha iyi bir kullanıcı deneyimi için çok çalışıyoruz. Bize puan verirseniz çok memnun oluruz',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Deneyiminizi bize yazın')],
      ['yourFeedbackIsUseful', simpleMessage('Geri bildiriminiz faydalı')],
    ]);
  }
}

export const messages = new MessageLookup();
