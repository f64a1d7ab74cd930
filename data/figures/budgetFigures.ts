import { fromCents, fromCentsEach, toCents } from '../helpers/cents';
import { currentMonth } from '../helpers/dates';
import { OWNER } from '../records/households';
import { roundHalfUp } from '../helpers/money';
import { accountIdsOf, capsFor, expenseCats } from './queries';
import { addedAtTop, txnsInMonths } from './txnIndex';
import type { Account, BudgetMap, Category, MonthCaps, ProfileId, Transaction } from '../records/types';

// The Budgets tab's figures at the size of a heavy owner's document. A press of the month
// stepper replaces the caps and nothing else, so what depends on the transactions (the spend per
// category, who paid) is kept per transaction list, month and profile, and only the caps' sums
// are worked out again. The month's transactions come from the month index, not a scan.

/** A profile's spending in one month, from its expense categories only. */
export interface MonthSpend {
  /** Category id -> net outflow to the cent, in the order categories first took an amount. */
  byCat: Record<string, number>;
  /** The sum of `byCat`, whole units. */
  spent: number;
  /**
   * Payer ("You" when a transaction names none) -> net outflow to the cent. A map, not an
   * object: a member may be called "constructor" or "__proto__".
   */
  paidBy: ReadonlyMap<string, number>;
}

interface SpendEntry {
  categories: readonly Category[];
  accounts: readonly Account[];
  spend: MonthSpend;
}

const spends = new WeakMap<readonly Transaction[], Map<string, SpendEntry>>();

/** What a month's spend is worked out from: the month, the records it reads and the profile. */
type SpendOf = [
  month: string,
  transactions: readonly Transaction[],
  categories: readonly Category[],
  accounts: readonly Account[],
  profile: ProfileId,
];

function buildSpend(...[month, transactions, categories, accounts, profile]: SpendOf): MonthSpend {
  const isExpense = new Set(expenseCats(categories, profile).map((c) => c.id));
  const ofProfile = accountIdsOf(accounts, profile);
  // Sums in whole cents, so a half is never lost to floating point.
  const byCatCents: Record<string, number> = {};
  const paidByCents = new Map<string, number>();
  let netCents = 0;
  for (const t of txnsInMonths(transactions, [month])) {
    if (!ofProfile.has(t.accountId) || !isExpense.has(t.categoryId)) continue;
    const outCents = toCents(-t.amount);
    byCatCents[t.categoryId] = (byCatCents[t.categoryId] ?? 0) + outCents;
    const payer = t.paidBy ?? OWNER;
    paidByCents.set(payer, (paidByCents.get(payer) ?? 0) + outCents);
    netCents += outCents;
  }
  const paidBy = new Map([...paidByCents].map(([payer, cents]) => [payer, fromCents(cents)]));
  return { byCat: fromCentsEach(byCatCents), spent: roundHalfUp(fromCents(netCents)), paidBy };
}

/** `MonthSpend` of the profile and month, worked out once per transaction list, categories and accounts. */
export function monthSpend(...args: SpendOf): MonthSpend {
  const [month, transactions, categories, accounts, profile] = args;
  let byKey = spends.get(transactions);
  if (!byKey) {
    byKey = new Map();
    spends.set(transactions, byKey);
  }
  const key = `${profile}\n${month}`;
  const hit = byKey.get(key);
  if (hit && hit.categories === categories && hit.accounts === accounts) return hit.spend;
  const spend = buildSpend(...args);
  byKey.set(key, { categories, accounts, spend });
  return spend;
}

/** The figures of the Budgets tab's month view; the same values as `monthStats` gives for these fields. */
export interface BudgetFigures {
  budget: number;
  spent: number;
  left: number;
  caps: MonthCaps;
  byCat: Record<string, number>;
  paidBy: ReadonlyMap<string, number>;
  isCurrent: boolean;
}

/** The caps' sums on top of the memoised spend: a stepper press pays for the caps alone. */
export function budgetFigures(
  month: string,
  transactions: readonly Transaction[],
  categories: readonly Category[],
  budgets: BudgetMap,
  accounts: readonly Account[],
  profile: ProfileId,
  now: Date = new Date(),
): BudgetFigures {
  const { byCat, spent, paidBy } = monthSpend(month, transactions, categories, accounts, profile);
  const caps = capsFor(budgets, month);
  const budget = expenseCats(categories, profile).reduce((sum, c) => sum + (caps[c.id] ?? 0), 0);
  return { budget, spent, left: budget - spent, caps, byCat, paidBy, isCurrent: month === currentMonth(now) };
}

// ---- One category ----

/** A category's purchases in a month (refunds are not purchases), oldest first. */
export interface CategoryMonth {
  purchases: Transaction[];
  /** Sum of the purchases' sizes, unrounded. */
  total: number;
  /** Per purchase, in the same order: the total up to and including it. */
  running: number[];
  /** The size of the largest purchase; 0 without any. */
  largest: number;
}

const byDate = (a: Transaction, b: Transaction) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0);

/**
 * Every transaction of any profile filed under the category in the month with money going out,
 * oldest first (a stable sort: one day's purchases keep their list order).
 */
export function categoryMonth(transactions: readonly Transaction[], categoryId: string, month: string): CategoryMonth {
  const purchases = txnsInMonths(transactions, [month])
    .filter((t) => t.categoryId === categoryId && t.amount < 0)
    .sort(byDate);
  let totalCents = 0;
  let largest = 0;
  const running = purchases.map((t) => {
    totalCents += toCents(-t.amount);
    largest = Math.max(largest, -t.amount);
    return fromCents(totalCents);
  });
  return { purchases, total: fromCents(totalCents), running, largest };
}

const usages = new WeakMap<readonly Transaction[], Map<string, number>>();
/** The list counted last, which a new list is most often on top of. */
let lastCounted: readonly Transaction[] | null = null;

function countInto(counts: Map<string, number>, list: readonly Transaction[], from: number, to: number): void {
  for (let i = from; i < to; i++) {
    const id = list[i].categoryId;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
}

/**
 * How many transactions of the whole store, every profile and month, are filed under each
 * category. Counted once per list; a list that only adds records on top of the one counted
 * last takes its counts and counts the added records alone.
 */
export function categoryUsage(transactions: readonly Transaction[]): ReadonlyMap<string, number> {
  let counts = usages.get(transactions);
  if (counts) return counts;
  const base = lastCounted && usages.get(lastCounted);
  const added = base && lastCounted ? addedAtTop(lastCounted, transactions) : -1;
  counts = added >= 0 && base ? new Map(base) : new Map();
  countInto(counts, transactions, 0, added >= 0 ? added : transactions.length);
  usages.set(transactions, counts);
  lastCounted = transactions;
  return counts;
}

/** The number of transactions filed under the category, in the whole store. */
export function usageOf(transactions: readonly Transaction[], categoryId: string): number {
  return categoryUsage(transactions).get(categoryId) ?? 0;
}
