import type { DateNamesModule } from './date_names';

type DateFormat = typeof import('./date_format');
type LocaleModule = typeof import('./locale');

const RealDateTimeFormat = Intl.DateTimeFormat;
type Parts = Intl.DateTimeFormatPart[];

/** Tuesday, 2 August 2022: no language but English abbreviates this month "Aug". */
const tuesday = new Date(2022, 7, 2);

interface FreshDates extends DateFormat {
  cldrLocaleFor: typeof import('./date_names').cldrLocaleFor;
  materialLocalizationsDelegate: LocaleModule['materialLocalizationsDelegate'];
  Locale: LocaleModule['Locale'];
  /** The CLDR locales whose names were fetched, in order. */
  fetched: string[];
}

/**
 * The date module as a new process meets it (no writer made, no names
 * fetched), with its name loaders recorded; `failFirst` makes the first
 * fetch of those locales fail as an undelivered chunk does.
 */
function freshDates({ failFirst = [] as string[] } = {}): FreshDates {
  jest.resetModules();
  const { cldrLocaleFor, dateNameLoaders } = require('./date_names') as typeof import('./date_names');
  const fetched: string[] = [];
  const loaders = dateNameLoaders as Record<string, () => Promise<DateNamesModule>>;
  for (const [cldrLocale, load] of Object.entries(loaders)) {
    loaders[cldrLocale] = () => {
      fetched.push(cldrLocale);
      const failing = failFirst.indexOf(cldrLocale);
      if (failing < 0) return load();
      failFirst.splice(failing, 1);
      return Promise.reject(new Error('chunk not delivered'));
    };
  }
  const locale = require('./locale') as LocaleModule;
  return {
    ...(require('./date_format') as DateFormat),
    cldrLocaleFor,
    materialLocalizationsDelegate: locale.materialLocalizationsDelegate,
    Locale: locale.Locale,
    fetched,
  };
}

function useDateTimeFormat(stand: unknown): void {
  Object.defineProperty(Intl, 'DateTimeFormat', { value: stand, configurable: true, writable: true });
}

afterEach(() => {
  useDateTimeFormat(RealDateTimeFormat);
  jest.restoreAllMocks();
});

const languageOf = (tag: string) => tag.split(/[-_]/)[0];
const firstTag = (locales?: string | readonly string[]) =>
  locales === undefined ? undefined : typeof locales === 'string' ? locales : locales[0];

// Debian's Chromium 156, measured: these have no date data (supportedLocalesOf
// leaves them out, and a formatter falls back to en-US) ...
const chromiumLacks = ['be', 'cy', 'eo', 'eu', 'gl', 'hy', 'is', 'ka', 'km', 'ky'];
chromiumLacks.push('lo', 'mk', 'mn', 'my', 'ne', 'si', 'sq', 'zu');
// ... and these it claims, but writes with CLDR's root names: "2022 M08 16, Tue".
const chromiumWritesRoot = ['az', 'bs', 'kk', 'pa', 'uz'];

function rootParts(date: Date): Parts {
  const english = new RealDateTimeFormat('en', { weekday: 'short' }).format(date);
  return [
    { type: 'year', value: String(date.getFullYear()) },
    { type: 'literal', value: ' ' },
    { type: 'month', value: 'M' + String(date.getMonth() + 1).padStart(2, '0') },
    { type: 'literal', value: ' ' },
    { type: 'day', value: String(date.getDate()) },
    { type: 'literal', value: ', ' },
    { type: 'weekday', value: english },
  ];
}

/** Chromium's Intl.DateTimeFormat as measured, over Node's ICU for the locales it has. */
class ChromiumDateTimeFormat extends RealDateTimeFormat {
  private readonly writesRoot: boolean;

  constructor(locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
    const tag = firstTag(locales);
    super(tag !== undefined && chromiumLacks.includes(languageOf(tag)) ? 'en-US' : locales, options);
    this.writesRoot = tag !== undefined && chromiumWritesRoot.includes(languageOf(tag));
  }

  static override supportedLocalesOf(locales: string | string[], options?: Intl.DateTimeFormatOptions) {
    return RealDateTimeFormat.supportedLocalesOf(locales, options).filter(
      (tag) => !chromiumLacks.includes(languageOf(tag)),
    );
  }

