/*
 * Builds a six-month history from a fixture with round numbers and checks the averages, one
 * month's report, the saved percentage and the trends derived from it. `buildHistory` runs first
 * in these tests, and the other functions read only its result. One table also checks the short
 * number format of the chart.
 */
import { DEFAULT_CATEGORIES } from '../records/defaults';
import { fmtK } from '../helpers/format';
import { buildHistory, monthReport, savedPct, trendOf } from './history';
import { PERSONAL } from '../records/ids';
import { ACCOUNTS, txn } from '../testing/builders';
import type { BudgetMap, Transaction } from '../records/types';

const MONTHS = ['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03'];
const SPENDS = [4000, 4500, 5200, 3900, 4100, 1000];

/** Each month: 5,000 of salary and one groceries purchase of its spend; every budget 4,500. */
function example(extra: Transaction[] = []) {
  // Extra records go in front of these, and `SPENDS` is matched to `MONTHS` by position.
  const list: Transaction[] = MONTHS.flatMap((m, i) => [
    txn({ id: `in${i}`, date: `${m}-01`, name: 'Salary', amount: 5000, categoryId: 'income' }),
    txn({ id: `out${i}`, date: `${m}-05`, amount: -SPENDS[i] }),
  ]);
  const budgets: BudgetMap = Object.fromEntries(MONTHS.map((m) => [m, { groceries: 4500 }]));
  return buildHistory('2026-03', [...extra, ...list], DEFAULT_CATEGORIES, budgets, ACCOUNTS, PERSONAL);
}

describe('the six-month history', () => {
  test('spends of 4,000 to 1,000 against 4,500 budgets: 3,783 a month, 7,300 saved, 5 of 6 on budget', () => {
    const h = example();
    // The spends add up to 22,700: a sixth is 3,783.33, and 30,000 of income leaves 7,300. Only
    // the 5,200 month is over budget, because spending exactly 4,500 counts as within it.
    expect([h.avgSpend, h.result, h.onBudget]).toEqual([3783, 7300, 5]);
    expect(h.months[2]).toMatchObject({ m: '2025-12', spent: 5200, budget: 4500 });
    expect(h.scale).toBeCloseTo(5200 * 1.08);
    // The current month: 22 % of its budget used, 80 % of the average income saved.
    expect(Math.round((h.months[5].spent / h.months[5].budget) * 100)).toBe(22);
    expect(savedPct(h, h.months[5])).toBe(80);
  });

  test('the report rows, biggest purchases and the count that "See all" lists', () => {
    const extra = [
      txn({ id: 'f1', date: '2026-03-09', amount: -300, categoryId: 'food' }),
      txn({ id: 'f2', date: '2026-03-10', amount: -20, categoryId: 'food' }),
      txn({ id: 'tr', date: '2026-03-10', amount: -900, categoryId: 'transfer' }),
      txn({ id: 'io', date: '2026-03-11', amount: -50, categoryId: 'iou' }),
      txn({ id: 'hh', date: '2026-03-11', amount: -75, accountId: 'joint', categoryId: 'hh-groceries' }),
    ];
    const h = example(extra);
    const report = monthReport(h, 5);
    // Food had no entry in February, so its change is its whole 300 + 20 = 320. The transfer, the
    // IOU and the household's line make no rows.
    expect(report.rows.map((r) => [r.cat.id, r.amount, r.running, r.change])).toEqual([
      ['groceries', 1000, 1000, 1000 - 4100],
      ['food', 320, 1320, 320],
    ]);
    expect(report.biggest.map((t) => t.id)).toEqual(['out5', 'f1', 'f2']);
    // Income and IOU lines are listed by Activity for the month; transfers and the household's are not.
    expect(report.count).toBe(5);
    // The oldest month has nothing before it, so `change` is left out and not set to 0.
    expect(monthReport(h, 0).rows[0].change).toBeUndefined();
  });

  test('without income the average counts as 1, so a month spending 2,000 saved -199,900 %', () => {
    const list = [txn({ date: '2026-03-05', amount: -2000 })];
    const h = buildHistory('2026-03', list, DEFAULT_CATEGORIES, {}, ACCOUNTS, PERSONAL);
    expect(h.avgIncome).toBe(1);
    // (1 − 2,000) / 1 × 100; the floor of 1 avoids a division by zero.
    expect(savedPct(h, h.months[5])).toBe(-199900);
  });

  test.each([
    [2500, '2.5k'],
    [12000, '12k'],
    [12345, '12.3k'],
    [0, '0k'],
  ])('the chart writes %d as %s', (n, text) => {
    expect(fmtK(n)).toBe(text);
  });

  test('a trend compares the current month with the six-month average; a refund month lowers it', () => {
    const h = example([txn({ id: 'refund', date: '2026-02-20', amount: 600, categoryId: 'shopping' })]);
    // (1,000 − 3,783.33) / 3,783.33 is −73.6 %, rounded to −74.
    expect(trendOf(h, 'groceries')).toEqual({ now: 1000, avg: 22700 / 6, change: -74 });
    // The refund is a net outflow of −600 in one month, so the average is −100, and (0 + 100) /
    // −100 gives −100 %.
    expect(trendOf(h, 'shopping')).toEqual({ now: 0, avg: -100, change: -100 });
    // An average of 0 gives a change of 0 in place of 0 / 0, which would be `NaN`.
    expect(trendOf(h, 'rent').change).toBe(0);
  });
});
