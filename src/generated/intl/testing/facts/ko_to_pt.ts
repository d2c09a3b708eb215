/*
 * Holds the expected facts for the catalogues from ko to pt. The row objects pin whole texts, and
 * `facts` ties each of them to a locale together with its scripts, allowed Latin words, signs and
 * required pieces. `catalogueProblems` compares rows by strict equality but looks for `contains`
 * pieces as substrings. A pinned text still goes through the script, sign and product checks, so a
 * changed translation may need its row, `latinWords` and `englishKept` changed together.
 */
import type { CatalogueFacts } from '../catalogue_checks';

// The rows these catalogues must hold exactly, code point for code point.
const koRows = {
  introPhotoEnhanceSubTitle: '이제 Lumora를 사용하여 기술 없이도 쉽게 사진을 향상시킬 수 있습니다.',
};

/**
 * Endings may join a Latin word directly, since only neighbouring Latin letters stop a word from
 * being taken out: "Lumoraти" becomes " ти", which has no Latin letter left. `colorize` equals the
 * English text and so also stands in `englishKept`.
 */
const kyRows = {
  colorize: 'Colorize',
  faceEnhancePro: 'Pro жогорулатуу',
  introPhotoEnhanceSubTitle:
    'Эми сиз Lumoraти колдонуу менен эч кандай чеберчиликти талап кылбастан сүрөттөрүңүздү оңой эле жакшырта аласыз',
  removeScratch: 'Scratchти алып салуу',
};

/**
 * The zero-width spaces are written as escapes because they cannot be seen in the source. The lo
 * entry allows them through `zeroWidth`, but only between two characters that are not blanks. Each
 * English word left in these texts, such as "favorite" or "small", must also be in that entry's
 * `latinWords`.
 */
const loRows = {
  checkout_app: 'ກວດເບິ່ງ app ໃຫມ່ນີ້',
  choose_fav: 'ເລືອກ favorite ຂອງທ່ານ',
  faceEnhancePro: 'ປັບປຸງ Pro',
  file_save_success: 'ບັນທຶກໄຟລ to ໃສ່ຄັງຮູບ ສຳ ເລັດແລ້ວ',
  get_ready: 'ກຽມ\u200Bພ້ອມ',
  introColorifySubTitle: 'ຄວາມຊົງ ຈຳ ຖືກຮັກສາໄວ້ໃນທຸກ photo ຮູບ. ພວກເຮົາໃຫ້ຄຸນຄ່າພວກເຂົາ. ຫວນຄືນອະດີດທີ່ບໍ່ເຄີຍເປັນມາກ່ອນ.',
  introPhotoEnhanceSubTitle: 'ດຽວນີ້ເຈົ້າສາມາດປັບປຸງຮູບຂອງເຈົ້າໄດ້ງ່າຍໂດຍບໍ່ຕ້ອງການທັກສະໃດ by ໂດຍການ ນຳ ໃຊ້ Lumora',
  ohNo: 'ໂອ\u200Bບໍ່!',
  pls_confirm: 'ກະ\u200Bລຸ\u200Bນາ\u200Bຢືນ\u200Bຢັນ..',
  removeScratch: 'ເອົາ Scratch',
  signout: 'ອອກ\u200Bຈາກ\u200Bລະ\u200Bບົບ',
  something_wrong_try: 'ມີບາງອັນຜິດພາດ. ລອງ\u200Bອີກ\u200Bຄັ້ງ..',
  subtitle2:
    'ສ້ອມແປງຮອຍຂີດຂ່ວນແລະຮອຍແຕກຢູ່ໃນຮູບຂອງເຈົ້າ. ຄຸນນະສົມບັດທີ່ໃຊ້ພະລັງງານດ້ວຍ AI ທີ່ກວດຫາແລະລຶບຮອຍແຕກແລະຮອຍຂີດຂ່ວນນ້ອຍ small ຢູ່ໃນຮູບ/ຮູບພາບໂດຍອັດຕະໂນມັດ.',
  success: 'ຄວາມ\u200Bສໍາ\u200Bເລັດ',
  thankYouSoMuch: 'ຂອບ\u200Bໃຈ\u200Bຫຼາຍໆ',
  todaydatestring: 'ມື້\u200Bນີ້',
  weAreWorkingVeryHardForABetterUserExperience:
    'ພວກເຮົາເຮັດວຽກຢ່າງ ໜັກ ເພື່ອປະສົບການຂອງຜູ້ໃຊ້ທີ່ດີກວ່າ. ພວກເຮົາຈະຂອບໃຈຫຼາຍ if ຖ້າເຈົ້າສາມາດໃຫ້ຄະແນນພວກເຮົາໄດ້',
};

