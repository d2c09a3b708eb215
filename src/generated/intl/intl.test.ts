/*
 * Tests the locale-name functions and the catalogue lookup: how names are canonicalised,
 * shortened, verified and turned into language tags, then lookup in a single catalogue, in a
 * composite of several and through the process-wide functions. TestCatalogue supplies small
 * catalogues with known texts. The process-wide tests each take a fresh copy of the module,
 * because the installed lookup and the default locale are module state and would carry over from
 * one test to the next.
 */
import {
  canonicalizedLocale,
  CompositeMessageLookup,
  MessageLookupByLibrary,
  shortLocale,
  simpleMessage,
  toLanguageTag,
  verifiedLocale,
  type MessageMap,
} from './intl';

class TestCatalogue extends MessageLookupByLibrary {
  readonly messages: MessageMap;

  constructor(
    private readonly name: string,
    texts: Record<string, string>,
  ) {
    // The name field is assigned only once super has returned, so localeName would be undefined if
    // a base constructor read it.
    super();
    this.messages = new Map(Object.entries(texts).map(([key, text]) => [key, simpleMessage(text)]));
  }

  get localeName(): string {
    return this.name;
  }
}

type Intl = typeof import('./intl');

/** The module as a new process sees it: placeholder lookup, no default locale. */
function freshIntl(): Intl {
  let module: Intl | undefined;
  // The callback runs synchronously with a module registry of its own, so module is already set
  // when the function returns it.
  jest.isolateModules(() => {
    module = require('./intl') as Intl;
  });
  return module!;
}

