import { currentMonth, monthOf } from './dates';
import { accountsOf } from './queries';
import { searchTexts, txnsNewestFirst } from './txnIndex';
import type { Account, Category, ProfileId, Transaction, TxnSource } from './types';

/** "out": an amount below 0; "in": 0 or above. */
export type TxnDirection = 'out' | 'in';

/**
 * The Activity list's filters. Within one list any value may match, across the fields all
 * must hold; an empty list does not restrict.
 */
export interface TxnFilters {
  /** Search text; "" for none. */
  q: string;
  /** YYYY-MM months; empty means every month. */
  months: string[];
  /** Category ids. */
  cats: string[];
  sources: TxnSource[];
  types: TxnDirection[];
  /** Account ids. */
  accounts: string[];
}

/** The current month alone, no search, nothing else. */
export function defaultFilters(now: Date = new Date()): TxnFilters {
  return { q: '', months: [currentMonth(now)], cats: [], sources: [], types: [], accounts: [] };
}

/**
 * The number of active filter groups, for the badge of the filter button. The month group is
 * active unless it is exactly the current month (every month, an empty list, counts too); the
 * search text never counts.
 */
export function filterCount(filters: TxnFilters, now: Date = new Date()): number {
  const { months } = filters;
  const monthActive = !(months.length === 1 && months[0] === currentMonth(now));
  return [monthActive, ...[filters.cats, filters.sources, filters.types, filters.accounts].map((l) => l.length > 0)].filter(
    Boolean,
  ).length;
}

/** A list filter: empty lets everything through. */
function allows<T>(values: readonly T[]): (value: T) => boolean {
  if (values.length === 0) return () => true;
  const set = new Set(values);
  return (value) => set.has(value);
}

/**
 * The transactions the Activity list shows: the profile's, passing every filter, the latest
 * date first and equal dates in list order. Transfers between the owner's own accounts are
 * hidden unless the owner is looking for them (an account filter, the "transfer" category,
 * or a search).
 */
export function applyFilters(
  transactions: readonly Transaction[],
  accounts: readonly Account[],
  categories: readonly Category[],
  profile: ProfileId,
  filters: TxnFilters,
): Transaction[] {
  const q = filters.q.trim().toLowerCase();
  const showTransfers = filters.accounts.length > 0 || filters.cats.includes('transfer') || q !== '';
  const ofProfile = new Set(accountsOf(accounts, profile).map((a) => a.id));
  const month = allows(filters.months);
  const cat = allows(filters.cats);
  const source = allows(filters.sources);
  const type = allows<TxnDirection>(filters.types);
  const account = allows(filters.accounts);
  // The list is walked in its date order, which is sorted once per list; filtering keeps that
  // order, so nothing is sorted per keystroke.
  const ordered = txnsNewestFirst(transactions);
  const texts = q === '' ? null : searchTexts(transactions, categories, accounts);
  const shown: Transaction[] = [];
  ordered.forEach((t, i) => {
    if (
      ofProfile.has(t.accountId) &&
      (showTransfers || t.categoryId !== 'transfer') &&
      month(monthOf(t.date)) &&
      cat(t.categoryId) &&
      source(t.source) &&
      type(t.amount < 0 ? 'out' : 'in') &&
      account(t.accountId) &&
      (texts === null || texts[i].includes(q))
    ) {
      shown.push(t);
    }
  });
  return shown;
}
