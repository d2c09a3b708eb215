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
      ['cancel', simpleMessage('Ləğv et')],
      ['cartoonize', simpleMessage('Cizgi üslubu')],
      ['checkout_app', simpleMessage('Bu yeni tətbiqə nəzər sal')],
      ['choose_fav', simpleMessage('Sevimlinizi seçin')],
      ['cleardata', simpleMessage('Bütün məlumatları təmizlə')],
      ['colorize', simpleMessage('Rəngləndirmə')],
      ['credit_bal', simpleMessage('Kredit balansı')],
      ['dailyLimitCredt', simpleMessage('Gündəlik limit')],
      ['daily_limit_over', simpleMessage('Gündəlik limit aşılıb.')],
      ['delete_confirm', simpleMessage('Silinmə təsdiqlənsin?')],
      ['delete_confirm_msg', simpleMessage('Silmək istədiyinizə əminsiniz?')],
      [
        'delete_msg',
        simpleMessage(
          'Bu, emal olunmuş bütün fotolarınızı və tarixçənizi serverdən siləcək. Bu, bir qədər vaxt apara bilər.',
        ),
      ],
      ['delete_now', simpleMessage('Bəli, sil')],
      ['delete_title', simpleMessage('Bütün məlumatlarınız silinsin?')],
      ['error', simpleMessage('Xəta')],
      ['faceEnhance', simpleMessage('Üzün təkmilləşdirilməsi')],
      ['faceEnhancePro', simpleMessage('Pro təkmilləşdirmə')],
      ['failed', simpleMessage('Uğursuz oldu')],
      ['feedback', simpleMessage('Rəy')],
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
          'Hər fotoda qorunan xatirələr. Biz onları dəyərli sayırıq. Köhnə anları heç vaxt olmadığı kimi yenidən yaşayın.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('Dəyərli anlarınız qorunur')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'Süni intellektlə işləyən dünya səviyyəli funksiyalarımız təkmilləşdirmə təcrübənizi yeni səviyyəyə qaldıracaq.',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('Fotoları təkmilləşdirin, şəkilləri gözəlləşdirin')],
      ['introFaceEnhanceSubTitle', simpleMessage('Bir kliklə fotolarınıza o kiçik əlavə təkanı verin.')],
      ['introFaceEnhanceTitle', simpleMessage('Fotolarınızı heyrətamiz edin')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('Bütün foto təkmilləşdirmə ehtiyaclarınız üçün əsas tətbiq.'),
      ],
      ['introFirstSlideTitle', simpleMessage('Fotolar üçün bir kliklik ünvanınız')],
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
      ['keepInBackground', simpleMessage('Arxa planda davam et')],
      ['login_google', simpleMessage('Google ilə daxil olun')],
      ['logout_now', simpleMessage('Bəli, indi çıxış et')],
      ['no_data_found', simpleMessage('Məlumat tapılmadı')],
      ['ohNo', simpleMessage('Ah, yox!')],
      ['photoEnhance', simpleMessage('Fotonun təkmilləşdirilməsi')],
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
      ['removeScratch', simpleMessage('Cızıqların təmizlənməsi')],
      ['result', simpleMessage('Nəticə')],
      ['share', simpleMessage('Tətbiqi paylaş')],
      ['signout', simpleMessage('Çıxış')],
      ['skip', simpleMessage('Keç')],
      ['something_wrong', simpleMessage('Nəsə səhv getdi.')],
      ['something_wrong_try', simpleMessage('Nəsə səhv getdi. Yenidən cəhd edin.')],
      ['submit', simpleMessage('Göndər')],
      [
        'subtitle0',
        simpleMessage(
          'Solğun və ya aşağı keyfiyyətli üz fotolarınızı aydın və kəskin edin (hazırda yalnız bir üz dəstəklənir). Küyü azaldın və üz fotolarınızı büllur kimi aydın və valehedici edin. Təkmilləşdirilmiş üz teksturu və yenilənmiş fonla üz fotolarınıza canlılıq qatın.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'Solğun və ya aşağı keyfiyyətli fotolarınızı canlı, kəskin və aydın edin. Fotoları büllur kimi aydın və peşəkar edin. Daha yaxşı detallar və daha kəskin fon üçün fotolarınızı dəyişdirin.',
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
