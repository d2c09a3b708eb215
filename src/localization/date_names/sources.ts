/**
 * The CLDR locale whose date names each locale name of the app takes. The
 * names are those a load makes the default locale: the supported entries in
 * catalogue form, Hebrew under its current code "he" (and "iw" as written).
 * CLDR's "pt" is Brazilian Portuguese and its "zh" simplified Chinese.
 */
// prettier-ignore
export const cldrLocaleOfName = {
  en: 'en', af: 'af', am: 'am', ar: 'ar', az: 'az', be: 'be', bg: 'bg', bn: 'bn', bs: 'bs', ca: 'ca',
  cs: 'cs', cy: 'cy', da: 'da', de: 'de', el: 'el', eo: 'eo', es: 'es', et: 'et', eu: 'eu', fa: 'fa',
  fi: 'fi', fr: 'fr', gl: 'gl', gu: 'gu', hi: 'hi', hr: 'hr', hu: 'hu', hy: 'hy', id: 'id', is: 'is',
  it: 'it', he: 'he', iw: 'he', ja: 'ja', ka: 'ka', kk: 'kk', km: 'km', kn: 'kn', ko: 'ko', ky: 'ky',
  lo: 'lo', lt: 'lt', lv: 'lv', mk: 'mk', ml: 'ml', mn: 'mn', mr: 'mr', ms: 'ms', my: 'my', ne: 'ne',
  nl: 'nl', no: 'no', pa: 'pa', pl: 'pl', pt_BR: 'pt', pt_PT: 'pt-PT', pt: 'pt', ro: 'ro', ru: 'ru',
  si: 'si', sk: 'sk', sq: 'sq', sr: 'sr', sv: 'sv', sw: 'sw', ta: 'ta', te: 'te', th: 'th', tr: 'tr',
  uk: 'uk', ur: 'ur', uz: 'uz', vi: 'vi', zh_CN: 'zh', zh_TW: 'zh-Hant', zh: 'zh', zu: 'zu',
} as const;

export type CldrLocale = (typeof cldrLocaleOfName)[keyof typeof cldrLocaleOfName];

/** Every CLDR locale the app takes date names from, each once. */
export function cldrLocalesOfTheApp(): CldrLocale[] {
  return [...new Set(Object.values(cldrLocaleOfName))];
}
