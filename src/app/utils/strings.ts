// Date helpers of the history list. Its date keys come from the service as
// "yyyy-MM-dd" with the digits 0 to 9 whatever the user's locale, so they are
// read here without any locale; only the row titles are written in the locale.
import { getCurrentLocale } from '@/generated/intl/intl';
import { dateFields } from '@/localization/date_format';

/** "yyyy-MM-dd" in ASCII digits; never `\d` with a Unicode flag, which would take other scripts' digits. */
const dateKeyPattern = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;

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
   * locale (or `localeName`), whose date names the localisation load has
   * made ready; English names for a locale without them. An unreadable key
   * comes back unchanged, so a row still has a title.
   */
  formatHistoryDate(date: Date | string, localeName: string = getCurrentLocale()): string {
    const day = typeof date === 'string' ? DateHelpers.parseDateKey(date) : date;
    if (day === undefined) return String(date);
    const { weekday, day: dayOfMonth, month, year } = dateFields(day, localeName);
    return `${weekday}, ${dayOfMonth} ${month}, ${year}`;
  },
};
