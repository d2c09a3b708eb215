// The Bengali catalogue.
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './intl';

export class MessageLookup extends MessageLookupByLibrary {
  readonly messages: MessageMap = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);

  get localeName(): string {
    return 'bn';
  }

  /** Builds a fresh map of the catalogue's texts, in key order; the argument is ignored. */
  static _notInlinedMessages(this: void, _: unknown): MessageMap {
    return new Map<string, MessageFunction>([
      ['about', simpleMessage('অ্যাপ সম্পর্কে')],
      ['after', simpleMessage('পরে')],
      ['before', simpleMessage('আগে')],
      ['cancel', simpleMessage('বাতিল করুন')],
      ['cartoonize', simpleMessage('কার্টুনে রূপান্তর')],
      ['checkout_app', simpleMessage('এই নতুন অ্যাপটি দেখে নিন')],
      ['choose_fav', simpleMessage('আপনার পছন্দেরটি বেছে নিন')],
      ['cleardata', simpleMessage('সব ডেটা মুছে ফেলুন')],
      ['colorize', simpleMessage('রঙিনকরণ')],
      ['credit_bal', simpleMessage('ক্রেডিট ব্যালেন্স')],
      ['dailyLimitCredt', simpleMessage('দৈনিক সীমা')],
      ['daily_limit_over', simpleMessage('দৈনিক সীমা পেরিয়ে গেছে।')],
      ['delete_confirm', simpleMessage('মুছে ফেলা নিশ্চিত করবেন?')],
      ['delete_confirm_msg', simpleMessage('আপনি কি নিশ্চিত যে এই ছবিটি মুছে ফেলতে চান?')],
      [
        'delete_msg',
        simpleMessage('এটি সার্ভার থেকে আপনার প্রক্রিয়াকৃত সব ছবি ও ইতিহাস মুছে ফেলবে। এতে কিছুটা সময় লাগতে পারে।'),
      ],
      ['delete_now', simpleMessage('হ্যাঁ, মুছে ফেলুন')],
      ['delete_title', simpleMessage('আপনার সব ডেটা মুছে ফেলবেন?')],
      ['error', simpleMessage('ত্রুটি')],
      ['faceEnhance', simpleMessage('মুখ উন্নতকরণ')],
      ['faceEnhancePro', simpleMessage('প্রো উন্নতকরণ')],
      ['failed', simpleMessage('ব্যর্থ হয়েছে')],
      ['feedback', simpleMessage('মতামত')],
      ['feedbackAndSuggestion', simpleMessage('মতামত ও পরামর্শ')],
      ['feedbackRating', simpleMessage('মতামত ও রেটিং')],
      ['file_save_success', simpleMessage('ফাইলটি গ্যালারিতে সফলভাবে সংরক্ষিত হয়েছে')],
      ['get_ready', simpleMessage('প্রস্তুত হন')],
      ['history', simpleMessage('ইতিহাস')],
      ['home', simpleMessage('হোম')],
      ['howto', simpleMessage('কীভাবে ব্যবহার করবেন?')],
      ['iDontLikeTheDesign', simpleMessage('ডিজাইনটি আমার পছন্দ হয়নি')],
      ['introCartoonSubTitle', simpleMessage('সহজেই আপনার ছবি উন্নত করুন। ছবি উন্নত করার একটি সহজ টুল।')],
      ['introCartoonTitle', simpleMessage('যেকোনো সময়, যেকোনো জায়গায় দারুণ ছবি')],
      [
        'introColorifySubTitle',
        simpleMessage(
          'প্রতিটি ছবিতে সংরক্ষিত স্মৃতি। আমরা সেগুলোর মূল্য দিই। পুরোনো মুহূর্তগুলো নতুন করে উপভোগ করুন, যেমনটা আগে কখনো করেননি।',
        ),
      ],
      ['introColorifyTitle', simpleMessage('আপনার মূল্যবান মুহূর্তগুলো সংরক্ষিত')],
      [
        'introDeScratchSubTilte',
        simpleMessage(
          'আমাদের বিশ্বমানের কৃত্রিম বুদ্ধিমত্তা-চালিত ফিচারগুলো আপনার ছবি উন্নত করার অভিজ্ঞতাকে আরও এক ধাপ এগিয়ে নেবে।',
        ),
      ],
      ['introDeScratchTilte', simpleMessage('ছবি উন্নত করুন, আরও সুন্দর করে তুলুন')],
      ['introFaceEnhanceSubTitle', simpleMessage('এক ক্লিকেই আপনার ছবিতে যোগ করুন বাড়তি সৌন্দর্য।')],
      ['introFaceEnhanceTitle', simpleMessage('আপনার ছবিকে করে তুলুন অসাধারণ')],
      ['introFirstSlideSubTitle', simpleMessage('ছবি উন্নত করার সব প্রয়োজনে আপনার প্রথম পছন্দের অ্যাপ।')],
      ['introFirstSlideTitle', simpleMessage('এক ক্লিকে ছবির সব সমাধান')],
      [
        'introPhotoEnhanceSubTitle',
        simpleMessage('এখন লুমোরা ব্যবহার করে কোনো দক্ষতা ছাড়াই সহজে আপনার ছবি উন্নত করতে পারবেন।'),
      ],
      ['introPhotoEnhanceTitle', simpleMessage('সবার জন্য ছবি উন্নতকরণ')],
      ['itDoesntHaveTheFunctionsINeed', simpleMessage('অ্যাপটিতে আমার প্রয়োজনীয় ফিচারগুলো নেই')],
      ['itsNotEasyToUse', simpleMessage('অ্যাপটি ব্যবহার করা সহজ নয়')],
      ['itsTooComplicated', simpleMessage('অ্যাপটি খুবই জটিল')],
      ['just_sec', simpleMessage('এক সেকেন্ড…')],
      ['just_second', simpleMessage('এক সেকেন্ড…')],
      ['keepInBackground', simpleMessage('ব্যাকগ্রাউন্ডে চালু রাখুন')],
      ['login_google', simpleMessage('গুগল দিয়ে লগইন করুন')],
      ['logout_now', simpleMessage('হ্যাঁ, এখনই লগআউট করুন')],
      ['no_data_found', simpleMessage('কোনো ডেটা পাওয়া যায়নি')],
      ['ohNo', simpleMessage('ওহ না!')],
      ['photoEnhance', simpleMessage('ছবি উন্নতকরণ')],
      ['pleaseLeaveUsSomeFeedback', simpleMessage('অনুগ্রহ করে আমাদের কিছু মতামত দিন')],
      ['pleaseRate', simpleMessage('অনুগ্রহ করে রেটিং দিন')],
      ['pls_confirm', simpleMessage('অনুগ্রহ করে নিশ্চিত করুন')],
      ['pls_confirm_logout', simpleMessage('আপনি কি নিশ্চিত যে এখনই লগআউট করতে চান?')],
      ['privacy', simpleMessage('গোপনীয়তা নীতি')],
      ['process_wait_msg', simpleMessage('প্রক্রিয়াকরণ শেষ হওয়া পর্যন্ত অপেক্ষা করুন। ফলাফল ইতিহাসে পাওয়া যাবে।')],
      ['processing', simpleMessage('প্রক্রিয়াকরণ চলছে…')],
      ['processing_completed', simpleMessage('প্রক্রিয়াকরণ সম্পন্ন হয়েছে।')],
      ['processing_failed', simpleMessage('প্রক্রিয়াকরণ ব্যর্থ হয়েছে।')],
      ['processing_snack_msg', simpleMessage('প্রক্রিয়াকরণ চলছে… ফলাফল ইতিহাসে পাওয়া যাবে')],
      ['rateNow', simpleMessage('এখনই রেটিং দিন')],
      ['rateOnGooglePlay', simpleMessage('গুগল প্লে-তে রেটিং দিন')],
      ['removeScratch', simpleMessage('আঁচড় অপসারণ')],
      ['result', simpleMessage('ফলাফল')],
      ['share', simpleMessage('অ্যাপ শেয়ার করুন')],
      ['signout', simpleMessage('লগআউট')],
      ['skip', simpleMessage('এড়িয়ে যান')],
      ['something_wrong', simpleMessage('কোনো সমস্যা হয়েছে।')],
      ['something_wrong_try', simpleMessage('কোনো সমস্যা হয়েছে। আবার চেষ্টা করুন।')],
      ['submit', simpleMessage('জমা দিন')],
      [
        'subtitle0',
        simpleMessage(
          'আপনার বিবর্ণ বা কম রেজোলিউশনের মুখের ছবিকে করে তুলুন ঝকঝকে ও স্পষ্ট (বর্তমানে শুধু একটি মুখ সমর্থিত)। নয়েজ কমিয়ে মুখের ছবিকে করে তুলুন একদম পরিষ্কার ও নজরকাড়া। মুখের উন্নত টেক্সচার ও পরিপাটি ব্যাকগ্রাউন্ডে আপনার মুখের ছবিতে প্রাণ ফিরিয়ে আনুন।',
        ),
      ],
      [
        'subtitle1',
        simpleMessage(
          'আপনার বিবর্ণ বা কম রেজোলিউশনের ছবিকে করে তুলুন প্রাণবন্ত, ঝকঝকে ও স্পষ্ট। ছবিকে করে তুলুন একদম পরিষ্কার ও পেশাদার মানের। আপনার ছবির খুঁটিনাটি আরও উন্নত আর ব্যাকগ্রাউন্ড আরও তীক্ষ্ণ করে তুলুন।',
        ),
      ],
      [
        'subtitle2',
        simpleMessage(
          'আপনার ছবির আঁচড় ও ফাটল মেরামত করুন। কৃত্রিম বুদ্ধিমত্তা-চালিত একটি ফিচার, যা ছবির ছোট ছোট ফাটল ও আঁচড় স্বয়ংক্রিয়ভাবে শনাক্ত করে সরিয়ে দেয়।',
        ),
      ],
      [
        'subtitle3',
        simpleMessage(
          'উজ্জ্বল রং যোগ করে আপনার সাদাকালো ছবিকে রঙিন করুন। মূল সাদাকালো ছবির খুঁটিনাটি রঙের ছোঁয়ায় ফুটে ওঠে। সাদাকালো ছবিতে যোগ করুন বাস্তবসম্মত রং।',
        ),
      ],
      [
        'subtitle4',
        simpleMessage(
          'এক ক্লিকে ছবি থেকে চলে যান কার্টুন স্টাইলে। ছবিকে কার্টুন বা চিত্রকর্মে রূপান্তর করুন। নিজেকে কার্টুনে রূপ দিন এবং এক ক্লিকে আপনার ছবিতে যোগ করুন কার্টুন ইফেক্ট।',
        ),
      ],
      ['success', simpleMessage('সফল হয়েছে')],
      ['thankYouForYourValuableFeedback', simpleMessage('আপনার মূল্যবান মতামতের জন্য ধন্যবাদ')],
      ['thankYouSoMuch', simpleMessage('অনেক ধন্যবাদ')],
      ['theAdWillShowInTheMeantime', simpleMessage('এই ফাঁকে একটি বিজ্ঞাপন দেখানো হবে।')],
      ['theTranslationIsPoor', simpleMessage('অনুবাদের মান খারাপ')],
      ['todaydatestring', simpleMessage('আজ')],
      ['tos', simpleMessage('পরিষেবার শর্তাবলি')],
      ['unable_clear', simpleMessage('ডেটা মুছে ফেলা যায়নি')],
      ['unable_delete', simpleMessage('মুছে ফেলা যায়নি')],
      ['unable_login_msg', simpleMessage('লগইন করা যায়নি। আবার চেষ্টা করুন।')],
      [
        'weAreWorkingVeryHardForABetterUserExperience',
        simpleMessage(
          'আরও ভালো ব্যবহারের অভিজ্ঞতা দিতে আমরা কঠোর পরিশ্রম করছি। আপনি রেটিং দিলে আমরা ভীষণ কৃতজ্ঞ থাকব।',
        ),
      ],
      ['writeUsAboutYourExperience', simpleMessage('আপনার অভিজ্ঞতার কথা আমাদের লিখুন')],
      ['yourFeedbackIsUseful', simpleMessage('আপনার মতামত আমাদের কাজে লাগে')],
    ]);
  }
}

// Made when the loader first reads this module.
export const messages = new MessageLookup();
