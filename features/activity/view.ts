import { fromCents, toCents } from '../../data/helpers/cents';
import { currentMonth, monthLabel } from '../../data/helpers/dates';
import { applyFilters, type TxnDirection, type TxnFilters } from '../../data/figures/filters';
import { counted } from '../../data/helpers/format';
import { accountShort } from '../../data/records/ids';
import { lastCall } from '../../data/figures/memo';
import { roundHalfUp } from '../../data/helpers/money';
import type { Account, Category, Transaction, TxnSource } from '../../data/records/types';

/**
 * `applyFilters` remembering its last call. The Activity tab and the filters sheet over it ask
 * for the same rows on every chip press; the second asks gets the first's answer, and a store
 * change that touches none of the inputs costs nothing.
 */
export const matchingRows = lastCall(applyFilters);

/** "1 transaction", "0 transactions". */
export function txnCount(n: number): string {
  return counted(n, 'transaction');
}

/**
 * Money out and money in over the rows, each rounded to whole units, halves up. Transfers
 * between the owner's own accounts are in neither: they are neither spending nor income. IOU
 * payments and amounts of zero need no special case: the first count, the second add nothing.
 */
export function activityTotals(rows: readonly Transaction[]): { spent: number; income: number } {
  let spentCents = 0;
  let incomeCents = 0;
  for (const t of rows) {
    if (t.categoryId === 'transfer') continue;
    if (t.amount < 0) spentCents -= toCents(t.amount);
    else if (t.amount > 0) incomeCents += toCents(t.amount);
  }
  return { spent: roundHalfUp(fromCents(spentCents)), income: roundHalfUp(fromCents(incomeCents)) };
}

/** One line of the Activity list: a day's heading, or a transaction under it. */
export type ActivityItem =
  { kind: 'day'; key: string; date: string; first: boolean } | { kind: 'txn'; key: string; t: Transaction; end: boolean };

/**
 * The rows cut into runs of one date, each run under its heading, in the rows' order. `first`
 * marks the list's top and `end` its bottom, where the card's corners go.
 *
 * A line is keyed by its record (a heading by its date), so after a change the list keeps the
 * lines of the records it already shows and mounts only the new ones. A key never repeats:
 * a second line with the same key (records that share an id) gets a count after it.
 *
 * `repeated`, when given, holds every id that more than one record of the whole list holds
 * (`repeatedIds`): only those ids are then counted, not every record's.
 */
export function activityItems(rows: readonly Transaction[], repeated?: ReadonlySet<string>): ActivityItem[] {
  const items: ActivityItem[] = [];
  const seen = new Map<string, number>();
  const unique = (key: string): string => {
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}~${n}`;
  };
  let day: string | null = null;
  for (let i = 0; i < rows.length; i++) {
    const t = rows[i];
    if (t.date !== day) {
      day = t.date;
      items.push({ kind: 'day', key: unique(`day-${t.date}`), date: t.date, first: i === 0 });
    }
    const key = repeated && !repeated.has(t.id) ? t.id : unique(t.id);
    items.push({ kind: 'txn', key, t, end: i === rows.length - 1 });
  }
  return items;
}

/** Whether two lines draw the same: the same record or day, at the same place on the card. */
export function sameItem(a: ActivityItem, b: ActivityItem): boolean {
  if (a.kind === 'day') return b.kind === 'day' && a.date === b.date && a.first === b.first;
  return b.kind === 'txn' && a.t === b.t && a.end === b.end;
}

/** A removable chip of an active filter value, and the filter change that removes it. */
export interface FilterChip {
  key: string;
  label: string;
  remove: Partial<TxnFilters>;
}

export const SOURCE_CHIP: Readonly<Record<TxnSource, string>> = { statement: 'Statement', manual: 'Manual', scan: 'Receipt', iou: 'IOU' };

export const TYPE_CHIP: Readonly<Record<TxnDirection, string>> = { out: 'Spending', in: 'Income' };

/** The list without its entry at `i`: a value held twice takes two presses, as it shows two chips. */
const without = <T>(list: readonly T[], i: number): T[] => list.filter((_, k) => k !== i);

/**
 * One chip per active filter value: months, categories, sources, types, accounts, in that
 * order. The default view (the current month alone) has no month chip; no month limit at all
 * shows "All months", whose removal goes back to the current month. A category or account that
 * is gone is labelled by its bare id, so it can still be seen and removed.
 */
export function filterChips(
  filters: TxnFilters,
  categories: readonly Category[],
  accounts: readonly Account[],
  now: Date = new Date(),
): FilterChip[] {
  const chips: FilterChip[] = [];
  const month = currentMonth(now);
  const { months, cats, sources, types } = filters;
  if (months.length === 0) {
    chips.push({ key: 'months-all', label: 'All months', remove: { months: [month] } });
  } else if (!(months.length === 1 && months[0] === month)) {
    months.forEach((m, i) => chips.push({ key: `month-${i}-${m}`, label: monthLabel(m, false), remove: { months: without(months, i) } }));
  }
  cats.forEach((id, i) =>
    chips.push({ key: `cat-${i}-${id}`, label: categories.find((c) => c.id === id)?.name ?? id, remove: { cats: without(cats, i) } }),
  );
  sources.forEach((s, i) => chips.push({ key: `source-${i}-${s}`, label: SOURCE_CHIP[s] ?? s, remove: { sources: without(sources, i) } }));
  types.forEach((type, i) =>
    chips.push({ key: `type-${i}-${type}`, label: TYPE_CHIP[type === 'out' ? 'out' : 'in'], remove: { types: without(types, i) } }),
  );
  filters.accounts.forEach((id, i) => {
    const account = accounts.find((a) => a.id === id);
    chips.push({
      key: `account-${i}-${id}`,
      label: account ? accountShort(account) : id,
      remove: { accounts: without(filters.accounts, i) },
    });
  });
  return chips;
}
