// Reads the date names that a history title needs out of the CLDR locale data
// that @formatjs/intl-datetimeformat publishes, one script per locale.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import type { DateNames } from '../../src/localization/date_names/types';

const requireFromHere = createRequire(__filename);

/** The part of a locale-data record this reads. */
interface RawDateTimeLocaleData {
  locale: string;
  data: {
    weekday: { long: string[] };
    month: { short: string[] };
    nu: string[];
  };
}

/** The locale-data script of a CLDR locale ("cy", "zh-Hant"), or undefined when the package has none. */
function localeDataPath(cldrLocale: string): string | undefined {
  try {
    return requireFromHere.resolve(`@formatjs/intl-datetimeformat/locale-data/${cldrLocale}.js`);
  } catch {
    return undefined;
  }
}

/**
 * The record a locale-data script hands over. The script is run in a context
 * of its own whose `Intl` has no polyfill, so it queues its record on the
 * context's global instead of registering it anywhere.
 */
function readLocaleData(path: string): RawDateTimeLocaleData {
  const context = createContext({ Intl: {} });
  runInContext(readFileSync(path, 'utf8'), context, { filename: path });
  const queued = (context as { __FORMATJS_DATETIMEFORMAT_DATA__?: RawDateTimeLocaleData[] })
    .__FORMATJS_DATETIMEFORMAT_DATA__;
  if (queued?.length !== 1) throw new Error(`${path} queued ${queued?.length ?? 0} records, not one`);
  // Out of the context's realm, so that its arrays compare equal to ours.
  return JSON.parse(JSON.stringify(queued[0])) as RawDateTimeLocaleData;
}

/** The ten digits of a numbering system ("latn", "arab", "mymr"), 0 first. */
function digitsOf(numberingSystem: string): string {
  const format = new Intl.NumberFormat('en', { numberingSystem, useGrouping: false });
  if (format.resolvedOptions().numberingSystem !== numberingSystem) {
    throw new Error(`Node's ICU cannot write the digits of ${numberingSystem}`);
  }
  return Array.from({ length: 10 }, (_, digit) => format.format(digit)).join('');
}

/**
 * The weekdays and abbreviated months as CLDR writes them inside a date (the
 * format context, "3 мая" rather than "май"), and the digits of the locale's
 * default numbering system; undefined when CLDR has no data for the locale.
 */
export function readCldrDateNames(cldrLocale: string): DateNames | undefined {
  const path = localeDataPath(cldrLocale);
  if (path === undefined) return undefined;
  const { locale, data } = readLocaleData(path);
  if (locale !== cldrLocale) throw new Error(`${path} holds the data of ${locale}`);
  if (data.weekday.long.length < 7 || data.month.short.length < 12) {
    throw new Error(`${path} does not hold 7 weekdays and 12 months`);
  }
  // A name with an alternative spelling in CLDR (Hindi's October) has it
  // appended after the twelfth month; the titles take the main one.
  return {
    weekdays: data.weekday.long.slice(0, 7),
    months: data.month.short.slice(0, 12),
    digits: digitsOf(data.nu[0]),
  };
}

/** The version of the package the names come from, for the generated files' header. */
export function cldrPackageVersion(): string {
  // The package exports no package.json; it sits one folder above the locale data.
  const english = localeDataPath('en');
  if (english === undefined) throw new Error('@formatjs/intl-datetimeformat is not installed');
  const manifest = JSON.parse(readFileSync(join(dirname(english), '..', 'package.json'), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}
