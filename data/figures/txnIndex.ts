import { byId } from './byId';
import { fromCents, toCents } from '../helpers/cents';
import { monthOf } from '../helpers/dates';
import { plainNumber } from '../helpers/format';
import { accountShort } from '../records/ids';
import { round2 } from '../helpers/money';
import type { Account, Category, Transaction } from '../records/types';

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

//
// A new list is most often an indexed one with records added at the top (a transaction added,
// a statement imported). Its forms are then made from the older list's forms and the added
// records alone, in the same order a fresh build gives, instead of walking tens of thousands
// of records again on every change.

interface Index {
  byMonth?: Map<string, number[]>;
  byAccount?: Map<string, Transaction[]>;
  newestFirst?: Transaction[];
  search?: { categories: readonly Category[]; accounts: readonly Account[]; texts: string[] };
  /** Search texts made ahead of a search, a slice at a time: the first `texts.length` of them. */
  early?: { categories: readonly Category[]; accounts: readonly Account[]; texts: string[] };
  /** How many records hold each id. */
  idCounts?: Map<string, number>;
  /** The ids more than one record holds. */
  repeated?: Set<string>;
  /** The index of the list this one is with `added` records put at its top. */
  from?: { index: Index; added: number };
}

const indexes = new WeakMap<readonly Transaction[], Index>();
/** The lists indexed last, the latest first: the ones a new list is looked for on top of. */
let recent: (readonly Transaction[])[] = [];
const RECENT_LISTS = 4;

function indexOf(transactions: readonly Transaction[]): Index {
  let index = indexes.get(transactions);
  if (!index) {
    index = {};
    const base = recent.find((list) => addedAtTop(list, transactions) >= 0);
    if (base) {
      const from = indexes.get(base)!;
      index.from = { index: from, added: transactions.length - base.length };
      // One step back is kept, not a chain of every list since.
      from.from = undefined;
    }
    indexes.set(transactions, index);
  }
  // The list read last stays in reach, however many others were indexed since it was new.
  if (recent[0] !== transactions) recent = [transactions, ...recent.filter((list) => list !== transactions)].slice(0, RECENT_LISTS);
  return index;
}

/** How many records `next` has on top of all of `old`, in order; -1 when it is not that. */
export function addedAtTop(old: readonly Transaction[], next: readonly Transaction[]): number {
  const added = next.length - old.length;
  if (added < 0 || (old.length > 0 && (next[added] !== old[0] || next[next.length - 1] !== old[old.length - 1]))) return -1;
  for (let i = 0; i < old.length; i++) if (next[added + i] !== old[i]) return -1;
  return added;
}

/** Adds `value` at the end of the key's list, starting the list for a new key. */
function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/** Positions in the list of each month's transactions, in list order. */
function monthPositions(transactions: readonly Transaction[]): Map<string, number[]> {
  const index = indexOf(transactions);
  const from = index.from;
  if (!index.byMonth && from?.index.byMonth) {
    // The added records take the first positions; every older one moves down by as many.
    const byMonth = new Map<string, number[]>();
    for (let i = 0; i < from.added; i++) pushTo(byMonth, monthOf(transactions[i].date), i);
    for (const [month, positions] of from.index.byMonth) {
      const list = byMonth.get(month) ?? [];
      for (const i of positions) list.push(i + from.added);
      byMonth.set(month, list);
    }
    index.byMonth = byMonth;
  }
  if (!index.byMonth) {
    const byMonth = new Map<string, number[]>();
    transactions.forEach((t, i) => pushTo(byMonth, monthOf(t.date), i));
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
  const from = index.from;
  if (!index.byAccount && from?.index.byAccount) {
    // Accounts without an added record keep their list, which nobody changes.
    const byAccount = new Map(from.index.byAccount);
    const added = new Map<string, Transaction[]>();
    for (const t of transactions.slice(0, from.added)) pushTo(added, t.accountId, t);
    for (const [id, list] of added) byAccount.set(id, [...list, ...(byAccount.get(id) ?? [])]);
    index.byAccount = byAccount;
  }
  if (!index.byAccount) {
    const byAccount = new Map<string, Transaction[]>();
    for (const t of transactions) pushTo(byAccount, t.accountId, t);
    index.byAccount = byAccount;
  }
  return index.byAccount;
}

/** Sort order by date, the latest first; a stable sort keeps the list order within a date. */
export const latestDateFirst = (a: Transaction, b: Transaction) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0);

