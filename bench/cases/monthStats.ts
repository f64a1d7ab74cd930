import { currentMonth, monthOf } from '../../data/helpers/dates';
import { PERSONAL } from '../../data/records/ids';
import { monthStats } from '../../data/figures/monthStats';
import { benchCase, NOW } from '../support';

const MONTH = currentMonth(NOW);

// The current month's figures. The plain form finds the month's transactions by a full scan
// of the list; the figures over them are the same.
export default [
  benchCase({
    name: 'monthStats, this month',
    goal: 5,
    cold: true,
    fast: ({ doc }) => monthStats(MONTH, doc.transactions, doc.categories, doc.budgets, doc.accounts, PERSONAL, NOW),
    plain: ({ doc }) =>
      monthStats(
        MONTH,
        doc.transactions.filter((t) => monthOf(t.date) === MONTH),
        doc.categories,
        doc.budgets,
        doc.accounts,
        PERSONAL,
        NOW,
      ),
  }),
];
