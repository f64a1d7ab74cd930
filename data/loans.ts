import { fromCents, toCents } from './cents';
import { loanPaid } from './queries';
import type { Loan } from './types';

// Figures of one loan, beside `loanPaid` and `loanNet`.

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
