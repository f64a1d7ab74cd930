/*
 * Turns stored loans into the texts and numbers that the Loans screens draw. Totals, chip, card,
 * page and payment line are separate pure functions: each takes a loan or the loans and returns
 * display values, leaving the records unchanged. What is paid, left, late or repaid is decided by
 * the shared loan figures, so this code only picks, rounds and words them.
 */
import { dmy, today } from '../../data/helpers/dates';
import { dateLabel, fmt, money, type Format } from '../../data/helpers/format';
import { isLate, isRepaid, loanLeft } from '../../data/figures/loans';
import { roundHalfUp } from '../../data/helpers/money';
import { loanPaid } from '../../data/figures/queries';
import { SEP } from '../ious/iouListModel';
import type { Loan, LoanPayment, Tone } from '../../data/records/types';
import { loanEnd } from './agreement';

/** The list's totals over every loan, repaid ones included. */
export function loanTotals(loans: readonly Loan[], code: string) {
  // Any role other than 'lent' counts as borrowed, so each loan lands in exactly one of the two
  // sums. Starting from 0 makes an empty list read 0.
  const sum = (role: Loan['role'], of: (l: Loan) => number) =>
    loans.filter((l) => (role === 'lent' ? l.role === 'lent' : l.role !== 'lent')).reduce((s, l) => s + of(l), 0);
  return {
    lent: money(
      sum('lent', (l) => l.total),
      code,
    ),
    lentPaid: `${fmt(sum('lent', loanPaid))} repaid`,
    borrowed: money(
      sum('borrowed', (l) => l.total),
      code,
    ),
    borrowedPaid: `${fmt(sum('borrowed', loanPaid))} paid back`,
  };
}

/** Where a loan stands, with its chip's tone. */
export function loanStatus(loan: Loan, day: string): { label: 'Repaid' | 'Payment late' | 'On schedule'; tone: Tone } {
  // Repaid is tested before late, since a repaid loan can keep a due day in the past and would
  // otherwise be flagged "Payment late".
  if (isRepaid(loan)) return { label: 'Repaid', tone: 'mint' };
  if (isLate(loan, day)) return { label: 'Payment late', tone: 'coral' };
  return { label: 'On schedule', tone: 'mint' };
}

/**
 * Not rounded here: the card rounds it for its label, while the page passes it on as is. The total
 * must be above 0, which the new loan form demands.
 */
const paidPct = (loan: Loan) => (loanPaid(loan) / loan.total) * 100;

/** What a loan's card in the list shows. */
export function loanCard(loan: Loan, { code, order }: Format, now: Date = new Date()) {
  // "Done" replaces the due day of a repaid loan, whose `nextDue` no longer means a payment to
  // come.
  return {
    who: `${loan.role === 'lent' ? 'You lent' : 'You borrowed'}${SEP}signed ${dmy(loan.signed, order)}`,
    amount: money(loan.total, code),
    pct: roundHalfUp(paidPct(loan)),
    paid: `${loan.payments.length} of ${loan.count} paid${SEP}${money(loanPaid(loan), code)}`,
    next: `Next: ${isRepaid(loan) ? 'Done' : dateLabel(loan.nextDue, order, now)}`,
  };
}

/** What a loan's page shows in its main card. */
export function loanFigures(loan: Loan, format: Format, now: Date = new Date()) {
  // `loanStatus` compares day texts, so the moment `now` is first turned into a day.
  return {
    heading: loan.role === 'lent' ? `Lent to ${loan.person}` : `Borrowed from ${loan.person}`,
    status: loanStatus(loan, today(now)),
    left: money(loanLeft(loan), format.code),
    of: `left of ${fmt(loan.total)}`,
    pct: paidPct(loan),
    schedule: `${loan.payments.length} of ${loan.count} monthly payments of ${money(loan.instalment, format.code)}${SEP}ends ${loanEnd(loan)}`,
    isRepaid: isRepaid(loan),
  };
}

/** A paid instalment's line: "AED 2,000 · Yesterday". */
export function loanPaymentLine(loan: Loan, p: LoanPayment, { code, order }: Format, now: Date = new Date()): string {
  // The amount is the loan's instalment; only the date is read from the payment.
  return `${money(loan.instalment, code)}${SEP}${dateLabel(p.date, order, now)}`;
}
