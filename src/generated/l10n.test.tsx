/*
 * Checks the generated texts at three levels: the getters against the English catalogue, the load
 * that switches the locale, and the delegate that says which locales are accepted. Each test that
 * loads calls `freshProcess` first, because the current `S` and the default locale are shared
 * state that would carry over from one test to the next. `getterNames` finds the text getters by
 * reflection and `textsOf` reads them, so a getter added or dropped shows up without a list kept
 * by hand. The delegate tests load nothing and share one process.
 */
import { freshLocalization } from '@/localization/testing/fresh_localization';

/**
 * A type alone, erased at run time: the module itself comes from `freshLocalization`, so naming
 * its type here does not load another copy.
 */
type L10n = typeof import('./l10n');

/** A fresh process, with `Locale` at hand as `l10n.Locale`. */
function freshProcess() {
  const fresh = freshLocalization();
  return { ...fresh, l10n: { ...fresh.l10n, Locale: fresh.localization.Locale } };
}

/** The names of the getters `S` has, one per key. */
function getterNames(l10n: L10n): string[] {
  // Accessors of a class sit on its prototype and are not enumerable, so
  // `Object.keys(l10n.S.prototype)` would be empty; the descriptor map lists them in order of
  // definition. The filter then drops `constructor`, which has a value and no `get`.
  const descriptors = Object.getOwnPropertyDescriptors(l10n.S.prototype);
  return Object.keys(descriptors).filter((name) => descriptors[name].get !== undefined);
}

/**
 * Reads the texts at the moment of the call, so the result is a snapshot that a later load does
 * not change.
 */
function textsOf(l10n: L10n, s: InstanceType<L10n['S']>): Record<string, string> {
  return Object.fromEntries(
    getterNames(l10n).map((name) => [name, (s as unknown as Record<string, string>)[name]]),
  );
}

describe('S getters', () => {
  it('exist for the 89 keys that screens ask for, in catalogue order, and not for the three others', () => {
    const { l10n, english } = freshProcess();
    const names = getterNames(l10n);
    expect(names).toHaveLength(89);
    // `toEqual` compares positions too: a new getter must stand where its key stands in the
    // English catalogue, and the count above must grow with it.
    expect(names).toEqual(
      Object.keys(english).filter((key) => !['about', 'credit_bal', 'feedbackRating'].includes(key)),
    );
  });

  it('answer the English texts before the first load, and S.current is not there yet', () => {
    const { l10n, english } = freshProcess();
    const s = new l10n.S();
    const { about: _a, credit_bal: _c, feedbackRating: _f, ...expected } = english;
    expect(textsOf(l10n, s)).toEqual(expected);
    expect(s.unable_clear).toBe('Unable  to clear data');
    expect(s.introColorifyTitle).toBe('Your \nPrecious \nmoments \npreserved');
    expect(s.introDeScratchTilte).toBe('Enhance \nPhotos, \nbeautify \nimages');
    // The read is wrapped in a function because the getter throws at once, before `expect` would
    // be called.
    expect(() => l10n.S.current).toThrow(/No instance of S/);
  });

  it('answer the same in English as before any catalogue was loaded', async () => {
    const { l10n } = freshProcess();
    const before = textsOf(l10n, new l10n.S());
    const s = await l10n.S.load(new l10n.Locale('en'));
    expect(textsOf(l10n, s)).toEqual(before);
  });

  it('follow the loaded locale, with English for keys its catalogue lacks', async () => {
    const { l10n } = freshProcess();
    const earlier = new l10n.S();
    const s = await l10n.S.load(new l10n.Locale('es'));
    expect(s.cancel).toBe('Cancelar');
    expect(s.tapBackAgainToLeave).toBe('Tap back again to leave');
    expect(s.daily_limit_over).toBe('Daily Limit Exceeded.');
    // Instances hold no locale: an earlier one answers alike.
    expect(earlier.cancel).toBe('Cancelar');
  });
});

type Subtags = { languageCode: string; scriptCode?: string; countryCode?: string };