/** The list sorted by date, the latest first; transactions of one date keep their list order. */
export function txnsNewestFirst(transactions: readonly Transaction[]): readonly Transaction[] {
  const index = indexOf(transactions);
  const older = index.from?.index.newestFirst;
  if (!index.newestFirst && older) {
    const { added, at } = addedPlaces(transactions, index.from!.added, older);
    index.newestFirst = withInserted(older, added, at);
  }
  // Array.prototype.sort is stable, so equal dates keep the order of the list.
  index.newestFirst ??= [...transactions].sort(latestDateFirst);
  return index.newestFirst;
}

/**
 * The records added at the top, sorted as the whole list would sort them, and for each the
 * place in the older sorted list it goes before: before every older record of its date or an
 * earlier one, because it comes before them all in the list.
 */
function addedPlaces(transactions: readonly Transaction[], count: number, older: readonly Transaction[]) {
  const added = transactions.slice(0, count).sort(latestDateFirst);
  const at = added.map((t) => {
    let low = 0;
    let high = older.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (older[mid].date > t.date) low = mid + 1;
      else high = mid;
    }
    return low;
  });
  return { added, at };
}

/** `older` with `added[j]` put before `older[at[j]]`; the places do not go down. */
function withInserted<T>(older: readonly T[], added: readonly T[], at: readonly number[]): T[] {
  const pieces: T[][] = [];
  let from = 0;
  added.forEach((item, j) => {
    pieces.push(older.slice(from, at[j]), [item]);
    from = at[j];
  });
  pieces.push(older.slice(from));
  // Copied in runs rather than one item at a time; a few runs at a time, however many were added.
  let out: T[] = [];
  for (let i = 0; i < pieces.length; i += 1000) out = out.concat(...pieces.slice(i, i + 1000));
  return out;
}

/**
 * What the transaction search matches against, in lower case: the name, the category's name,
 * the account's short name and the amount as a plain number (no grouping, so "1,000" finds
 * only names). Empty parts stay as empty text between the blanks.
 */
export function searchTextOf(t: Transaction, categoryName: ReadonlyMap<string, string>, accountName: ReadonlyMap<string, string>): string {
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
  const textOf = textMaker(categories, accounts);
  const older = index.from?.index;
  let texts: string[];
  if (older?.newestFirst && older.search?.categories === categories && older.search.accounts === accounts) {
    // The texts sit in the sorted order, so the added records' texts go where they do.
    const { added, at } = addedPlaces(transactions, index.from!.added, older.newestFirst);
    texts = withInserted(older.search.texts, added.map(textOf), at);
  } else {
    // Those made ahead are kept; the rest are made now.
    const early = index.early?.categories === categories && index.early.accounts === accounts ? index.early.texts : [];
    const ordered = txnsNewestFirst(transactions);
    texts = early;
    for (let i = early.length; i < ordered.length; i++) texts.push(textOf(ordered[i]));
  }
  index.search = { categories, accounts, texts };
  index.early = undefined;
  return texts;
}

/**
 * Makes up to `count` more of the search texts `searchTexts` gives, so that the first search
 * does not make them all in one go. True once they are all made (or need not be: a list added
 * to one whose texts are made takes them from it).
 */
