/*
 * Checks the figures derived from transactions, caps, recurring items and IOUs, with the clock
 * fixed at 17 March 2026 unless a case passes another day. The month cases go through the `stats`
 * helper, which fills in the shared categories, accounts and caps, so each test states only what
 * it changes. Sample-data cases call `monthStats` directly because they bring their own
 * collections. The remaining groups cover exact sums in cents, the choice of upcoming items and
 * the totals of open IOUs.
 */
import { HOUSEHOLD_ID } from '../records/defaults';
import { PERSONAL } from '../records/ids';
import { iouTotals, monthStats, upcoming } from './monthStats';
import { sampleData } from '../records/sample';
import { HALF_CENT_CASES } from '../testing/halfCents';
import { ACCOUNTS, CATEGORIES, iou, NOW, recurring, txn } from '../testing/builders';
import type { BudgetMap, Transaction } from '../records/types';

/**
 * These caps add up to 12,000, the budget that the expected `left` and `pct` values below are
 * worked out from. Changing one cap shifts those values.
 */
const CAPS: BudgetMap = { '2026-03': { groceries: 2500, food: 800, shopping: 1000, rent: 5700, utilities: 1100, transport: 900 } };

/** The month figures of March 2026 on the 17th, or of `month` on `now`. */
const stats = (list: Transaction[], { month = '2026-03', budgets = CAPS, profile = PERSONAL, now = NOW } = {}) =>
  monthStats(month, list, CATEGORIES, budgets, ACCOUNTS, profile, now);

