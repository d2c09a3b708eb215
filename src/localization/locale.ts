// The UI side of localisation: a locale value, the localisation delegates that
// the app's root loads before it renders, and the matching of the device locale
// to one of the app's supported locales.
import { canonicalizedLocale } from '@/generated/intl/intl';
import { initializeDateFormatting } from './date_format';

/**
 * Deprecated language subtags and their preferred values, from the IANA
 * Language Subtag Registry. `Intl.Locale` is no substitute: CLDR also aliases
 * codes the registry keeps ("tl" becomes "fil"), and Hermes may lack it.
 */
// prettier-ignore
const deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro',
  aam: 'aas', adp: 'dz', aue: 'ktz', ayx: 'nun', bgm: 'bcg', bjd: 'drl', ccq: 'rki', cjr: 'mom',
  cka: 'cmr', cmk: 'xch', coy: 'pij', cqu: 'quh', drh: 'khk', drw: 'prs', gav: 'dev', gfx: 'vaj',
  ggn: 'gvr', gti: 'nyc', guv: 'duz', hrr: 'jal', ibi: 'opa', ilw: 'gal', jeg: 'oyb', kgc: 'tdf',
  kgh: 'kml', koj: 'kwv', krm: 'bmf', ktr: 'dtp', kvs: 'gdj', kwq: 'yam', kxe: 'tvd', kzj: 'dtp',
  kzt: 'dtp', lii: 'raq', lmm: 'rmx', meg: 'cir', mst: 'mry', mwj: 'vaj', myt: 'mry', nad: 'xny',
  ncp: 'kdz', nnx: 'ngv', nts: 'pij', oun: 'vaj', pcr: 'adx', pmc: 'huw', pmu: 'phr', ppa: 'bfy',
  ppr: 'lcq', pry: 'prt', puz: 'pub', sca: 'hle', skk: 'oyb', tdu: 'dtp', thc: 'tpo', thx: 'oyb',
  tie: 'ras', tkk: 'twm', tlw: 'weo', tmp: 'tyj', tne: 'kak', tnf: 'prs', tsf: 'taj', uok: 'ema',
  xba: 'cax', xia: 'acn', xkh: 'waw', xsj: 'suj', ybd: 'rki', yma: 'lrr', ymt: 'mtm', yos: 'zom',
  yuu: 'yug',
};

/** Deprecated region subtags and their replacements. */
const deprecatedRegionSubtags: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const hasOwn = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

/** A language code in its current form: a deprecated code reads as its preferred value. */
export function currentLanguageCode(code: string): string {
  return hasOwn(deprecatedLanguageSubtags, code) ? deprecatedLanguageSubtags[code] : code;
}

/** A region code in its current form: a deprecated code reads as its replacement. */
export function currentCountryCode(code: string): string {
  return hasOwn(deprecatedRegionSubtags, code) ? deprecatedRegionSubtags[code] : code;
}

/**
 * A language with an optional script and country, as written; the readers give
 * the current form of the codes. The language code is taken whole, so an entry
 * such as "pt-BR" is a language code of its own, not a language and a region.
 */
export class Locale {
  constructor(
    private readonly rawLanguageCode: string,
    private readonly rawCountryCode?: string,
    readonly scriptCode?: string,
  ) {}

  static fromSubtags(subtags: { languageCode?: string; scriptCode?: string; countryCode?: string }): Locale {
    return new Locale(subtags.languageCode ?? 'und', subtags.countryCode, subtags.scriptCode);
  }

  get languageCode(): string {
    return currentLanguageCode(this.rawLanguageCode);
  }

  get countryCode(): string | undefined {
    return this.rawCountryCode === undefined ? undefined : currentCountryCode(this.rawCountryCode);
  }

  /** Language, script and country joined by "_", leaving out what is absent or empty. */
  toString(): string {
    return this.join('_');
  }

