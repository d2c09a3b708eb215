/*
 * Holds the expected facts for the catalogues from ro to zu. Row objects pin whole texts,
 * `googleAndAi` holds the pieces many entries require, and `facts` joins them with the scripts and
 * allowed Latin words of each locale. `catalogueProblems` applies all of these to the same texts,
 * so an English word in a non-Latin catalogue must also be in `latinWords`.
 */
import type { CatalogueFacts } from '../catalogue_checks';

// The rows each catalogue must hold exactly as written, code point for code point.
const roRows = {
  faceEnhancePro: 'Îmbunătățiți Pro',
  feedbackAndSuggestion: 'Feedback și sugestii',
  feedbackRating: 'Feedback și evaluare',
  pleaseLeaveUsSomeFeedback: 'Vă rugăm să ne lăsați un feedback',
  thankYouForYourValuableFeedback: 'Vă mulțumim pentru feedback-ul dvs. valoros',
  yourFeedbackIsUseful: 'Feedback-ul dvs. este util',
  removeScratch: 'Eliminați Scratch',
  signout: 'Sign out',
  introPhotoEnhanceSubTitle:
    'Acum vă puteți îmbunătăți fotografiile cu ușurință, fără a avea nevoie de vreo abilitate, folosind Lumora',
};

const ruRows = {
  faceEnhancePro: 'Улучшение Pro',
  introPhotoEnhanceSubTitle:
    'Теперь вы можете легко улучшать свои фотографии без каких-либо навыков с помощью Lumora.',
};

/**
 * "Lumorau" needs no `productWord`: the default check looks for "Lumora" as a substring, and the
 * inflected form contains it.
 */
const skRows = {
  faceEnhancePro: 'Vylepšiť Pro',
  introFirstSlideSubTitle: 'Go-to aplikácia pre všetky vaše potreby na vylepšenie fotografií.',
  introPhotoEnhanceSubTitle:
    'Teraz môžete svoje fotografie jednoducho vylepšovať bez toho, aby ste museli používať akékoľvek znalosti, pomocou Lumorau',
};

const sqRows = {
  faceEnhancePro: 'Përmirëso Pro',
  removeScratch: 'Hiq Scratch',
  introPhotoEnhanceSubTitle:
    'Tani mund ti përmirësoni fotografitë tuaja me lehtësi pa kërkuar ndonjë aftësi duke përdorur Lumora',
};

/**
 * Even the English names are in Cyrillic here, so the sr entry allows no Latin words. Being
 * Cyrillic, "Цолоризе" also differs from the English "Colorize", which is why no `englishKept` is
 * needed.
 */
const srRows = {
  colorize: 'Цолоризе',
  faceEnhance: 'Фаце Енханце',
  faceEnhancePro: 'Енханце Про',
  introFirstSlideSubTitle: 'Го-то апликација за све ваше потребе побољшања фотографија.',
  photoEnhance: 'Пхото Енханце',
  removeScratch: 'Уклоните Сцратцх',
  skip: 'Скип',
  login_google: 'Пријавите се помоћу Гоогле -а',
  rateOnGooglePlay: 'Оцените на Гоогле Плаи -у',
};

const svRows = {
  faceEnhancePro: 'Förbättra Pro',
  introFirstSlideSubTitle: 'Go-to-appen för alla dina fotohöjande behov.',
  introPhotoEnhanceSubTitle:
    'Nu kan du enkelt förbättra dina foton utan att behöva någon skicklighet med hjälp av Lumora',
  removeScratch: 'Ta bort Scratch',
};

const swRows = {
  faceEnhancePro: 'Boresha Pro',
  introPhotoEnhanceSubTitle:
    'Sasa unaweza kuongeza picha zako kwa urahisi bila mahitaji ya ustadi wowote kwa kutumia Lumora',
};

/**
 * `something_wrong` and `something_wrong_try` begin alike but must differ as wholes, because two
 * keys may not share a text, `just_sec` and `just_second` excepted.
 */
const taRows = {
  cartoonize: 'கார்ட்டூனைஸ்',
  faceEnhancePro: 'புரோவை மேம்படுத்தவும்',
  failed: 'தோல்வி',
  something_wrong: 'ஏதோ தவறு நடைபெற்றிருக்கிறது..',
  something_wrong_try: 'ஏதோ தவறு நடைபெற்றிருக்கிறது. மீண்டும் முயற்சி செய்..',
  subtitle0:
    'உங்கள் மங்கலான அல்லது குறைந்த தெளிவுத்திறன் கொண்ட முக புகைப்படங்களை மிருதுவாகவும் தெளிவாகவும் மாற்றவும் (தற்போது, ஒரு முகம் மட்டுமே ஆதரிக்கப்படுகிறது). சத்தங்களைக் குறைத்து, உங்கள் முகப் படங்களை தெளிவான மற்றும் பிரமிக்க வைக்கும். மேம்பட்ட முக அமைப்பு மற்றும் பிரஷ்-அப் பின்னணியுடன் உங்கள் முக புகைப்படங்களை விளக்குகிறது.',
  login_google: 'Google உடன் உள்நுழைக',
  rateOnGooglePlay: 'Google Play இல் மதிப்பிடவும்',
};