export function makeSearchTexts(
  transactions: readonly Transaction[],
  categories: readonly Category[],
  accounts: readonly Account[],
  count: number,
): boolean {
  const index = indexOf(transactions);
  const cached = index.search;
  if (cached && cached.categories === categories && cached.accounts === accounts) return true;
  const older = index.from?.index;
  if (older?.newestFirst && older.search?.categories === categories && older.search.accounts === accounts) return true;
  const ordered = txnsNewestFirst(transactions);
  if (!(index.early?.categories === categories && index.early.accounts === accounts)) index.early = { categories, accounts, texts: [] };
  const texts = index.early.texts;
  const textOf = textMaker(categories, accounts);
  const end = Math.min(ordered.length, texts.length + count);
  for (let i = texts.length; i < end; i++) texts.push(textOf(ordered[i]));
  if (texts.length < ordered.length) return false;
  searchTexts(transactions, categories, accounts);
  return true;
}

/** The search text of a record, with the names of the categories and accounts looked up once. */
function textMaker(categories: readonly Category[], accounts: readonly Account[]): (t: Transaction) => string {
  const categoryName = firstById(categories, (c) => c.name);
  const accountName = firstById(accounts, accountShort);
  return (t) => searchTextOf(t, categoryName, accountName);
}

/** `repeatedIds` of the list if it is already worked out, else undefined. */
export function knownRepeatedIds(transactions: readonly Transaction[]): ReadonlySet<string> | undefined {
  const index = indexes.get(transactions);
  if (index?.repeated) return index.repeated;
  const from = index?.from;
  return from?.index.idCounts && from.index.repeated ? repeatedIds(transactions) : undefined;
}

/**
 * The ids held by more than one record of the list (most often none). Worked out once per
 * list; a list with records added at the top counts only those.
 */
export function repeatedIds(transactions: readonly Transaction[]): ReadonlySet<string> {
  const index = indexOf(transactions);
  if (index.repeated) return index.repeated;
  const from = index.from;
  let counts: Map<string, number>;
  let repeated: Set<string>;
  let fresh: readonly Transaction[];
  if (from?.index.idCounts && from.index.repeated) {
    // The older list's counts move to this one: a list read again after it counts afresh.
    counts = from.index.idCounts;
    from.index.idCounts = undefined;
    repeated = new Set(from.index.repeated);
    fresh = transactions.slice(0, from.added);
  } else {
    counts = new Map();
    repeated = new Set();
    fresh = transactions;
  }
  for (const t of fresh) {
    const n = (counts.get(t.id) ?? 0) + 1;
    counts.set(t.id, n);
    if (n > 1) repeated.add(t.id);
  }
  index.idCounts = counts;
  index.repeated = repeated;
  return repeated;
}

/** id -> value of the first record with that id, as a lookup by `find` would give. */
function firstById<T extends { id: string }>(records: readonly T[], value: (r: T) => string): Map<string, string> {
  return new Map(Array.from(byId(records), ([id, r]) => [id, value(r)]));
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
  // Each running sum, in whole cents, starts at the opening balance and takes the amounts, as
  // `balanceHistory` adds them.
  const sums = new Map<string, number[]>(accounts.map((a) => [a.id, months.map(() => toCents(a.openingBalance))]));
  // Which of the months a transaction counts in depends on its month alone, so it is worked out
  // once per month of the list (from the index) instead of once per transaction.
  const countsIn: number[][] = [];
  const group = new Int32Array(transactions.length).fill(-1);
  for (const [month, positions] of monthPositions(transactions)) {
    const ks = months.flatMap((m, k) => (month <= m ? [k] : []));
    if (ks.length === 0) continue;
    countsIn.push(ks);
    for (const i of positions) group[i] = countsIn.length - 1;
  }
  transactions.forEach((t, i) => {
    const row = group[i] < 0 ? undefined : sums.get(t.accountId);
    if (!row) return;
    const cents = toCents(t.amount);
    for (const k of countsIn[group[i]]) row[k] += cents;
  });
  return new Map([...sums].map(([id, row]) => [id, row.map((cents) => round2(fromCents(cents)))]));
}