/**
 * The quotation marks are part of the texts. They pass because the lt entry sets no `signs`; with
 * ASCII_SIGNS they would be reported.
 */
const ltRows = {
  faceEnhancePro: 'Patobulinkite „Pro“',
  introPhotoEnhanceSubTitle:
    'Dabar naudodami „Lumora“ galite lengvai patobulinti savo nuotraukas be jokių įgūdžių',
};

const lvRows = {
  faceEnhancePro: 'Uzlabojiet Pro',
  introPhotoEnhanceSubTitle: 'Tagad, izmantojot Lumora, varat viegli uzlabot savas fotogrāfijas bez prasmēm',
};

/**
 * The mk entry leaves "AI" out of its Latin words, as `subtitle2` is expected to write it in
 * Cyrillic.
 */
const mkRows = {
  introPhotoEnhanceSubTitle:
    'Сега можете да ги подобрите вашите фотографии со леснотија без барање на каква било вештина со користење на Lumora',
};

/**
 * The ml entry expects "AI" in Latin letters in `subtitle2` but in Malayalam letters in
 * `introDeScratchSubTilte`, so making the two texts uniform would fail the check.
 */
const mlRows = {
  introPhotoEnhanceSubTitle:
    'ഇപ്പോൾ നിങ്ങൾക്ക് Lumora ഉപയോഗിച്ച് ഒരു വൈദഗ്ധ്യവും ആവശ്യമില്ലാതെ നിങ്ങളുടെ ഫോട്ടോകൾ എളുപ്പത്തിൽ മെച്ചപ്പെടുത്താൻ കഴിയും',
};

/**
 * "Pro" and "Scratch" pass only because the mn entry lists them. "AI" is not listed, so it would
 * be reported in Latin letters.
 */
const mnRows = {
  faceEnhancePro: 'Pro сайжруулах',
  introPhotoEnhanceSubTitle:
    'Одоо та Lumora ашиглан зургуудаа ямар ч ур чадвар шаардахгүйгээр хялбархан сайжруулах боломжтой',
  removeScratch: 'Scratch арилгах',
};

const msRows = {
  faceEnhancePro: 'Tingkatkan Pro',
  introPhotoEnhanceSubTitle:
    'Kini anda dapat meningkatkan foto anda dengan mudah tanpa memerlukan kemahiran apa pun dengan menggunakan Lumora',
};

/**
 * Latin words are matched with their case, so "app" in the my entry does not allow "App", and
 * "go-to" is taken out as one piece, hyphen included. The entry sets no `signs`, which lets the
 * "&" of `feedbackRating` and the Myanmar full stop through.
 */
