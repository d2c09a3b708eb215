/*
 * Checks how the catalogues listed here write the product name in introPhotoEnhanceSubTitle. Each
 * row pairs a catalogue with a pattern; the name or its stem must occur once, and a match of the
 * pattern must begin at that place.
 */
import { deferredCatalogues } from './catalogues';
import { importCatalogue, textsOf } from './testing/catalogue_checks';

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
    // One occurrence splits the text into 2 parts; none would give 1 and two would give 3.
    expect(product.split(named)).toHaveLength(2);
    const at = product.indexOf(named);
    // The bn pattern can match other Bengali words too, so only the match starting at the name
    // counts.
    const match = [...product.matchAll(form)].find((found) => found.index === at);
    expect(match).toBeDefined();
  });
});
