import { isAmount } from '../records/bounds';

// Amounts are signed numbers of currency units. The currency is only the code shown before
// amounts: nothing is ever converted.

/** One supported display currency. */
export interface CurrencyInfo {
  /** ISO 4217 code shown before amounts. */
  code: string;
  /** Singular name. */
  name: string;
  /** Plural word, used in the loan agreement's text. */
  plural: string;
}

/** The supported currencies, in the order the Settings chips list them. */
export const CURRENCIES: readonly CurrencyInfo[] = Object.freeze(
  [
    { code: 'AED', name: 'UAE dirham', plural: 'dirhams' },
    { code: 'SAR', name: 'Saudi riyal', plural: 'riyals' },
    { code: 'GBP', name: 'British pound', plural: 'pounds' },
    { code: 'USD', name: 'US dollar', plural: 'dollars' },
    { code: 'EUR', name: 'Euro', plural: 'euros' },
    { code: 'INR', name: 'Indian rupee', plural: 'rupees' },
    { code: 'PKR', name: 'Pakistani rupee', plural: 'rupees' },
  ].map((c) => Object.freeze(c)),
);

/** The code amounts are shown with: a code outside the table falls back to "AED". */
export function currencyCode(code: string | undefined): string {
  return currencyInfo(code).code;
}

/** The table's entry for a code; a code outside the table gives AED's. */
export function currencyInfo(code: string | undefined): CurrencyInfo {
  return CURRENCIES.find((c) => c.code === code) ?? CURRENCIES[0];
}

const isDigit = (unit: number) => unit >= 48 && unit <= 57;

/**
 * A plain decimal number: an optional sign, digits with at most one point, at least one digit,
 * and nothing else ("12", "-3.5", ".5", "7."); no exponent ("1e3" is no number), no blanks.
 * Anything else gives NaN. Read character by character, so a field of a million digits costs
 * one pass: the patterns this replaced backtracked over every split of a long run.
 */
export function readPlainNumber(text: string): number {
  let i = text.charCodeAt(0) === 43 || text.charCodeAt(0) === 45 ? 1 : 0; // "+" or "-"
  let digits = 0;
  let points = 0;
  for (; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isDigit(unit)) digits++;
    else if (unit === 46 && points === 0) points++;
    else return NaN;
  }
  return digits > 0 ? Number(text) : NaN;
}

/** Longer texts are no amount anyone types or a statement prints; reading them would only cost time. */
const MAX_AMOUNT_TEXT = 64;

/**
 * Reads a typed amount: "1,250.50 AED" -> 1250.5, "usd 12" -> 12. Each run of three letters
 * (a currency code) is dropped, then commas and blanks. Anything else that is not a plain
 * decimal number, nothing at all, a text longer than 64 characters, or a number beyond
 * 999,999,999,999.99 either side of zero gives NaN, never 0.
 */
export function parseAmount(text: string): number {
  if (text.length > MAX_AMOUNT_TEXT) return NaN;
  const n = readTypedNumber(text);
  return isAmount(n) ? n : NaN;
}

/** The typed text read as `parseAmount` reads it, before the bounds are applied. */
function readTypedNumber(text: string): number {
  return readPlainNumber(text.replace(/[A-Za-z]{3}/g, '').replace(/[,\s]/g, ''));
}

/**
 * Whether the typed text is a number, but one beyond 999,999,999,999.99 either side of zero
 * (however many digits it has): a form then says what its field may hold, instead of taking it
 * as no number at all.
 */
export function isBeyondBounds(text: string): boolean {
  const n = readTypedNumber(text);
  return !Number.isNaN(n) && !isAmount(n);
}

/** A typed amount that is a real number above zero, and still above zero in cents; anything else gives null. */
export function positiveAmount(text: string): number | null {
  const amount = parseAmount(text);
  // Also refuses what reads as no number and an infinite one, which no record can hold, and
  // 0.004, which every record rounds to 0.00.
  return Number.isFinite(amount) && round2(amount) > 0 ? amount : null;
}

/** x times 10^k, done on the decimal text so that no binary rounding creeps in. */
function shift(x: number, k: number): number {
  const [mantissa, exponent = '0'] = String(x).split('e');
  return Number(`${mantissa}e${Number(exponent) + k}`);
}

/**
 * Rounds to `places` decimals (a negative number rounds to tens, hundreds, ...), a half going
 * up towards positive infinity: 2.5 -> 3, -2.5 -> -2.
 *
 * Multiplying by 100 in binary turns 2.675 into 267.49999999999997 and 1.005 into
 * 100.49999999999999, so a plain Math.round(x * 100) rounds those halves down. Shifting the
 * decimal text instead ("2.675e2" reads as exactly 267.5) keeps a written half a half.
 */
export function roundHalfUp(x: number, places = 0): number {
  // From 2^53 on a double is a whole number, so there is nothing to round at places >= 0, and
  // shifting it up could overflow to Infinity (1e308 at 2 places gave NaN, which broke fmt2).
  if (!Number.isFinite(x) || (places >= 0 && Math.abs(x) >= 2 ** 53)) return x;
  // + 0 turns -0 into 0, so a rounded -0.001 is written as 0.
  return shift(Math.round(shift(x, places)), -places) + 0;
}

/**
 * The amount rounded to cents, halves towards positive infinity: 0.125 -> 0.13, -0.125 -> -0.12.
 * The product x * 100 is taken as the double it is (1.005 gives 1), as every stored amount and
 * the sample's balances have always been rounded; changing it would move stored figures by a cent.
 */
export function round2(x: number): number {
  // From 1e15 on a double holds no cents to round: x * 100 / 100 would only move it by its own
  // rounding error, and near the top of the range x * 100 overflows to Infinity.
  if (!Number.isFinite(x) || Math.abs(x) >= 1e15) return x;
  // + 0 turns -0 into 0, so a rounded -0.001 is written as 0.
  return Math.round(x * 100) / 100 + 0;
}