const myRows = {
  cartoonize: 'cartoonize လုပ်ပါ',
  checkout_app: 'ဒီ app အသစ်ကိုစစ်ဆေးကြည့်ပါ',
  faceEnhancePro: 'Pro ကိုမြှင့်တင်ပါ',
  feedbackRating: 'တုံ့ပြန်ချက် & Rating',
  introFirstSlideSubTitle: 'သင်၏ဓာတ်ပုံကိုမြှင့်တင်ရန်လိုအပ်ချက်များအတွက် go-to app ။',
  introPhotoEnhanceSubTitle: 'ယခုသင်သည် Lumora ကို သုံး၍ မည်သည့်ကျွမ်းကျင်မှုမှမလိုဘဲသင်၏ဓါတ်ပုံများကိုလွယ်ကူစွာမြှင့်တင်နိုင်သည်',
  login_google: 'Google နဲ့ Login ဝင်ပါ',
  removeScratch: 'Scratch ကိုဖယ်ရှားပါ',
  share: 'app ကိုမျှဝေပါ',
  subtitle0:
    'သင်၏မှိန်ဖျော့သောသို့မဟုတ် resolution နိမ့်သောမျက်နှာဓာတ်ပုံများကိုပြတ်သားကြည်လင်စေရန် (လောလောဆယ်တွင်မျက်နှာတစ်ခုတည်းကိုသာပံ့ပိုးထားသည်) ။ ဆူညံသံများကိုလျှော့ချပေးပြီးသင်၏မျက်နှာဓာတ်ပုံများကိုကြည်လင်ပြတ်သားစေနိုင်သည်။ ပိုမိုကောင်းမွန်သောမျက်နှာဖွဲ့စည်းတည်ဆောက်ပုံနှင့်ဖြီးလိမ်းထားသောနောက်ခံတို့ဖြင့်သင်၏မျက်နှာဓာတ်ပုံများအားရှင်သန်စေပါ။',
  subtitle1:
    'သင်၏မှိန်ဖျော့သောသို့မဟုတ် resolution နည်းသောဓာတ်ပုံများကိုကွက်ကွက်ကွင်းကွင်း၊ ကြည်လင်ပြတ်သားသောအသွင်သို့ပြောင်းပါ။ ဓါတ်ပုံများကိုကြည်လင်ပြီးပရော်ဖက်ရှင်နယ်ဖြစ်အောင်လုပ်ပါ။ ပိုမိုကောင်းမွန်သောအစိတ်အပိုင်းများနှင့်ကြည်လင်သောနောက်ခံများအတွက်သင်၏ဓါတ်ပုံများကိုပြောင်းပါ။',
  unable_login_msg: 'Login ဝင်၍ မရပါ။ ထပ်ကြိုးစားပါ။',
};

/**
 * Only the product name stays in Latin letters here; the ne entry requires Google, AI and Pro in
 * Devanagari.
 */
const neRows = {
  introPhotoEnhanceSubTitle:
    'अब तपाइँ Lumora को उपयोग गरेर कुनै सीप को आवश्यकता बिना सजीलै संग तपाइँको फोटोहरु लाई बढाउन सक्नुहुन्छ',
};

/**
 * `feedback` is pinned here and listed in `englishKept` as well: the row fixes the text, the list
 * says that it equals the English one. If the translation changes, both must follow.
 */
const nlRows = {
  faceEnhancePro: 'Verbeter Pro',
  feedback: 'Feedback',
  introFirstSlideSubTitle: 'De go-to-app voor al uw behoeften op het gebied van fotoverbetering.',
  introPhotoEnhanceSubTitle:
    'Nu kunt u uw fotos gemakkelijk verbeteren zonder enige vaardigheid door Lumora . te gebruiken',
  subtitle3:
    'Verander uw zwart-witfotos in kleur door levendige kleuren aan uw fotos toe te voegen. De details van de originele zwart-witfotos worden weergegeven via paint. Voeg realistische kleuren toe aan zwart-witfotos.',
};

/**
 * Letters such as "å" count as letters by their Unicode property, so they pass the entry's `signs`
 * without being listed there.
 */
const noRows = {
  faceEnhancePro: 'Forbedre Pro',
  introPhotoEnhanceSubTitle:
    'Nå kan du enkelt forbedre bildene dine uten behov for ferdigheter ved å bruke Lumora',
};

/**
 * The product name stands uninflected, so the pl entry needs no `productWord`; "Lumora" is the
 * default when `productName` is "latin".
 */
const plRows = {
  introPhotoEnhanceSubTitle:
    'Teraz możesz z łatwością poprawiać swoje zdjęcia bez żadnych umiejętności, korzystając z Lumora',
};

/**
 * Three catalogues are held to these rows, pt_BR, pt_PT and pt, so an edit here changes what all
 * of them must contain. `faceEnhancePro` and `photoEnhance` are the texts equal to English and
 * match `englishKept` below. The slash in `subtitle4` depends on "/" being in ASCII_SIGNS.
 */