/**
 * The te entry permits U+200C. Adding or dropping one in this row would fail the comparison even
 * where the text looks the same.
 */
const teRows = {
  introPhotoEnhanceSubTitle: 'ఇప్పుడు మీరు Lumora ని ఉపయోగించి ఎలాంటి నైపుణ్యం అవసరం లేకుండా మీ ఫోటోలను సులభంగా పెంచుకోవచ్చు',
};

/**
 * "go-to" is allowed as one word of the th entry; once it is replaced by a blank, only Thai
 * letters remain.
 */
const thRows = {
  faceEnhancePro: 'ปรับปรุง Pro',
  introFirstSlideSubTitle: 'แอพ go-to สำหรับทุกความต้องการในการปรับปรุงภาพถ่ายของคุณ',
  introPhotoEnhanceSubTitle: 'ตอนนี้คุณสามารถปรับปรุงภาพถ่ายของคุณได้อย่างง่ายดายโดยไม่ต้องใช้ทักษะใด ๆ โดยใช้ Lumora',
};

/**
 * "Lumorai" contains "Lumora", so the default product check accepts it. The tr entry also requires
 * the apostrophe right after "Google Play", where the suffix begins.
 */
const trRows = {
  faceEnhancePro: "Pro'yu Geliştirin",
  introPhotoEnhanceSubTitle:
    'Artık Lumorai kullanarak herhangi bir beceri gerektirmeden fotoğraflarınızı kolaylıkla geliştirebilirsiniz.',
};

const ukRows = {
  faceEnhancePro: 'Розширення Pro',
  introPhotoEnhanceSubTitle:
    'Тепер ви можете легко покращувати свої фотографії без будь -яких навичок за допомогою Lumora',
  removeScratch: 'Видалити Scratch',
};

/**
 * The ur entry allows only "AI" and "Lumora", so "Google" in Latin letters would be reported. The
 * Arabic full stop passes as no `signs` are set.
 */
const urRows = {
  introPhotoEnhanceSubTitle:
    'اب آپ Lumora استعمال کر کے بغیر کسی مہارت کی ضرورت کے اپنی تصاویر کو آسانی کے ساتھ بڑھا سکتے ہیں۔',
};

const uzRows = {
  faceEnhancePro: 'Pro -ni kuchaytirish',
  removeScratch: 'Scratchni olib tashlang',
  introPhotoEnhanceSubTitle:
    'Endi siz Lumora -dan foydalanib, hech qanday mahorat talab qilmasdan, rasmlaringizni osonlik bilan yaxshilashingiz mumkin',
};

/**
 * Strings are compared without Unicode normalization, so the accented letters must be composed
 * here just as they are in the catalogue.
 */
const viRows = {
  faceEnhancePro: 'Nâng cao Pro',
  removeScratch: 'Xóa Scratch',
  introPhotoEnhanceSubTitle:
    'Giờ đây, bạn có thể nâng cao ảnh của mình một cách dễ dàng mà không cần bất kỳ kỹ năng nào bằng cách sử dụng Lumora',
};

/**
 * Both zh_CN and zh are held to this row.
 */
const zh_CNRows = {
  introPhotoEnhanceSubTitle: '现在您可以使用 Lumora 轻松增强照片，无需任何技能',
};

/**
 * The script check accepts simplified and traditional characters alike, as both are Han. This row
 * tells them apart: "現在" here against "现在" in zh_CN.
 */
const zh_TWRows = {
  introPhotoEnhanceSubTitle: '現在您可以使用 Lumora 輕鬆增強照片，無需任何技能',
};

/**
 * The prefixes matter: "I-Photo Enhance" is not the English "Photo Enhance", so `photoEnhance`
 * stays out of `englishKept`, while "iLumora" still contains the product name.
 */
const zuRows = {
  faceEnhancePro: 'Thuthukisa i-Pro',
  photoEnhance: 'I-Photo Enhance',
  removeScratch: 'Susa iScratch',
  subtitle1:
    'Guqula izithombe zakho ezifiphele noma ezinokulungiswa okuphansi zibe ezicacile, ezi-crisp, futhi ezicacile. Yenza izithombe zibe sobala futhi zibe nobuchwepheshe. Shintsha izithombe zakho zibe nezinto ezithuthukisiwe nezizinda ezibukhali.',
  introPhotoEnhanceSubTitle:
    'Manje ungathuthukisa izithombe zakho kalula ngaphandle kwesidingo sanoma yiliphi ikhono ngokusebenzisa iLumora',
};

/**
 * Several entries share this one object, so changing a piece changes the demand on each of them.
 */
const googleAndAi = {
  login_google: ['Google'],
  rateOnGooglePlay: ['Google Play'],
  introDeScratchSubTilte: ['AI'],
  subtitle2: ['AI'],
};

