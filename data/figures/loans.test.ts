/*
 * Checks the arithmetic of splitting a loan into instalments and the state that follows from its
 * payments. The first group feeds each computed instalment into the calculation of the last one,
 * so the two are tested as a pair. The later groups build loans that already hold payments,
 * compare paid, left and net figures, then record payments one after another up to the full count.
 * Due days are plain YYYY-MM-DD strings.
 */
import { isLate, isRepaid, lastInstalment, loanInstalment, loanLeft } from './loans';
import { loanNet, loanPaid } from './queries';
import { withLoanPayment } from '../store/actions/people';
import type { Loan } from '../records/types';

/** A loan with `paid` instalments recorded; the instalment is the total split to the cent. */
const loan = (total: number, count: number, paid = 0, over: Partial<Loan> = {}): Loan => ({
  id: 'l1',
  ref: 'FNM-2026-0101',
  person: 'Omar',
  role: 'lent',
  signed: '2026-01-01',
  total,
  count,
  instalment: Math.round((total / count) * 100) / 100,
  firstDue: '2026-02-15',
  nextDue: '2026-02-15',
  interest: 'None',
  tone: 'sky',
  payments: Array.from({ length: paid }, () => ({ date: '2026-02-15', how: 'Transfer' as const, proof: '' })),
  ...over,
});

describe('the instalment of a loan', () => {
  // Rounded half up, 10 in 60 gave 59 instalments of 0.17 and a last one of -0.03.
  test.each([
    [10, 60, 0.16, 0.56],
    [20000, 10, 2000, 2000],
    [1000, 3, 333.33, 333.34],
    [1000, 6, 166.67, 166.65],
    [100, 7, 14.29, 14.26],
    [1, 99, 0.01, 0.02],
    [6, 600, 0.01, 0.01],
    [0.05, 5, 0.01, 0.01],
    // Three of 0.02 would leave a last instalment of nothing.
    [0.06, 4, 0.01, 0.03],
    [999999999999.99, 600, 1666666666.67, 1666666664.66],
  ])('%p in %p: instalments of %p, the last %p', (total, count, instalment, last) => {
    expect(loanInstalment(total, count)).toBe(instalment);
    // The last instalment depends on the rounded one, so the computed figure goes back in: 1,000
    // in 3 gives 333.33, and 1,000 less 2 of those leaves 333.34.
    const made = { total, count, instalment: loanInstalment(total, count) };
    expect(lastInstalment(made)).toBe(last);
    expect(lastInstalment(made)).toBeGreaterThanOrEqual(0);
  });

  // In 490 instalments, 1,234 cents round to 3 each, and 489 of those exceed the total, so the
  // figure drops to 2 and the last takes 256.
  test('for every count a loan of 12.34 may have, no instalment is below 0.01', () => {
    const figures = Array.from({ length: 600 }, (_, i) => {
      const instalment = loanInstalment(12.34, i + 1);
      return Math.min(instalment, lastInstalment({ total: 12.34, count: i + 1, instalment }));
    });
    expect(Math.min(...figures)).toBeGreaterThanOrEqual(0.01);
  });
});

describe('what a loan has paid and has left', () => {
  // The last instalment is what the others leave: counting it as one more rounded instalment
  // left 1,000 in 3 owing 0.01 once repaid, and 1,000 in 6 paid 0.02 too much.
  test.each([
    [1000, 3, 2, 666.66, 333.34, 333.34],
    [1000, 3, 3, 1000, 0, 333.34],
    [1000, 6, 6, 1000, 0, 166.65],
    [1000, 6, 5, 833.35, 166.65, 166.65],
    [20000, 10, 4, 8000, 12000, 2000],
  ])('%p in %p with %p paid: paid %p, left %p, last instalment %p', (total, count, n, paid, left, last) => {
    // Payments carry no amount, so the paid figure has to come from their number: 5 of 166.67 make
    // 833.35.
    const l = loan(total, count, n);
    expect([loanPaid(l), loanLeft(l), lastInstalment(l)]).toEqual([paid, left, last]);
  });

  test('a repaid loan adds nothing to the net', () => {
    expect(loanNet([loan(1000, 6, 6), loan(1000, 3, 3, { role: 'borrowed' })])).toBe(0);
    // Lent money counts up and borrowed money down: 666.67 left less 400 left.
    expect(loanNet([loan(1000, 3, 1), loan(600, 6, 2, { role: 'borrowed' })])).toBeCloseTo(266.67, 10);
  });
});

describe('whether a loan is late', () => {
  // The comparison is strict, so a loan is not yet late on its due day.
  test.each([
    ['2026-03-16', 0, '2026-03-17', true],
    ['2026-03-17', 0, '2026-03-17', false],
    ['2026-03-16', 3, '2026-03-17', false],
  ])('next due %s with %p paid of 3, on %s: late %p', (nextDue, paid, day, late) => {
    expect(isLate(loan(1000, 3, paid, { nextDue }), day)).toBe(late);
  });

  test('a payment moves the due day a month on, carried past a short month', () => {
    const once = withLoanPayment(loan(1000, 3, 0, { nextDue: '2026-01-31' }), 'Transfer', 'Recorded in Fenmo', '2026-01-30');
    // February 2026 has 28 days, so its 31st runs over to 3 March.
    expect(once.nextDue).toBe('2026-03-03');
    const done = withLoanPayment(withLoanPayment(once, 'Transfer', '', '2026-03-01'), 'Transfer', '', '2026-04-01');
    expect(isRepaid(done)).toBe(true);
    // A repaid loan takes no more payments.
    expect(withLoanPayment(done, 'Transfer', '', '2026-05-01')).toBe(done);
  });
});
