/*
 * Pins the writing of the catalogues ko to pt: which texts hold Latin letters, how sentences end,
 * which letters beyond ASCII and which invisible characters occur, and which texts stay English.
 * The helpers load a catalogue by name and reduce it to a map from key to text, so the checks can
 * compare keys, words and counts. The English catalogue, read once when the module loads, decides
 * which texts count as sentences or questions. The last group checks that the three Portuguese
 * catalogues share a builder yet stay separate objects.
 */
import { deferredCatalogues, readEnglishCatalogue, type CatalogueModule } from './catalogues';
import { buildPortugueseMessages } from './builders/portuguese';
import * as brazilian from './messages_pt-BR';
import * as portugal from './messages_pt-PT';
import * as portuguese from './messages_pt';
import { importCatalogue, textsOf } from './testing/catalogue_checks';

const english = textsOf(readEnglishCatalogue().messages);

async function textsOfCatalogue(name: string): Promise<Map<string, string>> {
  return textsOf((await importCatalogue(deferredCatalogues, name)).messages);
}

/** Words in Latin letters, a hyphenated one ("go-to") counting as one. */
function latinWordsOf(text: string): string[] {
  // A hyphen joins only when Latin letters stand on both sides, so "AI-" followed by another
  // script gives just "AI". With the g flag, match returns null when nothing is found, hence the
  // empty array.
  return text.match(/\p{Script=Latin}+(?:-\p{Script=Latin}+)*/gu) ?? [];
}

/** Keys whose text holds `piece`, with how often. */
async function keysHolding(name: string, piece: string): Promise<Record<string, number>> {
  const found: Record<string, number> = {};
  for (const [key, text] of await textsOfCatalogue(name)) {
    // Splitting gives one part more than there are occurrences: "a.b.c" split on "." has 3 parts,
    // so the count is 2. Keys with a count of 0 are left out, which lets an empty object mean
    // "nowhere". The piece must not be empty, or the text would fall into single code units.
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
    // Texts without a Latin word are dropped before the comparison, so a Latin word in an unlisted
    // text fails just as a missing one does. The order of the words within a text counts, and so
    // do repeated words; the order of the keys does not.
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
    // None of the patterns carries the g flag, so test starts at the beginning of the text on each
    // call.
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
    // Keys are picked by how the English text ends, but only those the catalogue also has are
    // kept, so an untranslated key is not held to the sign.
    const ends = (pattern: RegExp) =>
      [...english].filter(([key, text]) => pattern.test(text) && texts.has(key)).map(([key]) => key);
    // An exception replaces the sign for its own key, whether it is a sentence or a question: in
    // my, howto must end in "?" while the other keys need U+104B.
    const expected = (keys: string[], sign: string) => keys.map((key) => [key, exceptions[key] ?? sign]);
    // The character before the last full stop must not be a full stop itself, so "Done." counts as
    // a sentence and "Wait..." is left out.
    const sentences = ends(/[^.]\.$/);
    const questions = ends(/\?$/);
    // Two empty lists would compare as equal, so the English endings must first yield at least 21
    // keys.
    expect(sentences.length + questions.length).toBeGreaterThan(20);
    // at(-1) takes the last UTF-16 unit, which is enough because each expected sign is a single
    // unit. A blank after the sign would fail the comparison.
    const actual = [...sentences, ...questions].map((key) => [key, texts.get(key)!.at(-1)]);
    expect(actual).toEqual([...expected(sentences, sentence), ...expected(questions, question)]);
  });

  it.each(['my', 'ne'])('%s has no lone ASCII full stop, only runs of two or three', async (name) => {
    const runs = [...(await textsOfCatalogue(name))].flatMap(([key, text]) =>
      (text.match(/\.+/g) ?? []).map((run) => [key, run.length]),
    );
    // Without any run the filter below would pass on an empty list. The filter turns down a single
    // full stop and also a run of four or more.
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
    // Spreading splits the text by code point, and everything up to U+007F passes. A curly quote
    // or a long dash is therefore reported with its key just like a foreign letter. Case counts
    // too: nl may write é but not É.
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
    // Removes each één that has no letter on either side and requires that no é is left; an é
    // inside any other word survives the replacement and fails the test.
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
    // The default passed in is a marker unlike any expected text, so getting the English words
    // back shows that the catalogue holds the key itself. Passing the English text as the default
    // would hide a missing entry.
    expect(messages.lookupMessage('(default)', key, [])).toBe(text);
  });
});

describe('the Portuguese catalogues', () => {
  it('are three objects with maps of their own, built by one builder', () => {
    const modules = [brazilian, portugal, portuguese];
    expect(modules.map((module) => module.messages.localeName)).toEqual(['pt_BR', 'pt_PT', 'pt']);
    // toBe compares the function by identity, so a separate builder with the same contents would
    // fail.
    for (const module of modules)
      expect(module.MessageLookup._notInlinedMessages).toBe(buildPortugueseMessages);
    // A set drops repeated references, so a size of 3 means that no two modules share the object;
    // the next line asks the same of the maps inside.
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
      // The imports at the top have already evaluated all three modules in the ordinary registry.
      // The isolated registry makes the require below evaluate its file anew, so that whatever it
      // pulls in can be seen.
      jest.isolateModules(() => {
        // doMock is not hoisted as jest.mock is, so it can use the loop variable, and it affects
        // only a require that comes after it. Its factory runs when the mocked module is first
        // required, so madeToo gets an entry only if the file under test reaches another
        // catalogue.
        for (const other of others)
          jest.doMock(other, () => {
            madeToo.push(other);
            return {};
          });
        const { messages } = require(file) as CatalogueModule;
        expect(messages.localeName).toBe(name);
      });
    } finally {
      // Done in finally, so that a failed expectation does not leave the empty mocks in place for
      // later tests.
      for (const other of others) jest.dontMock(other);
    }
    expect(madeToo).toEqual([]);
  });
});
