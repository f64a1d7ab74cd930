import { currentMonth, monthOf } from '../helpers/dates';
import { accountsOf } from './queries';
import { latestDateFirst, searchTexts, txnsInMonths, txnsNewestFirst } from './txnIndex';
import type { Account, Category, ProfileId, Transaction, TxnSource } from '../records/types';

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
  return [monthActive, ...[filters.cats, filters.sources, filters.types, filters.accounts].map((l) => l.length > 0)].filter(Boolean).length;
}

/** A list filter's values, or null for an empty list, which lets everything through. */
function only<T>(values: readonly T[]): Set<T> | null {
  return values.length === 0 ? null : new Set(values);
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
  const months = only(filters.months);
  const cats = only(filters.cats);
  const sources = only(filters.sources);
  const types = only<TxnDirection>(filters.types);
  const accountIds = only(filters.accounts);
  const passes = (t: Transaction) =>
    ofProfile.has(t.accountId) &&
    (showTransfers || t.categoryId !== 'transfer') &&
    (months === null || months.has(monthOf(t.date))) &&
    (cats === null || cats.has(t.categoryId)) &&
    (sources === null || sources.has(t.source)) &&
    (types === null || types.has(t.amount < 0 ? 'out' : 'in')) &&
    (accountIds === null || accountIds.has(t.accountId));
  if (q === '' && months !== null) {
    // Only the chosen months are walked. They come in list order, and a stable sort by date
    // puts them in the order they have in the whole sorted list.
    return txnsInMonths(transactions, filters.months).filter(passes).sort(latestDateFirst);
  }
  // The list is walked in its date order, which is sorted once per list; filtering keeps that
  // order, so nothing is sorted per keystroke.
  const ordered = txnsNewestFirst(transactions);
  if (q === '') return ordered.filter(passes);
  const texts = searchTexts(transactions, categories, accounts);
  // The text first: most transactions fail it.
  return ordered.filter((t, i) => texts[i].includes(q) && passes(t));
}
