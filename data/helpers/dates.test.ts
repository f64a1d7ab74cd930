/*
 * Checks the calendar steps, display texts and date reading of ./dates against tables of inputs
 * and expected results. Whatever depends on the current day is given the fixed moment NOW, so the
 * outcome does not change with the day of the run. The locale's own order cannot be fixed that
 * way, so it is compared with what regionDateOrder returns.
 */
import {
  addFreq,
  addMonths,
  dayDiff,
  dayLabel,
  daysAgo,
  daysInMonth,
  dm,
  dmAuto,
  dmy,
  isDayText,
  monthLabel,
  orderOf,
  parseStatementDate,
  regionDateOrder,
  today,
} from './dates';

// A fixed local moment: 10 March 2026, mid-morning.
const NOW = new Date(2026, 2, 10, 9, 30);

describe('today and stepping days', () => {
  test('today is the local date text of the moment', () => {
    expect(today(NOW)).toBe('2026-03-10');
    // In a zone west of UTC this moment is already 1 January on the UTC calendar, so reading UTC
    // parts instead of local ones would fail here.
    expect(today(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  // The day number runs past either end of March and is carried: 10 - 10 = 0 becomes the last day
  // of February, 10 + 22 = 32 becomes 1 April.
  test.each([
    [1, '2026-03-09'],
    [10, '2026-02-28'],
    [-22, '2026-04-01'],
    [70, '2025-12-30'],
  ])('daysAgo(%i) carries across months and years', (n, day) => {
    expect(daysAgo(n, NOW)).toBe(day);
  });

  // The 9:30 in NOW must not count, as both sides are reduced to day numbers first. For 1 January,
  // 30 + 28 + 10 days give the 68.
  test.each([
    ['2026-03-10', 0],
    ['2026-03-11', 1],
    ['2026-03-09', -1],
    ['2027-03-10', 365],
    ['2026-01-01', -68],
  ])('dayDiff(%s) counts whole days from today', (day, n) => {
    expect(dayDiff(day, NOW)).toBe(n);
  });
});

describe('months', () => {
  // Year and month become one running index: 2026-03 is 24314, less 27 is 24287, which is 2023 *
  // 12 + 11, so December 2023.
  test.each([
    ['2026-01', -1, '2025-12'],
    ['2026-11', 3, '2027-02'],
    ['2026-03', 0, '2026-03'],
    ['2026-03', -27, '2023-12'],
    ['2026-12', 1, '2027-01'],
  ])('addMonths(%s, %i) is %s', (month, n, result) => {
    expect(addMonths(month, n)).toBe(result);
  });

  test.each([
    ['2028-02', 29],
    ['2026-02', 28],
    ['2000-02', 29],
    ['2100-02', 28],
    ['2026-04', 30],
    ['2026-12', 31],
  ])('daysInMonth(%s) is %i', (month, n) => {
    expect(daysInMonth(month)).toBe(n);
  });

  test('monthLabel gives the long form with the year, or the short name', () => {
    expect(monthLabel('2026-03')).toBe('March 2026');
    expect(monthLabel('2026-03', false)).toBe('Mar');
    expect(monthLabel('2026-12')).toBe('December 2026');
  });
});

// 31 March + 3 months is 31 June, carried to 1 July. "Fortnightly" matches none of the names
// addFreq compares, so it takes the final return and steps a year.
describe('addFreq', () => {
  // Month steps keep the day number and let a missing day overflow: a clamping library would
  // give 28 Feb for 31 Jan + 1 month.
  test.each([
    ['2026-01-31', 'Monthly', '2026-03-03'],
    ['2028-01-31', 'Monthly', '2028-03-02'],
    ['2026-03-31', 'Quarterly', '2026-07-01'],
    ['2028-02-29', 'Yearly', '2029-03-01'],
    ['2026-12-15', 'Monthly', '2027-01-15'],
    ['2026-11-30', 'Quarterly', '2027-03-02'],
    ['2026-12-28', 'Weekly', '2027-01-04'],
    ['2026-05-05', 'Fortnightly', '2027-05-05'],
  ])('%s + %s is %s', (day, freq, result) => {
    expect(addFreq(day, freq)).toBe(result);
  });
});

describe('display texts follow the date order', () => {
  // An unknown preference reads as day first. Only the long day-first form pads the day to two
  // digits.
  test.each([
    ['dmy', '5 Mar', '05 Mar 2026'],
    ['mdy', 'Mar 5', 'Mar 5, 2026'],
    ['something else', '5 Mar', '05 Mar 2026'],
  ])('with %s', (pref, short, long) => {
    const order = orderOf(pref);
    expect(dm('2026-03-05', order)).toBe(short);
    expect(dmy('2026-03-05', order)).toBe(long);
  });

  test('dmAuto leaves the year out only within the current year', () => {
    expect(dmAuto('2026-07-14', 'dmy', NOW)).toBe('14 Jul');
    expect(dmAuto('2025-07-14', 'dmy', NOW)).toBe('14 Jul 2025');
  });

  test('dayLabel names today and yesterday, then falls back to dmAuto', () => {
    expect(dayLabel('2026-03-10', 'mdy', NOW)).toBe('Today');
    expect(dayLabel('2026-03-09', 'mdy', NOW)).toBe('Yesterday');
    expect(dayLabel('2026-03-08', 'mdy', NOW)).toBe('Mar 8');
    expect(dayLabel('2026-03-11', 'mdy', NOW)).toBe('Mar 11');
  });

  test('each preference stands for its order, and "auto" (or none) for the locale order', () => {
    expect(orderOf('mdy')).toBe('mdy');
    expect(orderOf('dmy')).toBe('dmy');
    expect(orderOf('auto')).toBe(regionDateOrder());
    expect(orderOf(undefined)).toBe(regionDateOrder());
  });

  test('a locale formatter that fails means day first', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no locale data');
    });
    try {
      // regionDateOrder is called directly because orderOf keeps its first "auto" answer and might
      // never reach the failing formatter.
      expect(regionDateOrder()).toBe('dmy');
    } finally {
      // Restored even when the expectation fails, or later tests would run with a broken Intl.
      spy.mockRestore();
    }
  });
});

describe('parseStatementDate', () => {
  // Only the year-first pattern lets text follow the date. Month names are matched on their first
  // three letters, so "Sept" works, and two-digit years are 20xx, so 99 gives 2099.
  test.each([
    ['2026-3-5', '2026-03-05'],
    ['2026-03-05 14:22', '2026-03-05'],
    ['2026-03-05T14:22:00Z', '2026-03-05'],
    ['5/3/26', '2026-03-05'],
    ['05.03.2026', '2026-03-05'],
    ['5-3-2026', '2026-03-05'],
    ['5/3.2026', '2026-03-05'],
    ['5/3/99', '2099-03-05'],
    ['5 Mar 2026', '2026-03-05'],
    ['05-Mar-26', '2026-03-05'],
    ['5 March, 2026', '2026-03-05'],
    ['5 Sept 2026', '2026-09-05'],
    ['5 mar 2026', '2026-03-05'],
    ['  "5/3/2026"  ', '2026-03-05'],
    ['"2026-03-05"', '2026-03-05'],
    ['29/02/2028', '2028-02-29'],
    ['31/12/2026', '2026-12-31'],
  ])('reads %j as %s', (text, day) => {
    expect(parseStatementDate(text)).toBe(day);
  });

  // "5 Foo 2026" fits the named-month pattern but finds no month; "5/3/2026 10:00" fails because
  // the numeric pattern must end at the year.
  test.each([[''], ['   '], ['5 Foo 2026'], ['Mar 5, 2026'], ['5/3'], ['5/3/2026 10:00'], ['123/3/2026'], ['yesterday']])(
    'gives null for the unreadable %j',
    (text) => {
      expect(parseStatementDate(text)).toBeNull();
    },
  );

  // Read literally these would be stored as "2026-02-31" or "2026-15-03": texts that sort and
  // step like dates but name no day, so every later month and due-date figure is off.
  test.each([
    ['31/02/2026'],
    ['29/02/2026'],
    ['3/15/2026'],
    ['0/3/2026'],
    ['5/0/2026'],
    ['31/04/2026'],
    ['2026-13-01'],
    ['2026-02-30'],
    ['32 Jan 2026'],
  ])('gives null for %j, a day that does not exist', (text) => {
    expect(parseStatementDate(text)).toBeNull();
  });

  // A three-digit or zero year read as it stood gave "0026-03-05", and a statement's 9999 was
  // booked: days that step to "0NaN-NaN-NaN" and sort before or after every real one.
  test.each([
    ['5/3/026', null],
    ['5/3/0000', null],
    ['0000-01-01', null],
    ['9999-12-31', null],
    ['1899-12-31', null],
    ['1900-01-01', '1900-01-01'],
    ['31/12/2199', '2199-12-31'],
    ['1/1/2200', null],
    ['5 Mar 026', null],
  ])('keeps to the years 1900 to 2199: %j gives %p', (text, day) => {
    // "026" already fails the pattern, which takes two or four digits, while "0000" and "9999"
    // pass it and are refused by the year range. Both end years are included.
    expect(parseStatementDate(text)).toBe(day);
  });
});

// Stricter than parseStatementDate, which reads "2026-3-5" and trims blanks: the text must already
// be in the stored form, since it is kept as typed.
describe('isDayText', () => {
  test.each([
    ['2026-03-05', true],
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-13-01', false],
    ['2026-3-5', false],
    ['2026-03-05 14:22', false],
    [' 2026-03-05', false],
    ['5/3/2026', false],
  ])('%j is a day text: %s', (text, ok) => {
    expect(isDayText(text)).toBe(ok);
  });
});
