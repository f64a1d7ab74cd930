/*
 * Runs the record queries on small in-memory records and compares the results with figures worked
 * out by hand. Builders fill in complete records, so a case states just the fields that decide its
 * result. Fixtures are shared by the tests of a describe block, which works because the queries
 * leave their inputs unchanged. Money is compared exactly, with no tolerance, so a query that
 * summed plain floating-point amounts instead of cents could fail here. Where a test uses toBe on
 * an object, it checks that the very same object comes back, not an equal one.
 */
import { DEFAULT_CAPS } from '../records/defaults';
import {
  accountBalance,
  accountsOf,
  balanceHistory,
  capsFor,
  catsOf,
  expenseCats,
  isOpen,
  loanNet,
  monthTotals,
  openAccounts,
  paidSoFar,
  remaining,
  spendByCategory,
  txnsOf,
} from './queries';
import type { Account, Category, Iou, Loan, Transaction } from '../records/types';

// Small builders: only the fields a query reads matter, the rest are filler.
const account = (id: string, extra: Partial<Account> = {}): Account => ({
  id,
  type: 'bank',
  name: id,
  bank: '',
  openingBalance: 0,
  createdAt: '2026-01-01',
  ...extra,
});
/**
 * A negative amount is money out. The id is built from account, date and amount, so two calls with
 * the same three give the same id; the queries tested here never look at it.
 */
const txn = (accountId: string, date: string, amount: number, categoryId = 'groceries'): Transaction => ({
  id: `t-${accountId}-${date}-${amount}`,
  date,
  name: 'x',
  amount,
  categoryId,
  accountId,
  source: 'manual',
});
/**
 * Each number in `paid` becomes one payment. `extra` is spread last, so a case can add `forgiven`
 * or `settledAt`, or replace a default.
 */
const iou = (total: number, paid: number[], extra: Partial<Iou> = {}): Iou => ({
  id: 'i1',
  side: 'toMe',
  person: 'P',
  reason: 'r',
  total,
  date: '2026-03-01',
  payments: paid.map((amount, n) => ({ id: `p${n}`, date: '2026-03-02', amount, method: 'Cash' })),
  tone: 'mint',
  ...extra,
});
/**
 * The `profile` key is left out altogether when none is given, which is how a personal record
 * looks to the queries.
 */
const category = (id: string, kind: Category['kind'], profile?: string): Category => ({
  id,
  name: id,
  kind,
  tone: 'sky',
  icon: 'pricetag-outline',
  ...(profile ? { profile } : {}),
});

describe('capsFor', () => {
  const jan = { groceries: 100 };
  const mar = { groceries: 300 };
  // February is a gap that has to inherit, while April holds an empty map that must still count as
  // stored.
  const budgets = { '2026-01': jan, '2026-03': mar, '2026-04': {} };

  test.each([
    ['2026-02', jan],
    ['2026-03', mar],
    ['2026-01', jan],
  ])('for %s gives the stored map that applies', (month, caps) => {
    expect(capsFor(budgets, month)).toBe(caps);
  });

  test("an empty map stored for a month is that month's caps, and later months inherit it", () => {
    expect(capsFor(budgets, '2026-04')).toEqual({});
    // January, March and April all precede May; April wins although it is empty, so March's 300
    // does not come back.
    expect(capsFor(budgets, '2026-05')).toBe(budgets['2026-04']);
    expect(capsFor({ '2026-01': jan, '2026-03': mar }, '2026-05')).toBe(mar);
  });

  test('before any stored month it gives a fresh copy of the default caps', () => {
    const caps = capsFor(budgets, '2025-12');
    expect(caps).toEqual(DEFAULT_CAPS);
    expect(caps).not.toBe(DEFAULT_CAPS);
    // Writing to the returned map must not reach the shared defaults: if it did, the next call,
    // which also falls back to them, would give 1.
    caps.groceries = 1;
    expect(capsFor({}, '2026-03').groceries).toBe(2500);
  });

  test('picks the latest earlier month whatever the key order of the map', () => {
    // March is not before February, so it is skipped; June 2025 is taken first and then replaced
    // by the later January.
    expect(capsFor({ '2026-03': mar, '2025-06': { food: 1 }, '2026-01': jan }, '2026-02')).toBe(jan);
  });
});

describe('IOU figures', () => {
  // The columns after the label are the record, the amount paid, the amount left and whether it is
  // open. Overpaying gives 300 - 400 = -100, held at 0. With 100 forgiven, 500 - 200 - 100 leaves
  // 200. A settled IOU is closed even with 300 left.
  test.each([
    ['one part payment', iou(600, [150]), 150, 450, true],
    ['paid in full', iou(300, [100, 200]), 300, 0, false],
    ['overpaid, never negative', iou(300, [200, 200]), 400, 0, false],
    ['cents add up exactly', iou(0.3, [0.1, 0.2]), 0.3, 0, false],
    ['part forgiven', iou(500, [200], { forgiven: 100 }), 200, 200, true],
    ['settled with something left', iou(500, [200], { settledAt: '2026-03-05' }), 200, 300, false],
  ])('%s', (_label, record, paid, left, open) => {
    expect(paidSoFar(record)).toBe(paid);
    expect(remaining(record)).toBe(left);
    expect(isOpen(record)).toBe(open);
  });
});

