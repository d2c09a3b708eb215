/*
 * Checks the catalogues es to kn in two ways: from their stored texts, for how the product and
 * store names are written, and through S and the message lookup, for what a loaded locale shows.
 * The second kind changes the process-wide default locale, which is cleared after each test.
 * Hebrew has a case of its own because its catalogue is keyed iw while the device locale resolves
 * to he.
 */
import { S } from '@/generated/l10n';
import { Locale, resolveDeviceLocale } from '@/localization';

import { deferredCatalogues } from './catalogues';
import * as intl from './intl';
import { initializeMessages } from './messages_all';
import { importCatalogue, textsOf } from './testing/catalogue_checks';
import { KHMER_PRODUCT_NAME } from './testing/facts/es_to_kn';

async function textsOfCatalogue(name: string): Promise<Map<string, string>> {
  return textsOf((await importCatalogue(deferredCatalogues, name)).messages);
}

describe('the catalogues es to kn', () => {
  afterEach(() => intl.setDefaultLocale(undefined));

  // How each one names the product: a word of its own, a case ending written
  // onto it, a case ending after a hyphen (U+002D) or after an en dash
  // (U+2013), or in the script's own letters.
  it.each<[string, 'word' | 'ending' | 'hyphenated ending' | 'dashed ending' | 'Khmer letters']>([
    ['es', 'word'],
    ['et', 'ending'],
    ['eu', 'word'],
    ['fa', 'word'],
    ['fi', 'ending'],
    ['fr', 'word'],
    ['gl', 'word'],
    ['gu', 'word'],
    ['hi', 'word'],
    ['hr', 'hyphenated ending'],
    ['hu', 'word'],
    ['hy', 'hyphenated ending'],
    ['id', 'word'],
    ['is', 'word'],
    ['it', 'word'],
    ['iw', 'word'],
    ['ja', 'word'],
    ['ka', 'dashed ending'],
    ['kk', 'word'],
    ['km', 'Khmer letters'],
    ['kn', 'word'],
  ])('%s names the product once, as a %s', async (name, form) => {
    const texts = await textsOfCatalogue(name);
    const text = texts.get('introPhotoEnhanceSubTitle')!;
    // With the g flag, match returns whole matches, so the length checked below is a count. The
    // word form refuses a hyphen or en dash after the name but lets letters of other scripts
    // follow, so Japanese or Gujarati letters may stand directly against it.
    const pattern = {
      word: /(?<![\p{L}\p{M}-])Lumora(?![\p{Script=Latin}\p{M}\u2013-])/gu,
      ending: /(?<![\p{L}\p{M}-])Lumora\p{Script=Latin}+/gu,
      'hyphenated ending': /(?<![\p{L}\p{M}-])Lumora\u002D[\p{L}\p{M}]+/gu,
      'dashed ending': /(?<![\p{L}\p{M}-])Lumora\u2013[\p{L}\p{M}]+/gu,
      'Khmer letters': new RegExp(KHMER_PRODUCT_NAME, 'gu'),
    }[form];
    expect(text.match(pattern)).toHaveLength(1);
    // Splitting on the Latin name gives 2 parts for one occurrence and 1 for none, so km must not
    // hold it at all, while the others hold it just once whatever ending follows.
    expect(text.split('Lumora')).toHaveLength(form === 'Khmer letters' ? 1 : 2);
    const naming = [...texts].filter(([, other]) => other.includes(KHMER_PRODUCT_NAME)).map(([key]) => key);
    expect(naming).toEqual(form === 'Khmer letters' ? ['introPhotoEnhanceSubTitle'] : []);
  });

  it('ja writes the store name without its space', async () => {
    const text = (await textsOfCatalogue('ja')).get('rateOnGooglePlay')!;
    expect(text).toContain('GooglePlay');
    expect(text).not.toContain('Google Play');
  });

  it.each([
    ['es', 'error', 'Error'],
    ['is', 'photoEnhance', 'Photo Enhance'],
    ['it', 'feedback', 'Feedback'],
    ['hi', 'cartoonize', 'cartoonize'],
  ] as const)('once %s is loaded, S gives %s as %j', async (name, getter, text) => {
    const s = await S.load(new Locale(name));
    expect(s[getter]).toBe(text);
    expect(s.cancel).toBe((await textsOfCatalogue(name)).get('cancel'));
    expect(s.tapBackAgainToLeave).toBe('Tap back again to leave');
  });

  it('iw serves the name "iw" only: a Hebrew phone is named "he" and reads English', async () => {
    const hebrew = (await textsOfCatalogue('iw')).get('cancel');

    const entry = resolveDeviceLocale({
      getPreferredLocales: () => [{ languageCode: 'he', countryCode: 'IL' }],
    });
    expect(entry.toLanguageTag()).toBe('he');
    const s = await S.load(entry);
    expect(intl.getDefaultLocale()).toBe('he');
    expect(s.cancel).toBe('Cancel');
    await expect(initializeMessages('he')).resolves.toBe(false);

    await expect(initializeMessages('iw')).resolves.toBe(true);
    intl.setDefaultLocale('iw');
    // The same s now gives the Hebrew text: the getter looks its message up at each read, in the
    // default locale of that moment, so setting he again brings back English.
    expect(s.cancel).toBe(hebrew);
    intl.setDefaultLocale('he');
    expect(s.cancel).toBe('Cancel');
  });
});
