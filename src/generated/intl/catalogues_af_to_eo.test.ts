import { deferredCatalogues } from './catalogues';
import {
  describeCatalogues,
  importCatalogue,
  textsOf,
  type CatalogueFacts,
} from './testing/catalogue_checks';

/** Names that stay in Latin letters in a catalogue of another script. */
const LATIN_NAMES = ['Google', 'Google Play', 'AI', 'Lumora'];
const STORE_NAMES = { login_google: ['Google'], rateOnGooglePlay: ['Google Play'] };

const latin = (name: string, facts: Partial<CatalogueFacts> = {}): CatalogueFacts => ({
  name,
  scripts: ['Latin'],
  productName: 'latin',
  contains: STORE_NAMES,
  ...facts,
});

const otherScript = (name: string, script: string): CatalogueFacts => ({
  name,
  scripts: [script],
  latinWords: LATIN_NAMES,
  productName: 'latin',
  contains: STORE_NAMES,
});

describeCatalogues([
  latin('af'),
  otherScript('am', 'Ethiopic'),
  otherScript('ar', 'Arabic'),
  latin('az'),
  otherScript('be', 'Cyrillic'),
  otherScript('bg', 'Cyrillic'),
  {
    name: 'bn',
    scripts: ['Bengali'],
    latinWords: [],
    productName: 'script',
    productWord: 'লুমোরা',
    contains: { login_google: ['গুগল'], rateOnGooglePlay: ['গুগল প্লে'] },
  },
  latin('bs', {
    englishKept: ['cancel', 'colorize', 'faceEnhance', 'photoEnhance', 'submit'],
    tellingRows: {
      cancel: 'Cancel',
      colorize: 'Colorize',
      faceEnhance: 'Face Enhance',
      photoEnhance: 'Photo Enhance',
      submit: 'Submit',
    },
  }),
  latin('ca', { englishKept: ['error', 'ohNo'], tellingRows: { error: 'Error', ohNo: 'Oh, no!' } }),
  latin('cs', { englishKept: ['colorize'], tellingRows: { colorize: 'Colorize' }, productWord: 'Lumoru' }),
  latin('cy'),
  latin('da', { englishKept: ['feedback'], tellingRows: { feedback: 'Feedback' } }),
  latin('de'),
  otherScript('el', 'Greek'),
  latin('eo'),
]);

const NOT_A_LETTER_BEFORE = '(?<![\\p{L}\\p{M}])';
const NOT_A_LETTER_AFTER = '(?![\\p{L}\\p{M}])';
const word = (pattern: string) => new RegExp(NOT_A_LETTER_BEFORE + pattern + NOT_A_LETTER_AFTER, 'gu');

describe('the product name in the catalogues af to eo', () => {
  it.each<[string, string, RegExp]>([
    ...['af', 'am', 'ar', 'az', 'be', 'bg', 'ca', 'cy', 'da', 'de', 'el', 'eo'].map(
      (name): [string, string, RegExp] => [name, '"Lumora" as a word of its own', word('Lumora')],
    ),
    ['bs', '"Lumora", a blank and a case ending after a hyphen', word('Lumora -\\p{Ll}+')],
    [
      'cs',
      'the stem "Lumor" with a case ending other than the -a of "Lumora"',
      word('Lumor(?!a(?![\\p{L}]))\\p{Ll}+'),
    ],
    ['bn', 'in Bengali letters only', word('\\p{Script=Bengali}+')],
  ])('%s writes it once, in introPhotoEnhanceSubTitle: %s', async (name, _, form) => {
    const texts = textsOf((await importCatalogue(deferredCatalogues, name)).messages);
    const product = texts.get('introPhotoEnhanceSubTitle')!;
    const named = name === 'bn' ? 'লুমোরা' : 'Lumor';
    expect(product.split(named)).toHaveLength(2);
    const at = product.indexOf(named);
    const match = [...product.matchAll(form)].find((found) => found.index === at);
    expect(match).toBeDefined();
  });
});
