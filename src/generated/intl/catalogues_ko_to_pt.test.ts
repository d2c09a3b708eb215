import { deferredCatalogues, readEnglishCatalogue, type CatalogueModule } from './catalogues';
import { buildPortugueseMessages } from './builders/portuguese';
import * as brazilian from './messages_pt-BR';
import * as portugal from './messages_pt-PT';
import * as portuguese from './messages_pt';
import {
  describeCatalogues,
  importCatalogue,
  textsOf,
  type CatalogueFacts,
} from './testing/catalogue_checks';

// The rows these catalogues must hold exactly, code point for code point.
const koRows = {
  introPhotoEnhanceSubTitle: '이제 Lumora를 사용하여 기술 없이도 쉽게 사진을 향상시킬 수 있습니다.',
};

const kyRows = {
  colorize: 'Colorize',
  faceEnhancePro: 'Pro жогорулатуу',
  introPhotoEnhanceSubTitle:
    'Эми сиз Lumoraти колдонуу менен эч кандай чеберчиликти талап кылбастан сүрөттөрүңүздү оңой эле жакшырта аласыз',
  removeScratch: 'Scratchти алып салуу',
};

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

const ltRows = {
  faceEnhancePro: 'Patobulinkite „Pro“',
  introPhotoEnhanceSubTitle:
    'Dabar naudodami „Lumora“ galite lengvai patobulinti savo nuotraukas be jokių įgūdžių',
};

const lvRows = {
  faceEnhancePro: 'Uzlabojiet Pro',
  introPhotoEnhanceSubTitle: 'Tagad, izmantojot Lumora, varat viegli uzlabot savas fotogrāfijas bez prasmēm',
};

const mkRows = {
  introPhotoEnhanceSubTitle:
    'Сега можете да ги подобрите вашите фотографии со леснотија без барање на каква било вештина со користење на Lumora',
};

const mlRows = {
  introPhotoEnhanceSubTitle:
    'ഇപ്പോൾ നിങ്ങൾക്ക് Lumora ഉപയോഗിച്ച് ഒരു വൈദഗ്ധ്യവും ആവശ്യമില്ലാതെ നിങ്ങളുടെ ഫോട്ടോകൾ എളുപ്പത്തിൽ മെച്ചപ്പെടുത്താൻ കഴിയും',
};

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

const neRows = {
  introPhotoEnhanceSubTitle:
    'अब तपाइँ Lumora को उपयोग गरेर कुनै सीप को आवश्यकता बिना सजीलै संग तपाइँको फोटोहरु लाई बढाउन सक्नुहुन्छ',
};

const nlRows = {
  faceEnhancePro: 'Verbeter Pro',
  feedback: 'Feedback',
  introFirstSlideSubTitle: 'De go-to-app voor al uw behoeften op het gebied van fotoverbetering.',
  introPhotoEnhanceSubTitle:
    'Nu kunt u uw fotos gemakkelijk verbeteren zonder enige vaardigheid door Lumora . te gebruiken',
  subtitle3:
    'Verander uw zwart-witfotos in kleur door levendige kleuren aan uw fotos toe te voegen. De details van de originele zwart-witfotos worden weergegeven via paint. Voeg realistische kleuren toe aan zwart-witfotos.',
};

const noRows = {
  faceEnhancePro: 'Forbedre Pro',
  introPhotoEnhanceSubTitle:
    'Nå kan du enkelt forbedre bildene dine uten behov for ferdigheter ved å bruke Lumora',
};

const plRows = {
  introPhotoEnhanceSubTitle:
    'Teraz możesz z łatwością poprawiać swoje zdjęcia bez żadnych umiejętności, korzystając z Lumora',
};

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

const portugueseFacts = {
  scripts: ['Latin'],
  englishKept: ['faceEnhancePro', 'photoEnhance'],
  productName: 'latin',
  tellingRows: ptBRRows,
  contains: { login_google: ['o Google'], introDeScratchSubTilte: ['IA'], subtitle2: ['IA'] },
  signs: ASCII_SIGNS,
} as const;

