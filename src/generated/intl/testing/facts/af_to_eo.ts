/*
 * Gives the expected facts for the catalogues from af to eo as plain data. Two helpers fill in
 * what most entries share, and `facts` holds one entry per locale, which `catalogueProblems`
 * compares with the loaded texts.
 */
import type { CatalogueFacts } from '../catalogue_checks';

/** Names that stay in Latin letters in a catalogue of another script. */
const LATIN_NAMES = ['Google', 'Google Play', 'AI', 'Lumora'];
const STORE_NAMES = { login_google: ['Google'], rateOnGooglePlay: ['Google Play'] };

/**
 * The argument is spread last, so a field passed in replaces the default whole: a new `contains`
 * would drop the store names unless it repeats them.
 */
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

/**
 * cs needs `productWord` because "Lumoru" does not contain "Lumora", the word looked for by
 * default.
 */
export const facts: CatalogueFacts[] = [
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
];