const ptBRRows = {
  cartoonize: 'cartoonizar',
  faceEnhancePro: 'Enhance Pro',
  feedbackAndSuggestion: 'Feedback e Sugestão',
  feedbackRating: 'Feedback e avaliação',
  iDontLikeTheDesign: 'Eu não gosto do design',
  introPhotoEnhanceSubTitle:
    'Agora você pode aprimorar suas fotos com facilidade, sem a necessidade de qualquer habilidade, usando Lumora',
  photoEnhance: 'Photo Enhance',
  subtitle4:
    'Vá da foto ao estilo de desenho animado com um clique. Transfigure fotos em desenhos / pinturas. Cartoonize-se e transforme suas fotos e imagens em efeitos de desenho animado com um único clique.',
  unable_login_msg: 'Não foi possível fazer o login.Tente novamente ..',
  yourFeedbackIsUseful: 'Seu feedback é útil',
};
// Punctuation of the catalogues whose writing allows no more than this.
const ASCII_SIGNS = '.,?!-/()';

/**
 * `as const` keeps `productName` at the literal type "latin"; without it the type would widen to
 * string and the entries spread from this object would not fit CatalogueFacts. The lists become
 * readonly, which the interface accepts. The order of `englishKept` is free, since both sides are
 * sorted before they are compared.
 */
const portugueseFacts = {
  scripts: ['Latin'],
  englishKept: ['faceEnhancePro', 'photoEnhance'],
  productName: 'latin',
  tellingRows: ptBRRows,
  contains: { login_google: ['o Google'], introDeScratchSubTilte: ['IA'], subtitle2: ['IA'] },
  signs: ASCII_SIGNS,
} as const;

/**
 * A short `latinWords` list is itself a check: ko allows "Google Play" but not "Google", so a lone
 * "Google" is reported. mr and pa give the product name through `contains`, and their
 * `productName` of "script" also forbids "Lumora" in that text. pa adds the apostrophe and the
 * danda (U+0964) to its signs. pt_PT and pt are compared with pt_BR key for key, in the same
 * order, yet each must have a map object of its own.
 */
