import { currentMonth, monthOf } from '../../data/helpers/dates';
import { PERSONAL } from '../../data/records/ids';
import { iouTotals, monthStats, upcoming } from '../../data/figures/monthStats';
import { txnsOf } from '../../data/figures/queries';
import type { PersistedState } from '../../data/records/types';
import { recentTxns } from '../../features/home/overviewModel';
import { benchCase, NOW } from '../support';

const MONTH = currentMonth(NOW);

/** What the overview draws of the figures, as plain values the two forms can be compared by. */
function overview(
  doc: PersistedState,
  month: (d: PersistedState) => PersistedState['transactions'],
  latest: (d: PersistedState) => PersistedState['transactions'],
) {
  const owed = iouTotals(doc.ious);
  return {
    stats: monthStats(MONTH, month(doc), doc.categories, doc.budgets, doc.accounts, PERSONAL, NOW),
    due: upcoming(doc.recurring, 14, 3, NOW).map((r) => r.id),
    recent: latest(doc).map((t) => t.id),
    owed: [owed.toMeTotal, owed.toMe.length, owed.iOweTotal, owed.iOwe.length],
  };
}

// The data work of Home's first drawing after a change: the month figures, what falls due,
// the IOU totals and the six latest transactions. The fast form takes the month and the
// latest transactions from the memoised indexes of the new list; the plain form finds the
// month by a scan and sorts every personal transaction to show six.
export default [
  benchCase({
    name: 'Home overview, after a change',
    goal: 10,
    cold: true,
    fast: ({ doc }) =>
      overview(
        doc,
        (d) => d.transactions,
        (d) => recentTxns(d.transactions, d.accounts),
      ),
    plain: ({ doc }) =>
      overview(
        doc,
        (d) => d.transactions.filter((t) => monthOf(t.date) === MONTH),
        (d) =>
          txnsOf(d.transactions, d.accounts, PERSONAL)
            .filter((t) => t.categoryId !== 'transfer')
            .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
            .slice(0, 6),
      ),
  }),
];
