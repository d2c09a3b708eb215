/** One of the user's preferred locales as the device reports it; codes as written, not normalised. */
export interface DeviceLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

export interface DeviceLocales {
  /** The user's preferred locales, most preferred first; never empty. */
  getPreferredLocales(): DeviceLocale[];
}
