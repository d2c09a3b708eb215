import type { DeviceLocale } from '@/platform/locale';
import { freshLocalization, freshRendering } from './testing/fresh_localization';

/** A fresh process whose `S`, delegate, `Locale` and scope are all at hand as `l10n`. */
function freshProcess(deviceTags?: string[]) {
  const fresh = freshLocalization(deviceTags);
  return { ...fresh, l10n: { ...fresh.l10n, ...fresh.localization } };
}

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
    expect(await screen.findByText('Cancelar', {}, { timeout: 5000 })).toBeTruthy();
    expect(toolkit.load).toHaveBeenCalledWith(new l10n.Locale('es'));

    await act(async () => {
      await l10n.S.load(new l10n.Locale('en'));
    });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
    cleanup();
  });

  // A fresh module world loads the wait sheet and the framework under it anew: on a cold transform cache
  // (a fresh clone) that alone can take several seconds.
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
    expect(await screen.findByText('Un segundo...', {}, { timeout: 20_000 })).toBeTruthy();
    await act(async () => {
      await l10n.S.load(new l10n.Locale('iw'));
    });
    expect(screen.getByText('Just a second...')).toBeTruthy();
    cleanup();
  }, 30_000);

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
    expect(await screen.findByText('Today', {}, { timeout: 5000 })).toBeTruthy();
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

describe("the root's layout direction on the phones", () => {
  /**
   * React Native as it starts: `I18nManager.isRTL` is what native worked out
   * before any JavaScript ran, and stays so for the run; allowRTL and forceRTL
   * are only stored, for the next start.
   */
  function phoneStartedIn(rightToLeft: boolean) {
    const { I18nManager, View } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    const stored: string[] = [];
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation((allow) => void stored.push(`allowRTL ${allow}`));
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation((force) => void stored.push(`forceRTL ${force}`));
    return { stored, View };
  }

  it.each`
    case                                                                  | device     | startedRTL | direction | stored
    ${'Arabic, where iOS started left to right (no Arabic localisation)'} | ${'ar-EG'} | ${false}   | ${'rtl'}  | ${['allowRTL true', 'forceRTL true']}
    ${'Arabic, where Android started right to left'}                      | ${'ar-EG'} | ${true}    | ${'rtl'}  | ${[]}
    ${'Hebrew, its entry "iw" with English texts'}                        | ${'he-IL'} | ${false}   | ${'rtl'}  | ${['allowRTL true', 'forceRTL true']}
    ${'Pashto, right to left, but shown in English'}                      | ${'ps-AF'} | ${true}    | ${'ltr'}  | ${['allowRTL false', 'forceRTL false']}
    ${'German'}                                                           | ${'de-DE'} | ${false}   | ${'ltr'}  | ${[]}
  `('$case: laid out $direction from the first frame', async ({ device, startedRTL, direction, stored }) => {
    const { l10n } = freshProcess([device]);
    const { render, cleanup, Text } = freshRendering();
    const framework = require('@/framework') as typeof import('@/framework');
    const phone = phoneStartedIn(startedRTL);
    const seen: string[] = [];
    function Probe() {
      seen.push(framework.useLayoutDirection());
      return <Text>shown</Text>;
    }
    const screen = render(
      <l10n.LocalizationRoot delegates={[]} fallback={<Probe />}>
        <Probe />
      </l10n.LocalizationRoot>,
    );
    await screen.findByText('shown');
    expect(seen[0]).toBe(direction);
    const root = screen.UNSAFE_getAllByType(phone.View)[0];
    expect(root.props.style).toContainEqual({ direction });
    expect(phone.stored).toEqual(stored);
    cleanup();
  });
});

describe('layout direction of a locale name', () => {
  const { layoutDirectionOf } = require('./direction') as typeof import('./direction');
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['ur', 'rtl'],
    ['he', 'rtl'],
    ['iw', 'rtl'],
    ['en', 'ltr'],
    ['pt_BR', 'ltr'],
    ['zh_TW', 'ltr'],
    // A script says more than the language: Punjabi in Arabic letters, Kurdish in Latin ones.
    ['pa_Arab', 'rtl'],
    ['ku_Latn', 'ltr'],
    ['sr_Latn', 'ltr'],
    ['en_ISO', 'ltr'],
  ])('%s runs %s', (name, direction) => {
    expect(layoutDirectionOf(name)).toBe(direction);
  });
});
