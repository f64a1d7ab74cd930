import { monthOf } from '../../data/helpers/dates';
import { defaultFilters, type TxnFilters } from '../../data/figures/filters';
import { accountShort, PERSONAL } from '../../data/records/ids';
import { roundHalfUp } from '../../data/helpers/money';
import { txnsOf } from '../../data/figures/queries';
import { repeatedIds, searchTextOf } from '../../data/figures/txnIndex';
import type { PersistedState, Transaction } from '../../data/records/types';
import { activityItems, activityTotals, matchingRows } from '../../features/activity/view';
import { benchCase, NOW } from '../support';

const ALL_MONTHS: TxnFilters = { ...defaultFilters(NOW), months: [] };
const TYPED = 'carrefour';

/** The filters after the run's keystroke in a search over every month: "c", "ca", ... then from "c" again. */
const typed = (run: number): TxnFilters => ({ ...ALL_MONTHS, q: TYPED.slice(0, 1 + (run % TYPED.length)) });

/** What the tab draws from the rows: the count, the two totals and the day headings. */
const summary = (rows: readonly Transaction[], days: readonly string[]) => ({ count: rows.length, ...activityTotals(rows), days });

/**
 * What the Activity tab works out for one state of the filters, and the filters sheet over it
 * asks for the same rows again for its live count.
 */
function fast(doc: PersistedState, filters: TxnFilters) {
  const rows = matchingRows(doc.transactions, doc.accounts, doc.categories, PERSONAL, filters);
  const sheetCount = matchingRows(doc.transactions, doc.accounts, doc.categories, PERSONAL, filters).length;
  const days = activityItems(rows, repeatedIds(doc.transactions)).flatMap((item) => (item.kind === 'day' ? [item.date] : []));
  return { ...summary(rows, days), sheetCount };
}

/** The same worked out the obvious way, twice (tab and sheet): filter, a search text per row, sort, then the runs of one date. */
function plain(doc: PersistedState, filters: TxnFilters) {
  const names = new Map(doc.categories.map((c) => [c.id, c.name] as const));
  const shorts = new Map(doc.accounts.map((a) => [a.id, accountShort(a)] as const));
  const list = () => {
    const q = filters.q.trim().toLowerCase();
    return txnsOf(doc.transactions, doc.accounts, PERSONAL)
      .map((t, i) => ({ t, i }))
      .filter(
        ({ t }) => (q !== '' || t.categoryId !== 'transfer') && (filters.months.length === 0 || filters.months.includes(monthOf(t.date))),
      )
      .filter(({ t }) => q === '' || searchTextOf(t, names, shorts).includes(q))
      .sort((a, b) => (a.t.date === b.t.date ? a.i - b.i : a.t.date < b.t.date ? 1 : -1))
      .map(({ t }) => t);
  };
  const rows = list();
  const sheetCount = list().length;
  const days = rows.map((t) => t.date).filter((d, i, all) => i === 0 || all[i - 1] !== d);
  const kept = rows.filter((t) => t.categoryId !== 'transfer');
  const spent = roundHalfUp(kept.reduce((s, t) => (t.amount < 0 ? s - t.amount : s), 0));
  const income = roundHalfUp(kept.reduce((s, t) => (t.amount > 0 ? s + t.amount : s), 0));
  return { count: rows.length, spent, income, days, sheetCount };
}

// The Activity tab over every month: opened on a list just changed, and a keystroke in its
// search with the filters sheet's count beside it.
export default [
  benchCase({
    name: 'Activity view, all months after a change',
    goal: 16,
    cold: true,
    fast: ({ doc }) => fast(doc, ALL_MONTHS),
    plain: ({ doc }) => plain(doc, ALL_MONTHS),
  }),
  benchCase({
    name: 'Activity view, search keystroke',
    goal: 8,
    cold: true,
    fast: ({ first, run }) => fast(first, typed(run)),
    plain: ({ first, run }) => plain(first, typed(run)),
  }),
];