describe('canonical form of a locale name', () => {
  // The rows fix the edges of the rule: sr-Latn-RS changes only its first hyphen, fil-PH keeps its
  // hyphen after a three-letter language, en-u is left alone, and a bare ES keeps its capitals.
  it.each([
    ['C', 'en_ISO'],
    ['pt-BR', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['pt-br', 'pt_BR'],
    ['es_MX', 'es_MX'],
    ['zh-TW', 'zh_TW'],
    ['es-419', 'es_419'],
    ['sr_Latn', 'sr_Latn'],
    ['sr-Latn', 'sr_Latn'],
    ['sr-Latn-RS', 'sr_Latn-RS'],
    ['en', 'en'],
    ['fil', 'fil'],
    ['ES', 'ES'],
    ['en-u', 'en-u'],
    ['', ''],
    ['fil-PH', 'fil-PH'],
    ['fallback', 'fallback'],
  ])('%j becomes %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('language part of a locale name', () => {
  // The name is cut to its first two characters and lower-cased, without looking for a separator,
  // which is why fil becomes fi.
  it.each([
    ['es_MX', 'es'],
    ['ES', 'es'],
    ['pt-BR', 'pt'],
    ['fil', 'fi'],
    ['e', 'e'],
    ['', ''],
  ])('%j is %j', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });
});

describe('locale verification', () => {
  it('tries the name, its canonical form, its language part and "fallback", in that order', () => {
    const asked: string[] = [];
    const result = verifiedLocale(
      'pt-br',
      (candidate) => {
        asked.push(candidate);
        return false;
      },
      (name) => `failed:${name}`,
    );
    // The check refuses every candidate, so the whole sequence is seen. The failure callback gets
    // the name as the caller wrote it, not its canonical form.
    expect(asked).toEqual(['pt-br', 'pt_BR', 'pt', 'fallback']);
    expect(result).toBe('failed:pt-br');
  });

  // The first known candidate wins, so pt-BR settles on pt_BR before pt is tried. No language is
  // mapped to another: he does not reach iw, nor does it fall to en.
  it.each([
    ['es_MX', ['es'], 'es'],
    ['pt-BR', ['pt_BR', 'pt'], 'pt_BR'],
    ['ES', ['es'], 'es'],
    ['de', ['fallback'], 'fallback'],
    ['he', ['iw', 'en'], undefined],
    ['', ['en'], undefined],
  ])('%j among %j verifies to %j', (name, known, expected) => {
    expect(
      verifiedLocale(
        name,
        (candidate) => known.includes(candidate),
        () => undefined,
      ),
    ).toBe(expected);
  });
});

describe('catalogue lookup', () => {
  const catalogue = new TestCatalogue('es', { about: 'Acerca de', cancel: 'Cancelar' });

  it('answers from the map and with the caller default for a key it lacks, keys matched exactly', () => {
    expect(catalogue.lookupMessage('Cancel', 'cancel', [])).toBe('Cancelar');
    expect(catalogue.lookupMessage('Tap back again to leave', 'tapBackAgainToLeave', [])).toBe(
      'Tap back again to leave',
    );
    expect(catalogue.lookupMessage('About', 'About', [])).toBe('About');
    // Plain objects inherit a toString, so this shows that an inherited property is not taken for
    // a message.
    expect(catalogue.lookupMessage('x', 'toString', [])).toBe('x');
  });

  it('writes itself as its locale name', () => {
    expect(String(catalogue)).toBe('es');
  });
});

describe('composite lookup', () => {
  const es = new TestCatalogue('es', { cancel: 'Cancelar' });
  const ptBR = new TestCatalogue('pt_BR', { cancel: 'Cancelar (BR)' });

  it('registers what the finder gives for the canonical form, under the name and its canonical form', () => {
    const composite = new CompositeMessageLookup();
    const find = jest.fn(() => ptBR);
    composite.addLocale('pt-BR', find);
    expect(find).toHaveBeenCalledWith('pt_BR');
    expect([...composite.availableMessages.keys()]).toEqual(['pt-BR', 'pt_BR']);
    expect(composite.availableMessages.get('pt-BR')).toBe(ptBR);
  });

  it('leaves a registered name alone and registers nothing when the finder has nothing', () => {
    const composite = new CompositeMessageLookup();
    const find = jest.fn((name: string) => (name === 'es' ? es : undefined));
    composite.addLocale('es', find);
    composite.addLocale('es', find);
    composite.addLocale('he', find);
    // The second es call does not reach the finder because the name is already registered; he does
    // reach it, but an undefined result leaves no entry.
    expect(find.mock.calls).toEqual([['es'], ['he']]);
    expect([...composite.availableMessages.keys()]).toEqual(['es']);
  });

  it.each([
    ['es', 'Cancelar'],
    ['es_MX', 'Cancelar'],
    ['ES', 'Cancelar'],
    ['pt_BR', 'Cancelar (BR)'],
    ['pt-BR', 'Cancelar (BR)'],
    ['pt', 'Cancel'],
    ['he', 'Cancel'],
  ])('a request in %j answers %j', (locale, expected) => {
    const composite = new CompositeMessageLookup();
    composite.addLocale('es', () => es);
    composite.addLocale('pt_BR', () => ptBR);
    // The lookup goes from a region to its language but not back: es_MX is served by es, while pt
    // gets the default although pt_BR is registered.
    expect(composite.lookupMessage('Cancel', locale, 'cancel', [])).toBe(expected);
  });
});

describe('process-wide lookup', () => {
  it('answers every message with its default until a catalogue lookup is installed', () => {
    const intl = freshIntl();
    intl.setDefaultLocale('es');
    expect(intl.message('Cancel', { name: 'cancel' })).toBe('Cancel');
  });

  it('installs the catalogue lookup once and answers in the default locale', () => {
    const intl = freshIntl();
    const first = new intl.CompositeMessageLookup();
    intl.initializeInternalMessageLookup(() => first);
    intl.initializeInternalMessageLookup(() => new intl.CompositeMessageLookup());
    expect(intl.messageLookup()).toBe(first);

    first.addLocale('es', () => new TestCatalogue('es', { cancel: 'Cancelar' }));
    intl.setDefaultLocale('es_MX');
    expect(intl.message('Cancel', { name: 'cancel' })).toBe('Cancelar');
    intl.setDefaultLocale('de');
    expect(intl.message('Cancel', { name: 'cancel' })).toBe('Cancel');
  });

  it('uses the system locale as the current one until a default is set', () => {
    const intl = freshIntl();
    expect(intl.getDefaultLocale()).toBeUndefined();
    expect(intl.getCurrentLocale()).toBe('en_US');
    intl.setDefaultLocale('pt_BR');
    expect(intl.getCurrentLocale()).toBe('pt_BR');
  });
});

describe('BCP 47 tag of a locale name', () => {
  it.each([
    ['pt_BR', 'pt-BR'],
    ['sr_Latn', 'sr-Latn'],
    ['en', 'en'],
    ['en_ISO', undefined],
    ['', undefined],
  ])('%j is %j', (name, tag) => {
    expect(toLanguageTag(name)).toBe(tag);
  });

  it.each([
    ['pt_BR', 'pt-BR'],
    ['sr_Latn', 'sr-Latn'],
    ['es_419', 'es-419'],
    ['en_ISO', undefined],
    ['fallback', undefined],
  ])('%j is %j where the platform cannot canonicalise tags', (name, tag) => {
    const canonicalise = Intl.getCanonicalLocales;
    // As a value, Intl is still the platform's global object; the alias of that name above exists
    // only as a type. Taking the method away makes toLanguageTag do without it.
    (Intl as { getCanonicalLocales?: unknown }).getCanonicalLocales = undefined;
    try {
      expect(toLanguageTag(name)).toBe(tag);
    } finally {
      // The global object is shared with the other tests in this file, so the method is put back
      // even when an expectation fails.
      Intl.getCanonicalLocales = canonicalise;
    }
  });
});
