import { DEFAULT_CATEGORIES, HOUSEHOLD_CATEGORIES, HOUSEHOLD_ID } from '../records/defaults';
import type { Format } from '../helpers/format';
import type { Account, BudgetMap, Category, Iou, RecurringItem, Transaction, TxnSource } from '../records/types';

// Small record builders for tests: every field has a plain default, and a test names only the
// fields its case is about.

/** Tuesday 17 March 2026, noon local time: far from midnight, so no test depends on the hour. */
export const NOW = new Date(2026, 2, 17, 12);

/** The display settings most tests read their texts in: dirhams, day before month. */
export const FORMAT: Format = { code: 'AED', order: 'dmy' };

export function txn(over: Partial<Transaction> = {}): Transaction {
  return {
    id: 't1',
    date: '2026-03-10',
    name: 'Spinneys',
    amount: -50,
    categoryId: 'groceries',
    accountId: 'bank',
    source: 'manual',
    ...over,
  };
}

export function account(over: Partial<Account> = {}): Account {
  return { id: 'bank', type: 'bank', name: 'Everyday', bank: 'ENBD', openingBalance: 0, createdAt: '2026-01-01', ...over };
}

export function iou(over: Partial<Iou> = {}): Iou {
  return {
    id: 'i1',
    side: 'toMe',
    person: 'Omar Haddad',
    reason: 'Concert tickets',
    total: 300,
    date: '2026-03-01',
    payments: [],
    tone: 'violet',
    ...over,
  };
}

export function recurring(over: Partial<RecurringItem> = {}): RecurringItem {
  return {
    id: 'r1',
    name: 'Rent',
    kind: 'bill',
    amount: 5700,
    freq: 'Monthly',
    next: '2026-03-20',
    categoryId: 'rent',
    accountId: 'bank',
    auto: false,
    ...over,
  };
}

/** Personal bank and card, an archived personal account and a household account. */
export const ACCOUNTS: readonly Account[] = [
  account(),
  account({ id: 'card', type: 'card', name: 'Credit card', last4: '7710' }),
  account({ id: 'old', name: 'Old savings', type: 'savings', archived: true }),
  account({ id: 'joint', name: 'Joint', profile: HOUSEHOLD_ID }),
];

export const CATEGORIES: readonly Category[] = [...DEFAULT_CATEGORIES, ...HOUSEHOLD_CATEGORIES];

const SOURCES: readonly TxnSource[] = ['manual', 'scan', 'statement', 'iou'];
const NAMES = ['Spinneys', 'Carrefour', 'Talabat', 'ENOC', 'DEWA', 'Amazon', 'Salary', 'Refund'];

/**
 * A made-up document of `n` transactions over July 2025 to April 2026 (some after `NOW`),
 * the same for the same `seed`: amounts with cents (so sums in another order could round
 * differently), every account above plus one that does not exist, every category plus one
 * that does not exist, many transactions on each date.
 */
export function generatedDocument(n: number, seed = 1) {
  let state = seed;
  // A linear congruential generator: deterministic, and enough to spread the fields.
  const next = (size: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % size;
  };
  const accountIds = [...ACCOUNTS.map((a) => a.id), 'gone'];
  const categoryIds = [...CATEGORIES.map((c) => c.id), 'removed'];
  const transactions: Transaction[] = [];
  for (let i = 0; i < n; i++) {
    const month = 7 + next(10);
    const year = month > 12 ? 2026 : 2025;
    const date = `${year}-${String(((month - 1) % 12) + 1).padStart(2, '0')}-${String(1 + next(28)).padStart(2, '0')}`;
    const cents = next(60000) - (next(5) === 0 ? 0 : 50000);
    transactions.push({
      id: `g${i}`,
      date,
      name: NAMES[next(NAMES.length)],
      amount: next(40) === 0 ? 0 : cents / 100,
      categoryId: categoryIds[next(categoryIds.length)],
      accountId: accountIds[next(accountIds.length)],
      source: SOURCES[next(SOURCES.length)],
    });
  }
  const budgets: BudgetMap = {
    '2025-09': { groceries: 2000, food: 500, shopping: 1000, 'hh-groceries': 1500 },
    '2026-02': { groceries: 2500, food: 800, rent: 5700, 'hh-rent': 4000 },
  };
  return { accounts: [...ACCOUNTS], categories: [...CATEGORIES], transactions, budgets };
}
