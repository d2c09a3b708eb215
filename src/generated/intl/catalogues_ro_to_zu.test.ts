/*
 * Pins the writing of the catalogues ro to zu, then reads a few texts back through the message
 * lookup. Most tests reduce a catalogue to a map from key to text and list the keys whose text
 * matches a pattern, so a failure names the texts concerned; lists compared with toEqual must
 * stand in the catalogue's key order. The Chinese tests also compare two catalogues with each
 * other and check that creating one does not evaluate another. The lookup tests change the
 * process-wide default locale, which is cleared after each.
 */
import { deferredCatalogues } from './catalogues';
import * as intl from './intl';
import { initializeMessages } from './messages_all';
import { importCatalogue, textsOf } from './testing/catalogue_checks';

async function textsOfCatalogue(name: string): Promise<Map<string, string>> {
  return textsOf((await importCatalogue(deferredCatalogues, name)).messages);
}

/** Keys whose text matches `pattern`, in key order. */
function keysWith(texts: ReadonlyMap<string, string>, pattern: RegExp): string[] {
  // The pattern must not carry the g flag: test would then keep its position from one text to the
  // next and could miss a match.
  return [...texts].filter(([, text]) => pattern.test(text)).map(([key]) => key);
}

const LATIN = /\p{Script=Latin}/u;

