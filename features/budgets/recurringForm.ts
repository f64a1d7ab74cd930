import type { RecurringFields } from '../../data/store/actions/people';
import { addMonths, currentMonth, daysInMonth } from '../../data/helpers/dates';
import { PERSONAL } from '../../data/records/ids';
import { parseAmount } from '../../data/helpers/money';
import { expenseCats, openAccounts } from '../../data/figures/queries';
import type { Account, Category, RecurringFreq, RecurringItem, RecurringKind } from '../../data/records/types';

// The recurring sheet's form: what it starts with and what Save stores.

export interface RecurringForm {
  kind: RecurringKind;
  name: string;
  amount: string;
  freq: RecurringFreq;
  next: string;
  categoryId: string;
  accountId: string;
  auto: boolean;
}

export const KIND_CHIPS: readonly { value: RecurringKind; label: string }[] = [
  { value: 'bill', label: 'Bill' },
  { value: 'income', label: 'Salary or income' },
  { value: 'payment', label: 'Payment' },
];

/** "Quarterly" is kept when stored but not offered. */
export const FREQ_CHIPS: readonly RecurringFreq[] = ['Weekly', 'Monthly', 'Yearly'];

/** What the sheet offers: every item sits on the personal profile's categories and open accounts. */
export function recurringChoices(categories: readonly Category[], accounts: readonly Account[]) {
  return { cats: expenseCats(categories, PERSONAL), accounts: openAccounts(accounts, PERSONAL) };
}

/** The personal income category, or the fixed id when the list has none. */
export function incomeCategoryId(categories: readonly Category[]): string {
  return categories.find((c) => c.kind === 'income' && c.profile === undefined)?.id ?? 'income';
}

export function startRecurringForm(
  item: RecurringItem | undefined,
  choices: ReturnType<typeof recurringChoices>,
  now: Date = new Date(),
): RecurringForm {
  if (item) {
    const { kind, name, freq, next, categoryId, accountId, auto } = item;
    return { kind, name, amount: String(item.amount), freq, next, categoryId, accountId, auto };
  }
  return {
    kind: 'bill',
    name: '',
    amount: '',
    freq: 'Monthly',
    next: `${addMonths(currentMonth(now), 1)}-01`,
    categoryId: choices.cats[0]?.id ?? '',
    accountId: choices.accounts[0]?.id ?? '',
    auto: false,
  };
}

/** Exactly YYYY-MM-DD and a day the calendar has (no 2026-02-30, no month 13). */
export function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[2]);
  const day = Number(match[3]);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(`${match[1]}-${match[2]}`);
}

/**
 * The item Save stores, or null when the press should do nothing: a blank name, an amount that
 * is zero or no number, a next date that is no calendar day, an account that does not exist,
 * or, for a bill or a payment, a category that is not one of the expense choices (an income
 * item switched to "Bill" keeps the income category until a chip is pressed, and marking it
 * paid would otherwise book money out as income).
 */
export function recurringToSave(
  form: RecurringForm,
  id: string | undefined,
  categories: readonly Category[],
  accounts: readonly Account[],
): RecurringFields | null {
  const amount = Math.abs(parseAmount(form.amount === '' ? '0' : form.amount));
  const name = form.name.trim();
  if (name === '' || !Number.isFinite(amount) || amount === 0 || !isCalendarDay(form.next)) return null;
  if (!accounts.some((a) => a.id === form.accountId)) return null;
  const income = form.kind === 'income';
  if (!income && !recurringChoices(categories, accounts).cats.some((c) => c.id === form.categoryId)) return null;
  return {
    ...(id === undefined ? {} : { id }),
    name,
    kind: form.kind,
    amount,
    freq: form.freq,
    next: form.next,
    categoryId: income ? incomeCategoryId(categories) : form.categoryId,
    accountId: form.accountId,
    auto: form.auto,
  };
}
