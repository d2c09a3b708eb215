// Date helpers of the history list. Its date keys come from the service as
// "yyyy-MM-dd" with the digits 0 to 9 whatever the user's locale, so they are
// read here without any locale; only the row titles are written in the locale.
import { getCurrentLocale, toLanguageTag } from '@/generated/intl/intl';

const englishWeekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const englishMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "yyyy-MM-dd" in ASCII digits; never `\d` with a Unicode flag, which would take other scripts' digits. */
const dateKeyPattern = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;

/** The `Intl` tag for a locale name, or "en" where the platform's `Intl` has no data for it. */
function dateLocaleTag(localeName: string): string {
  const tag = toLanguageTag(localeName);
  if (tag === undefined) return 'en';
  try {
    // Hermes ships date data for some locales only; an unknown one would
    // silently take the device's language rather than English.
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0 ? tag : 'en';
  } catch {
    return 'en';
  }
}

interface DateTitleParts {
  weekday: string;
  day: string;
  month: string;
  year: string;
}

function englishParts(date: Date): DateTitleParts {
  return {
    weekday: englishWeekdays[date.getDay()],
    day: String(date.getDate()),
    month: englishMonths[date.getMonth()],
    year: String(date.getFullYear()).padStart(4, '0'),
  };
}

function intlParts(date: Date, tag: string): DateTitleParts {
  // Gregorian always: the keys are Gregorian dates, and "th" or "fa" would
  // otherwise count the years of their own calendars.
  const options: Intl.DateTimeFormatOptions = {
    weekday: 'long',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    calendar: 'gregory',
  };
  const alone = (field: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(tag, { ...field, calendar: 'gregory' }).format(date);
  const format = new Intl.DateTimeFormat(tag, options);
  if (typeof format.formatToParts !== 'function') {
    return {
      weekday: alone({ weekday: 'long' }),
      day: alone({ day: 'numeric' }),
      month: alone({ month: 'short' }),
      year: alone({ year: 'numeric' }),
    };
  }
  const parts = format.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  // Next to a day, the month takes the form a date is written with ("3 мая",
  // not "май"). Where that form is a bare number (Japanese and Chinese add
  // "月" around it, Finnish a dot) it means nothing alone, so take the month
  // as the locale names it on its own.
  let month = part('month');
  if (/^[0-9]*$/.test(month)) month = alone({ month: 'short' });
  return { weekday: part('weekday'), day: part('day'), month, year: part('year') };
}

function titleParts(date: Date, localeName: string): DateTitleParts {
  if (typeof Intl === 'undefined' || typeof Intl.DateTimeFormat !== 'function') return englishParts(date);
  try {
    return intlParts(date, dateLocaleTag(localeName));
  } catch {
    return englishParts(date);
  }
}

export const DateHelpers = {
  /**
   * Reads a "yyyy-MM-dd" date key as that local calendar day, without any
   * locale; undefined when the key is not such a date ("2022-02-30" included).
   */
  parseDateKey(dateKey: string): Date | undefined {
    const match = dateKeyPattern.exec(dateKey);
    if (match === null) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    // new Date(2022, 1, 30) rolls over into March; such a key is no date.
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      return undefined;
    }
    return date;
  },

  /**
   * Whether the date (or date key) falls on the device's current local date;
   * the time of day plays no part. An unreadable key is never today.
   */
  isToday(date: Date | string, now: Date = new Date()): boolean {
    const day = typeof date === 'string' ? DateHelpers.parseDateKey(date) : date;
    if (day === undefined) return false;
    return (
      day.getDate() === now.getDate() &&
      day.getMonth() === now.getMonth() &&
      day.getFullYear() === now.getFullYear()
    );
  },

  /**
   * The date as "EEEE, d MMM, yyyy": long weekday, day without leading zero,
   * abbreviated month and the year, in the message lookup's current default
   * locale (or `localeName`). English names where the platform has no data
   * for the locale. An unreadable key comes back unchanged, so a row still
   * has a title.
   */
  formatHistoryDate(date: Date | string, localeName: string = getCurrentLocale()): string {
    const day = typeof date === 'string' ? DateHelpers.parseDateKey(date) : date;
    if (day === undefined) return String(date);
    const { weekday, day: dayOfMonth, month, year } = titleParts(day, localeName);
    return `${weekday}, ${dayOfMonth} ${month}, ${year}`;
  },
};
