import { fromCents, fromCentsEach, toCents } from '../helpers/cents';
import { sixMonths } from '../helpers/dates';
import { roundHalfUp } from '../helpers/money';
import { accountIdsOf, capsFor, catsOf } from './queries';
import { txnsInMonths } from './txnIndex';
import type { Account, BudgetMap, Category, ProfileId, Transaction } from '../records/types';

// Six months of one profile's spending against its budgets. The months are built once per
// change of the records, each from the month index; picking a month only redoes its report.

/** One month of the history. */
export interface HistoryMonth {
  m: string;
  /** The profile's transactions dated in the month, in list order. */
  list: Transaction[];
  /** Signed sum over the profile's income categories, unrounded. */
  income: number;
  /** Expense category id -> unrounded net outflow; no entry without a transaction. */
  byCat: Record<string, number>;
  /** Sum of `byCat`, whole units. */
  spent: number;
  /** Sum of the month's caps over the profile's expense categories. */
  budget: number;
}

export interface History {
  months: HistoryMonth[];
  /** The profile's expense categories, in list order: the chart's blocks and the legend. */
  cats: Category[];
  /** Mean monthly income, at least 1 (so a saved percentage never divides by 0). */
  avgIncome: number;
  /** The largest spend or budget of the six, at least 1, with 8 % of room above it. */
  scale: number;
  avgSpend: number;
  /** Income minus spending over the six months, whole units. */
  result: number;
  /** Months whose spend stayed within their budget. */
  onBudget: number;
}

/** The six months ending with `month` (the current month in the app), oldest first. */
export function buildHistory(
  month: string,
  transactions: readonly Transaction[],
  categories: readonly Category[],
  budgets: BudgetMap,
  accounts: readonly Account[],
  profile: ProfileId,
): History {
  const own = catsOf(categories, profile);
  const cats = own.filter((c) => c.kind === 'expense');
  const isExpense = new Set(cats.map((c) => c.id));
  const isIncome = new Set(own.filter((c) => c.kind === 'income').map((c) => c.id));
  const ofProfile = accountIdsOf(accounts, profile);

  const months = sixMonths(month).map((m): HistoryMonth => {
    const list = txnsInMonths(transactions, [m]).filter((t) => ofProfile.has(t.accountId));
    // Whole cents, so a month's total never loses a half to floating point.
    const byCatCents: Record<string, number> = {};
    let incomeCents = 0;
    let spentCents = 0;
    for (const t of list) {
      if (isIncome.has(t.categoryId)) incomeCents += toCents(t.amount);
      if (isExpense.has(t.categoryId)) {
        const outCents = toCents(-t.amount);
        byCatCents[t.categoryId] = (byCatCents[t.categoryId] ?? 0) + outCents;
        spentCents += outCents;
      }
    }
    const byCat = fromCentsEach(byCatCents);
    const caps = capsFor(budgets, m);
    return {
      m,
      list,
      income: fromCents(incomeCents),
      byCat,
      spent: roundHalfUp(fromCents(spentCents)),
      budget: cats.reduce((sum, c) => sum + (caps[c.id] ?? 0), 0),
    };
  });

  const sum = (of: (h: HistoryMonth) => number) => months.reduce((total, h) => total + of(h), 0);
  return {
    months,
    cats,
    avgIncome: Math.max(1, sum((h) => h.income) / 6),
    scale: Math.max(1, ...months.map((h) => Math.max(h.spent, h.budget))) * 1.08,
    avgSpend: roundHalfUp(sum((h) => h.spent) / 6),
    result: roundHalfUp(sum((h) => h.income - h.spent)),
    onBudget: months.filter((h) => h.spent <= h.budget).length,
  };
}

/** The share of the average income a month did not spend, in whole per cent. */
export function savedPct(history: Pick<History, 'avgIncome'>, h: Pick<HistoryMonth, 'spent'>): number {
  return roundHalfUp(((history.avgIncome - h.spent) / history.avgIncome) * 100);
}

/** One category's line in a month's report. */
export interface ReportRow {
  cat: Category;
  /** Position of the category among the expense categories (its chart colour). */
  at: number;
  amount: number;
  running: number;
  /** amount − last month's, whole units; absent for the oldest month. */
  change?: number;
}

export interface MonthReport {
  rows: ReportRow[];
  /** Up to four of the month's largest purchases in expense categories, largest first. */
  biggest: Transaction[];
  /** The month's transactions other than transfers: what the Activity tab lists for it. */
  count: number;
}

/** The report on the month at `index` (0 the oldest), compared with the month before it. */
export function monthReport(history: History, index: number): MonthReport {
  const s = history.months[index];
  const p = index > 0 ? history.months[index - 1] : undefined;
  const isExpense = new Set(history.cats.map((c) => c.id));
  const rows = history.cats
    .map((cat, at) => ({ cat, at, amount: roundHalfUp(s.byCat[cat.id] ?? 0) }))
    .filter((r) => r.amount > 0)
    // A stable sort, so equal amounts keep the order of the categories.
    .sort((a, b) => b.amount - a.amount);
  let running = 0;
  const withTotals = rows.map((r): ReportRow => {
    running += r.amount;
    return p ? { ...r, running, change: r.amount - roundHalfUp(p.byCat[r.cat.id] ?? 0) } : { ...r, running };
  });
  const biggest = s.list
    .filter((t) => t.amount < 0 && isExpense.has(t.categoryId))
    .sort((a, b) => a.amount - b.amount)
    .slice(0, 4);
  return { rows: withTotals, biggest, count: s.list.filter((t) => t.categoryId !== 'transfer').length };
}

/** How the current month of one category compares with its six-month average. */
export function trendOf(history: History, categoryId: string): { now: number; avg: number; change: number } {
  const now = history.months[history.months.length - 1].byCat[categoryId] ?? 0;
  const avg = history.months.reduce((sum, h) => sum + (h.byCat[categoryId] ?? 0), 0) / 6;
  return { now, avg, change: avg === 0 ? 0 : roundHalfUp(((now - avg) / avg) * 100) };
}
