// The Burmese catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'my';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('အကြောင်း')],
      ['after', simpleMessage('ပြီးနောက်')],
      ['before', simpleMessage('မတိုင်မီ')],
      ['cancel', simpleMessage('မလုပ်တော့ပါ')],
      ['cartoonize', simpleMessage('cartoonize လုပ်ပါ')],
      ['checkout_app', simpleMessage('ဒီ app အသစ်ကိုစစ်ဆေးကြည့်ပါ')],
      ['choose_fav', simpleMessage('သင်အသုံးပြုလိုသည့် လုပ်ဆောင်ချက်ကို ရွေးပါ')],
      ['cleardata', simpleMessage('ဒေတာအားလုံးကို ရှင်းလင်းပါ')],
      ['colorize', simpleMessage('အရောင်ထည့်ပါ')],
      ['credit_bal', simpleMessage('ခရက်ဒစ်လက်ကျန်')],
      ['dailyLimitCredt', simpleMessage('နေ့စဉ်ကန့်သတ်ချက်')],
      ['daily_limit_over', simpleMessage('နေ့စဉ်ကန့်သတ်ချက် ကျော်လွန်သွားပါပြီ။')],
      ['delete_confirm', simpleMessage('ဖျက်ရန် အတည်ပြုမလား။')],
      ['delete_confirm_msg', simpleMessage('ဤပုံကို ဖျက်လိုသည်မှာ သေချာပါသလား။')],
      [
        'delete_msg',
        simpleMessage('၎င်းသည် ဆာဗာမှ သင်၏လုပ်ဆောင်ပြီးသောပုံများနှင့် မှတ်တမ်းများအားလုံးကို ဖျက်ပါမည်။ အချိန်အနည်းငယ် ကြာနိုင်ပါသည်။'),
      ],
      ['delete_now', simpleMessage('ဖျက်ရန်')],
      ['delete_title', simpleMessage('သင်၏ဒေတာအားလုံးကို ဖျက်မလား။')],
      ['error', simpleMessage('အမှား')],
      ['faceEnhance', simpleMessage('မျက်နှာမြှင့်တင်ပါ')],
      ['faceEnhancePro', simpleMessage('Pro ကိုမြှင့်တင်ပါ')],
      ['failed', simpleMessage('မအောင်မြင်ပါ')],
      ['feedback', simpleMessage('တုံ့ပြန်ချက် ပေးပို့ရန်')],
      ['feedbackAndSuggestion', simpleMessage('တုံ့ပြန်ချက်နှင့် အကြံပြုချက်')],
      ['feedbackRating', simpleMessage('တုံ့ပြန်ချက် & Rating')],
      ['file_save_success', simpleMessage('ပုံကို ဓာတ်ပုံပြခန်းတွင် အောင်မြင်စွာ သိမ်းဆည်းပြီးပါပြီ')],
      ['get_ready', simpleMessage('စတင်လိုက်ရအောင်')],
      ['history', simpleMessage('မှတ်တမ်း')],
      ['home', simpleMessage('ပင်မ')],
      ['howto', simpleMessage('ဘယ်လိုသုံးရမလဲ?')],
      ['iDontLikeTheDesign', simpleMessage('ဒီဇိုင်းကို မကြိုက်ပါ')],
      ['introCartoonSubTitle', simpleMessage('သင်၏ဓာတ်ပုံများကို လွယ်ကူစွာ မြှင့်တင်ပါ။ အသုံးပြုရလွယ်ကူသော ဓာတ်ပုံမြှင့်တင်ရေးကိရိယာ။')],
      ['introCartoonTitle', simpleMessage('အချိန်မရွေး နေရာမရွေး အံ့မခန်းဓာတ်ပုံများ')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'ဓာတ်ပုံတိုင်းတွင် ထိန်းသိမ်းထားသော အမှတ်တရများကို ကျွန်ုပ်တို့ တန်ဖိုးထားပါသည်။ အတိတ်အခိုက်အတန့်များကို ယခင်ကထက် ပိုမိုထင်ရှားစွာ ပြန်လည်ခံစားပါ။',
        ),
      ],
      ['introColorifyTitle', simpleMessage('ထိန်းသိမ်းထားသော သင်၏အဖိုးတန်အခိုက်အတန့်များ')],
      [
        'introDeScratchSubTilte',
        simpleMessage('ကျွန်ုပ်တို့၏ ကမ္ဘာ့အဆင့်မီ AI စွမ်းအားသုံးလုပ်ဆောင်ချက်များက သင်၏ဓာတ်ပုံမြှင့်တင်မှုအတွေ့အကြုံကို ပိုမိုကောင်းမွန်စေပါမည်။'),
      ],
      ['introDeScratchTilte', simpleMessage('ဓာတ်ပုံများကို မြှင့်တင်ပါ၊ ပုံများကို လှပစေပါ')],
      ['introFaceEnhanceSubTitle', simpleMessage('တစ်ချက်နှိပ်ရုံဖြင့် သင်၏ဓာတ်ပုံများကို ပိုမိုထူးခြားစေပါ။')],
      ['introFaceEnhanceTitle', simpleMessage('သင်၏ဓာတ်ပုံများကို အံ့မခန်းဖြစ်စေပါ')],
      ['introFirstSlideSubTitle', simpleMessage('သင်၏ဓာတ်ပုံကိုမြှင့်တင်ရန်လိုအပ်ချက်များအတွက် go-to app ။')],
      ['introFirstSlideTitle', simpleMessage('ဓာတ်ပုံကိစ္စအားလုံး တစ်ချက်နှိပ်ရုံဖြင့်')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('ယခုသင်သည် Lumora ကို သုံး၍ မည်သည့်ကျွမ်းကျင်မှုမှမလိုဘဲသင်၏ဓါတ်ပုံများကိုလွယ်ကူစွာမြှင့်တင်နိုင်သည်'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('လူတိုင်းအတွက် ဓာတ်ပုံမြှင့်တင်ခြင်း')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('ကျွန်ုပ်လိုအပ်သော လုပ်ဆောင်ချက်များ မပါဝင်ပါ')],
      ['itsNotEasyToUse', simpleMessage('အသုံးပြုရ မလွယ်ကူပါ')],
      ['itsTooComplicated', simpleMessage('ရှုပ်ထွေးလွန်းပါသည်')],
      ['just_sec', simpleMessage('ခဏစောင့်ပါ...')],
      ['just_second', simpleMessage('ခဏစောင့်ပါ...')],
      ['keepInBackground', simpleMessage('နောက်ခံတွင် ဆက်လုပ်ပါ')],
      ['login_google', simpleMessage('Google နဲ့ Login ဝင်ပါ')],
      ['logout_now', simpleMessage('ယခု အကောင့်မှထွက်ရန်')],
      ['no_data_found', simpleMessage('ဒေတာမတွေ့ပါ')],
      ['ohNo', simpleMessage('စိတ်မကောင်းပါဘူး!')],
      ['photoEnhance', simpleMessage('ဓာတ်ပုံမြှင့်တင်ပါ')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('ကျေးဇူးပြု၍ သင်၏တုံ့ပြန်ချက်ကို ပေးပါ')],
      ['pleaseRate', simpleMessage('ကျေးဇူးပြု၍ အဆင့်သတ်မှတ်ပေးပါ')],
      ['pls_confirm', simpleMessage('ကျေးဇူးပြု၍ အတည်ပြုပါ')],
      ['pls_confirm_logout', simpleMessage('ယခု အကောင့်မှထွက်လိုသည်မှာ သေချာပါသလား။')],
      ['privacy', simpleMessage('ကိုယ်ရေးအချက်အလက်မူဝါဒ')],
      ['process_wait_msg', simpleMessage('လုပ်ဆောင်မှု ပြီးဆုံးသည်အထိ စောင့်ပါ။ ရလဒ်ကို မှတ်တမ်းတွင် ကြည့်နိုင်ပါမည်။')],
      ['processing', simpleMessage('လုပ်ဆောင်နေသည်...')],
      ['processing_completed', simpleMessage('လုပ်ဆောင်မှု ပြီးဆုံးပါပြီ။')],
      ['processing_failed', simpleMessage('လုပ်ဆောင်မှု မအောင်မြင်ပါ။')],
      ['processing_snack_msg', simpleMessage('လုပ်ဆောင်နေသည်။ ရလဒ်ကို မှတ်တမ်းတွင် ကြည့်နိုင်ပါမည်။')],
      ['rateNow', simpleMessage('ယခု အဆင့်သတ်မှတ်ပါ')],
      ['rateOnGooglePlay', simpleMessage('Google Play တွင် အဆင့်သတ်မှတ်ပါ')],
      ['removeScratch', simpleMessage('Scratch ကိုဖယ်ရှားပါ')],
      ['result', simpleMessage('ရလဒ်')],
      ['share', simpleMessage('app ကိုမျှဝေပါ')],
      ['signout', simpleMessage('အကောင့်မှထွက်ရန်')],
      ['skip', simpleMessage('ကျော်ပါ')],
      ['something_wrong', simpleMessage('တစ်ခုခု မှားယွင်းသွားပါသည်။')],
      ['something_wrong_try', simpleMessage('တစ်ခုခု မှားယွင်းသွားပါသည်။ ထပ်ကြိုးစားပါ။')],
      ['submit', simpleMessage('ပေးပို့ပါ')],
      [
        'subtitle0',
        simpleMessage(
          'သင်၏မှိန်ဖျော့သောသို့မဟုတ် resolution နိမ့်သောမျက်နှာဓာတ်ပုံများကိုပြတ်သားကြည်လင်စေရန် (လောလောဆယ်တွင်မျက်နှာတစ်ခုတည်းကိုသာပံ့ပိုးထားသည်) ။ ဆူညံသံများကိုလျှော့ချပေးပြီးသင်၏မျက်နှာဓာတ်ပုံများကိုကြည်လင်ပြတ်သားစေနိုင်သည်။ ပိုမိုကောင်းမွန်သောမျက်နှာဖွဲ့စည်းတည်ဆောက်ပုံနှင့်ဖြီးလိမ်းထားသောနောက်ခံတို့ဖြင့်သင်၏မျက်နှာဓာတ်ပုံများအားရှင်သန်စေပါ။',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'သင်၏မှိန်ဖျော့သောသို့မဟုတ် resolution နည်းသောဓာတ်ပုံများကိုကွက်ကွက်ကွင်းကွင်း၊ ကြည်လင်ပြတ်သားသောအသွင်သို့ပြောင်းပါ။ ဓါတ်ပုံများကိုကြည်လင်ပြီးပရော်ဖက်ရှင်နယ်ဖြစ်အောင်လုပ်ပါ။ ပိုမိုကောင်းမွန်သောအစိတ်အပိုင်းများနှင့်ကြည်လင်သောနောက်ခံများအတွက်သင်၏ဓါတ်ပုံများကိုပြောင်းပါ။',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'သင်၏ဓာတ်ပုံများပေါ်ရှိ ခြစ်ရာများနှင့် အက်ကွဲရာများကို ပြုပြင်ပါ။ ဓာတ်ပုံ/ပုံများရှိ သေးငယ်သောအက်ကွဲရာများနှင့် ခြစ်ရာများကို အလိုအလျောက် ရှာဖွေဖယ်ရှားပေးသည့် AI စွမ်းအားသုံးလုပ်ဆောင်ချက်။',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'သင်၏ဓာတ်ပုံများတွင် တောက်ပသောအရောင်များထည့်၍ အဖြူအမည်းဓာတ်ပုံများကို အရောင်ပုံအဖြစ် ပြောင်းပါ။ မူရင်းအဖြူအမည်းဓာတ်ပုံများ၏ အသေးစိတ်များကို ဆေးရောင်ဖြင့် ဖော်ပြပါသည်။ အဖြူအမည်းဓာတ်ပုံများတွင် သဘာဝကျသောအရောင်များ ထည့်ပါ။',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'တစ်ချက်နှိပ်ရုံဖြင့် ဓာတ်ပုံမှ ကာတွန်းပုံစံသို့ ပြောင်းပါ။ ဓာတ်ပုံများကို ကာတွန်း/ပန်းချီကားအဖြစ် ပြောင်းလဲပါ။ သင့်ကိုယ်သင် ကာတွန်းဖြစ်အောင်လုပ်ပြီး သင်၏ဓာတ်ပုံများနှင့် ပုံများကို တစ်ချက်နှိပ်ရုံဖြင့် ကာတွန်းအသွင်သို့ ပြောင်းလဲပါ။',
        ),
      ],
      ['success', simpleMessage('အောင်မြင်ပါသည်')],
      ['thankYouForYourValuableFeedback', simpleMessage('သင်၏အဖိုးတန်တုံ့ပြန်ချက်အတွက် ကျေးဇူးတင်ပါသည်')],
      ['thankYouSoMuch', simpleMessage('ကျေးဇူးအများကြီးတင်ပါသည်')],
      ['theAdWillShowInTheMeantime', simpleMessage('ယင်းအတောအတွင်း ကြော်ငြာပြပါမည်။')],
      ['theTranslationIsPoor', simpleMessage('ဘာသာပြန် ညံ့ပါသည်')],
      ['todaydatestring', simpleMessage('ယနေ့')],
      ['tos', simpleMessage('ဝန်ဆောင်မှုစည်းမျဉ်းများ')],
      ['unable_clear', simpleMessage('ဒေတာကို ရှင်းလင်း၍မရပါ')],
      ['unable_delete', simpleMessage('ဖျက်၍မရပါ')],
      ['unable_login_msg', simpleMessage('Login ဝင်၍ မရပါ။ ထပ်ကြိုးစားပါ။')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'ပိုမိုကောင်းမွန်သော အသုံးပြုသူအတွေ့အကြုံအတွက် ကျွန်ုပ်တို့ အပင်ပန်းခံ ကြိုးစားနေပါသည်။ သင်က ကျွန်ုပ်တို့ကို အဆင့်သတ်မှတ်ပေးနိုင်လျှင် အလွန်ကျေးဇူးတင်ပါမည်။',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('သင်၏အတွေ့အကြုံအကြောင်း ကျွန်ုပ်တို့ထံ ရေးပေးပါ')],
      ['yourFeedbackIsUseful', simpleMessage('သင်၏တုံ့ပြန်ချက်သည် ကျွန်ုပ်တို့အတွက် အလွန်အသုံးဝင်ပါသည်')],
    ]);
  }
}

// Made on this module's first evaluation, which is the loader's first read.
export const messages = new MessageLookup();
