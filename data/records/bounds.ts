// The limits every amount and date the app accepts must keep: typed, imported, read back by the
// backend, handed to an action or read from the stored document. Outside them a figure either
// cannot be drawn (an amount near 1e308 overflows when its cents are shifted) or a date cannot
// step (a year of 0026 or 9999 gives texts such as "0NaN-NaN-NaN" one month on).

/** The largest amount, in currency units, either side of zero. */
export const MAX_AMOUNT = 999_999_999_999.99;

/** The years a date may fall in. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2199;

/** A finite number no larger than MAX_AMOUNT either side of zero. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_AMOUNT;
}

const leap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Whether the year, month (1-12) and day exist in the calendar, the year within the bounds. */
export function isRealDay(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) return false;
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(day) || day < 1) return false;
  const length = month === 2 ? (leap(year) ? 29 : 28) : month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
  return day <= length;
}

/** The number written by the digits from `start` to `end`, or -1 when one is not a digit. */
function digitsAt(text: string, start: number, end: number): number {
  let n = 0;
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i) - 48;
    if (code < 0 || code > 9) return -1;
    n = n * 10 + code;
  }
  return n;
}

// Read by character codes rather than a pattern: the read-back checks every stored date, and
// 50,000 transactions each carry one.
const DASH = 45;

/** A "YYYY-MM-DD" text of a real calendar day within the bounds. */
export function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || value.length !== 10) return false;
  if (value.charCodeAt(4) !== DASH || value.charCodeAt(7) !== DASH) return false;
  return isRealDay(digitsAt(value, 0, 4), digitsAt(value, 5, 7), digitsAt(value, 8, 10));
}

/** A "YYYY-MM" text of a month within the bounds. */
export function isMonth(value: unknown): value is string {
  if (typeof value !== 'string' || value.length !== 7 || value.charCodeAt(4) !== DASH) return false;
  return isRealDay(digitsAt(value, 0, 4), digitsAt(value, 5, 7), 1);
}