describe('monthStats', () => {
  // 31 − 17 + 1 gives 15 days because today counts. 3,580 / 15 is 238.67, rounded to 239, and
  // 8,420 / 12,000 is 70.17%, rounded to 70.
  test('a 12,000 budget with 8,420 spent on the 17th of March leaves 3,580, 239 a day for 15 days', () => {
    const list = [txn({ amount: -8000, categoryId: 'rent' }), txn({ amount: -420 })];
    expect(stats(list)).toMatchObject({
      budget: 12000,
      spent: 8420,
      left: 3580,
      isCurrent: true,
      daysLeft: 15,
      safePerDay: 239,
      pct: 70,
      monthName: 'March',
    });
  });

  // The month's sum nets both signs, while the sum for today skips amounts of zero or more. The
  // purchase of 300 therefore stays whole, and the refund is not counted as a second transaction.
  test('a refund lowers spent and its category, but not what was spent today', () => {
    const bought = [txn({ id: 'a', date: '2026-03-17', amount: -300 })];
    const refunded = [txn({ id: 'r', date: '2026-03-17', amount: 100 }), ...bought];
    const [before, after] = [stats(bought), stats(refunded)];
    expect(after.spent).toBe(before.spent - 100);
    expect(after.left).toBe(before.left + 100);
    expect(after.byCat.groceries).toBe(before.byCat.groceries - 100);
    expect([after.todaySpent, after.todayCount]).toEqual([300, 1]);
  });

  // The count of 2 is the income and the removed category. An id missing from the categories is
  // not known to be a transfer, so it is counted, but it is not known to be an expense either, so
  // it adds nothing to `spent`.
  test('transfer-kind categories count nowhere; income and removed categories count but are not spent', () => {
    const list = [
      txn({ categoryId: 'iou', amount: -200 }),
      txn({ categoryId: 'transfer', amount: -300 }),
      txn({ categoryId: 'income', amount: 9000 }),
      txn({ categoryId: 'removed', amount: -40 }),
    ];
    expect(stats(list)).toMatchObject({ count: 2, spent: 0, byCat: {} });
    expect(stats(list).biggest).toBeUndefined();
  });

  // The account decides the profile. An account id that matches no account belongs to no profile,
  // so the 40 is dropped from both.
  test('only the profile’s accounts count, archived ones included', () => {
    const list = [
      txn({ accountId: 'old', amount: -10 }),
      txn({ accountId: 'joint', amount: -20, categoryId: 'hh-groceries' }),
      txn({ accountId: 'gone', amount: -40 }),
    ];
    expect(stats(list).spent).toBe(10);
    // The caps hold no household category, hence a budget of 0 beside 20 spent.
    expect(stats(list, { profile: HOUSEHOLD_ID })).toMatchObject({ spent: 20, count: 1, budget: 0 });
  });

  // 13,000 of 12,000 would be 108%, and −1,000 over 15 days would be a negative daily amount; both
  // are clamped, while `left` keeps its sign.
  test('overspending caps pct at 100 with a negative left and nothing safe to spend', () => {
    expect(stats([txn({ amount: -13000 })])).toMatchObject({ pct: 100, left: -1000, safePerDay: 0 });
  });

  test('refunds above purchases give a negative pct', () => {
    expect(stats([txn({ amount: 1200 })]).pct).toBe(-10);
  });

  // 31 − 31 + 1 is 1, so the division by days left never meets a zero on the last day.
  test('on the last day of the month one day is left and all of left is safe to spend', () => {
    const s = stats([txn({ amount: -420 })], { now: new Date(2026, 2, 31, 12) });
    expect([s.daysLeft, s.safePerDay]).toEqual([1, s.left]);
  });

  // Today's figures are read from the month of `now`, not from the month asked for, so the March
  // purchase shows up as 26 beside February's 100.
  test('a past month has no days left, while today’s spend is still today’s', () => {
    const list = [txn({ date: '2026-02-10', amount: -100 }), txn({ date: '2026-03-17', amount: -25.5 })];
    expect(stats(list, { month: '2026-02' })).toMatchObject({
      isCurrent: false,
      daysLeft: 0,
      safePerDay: 0,
      spent: 100,
      todaySpent: 26,
      todayCount: 1,
    });
  });

  // Without a budget the percentage is set to 0 instead of dividing by zero.
  test('with no caps the budget is 0, pct 0 and left is minus spent', () => {
    expect(stats([txn({ amount: -75 })], { budgets: { '2026-03': {} } })).toMatchObject({ budget: 0, pct: 0, left: -75 });
  });

  // Halves go towards the larger number, so −2.5 becomes −2 and not −3.
  test('spent rounds halves up: 100.5 gives 101, a net refund of 2.5 gives -2', () => {
    expect(stats([txn({ amount: -100.5 })]).spent).toBe(101);
    expect(stats([txn({ amount: 2.5 })]).spent).toBe(-2);
  });

  // Food delivery and Shopping both reach 100. Food delivery wins because its 60 came first,
  // although Shopping got to 100 earlier. Groceries at 99.6 would also read 100 once rounded, but
  // the ranking uses the figures to the cent.
  test('biggest names the largest category; on a tie the one that took an amount first', () => {
    const list = [
      txn({ categoryId: 'food', amount: -60 }),
      txn({ categoryId: 'shopping', amount: -100 }),
      txn({ categoryId: 'food', amount: -40 }),
      txn({ categoryId: 'groceries', amount: -99.6 }),
    ];
    expect(stats(list).biggest).toEqual({ name: 'Food delivery', amount: 100 });
  });

  test('on the sample of 17 March 2026 the personal month is 8,420 of 12,000 with Shopping over its cap', () => {
    const sample = sampleData('2026-03-17');
    const s = monthStats('2026-03', sample.transactions, sample.categories, sample.budgets, sample.accounts, PERSONAL, NOW);
    expect(s).toMatchObject({ budget: 12000, spent: 8420, left: 3580, safePerDay: 239, pct: 70 });
    expect([s.byCat.shopping, s.caps.shopping, s.byCat.food]).toEqual([1240, 1000, 680]);
  });
});

