import { MessageLookupByLibrary, simpleMessage, type MessageMap } from '../intl';
import { messages as englishCatalogue } from '../messages_en';
import { catalogueProblems, textsOf, type CatalogueFacts } from './catalogue_checks';

const english = textsOf(englishCatalogue);

class FakeCatalogue extends MessageLookupByLibrary {
  readonly messages: MessageMap;
  constructor(
    private readonly name: string,
    texts: Iterable<[string, string]>,
  ) {
    super();
    this.messages = new Map([...texts].map(([key, text]) => [key, simpleMessage(text)]));
  }
  get localeName(): string {
    return this.name;
  }
}

/** A catalogue that keeps every rule: one made-up word per key, the product named once. */
function goodTexts(): Map<string, string> {
  const texts = new Map<string, string>();
  let index = 0;
  for (const key of english.keys()) {
    if (key === 'tapBackAgainToLeave') continue;
    texts.set(key, `tekst ${String.fromCharCode(97 + (index % 26))}${Math.floor(index / 26)}`);
    index++;
  }
  texts.set('just_second', texts.get('just_sec')!);
  texts.set('introPhotoEnhanceSubTitle', 'Nu met Lumora');
  return texts;
}

const latinFacts: CatalogueFacts = { name: 'xx', scripts: ['Latin'], productName: 'latin' };

function problemsWith(change: (texts: Map<string, string>) => void, facts: Partial<CatalogueFacts> = {}) {
  const texts = goodTexts();
  change(texts);
  return catalogueProblems({ ...latinFacts, ...facts }, new FakeCatalogue('xx', texts), english);
}

