import { setDefaultLocale } from '@/generated/intl/intl';
import { DateHelpers } from './strings';

const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

afterEach(() => {
  setDefaultLocale(undefined);
});

describe('reading date keys', () => {
  it.each<[string, [number, number, number] | undefined]>([
    ['2022-05-03', [2022, 5, 3]],
    ['2024-02-29', [2024, 2, 29]],
    ['1999-12-31', [1999, 12, 31]],
    ['2023-02-29', undefined],
    ['2022-13-01', undefined],
    ['2022-00-10', undefined],
    ['2022-5-3', undefined],
    ['2022-05-03T10:00:00', undefined],
    ['', undefined],
    // Other scripts' digits are no key: the service writes 0 to 9 only.
    ['٢٠٢٢-٠٥-٠٣', undefined],
    ['२०२२-०५-०३', undefined],
  ])('%j reads as %j', (dateKey, expected) => {
    const date = DateHelpers.parseDateKey(dateKey);
    expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual(expected);
    if (date) expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it.each(['ar', 'fa', 'my', 'mr', 'cy', 'eo', 'en_ISO'])(
    'reads keys the same with %j as the default locale',
    (locale) => {
      setDefaultLocale(locale);
      expect(DateHelpers.parseDateKey('2022-05-03')?.getDate()).toBe(3);
    },
  );
});

describe('today test', () => {
  const now = new Date(2022, 4, 3, 23, 59);

  it.each<[string, Date | string, boolean]>([
    ['the same day early in the morning', new Date(2022, 4, 3, 0, 1), true],
    ['the key of the same day', '2022-05-03', true],
    ['yesterday', '2022-05-02', false],
    ['the same day of another month', '2022-04-03', false],
    ['the same day and month of another year', '2021-05-03', false],
    ['an unreadable key', '2022/05/03', false],
  ])('%s: %s', (_label, date, today) => {
    expect(DateHelpers.isToday(date, now)).toBe(today);
  });

  it("uses the device's current date by default", () => {
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    expect(DateHelpers.isToday(key(today))).toBe(true);
    expect(DateHelpers.isToday(key(yesterday))).toBe(false);
  });
});

describe('row titles', () => {
  it.each([
    ['en', '2022-05-03', 'Tuesday, 3 May, 2022'],
    ['en_US', '2022-12-25', 'Sunday, 25 Dec, 2022'],
    ['de', '2022-05-03', 'Dienstag, 3 Mai, 2022'],
    ['pt_BR', '2022-05-03', 'terça-feira, 3 mai., 2022'],
    ['ru', '2022-05-03', 'вторник, 3 мая, 2022'],
    ['ja', '2022-05-03', '火曜日, 3 5月, 2022'],
    ['zh_CN', '2022-05-03', '星期二, 3 5月, 2022'],
    ['sr_Latn', '2022-05-03', 'utorak, 3 maj, 2022'],
    // Gregorian years, not the Buddhist or Persian calendar's.
    ['th', '2022-05-03', 'วันอังคาร, 3 พ.ค., 2022'],
    ['fa', '2022-05-03', 'سه‌شنبه, ۳ مه, ۲۰۲۲'],
    ['my', '2022-05-03', 'အင်္ဂါ, ၃ မေ, ၂၀၂၂'],
    ['cy', '2022-05-03', 'Dydd Mawrth, 3 Mai, 2022'],
    ['eo', '2022-05-03', 'mardo, 3 Maj, 2022'],
    // Names that are no locale's fall back to English.
    ['en_ISO', '2022-05-03', 'Tuesday, 3 May, 2022'],
    ['zz', '2022-05-03', 'Tuesday, 3 May, 2022'],
  ])('in %j, %s is %j', (locale, dateKey, title) => {
    expect(DateHelpers.formatHistoryDate(dateKey, locale)).toBe(title);
  });

  it('follow the default locale that a load sets', () => {
    setDefaultLocale('de');
    expect(DateHelpers.formatHistoryDate(new Date(2022, 4, 13))).toBe('Freitag, 13 Mai, 2022');
    setDefaultLocale(undefined);
    expect(DateHelpers.formatHistoryDate(new Date(2022, 4, 13))).toBe('Friday, 13 May, 2022');
  });

  it('leave an unreadable key as it is', () => {
    expect(DateHelpers.formatHistoryDate('2022-02-30', 'en')).toBe('2022-02-30');
  });
});