describe('S.load', () => {
  // The last column has "_" between the parts and old codes replaced, so "iw" gives "he" and
  // country "DD" gives "DE", while "no" stays as it is.
  it.each<[string, Subtags, string]>([
    ['the entry "iw"', { languageCode: 'iw' }, 'he'],
    ['the entry "in"', { languageCode: 'in' }, 'id'],
    ['the entry "pt-BR"', { languageCode: 'pt-BR' }, 'pt_BR'],
    ['the entry "pt-PT"', { languageCode: 'pt-PT' }, 'pt_PT'],
    ['the entry "zh-CN"', { languageCode: 'zh-CN' }, 'zh_CN'],
    ['the entry "zh-TW"', { languageCode: 'zh-TW' }, 'zh_TW'],
    ['the entry "pt"', { languageCode: 'pt' }, 'pt'],
    ['the entry "no"', { languageCode: 'no' }, 'no'],
    ['"pt" with country "BR"', { languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    ['"pt" with an empty country', { languageCode: 'pt', countryCode: '' }, 'pt'],
    ['"iw" with an empty country', { languageCode: 'iw', countryCode: '' }, 'he'],
    ['"sr" with script "Latn"', { languageCode: 'sr', scriptCode: 'Latn' }, 'sr_Latn'],
    ['"sr" with an empty script', { languageCode: 'sr', scriptCode: '' }, 'sr'],
    ['"de" with country "DD"', { languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
    ['"de" with country "DE"', { languageCode: 'de', countryCode: 'DE' }, 'de_DE'],
    ['"my" with country "BU"', { languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
  ])('names %s %j and makes that the default locale', async (_label, subtags, name) => {
    const { l10n, intl } = freshProcess();
    const s = await l10n.S.load(l10n.Locale.fromSubtags(subtags));
    expect(intl.getDefaultLocale()).toBe(name);
    expect(l10n.S.current).toBe(s);
  });

  it('completes for a locale without a catalogue, which then reads in English', async () => {
    const { l10n, intl } = freshProcess();
    const s = await l10n.S.load(new l10n.Locale('iw'));
    expect(intl.getDefaultLocale()).toBe('he');
    expect(s.cancel).toBe('Cancel');
    expect(l10n.S.current).toBe(s);
  });

  it('reaches a catalogue by its language part for a regional locale', async () => {
    const { l10n, intl } = freshProcess();
    // The default locale keeps the full name "es_MX"; only the message lookup falls back to "es",
    // so the region is still there for whatever reads the default locale.
    const s = await l10n.S.load(new l10n.Locale('es', 'MX'));
    expect(intl.getDefaultLocale()).toBe('es_MX');
    expect(s.cancel).toBe('Cancelar');
  });

  it('makes a new current S on every load, the latest one winning', async () => {
    const { l10n } = freshProcess();
    const first = await l10n.S.load(new l10n.Locale('es'));
    const second = await l10n.S.load(new l10n.Locale('en'));
    expect(second).not.toBe(first);
    expect(l10n.S.current).toBe(second);
    expect(second.cancel).toBe('Cancel');
  });
});

describe('AppLocalizationDelegate', () => {
  // Built while the tests are collected and not inside a test, because the `it.each` table below
  // needs `Locale` to construct its rows.
  const { l10n } = freshProcess();
  const { AppLocalizationDelegate, Locale } = l10n;

  it('declares 76 locales, "en" first, each a language code alone', () => {
    const supported = AppLocalizationDelegate.supportedLocales;
    expect(supported).toHaveLength(76);
    expect(supported[0].toString()).toBe('en');
    expect(
      supported.filter((locale) => locale.scriptCode !== undefined || locale.countryCode !== undefined),
    ).toEqual([]);
    expect(supported.map((locale) => locale.toLanguageTag()).filter((tag) => tag.includes('-'))).toEqual([
      'pt-BR',
      'pt-PT',
      'zh-CN',
      'zh-TW',
    ]);
  });

  // "pt_BR" and "zh_Hant_TW" are accepted through the plain "pt" and "zh" entries. "nb" is refused
  // even though "no" is listed, and "EN" because case counts.
  it.each<[string, InstanceType<typeof Locale>, boolean]>([
    ['iw', new Locale('iw'), true],
    ['he', new Locale('he'), true],
    ['he_IL', new Locale('he', 'IL'), true],
    ['in', new Locale('in'), true],
    ['id', new Locale('id'), true],
    ['pt_BR', new Locale('pt', 'BR'), true],
    ['zh_Hant_TW', Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }), true],
    ['no', new Locale('no'), true],
    ['nb', new Locale('nb'), false],
    ['fil', new Locale('fil'), false],
    ['EN', new Locale('EN'), false],
  ])('supports %s: %s', (_label, locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});