describe('catalogue checks', () => {
  it('find nothing wrong with a catalogue that keeps every rule', () => {
    expect(problemsWith(() => {})).toEqual([]);
    expect(problemsWith(() => {}, { signs: '0123456789' })).toEqual([]);
  });

  it.each<[string, (texts: Map<string, string>) => void, Partial<CatalogueFacts>, string]>([
    ['a missing key', (t) => t.delete('about'), {}, 'missing about'],
    ['the key only English has', (t) => t.set('tapBackAgainToLeave', 'weg'), {}, 'extra tapBackAgainToLeave'],
    ['keys out of order', (t) => (t.delete('after'), t.set('after', 'na')), {}, 'in order'],
    ['a line break', (t) => t.set('delete_msg', 'een\ntwee'), {}, 'line break'],
    ['a trailing blank', (t) => t.set('home', 'huis '), {}, 'begins or ends with a blank'],
    ['two blanks in a row', (t) => t.set('home', 'mijn  huis'), {}, 'two blanks'],
    ['a placeholder', (t) => t.set('home', 'huis {name}'), {}, 'placeholder'],
    ['a zero-width space it may not hold', (t) => t.set('home', 'hu\u200Bis'), {}, 'invisible U+200B'],
    [
      'its zero-width space beside a blank',
      (t) => t.set('home', 'mijn \u200Bhuis'),
      { zeroWidth: '\u200B' },
      'beside a blank',
    ],
    ['a no-break space', (t) => t.set('home', 'mijn\u00A0huis'), {}, 'invisible U+00A0'],
    ['a Cyrillic look-alike in a Latin text', (t) => t.set('home', 'hu\u0456s'), {}, 'not of Latin'],
    [
      'two reasons with one text',
      (t) => t.set('itsTooComplicated', t.get('itsNotEasyToUse')!),
      {},
      'share the text',
    ],
    ['the two wait keys apart', (t) => t.set('just_second', 'even'), {}, 'just_sec and just_second differ'],
    [
      'the product named twice',
      (t) => t.set('home', 'Lumora huis'),
      {},
      'home "Lumora huis" names the product',
    ],
    ['the product not named', (t) => t.set('introPhotoEnhanceSubTitle', 'Nu met ons'), {}, 'lacks "Lumora"'],
    ['the inflected product name not used', () => {}, { productWord: 'Lumoru' }, 'lacks "Lumoru"'],
    [
      'the inflected product name in another text',
      (t) => (t.set('introPhotoEnhanceSubTitle', 'Nu s Lumoru'), t.set('home', 'Domov Lumoru')),
      { productWord: 'Lumoru' },
      'home "Domov Lumoru" names the product',
    ],
    [
      'an inflected product name not in Latin letters',
      () => {},
      { productWord: 'Лумору' },
      'a Latin productWord must be written in Latin letters',
    ],
    [
      'an English text nobody kept',
      (t) => t.set('cancel', 'Cancel'),
      {},
      'English texts kept under [cancel]',
    ],
    ['an English text it should keep', () => {}, { englishKept: ['cancel'] }, 'expected [cancel]'],
    ['a telling row changed', () => {}, { tellingRows: { home: 'Thuis' } }, 'expected "Thuis"'],
    // The made-up texts hold digits, so the digits are the signs they may use.
    [
      'a sign its writing does not use',
      (t) => t.set('home', 'huis: 1'),
      { signs: '0123456789' },
      'home "huis: 1" has the sign ":"',
    ],
    [
      'an ellipsis for dots',
      (t) => t.set('home', 'huis…'),
      { signs: '0123456789.' },
      'home "huis…" has the sign "…"',
    ],
    [
      'a piece it must hold',
      () => {},
      { contains: { rateOnGooglePlay: ['Google Play'] } },
      'lacks "Google Play"',
    ],
  ])('find %s', (_, change, facts, problem) => {
    expect(problemsWith(change, facts).join('\n')).toContain(problem);
  });

  it('accept the product name in the inflected form the catalogue declares', () => {
    expect(
      problemsWith((t) => t.set('introPhotoEnhanceSubTitle', 'Nu s Lumoru'), { productWord: 'Lumoru' }),
    ).toEqual([]);
  });

  describe('in a catalogue of another script', () => {
    const greek: Partial<CatalogueFacts> = { scripts: ['Greek'], latinWords: ['Google', 'Lumora'] };
    const inGreek = (t: Map<string, string>) => {
      let index = 0;
      for (const key of t.keys())
        t.set(key, `κείμενο ${'αβγδεζηθικλμνξοπρστυφχψω'[index % 24]}${Math.floor(index++ / 24)}`);
      t.set('just_second', t.get('just_sec')!);
      t.set('introPhotoEnhanceSubTitle', 'Τώρα με το Lumora');
      t.set('login_google', 'Σύνδεση με Google');
    };

    it('let Latin letters stand in the allowed words only', () => {
      expect(problemsWith(inGreek, greek)).toEqual([]);
      const stray = problemsWith((t) => (inGreek(t), t.set('home', 'Σπίτι home')), greek);
      expect(stray.join('\n')).toContain('Latin letters outside the allowed words');
      const glued = problemsWith((t) => (inGreek(t), t.set('home', 'Σπίτι Googles')), greek);
      expect(glued.join('\n')).toContain('Latin letters outside the allowed words');
    });

    it('find the product in Latin letters where the script should name it', () => {
      const facts = { ...greek, latinWords: ['Google'], productName: 'script' as const };
      expect(problemsWith(inGreek, facts).join('\n')).toContain('names the product in Latin letters');
    });

    it("find the product's name in the script's letters missing, or standing in another text", () => {
      const facts = {
        ...greek,
        latinWords: ['Google'],
        productName: 'script' as const,
        productWord: 'Λουμόρα',
      };
      const named = (t: Map<string, string>) => (
        inGreek(t),
        t.set('introPhotoEnhanceSubTitle', 'Τώρα με το Λουμόρα')
      );
      expect(problemsWith(named, facts)).toEqual([]);
      const unnamed = (t: Map<string, string>) => (
        inGreek(t),
        t.set('introPhotoEnhanceSubTitle', 'Τώρα με εμάς')
      );
      expect(problemsWith(unnamed, facts).join('\n')).toContain('lacks "Λουμόρα"');
      const twice = (t: Map<string, string>) => (named(t), t.set('home', 'Λουμόρα αρχική'));
      expect(problemsWith(twice, facts).join('\n')).toContain('home "Λουμόρα αρχική" names the product');
    });
  });

  it('find a shared builder whose texts or map are not its own', () => {
    const source = new FakeCatalogue('pt_BR', goodTexts());
    const facts: CatalogueFacts = { ...latinFacts, sameTextsAs: 'pt_BR' };
    expect(catalogueProblems(facts, new FakeCatalogue('xx', goodTexts()), english, source)).toEqual([]);

    const changed = goodTexts();
    changed.set('home', 'woning');
    expect(catalogueProblems(facts, new FakeCatalogue('xx', changed), english, source)).toContain(
      'texts differ from those of pt_BR',
    );
    expect(catalogueProblems(facts, source, english, source).join('\n')).toContain('shares its map object');
    expect(catalogueProblems(facts, source, english, undefined).join('\n')).toContain('pt_BR is missing');
  });
});
