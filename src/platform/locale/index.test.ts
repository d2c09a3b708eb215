/*
 * Checks how the locales a device reports become language, script and country codes. The mocked
 * `getLocales` hands out one shared array, which each test refills before it calls
 * `getPreferredLocales`, so the module under test is loaded only once.
 */
import type { Locale as ExpoLocale } from 'expo-localization';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to an outer variable only if
 * the name starts with `mock`. The array itself is read when `getLocales` is called, by which time
 * this line has run.
 */
const mockLocales: Partial<ExpoLocale>[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

import { deviceLocales } from './index';

describe('device locales', () => {
  it.each<[string, Partial<ExpoLocale>, object]>([
    [
      'a phone locale with region',
      {
        languageTag: 'pt-BR',
        languageCode: 'pt',
        languageScriptCode: null,
        languageRegionCode: 'BR',
        regionCode: 'PT',
      },
      { languageCode: 'pt', scriptCode: undefined, countryCode: 'BR' },
    ],
    [
      'a script',
      {
        languageTag: 'zh-Hant-TW',
        languageCode: 'zh',
        languageScriptCode: 'Hant',
        languageRegionCode: 'TW',
        regionCode: 'TW',
      },
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
    ],
    [
      'the device region when the language has none',
      {
        languageTag: 'de',
        languageCode: 'de',
        languageScriptCode: null,
        languageRegionCode: null,
        regionCode: 'AT',
      },
      { languageCode: 'de', scriptCode: undefined, countryCode: 'AT' },
    ],
    [
      'a browser language without region',
      {
        languageTag: 'fr',
        languageCode: 'fr',
        languageScriptCode: null,
        languageRegionCode: null,
        regionCode: null,
      },
      { languageCode: 'fr', scriptCode: undefined, countryCode: undefined },
    ],
    [
      'the language from the tag when the code is missing',
      {
        languageTag: 'iw-IL',
        languageCode: null,
        languageScriptCode: null,
        languageRegionCode: 'IL',
        regionCode: 'IL',
      },
      { languageCode: 'iw', scriptCode: undefined, countryCode: 'IL' },
    ],
  ])('reads %s', (_label, reported, expected) => {
    // Swaps the whole content in place, because the mock returns this very array. An entry left
    // from the case before would make the result longer than the one expected locale.
    mockLocales.splice(0, mockLocales.length, reported);
    // `toEqual` treats a property that is undefined like a missing one, so the undefined script
    // and country codes in the table match either form.
    expect(deviceLocales.getPreferredLocales()).toEqual([expected]);
  });

  it('keeps the order of preference', () => {
    mockLocales.splice(
      0,
      mockLocales.length,
      { languageTag: 'fil-PH', languageCode: 'fil', languageRegionCode: 'PH' },
      { languageTag: 'en-US', languageCode: 'en', languageRegionCode: 'US' },
    );
    expect(deviceLocales.getPreferredLocales().map((locale) => locale.languageCode)).toEqual(['fil', 'en']);
  });
});
