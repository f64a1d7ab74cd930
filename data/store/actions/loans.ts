import { isValid } from '../check';
import { addFreq } from '../../helpers/dates';
import { cleanIfText, inOrder, LOAN_FIELDS, withCleanTexts } from '../../records/records';
import { type Saved, type StoreGet, type StoreSet, DEVICE_PORTS, type StorePorts } from '../storeTypes';
import { loanSchema, TONES, type Loan, type LoanPaymentHow } from '../../records/types';
import { changeOne } from './changeOne';

/** The new-loan form's fields; the ref, due date, tone and payments are the store's own. */
export type NewLoan = Pick<Loan, 'person' | 'role' | 'signed' | 'total' | 'count' | 'instalment' | 'firstDue' | 'interest'> &
  Partial<Pick<Loan, 'emiratesId'>>;

/** "FNM-2026-0312" for a loan signed on 2026-03-12. */
export function loanRef(signed: string): string {
  return `FNM-${signed.slice(0, 4)}-${signed.slice(5, 7)}${signed.slice(8, 10)}`;
}

export function newLoan(input: NewLoan, id: string, loanCount: number): Loan {
  return inOrder<Loan>(LOAN_FIELDS, {
    ...withCleanTexts(input, ['person', 'interest', 'emiratesId']),
    id,
    ref: loanRef(input.signed),
    nextDue: input.firstDue,
    tone: TONES[loanCount % TONES.length],
    payments: [],
  });
}

/** One more instalment paid, newest first; a loan that has all its instalments takes no more. */
export function withLoanPayment(loan: Loan, how: LoanPaymentHow, proof: string, day: string): Loan {
  if (loan.payments.length >= loan.count) return loan;
  const payment = { date: day, how, proof: cleanIfText(proof) };
  return { ...loan, payments: [payment, ...loan.payments], nextDue: addFreq(loan.nextDue, 'Monthly') };
}

/** The store actions over loans. `day` gives today (the clock unless a test pins it). */
export function createLoanActions(set: StoreSet, get: StoreGet, ports: StorePorts = DEVICE_PORTS) {
  return {
    /** Puts the loan first; its id. */
    addLoan(input: NewLoan): Saved<string> {
      const { loans } = get();
      const loan = newLoan(input, ports.newId(), loans.length);
      // A loan dated on no real day would step its due date to "0NaN-NaN-NaN" at its first payment.
      if (!isValid(loanSchema, loan)) return null;
      return set({ loans: [loan, ...loans] }) ? loan.id : null;
    },
    /** Null once the loan has all its instalments. */
    recordLoanPayment(id: string, how: LoanPaymentHow, proof: string): Saved {
      return changeOne(set, get, 'loans', id, (loan) => withLoanPayment(loan, how, proof, ports.day()));
    },
  };
}

export type LoanActions = ReturnType<typeof createLoanActions>;
