/*
 * Checks the figures that the loans list and a loan's page show, using loans built in memory and
 * no store. The builder makes a loan from a total, a count and a number of payments, and the tests
 * compare the resulting texts, percentages and chip tones. Currency and date order come from
 * FORMAT and the day from NOW, so the expected texts don't depend on the real clock.
 */
import { FORMAT, NOW } from '../../data/testing/builders';
import type { Loan } from '../../data/records/types';
import { loanCard, loanFigures, loanStatus, loanTotals } from './loanListModel';

/**
 * `over` is spread last, so it can replace any default, but the instalment is not worked out again
 * from it.
 */
const loan = (total: number, count: number, paid = 0, over: Partial<Loan> = {}): Loan => ({
  id: 'l1',
  ref: 'FNM-2026-0101',
  person: 'Omar Haddad',
  role: 'lent',
  signed: '2026-01-14',
  total,
  count,
  instalment: Math.round((total / count) * 100) / 100,
  firstDue: '2026-02-15',
  nextDue: '2026-03-20',
  interest: 'None',
  tone: 'sky',
  payments: Array.from({ length: paid }, () => ({ date: '2026-02-15', how: 'Transfer' as const, proof: '' })),
  ...over,
});

test('the totals cover every loan, and read 0 without any', () => {
  expect(loanTotals([], 'AED')).toEqual({ lent: 'AED 0', lentPaid: '0 repaid', borrowed: 'AED 0', borrowedPaid: '0 paid back' });
  expect(loanTotals([loan(20000, 10, 4), loan(1000, 3, 3), loan(6000, 6, 2, { role: 'borrowed' })], 'AED')).toEqual({
    lent: 'AED 21,000',
    lentPaid: '9,000 repaid',
    borrowed: 'AED 6,000',
    borrowedPaid: '2,000 paid back',
  });
});

// Instalments rounded to cents don't add up to the total: 3 × 333.33 is 999.99 and 6 × 166.67 is
// 1000.02. A repaid loan still has to read exactly 1,000.
describe('a repaid loan', () => {
  test.each([
    [1000, 3],
    [1000, 6],
  ])('%p in %p reads nothing left and its whole total paid', (total, count) => {
    const l = loan(total, count, count);
    expect(loanFigures(l, FORMAT, NOW)).toMatchObject({
      left: 'AED 0',
      of: 'left of 1,000',
      pct: 100,
      isRepaid: true,
      status: { label: 'Repaid' },
    });
    expect(loanCard(l, FORMAT, NOW)).toMatchObject({ paid: `${count} of ${count} paid · AED 1,000`, next: 'Next: Done', pct: 100 });
  });
});

// Due on the day itself is not late yet, and a repaid loan stays "Repaid" although its due day has
// passed.
test.each([
  ['2026-03-16', 0, 'Payment late', 'coral'],
  ['2026-03-17', 0, 'On schedule', 'mint'],
  ['2026-03-16', 3, 'Repaid', 'mint'],
])('due %s with %p of 3 paid on 17 March: %s', (nextDue, paid, label, tone) => {
  expect(loanStatus(loan(1000, 3, paid, { nextDue }), '2026-03-17')).toEqual({ label, tone });
});

// Four payments of 2,000 make 8,000 of 20,000, so 40 percent. Ten months from March 2026 end in
// December.
test('a card and a page of a loan on its way', () => {
  const l = loan(20000, 10, 4, { firstDue: '2026-03-15', role: 'borrowed', person: 'Omar (brother)' });
  expect(loanCard(l, FORMAT, NOW)).toEqual({
    who: 'You borrowed · signed 14 Jan 2026',
    amount: 'AED 20,000',
    pct: 40,
    paid: '4 of 10 paid · AED 8,000',
    next: 'Next: 20 Mar',
  });
  expect(loanFigures(l, FORMAT, NOW)).toMatchObject({
    heading: 'Borrowed from Omar (brother)',
    left: 'AED 12,000',
    schedule: '4 of 10 monthly payments of AED 2,000 · ends Dec 2026',
  });
});
