import { cldrLocalesOfTheApp } from '../../src/localization/date_names/sources';
import type { DateNames } from '../../src/localization/date_names/types';
import { readCldrDateNames } from './cldr';

describe("the app's date names", () => {
  it.each(cldrLocalesOfTheApp())('of %s are those of the installed CLDR data', (cldrLocale) => {
    const { names } = require(`../../src/localization/date_names/cldr/${cldrLocale}`) as { names: DateNames };
    expect(names).toEqual(readCldrDateNames(cldrLocale));
  });

  it.each([
    // Burmese and Marathi count in their own digits, Hindi in Latin ones.
    ['my', '၀၁၂၃၄၅၆၇၈၉', 7, 'ဩ'],
    ['mr', '०१२३४५६७८९', 7, 'ऑग'],
    ['hi', '0123456789', 7, 'अग॰'],
    // Months as a date writes them: Russian's May is "май" alone but "3 мая";
    // Catalan's carries its "de".
    ['ru', '0123456789', 4, 'мая'],
    ['ca', '0123456789', 4, 'de maig'],
  ])('read from CLDR: %s counts in %s, and month %i is %s', (cldrLocale, digits, month, name) => {
    const names = readCldrDateNames(cldrLocale)!;
    expect(names.digits).toBe(digits);
    expect(names.months[month]).toBe(name);
    expect(names.months).toHaveLength(12);
    expect(names.weekdays).toHaveLength(7);
  });

  it('read from CLDR: a locale it has no data for has no names', () => {
    expect(readCldrDateNames('xx')).toBeUndefined();
  });
});