export const facts: CatalogueFacts[] = [
  {
    name: 'ko',
    scripts: ['Hangul'],
    latinWords: ['Google Play', 'AI', 'Lumora'],
    productName: 'latin',
    tellingRows: koRows,
    contains: { login_google: ['구글'], rateOnGooglePlay: ['Google Play'] },
  },
  {
    name: 'ky',
    scripts: ['Cyrillic'],
    latinWords: ['Google', 'Google Play', 'AI', 'Lumora', 'Pro', 'Scratch', 'Colorize'],
    englishKept: ['colorize'],
    productName: 'latin',
    tellingRows: kyRows,
    contains: { login_google: ['Google'], rateOnGooglePlay: ['Google Play'] },
  },
  {
    name: 'lo',
    scripts: ['Lao'],
    latinWords: [
      'Google',
      'Google Play',
      'AI',
      'Lumora',
      'app',
      'favorite',
      'Pro',
      'to',
      'photo',
      'by',
      'Scratch',
      'small',
      'if',
    ],
    productName: 'latin',
    zeroWidth: '\u200B',
    tellingRows: loRows,
    contains: { login_google: ['Google'], rateOnGooglePlay: ['Google Play'], introDeScratchSubTilte: ['AI'] },
  },
  {
    name: 'lt',
    scripts: ['Latin'],
    productName: 'latin',
    tellingRows: ltRows,
    contains: { login_google: ['„Google“'], rateOnGooglePlay: ['„Google Play“'], subtitle2: ['AI'] },
  },
  {
    name: 'lv',
    scripts: ['Latin'],
    productName: 'latin',
    tellingRows: lvRows,
    contains: { login_google: ['Google'], rateOnGooglePlay: ['Google Play'], introDeScratchSubTilte: ['AI'] },
  },
  {
    name: 'mk',
    scripts: ['Cyrillic'],
    latinWords: ['Google', 'Google Play', 'Lumora'],
    productName: 'latin',
    tellingRows: mkRows,
    contains: { login_google: ['Google'], rateOnGooglePlay: ['Google Play'], subtitle2: ['АИ'] },
    signs: ASCII_SIGNS,
  },
  {
    name: 'ml',
    scripts: ['Malayalam'],
    latinWords: ['Google', 'Google Play', 'AI', 'Lumora'],
    productName: 'latin',
    zeroWidth: '\u200C',
    tellingRows: mlRows,
    contains: {
      login_google: ['Google'],
      rateOnGooglePlay: ['Google Play'],
      subtitle2: ['AI'],
      introDeScratchSubTilte: ['എഐ'],
    },
    signs: ASCII_SIGNS,
  },
  {
    name: 'mn',
    scripts: ['Cyrillic'],
    latinWords: ['Google', 'Google Play', 'Lumora', 'Pro', 'Scratch'],
    productName: 'latin',
    tellingRows: mnRows,
    contains: { login_google: ['Google'], rateOnGooglePlay: ['Google Play'] },
    signs: ASCII_SIGNS,
  },
  {
    name: 'mr',
    scripts: ['Devanagari'],
    latinWords: ['Google', 'Google Play', 'AI'],
    productName: 'script',
    contains: {
      introPhotoEnhanceSubTitle: ['लुमोरा'],
      login_google: ['Google'],
      rateOnGooglePlay: ['Google Play'],
      introDeScratchSubTilte: ['AI'],
      subtitle2: ['एआय'],
    },
    signs: ASCII_SIGNS,
  },
  {
    name: 'ms',
    scripts: ['Latin'],
    productName: 'latin',
    tellingRows: msRows,
    contains: {
      login_google: ['Google'],
      rateOnGooglePlay: ['Google Play'],
      introDeScratchSubTilte: ['AI'],
      subtitle2: ['AI'],
    },
    signs: `${ASCII_SIGNS}&`,
  },
  {
    name: 'my',
    scripts: ['Myanmar'],
    latinWords: [
      'Google',
      'Google Play',
      'AI',
      'Lumora',
      'cartoonize',
      'app',
      'Pro',
      'Rating',
      'go-to',
      'Login',
      'Scratch',
      'resolution',
    ],
    productName: 'latin',
    tellingRows: myRows,
    contains: { rateOnGooglePlay: ['Google Play'], introDeScratchSubTilte: ['AI'], subtitle2: ['AI'] },
  },
  {
    name: 'ne',
    scripts: ['Devanagari'],
    latinWords: ['Lumora'],
    productName: 'latin',
    tellingRows: neRows,
    contains: {
      login_google: ['गुगल'],
      rateOnGooglePlay: ['गुगल प्ले'],
      introDeScratchSubTilte: ['एआई'],
      subtitle2: ['एआई'],
      faceEnhancePro: ['प्रो'],
    },
  },
  {
    name: 'nl',
    scripts: ['Latin'],
    englishKept: ['feedback'],
    productName: 'latin',
    tellingRows: nlRows,
    contains: {
      login_google: ['Google'],
      rateOnGooglePlay: ['Google Play'],
      introDeScratchSubTilte: ['AI'],
      subtitle2: ['AI'],
      feedbackAndSuggestion: ['Feedback'],
      feedbackRating: ['Feedback'],
      pleaseLeaveUsSomeFeedback: ['feedback'],
      thankYouForYourValuableFeedback: ['feedback'],
      yourFeedbackIsUseful: ['feedback'],
    },
  },
  {
    name: 'no',
    scripts: ['Latin'],
    productName: 'latin',
    tellingRows: noRows,
    contains: { login_google: ['Google'], rateOnGooglePlay: ['Google Play'] },
    signs: ASCII_SIGNS,
  },
  {
    name: 'pa',
    scripts: ['Gurmukhi'],
    latinWords: [],
    productName: 'script',
    contains: {
      introPhotoEnhanceSubTitle: ['ਲੁਮੋਰਾ'],
      login_google: ['ਗੂਗਲ'],
      rateOnGooglePlay: ['ਗੂਗਲ ਪਲੇ'],
      introDeScratchSubTilte: ['ਏਆਈ'],
      subtitle2: ['ਏਆਈ'],
    },
    signs: `${ASCII_SIGNS}'\u0964`,
  },
  {
    name: 'pl',
    scripts: ['Latin'],
    productName: 'latin',
    tellingRows: plRows,
    contains: { login_google: ['Google'], rateOnGooglePlay: ['Google Play'] },
    signs: ASCII_SIGNS,
  },
  { name: 'pt_BR', ...portugueseFacts },
  { name: 'pt_PT', ...portugueseFacts, sameTextsAs: 'pt_BR' },
  { name: 'pt', ...portugueseFacts, sameTextsAs: 'pt_BR' },
];
