import { scaleMonthCaps } from '../../data/store/actions/money';
import { budgetFigures, categoryMonth, usageOf } from '../../data/figures/budgetFigures';
import { currentMonth, monthOf, sixMonths } from '../../data/helpers/dates';
import { buildHistory, monthReport, type History } from '../../data/figures/history';
import { PERSONAL } from '../../data/records/ids';
import { monthStats } from '../../data/figures/monthStats';
import { capsFor } from '../../data/figures/queries';
import type { BudgetMap, PersistedState, Transaction } from '../../data/records/types';
import { whoPaidRows } from '../../features/budgets/whoPaidModel';
import { benchCase, NOW } from '../support';

const MONTH = currentMonth(NOW);
const CATEGORY = 'groceries';

/** The caps after `run` presses of "+": each run meets caps it has not seen, on the same transactions. */
function pressed(doc: PersistedState, run: number): BudgetMap {
  return scaleMonthCaps(doc.budgets, doc.budgetPlanned, doc.categories, MONTH, 12000 + 500 * run, PERSONAL).budgets;
}

/** What the month view draws of its figures, and who paid from the same spend. */
function monthView(
  fig: { budget: number; spent: number; left: number; caps: object; byCat: Record<string, number> },
  paidBy: ReadonlyMap<string, number>,
) {
  return {
    budget: fig.budget,
    spent: fig.spent,
    left: fig.left,
    caps: fig.caps,
    byCat: fig.byCat,
    whoPaid: whoPaidRows(['You'], paidBy, fig.spent).rows,
  };
}

/** The six months' transactions found by six scans of the whole list, one per month. */
function sixScans(transactions: readonly Transaction[]): Transaction[] {
  return sixMonths(MONTH).flatMap((m) => transactions.filter((t) => monthOf(t.date) === m));
}

const historyOf = (doc: PersistedState, transactions: readonly Transaction[]) =>
  buildHistory(MONTH, transactions, doc.categories, doc.budgets, doc.accounts, PERSONAL);

/** A category's purchases in the month and its use in the whole store, by scans. */
function plainDetail(transactions: readonly Transaction[]) {
  const purchases = transactions
    .filter((t) => t.categoryId === CATEGORY && monthOf(t.date) === MONTH && t.amount < 0)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return { ids: purchases.map((t) => t.id), usage: transactions.filter((t) => t.categoryId === CATEGORY).length };
}

// The Budgets tab's figures. A stepper press replaces the caps and nothing else, so the month
// view's spend comes from the memo of the transaction list; the plain form scans the list for
// the month each time. History is built from the month index after each change; picking a month
// redoes its report alone. The detail reads the month index and a use count kept per list.
export default [
  benchCase({
    name: 'budgets view after a stepper press',
    goal: 5,
    cold: true,
    fast: ({ first, run }) => {
      const budgets = pressed(first, run);
      const fig = budgetFigures(MONTH, first.transactions, first.categories, budgets, first.accounts, PERSONAL, NOW);
      return monthView(fig, fig.paidBy);
    },
    plain: ({ first, run }) => {
      const budgets = pressed(first, run);
      const stats = monthStats(
        MONTH,
        first.transactions.filter((t) => monthOf(t.date) === MONTH),
        first.categories,
        budgets,
        first.accounts,
        PERSONAL,
        NOW,
      );
      const paidBy = new Map<string, number>();
      const expense = new Set(Object.keys(stats.byCat));
      for (const t of first.transactions) {
        if (monthOf(t.date) !== MONTH || !expense.has(t.categoryId) || !first.accounts.some((a) => a.id === t.accountId && !a.profile))
          continue;
        paidBy.set(t.paidBy ?? 'You', (paidBy.get(t.paidBy ?? 'You') ?? 0) - t.amount);
      }
      return monthView(stats, paidBy);
    },
  }),
  benchCase({
    name: 'history after a change',
    goal: 10,
    cold: true,
    fast: ({ doc }) => historyOf(doc, doc.transactions),
    plain: ({ doc }) => historyOf(doc, sixScans(doc.transactions)),
  }),
  benchCase<History>({
    name: 'history, month selected',
    goal: 2,
    start: (doc) => historyOf(doc, doc.transactions),
    fast: ({ run, setup }) => monthReport(setup, run % 6),
    plain: ({ first, run }) => monthReport(historyOf(first, sixScans(first.transactions)), run % 6),
  }),
  benchCase({
    name: 'category detail after a change',
    goal: 3,
    cold: true,
    fast: ({ doc }) => {
      const month = categoryMonth(doc.transactions, CATEGORY, MONTH);
      void capsFor(doc.budgets, MONTH)[CATEGORY];
      return { ids: month.purchases.map((t) => t.id), usage: usageOf(doc.transactions, CATEGORY) };
    },
    plain: ({ doc }) => plainDetail(doc.transactions),
  }),
];
