// Totals of money, added in whole cents.
//
// Amounts are decimal numbers of currency units, which binary doubles hold only nearly: 0.1 + 0.2
// gives 0.30000000000000004, and the sample's March with an expense of 1,250.50 added sums to
// 9,670.4999…, which rounds to 9,670 where the exact 9,670.50 rounds to 9,671. Every stored amount
// has whole cents, so each is turned into an integer count of cents (exact below 2^53 cents),
// the integers add without error, and the total turns back into units once, where the caller
// rounds it. The trap: rounding a running float sum at every step, or only at the end, still
// keeps the error whenever it sits right at a half.

/** The amount as a whole number of cents: 12.34 -> 1234, -0.1 -> -10. */
export function toCents(amount: number): number {
  // amount * 100 is within a hair of a whole number for any amount with cents, so the nearest
  // integer is its cent count; + 0 turns -0 into 0.
  return Math.round(amount * 100) + 0;
}

/** A whole number of cents as units: 967050 -> 9670.5 (the double nearest the decimal). */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** Each entry's whole cents as units, keys in their order: { a: 1250 } -> { a: 12.5 }. */
export function fromCentsEach(cents: Readonly<Record<string, number>>): Record<string, number> {
  const units: Record<string, number> = {};
  for (const key in cents) units[key] = fromCents(cents[key]);
  return units;
}

/** The sum of the amounts, exact to the cent: [0.1, 0.2] -> 0.3. */
export function sumAmounts(amounts: Iterable<number>): number {
  let cents = 0;
  for (const amount of amounts) cents += toCents(amount);
  return fromCents(cents);
}

/** The sum of `amountOf` over the items, exact to the cent. */
export function sumBy<T>(items: Iterable<T>, amountOf: (item: T) => number): number {
  let cents = 0;
  for (const item of items) cents += toCents(amountOf(item));
  return fromCents(cents);
}
