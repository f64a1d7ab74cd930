import { monthLabel, monthOf, parseStatementDate } from '../../data/helpers/dates';
import { counted, fmt } from '../../data/helpers/format';
import { activeHouseholds, MAX_ACTIVE_HOUSEHOLDS } from '../../data/records/households';
import { PERSONAL } from '../../data/records/ids';
import { roundHalfUp } from '../../data/helpers/money';
import { accountBalance, accountsOf, capsFor, catsOf, txnsOf } from '../../data/figures/queries';
import type {
  Account,
  AccountType,
  BudgetMap,
  Category,
  Household,
  NotifPrefs,
  RecurringFreq,
  RecurringItem,
  Transaction,
} from '../../data/records/types';

// The Settings tab's texts and figures, worked out from the records alone.

export type SettingsView = 'main' | 'accounts' | 'households';

/** The view a `view` parameter selects: anything unknown, or none, is the main view. */
export function settingsView(view: string | undefined): SettingsView {
  return view === 'accounts' || view === 'households' ? view : 'main';
}

export const SETTINGS_HEADERS: Readonly<Record<SettingsView, { subtitle: string; heading: string }>> = {
  main: { subtitle: 'Set up your app', heading: 'Settings' },
  accounts: { subtitle: 'Banks, cards and savings', heading: 'Accounts' },
  households: { subtitle: 'Shared budgets', heading: 'Households' },
};

export const NOTIF_SWITCHES: readonly { key: keyof NotifPrefs; title: string; sub: string }[] = [
  { key: 'bill', title: 'Bill reminders', sub: 'A nudge 2 days before something is due' },
  { key: 'budget', title: 'Budget alerts', sub: 'Tell me at 80% and when a budget is over' },
  { key: 'weekly', title: 'Weekly summary', sub: 'A short recap every Sunday' },
];

/** How many of each frequency's payments fall in a month, on average. */
export const MONTHLY_FACTOR: Readonly<Record<RecurringFreq, number>> = {
  Weekly: 52 / 12,
  Monthly: 1,
  Quarterly: 1 / 3,
  Yearly: 1 / 12,
};

/**
 * The name card's initials: the first letters of the first two words, or the first two letters
 * of a single word, upper-cased; "ME" for an empty name.
 */
export function nameInitials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return 'ME';
  const letters = words.length >= 2 ? Array.from(words[0])[0] + Array.from(words[1])[0] : Array.from(words[0]).slice(0, 2).join('');
  return letters.toUpperCase();
}

/** The personal accounts Settings counts and lists: not archived, in store order. */
export function personalAccounts(accounts: readonly Account[]): Account[] {
  return accountsOf(accounts, PERSONAL).filter((a) => !a.archived);
}

/** "<n> of 3 households". */
export const householdCount = (households: readonly Household[]): string =>
  `${activeHouseholds(households).length} of ${MAX_ACTIVE_HOUSEHOLDS} households`;

/** The line under the owner's name. */
export function nameCardLine(households: readonly Household[]): string {
  return `Personal and ${activeHouseholds(households).length > 0 ? householdCount(households) : 'no households yet'}`;
}

/**
 * The Accounts row: the count and the net, made whole first (halves upward) and then signed,
 * so a net of −0.4 is "AED 0" and −2.5 is "-AED 2".
 */
export function accountsRowText(accounts: readonly Account[], transactions: readonly Transaction[], code: string): string {
  const listed = personalAccounts(accounts);
  const net = roundHalfUp(listed.reduce((sum, a) => sum + accountBalance(a, transactions), 0));
  return `${counted(listed.length, 'account')} · Net ${net < 0 ? '-' : ''}${code} ${fmt(Math.abs(net))}`;
}

/** The Recurring row: every item counted, the monthly outgoings of the non-income ones. */
export function recurringRowText(recurring: readonly RecurringItem[], code: string): string {
  const out = recurring.reduce((sum, r) => (r.kind === 'income' ? sum : sum + r.amount * (MONTHLY_FACTOR[r.freq] ?? 1)), 0);
  return `${recurring.length} active · ${code} ${fmt(roundHalfUp(out))} out a month`;
}

export interface SignedAmount {
  /** "-AED 50" or "AED 50". */
  text: string;
  /** Shown in the warning colour. */
  isNegative: boolean;
}

/**
 * An amount with its sign before the code, made whole after the sign is taken (−2.5 reads
 * "-AED 3"); an amount that is 0 once whole has no sign, so nothing reads "-AED 0".
 */
export function signedMoney(amount: number, code: string): SignedAmount {
  const whole = fmt(Math.abs(amount));
  const isNegative = amount < 0 && whole !== '0';
  return { text: `${isNegative ? '-' : ''}${code} ${whole}`, isNegative };
}

export const ACCOUNT_TYPE_LABELS: Readonly<Record<AccountType, string>> = {
  bank: 'Bank account',
  card: 'Credit card',
  savings: 'Savings',
  cash: 'Cash',
};

/** "Everyday ·4821", or the name alone without last four digits. */
export const accountTitle = (a: Account): string => (a.last4 ? `${a.name} ·${a.last4}` : a.name);

/** "Credit card · ENBD"; a type outside the table shows nothing before the dot. */
export const accountMeta = (a: Account): string =>
  `${Object.hasOwn(ACCOUNT_TYPE_LABELS, a.type) ? ACCOUNT_TYPE_LABELS[a.type] : ''} · ${a.bank}`;

/** A household's month budget: its expense categories' caps this month; no cap counts 0. */
export function householdBudget(household: Household, categories: readonly Category[], budgets: BudgetMap, month: string): number {
  const caps = capsFor(budgets, month);
  return catsOf(categories, household.id)
    .filter((c) => c.kind === 'expense')
    .reduce((sum, c) => sum + (caps[c.id] ?? 0), 0);
}

/** "3 members · AED 6,000 a month". */
export function activeHouseholdLine(household: Household, budget: number, code: string): string {
  return `${counted(household.members.length, 'member')} · ${code} ${fmt(budget)} a month`;
}

/** "Closed 5 March 2026 · 1 transaction kept", or "You left …"; no date gives "Closed  · …". */
export function archivedHouseholdLine(household: Household, accounts: readonly Account[], transactions: readonly Transaction[]): string {
  const kept = txnsOf(transactions, accounts, household.id).length;
  const lead = household.archiveMode === 'leave' ? 'You left ' : 'Closed ';
  return `${lead}${household.archivedAt ? longDay(household.archivedAt) : ''} · ${counted(kept, 'transaction')} kept`;
}

/** "5 March 2026", whatever the date order; a day that is not a real date shows as stored. */
export function longDay(day: string): string {
  if (parseStatementDate(day) !== day) return day;
  return `${Number(day.slice(8, 10))} ${monthLabel(monthOf(day))}`;
}
