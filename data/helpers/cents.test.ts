/*
 * Checks that money added through whole cents gives the exact decimal total, and that conversion
 * to cents and back loses nothing.
 */
import { fromCents, fromCentsEach, sumAmounts, sumBy, toCents } from './cents';
import { HALF_CENT_CASES } from '../testing/halfCents';

describe('whole-cent sums', () => {
  test.each(HALF_CENT_CASES)('%s adds to the exact total', (_, { amounts, exact }) => {
    expect(sumAmounts(amounts)).toBe(exact);
    expect(
      sumBy(
        amounts.map((amount) => ({ amount })),
        (x) => x.amount,
      ),
    ).toBe(exact);
  });

  test.each([
    [0.1, 10],
    [-0.1, -10],
    [1250.5, 125050],
    [-0, 0],
    [-12.34, -1234],
  ])('toCents(%p) is %p', (amount, cents) => {
    // `Object.is` tells -0 from 0, so an amount of -0 has to come out as plain 0.
    expect(Object.is(toCents(amount), cents)).toBe(true);
  });

  test('cents turn back into the decimal they stand for', () => {
    expect([fromCents(30), fromCents(967050), fromCents(-1)]).toEqual([0.3, 9670.5, -0.01]);
  });

  test('the cases are real misses: a plain float sum falls below the half', () => {
    const misses = HALF_CENT_CASES.filter(([, c]) => c.amounts.reduce((sum, x) => sum + x, 0) < c.exact);
    // The first three cases must be exactly those where float addition falls short, so a new case
    // of that kind changes this count.
    expect(misses.map(([name]) => name)).toEqual(HALF_CENT_CASES.slice(0, 3).map(([name]) => name));
  });

  test('0.1 + 0.2 is 0.3 and nothing is no money', () => {
    // Plain addition gives 0.30000000000000004; as cents it is 10 + 20 = 30.
    expect(sumAmounts([0.1, 0.2])).toBe(0.3);
    expect(sumAmounts([])).toBe(0);
  });
});

test('fromCentsEach turns every entry to units and keeps the keys in their order', () => {
  const units = fromCentsEach({ groceries: 967050, dining: -10, rent: 0 });
  expect(units).toEqual({ groceries: 9670.5, dining: -0.1, rent: 0 });
  // `toEqual` ignores the order of keys, so it is checked separately.
  expect(Object.keys(units)).toEqual(['groceries', 'dining', 'rent']);
});