describe('balances', () => {
  const card = account('card', { type: 'card' });
  const other = account('other', { openingBalance: 1000 });
  const txns = [
    txn('card', '2026-03-04', -120.5),
    txn('other', '2026-03-04', -999),
    txn('card', '2026-01-20', -30),
    txn('card', '2026-02-02', 0.1),
    txn('card', '2026-02-03', 0.2),
  ];

  test('a card owing money has a negative balance; other accounts do not count', () => {
    expect(accountBalance(card, txns.slice(0, 3))).toBe(-150.5);
    expect(accountBalance(other, txns)).toBe(1);
    // The two February credits bring -150.5 to -150.2.
    expect(accountBalance(card, txns)).toBe(-150.2);
  });

  test('balanceHistory gives month-end balances in the order of the months asked', () => {
    // Each figure is the opening balance plus everything up to that month's end: 0, then -30, then
    // -30 + 0.3 = -29.7, then -29.7 - 120.5 = -150.2.
    expect(balanceHistory(card, txns, ['2025-12', '2026-01', '2026-02', '2026-03'])).toEqual([0, -30, -29.7, -150.2]);
    // Asking for the later month first shows that no running total is carried from one month to
    // the next.
    expect(balanceHistory(other, txns, ['2026-03', '2026-02'])).toEqual([1, 1000]);
  });
});

describe('month figures', () => {
  const cats = [category('groceries', 'expense'), category('income', 'income'), category('transfer', 'transfer')];
  // Groceries come to 100.1 + 0.2 - 20 = 80.3. The last two rows fall just outside March on either
  // side, so a wrong month boundary would add 999.
  const txns = [
    txn('a', '2026-03-01', -100.1),
    txn('a', '2026-03-02', -0.2),
    txn('a', '2026-03-03', 20, 'groceries'),
    txn('a', '2026-03-04', 5000, 'income'),
    txn('a', '2026-03-05', -700, 'transfer'),
    txn('a', '2026-03-06', -55, 'unknown'),
    txn('a', '2026-02-28', -999),
    txn('a', '2026-04-01', -999),
  ];

  test('monthTotals counts expense and income categories of the month only', () => {
    expect(monthTotals(txns, '2026-03', cats)).toEqual({ spent: 80.3, income: 5000 });
  });

  test('a category missing from the list counts nowhere', () => {
    // Dropping the first category removes groceries, so its rows no longer count as spending.
    expect(monthTotals(txns, '2026-03', cats.slice(1))).toEqual({ spent: 0, income: 5000 });
  });

  test('spendByCategory lowers a figure for money back and leaves out transfers', () => {
    expect(spendByCategory(txns, '2026-03', cats)).toEqual({ groceries: 80.3 });
    // A month without spending gives no keys at all, not zeros.
    expect(spendByCategory(txns, '2026-05', cats)).toEqual({});
  });
});

describe('loanNet', () => {
  // Payments carry no amount; the paid sum comes from their number times the instalment while
  // fewer than `count` are made.
  const loan = (role: Loan['role'], total: number, count: number, instalment: number, paid: number): Loan => ({
    id: role,
    ref: 'FNM-2026-0101',
    person: 'P',
    role,
    signed: '2026-01-01',
    total,
    count,
    instalment,
    firstDue: '2026-02-01',
    nextDue: '2026-02-01',
    interest: 'None',
    tone: 'sky',
    payments: Array.from({ length: paid }, () => ({ date: '2026-02-01', how: 'Transfer' as const, proof: '' })),
  });

  test('is what others owe the owner minus what the owner owes', () => {
    // Lent: 20000 - 4 × 2000 = 12000 still to come. Borrowed: 6000 - 2 × 1000 = 4000 still to pay.
    // The net is 8000.
    expect(loanNet([loan('lent', 20000, 10, 2000, 4), loan('borrowed', 6000, 6, 1000, 2)])).toBe(8000);
    expect(loanNet([])).toBe(0);
  });
});

describe('records of a profile', () => {
  const accounts = [account('p1'), account('h1', { profile: 'h' }), account('h2', { profile: 'h', archived: true })];
  // The archived account's row comes before the open one's, and `gone` matches no account, so both
  // the order and the exclusion can be checked.
  const txns = [txn('h2', '2026-03-01', -1), txn('p1', '2026-03-01', -2), txn('gone', '2026-03-01', -3), txn('h1', '2026-03-01', -4)];

  test('a household includes its archived accounts and their transactions, in list order', () => {
    expect(accountsOf(accounts, 'h').map((a) => a.id)).toEqual(['h1', 'h2']);
    expect(txnsOf(txns, accounts, 'h').map((t) => t.amount)).toEqual([-1, -4]);
  });

  test('a record without a profile is personal; a transaction on a missing account is in no profile', () => {
    expect(accountsOf(accounts, 'personal').map((a) => a.id)).toEqual(['p1']);
    expect(txnsOf(txns, accounts, 'personal').map((t) => t.amount)).toEqual([-2]);
    const cats = [category('x', 'expense'), category('y', 'expense', 'h')];
    expect(catsOf(cats, 'personal').map((c) => c.id)).toEqual(['x']);
    expect(catsOf(cats, 'h').map((c) => c.id)).toEqual(['y']);
  });

  test('the open accounts leave out archived ones; the expense categories leave out income and transfers', () => {
    expect(openAccounts(accounts, 'h').map((a) => a.id)).toEqual(['h1']);
    const cats = [category('pay', 'income'), category('food', 'expense'), category('move', 'transfer'), category('rent', 'expense')];
    expect(expenseCats(cats, 'personal').map((c) => c.id)).toEqual(['food', 'rent']);
  });
});