/**
 * In uz the spread of `googleAndAi` comes first so that its own `rateOnGooglePlay` wins. Blanks
 * and hyphens inside the pieces count: " Google Play " needs a blank on both sides, and "-Google"
 * in zu needs the hyphen before the name. si and sr set no `productWord`, so for them the product
 * check comes down to "Lumora" being absent. zh has no `contains` because its texts must equal
 * those of zh_CN, which has one.
 */
export const facts: CatalogueFacts[] = [
  { name: 'ro', scripts: ['Latin'], productName: 'latin', tellingRows: roRows, contains: googleAndAi },
  {
    name: 'ru',
    scripts: ['Cyrillic'],
    latinWords: ['Google Play', 'Google', 'Pro', 'Lumora'],
    productName: 'latin',
    tellingRows: ruRows,
    contains: { login_google: ['Google'], rateOnGooglePlay: ['Google Play'] },
  },
  {
    name: 'si',
    scripts: ['Sinhala'],
    latinWords: ['AI'],
    productName: 'script',
    zeroWidth: '\u200D',
    contains: { introDeScratchSubTilte: ['AI'], subtitle2: ['AI'] },
  },
  { name: 'sk', scripts: ['Latin'], productName: 'latin', tellingRows: skRows, contains: googleAndAi },
  { name: 'sq', scripts: ['Latin'], productName: 'latin', tellingRows: sqRows, contains: googleAndAi },
  {
    name: 'sr',
    scripts: ['Cyrillic'],
    latinWords: [],
    productName: 'script',
    tellingRows: srRows,
    contains: { subtitle2: ['АИ-ом'] },
  },
  { name: 'sv', scripts: ['Latin'], productName: 'latin', tellingRows: svRows, contains: googleAndAi },
  { name: 'sw', scripts: ['Latin'], productName: 'latin', tellingRows: swRows, contains: googleAndAi },
  {
    name: 'ta',
    scripts: ['Tamil'],
    latinWords: ['Google Play', 'Google', 'AI'],
    productName: 'script',
    tellingRows: taRows,
    contains: { introDeScratchSubTilte: ['AI- '], subtitle2: ['AI- '] },
  },
  {
    name: 'te',
    scripts: ['Telugu'],
    latinWords: ['Google Play', 'Google', 'AI', 'Lumora'],
    productName: 'latin',
    zeroWidth: '\u200C',
    tellingRows: teRows,
    contains: googleAndAi,
  },
  {
    name: 'th',
    scripts: ['Thai'],
    latinWords: ['Google Play', 'Google', 'AI', 'Lumora', 'Pro', 'go-to'],
    productName: 'latin',
    tellingRows: thRows,
    contains: googleAndAi,
  },
  {
    name: 'tr',
    scripts: ['Latin'],
    productName: 'latin',
    tellingRows: trRows,
    contains: {
      login_google: ['Google'],
      rateOnGooglePlay: ["Google Play'"],
      introDeScratchSubTilte: ['AI'],
    },
  },
  {
    name: 'uk',
    scripts: ['Cyrillic'],
    latinWords: ['Google Play', 'Google', 'Pro', 'Scratch', 'Lumora'],
    productName: 'latin',
    tellingRows: ukRows,
    contains: { login_google: ['Google'], rateOnGooglePlay: ['Google Play'] },
  },
  {
    name: 'ur',
    scripts: ['Arabic'],
    latinWords: ['AI', 'Lumora'],
    productName: 'latin',
    tellingRows: urRows,
    contains: { introDeScratchSubTilte: ['AI'], subtitle2: ['AI'] },
  },
  {
    name: 'uz',
    scripts: ['Latin'],
    productName: 'latin',
    tellingRows: uzRows,
    contains: { ...googleAndAi, rateOnGooglePlay: ['Google Play -'] },
  },
  { name: 'vi', scripts: ['Latin'], productName: 'latin', tellingRows: viRows, contains: googleAndAi },
  {
    name: 'zh_CN',
    scripts: ['Han'],
    latinWords: ['Google Play', 'Lumora'],
    productName: 'latin',
    tellingRows: zh_CNRows,
    contains: { rateOnGooglePlay: [' Google Play '] },
  },
  {
    name: 'zh_TW',
    scripts: ['Han'],
    latinWords: ['Google Play', 'Lumora'],
    productName: 'latin',
    tellingRows: zh_TWRows,
    contains: { rateOnGooglePlay: [' Google Play '] },
  },
  {
    name: 'zh',
    scripts: ['Han'],
    latinWords: ['Google Play', 'Lumora'],
    productName: 'latin',
    tellingRows: zh_CNRows,
    sameTextsAs: 'zh_CN',
  },
  {
    name: 'zu',
    scripts: ['Latin'],
    productName: 'latin',
    tellingRows: zuRows,
    contains: {
      login_google: ['-Google'],
      rateOnGooglePlay: ['-Google Play'],
      introDeScratchSubTilte: ['-AI'],
      subtitle2: ['-AI'],
    },
  },
];