// Month totals once added the amounts as floats: 0.1 + 4.1 + 0.3 came to 4.499999999999999 and
// read as 4, and on the sample an added 1,250.50 made March 9,670.4999… ("Spent 9,670", "2,330
// left"). Sums are now taken in whole cents and rounded once.
describe('month totals to the cent', () => {
  // `byCat` keeps the cents while the other figures are whole, which is why each case carries both
  // `exact` and `whole`.
  test.each(HALF_CENT_CASES)('%s spent reads as the exact total, halves up', (_, { amounts, exact, whole }) => {
    const list = amounts.map((amount, i) => txn({ id: `h${i}`, date: '2026-03-17', amount: -amount }));
    expect(stats(list)).toMatchObject({ spent: whole, left: 12000 - whole, todaySpent: whole, byCat: { groceries: exact } });
    expect(stats(list).biggest?.amount).toBe(whole);
  });

  // 8,420 + 1,250.50 is 9,670.50, which goes up to 9,671. `left` is taken from that rounded
  // figure, so spent and left still add up to 12,000.
  test('on the sample, 1,250.50 more makes March 9,671 spent and 2,329 left', () => {
    const sample = sampleData('2026-03-17');
    const added = [
      txn({ id: 'big', date: '2026-03-17', amount: -1250.5, accountId: 'a1', categoryId: 'shopping' }),
      ...sample.transactions,
    ];
    const s = monthStats('2026-03', added, sample.categories, sample.budgets, sample.accounts, PERSONAL, NOW);
    expect([s.spent, s.left]).toEqual([9671, 2329]);
  });

  // IOU totals are not rounded to whole units, so the cents must match exactly.
  test.each(HALF_CENT_CASES)('IOU totals of %s are exact', (_, { amounts, exact }) => {
    const owed = iouTotals(amounts.map((total, i) => iou({ id: `i${i}`, total })));
    expect(owed.toMeTotal).toBe(exact);
  });
});

// From 17 March, 31 March is 14 days off and still in, and 1 April is 15 days off and out. An
// overdue item has a negative distance, so it passes the same test.
describe('upcoming', () => {
  const items = [
    recurring({ id: 'late', next: '2026-02-05' }),
    recurring({ id: 'd15', next: '2026-04-01' }),
    recurring({ id: 'd14', next: '2026-03-31', kind: 'income' }),
    recurring({ id: 'd3', next: '2026-03-20', kind: 'payment' }),
  ];

  test('keeps overdue items and those due within 14 days, of every kind, earliest first', () => {
    expect(upcoming(items, 14, 3, NOW).map((r) => r.id)).toEqual(['late', 'd3', 'd14']);
  });

  // A window of 30 days admits all four items, so only the limit cuts the list, after sorting.
  // Sorting works on a copy because the caller's list must keep its order.
  test('returns at most the limit, and leaves the given list as it was', () => {
    const before = items.map((r) => r.id);
    expect(upcoming(items, 30, 2, NOW).map((r) => r.id)).toEqual(['late', 'd3']);
    expect(items.map((r) => r.id)).toEqual(before);
  });
});

// 600 less 150 paid leaves 450, and with the untouched 200 that makes 650. An IOU drops out when
// it is settled, fully paid or fully forgiven.
describe('iouTotals', () => {
  test('keeps open IOUs by side in list order and sums what remains', () => {
    const t = iouTotals([
      iou({ id: 'part', total: 600, payments: [{ id: 'p', date: '2026-03-02', amount: 150, method: 'Cash' }] }),
      iou({ id: 'settled', settledAt: '2026-03-03' }),
      iou({ id: 'paid', total: 100, payments: [{ id: 'p', date: '2026-03-02', amount: 100, method: 'Cash' }] }),
      iou({ id: 'forgiven', total: 100, forgiven: 100 }),
      iou({ id: 'mine', side: 'iOwe', total: 350.25 }),
      iou({ id: 'whole', total: 200 }),
    ]);
    expect(t.toMe.map((i) => i.id)).toEqual(['part', 'whole']);
    expect(t.iOwe.map((i) => i.id)).toEqual(['mine']);
    expect([t.toMeTotal, t.iOweTotal]).toEqual([650, 350.25]);
  });
});