  /** The same joined by "-". */
  toLanguageTag(): string {
    return this.join('-');
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  private join(separator: string): string {
    let out = this.languageCode;
    if (this.scriptCode) out += separator + this.scriptCode;
    const country = this.countryCode;
    if (country) out += separator + country;
    return out;
  }
}

/**
 * The catalogue name of a locale, which a load makes the default locale of
 * messages and dates: a locale whose country is present but empty goes by its
 * language alone, any other by language, script and country (current codes,
 * "_" between), canonicalised ("pt-BR" becomes "pt_BR", "iw" is "he").
 */
export function localeNameOf(locale: Locale): string {
  const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
  return canonicalizedLocale(name);
}

/** One kind of localised resources that the root loads for the app's locale before it renders. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** Whether a replacement delegate must load again although the locale stayed the same. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * Stands for resources the UI layer would localise on its own (dialog and
 * picker labels and the like). Our components carry none, so loading is a
 * no-op; they keep their place so the root composes delegates the same way
 * whichever ones do work.
 */
function toolkitDelegate(): LocalizationsDelegate<void> {
  return {
    isSupported: () => true,
    load: async () => undefined,
    shouldReload: () => false,
  };
}

/**
 * The UI layer's own texts and date formats: makes the locale's dates
 * writable (loading its date names where the platform lacks them) before the
 * app is drawn, so that the first history titles are already in its language.
 */
export const materialLocalizationsDelegate: LocalizationsDelegate<void> = {
  isSupported: () => true,
  load: (locale) => initializeDateFormatting(localeNameOf(locale)),
  shouldReload: () => false,
};
export const basicLocalizationsDelegate = toolkitDelegate();
export const iosStyleLocalizationsDelegate = toolkitDelegate();

/** The UI layer's own delegates, in the order the root lists them, ahead of the app's. */
export const toolkitLocalizationsDelegates: readonly LocalizationsDelegate<unknown>[] = [
  materialLocalizationsDelegate,
  basicLocalizationsDelegate,
  iosStyleLocalizationsDelegate,
];

/** Loads every delegate that serves `locale`, all at once, and waits for all of them. */
export async function loadLocalizations(
  locale: Locale,
  delegates: readonly LocalizationsDelegate<unknown>[],
): Promise<void> {
  await Promise.all(
    delegates.filter((delegate) => delegate.isSupported(locale)).map((delegate) => delegate.load(locale)),
  );
}

/**
 * Picks the supported locale for the user's preferred locales, most preferred
 * first; codes are compared in their current form. Per preferred locale: an
 * exact match (language, script and country) returns the preferred locale
 * itself, then language and script, then language and country return the
 * entry. A language-only match of the first preference wins at once unless the
 * second has the same language (it may match better); otherwise the first
 * language-only match wins once a later preference has no better match. After
 * that a country-only match, and when nothing matched, the first supported
 * locale.
 */
export function basicLocaleListResolution(
  preferredLocales: readonly Locale[] | undefined,
  supportedLocales: readonly Locale[],
): Locale {
  if (supportedLocales.length === 0) throw new Error('No supported locales');
  if (preferredLocales === undefined || preferredLocales.length === 0) return supportedLocales[0];

  const allSupported = new Map<string, Locale>();
  const byLanguageAndScript = new Map<string, Locale>();
  const byLanguageAndCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  const remember = (map: Map<string, Locale>, key: string, locale: Locale) => {
    if (!map.has(key)) map.set(key, locale);
  };
  for (const locale of supportedLocales) {
    remember(allSupported, `${locale.languageCode}_${locale.scriptCode}_${locale.countryCode}`, locale);
    remember(byLanguageAndScript, `${locale.languageCode}_${locale.scriptCode}`, locale);
    remember(byLanguageAndCountry, `${locale.languageCode}_${locale.countryCode}`, locale);
    remember(byLanguage, locale.languageCode, locale);
    if (locale.countryCode !== undefined) remember(byCountry, locale.countryCode, locale);
  }

  let matchesLanguageCode: Locale | undefined;
  let matchesCountryCode: Locale | undefined;
  for (let index = 0; index < preferredLocales.length; index += 1) {
    const user = preferredLocales[index];
    if (allSupported.has(`${user.languageCode}_${user.scriptCode}_${user.countryCode}`)) return user;
    if (user.scriptCode !== undefined) {
      const match = byLanguageAndScript.get(`${user.languageCode}_${user.scriptCode}`);
      if (match !== undefined) return match;
    }
    if (user.countryCode !== undefined) {
      const match = byLanguageAndCountry.get(`${user.languageCode}_${user.countryCode}`);
      if (match !== undefined) return match;
    }
    if (matchesLanguageCode !== undefined) return matchesLanguageCode;
    const languageMatch = byLanguage.get(user.languageCode);
    if (languageMatch !== undefined) {
      matchesLanguageCode = languageMatch;
      const next = preferredLocales[index + 1];
      if (index === 0 && !(next !== undefined && next.languageCode === user.languageCode)) {
        return matchesLanguageCode;
      }
    }
    if (matchesCountryCode === undefined && user.countryCode !== undefined) {
      matchesCountryCode = byCountry.get(user.countryCode);
    }
  }
  return matchesLanguageCode ?? matchesCountryCode ?? supportedLocales[0];
}
