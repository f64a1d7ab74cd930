// Lists of money-out amounts whose plain float sum, taken in list order, lands just below a half
// (0.1 + 4.1 + 0.3 is 4.499999999999999), so a total rounded from it loses the half. Each case
// gives the exact total and what it reads as in whole units, halves up.

export interface HalfCentCase {
  /** The amounts spent, each a positive number of units with cents. */
  amounts: readonly number[];
  /** Their exact total. */
  exact: number;
  /** The total in whole units, halves up. */
  whole: number;
}

export const HALF_CENT_CASES: readonly (readonly [string, HalfCentCase])[] = [
  ['0.1 + 4.1 + 0.3', { amounts: [0.1, 4.1, 0.3], exact: 4.5, whole: 5 }],
  ['0.1 + 4.6 + 0.8', { amounts: [0.1, 4.6, 0.8], exact: 5.5, whole: 6 }],
  ['1.01 + 2.01 + 0.48', { amounts: [1.01, 2.01, 0.48], exact: 3.5, whole: 4 }],
  // A control: a sum that floats hold exactly keeps its usual reading.
  ['0.25 + 0.25 (control)', { amounts: [0.25, 0.25], exact: 0.5, whole: 1 }],
];