  override formatToParts(date?: Date | number): Parts {
    return this.writesRoot ? rootParts(new Date(date ?? Date.now())) : super.formatToParts(date);
  }

  // Intl's format is a getter of a bound function; a method stands in for it.
  override format(date?: Date | number): string {
    return this.formatToParts(date)
      .map((part) => part.value)
      .join('');
  }
}

/**
 * Hermes on iOS: Foundation's text, cut as its DateTimeFormatApple::formatToParts
 * cuts it. NSDateFormatter's pattern is taken from the fields of the text
 * (ICU's parts stand in for it); Hermes runs std::unique over the pattern
 * without shortening it, then walks the text, taking every run of letters and
 * digits (NSCharacterSet.alphanumericCharacterSet) as one part and every
 * other code unit as a literal of its own, and types part n by the pattern's
 * n-th character.
 */
class HermesIosDateTimeFormat extends RealDateTimeFormat {
  override formatToParts(date?: Date | number): Parts {
    const icuParts = super.formatToParts(date);
    const letters = { weekday: 'EEEE', day: 'd', month: 'MMM', year: 'y' } as Record<string, string>;
    const pattern = [
      ...icuParts
        .map((part) =>
          part.type in letters
            ? letters[part.type]
            : /\p{L}/u.test(part.value)
              ? `'${part.value}'`
              : part.value,
        )
        .join(''),
    ];
    let kept = 0;
    for (let index = 1; index < pattern.length; index += 1) {
      if (pattern[kept] !== pattern[index]) pattern[++kept] = pattern[index];
    }
    const typeOf = (letter: string | undefined): Intl.DateTimeFormatPartTypes =>
      (({ E: 'weekday', d: 'day', M: 'month', y: 'year' })[letter ?? ''] as Intl.DateTimeFormatPartTypes) ??
      'literal';
    const text = super.format(date);
    const parts: Parts = [];
    let current = '';
    let n = 0;
    for (let index = 0; index < text.length; index += 1) {
      const unit = text[index];
      if (/[\p{L}\p{M}\p{N}]/u.test(unit)) {
        current += unit;
        continue;
      }
      if (current !== '') {
        parts.push({ type: typeOf(pattern[n]), value: current });
        current = '';
        n += 1;
      }
      parts.push({ type: 'literal', value: unit });
      n += 1;
    }
    parts.push({ type: typeOf(pattern[n]), value: current });
    return parts;
  }
}

const title = (dates: DateFormat, localeName: string, date = tuesday) => {
  const { weekday, day, month, year } = dates.dateFields(date, localeName);
  return `${weekday}, ${day} ${month}, ${year}`;
};

describe('date titles in the 76 supported locales', () => {
  const { AppLocalizationDelegate } = require('@/generated/l10n') as typeof import('@/generated/l10n');
  const { localeNameOf } = require('./locale') as LocaleModule;
  // The entry and the name a load makes the default locale ("iw" is "he", "pt-BR" "pt_BR").
  const entries = AppLocalizationDelegate.supportedLocales.map((locale) => [
    locale.toString(),
    localeNameOf(locale),
  ]);
  // CLDR has the date names of every supported locale: Hebrew under its
  // current code "he", Norwegian as "no", "pt-BR" as CLDR's "pt" and "zh-TW"
  // as "zh-Hant". A locale missing from CLDR would be listed here and show
  // English weekdays and months everywhere.
  const lackingInCldr: string[] = [];

  it(`CLDR lacks the date names of ${lackingInCldr.length === 0 ? 'none' : lackingInCldr.join(', ')} of them`, () => {
    const dates = freshDates();
    expect(entries.length).toBe(76);
    expect(entries.filter(([, name]) => dates.cldrLocaleFor(name) === undefined).map(([e]) => e)).toEqual(
      lackingInCldr,
    );
  });

  it.each(entries)(
    '%s (named %s) is written in its own language by a platform with its data, and from CLDR without',
    async (entry, name) => {
      const english = name === 'en' || lackingInCldr.includes(entry);
      const expectLanguage = (dates: DateFormat) => {
        const { weekday, month } = dates.dateFields(tuesday, name);
        if (english) {
          expect([weekday, month]).toEqual(['Tuesday', 'Aug']);
        } else {
          expect(weekday).not.toBe('Tuesday');
          expect(month).not.toBe('Aug');
        }
      };

      // Node's ICU, like Android's, has every one of them.
      const withData = freshDates();
      await withData.initializeDateFormatting(name);
      expectLanguage(withData);
      expect(withData.fetched).toEqual([]);

      // A platform without any date data.
      jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
      const without = freshDates();
      await without.initializeDateFormatting(name);
      expectLanguage(without);
      expect(without.fetched).toHaveLength(english ? 0 : 1);
    },
  );
});

