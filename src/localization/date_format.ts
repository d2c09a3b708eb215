// Dates written in a locale, field by field, for titles such as the history's
// "EEEE, d MMM, yyyy". The platform's Intl writes them where it has the
// locale's date data and splits a formatted date into parts that hold
// together; where it does not (Chromium lacks 18 of the app's locales, Hermes
// on iOS cuts a formatted date at every character that is neither letter nor
// digit and types the pieces by their place in the pattern), the locale's
// CLDR names are loaded once, for that locale only, and the date is put
// together from them. One writer is made per locale and kept.
import { shortLocale, toLanguageTag } from '@/generated/intl/intl';
import { names as englishNames } from './date_names/cldr/en';
import type { DateNames } from './date_names/types';

/** The four fields of a calendar date as a locale writes them inside a date. */
export interface DateFields {
  /** The weekday's full name ("EEEE"). */
  weekday: string;
  /** The day of the month without a leading zero ("d"), in the locale's digits. */
  day: string;
  /** The month's abbreviated name ("MMM"). */
  month: string;
  /** The year in at least four digits ("yyyy"), in the locale's digits. */
  year: string;
}

/** Writes the fields of local calendar dates in one locale. */
interface DateFieldWriter {
  fields(date: Date): DateFields;
}

/** Writes dates from a locale's CLDR names and digits. */
class NamesWriter implements DateFieldWriter {
  constructor(private readonly names: DateNames) {}

  fields(date: Date): DateFields {
    return {
      weekday: this.names.weekdays[date.getDay()],
      day: this.digits(String(date.getDate())),
      month: this.names.months[date.getMonth()],
      year: this.digits(String(date.getFullYear()).padStart(4, '0')),
    };
  }

  private digits(ascii: string): string {
    if (this.names.digits === '0123456789') return ascii;
    return ascii.replace(/[0-9]/g, (digit) => this.names.digits[Number(digit)]);
  }
}

const englishWriter = new NamesWriter(englishNames);

type PartType = 'weekday' | 'day' | 'month' | 'year';
const fieldTypes: readonly PartType[] = ['weekday', 'day', 'month', 'year'];

/** Writes dates with the platform's Intl, which has been found to write this locale. */
class PlatformWriter implements DateFieldWriter {
  // Gregorian always: dates are Gregorian here, and "th" or "fa" would
  // otherwise count the years of their own calendars.
  private readonly full: Intl.DateTimeFormat;
  private monthAlone: Intl.DateTimeFormat | undefined;

  constructor(private readonly tag: string) {
    this.full = new Intl.DateTimeFormat(tag, {
      weekday: 'long',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      calendar: 'gregory',
    });
  }

  fields(date: Date): DateFields {
    const parts = this.full.formatToParts(date);
    const part = (type: PartType) => parts.find((p) => p.type === type)?.value ?? '';
    // Next to a day, the month takes the form a date is written with ("3 мая",
    // not "май"). Where the platform writes that as a number (Japanese and
    // Chinese add "月" around it, Finnish a dot) it means nothing alone, so
    // take the month as the locale names it on its own.
    let month = part('month');
    if (/^[0-9]*$/.test(month)) {
      this.monthAlone ??= new Intl.DateTimeFormat(this.tag, { month: 'short', calendar: 'gregory' });
      month = this.monthAlone.format(date);
    }
    return { weekday: part('weekday'), day: part('day'), month, year: part('year') };
  }

