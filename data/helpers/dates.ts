import { isRealDay } from '../records/bounds';

// Dates are calendar days kept as "YYYY-MM-DD" texts and months as "YYYY-MM" texts, so they
// compare as texts in calendar order. Calendar arithmetic is done on the UTC calendar: a day
// count there has no daylight-saving gaps, and stepping it gives the same calendar day as the
// local calendar would. Only `today` and `regionDateOrder` look at the device.

/** "dmy": day before month; "mdy": month before day. */
export type DateOrder = 'dmy' | 'mdy';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const DAY_MS = 86_400_000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Year, month (1-12) and day of a date or month text (a month text gives day NaN). */
function partsOf(text: string): [number, number, number] {
  const [y, m, d] = text.split('-').map(Number);
  return [y, m, d];
}

function dayText(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

/**
 * The date text of year/month/day where a day or month past its end carries on into the next
 * month or year (31 Jan + 1 month = 3 Mar). setUTCFullYear is used because the Date
 * constructors read years below 100 as 19xx.
 */
function carriedDay(year: number, month: number, day: number): string {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return dayText(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

/** Days since 1970-01-01 on the UTC calendar, for whole-day differences. */
function dayNumber(year: number, month: number, day: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return Math.round(d.getTime() / DAY_MS);
}

/** Local date text of a moment. */
export function today(now: Date = new Date()): string {
  return dayText(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** The local day n days before now (n < 0 steps forward). */
export function daysAgo(n: number, now: Date = new Date()): string {
  return carriedDay(now.getFullYear(), now.getMonth() + 1, now.getDate() - n);
}

export function monthOf(day: string): string {
  return day.slice(0, 7);
}

export function currentMonth(now: Date = new Date()): string {
  return monthOf(today(now));
}

/** The month n months later (n may be negative). */
export function addMonths(month: string, n: number): string {
  const [y, m] = partsOf(month);
  const index = y * 12 + (m - 1) + n;
  const year = Math.floor(index / 12);
  return `${String(year).padStart(4, '0')}-${pad2(index - year * 12 + 1)}`;
}

/** The six months ending with `month`, oldest first: the span the charts and the assistant look back over. */
export function sixMonths(month: string): string[] {
  return [-5, -4, -3, -2, -1, 0].map((n) => addMonths(month, n));
}

export function daysInMonth(month: string): number {
  const [y, m] = partsOf(month);
  if (m === 2) return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(m) ? 30 : 31;
}

/** "March 2026", or with long false the short name alone ("Mar"). */
export function monthLabel(month: string, long = true): string {
  const [y, m] = partsOf(month);
  return long ? `${LONG_MONTHS[m - 1]} ${y}` : SHORT_MONTHS[m - 1];
}

/**
 * The order a date preference stands for: "auto" follows the locale, "mdy" puts the month first,
 * any other value the day.
 */
export function orderOf(pref: string | undefined): DateOrder {
  if (pref === 'auto' || pref === undefined) return (regionOrder ??= regionDateOrder());
  return pref === 'mdy' ? 'mdy' : 'dmy';
}

// The device's locale does not change while the app runs, so it is asked once for "auto".
let regionOrder: DateOrder | null = null;

/** Whether the device's locale writes the month before the day; any failure means day first. */
export function regionDateOrder(): DateOrder {
  try {
    const parts = new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'short' }).formatToParts(new Date(2026, 11, 5));
    const day = parts.findIndex((p) => p.type === 'day');
    const month = parts.findIndex((p) => p.type === 'month');
    return day >= 0 && month >= 0 && month < day ? 'mdy' : 'dmy';
  } catch {
    return 'dmy';
  }
}

/** "5 Mar" or "Mar 5". */
export function dm(day: string, order: DateOrder): string {
  const [, m, d] = partsOf(day);
  return order === 'mdy' ? `${SHORT_MONTHS[m - 1]} ${d}` : `${d} ${SHORT_MONTHS[m - 1]}`;
}

/** "05 Mar 2026" or "Mar 5, 2026". */
export function dmy(day: string, order: DateOrder): string {
  const [y, m, d] = partsOf(day);
  return order === 'mdy' ? `${SHORT_MONTHS[m - 1]} ${d}, ${y}` : `${pad2(d)} ${SHORT_MONTHS[m - 1]} ${y}`;
}

/** `dm` within the current year, `dmy` otherwise. */
export function dmAuto(day: string, order: DateOrder, now: Date = new Date()): string {
  return day.slice(0, 4) === today(now).slice(0, 4) ? dm(day, order) : dmy(day, order);
}

/** "Today", "Yesterday", else `dmAuto`. */
export function dayLabel(day: string, order: DateOrder, now: Date = new Date()): string {
  if (day === today(now)) return 'Today';
  if (day === daysAgo(1, now)) return 'Yesterday';
  return dmAuto(day, order, now);
}

/** Whole days from today to the date: 0 today, 1 tomorrow, -1 yesterday. */
export function dayDiff(day: string, now: Date = new Date()): number {
  return dayNumber(...partsOf(day)) - dayNumber(...partsOf(today(now)));
}

/**
 * One recurrence period later. Months step by keeping the day number and letting a day the
 * month lacks overflow into the next one (31 Jan + 1 month = 3 Mar; 29 Feb + 1 year = 1 Mar),
 * which is why no clamping date library is used here.
 */
export function addFreq(day: string, freq: string): string {
  const [y, m, d] = partsOf(day);
  if (freq === 'Weekly') return carriedDay(y, m, d + 7);
  if (freq === 'Monthly') return carriedDay(y, m + 1, d);
  if (freq === 'Quarterly') return carriedDay(y, m + 3, d);
  return carriedDay(y + 1, m, d);
}

const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const NUMERIC = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{2}|\d{4})$/;
const NAMED_MONTH = /^(\d{1,2})[ -]([A-Za-z]{3,})[ ,-]+(\d{2}|\d{4})$/;

/** A two-digit year is 20xx; four digits stand as they are (a three-digit year is no year). */
function yearOf(text: string): number {
  return text.length === 2 ? 2000 + Number(text) : Number(text);
}

/**
 * The date text, or null for a month outside 1-12, a day the month does not have, or a year
 * outside 1900-2199 (a statement's "0026" or "9999" is a misprint, not a date to book).
 */
function realDay(year: number, month: number, day: number): string | null {
  return isRealDay(year, month, day) ? dayText(year, month, day) : null;
}

/**
 * Reads a typed or statement date: "2026-03-05" (anything may follow), day-first numbers with
 * "/", "." or "-" ("5/3/26"), or a day and month name ("5 Mar 2026", "05-Mar-26").
 * Numeric dates are always read day first. A date that does not exist ("31/02/2026", or
 * "3/15/2026" from a month-first statement) gives null rather than an impossible date text.
 */
export function parseStatementDate(text: string): string | null {
  let s = text.trim();
  if (s.startsWith('"')) s = s.slice(1);
  if (s.endsWith('"')) s = s.slice(0, -1);

  const yearFirst = YEAR_FIRST.exec(s);
  if (yearFirst) return realDay(Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3]));

  const numeric = NUMERIC.exec(s);
  if (numeric) return realDay(yearOf(numeric[3]), Number(numeric[2]), Number(numeric[1]));

  const named = NAMED_MONTH.exec(s);
  if (named) {
    const month = SHORT_MONTHS.findIndex((name) => name.toLowerCase() === named[2].slice(0, 3).toLowerCase());
    if (month < 0) return null;
    return realDay(yearOf(named[3]), month + 1, Number(named[1]));
  }
  return null;
}

const DAY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether a typed date is a real day written exactly YYYY-MM-DD. A well-shaped text that names no
 * real day ("2026-02-30", "2026-13-45") would store a month without a name, or carry a schedule
 * into another month, so it counts as badly shaped.
 */
export function isDayText(text: string): boolean {
  return DAY_SHAPE.test(text) && parseStatementDate(text) === text;
}
