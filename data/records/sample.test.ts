/*
 * Pins the demonstration data as a pure function of the day it is given: counts, order, balances,
 * caps, dates and names. Most tests read one sample built for a fixed day; those about the passing
 * of time build more and compare them with it. Amounts follow from month, category and merchant
 * positions, while dates follow from the day, which is why ids and amounts can be expected to stay
 * equal when the day moves. The figures are tied together, so changing a base, a cap or a pattern
 * shifts several expectations at once.
 */
import { PERSONAL } from './ids';
import { accountBalance, balanceHistory, capsFor, catsOf, monthTotals } from '../figures/queries';
import { BALANCE_TARGETS, HOUSEHOLD_SAMPLE, PERSONAL_SAMPLE, sampleData, type SampleData } from './sample';
import type { Transaction } from './types';

const DAY = '2026-03-17';
const sample = sampleData(DAY);

const accountOf = (data: SampleData, id: string) => data.accounts.find((a) => a.id === id)!;

/**
 * Leaves out dates and order, so two samples compare equal when only their days differ.
 */
const amountsById = (list: readonly Transaction[]) => Object.fromEntries(list.map((t) => [t.id, t.amount]));

describe('sampleData', () => {
  test('gives the same text for the same day, field order included', () => {
    // Compared as text because toEqual ignores key order, and a different key order would change
    // the stored text.
    expect(JSON.stringify(sampleData(DAY))).toBe(JSON.stringify(sample));
    expect(Object.keys(sample)).toEqual([
      'accounts',
      'transactions',
      'budgets',
      'ious',
      'recurring',
      'loans',
      'households',
      'imports',
      'categories',
      'seededAt',
    ]);
  });

  test('holds 280 transactions: 126 personal, 84 household, 50 personal and 20 household transfer records', () => {
    const count = (pattern: RegExp) => sample.transactions.filter((t) => pattern.test(t.id)).length;
    expect(sample.transactions).toHaveLength(280);
    // Per month, 20 merchants plus an income make 21 personal records and 13 plus one make 14
    // household ones, over six months. Transfers start in the second month and come in out/in
    // pairs: five personal pairs and two household pairs a month, over five months.
    expect([count(/^p-/), count(/^h-/), count(/^t-/), count(/^ht-/)]).toEqual([126, 84, 50, 20]);
  });

  test('lists transactions newest first, then by id, greatest first', () => {
    const keys = sample.transactions.map((t) => [t.date, t.id] as const);
    // Sorts a copy, since sorting in place would reorder the keys under test as well. YYYY-MM-DD
    // dates compare correctly as text.
    const sorted = [...keys].sort((a, b) => (a[0] === b[0] ? (a[1] < b[1] ? 1 : -1) : a[0] < b[0] ? 1 : -1));
    expect(keys).toEqual(sorted);
  });

  test.each([
    ['a1', -3929.55],
    ['a2', -9522.1],
    ['a3', 28360],
    ['a4', 12379.6],
    ['a5', -6827.95],
    ['a6', 8400],
    ['h1', 2685.45],
    ['h2', -424.45],
    ['h3', 6610],
  ])('opens %s at %d every day and ends today on its target', (id, opening) => {
    // The first of a month is the tightest case: later days are pulled back to today but stay in
    // their month, so each month's sums, and with them the openings, don't change.
    for (const day of [DAY, '2026-03-01', '2026-07-04']) {
      const data = sampleData(day);
      expect(accountOf(data, id).openingBalance).toBe(opening);
      expect(accountBalance(accountOf(data, id), data.transactions)).toBe(BALANCE_TARGETS[id]);
    }
  });

  test('steers month-end balances along their patterns', () => {
    const months = Object.keys(sample.budgets);
    expect(months).toEqual(['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03']);
    // Each value is the target times its factor, to the nearest ten: 48,900 x 0.66 = 32,274, which
    // gives 32,270.
    expect(balanceHistory(accountOf(sample, 'a3'), sample.transactions, months)).toEqual([28360, 32270, 36190, 40100, 44500, 48900]);
    // What a1 has left over is halved between two cards and each half rounded to a cent, so an odd
    // cent can leave its month ends slightly off; hence the tolerance below.
    const a1 = [11690, 12830, 11120, 13540, 12540, 14250];
    balanceHistory(accountOf(sample, 'a1'), sample.transactions, months).forEach((balance, i) =>
      expect(Math.abs(balance - a1[i])).toBeLessThan(0.025),
    );
  });

  test('spends exactly 8,420 personal and 6,340 household this month, leaving 3,580 of 12,000 personal', () => {
    const spent = (profile: string) => monthTotals(sample.transactions, '2026-03', catsOf(sample.categories, profile)).spent;
    const capTotal = (profile: typeof PERSONAL_SAMPLE) => profile.cats.reduce((s, c) => s + capsFor(sample.budgets, '2026-03')[c.id], 0);
    // Exact because the last merchant of a category takes what rounding left of its total, and the
    // current month's scale is 1.
    expect([spent(PERSONAL), spent('household')]).toEqual([8420, 6340]);
    expect([capTotal(PERSONAL_SAMPLE), capTotal(HOUSEHOLD_SAMPLE)]).toEqual([12000, 9000]);
    expect(capTotal(PERSONAL_SAMPLE) - spent(PERSONAL)).toBe(3580);
  });

  test('scales caps to each month total, the first category taking up the rounding', () => {
    // Personal month 2 has a total of 10,000, household month 0 one of 8,000.
    expect(sample.budgets['2025-12']).toMatchObject({
      rent: 5700,
      groceries: 1710,
      food: 550,
      transport: 610,
      utilities: 750,
      shopping: 680,
    });
    // Non-rent caps share 8,000 - 5,000 = 3,000, three quarters of their usual 4,000. Rounded to
    // tens they come to 1,200 + 680 + 300 + 450 + 380 = 3,010, so groceries gives back 10 and ends
    // at 1,190.
    expect(sample.budgets['2025-10']).toMatchObject({
      'hh-rent': 5000,
      'hh-groceries': 1190,
      'hh-utilities': 680,
      'hh-cleaning': 300,
      'hh-maintenance': 450,
      'hh-eating': 380,
    });
    // Rent is last in the profile's categories but first here, because the fixed-cost category is
    // written before the scaled ones.
    expect(Object.keys(sample.budgets['2025-10']).slice(0, 2)).toEqual(['rent', 'groceries']);
    // Before the first sample month the default caps apply.
    expect(capsFor(sample.budgets, '2025-09')).toEqual({
      groceries: 2500,
      food: 800,
      transport: 900,
      utilities: 1100,
      shopping: 1000,
      rent: 5700,
    });
    // Month keys keep the order they were added in, oldest first, so i also indexes the monthly
    // totals.
    Object.values(sample.budgets).forEach((caps, i) => {
      const total = (profile: typeof PERSONAL_SAMPLE) => profile.cats.reduce((s, c) => s + caps[c.id], 0);
      expect([total(PERSONAL_SAMPLE), total(HOUSEHOLD_SAMPLE)]).toEqual([PERSONAL_SAMPLE.bm[i], HOUSEHOLD_SAMPLE.bm[i]]);
    });
  });

  describe('dates lead up to today', () => {
    const currentPurchases = (data: SampleData, month: string) =>
      data.transactions.filter(
        (t) =>
          /^[ph]-5-/.test(t.id) &&
          !t.id.endsWith('-inc') &&
          t.categoryId !== 'rent' &&
          t.categoryId !== 'hh-rent' &&
          t.date.startsWith(month),
      );

    // Purchase days 1 to 4 move forward by the day of the month less four, never backward: on the
    // 17th by 13, giving 14 to 17. On the 2nd they don't move, and days 3 and 4 are pulled back to
    // today.
    test.each([
      ['2026-03-17', ['2026-03-14', '2026-03-15', '2026-03-16', '2026-03-17']],
      ['2026-03-04', ['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04']],
      ['2026-03-02', ['2026-03-01', '2026-03-02']],
      ['2026-03-01', ['2026-03-01']],
    ])('on %s current-month purchases fall on %j', (day, days) => {
      const data = sampleData(day);
      expect(data.transactions.every((t) => t.date <= day)).toBe(true);
      expect([...new Set(currentPurchases(data, day.slice(0, 7)).map((t) => t.date))].sort()).toEqual(days);
    });

    test('on the 1st the month’s transfers are dated the 1st', () => {
      const data = sampleData('2026-03-01');
      const transfers = data.transactions.filter((t) => /^h?t-5-/.test(t.id));
      // Ten personal and four household records, normally dated the 2nd and here pulled back to
      // today.
      expect(transfers.length).toBe(14);
      expect(transfers.every((t) => t.date === '2026-03-01')).toBe(true);
    });

    test('a later day keeps every id and amount; only dates counted from today move', () => {
      const later = sampleData('2026-03-20');
      expect(amountsById(later.transactions)).toEqual(amountsById(sample.transactions));
      expect(later.ious[0].date).toBe('2026-03-18');
      expect(later.recurring[1].next).toBe('2026-03-24');
      expect(later.imports[0]).toMatchObject({ date: '2026-03-19', period: '2026-02' });
      expect(later.accounts[0].createdAt).toBe('2025-09-11');
    });

    test('after a month boundary each month index moves on with the same amounts', () => {
      const next = sampleData('2026-04-17');
      // Ids hold the month's position from 0 to 5, not its date, so position 5 is March in one
      // sample and April in the other.
      expect(amountsById(next.transactions)).toEqual(amountsById(sample.transactions));
      expect(Object.keys(next.budgets)[0]).toBe('2025-11');
      expect(next.budgets['2026-04']).toEqual(sample.budgets['2026-03']);
    });
  });

  test('names a household member as payer of each household purchase, and no one elsewhere', () => {
    const members = sample.households[0].members;
    const purchases = sample.transactions.filter((t) => /^h-/.test(t.id) && !t.id.endsWith('-inc'));
    const counts = members.map((m) => purchases.filter((t) => t.paidBy === m).length);
    // A purchase with a missing or unknown payer would be counted for no member and leave this sum
    // short.
    expect(counts.reduce((s, c) => s + c, 0)).toBe(purchases.length);
    // The owner, first in the list, has a weight of 3,150 out of 6,340, about half.
    expect(counts[0]).toBeGreaterThan(Math.max(counts[1], counts[2]));
    // The key itself must be absent; one holding undefined would fail.
    expect(sample.transactions.filter((t) => !purchases.includes(t)).every((t) => !('paidBy' in t))).toBe(true);
  });

  test('writes loans with references from their signing dates', () => {
    const [l1, l2] = sample.loans;
    // Loan dates count from the current month, not the day, so the next due date, the 15th,
    // already lies before the 17th. The reference joins the signing year with month and day.
    expect(l1).toMatchObject({ signed: '2025-10-12', ref: 'FNM-2025-1012', firstDue: '2025-11-15', nextDue: '2026-03-15' });
    expect(l2).toMatchObject({ signed: '2025-12-03', ref: 'FNM-2025-1203', firstDue: '2026-02-01', nextDue: '2026-04-01' });
    expect(l1.payments.map((p) => p.date)).toEqual(['2026-02-15', '2026-01-15', '2025-12-14', '2025-11-15']);
    // This loan lists its payments oldest first, the other newest first; both orders are part of
    // the stored text.
    expect(l2.payments.map((p) => p.date)).toEqual(['2026-02-01', '2026-03-01']);
  });

  test('shares the seed friends’ names with its IOUs, household and repayments', () => {
    // Names are read from the sample instead of being spelled out, so renaming a seed friend
    // doesn't break the test. The slice skips the owner.
    const [f5, f4] = sample.households[0].members.slice(1);
    expect(sample.ious.find((i) => i.id === 'i4')!.person).toBe(f5);
    expect(sample.ious.find((i) => i.id === 'i5')!.person).toBe(f4);
    const lender = sample.loans[1].person;
    expect(lender).toMatch(/ \(brother\)$/);
    expect(sample.recurring[7].name).toBe(`Repay ${lender.split(' ')[0]} (loan)`);
  });
});
