/*
 * Checks the amounts offered for a payment and the checks a save runs on the typed amount and
 * date, from plain inputs with nothing rendered or stored.
 */
import { checkPayment, fullAmount, halfAmount, startAmount } from './paymentForm';

// Half of 250.5 is 125.25 and gives 125, while half of 25 is 12.5 and goes up to 13. With nothing
// left only the starting amount is empty; the other two write 0.
test.each([
  [250.5, '250.5', '250.5', '125'],
  [25, '25', '25', '13'],
  [1200, '1200', '1200', '600'],
  [0, '', '0', '0'],
])('with %p remaining the amount starts %p, full %p, half %p', (left, start, full, half) => {
  expect([startAmount(left), fullAmount(left), halfAmount(left)]).toEqual([start, full, half]);
});

// The limit is tested on the exact 10.4, though the message shows it rounded as AED 10.
describe('saving a payment', () => {
  test.each([
    ['11', '2026-03-05', 10.4, 'That is more than the AED 10 still to pay.'],
    ['1', '2026-03-05', 0, 'That is more than the AED 0 still to pay.'],
    // The amount is checked first, the date last.
    ['', 'zzz', 10, 'Enter an amount above zero.'],
    ['0', '2026-03-05', 10, 'Enter an amount above zero.'],
    ['0.004', '2026-03-05', 10, 'Enter an amount above zero.'],
    ['5,000,000,000,000', '2026-03-05', 10, 'Enter an amount above zero.'],
    ['5', 'March 5 2026', 10, 'Check the date.'],
    // A day that does not exist is refused rather than carried into the next month.
    ['5', '2026-02-31', 10, 'Check the date.'],
    ['5', '31/2/2026', 10, 'Check the date.'],
    ['5', '3/15/2026', 10, 'Check the date.'],
  ])('%p on %p with %p left: %p', (amount, date, left, message) => {
    expect(checkPayment(amount, date, left, 'AED')).toEqual({ ok: false, message });
  });

  // Numeric dates are read day first, so 5/3/2026 is 5 March.
  test.each(['2026-3-5', '5/3/2026', '05.03.26', '5 March 2026'])('%p is stored as 2026-03-05', (date) => {
    expect(checkPayment('10', date, 10, 'AED')).toEqual({ ok: true, value: { amount: 10, date: '2026-03-05' } });
  });

  // The limit here is 10.4 + 0.001 = 10.401: 10.4005 is under it and is kept as typed, not cut to
  // 10.4, while 10.402 is over.
  test('a thousandth over what remains still passes', () => {
    expect(checkPayment('10.4005', '2026-03-05', 10.4, 'AED')).toEqual({ ok: true, value: { amount: 10.4005, date: '2026-03-05' } });
    expect(checkPayment('10.402', '2026-03-05', 10.4, 'AED')).toMatchObject({ ok: false });
  });
});
