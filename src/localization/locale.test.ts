import {
  basicLocaleListResolution,
  currentCountryCode,
  currentLanguageCode,
  loadLocalizations,
  Locale,
} from './locale';

describe('current form of codes', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['aam', 'aas'],
    ['drh', 'khk'],
    ['yuu', 'yug'],
    // Kept although CLDR would rewrite them: the registry has no preferred value.
    ['tl', 'tl'],
    ['no', 'no'],
    ['he', 'he'],
    ['pt-BR', 'pt-BR'],
    ['IW', 'IW'],
    ['constructor', 'constructor'],
  ])('language %j reads %j', (code, current) => {
    expect(currentLanguageCode(code)).toBe(current);
  });

  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['DE', 'DE'],
    ['', ''],
    ['toString', 'toString'],
  ])('region %j reads %j', (code, current) => {
    expect(currentCountryCode(code)).toBe(current);
  });
});

describe('Locale', () => {
  it.each<[Locale, string, string]>([
    [new Locale('iw'), 'he', 'he'],
    [new Locale('de', 'DD'), 'de_DE', 'de-DE'],
    [new Locale('pt', ''), 'pt', 'pt'],
    [new Locale('pt-BR'), 'pt-BR', 'pt-BR'],
    [Locale.fromSubtags({ languageCode: 'sr', scriptCode: 'Latn' }), 'sr_Latn', 'sr-Latn'],
    [
      Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
      'zh_Hant_TW',
      'zh-Hant-TW',
    ],
    [Locale.fromSubtags({}), 'und', 'und'],
  ])('%# is written %j and tagged %j', (locale, text, tag) => {
    expect(locale.toString()).toBe(text);
    expect(locale.toLanguageTag()).toBe(tag);
  });

  it('compares by current codes', () => {
    expect(new Locale('iw', 'IL').equals(new Locale('he', 'IL'))).toBe(true);
    expect(new Locale('de', 'DD').equals(new Locale('de', 'DE'))).toBe(true);
    expect(new Locale('pt', 'BR').equals(new Locale('pt'))).toBe(false);
    expect(new Locale('sr').equals(Locale.fromSubtags({ languageCode: 'sr', scriptCode: 'Latn' }))).toBe(
      false,
    );
  });
});

describe('matching preferred locales to supported ones', () => {
  const supported = [
    new Locale('en'),
    new Locale('de'),
    new Locale('pt', 'BR'),
    new Locale('pt', 'PT'),
    Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant' }),
    new Locale('zh'),
    new Locale('fr', 'CA'),
    new Locale('iw'),
  ];
  const l = (tag: string) => {
    const [languageCode, second, third] = tag.split('-');
    return second !== undefined && second.length === 4
      ? Locale.fromSubtags({ languageCode, scriptCode: second, countryCode: third })
      : new Locale(languageCode, second);
  };

  it.each<[string, string[], string]>([
    ['an exact match', ['pt-PT'], 'pt_PT'],
    ['language and script', ['zh-Hant-TW'], 'zh_Hant'],
    ['an exact match of a later preference', ['ja-JP', 'pt-PT'], 'pt_PT'],
    ['a later exact match over a language-only match after the first', ['ja-JP', 'de-CH', 'pt-PT'], 'pt_PT'],
    ['the first preference by language alone', ['de-AT', 'fr-CA'], 'de'],
    ['a better match of the same language next', ['pt-AO', 'pt-PT'], 'pt_PT'],
    ['the language of the first when the next has the same language only', ['pt-AO', 'pt-MZ'], 'pt_BR'],
    ['a deprecated code', ['he-IL'], 'he'],
    ['a language-only match of a later preference', ['ja-JP', 'de-CH'], 'de'],
    ['a country when no language matches', ['ja-CA'], 'fr_CA'],
    ['the first supported when nothing matches', ['ja-JP'], 'en'],
    ['the first supported without preferences', [], 'en'],
  ])('picks %s', (_label, preferred, expected) => {
    expect(basicLocaleListResolution(preferred.map(l), supported).toString()).toBe(expected);
  });

  it('returns the preferred locale itself on an exact match and the entry otherwise', () => {
    const preferred = new Locale('de');
    expect(basicLocaleListResolution([preferred], supported)).toBe(preferred);
    expect(basicLocaleListResolution([new Locale('de', 'AT')], supported)).toBe(supported[1]);
  });
});

describe('loading delegates', () => {
  it('loads every delegate that serves the locale, skipping the others, and waits for all', async () => {
    const order: string[] = [];
    const delegate = (name: string, supported: boolean) => ({
      isSupported: () => supported,
      load: jest.fn(async () => {
        await Promise.resolve();
        order.push(name);
      }),
      shouldReload: () => false,
    });
    const serving = delegate('serving', true);
    const other = delegate('other', false);
    const last = delegate('last', true);
    const locale = new Locale('de');
    await loadLocalizations(locale, [serving, other, last]);
    expect(order).toEqual(['serving', 'last']);
    expect(serving.load).toHaveBeenCalledWith(locale);
    expect(other.load).not.toHaveBeenCalled();
  });
});