  /**
   * Whether the platform writes this locale's dates, and in that language:
   * its parts make up what it formats, hold each field once, the day and the
   * year in nothing but the locale's digits, and no two literals side by
   * side (a splitter that cuts at every non-letter leaves ", " as two); and
   * the names are not what a platform without the locale's names writes
   * instead: English (Chromium's own locale) or CLDR's root ("Tue", "M08",
   * which Chromium writes for "az", "bs", "kk", "pa" and "uz").
   */
  writesItsLocale(): boolean {
    if (typeof this.full.formatToParts !== 'function') return false;
    // Tuesday, 16 August 2022: a two-digit day, and a month whose abbreviation
    // is no other language's.
    const probe = new Date(2022, 7, 16);
    const parts = this.full.formatToParts(probe);
    // V8 writes a narrow no-break space as a plain one in format() only.
    const spaced = (text: string) => text.replace(/\s/g, ' ');
    if (spaced(parts.map((p) => p.value).join('')) !== spaced(this.full.format(probe))) return false;
    for (const type of fieldTypes) {
      if (parts.filter((p) => p.type === type).length !== 1) return false;
    }
    if (parts.some((p, index) => p.type === 'literal' && parts[index + 1]?.type === 'literal')) return false;
    const number = new Intl.NumberFormat(this.tag, { useGrouping: false });
    const { weekday, day, month, year } = this.fields(probe);
    if (day !== number.format(16) || year !== number.format(2022)) return false;
    if (shortLocale(this.tag) === 'en') return true;
    return !['Tuesday', 'Tue'].includes(weekday) && !['August', 'Aug', 'M08'].includes(month);
  }
}

/** The platform's writer for the locale, or undefined where the platform does not write it. */
function platformWriterFor(localeName: string): PlatformWriter | undefined {
  const tag = toLanguageTag(localeName);
  if (tag === undefined || typeof Intl === 'undefined' || typeof Intl.DateTimeFormat !== 'function') {
    return undefined;
  }
  try {
    // Hermes on iOS answers a locale it lacks with the device's language, so
    // ask first rather than judge what comes out.
    if (Intl.DateTimeFormat.supportedLocalesOf([tag]).length === 0) return undefined;
    const writer = new PlatformWriter(tag);
    return writer.writesItsLocale() ? writer : undefined;
  } catch {
    return undefined;
  }
}

const writers = new Map<string, DateFieldWriter>();
/** The loads of CLDR names under way, by locale name: titles asked for meanwhile wait for the same one. */
const namesLoads = new Map<string, Promise<void>>();

/**
 * The CLDR names of the locale, or undefined where CLDR cannot place it or
 * places it in English, which ships with the app. The table of names and the
 * loaders come in a chunk of their own, so the start-up bundle carries none.
 */
async function loadNames(localeName: string): Promise<DateNames | undefined> {
  const { cldrLocaleFor, dateNameLoaders } = await import('./date_names');
  const cldrLocale = cldrLocaleFor(localeName);
  if (cldrLocale === undefined || cldrLocale === 'en') return undefined;
  return (await dateNameLoaders[cldrLocale]()).names;
}

/**
 * Makes dates writable in the locale: with the platform's Intl where it
 * writes the locale, else with the locale's CLDR names, which this loads.
 * Completes once they can be written; a locale CLDR has no names for is
 * written in English, and so are dates while names that failed to load
 * (a chunk the network did not deliver) wait for the next call to try again.
 */
export function initializeDateFormatting(localeName: string): Promise<void> {
  if (writers.has(localeName)) return Promise.resolve();
  const underWay = namesLoads.get(localeName);
  if (underWay !== undefined) return underWay;
  const platform = platformWriterFor(localeName);
  if (platform !== undefined) {
    writers.set(localeName, platform);
    return Promise.resolve();
  }
  const load = loadNames(localeName)
    .then(
      (names) => {
        writers.set(localeName, names === undefined ? englishWriter : new NamesWriter(names));
      },
      (error: unknown) => {
        console.log('Loading the date names of "' + localeName + '" failed; dates stay in English', error);
      },
    )
    .finally(() => namesLoads.delete(localeName));
  namesLoads.set(localeName, load);
  return load;
}

/**
 * The fields of the local calendar date in the locale. A locale whose names
 * are not loaded yet starts their load and is written in English meanwhile.
 */
export function dateFields(date: Date, localeName: string): DateFields {
  let writer = writers.get(localeName);
  if (writer === undefined) {
    void initializeDateFormatting(localeName);
    writer = writers.get(localeName) ?? englishWriter;
  }
  try {
    return writer.fields(date);
  } catch {
    return englishWriter.fields(date);
  }
}