describe('in Chromium', () => {
  beforeEach(() => useDateTimeFormat(ChromiumDateTimeFormat));

  it.each([
    ['cy', 'Dydd Mawrth, 2 Awst, 2022'],
    ['my', 'အင်္ဂါ, ၂ ဩ, ၂၀၂၂'],
    ['zu', 'ULwesibili, 2 Aga, 2022'],
    ['kk', 'сейсенбі, 2 там., 2022'],
    ['uz', 'seshanba, 2 avg, 2022'],
  ])('%s, which it lacks or writes with root names, is written from CLDR: %j', async (name, expected) => {
    const dates = freshDates();
    expect(title(dates, name)).toBe('Tuesday, 2 Aug, 2022');
    await dates.initializeDateFormatting(name);
    expect(title(dates, name)).toBe(expected);
    expect(dates.fetched).toEqual([name]);
  });

  it.each([
    ['de', 'Dienstag, 2 Aug., 2022'],
    ['he', 'יום שלישי, 2 אוג׳, 2022'],
    ['fi', 'tiistaina, 2 elo, 2022'],
  ])('%s, which it has, is written by Chromium itself: %j', async (name, expected) => {
    const dates = freshDates();
    await dates.initializeDateFormatting(name);
    expect(title(dates, name)).toBe(expected);
    expect(dates.fetched).toEqual([]);
  });

  it('fetches the names of the locale in use once, and no other', async () => {
    const dates = freshDates();
    await Promise.all([dates.initializeDateFormatting('cy'), dates.initializeDateFormatting('cy')]);
    for (let day = 1; day <= 31; day += 1) dates.dateFields(new Date(2022, 4, day), 'cy');
    await dates.initializeDateFormatting('cy');
    expect(dates.fetched).toEqual(['cy']);
  });

  it('a title asked for before the load starts it, and reads English only until it is done', async () => {
    const dates = freshDates();
    expect(title(dates, 'eo')).toBe('Tuesday, 2 Aug, 2022');
    await dates.initializeDateFormatting('eo');
    expect(title(dates, 'eo')).toBe('mardo, 2 Aŭg, 2022');
    // The load the title started is the one the later call waited for.
    expect(dates.fetched).toEqual(['eo']);
  });

  it('names that fail to arrive leave English, and the next load fetches them again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const dates = freshDates({ failFirst: ['gl'] });
    await dates.initializeDateFormatting('gl');
    expect(title(dates, 'gl')).toBe('Tuesday, 2 Aug, 2022');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"gl"'), expect.any(Error));
    await dates.initializeDateFormatting('gl');
    expect(title(dates, 'gl')).toBe('martes, 2 ago., 2022');
    expect(dates.fetched).toEqual(['gl', 'gl']);
  });

  it('the toolkit delegate readies the names before the app is drawn, by the name a load gives', async () => {
    const dates = freshDates();
    await dates.materialLocalizationsDelegate.load(new dates.Locale('hy'));
    expect(title(dates, 'hy')).toBe('երեքշաբթի, 2 օգս, 2022');
    expect(dates.fetched).toEqual(['hy']);
  });
});

