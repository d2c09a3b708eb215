/*
 * Pins the service's time format in both directions: a Date must print as UTC text, and seed text
 * must read back as an exact instant or be refused with null.
 */
import { formatTimestamp, parseTimestamp } from './format';

describe('service time stamps', () => {
  it('writes UTC with zero padding, whatever the local zone', () => {
    expect(formatTimestamp(new Date(Date.UTC(2024, 0, 5, 3, 4, 9)))).toBe('2024-01-05 03:04:09');
    // Half past eleven at night, five hours behind UTC, is 04:30 the next day, so day, month and
    // year must all roll over.
    expect(formatTimestamp(new Date('2024-12-31T23:30:00-05:00'))).toBe('2025-01-01 04:30:00');
  });

  it.each([
    ['2024-03-09 17:05:00', '2024-03-09T17:05:00.000Z'],
    ['2024-03-09', '2024-03-09T00:00:00.000Z'],
    ['2024-02-29 00:00:00', '2024-02-29T00:00:00.000Z'],
    ['2024-03-09T17:05:00Z', '2024-03-09T17:05:00.000Z'],
    ['2024-03-09T17:05:00+02:00', '2024-03-09T15:05:00.000Z'],
  ])('reads seed time %s', (text, iso) => {
    expect(parseTimestamp(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['an impossible day', '2023-02-29 10:00:00'],
    ['an impossible hour', '2024-03-09 24:00:00'],
    ['ISO without a zone, which would depend on the machine', '2024-03-09T17:05:00'],
    ['a date in another order', '09/03/2024'],
    ['words', 'yesterday'],
    ['nothing', ''],
  ])('refuses %s', (_name, text) => {
    expect(parseTimestamp(text)).toBeNull();
  });
});
