// The Azerbaijani catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'az';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('Tətbiq haqqında')],
      ['after', simpleMessage('Sonra')],
      ['before', simpleMessage('Əvvəl')],
      ['cancel', simpleMessage('Ləğv edin')],
      ['cartoonize', simpleMessage('Cizgi üslubu')],
      ['checkout_app', simpleMessage('Bu yeni tətbiqə nəzər salın')],
      ['choose_fav', simpleMessage('Sevimlinizi seçin')],
      ['cleardata', simpleMessage('Bütün məlumatları təmizləyin')],
      ['colorize', simpleMessage('Rəngləndirmə')],
      ['credit_bal', simpleMessage('Kredit balansı')],
      ['dailyLimitCredt', simpleMessage('Gündəlik limit')],
      ['daily_limit_over', simpleMessage('Gündəlik limit aşılıb.')],
      ['delete_confirm', simpleMessage('Silinməni təsdiqləyirsiniz?')],
      ['delete_confirm_msg', simpleMessage('Bu fotonu silmək istədiyinizə əminsiniz?')],
      [
        'delete_msg',
        simpleMessage(
          'Bu, emal olunmuş bütün fotolarınızı və tarixçənizi serverdən siləcək. Bu, bir qədər vaxt apara bilər.',
        ),
      ],
      ['delete_now', simpleMessage('Bəli, silin')],
      ['delete_title', simpleMessage('Bütün məlumatlarınız silinsin?')],
      ['error', simpleMessage('Xəta')],
      ['faceEnhance', simpleMessage('Üz təkmilləşdirmə')],
      ['faceEnhancePro', simpleMessage('Pro təkmilləşdirmə')],
      ['failed', simpleMessage('Uğursuz oldu')],
      ['feedback', simpleMessage('Rəy göndərin')],
      ['feedbackAndSuggestion', simpleMessage('Rəy və təkliflər')],
      ['feedbackRating', simpleMessage('Rəy və qiymətləndirmə')],
      ['file_save_success', simpleMessage('Fayl qalereyada uğurla saxlanıldı')],
      ['get_ready', simpleMessage('Hazır olun')],
      ['history', simpleMessage('Tarixçə')],
      ['home', simpleMessage('Əsas səhifə')],
      ['howto', simpleMessage('Necə istifadə etməli?')],
      ['iDontLikeTheDesign', simpleMessage('Dizaynı bəyənmirəm')],
      [
        'introCartoonSubTitle',
        simpleMessage('Fotolarınızı asanlıqla təkmilləşdirin. İstifadəsi asan foto təkmilləşdirmə aləti.'),
      ],
      ['introCartoonTitle', simpleMessage('İstənilən vaxt, istənilən yerdə heyrətamiz fotolar')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'Hər fotoda qorunan xatirələr. Biz onları dəyərli sayırıq. Köhnə anları yenidən, əvvəlkindən də canlı yaşayın.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Dəyərli anlarınız qorunur')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Süni intellektə əsaslanan dünya səviyyəli funksiyalarımızla fotolarınız daha da mükəmməl olacaq.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Fotoları təkmilləşdirin, şəkilləri gözəlləşdirin')],
      ['introFaceEnhanceSubTitle', simpleMessage('Bir kliklə fotolarınıza son toxunuşu verin.')],
      ['introFaceEnhanceTitle', simpleMessage('Fotolarınızı heyrətamiz edin')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Bütün foto təkmilləşdirmə ehtiyaclarınız üçün əsas tətbiq.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Bir kliklə mükəmməl fotolar')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'İndi heç bir bacarıq tələb olunmadan Lumora ilə fotolarınızı asanlıqla təkmilləşdirə bilərsiniz',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('Hamı üçün foto təkmilləşdirmə')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('Mənə lazım olan funksiyalar yoxdur')],
      ['itsNotEasyToUse', simpleMessage('İstifadəsi asan deyil')],
      ['itsTooComplicated', simpleMessage('Çox mürəkkəbdir')],
      ['just_sec', simpleMessage('Bir saniyə…')],
      ['just_second', simpleMessage('Bir saniyə…')],
      ['keepInBackground', simpleMessage('Arxa planda davam etdirin')],
      ['login_google', simpleMessage('Google ilə daxil olun')],
      ['logout_now', simpleMessage('Bəli, çıxış edin')],
      ['no_data_found', simpleMessage('Məlumat tapılmadı')],
      ['ohNo', simpleMessage('Təəssüf!')],
      ['photoEnhance', simpleMessage('Foto təkmilləşdirmə')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('Zəhmət olmasa, bizə rəyinizi bildirin')],
      ['pleaseRate', simpleMessage('Zəhmət olmasa, bizi qiymətləndirin')],
      ['pls_confirm', simpleMessage('Zəhmət olmasa, təsdiqləyin')],
      ['pls_confirm_logout', simpleMessage('İndi çıxış etmək istədiyinizə əminsiniz?')],
      ['privacy', simpleMessage('Məxfilik siyasəti')],
      ['process_wait_msg', simpleMessage('Emalın başa çatmasını gözləyin. Nəticə tarixçədə əlçatan olacaq.')],
      ['processing', simpleMessage('Emal olunur…')],
      ['processing_completed', simpleMessage('Emal tamamlandı.')],
      ['processing_failed', simpleMessage('Emal uğursuz oldu.')],
      ['processing_snack_msg', simpleMessage('Emal olunur… Nəticə tarixçədə əlçatan olacaq')],
      ['rateNow', simpleMessage('İndi qiymətləndirin')],
      ['rateOnGooglePlay', simpleMessage('Google Play-də qiymətləndirin')],
      ['removeScratch', simpleMessage('Cızıq təmizləmə')],
      ['result', simpleMessage('Nəticə')],
      ['share', simpleMessage('Tətbiqi paylaşın')],
      ['signout', simpleMessage('Çıxış')],
      ['skip', simpleMessage('Ötürün')],
      ['something_wrong', simpleMessage('Nəsə səhv getdi.')],
      ['something_wrong_try', simpleMessage('Nəsə səhv getdi. Yenidən cəhd edin.')],
      ['submit', simpleMessage('Göndərin')],
      [
        'subtitle0',
        simpleMessage(
          'Solğun və ya aşağı keyfiyyətli üz fotolarınızı aydın və kəskin edin (hazırda yalnız bir üz dəstəklənir). Səs-küyü azaldın və üz fotolarınızı tam aydın və valehedici edin. Təkmilləşdirilmiş üz teksturu və yenilənmiş fonla üz fotolarınıza canlılıq qatın.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Solğun və ya aşağı keyfiyyətli fotolarınızı canlı, kəskin və aydın edin. Fotoları tam aydın və peşəkar edin. Daha yaxşı detallar və daha kəskin fon üçün fotolarınızı dəyişdirin.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'Fotolarınızdakı cızıqları və çatları düzəldin. Fotolardakı və şəkillərdəki kiçik çatları və cızıqları avtomatik aşkarlayıb təmizləyən süni intellekt funksiyası.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'Canlı rənglər əlavə edərək ağ-qara fotolarınızı rəngli edin. Orijinal ağ-qara fotoların detalları boya ilə canlandırılır. Ağ-qara fotolara real rənglər əlavə edin.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'Bir kliklə fotodan cizgi üslubuna keçin. Fotoları cizgi şəkillərinə və ya rəsmlərə çevirin. Özünüzü cizgi qəhrəmanına çevirin və bir kliklə fotolarınıza və şəkillərinizə cizgi effektləri verin.',
        ),
      ],
      ['success', simpleMessage('Uğurlu')],
      ['thankYouForYourValuableFeedback', simpleMessage('Dəyərli rəyiniz üçün təşəkkür edirik')],
      ['thankYouSoMuch', simpleMessage('Çox sağ olun')],
      ['theAdWillShowInTheMeantime', simpleMessage('Bu arada reklam göstəriləcək.')],
      ['theTranslationIsPoor', simpleMessage('Tərcümə zəifdir')],
      ['todaydatestring', simpleMessage('Bu gün')],
      ['tos', simpleMessage('Xidmət şərtləri')],
      ['unable_clear', simpleMessage('Məlumatları təmizləmək mümkün olmadı')],
      ['unable_delete', simpleMessage('Silmək mümkün olmadı')],
      ['unable_login_msg', simpleMessage('Daxil olmaq mümkün olmadı. Yenidən cəhd edin.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'Daha yaxşı istifadəçi təcrübəsi üçün çox çalışırıq. Bizi qiymətləndirsəniz, çox minnətdar olarıq',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('Təcrübəniz barədə bizə yazın')],
      ['yourFeedbackIsUseful', simpleMessage('Rəyiniz faydalıdır')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
