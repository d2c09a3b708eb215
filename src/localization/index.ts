// Localisation in its parts: `S` and its delegate are `@/generated/l10n`, the
// message lookup and catalogues `@/generated/intl`; here are the locale value
// with its delegates and matching, and the React scope and hooks.
export {
  Locale,
  basicLocaleListResolution,
  currentCountryCode,
  currentLanguageCode,
  loadLocalizations,
  toolkitLocalizationsDelegates,
  type LocalizationsDelegate,
} from './locale';
export {
  LocalizationRoot,
  LocalizationScope,
  resolveDeviceLocale,
  useLoadedLocale,
  useLocalizationContext,
  useS,
} from './scope';