const facts: CatalogueFacts[] = [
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

describeCatalogues(facts);

const english = textsOf(readEnglishCatalogue().messages);

async function textsOfCatalogue(name: string): Promise<Map<string, string>> {
  return textsOf((await importCatalogue(deferredCatalogues, name)).messages);
}

/** Words in Latin letters, a hyphenated one ("go-to") counting as one. */
function latinWordsOf(text: string): string[] {
  return text.match(/\p{Script=Latin}+(?:-\p{Script=Latin}+)*/gu) ?? [];
}

/** Keys whose text holds `piece`, with how often. */
async function keysHolding(name: string, piece: string): Promise<Record<string, number>> {
  const found: Record<string, number> = {};
  for (const [key, text] of await textsOfCatalogue(name)) {
    const count = text.split(piece).length - 1;
    if (count > 0) found[key] = count;
  }
  return found;
}

describe('the writing of the catalogues ko to pt', () => {
  // Every Latin-letter word of the catalogues in other scripts, by key: the
  // names, the product and the English words that the quoted rows keep.
  it.each<[string, Record<string, string[]>]>([
    [
      'ko',
      {
        introDeScratchSubTilte: ['AI'],
        introPhotoEnhanceSubTitle: ['Lumora'],
        rateOnGooglePlay: ['Google', 'Play'],
        subtitle2: ['AI'],
      },
    ],
    [
      'ky',
      {
        colorize: ['Colorize'],
        faceEnhancePro: ['Pro'],
        introDeScratchSubTilte: ['AI'],
        introPhotoEnhanceSubTitle: ['Lumora'],
        login_google: ['Google'],
        rateOnGooglePlay: ['Google', 'Play'],
        removeScratch: ['Scratch'],
        subtitle2: ['AI'],
      },
    ],
    [
      'lo',
      {
        checkout_app: ['app'],
        choose_fav: ['favorite'],
        faceEnhancePro: ['Pro'],
        file_save_success: ['to'],
        introColorifySubTitle: ['photo'],
        introDeScratchSubTilte: ['AI'],
        introPhotoEnhanceSubTitle: ['by', 'Lumora'],
        login_google: ['Google'],
        rateOnGooglePlay: ['Google', 'Play'],
        removeScratch: ['Scratch'],
        subtitle2: ['AI', 'small'],
        weAreWorkingVeryHardForABetterUserExperience: ['if'],
      },
    ],
    [
      'mk',
      {
        introPhotoEnhanceSubTitle: ['Lumora'],
        login_google: ['Google'],
        rateOnGooglePlay: ['Google', 'Play'],
      },
    ],
    [
      'ml',
      {
        introPhotoEnhanceSubTitle: ['Lumora'],
        login_google: ['Google'],
        rateOnGooglePlay: ['Google', 'Play'],
        subtitle2: ['AI'],
      },
    ],
    [
      'mn',
      {
        faceEnhancePro: ['Pro'],
        introPhotoEnhanceSubTitle: ['Lumora'],
        login_google: ['Google'],
        rateOnGooglePlay: ['Google', 'Play'],
        removeScratch: ['Scratch'],
      },
    ],
    [
      'mr',
      { introDeScratchSubTilte: ['AI'], login_google: ['Google'], rateOnGooglePlay: ['Google', 'Play'] },
    ],
    [
      'my',
      {
        cartoonize: ['cartoonize'],
        checkout_app: ['app'],
        faceEnhancePro: ['Pro'],
        feedbackRating: ['Rating'],
        introDeScratchSubTilte: ['AI'],
        introFirstSlideSubTitle: ['go-to', 'app'],
        introPhotoEnhanceSubTitle: ['Lumora'],
        login_google: ['Google', 'Login'],
        rateOnGooglePlay: ['Google', 'Play'],
        removeScratch: ['Scratch'],
        share: ['app'],
        subtitle0: ['resolution'],
        subtitle1: ['resolution'],
        subtitle2: ['AI'],
        unable_login_msg: ['Login'],
      },
    ],
    ['ne', { introPhotoEnhanceSubTitle: ['Lumora'] }],
    ['pa', {}],
  ])('%s holds Latin letters in exactly these words and texts', async (name, expected) => {
    const found = Object.fromEntries(
      [...(await textsOfCatalogue(name))]
        .map(([key, text]) => [key, latinWordsOf(text)] as const)
        .filter(([, words]) => words.length > 0),
    );
    expect(found).toEqual(expected);
  });

  it.each<[string, string, RegExp, boolean]>([
    ['ko', 'rateOnGooglePlay', /Google Play\p{Script=Hangul}/u, true],
    ['ky', 'rateOnGooglePlay', /Google Play\p{Script=Cyrillic}/u, true],
    ['lt', 'introDeScratchSubTilte', /AI/, false],
    ['lv', 'subtitle2', /AI/, false],
    ['mk', 'introDeScratchSubTilte', /AI|АИ/, false],
    ['ml', 'introDeScratchSubTilte', /AI/, false],
    ['mn', 'introDeScratchSubTilte', /AI|АИ/, false],
    ['mn', 'subtitle2', /AI|АИ/, false],
    ['mr', 'subtitle2', /AI/, false],
    ['no', 'introDeScratchSubTilte', /AI-\p{L}/u, true],
    ['no', 'subtitle2', /AI-\p{L}/u, true],
    ['pl', 'introDeScratchSubTilte', /AI|SI/, false],
    ['pl', 'subtitle2', /AI|SI/, false],
    ['ms', 'introPhotoEnhanceSubTitle', /Lumora$/, true],
    ['nl', 'introPhotoEnhanceSubTitle', /Lumora \. /, true],
    ['no', 'introPhotoEnhanceSubTitle', /Lumora$/, true],
    ['pl', 'introPhotoEnhanceSubTitle', /Lumora$/, true],
    ['pt_BR', 'introPhotoEnhanceSubTitle', /Lumora$/, true],
  ])('%s %s matching %s is %s', async (name, key, pattern, matches) => {
    expect(pattern.test((await textsOfCatalogue(name)).get(key)!)).toBe(matches);
  });

  // Where the English text ends a sentence or a question, the catalogue ends
  // it with its own sign.
  it.each<[string, string, string, Record<string, string>]>([
    ['my', '\u104B', '\u104B', { howto: '?' }],
    ['ne', '\u0964', '?', {}],
    ['mr', '.', '?', {}],
    ['pa', '.', '?', { theAdWillShowInTheMeantime: '\u0964' }],
  ])('%s ends sentences with %j and questions with %j', async (name, sentence, question, exceptions) => {
    const texts = await textsOfCatalogue(name);
    const ends = (pattern: RegExp) =>
      [...english].filter(([key, text]) => pattern.test(text) && texts.has(key)).map(([key]) => key);
    const expected = (keys: string[], sign: string) => keys.map((key) => [key, exceptions[key] ?? sign]);
    const sentences = ends(/[^.]\.$/);
    const questions = ends(/\?$/);
    expect(sentences.length + questions.length).toBeGreaterThan(20);
    const actual = [...sentences, ...questions].map((key) => [key, texts.get(key)!.at(-1)]);
    expect(actual).toEqual([...expected(sentences, sentence), ...expected(questions, question)]);
  });

  it.each(['my', 'ne'])('%s has no lone ASCII full stop, only runs of two or three', async (name) => {
    const runs = [...(await textsOfCatalogue(name))].flatMap(([key, text]) =>
      (text.match(/\.+/g) ?? []).map((run) => [key, run.length]),
    );
    expect(runs.length).toBeGreaterThan(0);
    expect(runs.filter(([, length]) => length !== 2 && length !== 3)).toEqual([]);
  });

  it('my keeps the ASCII question mark for "howto" alone and has the little section sign for a comma', async () => {
    expect(await keysHolding('my', '?')).toEqual({ howto: 1 });
    expect(await keysHolding('my', ',')).toEqual({});
    expect(Object.keys(await keysHolding('my', '\u104A')).length).toBeGreaterThan(0);
  });

  it('pa holds one apostrophe, in "rateOnGooglePlay", and one danda, ending "theAdWillShowInTheMeantime"', async () => {
    expect(await keysHolding('pa', "'")).toEqual({ rateOnGooglePlay: 1 });
    expect(await keysHolding('pa', '\u0964')).toEqual({ theAdWillShowInTheMeantime: 1 });
  });

  it.each<[string, string]>([
    ['ms', ''],
    ['nl', 'é'],
    ['no', 'åæøÅ'],
    ['pl', 'ąćęłńóśźżŁ'],
    ['pt_BR', 'àáãçéêíóõúÉ'],
  ])('%s writes no letter beyond ASCII but %j', async (name, letters) => {
    const beyond = [...(await textsOfCatalogue(name))].flatMap(([key, text]) =>
      [...text].filter((char) => char > '\u007F' && !letters.includes(char)).map((char) => [key, char]),
    );
    expect(beyond).toEqual([]);
  });

  it('nl has é only in the word for one, in four texts', async () => {
    const texts = await textsOfCatalogue('nl');
    const withAccent = [...texts].filter(([, text]) => text.includes('é'));
    expect(withAccent.map(([key]) => key)).toEqual([
      'introFaceEnhanceSubTitle',
      'introFirstSlideTitle',
      'subtitle0',
      'subtitle4',
    ]);
    for (const [, text] of withAccent)
      expect(text.replace(/(?<!\p{L})één(?!\p{L})/gu, '')).not.toContain('é');
  });

  it('lo holds its zero-width spaces in the eight listed texts alone, get_ready as the fourth of eight code points', async () => {
    expect(await keysHolding('lo', '\u200B')).toEqual({
      get_ready: 1,
      ohNo: 1,
      pls_confirm: 4,
      signout: 3,
      something_wrong_try: 2,
      success: 2,
      thankYouSoMuch: 2,
      todaydatestring: 1,
    });
    const getReady = (await textsOfCatalogue('lo')).get('get_ready')!;
    expect([...getReady]).toHaveLength(8);
    expect(getReady[3]).toBe('\u200B');
  });

  it('ml holds one zero-width non-joiner in each of four texts and nowhere else', async () => {
    expect(await keysHolding('ml', '\u200C')).toEqual({
      cleardata: 1,
      feedbackRating: 1,
      pleaseLeaveUsSomeFeedback: 1,
      unable_clear: 1,
    });
  });

  it.each([
    ['ky', 'colorize', 'Colorize'],
    ['nl', 'feedback', 'Feedback'],
    ['pt_BR', 'faceEnhancePro', 'Enhance Pro'],
    ['pt_PT', 'faceEnhancePro', 'Enhance Pro'],
    ['pt', 'faceEnhancePro', 'Enhance Pro'],
    ['pt_BR', 'photoEnhance', 'Photo Enhance'],
    ['pt_PT', 'photoEnhance', 'Photo Enhance'],
    ['pt', 'photoEnhance', 'Photo Enhance'],
  ])('%s answers %s with the English %j from its own map, not the default', async (name, key, text) => {
    const { messages } = await importCatalogue(deferredCatalogues, name);
    expect(messages.lookupMessage('(default)', key, [])).toBe(text);
  });
});

describe('the Portuguese catalogues', () => {
  it('are three objects with maps of their own, built by one builder', () => {
    const modules = [brazilian, portugal, portuguese];
    expect(modules.map((module) => module.messages.localeName)).toEqual(['pt_BR', 'pt_PT', 'pt']);
    for (const module of modules)
      expect(module.MessageLookup._notInlinedMessages).toBe(buildPortugueseMessages);
    expect(new Set(modules.map((module) => module.messages)).size).toBe(3);
    expect(new Set(modules.map((module) => module.messages.messages)).size).toBe(3);
  });

  it.each([
    ['pt_PT', './messages_pt-PT'],
    ['pt', './messages_pt'],
  ])('%s is made without making any other Portuguese catalogue', (name, file) => {
    const others = ['./messages_pt-BR', './messages_pt-PT', './messages_pt'].filter(
      (other) => other !== file,
    );
    const madeToo: string[] = [];
    try {
      jest.isolateModules(() => {
        for (const other of others)
          jest.doMock(other, () => {
            madeToo.push(other);
            return {};
          });
        const { messages } = require(file) as CatalogueModule;
        expect(messages.localeName).toBe(name);
      });
    } finally {
      for (const other of others) jest.dontMock(other);
    }
    expect(madeToo).toEqual([]);
  });
});
