// A fresh module world for the localisation tests: a new process, as far as
// the message lookup, `S` and the scope can tell, whose build holds a Spanish
// catalogue beside English, on a device of the given language tags.
type L10n = typeof import('@/generated/l10n');
type Intl = typeof import('@/generated/intl/intl');
type Localization = typeof import('@/localization');

export interface FreshLocalization {
  l10n: L10n;
  intl: Intl;
  localization: Localization;
  /** The English catalogue's texts by key. */
  english: Record<string, string>;
}

export const spanish = { cancel: 'Cancelar', todaydatestring: 'Hoy', just_sec: 'Un segundo...' };

/**
 * React, the renderer and Testing Library as the fresh process sees them;
 * hooks of one React copy cannot run under the renderer of another.
 */
export function freshRendering() {
  return {
    ...(require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')),
    Text: (require('react-native') as typeof import('react-native')).Text,
  };
}

/**
 * A new process whose build holds a Spanish catalogue beside English, on a
 * device whose preferred language tags are `deviceTags`.
 */
export function freshLocalization(deviceTags: string[] = ['en-US']): FreshLocalization {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({
    getLocales: () =>
      deviceTags.map((languageTag) => {
        const [languageCode, languageRegionCode] = languageTag.split('-');
        return { languageTag, languageCode, languageScriptCode: null, languageRegionCode, regionCode: null };
      }),
  }));
  const intl = require('@/generated/intl/intl') as Intl;
  const es = new (class extends intl.MessageLookupByLibrary {
    readonly messages = new Map(
      Object.entries(spanish).map(([key, text]) => [key, intl.simpleMessage(text)]),
    );
    get localeName() {
      return 'es';
    }
  })();
  jest.doMock('@/generated/intl/catalogues', () => ({
    ...jest.requireActual<object>('@/generated/intl/catalogues'),
    deferredCatalogues: { es: async () => ({ messages: es }) },
  }));
  const l10n = require('@/generated/l10n') as L10n;
  const localization = require('@/localization') as Localization;
  const { messages } =
    require('@/generated/intl/messages_en') as typeof import('@/generated/intl/messages_en');
  const english = Object.fromEntries([...messages.messages].map(([key, evaluate]) => [key, evaluate()]));
  return { l10n, intl, localization, english };
}
