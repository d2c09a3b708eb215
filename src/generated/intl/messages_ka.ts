// The Georgian catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

/**
 * Supplies the Georgian texts under the name 'ka'. Control runs from the module's last statement
 * into the constructor, through the base class, then into the field initialiser, which calls the
 * static builder and stores its map. The exported instance therefore never reaches an importer
 * half filled. The price is that every text is created when the module is first evaluated, even if
 * just one of them is read. Adding a text means adding one pair to the builder; nothing else in
 * the class has to change.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * An exception thrown while the map is being built would pass out of the constructor and then
   * out of the module's evaluation, since the instance is created at module level. The import
   * would fail as a whole, and importing the same module again would report the same error instead
   * of retrying. There is no partly filled state to handle. The builder's own name appears a
   * second time only as an unused argument, so removing the parameter means editing this call as
   * well.
   */
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  /**
   * Gives the catalogue its identity separately from its texts: none of the entries in the map
   * holds the locale, so this is the one place in the class where the name can be read from. It
   * returns the same constant for every instance.
   */
  get localeName(): string {
    // Georgian is 'ka' as a language, while the country's code is 'GE', so a value built from a
    // region won't match. The full tag 'ka-GE' needs its region removed before it equals this
    // string.
    return 'ka';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('აპის შესახებ')],
      ['after', simpleMessage('შემდეგ')],
      ['before', simpleMessage('მანამდე')],
      ['cancel', simpleMessage('გაუქმება')],
      ['cartoonize', simpleMessage('მულტფილმის სტილი')],
      ['checkout_app', simpleMessage('ნახეთ ეს ახალი აპი')],
      ['choose_fav', simpleMessage('აირჩიეთ, რაც მოგწონთ')],
      ['cleardata', simpleMessage('ყველა მონაცემის გასუფთავება')],
      ['colorize', simpleMessage('გაფერადება')],
      ['credit_bal', simpleMessage('კრედიტის ბალანსი')],
      ['dailyLimitCredt', simpleMessage('დღიური ლიმიტი')],
      ['daily_limit_over', simpleMessage('დღიური ლიმიტი ამოიწურა.')],
      ['delete_confirm', simpleMessage('დაადასტურებთ წაშლას?')],
      ['delete_confirm_msg', simpleMessage('დარწმუნებული ხართ, რომ გსურთ ამ ფოტოს წაშლა?')],
      [
        'delete_msg',
        simpleMessage(
          'ეს სერვერიდან წაშლის თქვენს ყველა დამუშავებულ სურათს და ისტორიას. ამას შეიძლება გარკვეული დრო დასჭირდეს.',
        ),
      ],
      ['delete_now', simpleMessage('დიახ, წაშლა')],
      ['delete_title', simpleMessage('წაიშალოს თქვენი ყველა მონაცემი?')],
      ['error', simpleMessage('შეცდომა')],
      ['faceEnhance', simpleMessage('სახის გაუმჯობესება')],
      ['faceEnhancePro', simpleMessage('პრო გაუმჯობესება')],
      ['failed', simpleMessage('ვერ შესრულდა')],
      ['feedback', simpleMessage('გამოხმაურება')],
      ['feedbackAndSuggestion', simpleMessage('გამოხმაურება და შემოთავაზება')],
      ['feedbackRating', simpleMessage('გამოხმაურება და შეფასება')],
      ['file_save_success', simpleMessage('ფაილი წარმატებით შეინახა გალერეაში')],
      ['get_ready', simpleMessage('მოემზადეთ')],
      ['history', simpleMessage('ისტორია')],
      ['home', simpleMessage('მთავარი')],
      ['howto', simpleMessage('როგორ გამოვიყენო?')],
      ['iDontLikeTheDesign', simpleMessage('დიზაინი არ მომწონს')],
      [
        'introCartoonSubTitle',
        simpleMessage('გააუმჯობესეთ ფოტოები მარტივად. ფოტოების გასაუმჯობესებელი მოსახერხებელი ხელსაწყო.'),
      ],
      ['introCartoonTitle', simpleMessage('საოცარი ფოტოები ნებისმიერ დროს, ნებისმიერ ადგილას')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'მოგონებები, შენახული ყველა ფოტოში. ჩვენთვის ისინი მნიშვნელოვანია. ხელახლა განიცადეთ ძველი მომენტები, როგორც არასდროს.',
        ),
      ],
      ['introColorifyTitle', simpleMessage('თქვენი ძვირფასი მომენტები შენახულია')],
      [
        'introDeScratchSubTilte',
        simpleMessage('ჩვენი მსოფლიო დონის AI ფუნქციებით თქვენი ფოტოები კიდევ უფრო სრულყოფილი გახდება.'),
      ],
      ['introDeScratchTilte', simpleMessage('გააუმჯობესეთ ფოტოები, გაალამაზეთ სურათები')],
      ['introFaceEnhanceSubTitle', simpleMessage('ერთი შეხებით შესძინეთ თქვენს ფოტოებს დამატებითი ხიბლი.')],
      ['introFaceEnhanceTitle', simpleMessage('გახადეთ თქვენი ფოტოები საოცარი')],
      [
        'introFirstSlideSubTitle',
        simpleMessage('საუკეთესო აპი ფოტოების გაუმჯობესების ყველა საჭიროებისთვის.'),
      ],
      ['introFirstSlideTitle', simpleMessage('სრულყოფილი ფოტოები ერთი შეხებით')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage(
          'ახლა ყოველგვარი უნარის გარეშე მარტივად შეგიძლიათ გააუმჯობესოთ ფოტოები Lumora\u2013ს გამოყენებით',
        ),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('ფოტოების გაუმჯობესება ყველასთვის')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('არ აქვს ჩემთვის საჭირო ფუნქციები')],
      ['itsNotEasyToUse', simpleMessage('გამოყენება მარტივი არ არის')],
      ['itsTooComplicated', simpleMessage('ძალიან რთულია')],
      ['just_sec', simpleMessage('ერთი წამით…')],
      ['just_second', simpleMessage('ერთი წამით…')],
      ['keepInBackground', simpleMessage('ფონურ რეჟიმში დატოვება')],
      ['login_google', simpleMessage('შესვლა Google-ით')],
      ['logout_now', simpleMessage('დიახ, გასვლა')],
      ['no_data_found', simpleMessage('მონაცემები ვერ მოიძებნა')],
      ['ohNo', simpleMessage('სამწუხაროა!')],
      ['photoEnhance', simpleMessage('ფოტოს გაუმჯობესება')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('გთხოვთ, დაგვიტოვოთ გამოხმაურება')],
      ['pleaseRate', simpleMessage('გთხოვთ, შეგვაფასოთ')],
      ['pls_confirm', simpleMessage('გთხოვთ, დაადასტუროთ')],
      ['pls_confirm_logout', simpleMessage('დარწმუნებული ხართ, რომ გსურთ ახლავე გასვლა?')],
      ['privacy', simpleMessage('კონფიდენციალურობის პოლიტიკა')],
      [
        'process_wait_msg',
        simpleMessage('დაელოდეთ დამუშავების დასრულებას. შედეგი ხელმისაწვდომი იქნება ისტორიაში.'),
      ],
      ['processing', simpleMessage('მუშავდება…')],
      ['processing_completed', simpleMessage('დამუშავება დასრულდა.')],
      ['processing_failed', simpleMessage('დამუშავება ვერ მოხერხდა.')],
      ['processing_snack_msg', simpleMessage('მუშავდება… შედეგი ხელმისაწვდომი იქნება ისტორიაში')],
      ['rateNow', simpleMessage('შეფასება ახლავე')],
      ['rateOnGooglePlay', simpleMessage('შეფასება Google Play-ში')],
      ['removeScratch', simpleMessage('ნაკაწრების მოცილება')],
      ['result', simpleMessage('შედეგი')],
      ['share', simpleMessage('აპის გაზიარება')],
      ['signout', simpleMessage('გასვლა')],
      ['skip', simpleMessage('გამოტოვება')],
      ['something_wrong', simpleMessage('რაღაც შეცდომა მოხდა.')],
      ['something_wrong_try', simpleMessage('რაღაც შეცდომა მოხდა. სცადეთ ხელახლა.')],
      ['submit', simpleMessage('გაგზავნა')],
      [
        'subtitle0',
        simpleMessage(
          'გადააქციეთ გაფერმკრთალებული ან დაბალი გარჩევადობის პორტრეტები მკაფიო და ნათელ სურათებად (ამჟამად მხარდაჭერილია მხოლოდ ერთი სახე). შეამცირეთ ხმაური და გახადეთ პორტრეტები იდეალურად მკაფიო და შთამბეჭდავი. გააცოცხლეთ პორტრეტები სახის გაუმჯობესებული ტექსტურითა და მოწესრიგებული ფონით.',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'გადააქციეთ გაფერმკრთალებული ან დაბალი გარჩევადობის ფოტოები ცოცხალ, მკაფიო და ნათელ სურათებად. გახადეთ ფოტოები იდეალურად მკაფიო და პროფესიონალური. გარდაქმენით ფოტოები გაუმჯობესებული დეტალებითა და უფრო მკაფიო ფონით.',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'აღადგინეთ ფოტოებზე არსებული ნაკაწრები და ბზარები. AI ფუნქცია, რომელიც ფოტოებსა და სურათებზე პატარა ბზარებსა და ნაკაწრებს ავტომატურად აღმოაჩენს და მოაცილებს.',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'გადააქციეთ შავ-თეთრი ფოტოები ფერად ფოტოებად ცოცხალი ფერების დამატებით. ორიგინალი შავ-თეთრი ფოტოების დეტალები საღებავით არის გადმოცემული. დაამატეთ რეალისტური ფერები შავ-თეთრ ფოტოებს.',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'ერთი შეხებით გადადით ფოტოდან მულტფილმის სტილზე. გადააქციეთ ფოტოები მულტფილმის სტილის ნახატებად ან ფერწერულ ტილოებად. გადაიქეცით მულტგმირად და ერთი შეხებით მიანიჭეთ თქვენს ფოტოებსა და სურათებს მულტფილმის ეფექტი.',
        ),
      ],
      ['success', simpleMessage('წარმატებით შესრულდა')],
      ['thankYouForYourValuableFeedback', simpleMessage('გმადლობთ ღირებული გამოხმაურებისთვის')],
      ['thankYouSoMuch', simpleMessage('დიდი მადლობა')],
      ['theAdWillShowInTheMeantime', simpleMessage('ამასობაში რეკლამა გამოჩნდება.')],
      ['theTranslationIsPoor', simpleMessage('თარგმანი ცუდია')],
      ['todaydatestring', simpleMessage('დღეს')],
      ['tos', simpleMessage('მომსახურების პირობები')],
      ['unable_clear', simpleMessage('მონაცემების გასუფთავება ვერ მოხერხდა')],
      ['unable_delete', simpleMessage('წაშლა ვერ მოხერხდა')],
      ['unable_login_msg', simpleMessage('შესვლა ვერ მოხერხდა. სცადეთ ხელახლა.')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'ჩვენ ბევრს ვმუშაობთ უკეთესი გამოცდილებისთვის. ძალიან მადლობელი ვიქნებით, თუ შეგვაფასებთ',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('მოგვწერეთ თქვენი გამოცდილების შესახებ')],
      ['yourFeedbackIsUseful', simpleMessage('თქვენი გამოხმაურება სასარგებლოა')],
    ]);
  }
}

// Made on the module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