describe('the catalogues ro to zu', () => {
  it.each<[string, string[]]>([
    ['ru', ['faceEnhancePro', 'introPhotoEnhanceSubTitle', 'login_google', 'rateOnGooglePlay']],
    ['si', ['introDeScratchSubTilte', 'subtitle2']],
    ['sr', []],
    ['ta', ['introDeScratchSubTilte', 'login_google', 'rateOnGooglePlay', 'subtitle2']],
    [
      'te',
      [
        'introDeScratchSubTilte',
        'introPhotoEnhanceSubTitle',
        'login_google',
        'rateOnGooglePlay',
        'subtitle2',
      ],
    ],
    [
      'th',
      [
        'faceEnhancePro',
        'introDeScratchSubTilte',
        'introFirstSlideSubTitle',
        'introPhotoEnhanceSubTitle',
        'login_google',
        'rateOnGooglePlay',
        'subtitle2',
      ],
    ],
    [
      'uk',
      ['faceEnhancePro', 'introPhotoEnhanceSubTitle', 'login_google', 'rateOnGooglePlay', 'removeScratch'],
    ],
    ['ur', ['introDeScratchSubTilte', 'introPhotoEnhanceSubTitle', 'subtitle2']],
    ['zh_CN', ['introPhotoEnhanceSubTitle', 'rateOnGooglePlay']],
    ['zh_TW', ['introPhotoEnhanceSubTitle', 'rateOnGooglePlay']],
  ])('%s holds Latin letters in exactly these rows', async (name, keys) => {
    expect(keysWith(await textsOfCatalogue(name), LATIN)).toEqual(keys);
  });

  it.each<[string, string]>([
    ['si', 'ලුමෝරා'],
    ['sr', 'Лумора'],
    ['ta', 'லுமோரா'],
  ])('%s names the product in its own letters, in the product row only', async (name, productName) => {
    const texts = await textsOfCatalogue(name);
    expect(keysWith(texts, new RegExp(productName, 'u'))).toEqual(['introPhotoEnhanceSubTitle']);
  });

  it('sr follows the product name with a blank and a hyphenated case ending', async () => {
    expect((await textsOfCatalogue('sr')).get('introPhotoEnhanceSubTitle')).toMatch(
      / Лумора -\p{Script=Cyrillic}+/u,
    );
  });

  it.each([['sr'], ['tr']])(
    '%s says AI in its own words where it does not write the letters',
    async (name) => {
      const texts = await textsOfCatalogue(name);
      const inWords = name === 'sr' ? 'introDeScratchSubTilte' : 'subtitle2';
      // The second pair of letters is Cyrillic, which the Latin pair would not match even where
      // the shapes look alike.
      expect(texts.get(inWords)).not.toMatch(/AI|АИ/);
    },
  );

  it('ro writes s and t with the comma below, never with the cedilla', async () => {
    // Joining the texts lets each check cover the whole catalogue. The first rejects the cedilla
    // letters, such as U+015F and U+0163, which look almost the same on screen; the other two
    // require U+0219 and U+021B to occur, so texts stripped of their marks fail as well.
    const texts = [...(await textsOfCatalogue('ro')).values()].join(' ');
    expect(texts).not.toMatch(/[şţŞŢ]/);
    expect(texts).toMatch(/ș/);
    expect(texts).toMatch(/ț/);
  });

  it.each([['ro'], ['sv']])(
    '%s keeps the word feedback in five rows, but not in the feedback row',
    async (name) => {
      expect(keysWith(await textsOfCatalogue(name), /feedback/i)).toEqual([
        'feedbackAndSuggestion',
        'feedbackRating',
        'pleaseLeaveUsSomeFeedback',
        'thankYouForYourValuableFeedback',
        'yourFeedbackIsUseful',
      ]);
    },
  );

  it('si joins conjuncts with 27 zero-width joiners in 22 texts, each right after the virama', async () => {
    const texts = [...(await textsOfCatalogue('si')).values()];
    const joined = texts.filter((text) => text.includes('\u200D'));
    expect(joined).toHaveLength(22);
    // Splitting gives one part more than there are joiners, so 27 joiners make 28 parts.
    expect(joined.join('').split('\u200D')).toHaveLength(27 + 1);
    // Looks for a joiner without the virama U+0DCA right before it. The blank put between the
    // texts keeps a virama that ends one text from vouching for a joiner that opens the next.
    expect(joined.join(' ').match(/(?<!\u0DCA)\u200D/gu)).toBeNull();
  });

  it('te writes its eleven zero-width non-joiners where a word taken from English ends in the virama', async () => {
    const texts = await textsOfCatalogue('te');
    const counts = Object.fromEntries(
      [...texts]
        .filter(([, text]) => text.includes('\u200C'))
        .map(([key, text]) => [key, text.split('\u200C').length - 1]),
    );
    expect(counts).toEqual({
      checkout_app: 1,
      introFaceEnhanceSubTitle: 1,
      keepInBackground: 2,
      pleaseLeaveUsSomeFeedback: 1,
      share: 1,
      subtitle0: 1,
      subtitle1: 1,
      subtitle4: 3,
    });
    const all = [...texts.values()].join(' ');
    // Compares the number of all non-joiners with the number standing between the virama U+0C4D
    // and a Telugu character; equal counts mean that none stands elsewhere. The counts above add
    // up to the eleven: 1 + 1 + 2 + 1 + 1 + 1 + 1 + 3.
    expect(all.match(/\u200C/gu)).toHaveLength(all.match(/\u0C4D\u200C\p{Script=Telugu}/gu)!.length);
  });

  it('ta writes the vowel sign oo as two code points in three texts and as one in nine others', async () => {
    const texts = await textsOfCatalogue('ta');
    // U+0BC7 followed by U+0BBE is canonically equivalent to the single U+0BCB, so the two
    // spellings look alike but differ as strings. Normalising the catalogue to NFC would merge the
    // pair and fail this test.
    expect(keysWith(texts, /\u0BC7\u0BBE/u)).toEqual(['failed', 'something_wrong', 'something_wrong_try']);
    const single = keysWith(texts, /\u0BCB/u);
    expect(single).toHaveLength(9);
    expect(single).toContain('processing_failed');
  });

  it.each([['sr'], ['sv'], ['sw'], ['ta']])(
    '%s punctuates with the plain ASCII signs only and holds no digit',
    async (name) => {
      // The class is negated, so one character outside it is enough to list a text. Digits are not
      // in it and are caught that way, and sw is refused the hyphen that the other three may use.
      const signs = name === 'sw' ? /[^\p{L}\p{M} .,?!/()]/u : /[^\p{L}\p{M} .,?!/()-]/u;
      const texts = await textsOfCatalogue(name);
      expect(keysWith(texts, signs)).toEqual([]);
    },
  );

  it.each<[string, RegExp]>([
    ['sr', /[^абвгдђежзијклљмнњопрстћуфхцчџшАБВГДЂЕЖЗИЈКЛЉМНЊОПРСТЋУФХЦЧЏШ .,?!/()-]/u],
    ['sv', /[^A-Za-zåäöÅÄÖ .,?!/()-]/u],
    ['sw', /[^A-Za-z .,?!/()]/u],
  ])('%s uses only the letters of its alphabet', async (name, outside) => {
    expect(keysWith(await textsOfCatalogue(name), outside)).toEqual([]);
  });

  describe('ur', () => {
    it('begins every text with an Urdu letter and holds no digit of either kind', async () => {
      const texts = await textsOfCatalogue('ur');
      // The lookahead matches when the first character is not of the Arabic script, and also when
      // the text is empty, so both kinds would be listed.
      expect(keysWith(texts, /^(?!\p{Script=Arabic})/u)).toEqual([]);
      // In JavaScript \d covers the ASCII digits only, so the two Arabic ranges have to be named.
      expect(keysWith(texts, /[\d\u0660-\u0669\u06F0-\u06F9]/u)).toEqual([]);
    });

    it('ends 53 texts with the Urdu full stop, among them short labels', async () => {
      const stopped = keysWith(await textsOfCatalogue('ur'), /\u06D4$/u);
      expect(stopped).toHaveLength(53);
      expect(stopped).toEqual(expect.arrayContaining(['after', 'before', 'colorize']));
    });

    it('keeps its Latin and ASCII signs to where the catalogue puts them', async () => {
      const texts = await textsOfCatalogue('ur');
      // Full stops outside the runs of dots end the first of two sentences.
      expect(keysWith(texts, /(?<!\.)\.(?!\.)/)).toEqual(['delete_now', 'logout_now', 'something_wrong_try']);
      expect(keysWith(texts, /!/)).toEqual(['ohNo']);
      expect(keysWith(texts, /[()]/)).toEqual(['subtitle0']);
      expect(keysWith(texts, /\//)).toEqual(['subtitle2', 'subtitle4']);
      expect(keysWith(texts, /[?,;:]/)).toEqual([]);
      // Lists a text in which the Arabic comma U+060C lacks a blank before or after it; a comma at
      // the very start or end counts as lacking one.
      expect(keysWith(texts, /(?<! )\u060C|\u060C(?! )/u)).toEqual([]);
    });
  });

  describe('zh_CN, zh_TW and zh', () => {
    const sameInBoth = [
      'before',
      'cancel',
      'cartoonize',
      'home',
      'howto',
      'itsNotEasyToUse',
      'just_sec',
      'just_second',
      'logout_now',
      'ohNo',
      'processing',
      'removeScratch',
      'signout',
      'submit',
      'success',
      'todaydatestring',
    ];
    const reworded = ['subtitle0', 'subtitle4', 'weAreWorkingVeryHardForABetterUserExperience'];

    it('zh_TW shares 16 texts with zh_CN, and writes every other one character for character but three', async () => {
      const simplified = await textsOfCatalogue('zh_CN');
      const traditional = await textsOfCatalogue('zh_TW');
      const same = [...simplified.keys()].filter((key) => simplified.get(key) === traditional.get(key));
      expect(same).toEqual(sameInBoth);
      // Lengths are counted in code points. A reworded text may still happen to be as long as its
      // counterpart, so the check only asks that each key with a differing length is among the
      // reworded ones, not that the two lists are equal.
      const otherLength = [...simplified.keys()].filter(
        (key) => [...simplified.get(key)!].length !== [...traditional.get(key)!].length,
      );
      expect(reworded).toEqual(expect.arrayContaining(otherLength));
    });

    it.each([['zh_CN'], ['zh_TW']])(
      '%s punctuates with the Chinese marks and ASCII dots and slashes only where due',
      async (name) => {
        const texts = await textsOfCatalogue(name);
        expect(keysWith(texts, /[^\p{Script=Han}\p{Script=Latin} 。、，？！（）./]/u)).toEqual([]);
        expect(keysWith(texts, /\./)).toEqual([
          'just_sec',
          'just_second',
          'pls_confirm',
          'processing',
          'processing_snack_msg',
          'something_wrong',
          'something_wrong_try',
          'unable_login_msg',
        ]);
        // A dot must have another dot beside it, as in an ellipsis; a single one would be listed.
        expect(keysWith(texts, /(?<!\.)\.(?!\.)/)).toEqual([]);
        expect(keysWith(texts, /\//)).toEqual(['subtitle2', 'subtitle4']);
        expect(keysWith(texts, / /)).toEqual(['introPhotoEnhanceSubTitle', 'rateOnGooglePlay']);
      },
    );

    it.each<[string, string]>([
      ['zh', 'messages_zh-CN'],
      ['zh_CN', 'messages_zh'],
    ])('creating %s never evaluates %s', (name, other) => {
      // A mock stays registered past the isolated registry, so it is taken back at the end.
      jest.doMock(`./${other}`, () => {
        // The factory runs only when the mocked module is required, so this error surfaces through
        // the require below if the catalogue reaches the other one.
        throw new Error(`${other} was evaluated`);
      });
      try {
        jest.isolateModules(() => {
          // Locale names use an underscore and file names a hyphen: zh_CN becomes messages_zh-CN,
          // while zh stays as it is.
          const { messages } = require(
            `./messages_${name.replace('_', '-')}`,
          ) as typeof import('./messages_zh');
          expect(messages.localeName).toBe(name);
          expect(messages.messages.size).toBe(91);
        });
      } finally {
        jest.dontMock(`./${other}`);
      }
    });
  });

  describe('through the message lookup', () => {
    afterEach(() => intl.setDefaultLocale(undefined));

    it.each<[string, string, string, RegExp]>([
      ['ta', 'failed', 'Failed', /^\u0BA4\u0BC7\u0BBE/u],
      ['si', 'result', 'Result', /\u0DCA\u200D\u0DBB/u],
      ['te', 'keepInBackground', 'Keep in Background', /\u0C4D\u200C.*\u0C4D\u200C/u],
      [
        'ur',
        'introPhotoEnhanceSubTitle',
        'Now you can enhance',
        /^\p{Script=Arabic}[^]* Lumora [^]*\u06D4$/u,
      ],
      ['zh', 'introPhotoEnhanceSubTitle', 'Now you can enhance', /^现在您可以使用 Lumora /u],
    ])('%s gives %s back exactly as stored', async (name, key, english, stored) => {
      const texts = await textsOfCatalogue(name);
      await initializeMessages(name);
      intl.setDefaultLocale(name);
      // The English default is what message returns when the lookup finds nothing, and it equals
      // neither the stored text nor the pattern, so a missed lookup cannot pass unnoticed.
      const shown = intl.message(english, { name: key });
      expect(shown).toBe(texts.get(key));
      expect(shown).toMatch(stored);
    });
  });
});
