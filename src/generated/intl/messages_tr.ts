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
      ['after', simpleMessage('Sonrası')],
      ['before', simpleMessage('Öncesi')],
      ['cancel', simpleMessage('İptal')],
      ['cartoonize', simpleMessage('Karikatürleştirin')],
      ['checkout_app', simpleMessage('Bu yeni uygulamaya göz atın')],
      ['choose_fav', simpleMessage('Favorinizi seçin')],
      ['cleardata', simpleMessage('Tüm verileri temizle')],
      ['colorize', simpleMessage('Renklendirin')],
      ['credit_bal', simpleMessage('Kredi Bakiyesi')],
      ['dailyLimitCredt', simpleMessage('Günlük limit')],
      ['daily_limit_over', simpleMessage('Günlük limit aşıldı.')],
      ['delete_confirm', simpleMessage('Silme işlemi onaylansın mı?')],
      ['delete_confirm_msg', simpleMessage('Bu fotoğrafı silmek istediğinizden emin misiniz?')],
      [
        'delete_msg',
        simpleMessage(
          'Bu işlem, işlenmiş tüm görsellerinizi ve geçmişinizi sunucudan silecek. Biraz zaman alabilir.',
        ),
      ],
      ['delete_now', simpleMessage('Evet, sil')],
      ['delete_title', simpleMessage('Tüm verileriniz silinsin mi?')],
      ['error', simpleMessage('Hata')],
      ['faceEnhance', simpleMessage('Yüzü Geliştirin')],
      ['faceEnhancePro', simpleMessage("Pro'yu Geliştirin")],
      ['failed', simpleMessage('Başarısız')],
      ['feedback', simpleMessage('Geri bildirim gönder')],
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
          'Her fotoğrafta saklanan anılar. Onlara değer veriyoruz. Eski anları yeniden, ilk günkü gibi yaşayın.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Değerli anlarınız korunuyor')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Dünya standartlarındaki AI destekli özelliklerimizle fotoğraflarınız hiç olmadığı kadar iyi görünecek.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Fotoğrafları geliştirin, görselleri güzelleştirin')],
      ['introFaceEnhanceSubTitle', simpleMessage('Fotoğraflarınıza tek tıkla son dokunuşu yapın.')],
      ['introFaceEnhanceTitle', simpleMessage('Fotoğraflarınızı muhteşem hale getirin')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Tüm fotoğraf geliştirme ihtiyaçlarınız için başvuracağınız uygulama.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Tek tıkla kusursuz fotoğraflar')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'Artık Lumorai kullanarak herhangi bir beceri gerektirmeden fotoğraflarınızı kolaylıkla geliştirebilirsiniz.',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Herkes için fotoğraf geliştirme')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('İhtiyacım olan özellikler yok')],
      ['itsNotEasyToUse', simpleMessage('Kullanımı kolay değil')],
      ['itsTooComplicated', simpleMessage('Çok karmaşık')],
      ['just_sec', simpleMessage('Bir saniye…')],
      ['just_second', simpleMessage('Bir saniye…')],
      ['keepInBackground', simpleMessage('Arka planda devam et')],
      ['login_google', simpleMessage('Google ile giriş yap')],
      ['logout_now', simpleMessage('Evet, çıkış yap')],
      ['no_data_found', simpleMessage('Veri bulunamadı')],
      ['ohNo', simpleMessage('Olamaz!')],
      ['photoEnhance', simpleMessage('Fotoğrafı Geliştirin')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Lütfen görüşlerinizi bizimle paylaşın')],
      ['pleaseRate', simpleMessage('Lütfen puan verin')],
      ['pls_confirm', simpleMessage('Lütfen onaylayın')],
      ['pls_confirm_logout', simpleMessage('Şimdi çıkış yapmak istediğinizden emin misiniz?')],
      ['privacy', simpleMessage('Gizlilik Politikası')],
      ['process_wait_msg', simpleMessage('İşlemin tamamlanmasını bekleyin. Sonuç geçmişte görüntülenecek.')],
      ['processing', simpleMessage('İşleniyor…')],
      ['processing_completed', simpleMessage('İşlem tamamlandı.')],
      ['processing_failed', simpleMessage('İşlem başarısız oldu.')],
      ['processing_snack_msg', simpleMessage('İşleniyor… Sonuç geçmişte görüntülenecek')],
      ['rateNow', simpleMessage('Şimdi puan ver')],
      ['rateOnGooglePlay', simpleMessage("Google Play'de puan ver")],
      ['removeScratch', simpleMessage('Çizikleri Giderin')],
      ['result', simpleMessage('Sonuç')],
      ['share', simpleMessage('Uygulamayı paylaş')],
      ['signout', simpleMessage('Çıkış yap')],
      ['skip', simpleMessage('Atla')],
      ['something_wrong', simpleMessage('Bir şeyler ters gitti.')],
      ['something_wrong_try', simpleMessage('Bir şeyler ters gitti. Tekrar deneyin.')],
      ['submit', simpleMessage('Gönder')],
      [
        'subtitle0',
        simpleMessage(
          'Soluk veya düşük çözünürlüklü portrelerinizi net ve berrak hale getirin (şu anda yalnızca tek bir yüz destekleniyor). Gürültüyü azaltın, portrelerinizi kusursuz netlikte ve göz alıcı hale getirin. Geliştirilmiş yüz dokuları ve yenilenmiş arka planla portrelerinize hayat verin.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Soluk veya düşük çözünürlüklü fotoğraflarınızı canlı, keskin ve net hale getirin. Fotoğrafları kusursuz netlikte ve profesyonel hale getirin. Fotoğraflarınızı geliştirilmiş öğeler ve daha keskin arka planlarla dönüştürün.',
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
          'Tek tıkla fotoğraftan karikatür tarzına geçin. Fotoğrafları karikatürlere/resimlere dönüştürün. Kendinizi karikatürleştirin, fotoğraflarınıza ve görsellerinize tek tıkla karikatür efekti verin.',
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
      ['unable_login_msg', simpleMessage('Giriş yapılamadı. Tekrar deneyin.')],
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
