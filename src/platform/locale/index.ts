import { getLocales, type Locale as ExpoLocale } from 'expo-localization';

import type { DeviceLocale, DeviceLocales } from './types';

export type { DeviceLocale, DeviceLocales } from './types';

function toDeviceLocale(locale: ExpoLocale): DeviceLocale {
  // The language tag is the one field every platform fills; the separate codes
  // may be null (Android without a script, the web without a region).
  const [tagLanguage] = locale.languageTag.split(/[-_]/);
  return {
    languageCode: locale.languageCode || tagLanguage || 'und',
    scriptCode: locale.languageScriptCode ?? undefined,
    // The region of the preferred language ("en-GB"), not the device's region
    // setting, which on iOS may belong to another language.
    countryCode: locale.languageRegionCode ?? locale.regionCode ?? undefined,
  };
}

// expo-localization reads the system's language list on phones and
// navigator.languages in the browser, so one file serves every platform.
export const deviceLocales = {
  getPreferredLocales: () => getLocales().map(toDeviceLocale),
} satisfies DeviceLocales;
