import { fromCents, sumBy, toCents } from '../helpers/cents';
import { currentMonth, dayDiff, daysInMonth, monthOf, today } from '../helpers/dates';
import { monthName } from '../helpers/format';
import { PERSONAL } from '../records/ids';
import { roundHalfUp } from '../helpers/money';
import { accountsOf, capsFor, catsOf, isOpen, remaining, soonestDueFirst } from './queries';
import { txnsInMonths } from './txnIndex';
import type { Account, BudgetMap, Category, Iou, MonthCaps, ProfileId, RecurringItem, Transaction } from '../records/types';

// Figures derived from the records on every call and never stored. "Now" is an argument so
// that tests and the notices can fix the day; screens leave it to the clock.

/** One profile's figures for one month. */
export interface MonthStats {
  /** Sum of the month's caps of the profile's expense categories (no cap adds 0). */
  budget: number;
  /** Net outflow in the profile's expense categories, whole units: purchases add, refunds subtract. */
  spent: number;
  /** `budget` − `spent`; negative when over budget. */
  left: number;
  /** The month's transactions on the profile's accounts whose category is not a transfer kind. */
  count: number;
  /** The month's caps as `capsFor` gives them. */
  caps: MonthCaps;
  /** Category id -> net outflow to the cent, for expense categories with a transaction this month. */
  byCat: Record<string, number>;
  /** The month is the current calendar month. */
  isCurrent: boolean;
  /** Days left in the month counting today; 0 for any other month. */
  daysLeft: number;
  /** Percentage of the budget spent, at most 100 (no lower bound); 0 without a budget. */
  pct: number;
  /** What may still be spent per remaining day, never below 0; 0 for other months. */
  safePerDay: number;
  /** The expense category with the largest net outflow; absent without expense transactions. */
  biggest?: { name: string; amount: number };
  /** Today's outflow in the profile's expense categories, whole units (refunds not netted). */
  todaySpent: number;
  /** Number of transactions behind `todaySpent`. */
  todayCount: number;
  /** Full English month name, "March". */
  monthName: string;
}

/**
 * The month figures of a profile. Callers pass the store's whole collections; a transaction
 * belongs to the profile of its account, and only transfer-kind categories (of any profile)
 * are left out of the count.
 */
export function monthStats(
  month: string,
  transactions: readonly Transaction[],
  categories: readonly Category[],
  budgets: BudgetMap,
  accounts: readonly Account[],
  profile: ProfileId = PERSONAL,
  now: Date = new Date(),
): MonthStats {
  const profileCats = catsOf(categories, profile);
  const expenseCats = profileCats.filter((c) => c.kind === 'expense');
  const isExpense = new Set(expenseCats.map((c) => c.id));
  const isTransfer = new Set(categories.filter((c) => c.kind === 'transfer').map((c) => c.id));
  const ofProfile = new Set(accountsOf(accounts, profile).map((a) => a.id));
  const caps = capsFor(budgets, month);
  const budget = sumBy(expenseCats, (c) => caps[c.id] ?? 0);

  // Sums are kept in whole cents (see cents.ts) and turned back into units at the end.
  const byCatCents: Record<string, number> = {};
  // Object keys that look like numbers are listed first, so the order in which categories
  // first took an amount (the tie-break for `biggest`) is kept apart.
  const firstSeen: string[] = [];
  let netCents = 0;
  let count = 0;
  for (const t of txnsInMonths(transactions, [month])) {
    if (!ofProfile.has(t.accountId)) continue;
    if (!isTransfer.has(t.categoryId)) count += 1;
    if (!isExpense.has(t.categoryId)) continue;
    if (!(t.categoryId in byCatCents)) {
      byCatCents[t.categoryId] = 0;
      firstSeen.push(t.categoryId);
    }
    const outCents = toCents(-t.amount);
    byCatCents[t.categoryId] += outCents;
    netCents += outCents;
  }
  const byCat: Record<string, number> = {};
  for (const id of firstSeen) byCat[id] = fromCents(byCatCents[id]);

  const spent = roundHalfUp(fromCents(netCents));
  const left = budget - spent;
  const day = today(now);
  const isCurrent = month === currentMonth(now);
  const daysLeft = isCurrent ? daysInMonth(month) - Number(day.slice(8, 10)) + 1 : 0;
  const top = [...firstSeen].sort((a, b) => byCat[b] - byCat[a])[0];

  let todayCents = 0;
  let todayCount = 0;
  for (const t of txnsInMonths(transactions, [monthOf(day)])) {
    if (t.date !== day || t.amount >= 0 || !ofProfile.has(t.accountId) || !isExpense.has(t.categoryId)) continue;
    todayCents += toCents(-t.amount);
    todayCount += 1;
  }

  return {
    budget,
    spent,
    left,
    count,
    caps,
    byCat,
    isCurrent,
    daysLeft,
    pct: budget !== 0 ? Math.min(100, roundHalfUp((spent / budget) * 100)) : 0,
    safePerDay: daysLeft !== 0 ? Math.max(0, roundHalfUp(left / daysLeft)) : 0,
    ...(top === undefined ? {} : { biggest: { name: profileCats.find((c) => c.id === top)?.name ?? '', amount: roundHalfUp(byCat[top]) } }),
    todaySpent: roundHalfUp(fromCents(todayCents)),
    todayCount,
    monthName: monthName(month),
  };
}

/** The next recurring items: due within `days` (overdue ones included), earliest first, at most `limit`. */
export function upcoming(recurring: readonly RecurringItem[], days = 14, limit = 3, now: Date = new Date()): RecurringItem[] {
  return [...recurring]
    .sort(soonestDueFirst)
    .filter((r) => dayDiff(r.next, now) <= days)
    .slice(0, limit);
}

/** Open IOUs by side, in list order, with the sums of what remains on them. */
export interface IouTotals {
  toMe: Iou[];
  iOwe: Iou[];
  toMeTotal: number;
  iOweTotal: number;
}

export function iouTotals(ious: readonly Iou[]): IouTotals {
  const open = ious.filter(isOpen);
  const toMe = open.filter((i) => i.side === 'toMe');
  const iOwe = open.filter((i) => i.side === 'iOwe');
  const total = (list: Iou[]) => sumBy(list, remaining);
  return { toMe, iOwe, toMeTotal: total(toMe), iOweTotal: total(iOwe) };
}
