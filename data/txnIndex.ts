import { monthOf } from './dates';
import { plainNumber } from './format';
import { accountShort } from './ids';
import { round2 } from './money';
import type { Account, Category, Transaction } from './types';

// Fast forms of the transaction list for screens that hold tens of thousands of transactions.
//
// Records and collections are never changed in place: an action that touches one transaction
// makes a new array. So everything here is worked out once per array identity and kept in a
// WeakMap keyed by that array; the old array's entry goes with the old array.
//
// Every form keeps the list order inside its groups. The month and balance figures add up
// cents in that order, and floating-point sums taken in another order can land on the other
// side of a half and round differently, so the figures here match the plain filter-and-sum
// forms to the last digit.

interface Index {
  byMonth?: Map<string, number[]>;
  byAccount?: Map<string, Transaction[]>;
  newestFirst?: Transaction[];
  search?: { categories: readonly Category[]; accounts: readonly Account[]; texts: string[] };
}

const indexes = new WeakMap<readonly Transaction[], Index>();

function indexOf(transactions: readonly Transaction[]): Index {
  let index = indexes.get(transactions);
  if (!index) {
    index = {};
    indexes.set(transactions, index);
  }
  return index;
}

/** Positions in the list of each month's transactions, in list order. */
function monthPositions(transactions: readonly Transaction[]): Map<string, number[]> {
  const index = indexOf(transactions);
  if (!index.byMonth) {
    const byMonth = new Map<string, number[]>();
    transactions.forEach((t, i) => {
      const month = monthOf(t.date);
      const list = byMonth.get(month);
      if (list) list.push(i);
      else byMonth.set(month, [i]);
    });
    index.byMonth = byMonth;
  }
  return index.byMonth;
}

/** The transactions dated in any of the months, in list order. */
export function txnsInMonths(transactions: readonly Transaction[], months: readonly string[]): Transaction[] {
  const byMonth = monthPositions(transactions);
  const positions = [...new Set(months)].flatMap((m) => byMonth.get(m) ?? []);
  if (months.length > 1) positions.sort((a, b) => a - b);
  return positions.map((i) => transactions[i]);
}

/** Each account id's transactions, in list order. */
export function txnsByAccount(transactions: readonly Transaction[]): ReadonlyMap<string, readonly Transaction[]> {
  const index = indexOf(transactions);
  if (!index.byAccount) {
    const byAccount = new Map<string, Transaction[]>();
    for (const t of transactions) {
      const list = byAccount.get(t.accountId);
      if (list) list.push(t);
      else byAccount.set(t.accountId, [t]);
    }
    index.byAccount = byAccount;
  }
  return index.byAccount;
}

/** The list sorted by date, the latest first; transactions of one date keep their list order. */
export function txnsNewestFirst(transactions: readonly Transaction[]): readonly Transaction[] {
  const index = indexOf(transactions);
  // Array.prototype.sort is stable, so equal dates keep the order of the list.
  index.newestFirst ??= [...transactions].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  return index.newestFirst;
}

/**
 * What the transaction search matches against, in lower case: the name, the category's name,
 * the account's short name and the amount as a plain number (no grouping, so "1,000" finds
 * only names). Empty parts stay as empty text between the blanks.
 */
export function searchTextOf(
  t: Transaction,
  categoryName: ReadonlyMap<string, string>,
  accountName: ReadonlyMap<string, string>,
): string {
  const parts = [t.name, categoryName.get(t.categoryId) ?? '', accountName.get(t.accountId) ?? ''];
  return `${parts.join(' ')} ${plainNumber(Math.abs(t.amount))}`.toLowerCase();
}

/**
 * The search texts of `txnsNewestFirst(transactions)`, position by position. Built once per
 * list, category list and account list, so a keystroke in the search box only compares texts.
 */
export function searchTexts(
  transactions: readonly Transaction[],
  categories: readonly Category[],
  accounts: readonly Account[],
): readonly string[] {
  const index = indexOf(transactions);
  const cached = index.search;
  if (cached && cached.categories === categories && cached.accounts === accounts) return cached.texts;
  const categoryName = firstById(categories, (c) => c.name);
  const accountName = firstById(accounts, accountShort);
  const texts = txnsNewestFirst(transactions).map((t) => searchTextOf(t, categoryName, accountName));
  index.search = { categories, accounts, texts };
  return texts;
}

/** id -> value of the first record with that id, as a lookup by `find` would give. */
function firstById<T extends { id: string }>(records: readonly T[], value: (r: T) => string): Map<string, string> {
  const map = new Map<string, string>();
  for (const r of records) if (!map.has(r.id)) map.set(r.id, value(r));
  return map;
}

/**
 * Month-end balances of every account for each month of `months`, in one pass over the
 * transactions: account id -> one balance per month, each `round2`(opening balance + the
 * amounts of its transactions dated in that month or earlier), as `balanceHistory` gives.
 */
export function balanceHistoryAll(
  accounts: readonly Account[],
  transactions: readonly Transaction[],
  months: readonly string[],
): Map<string, number[]> {
  // Each running sum starts at the opening balance and takes the amounts in list order, the
  // same additions in the same order as `balanceHistory`.
  const sums = new Map<string, number[]>(accounts.map((a) => [a.id, months.map(() => a.openingBalance)]));
  for (const t of transactions) {
    const row = sums.get(t.accountId);
    if (!row) continue;
    const month = monthOf(t.date);
    for (let k = 0; k < months.length; k++) if (month <= months[k]) row[k] += t.amount;
  }
  return new Map([...sums].map(([id, row]) => [id, row.map(round2)]));
}
