/*
 * Fixes the exact wording of the amount, date and transaction texts, mostly with tables that sit
 * on the edges where rounding, sign or unit changes. Relative dates are measured from the
 * builders' NOW, passed in explicitly. The later tests bind display settings to those same
 * functions, then run the amount formatters over doubles of very different sizes and read the
 * plain texts back through parseAmount.
 */
import { regionDateOrder } from './dates';
import {
  agoText,
  counted,
  dateHead,
  dateLabel,
  dueText,
  fmt,
  fmt2,
  fmtK,
  formatOf,
  formatters,
  money,
  plainNumber,
  signed2,
  txnMeta,
  txnMetaOf,
} from './format';
import { MAX_AMOUNT } from '../records/bounds';
import { parseAmount } from './money';
import { account, ACCOUNTS, CATEGORIES, NOW, txn } from '../testing/builders';
import { seededRandom } from '../testing/seededRandom';

describe('amount texts', () => {
  // Halves go towards the larger number, not away from zero: -1234.5 gives -1,234 and -0.5 gives
  // 0. The minus is decided after rounding, so no "-0" appears. At 1e21 String() would switch to
  // an exponent, so the digits come from BigInt.
  test.each([
    [1234.5, '1,235'],
    [-1234.5, '-1,234'],
    [999999.5, '1,000,000'],
    [0, '0'],
    [-0, '0'],
    [-0.4, '0'],
    [-0.5, '0'],
    [-0.6, '-1'],
    [2.5, '3'],
    [999, '999'],
    [-1000, '-1,000'],
    [1234567890, '1,234,567,890'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [NaN, '0'],
  ])('fmt(%p) is %p', (amount, text) => {
    expect(fmt(amount)).toBe(text);
  });

  // The double for 1.005 lies slightly below it, so toFixed(2) alone would give "1.00". Grouping
  // comes after rounding, which is how -999.999 gains its comma.
  test.each([
    [1234.5, '1,234.50'],
    [-3120, '-3,120.00'],
    [0, '0.00'],
    [-0.004, '0.00'],
    [-0.005, '0.00'],
    [0.125, '0.13'],
    [1.005, '1.01'],
    [1234567.891, '1,234,567.89'],
    [-999.999, '-1,000.00'],
  ])('fmt2(%p) is %p', (amount, text) => {
    expect(fmt2(amount)).toBe(text);
  });

  // The sign is taken before rounding, unlike in fmt2, so -0.004 keeps its minus. -0 counts as
  // plus because -0 < 0 is false.
  test.each([
    [1000, '+1,000.00'],
    [-42.5, '-42.50'],
    [0, '+0.00'],
    [-0, '+0.00'],
    [-0.004, '-0.00'],
    [0.004, '+0.00'],
    [-12345.678, '-12,345.68'],
  ])('signed2(%p) is %p', (amount, text) => {
    expect(signed2(amount)).toBe(text);
  });

  test('money puts the code passed in before the whole units', () => {
    expect(money(-340.5, 'USD')).toBe('USD -340');
    expect(money(1234.5, 'AED')).toBe('AED 1,235');
    expect(money(NaN, 'AED')).toBe('AED 0');
  });

  // An undefined plural falls back to the singular with "s" added, so irregular words must pass
  // their own.
  test.each([
    [0, 'purchase', undefined, '0 purchases'],
    [1, 'purchase', undefined, '1 purchase'],
    [2, 'purchase', undefined, '2 purchases'],
    [1, 'person', 'people', '1 person'],
    [2, 'person', 'people', '2 people'],
  ])('%p %s reads %p', (n, one, many, text) => {
    expect(counted(n, one, many)).toBe(text);
  });

  // 1450 / 1000 is 1.45, a written half that goes up to 1.5 although its double lies just below.
  // -40 rounds to zero and shows no sign.
  test.each([
    [1450, '1.5k'],
    [12345, '12.3k'],
    [12340, '12.3k'],
    [10000, '10k'],
    [2500, '2.5k'],
    [940, '0.9k'],
    [0, '0k'],
    [-40, '0k'],
    [-1500, '-1.5k'],
    [1200000, '1200k'],
  ])('fmtK(%p) is %p', (amount, text) => {
    expect(fmtK(amount)).toBe(text);
  });

  test.each([
    [-1000, '-1000'],
    [42.5, '42.5'],
    [0.99, '0.99'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
  ])('plainNumber(%p) is %p', (x, text) => {
    expect(plainNumber(x)).toBe(text);
    // The text must name the very same double, not merely a close one; rounding or grouping here
    // would break that.
    expect(Number(plainNumber(x))).toBe(x);
  });
});

describe('relative date texts on Tuesday 17 March 2026', () => {
  // The row for 24 March is the last counted in days; one day later dueText turns to the date.
  // dateHead leaves the year out even for another year, while dateLabel and dueText write it.
  test.each([
    ['2026-03-17', 'Today', 'Today, 17 Mar', 'Due today'],
    ['2026-03-16', 'Yesterday', 'Yesterday, 16 Mar', 'Overdue 1d'],
    ['2026-03-04', '4 Mar', 'Wed 4 Mar', 'Overdue 13d'],
    ['2026-03-18', '18 Mar', 'Wed 18 Mar', 'Tomorrow'],
    ['2026-03-19', '19 Mar', 'Thu 19 Mar', 'In 2 days'],
    ['2026-03-24', '24 Mar', 'Tue 24 Mar', 'In 7 days'],
    ['2026-03-25', '25 Mar', 'Wed 25 Mar', '25 Mar'],
    ['2025-12-28', '28 Dec 2025', 'Sun 28 Dec', 'Overdue 79d'],
    ['2027-01-05', '05 Jan 2027', 'Tue 5 Jan', '05 Jan 2027'],
  ])('%s: dateLabel %p, dateHead %p, dueText %p', (day, label, head, due) => {
    expect(dateLabel(day, 'dmy', NOW)).toBe(label);
    expect(dateHead(day, 'dmy', NOW)).toBe(head);
    expect(dueText(day, 'dmy', NOW)).toBe(due);
  });

  test('month-first order changes the day text inside the heading', () => {
    expect(dateHead('2026-03-04', 'mdy', NOW)).toBe('Wed Mar 4');
    expect(dateHead('2026-03-17', 'mdy', NOW)).toBe('Today, Mar 17');
  });

  // Steps the local calendar with Date itself, so the expected day does not come from the helpers
  // under test. NOW is copied first because setDate changes its object in place.
  const daysBefore = (n: number) => {
    const d = new Date(NOW);
    d.setDate(d.getDate() - n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  // Weeks are n / 7 rounded: 10 / 7 = 1.43 gives 1, 11 / 7 = 1.57 gives 2. From 30 days on it is n
  // / 30, so 45 / 30 = 1.5 already reads 2 months.
  test.each([
    [-3, 'Today'],
    [0, 'Today'],
    [1, 'Yesterday'],
    [2, '2 days ago'],
    [6, '6 days ago'],
    [7, '1 week ago'],
    [10, '1 week ago'],
    [11, '2 weeks ago'],
    [17, '2 weeks ago'],
    [18, '3 weeks ago'],
    [24, '3 weeks ago'],
    [25, '4 weeks ago'],
    [29, '4 weeks ago'],
    [30, '1 month ago'],
    [44, '1 month ago'],
    [45, '2 months ago'],
    [74, '2 months ago'],
    [75, '3 months ago'],
  ])('agoText %p days back is %p', (n, text) => {
    expect(agoText(daysBefore(n), NOW)).toBe(text);
  });
});

describe('txnMeta', () => {
  test('names the category, the day and the account with its last four digits', () => {
    const t = txn({ date: '2026-03-16', accountId: 'card' });
    expect(txnMeta(t, CATEGORIES, ACCOUNTS, 'dmy', NOW)).toBe('Groceries \u00b7 Yesterday \u00b7 Credit card \u00b77710');
  });

  // Transactions can outlive the records they point to, so a failed lookup must give a fixed word
  // instead of throwing.
  test('a removed category or account reads "Other" or "Account"', () => {
    const t = txn({ date: '2026-02-02', categoryId: 'gone', accountId: 'gone' });
    expect(txnMeta(t, CATEGORIES, [account()], 'dmy', NOW)).toBe('Other \u00b7 2 Feb \u00b7 Account');
  });

  test('the form over records already found reads as the one that looks them up', () => {
    const t = txn({ date: '2026-03-16', accountId: 'card' });
    const found = txnMetaOf(
      t,
      CATEGORIES.find((c) => c.id === t.categoryId),
      ACCOUNTS.find((a) => a.id === 'card'),
      'dmy',
      NOW,
    );
    // Comparing the two forms with each other keeps them from drifting apart when the wording
    // changes.
    expect(found).toBe(txnMeta(t, CATEGORIES, ACCOUNTS, 'dmy', NOW));
    expect(txnMetaOf(t, undefined, undefined, 'dmy', NOW)).toBe('Other \u00b7 Yesterday \u00b7 Account');
  });
});

describe('the display settings', () => {
  // Codes are matched with their case, so "gbp" is as unknown as "XYZ" and falls back to AED. The
  // date order is resolved independently of the currency.
  test.each([
    ['GBP', 'mdy', 'GBP', 'mdy'],
    ['USD', 'dmy', 'USD', 'dmy'],
    ['XYZ', 'mdy', 'AED', 'mdy'],
    ['gbp', 'dmy', 'AED', 'dmy'],
    [undefined, 'auto', 'AED', regionDateOrder()],
    [undefined, undefined, 'AED', regionDateOrder()],
  ] as const)('currency %j with date preference %j shows %s in %s order', (currency, datePref, code, order) => {
    expect(formatOf({ currency, datePref })).toEqual({ code, order });
  });

  // Two formats live side by side to show that each set keeps its own code and order. 30 April is
  // 44 days ahead, past the seven-day limit, so dueText gives a date.
  test('the bound texts are the texts of the format they were made for', () => {
    const t = txn({ date: '2026-02-02' });
    const [usd, aed] = [formatters({ code: 'USD', order: 'mdy' }), formatters({ code: 'AED', order: 'dmy' })];
    expect([usd.money(1234.5), usd.dayLabel('2026-02-02', NOW), usd.dueText('2026-04-30', NOW), usd.dmy('2026-02-02')]).toEqual([
      'USD 1,235',
      'Feb 2',
      'Apr 30',
      'Feb 2, 2026',
    ]);
    expect([aed.money(1234.5), aed.dateHead('2026-03-04', NOW), aed.txnMetaOf(t, undefined, undefined, NOW)]).toEqual([
      'AED 1,235',
      'Wed 4 Mar',
      'Other \u00b7 2 Feb \u00b7 Account',
    ]);
  });
});

describe('amount texts over every finite number', () => {
  /** Finite doubles of every size: a random sign, mantissa and exponent from -320 to 308. */
  function doubles(count: number): number[] {
    const next = seededRandom(11);
    // Random draws would hardly hit these: both zeros, the largest and smallest doubles, 2 ** 53,
    // where whole numbers stop being exact, and 1e21, where String() turns to exponents.
    const edges = [0, -0, 1e308, -1e308, Number.MAX_VALUE, -Number.MAX_VALUE, Number.MIN_VALUE, 2 ** 53, 1e21, 999999999999.99];
    const made = Array.from({ length: count }, () => {
      const x = (next() < 0.5 ? -1 : 1) * next() * 10 ** Math.floor(next() * 628 - 320);
      return Number.isFinite(x) ? x : 1e308;
    });
    return [...edges, ...made];
  }

  // fmt2 and signed2 threw a RangeError near 1e308: rounding shifted the amount past the largest
  // double, and BigInt(NaN) threw while the row was drawn, at every start.
  test('fmt, fmt2, signed2, fmtK and plainNumber give a text for each', () => {
    for (const x of doubles(3000)) {
      for (const format of [fmt, fmt2, signed2, fmtK, plainNumber]) {
        // The type check is loose on purpose: what matters is that no call throws, whatever the
        // size of the number.
        expect(typeof format(x)).toBe('string');
      }
    }
  });

  test('parseAmount reads back the plain text of each amount it accepts, and refuses the rest', () => {
    // Below a millionth plainNumber writes 20 decimals only, so such slivers read back as 0.
    for (const x of doubles(3000).filter((d) => d === 0 || Math.abs(d) >= 1e-6)) {
      const text = plainNumber(x);
      const read = parseAmount(text);
      // toBe tells -0 from 0, and plainNumber writes both as "0", so a zero is expected back as
      // plain 0. Amounts above MAX_AMOUNT or texts over 64 characters must give NaN.
      if (Math.abs(x) <= MAX_AMOUNT && text.length <= 64) expect(read).toBe(x === 0 ? 0 : x);
      else expect(read).toBeNaN();
    }
  });

  test.each([
    [1e308, /^100,000,000,000,[\d,]+\.00$/],
    [-999999999999.99, /^-999,999,999,999\.99$/],
  ])('fmt2 writes %d in full', (x, text) => {
    // Written in full, the double nearest 1e308 is not a one followed by zeros, so the pattern
    // fixes just the leading groups and the ".00".
    expect(fmt2(x)).toMatch(text);
  });
});
