import { fromCents, sumAmounts, sumBy, toCents } from '../helpers/cents';
import { monthOf } from '../helpers/dates';
import { DEFAULT_CAPS } from '../records/defaults';
import { PERSONAL } from '../records/ids';
import { round2 } from '../helpers/money';
import type { Account, BudgetMap, Category, Iou, Loan, MonthCaps, ProfileId, RecurringItem, Transaction } from '../records/types';

// Pure queries over records, shared by the store's actions and the screens.

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The caps that apply to a month: its own map (even an empty one), else the map of the latest
 * earlier month that has one, else a fresh copy of the default caps. The stored maps are handed
 * out as they are, so whoever changes caps copies first.
 */
export function capsFor(budgets: BudgetMap, month: string): MonthCaps {
  if (hasOwn(budgets, month)) return budgets[month];
  let latest: string | null = null;
  for (const key of Object.keys(budgets)) {
    if (key < month && (latest === null || key > latest)) latest = key;
  }
  return latest !== null ? budgets[latest] : { ...DEFAULT_CAPS };
}

/** The key of a profile's planned month total in `budgetPlanned`. */
export function plannedKey(profile: ProfileId, month: string): string {
  return `${profile}:${month}`;
}

/** What has been paid on an IOU, to the cent. */
export function paidSoFar(iou: Iou): number {
  return round2(sumBy(iou.payments, (p) => p.amount));
}

/** What is left on an IOU after payments and any part forgiven; never below 0. */
export function remaining(iou: Iou): number {
  const leftCents = toCents(iou.total) - toCents(paidSoFar(iou)) - toCents(iou.forgiven ?? 0);
  return Math.max(0, round2(fromCents(leftCents)));
}

export function isOpen(iou: Iou): boolean {
  return iou.settledAt === undefined && remaining(iou) > 0;
}

/** Opening balance plus the account's transactions; a card owing money is negative. */
export function accountBalance(account: Account, transactions: readonly Transaction[]): number {
  let cents = toCents(account.openingBalance);
  for (const t of transactions) {
    if (t.accountId === account.id) cents += toCents(t.amount);
  }
  return round2(fromCents(cents));
}

/** The account's balance at the end of each of the months, in their order. */
export function balanceHistory(account: Account, transactions: readonly Transaction[], months: readonly string[]): number[] {
  const own = transactions.filter((t) => t.accountId === account.id);
  return months.map((month) => round2(sumAmounts([account.openingBalance, sumBy(own, (t) => (monthOf(t.date) <= month ? t.amount : 0))])));
}

function kindsOf(categories: readonly Category[]): Map<string, Category['kind']> {
  return new Map(categories.map((c) => [c.id, c.kind]));
}

/** Spending per expense category in the month; money back into a category lowers its figure. */
export function spendByCategory(
  transactions: readonly Transaction[],
  month: string,
  categories: readonly Category[],
): Record<string, number> {
  const kinds = kindsOf(categories);
  const cents: Record<string, number> = {};
  for (const t of transactions) {
    if (monthOf(t.date) !== month || kinds.get(t.categoryId) !== 'expense') continue;
    cents[t.categoryId] = (cents[t.categoryId] ?? 0) - toCents(t.amount);
  }
  const out: Record<string, number> = {};
  for (const id of Object.keys(cents)) out[id] = fromCents(cents[id]);
  return out;
}

/**
 * The month's spending (expense categories, as a positive figure) and income. Transfers, and
 * categories not in the list passed in, count in neither.
 */
export function monthTotals(
  transactions: readonly Transaction[],
  month: string,
  categories: readonly Category[],
): { spent: number; income: number } {
  const kinds = kindsOf(categories);
  let spentCents = 0;
  let incomeCents = 0;
  for (const t of transactions) {
    if (monthOf(t.date) !== month) continue;
    const kind = kinds.get(t.categoryId);
    if (kind === 'expense') spentCents -= toCents(t.amount);
    else if (kind === 'income') incomeCents += toCents(t.amount);
  }
  return { spent: fromCents(spentCents), income: fromCents(incomeCents) };
}

/**
 * What has been repaid on a loan. Each payment is one instalment, but the stored instalment is
 * the total split and rounded to cents, so the last one is whatever is left then: 1,000 in 3 is
 * paid as 333.33, 333.33 and 333.34. Counting the last as 333.33 too would leave a repaid loan
 * owing a cent (or 0.02 too much paid on 1,000 in 6), forever and in the net worth.
 */
export function loanPaid(loan: Loan): number {
  if (loan.payments.length >= loan.count) return loan.total;
  // Never more than the total, even when a tiny instalment was rounded up.
  return Math.min(loan.total, fromCents(loan.payments.length * toCents(loan.instalment)));
}

/** What others still owe the owner on loans, minus what the owner still owes. */
export function loanNet(loans: readonly Loan[]): number {
  return sumBy(loans, (loan) => {
    const left = fromCents(toCents(loan.total) - toCents(loanPaid(loan)));
    return loan.role === 'lent' ? left : -left;
  });
}

const profileOf = (record: { profile?: ProfileId }) => record.profile ?? PERSONAL;

/** The profile's categories, in list order. */
export function catsOf(categories: readonly Category[], profile: ProfileId): Category[] {
  return categories.filter((c) => profileOf(c) === profile);
}

/** The profile's accounts, archived ones included: callers drop them where they must. */
export function accountsOf(accounts: readonly Account[], profile: ProfileId): Account[] {
  return accounts.filter((a) => profileOf(a) === profile);
}

/** The ids of the profile's accounts, archived ones included, to test a transaction's account against. */
export function accountIdsOf(accounts: readonly Account[], profile: ProfileId): Set<string> {
  return new Set(accountsOf(accounts, profile).map((a) => a.id));
}

/** The profile's expense categories, in list order: the only ones an expense is filed under. */
export function expenseCats(categories: readonly Category[], profile: ProfileId): Category[] {
  return catsOf(categories, profile).filter((c) => c.kind === 'expense');
}

/** The profile's accounts that are not archived, in list order. */
export function openAccounts(accounts: readonly Account[], profile: ProfileId): Account[] {
  return accountsOf(accounts, profile).filter((a) => !a.archived);
}

/** Sort order of recurring items by their next date, the soonest first; equal dates keep their order. */
export const soonestDueFirst = (a: RecurringItem, b: RecurringItem) => (a.next < b.next ? -1 : a.next > b.next ? 1 : 0);

/** The transactions on the profile's accounts; one on an account that no longer exists is in no profile. */
export function txnsOf(transactions: readonly Transaction[], accounts: readonly Account[], profile: ProfileId): Transaction[] {
  const ids = accountIdsOf(accounts, profile);
  return transactions.filter((t) => ids.has(t.accountId));
}
