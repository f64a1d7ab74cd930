import type { NewLoan } from '../../data/store/actions/people';
import { addMonths, currentMonth, isDayText } from '../../data/helpers/dates';
import { MAX_AMOUNT } from '../../data/records/bounds';
import { fmt2, money } from '../../data/helpers/format';
import { loanInstalment } from '../../data/figures/loans';
import { isBeyondBounds, parseAmount, readPlainNumber, roundHalfUp } from '../../data/helpers/money';
import { MAX_INSTALMENTS, type LoanRole } from '../../data/records/types';

export interface NewLoanForm {
  role: LoanRole;
  name: string;
  emiratesId: string;
  amount: string;
  instalments: string;
  /** As typed; starts on the 15th of next month. */
  firstDue: string;
  interest: string;
}

export const LOAN_NOT_SAVED = 'Could not save this loan.';

export const ROLE_CHIPS = [
  { role: 'lent', label: 'Money I lent' },
  { role: 'borrowed', label: 'Money I borrowed' },
] as const satisfies readonly { role: LoanRole; label: string }[];

export function startLoanForm(now: Date = new Date()): NewLoanForm {
  return {
    role: 'lent',
    name: '',
    emiratesId: '',
    amount: '',
    instalments: '10',
    firstDue: `${addMonths(currentMonth(now), 1)}-15`,
    interest: 'None',
  };
}

/** The name and ID fields always name the other party. */
export function partyLabels(role: LoanRole): { name: string; id: string } {
  const other = role === 'lent' ? 'Borrower' : 'Lender';
  return { name: `${other} full name`, id: `${other} Emirates ID` };
}

/** The typed amount; an empty field is 0, unreadable text is NaN. */
export function loanTotal(form: Pick<NewLoanForm, 'amount'>): number {
  return parseAmount(form.amount === '' ? '0' : form.amount);
}

/** The instalment count: a plain number rounded (halves up), and 1 for anything below 1 or unreadable ("1,000"). */
export function loanCount(form: Pick<NewLoanForm, 'instalments'>): number {
  const n = readPlainNumber(form.instalments.trim());
  return Number.isNaN(n) ? 1 : Math.max(1, roundHalfUp(n));
}

/**
 * What keeps a loan from being written, in the owner's words, or '': an amount beyond what a
 * record holds, more instalments than 600, or so many that one would be less than 0.01.
 */
export function loanProblem(form: Pick<NewLoanForm, 'amount' | 'instalments'>, code: string): string {
  if (isBeyondBounds(form.amount)) return `Enter a loan amount of at most ${code} ${fmt2(MAX_AMOUNT)}.`;
  const total = loanTotal(form);
  if (!(total > 0)) return '';
  const count = loanCount(form);
  if (count > MAX_INSTALMENTS) return `A loan can be repaid in at most ${MAX_INSTALMENTS} monthly instalments.`;
  if (loanInstalment(total, count) < 0.01) return `Each instalment must be at least ${code} 0.01: choose fewer instalments.`;
  return '';
}

/** Whether "Generate agreement" can be pressed. */
export function isValidLoan(form: NewLoanForm, code: string): boolean {
  return form.name.trim() !== '' && loanTotal(form) > 0 && isDayText(form.firstDue) && loanProblem(form, code) === '';
}

/** The line under the instalments field, in whole units. */
export function instalmentHint(form: NewLoanForm, code: string): string {
  const total = loanTotal(form);
  if (!(total > 0)) return 'Repayment is split evenly across the months.';
  const count = loanCount(form);
  return `${count} monthly instalments of ${money(total / count, code)}`;
}

/** The loan a valid form stores, signed on `day`. */
export function newLoanFields(form: NewLoanForm, day: string): NewLoan {
  const total = loanTotal(form);
  const count = loanCount(form);
  const fields: NewLoan = {
    person: form.name.trim(),
    role: form.role,
    signed: day,
    total,
    count,
    instalment: loanInstalment(total, count),
    firstDue: form.firstDue,
    interest: form.interest.trim() || 'None',
  };
  const id = form.emiratesId.trim();
  if (id !== '') fields.emiratesId = id;
  return fields;
}
