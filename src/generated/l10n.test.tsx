import type { DeviceLocale } from '@/platform/locale';

type L10n = typeof import('./l10n');
type Intl = typeof import('./intl/intl');

interface Process {
  l10n: L10n;
  intl: Intl;
  english: Record<string, string>;
}

const spanish = { cancel: 'Cancelar', todaydatestring: 'Hoy', just_sec: 'Un segundo...' };

/**
 * React, the renderer and Testing Library as the fresh process sees them;
 * hooks of one React copy cannot run under the renderer of another.
 */
function freshRendering() {
  return {
    ...(require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')),
    Text: (require('react-native') as typeof import('react-native')).Text,
  };
}

/**
 * A new process whose build holds a Spanish catalogue beside English, on a
 * device whose preferred language tags are `deviceTags`.
 */
function freshProcess(deviceTags: string[] = ['en-US']): Process {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({
    getLocales: () =>
      deviceTags.map((languageTag) => {
        const [languageCode, languageRegionCode] = languageTag.split('-');
        return { languageTag, languageCode, languageScriptCode: null, languageRegionCode, regionCode: null };
      }),
  }));
  const intl = require('./intl/intl') as Intl;
  const es = new (class extends intl.MessageLookupByLibrary {
    readonly messages = new Map(
      Object.entries(spanish).map(([key, text]) => [key, intl.simpleMessage(text)]),
    );
    get localeName() {
      return 'es';
    }
  })();
  jest.doMock('./intl/catalogues', () => ({
    ...jest.requireActual<object>('./intl/catalogues'),
    deferredCatalogues: { es: async () => ({ messages: es }) },
  }));
  const l10n = require('./l10n') as L10n;
  const { messages } = require('./intl/messages_en') as typeof import('./intl/messages_en');
  const english = Object.fromEntries([...messages.messages].map(([key, evaluate]) => [key, evaluate()]));
  return { l10n, intl, english };
}

/** The names of the getters `S` has, one per key. */
function getterNames(l10n: L10n): string[] {
  const descriptors = Object.getOwnPropertyDescriptors(l10n.S.prototype);
  return Object.keys(descriptors).filter((name) => descriptors[name].get !== undefined);
}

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

  it.each<[string, InstanceType<L10n['Locale']>, boolean]>([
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

describe('resolveDeviceLocale', () => {
  const { l10n } = freshProcess();
  const device = (...locales: DeviceLocale[]) => ({ getPreferredLocales: () => locales });

  it.each<[string, string, DeviceLocale[]]>([
    ['de-DE', 'de', [{ languageCode: 'de', countryCode: 'DE' }]],
    ['pt-BR', 'pt', [{ languageCode: 'pt', countryCode: 'BR' }]],
    ['pt-PT', 'pt', [{ languageCode: 'pt', countryCode: 'PT' }]],
    ['zh-Hant-TW', 'zh', [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }]],
    ['he-IL', 'iw', [{ languageCode: 'he', countryCode: 'IL' }]],
    ['iw-IL (older Android)', 'iw', [{ languageCode: 'iw', countryCode: 'IL' }]],
    ['in-ID (older Android)', 'id', [{ languageCode: 'in', countryCode: 'ID' }]],
    ['en-US', 'en', [{ languageCode: 'en', countryCode: 'US' }]],
    ['de (a browser without region)', 'de', [{ languageCode: 'de' }]],
    ['fil-PH', 'en', [{ languageCode: 'fil', countryCode: 'PH' }]],
    ['nb-NO', 'en', [{ languageCode: 'nb', countryCode: 'NO' }]],
    ['fil-PH then de-DE (only the first counts)', 'en', [{ languageCode: 'fil' }, { languageCode: 'de' }]],
    ['nothing', 'en', []],
  ])('matches %s to the entry %j', (_label, entry, locales) => {
    const resolved = l10n.resolveDeviceLocale(device(...locales));
    expect(resolved.equals(new l10n.Locale(entry))).toBe(true);
  });

  it('hands over the entry itself, not the device locale, when only the language matches', () => {
    const resolved = l10n.resolveDeviceLocale(device({ languageCode: 'iw', countryCode: 'IL' }));
    expect(l10n.AppLocalizationDelegate.supportedLocales).toContain(resolved);
    expect(resolved.countryCode).toBeUndefined();
  });
});

describe('localisation scope', () => {
  it('shows nothing until the device locale is loaded, then texts that follow every later load', async () => {
    const { l10n } = freshProcess(['es-MX', 'en-US']);
    const { render, act, cleanup, Text } = freshRendering();
    function Title() {
      return <Text>{l10n.useS().cancel}</Text>;
    }
    const toolkit = {
      isSupported: () => true,
      load: jest.fn(async () => undefined),
      shouldReload: () => false,
    };

    const screen = render(
      <l10n.LocalizationRoot
        delegates={[toolkit, l10n.AppLocalizationDelegate]}
        fallback={<Text>loading</Text>}
      >
        <Title />
      </l10n.LocalizationRoot>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Cancelar')).toBeTruthy();
    expect(toolkit.load).toHaveBeenCalledWith(new l10n.Locale('es'));

    await act(async () => {
      await l10n.S.load(new l10n.Locale('en'));
    });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
    cleanup();
  });

  it("shows an app screen's text in the device locale, then in the locale of a later load", async () => {
    const { l10n } = freshProcess(['es-ES']);
    const { render, act, cleanup } = freshRendering();
    const { WaitSheet } =
      require('@/app/modules/home/homescreen/views/wait_sheet') as typeof import('@/app/modules/home/homescreen/views/wait_sheet');
    const screen = render(
      <l10n.LocalizationRoot>
        <WaitSheet />
      </l10n.LocalizationRoot>,
    );
    expect(await screen.findByText('Un segundo...')).toBeTruthy();
    await act(async () => {
      await l10n.S.load(new l10n.Locale('iw'));
    });
    expect(screen.getByText('Just a second...')).toBeTruthy();
    cleanup();
  });

  it('loads the locale it is given instead of the device one', async () => {
    const { l10n } = freshProcess(['es-ES']);
    const { render, cleanup, Text } = freshRendering();
    function Title() {
      return <Text>{l10n.useS().todaydatestring}</Text>;
    }
    const screen = render(
      <l10n.LocalizationRoot locale={new l10n.Locale('iw')}>
        <Title />
      </l10n.LocalizationRoot>,
    );
    expect(await screen.findByText('Today')).toBeTruthy();
    cleanup();
  });

  it('gives views the S of their scope, and fails a check outside one', () => {
    const { l10n } = freshProcess();
    const { render, cleanup, Text } = freshRendering();
    const s = new l10n.S();
    const seen: unknown[] = [];
    function Probe() {
      seen.push(l10n.S.maybeOf(l10n.useLocalizationContext()));
      return null;
    }
    function Title() {
      return <Text>{l10n.useS().cancel}</Text>;
    }
    render(
      <l10n.LocalizationScope s={s}>
        <Probe />
      </l10n.LocalizationScope>,
    );
    render(<Probe />);
    expect(seen).toEqual([s, undefined]);

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Title />)).toThrow(/No LocalizationScope/);
    cleanup();
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});