describe('in Hermes on iOS', () => {
  beforeEach(() => useDateTimeFormat(HermesIosDateTimeFormat));

  it.each([
    // One run of letters: "2022年8月2日火曜日" comes back as a single year.
    ['ja', '火曜日, 2 8月, 2022'],
    // "de" is cut out as a field and the month lands on a literal.
    ['es', 'martes, 2 ago, 2022'],
    // The weekday's two words are cut apart.
    ['cy', 'Dydd Mawrth, 2 Awst, 2022'],
    // "2022년" and "2일" each come back as one field, letters and all.
    ['ko', '화요일, 2 8월, 2022'],
    // Right this time, but ", " comes back as two literals, which no sound splitter gives.
    ['de', 'Dienstag, 2 Aug., 2022'],
  ])('%s, whose parts come apart wrongly, is written from CLDR: %j', async (name, expected) => {
    const dates = freshDates();
    await dates.initializeDateFormatting(name);
    expect(title(dates, name)).toBe(expected);
    expect(dates.fetched).toEqual([name]);
  });

  it.each([
    ['fr', 'mardi, 2 août, 2022'],
    ['nl', 'dinsdag, 2 aug, 2022'],
  ])('%s, whose parts hold, is written by the platform: %j', async (name, expected) => {
    const dates = freshDates();
    await dates.initializeDateFormatting(name);
    expect(title(dates, name)).toBe(expected);
    expect(dates.fetched).toEqual([]);
  });
});

describe('on platforms that cannot split or format dates', () => {
  it('without formatToParts the names come from CLDR', async () => {
    class WithoutParts extends RealDateTimeFormat {}
    Object.defineProperty(WithoutParts.prototype, 'formatToParts', { value: undefined });
    useDateTimeFormat(WithoutParts);
    const dates = freshDates();
    await dates.initializeDateFormatting('ru');
    expect(title(dates, 'ru')).toBe('вторник, 2 авг., 2022');
  });

  it('without a working Intl.DateTimeFormat the names come from CLDR', async () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no date formatting');
    });
    const dates = freshDates();
    await dates.initializeDateFormatting('de');
    expect(title(dates, 'de')).toBe('Dienstag, 2 Aug., 2022');
  });

  it('a name CLDR cannot place is written in English without fetching anything', async () => {
    jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
    const dates = freshDates();
    await dates.initializeDateFormatting('zz');
    expect(title(dates, 'zz')).toBe('Tuesday, 2 Aug, 2022');
    expect(dates.fetched).toEqual([]);
  });

  it.each([
    ['es_MX', 'es'],
    ['pt-BR', 'pt'],
    ['zh_TW', 'zh-Hant'],
    ['iw', 'he'],
    ['en_ISO', 'en'],
  ])('a name is placed in CLDR as the message lookup places it: %s takes %s', (name, cldrLocale) => {
    expect(freshDates().cldrLocaleFor(name)).toBe(cldrLocale);
  });
});

describe("a locale's formatters are made once, not once per title", () => {
  function counting(Base: typeof Intl.DateTimeFormat) {
    const made = { count: 0 };
    class Counting extends Base {
      constructor(...args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
        super(...args);
        made.count += 1;
      }
    }
    useDateTimeFormat(Counting);
    return made;
  }

  it('where the platform writes the locale', async () => {
    const made = counting(RealDateTimeFormat);
    const dates = freshDates();
    await dates.initializeDateFormatting('ja');
    title(dates, 'ja');
    const afterFirst = made.count;
    for (let day = 1; day <= 200; day += 1) title(dates, 'ja', new Date(2022, 0, day));
    expect(afterFirst).toBeGreaterThan(0);
    expect(made.count).toBe(afterFirst);
  });

  it('where it does not: the titles asked for while the names load do not ask the platform again', async () => {
    const made = counting(ChromiumDateTimeFormat as unknown as typeof Intl.DateTimeFormat);
    const dates = freshDates();
    title(dates, 'kk');
    const afterFirst = made.count;
    for (let day = 1; day <= 50; day += 1) title(dates, 'kk', new Date(2022, 0, day));
    await dates.initializeDateFormatting('kk');
    for (let day = 1; day <= 50; day += 1) title(dates, 'kk', new Date(2022, 0, day));
    expect(title(dates, 'kk')).toBe('сейсенбі, 2 там., 2022');
    expect(made.count).toBe(afterFirst);
    expect(dates.fetched).toEqual(['kk']);
  });
});
