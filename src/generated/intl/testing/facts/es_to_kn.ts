/*
 * Gives the expected facts for the catalogues from es to kn. The two helpers supply defaults by
 * writing system, and `facts` lists one entry per locale for `catalogueProblems` to measure the
 * texts against.
 */
import type { CatalogueFacts } from '../catalogue_checks';

/** The names that may stand in Latin letters in a catalogue of another script. */
const NAMES = ['Google', 'Google Play', 'AI', 'Lumora'];
const STORE = { rateOnGooglePlay: ['Google Play'] };

function latin(name: string, extra: Partial<CatalogueFacts> = {}): CatalogueFacts {
  return { name, scripts: ['Latin'], productName: 'latin', contains: STORE, ...extra };
}

function script(name: string, scripts: string[], extra: Partial<CatalogueFacts> = {}): CatalogueFacts {
  // Fields of `extra` win over the defaults and are not merged, which is why hi spreads NAMES
  // again and km spreads STORE.
  return { name, scripts, latinWords: NAMES, productName: 'latin', contains: STORE, ...extra };
}

/** The Khmer catalogue writes the product name in its own letters. */
export const KHMER_PRODUCT_NAME = 'លូម៉ូរ៉ា';

/**
 * ja lists "GooglePlay" because "Google" is not taken out when another Latin letter follows it. km
 * leaves "Lumora" out of its Latin words, so that spelling is reported in its texts.
 */
export const facts: CatalogueFacts[] = [
  latin('es', { englishKept: ['error'], tellingRows: { error: 'Error' } }),
  latin('et'),
  latin('eu'),
  script('fa', ['Arabic'], { zeroWidth: '\u200C' }),
  latin('fi'),
  latin('fr'),
  latin('gl'),
  script('gu', ['Gujarati']),
  script('hi', ['Devanagari'], {
    latinWords: [...NAMES, 'cartoonize'],
    tellingRows: { cartoonize: 'cartoonize' },
  }),
  latin('hr'),
  latin('hu'),
  script('hy', ['Armenian']),
  latin('id'),
  latin('is', { englishKept: ['photoEnhance'], tellingRows: { photoEnhance: 'Photo Enhance' } }),
  latin('it', { englishKept: ['feedback'], tellingRows: { feedback: 'Feedback' } }),
  script('iw', ['Hebrew']),
  script('ja', ['Han', 'Hiragana', 'Katakana'], {
    latinWords: ['Google', 'GooglePlay', 'AI', 'Lumora'],
    contains: { rateOnGooglePlay: ['GooglePlay'] },
  }),
  script('ka', ['Georgian']),
  script('kk', ['Cyrillic']),
  script('km', ['Khmer'], {
    latinWords: ['Google', 'Google Play', 'AI'],
    productName: 'script',
    contains: { ...STORE, introPhotoEnhanceSubTitle: [KHMER_PRODUCT_NAME] },
  }),
  script('kn', ['Kannada']),
];
