import { monthOf } from '../../data/helpers/dates';
import { applyFilters, defaultFilters, type TxnFilters } from '../../data/figures/filters';
import { accountShort, PERSONAL } from '../../data/records/ids';
import { accountsOf } from '../../data/figures/queries';
import { searchTextOf } from '../../data/figures/txnIndex';
import type { PersistedState, Transaction } from '../../data/records/types';
import { benchCase, NOW } from '../support';

const DEFAULTS = defaultFilters(NOW);
const SEARCH: TxnFilters = { ...DEFAULTS, months: [], q: 'carre' };
const TYPED = 'spinneys';

const fast = (doc: PersistedState, filters: TxnFilters) => applyFilters(doc.transactions, doc.accounts, doc.categories, PERSONAL, filters);

/** The list as the rules read, worked out afresh: a filter, the texts lower-cased, a sort. */
function plain(doc: PersistedState, filters: TxnFilters): Transaction[] {
  const q = filters.q.trim().toLowerCase();
  const showTransfers = filters.accounts.length > 0 || filters.cats.includes('transfer') || q !== '';
  const ofProfile = new Set(accountsOf(doc.accounts, PERSONAL).map((a) => a.id));
  const has = <T>(list: readonly T[], value: T) => list.length === 0 || list.includes(value);
  const categoryName = new Map<string, string>();
  for (const c of doc.categories) if (!categoryName.has(c.id)) categoryName.set(c.id, c.name);
  const accountName = new Map<string, string>();
  for (const a of doc.accounts) if (!accountName.has(a.id)) accountName.set(a.id, accountShort(a));
  const kept = doc.transactions
    .map((t, i) => ({ t, i }))
    .filter(
      ({ t }) =>
        ofProfile.has(t.accountId) &&
        (showTransfers || t.categoryId !== 'transfer') &&
        has(filters.months, monthOf(t.date)) &&
        has(filters.cats, t.categoryId) &&
        has(filters.sources, t.source) &&
        has(filters.types, t.amount < 0 ? 'out' : 'in') &&
        has(filters.accounts, t.accountId) &&
        (q === '' || searchTextOf(t, categoryName, accountName).includes(q)),
    );
  kept.sort((a, b) => (a.t.date === b.t.date ? a.i - b.i : a.t.date < b.t.date ? 1 : -1));
  return kept.map(({ t }) => t);
}

/** The search text after the run's keystroke: "s", "sp", ... "spinneys", then from "s" again. */
const typed = (run: number): TxnFilters => ({ ...SEARCH, q: TYPED.slice(0, 1 + (run % TYPED.length)) });

// The Activity list: the default filters, and a search over every month, both on the list just
// changed (its order and search texts are new) and as one more keystroke on the same list.
export default [
  benchCase({
    name: 'applyFilters, default filters',
    goal: 5,
    cold: true,
    fast: ({ doc }) => fast(doc, DEFAULTS),
    plain: ({ doc }) => plain(doc, DEFAULTS),
  }),
  benchCase({
    name: 'applyFilters, search after a change',
    goal: 5,
    cold: true,
    fast: ({ doc }) => fast(doc, SEARCH),
    plain: ({ doc }) => plain(doc, SEARCH),
  }),
  benchCase({
    name: 'applyFilters, search keystroke',
    goal: 5,
    cold: true,
    fast: ({ first, run }) => fast(first, typed(run)),
    plain: ({ first, run }) => plain(first, typed(run)),
  }),
];
