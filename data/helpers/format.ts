import { dayDiff, dayLabel, dm, dmAuto, dmy, monthLabel, orderOf, type DateOrder } from './dates';
import { accountShort } from '../records/ids';
import { currencyCode, roundHalfUp } from './money';
import type { Account, Category, PersistedState, RecurringKind, Tone, Transaction } from '../records/types';

// The texts the owner reads. Numbers are laid out en-US (commas between groups of three, a
// point before the decimals) by hand rather than by Intl: engines differ in what locale data
// they ship, and a phone without it would print "1234.5" or use another grouping. Only `money`
// carries the currency code; the other amount texts are the bare figure.

/** The owner's two display settings, resolved: the currency code before amounts and the date order. */
export interface Format {
  readonly code: string;
  readonly order: DateOrder;
}

/** The display settings of a state or its settings: an unknown code shows as "AED", "auto" as the locale's order. */
export function formatOf(settings: Partial<Pick<PersistedState, 'currency' | 'datePref'>>): Format {
  return { code: currencyCode(settings.currency), order: orderOf(settings.datePref) };
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A value that is not a number (a broken record) is written as 0 rather than "NaN". */
const finite = (x: number): number => (Number.isFinite(x) ? x : 0);

/** Commas between groups of three digits of a run of digits. */
const group = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The digits of a whole, non-negative number; from 1e21 up String() would switch to "1e+21". */
const wholeDigits = (n: number): string => (n < 1e21 ? String(n) : BigInt(n).toString());

/** Whole units, halves up: 1234.5 -> "1,235", -1234.5 -> "-1,234"; -0.4 -> "0", never "-0". */
export function fmt(amount: number): string {
  const whole = roundHalfUp(finite(amount));
  return (whole < 0 ? '-' : '') + group(wholeDigits(Math.abs(whole)));
}

/** Two decimals: "1,234.50", "-3,120.00"; an amount that rounds to 0 is "0.00", never "-0.00". */
export function fmt2(amount: number): string {
  // A written half at the third decimal goes up (1.005 -> "1.01"), as a person reads it.
  const cents = roundHalfUp(finite(amount), 2);
  const size = Math.abs(cents);
  const [whole, decimals] = size < 1e21 ? size.toFixed(2).split('.') : [wholeDigits(size), '00'];
  return `${cents < 0 ? '-' : ''}${group(whole)}.${decimals}`;
}

/**
 * Two decimals with a sign always written: "+1,000.00", "-42.50", "+0.00". The sign follows the
 * amount before rounding, so a sliver of money out (-0.004) still reads "-0.00".
 */
export function signed2(amount: number): string {
  const x = finite(amount);
  return (x < 0 ? '-' : '+') + fmt2(Math.abs(x));
}

/** The currency code, a blank and the whole units: "AED 1,250", "AED -340". */
export function money(amount: number, code: string): string {
  return `${code} ${fmt(amount)}`;
}

/**
 * Thousands with one decimal, a trailing ".0" dropped, then "k", no grouping: 12,345 -> "12.3k",
 * 10,000 -> "10k", 1,450 -> "1.5k", 1,200,000 -> "1200k". The decimal rounds half up.
 */
export function fmtK(amount: number): string {
  return `${String(roundHalfUp(finite(amount) / 1000, 1))}k`;
}

/**
 * The shortest decimal text that reads back as the same number, with no grouping and no
 * exponent: 42.5, 1000, 0.99. What the transaction search matches amounts against.
 */
export function plainNumber(x: number): string {
  const text = String(x);
  if (!text.includes('e')) return text;
  return Math.abs(x) >= 1 ? BigInt(x).toString() : x.toFixed(20).replace(/0+$/, '');
}

/** "1 purchase", "0 purchases", "2 purchases": the singular only for exactly one. */
export function counted(n: number, one: string, many = `${one}s`): string {
  return `${n} ${n === 1 ? one : many}`;
}

/** Full English name of a month, "March". */
export function monthName(month: string): string {
  return monthLabel(month).split(' ')[0];
}

/** "Today", "Yesterday", else the short date (with the year outside the current one). */
export const dateLabel = dayLabel;

/** Three-letter English weekday of a calendar date, whatever the time zone. */
function weekday(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(0);
  date.setUTCFullYear(y, m - 1, d);
  return WEEKDAYS[date.getUTCDay()];
}

/** Heading of a day group: "Today, 17 Mar", "Yesterday, 16 Mar", else "Wed 4 Mar". */
export function dateHead(day: string, order: DateOrder, now: Date = new Date()): string {
  const d = dayDiff(day, now);
  if (d === 0) return `Today, ${dm(day, order)}`;
  if (d === -1) return `Yesterday, ${dm(day, order)}`;
  return `${weekday(day)} ${dm(day, order)}`;
}

/** When a recurring item falls due: "Overdue 3d", "Due today", "Tomorrow", "In 5 days", else the date. */
export function dueText(day: string, order: DateOrder, now: Date = new Date()): string {
  const d = dayDiff(day, now);
  if (d < 0) return `Overdue ${-d}d`;
  if (d === 0) return 'Due today';
  if (d === 1) return 'Tomorrow';
  if (d <= 7) return `In ${d} days`;
  return dmAuto(day, order, now);
}

/** How long ago: "Today" (also for a future date), "Yesterday", "3 days ago", "2 weeks ago", "1 month ago". */
export function agoText(day: string, now: Date = new Date()): string {
  const n = -dayDiff(day, now);
  if (n <= 0) return 'Today';
  if (n === 1) return 'Yesterday';
  if (n < 7) return `${n} days ago`;
  const [count, unit] = n < 30 ? [roundHalfUp(n / 7), 'week'] : [roundHalfUp(n / 30), 'month'];
  return `${counted(count, unit)} ago`;
}

/** Second line of a transaction row: "Groceries · Yesterday · Everyday ·2210". */
export function txnMeta(
  t: Transaction,
  categories: readonly Category[],
  accounts: readonly Account[],
  order: DateOrder,
  now: Date = new Date(),
): string {
  const category = categories.find((c) => c.id === t.categoryId);
  const account = accounts.find((a) => a.id === t.accountId);
  return txnMetaOf(t, category, account, order, now);
}

/** `txnMeta` from the transaction's category and account already looked up; either may be missing. */
export function txnMetaOf(
  t: Transaction,
  category: Category | undefined,
  account: Account | undefined,
  order: DateOrder,
  now: Date = new Date(),
): string {
  return [category?.name ?? 'Other', dayLabel(t.date, order, now), account ? accountShort(account) : 'Account'].join(' \u00b7 ');
}

export const KIND_TONE: Readonly<Record<RecurringKind, Tone>> = { bill: 'sun', income: 'mint', payment: 'violet' };

export const KIND_NAME: Readonly<Record<RecurringKind, string>> = { bill: 'Bill', income: 'Income', payment: 'Payment' };

/** The display settings with the amount and date texts bound to them. */
export interface Formatters extends Format {
  money(amount: number): string;
  dm(day: string): string;
  dmy(day: string): string;
  dmAuto(day: string, now?: Date): string;
  dayLabel(day: string, now?: Date): string;
  dateLabel(day: string, now?: Date): string;
  dateHead(day: string, now?: Date): string;
  dueText(day: string, now?: Date): string;
  txnMetaOf(t: Transaction, category: Category | undefined, account: Account | undefined, now?: Date): string;
}

/** The texts of one format, each bound to its settings. */
export function formatters(format: Format): Formatters {
  const { code, order } = format;
  return {
    code,
    order,
    money: (amount) => money(amount, code),
    dm: (day) => dm(day, order),
    dmy: (day) => dmy(day, order),
    dmAuto: (day, now) => dmAuto(day, order, now),
    dayLabel: (day, now) => dayLabel(day, order, now),
    dateLabel: (day, now) => dayLabel(day, order, now),
    dateHead: (day, now) => dateHead(day, order, now),
    dueText: (day, now) => dueText(day, order, now),
    txnMetaOf: (t, category, account, now) => txnMetaOf(t, category, account, order, now),
  };
}
