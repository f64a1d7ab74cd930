import { fromCents, toCents } from '../helpers/cents';
import { roundHalfUp } from '../helpers/money';
import { loanPaid } from './queries';
import type { Loan } from '../records/types';

// Figures of one loan, beside `loanPaid` and `loanNet`.

/**
 * One instalment of a loan of `total` in `count`: the total divided by the count, to the cent
 * with halves going up. When the other instalments at that figure would come to the total or
 * more (10 in 60: 59 of 0.17 is 10.03; 0.06 in 4: 3 of 0.02 leave nothing), it is rounded down
 * to the cent instead (0.16 and a last one of 0.56; 0.01 and a last one of 0.03), so the last
 * instalment is never zero or below: it is then at least as large as the others. Below 0.01 (a
 * count above the total's cents) no loan can be written.
 */
export function loanInstalment(total: number, count: number): number {
  const instalment = roundHalfUp(total / count, 2);
  const cents = toCents(total);
  return (count - 1) * toCents(instalment) >= cents ? fromCents(Math.floor(cents / count)) : instalment;
}

/** The last instalment: what the others leave of the total, so the instalments add up to it exactly. */
export function lastInstalment(loan: Pick<Loan, 'total' | 'count' | 'instalment'>): number {
  return fromCents(toCents(loan.total) - (loan.count - 1) * toCents(loan.instalment));
}

/** What is still to be repaid; 0 once repaid, never below. */
export function loanLeft(loan: Loan): number {
  return Math.max(0, fromCents(toCents(loan.total) - toCents(loanPaid(loan))));
}

/** Every instalment is paid. */
export function isRepaid(loan: Loan): boolean {
  return loan.payments.length >= loan.count;
}

/** An instalment is outstanding and its due day (YYYY-MM-DD) lies before `day`. */
export function isLate(loan: Loan, day: string): boolean {
  return !isRepaid(loan) && loan.nextDue < day;
}
