/*
 * Checks the figures and geometry behind the hero card's charts. The page tests feed heroPages an
 * accounts model built from one account holding 12,345, with chosen fields overridden, while the
 * pill, headline and chart tests pass plain numbers straight in. Chart values go through
 * chartPoints first; gapBands then takes both the points, which shape each band, and the raw
 * values, which decide whether it is underspend.
 */
import { account } from '../../data/testing/builders';
import { CATEGORIES } from '../../data/testing/builders';
import { chartPoints, gapBands, headline, heroPages, vsPlan } from './hero';
import { buildAccountsModel, type AccountsModel } from './model';

/**
 * Overrides replace finished fields after the build, so nothing derived from them is recomputed:
 * setting `bankNow` to 1000 leaves `cashNow` at 12,345.
 */
const model = (over: Partial<AccountsModel> = {}): AccountsModel => ({
  ...buildAccountsModel(
    { accounts: [account({ openingBalance: 12345 })], transactions: [], categories: CATEGORIES, ious: [], loans: [], planTarget: null },
    '2026-03-17',
  ),
  ...over,
});

// The difference is rounded before the short form is chosen, so 999.6 becomes 1,000 and reads 1k.
// A gap of 0 takes the plus sign and counts as under.
describe('the "vs plan" pill', () => {
  test.each([
    [640, 0, '+AED 640 vs plan', true],
    [0, 1500, '-AED 1.5k vs plan', false],
    [2040, 0, '+AED 2k vs plan', true],
    [0, 0, '+AED 0 vs plan', true],
    [999.6, 0, '+AED 1k vs plan', true],
    [1049, 0, '+AED 1k vs plan', true],
    [1450, 0, '+AED 1.5k vs plan', true],
    [12340, 0, '+AED 12.3k vs plan', true],
    [0, 999, '-AED 999 vs plan', false],
    [12345, 12840, '-AED 495 vs plan', false],
  ])('actual %p against plan %p reads %p', (actual, plan, text, under) => {
    expect(vsPlan(actual, plan, 'AED')).toEqual({ text, under });
  });
});

describe('chart geometry', () => {
  // Both series share one scale. Here the lowest value is 0 and the span 100, so 50 lands at 36 -
  // 0.5 * 32 = 20.
  test('values fill the band from 4 to 36 across the width', () => {
    const { actual, plan } = chartPoints([0, 50, 100], [100, 100, 100]);
    expect(actual).toEqual([
      { x: 0, y: 36 },
      { x: 50, y: 20 },
      { x: 100, y: 4 },
    ]);
    expect(plan[0].y).toBe(4);
  });

  // The span is held to at least 1; without that, equal values would divide 0 by 0 and give NaN.
  test('equal values lie at 36 and their bands have no area', () => {
    const { actual, plan } = chartPoints([7, 7], [7, 7]);
    expect([...actual, ...plan].map((p) => p.y)).toEqual([36, 36, 36, 36]);
    expect(gapBands(actual, plan, [7, 7], [7, 7])).toEqual([{ d: 'M0 36 L100 36 L100 36 L0 36 Z', under: true }]);
  });

  // First segment: (10 - 10) / 2 = 0, which still counts as under. Second: (-10 + 0) / 2 = -5, an
  // overspend.
  test('a band is overspend when the mean gap of its two ends is below 0', () => {
    const { actual, plan } = chartPoints([10, 0, 0], [0, 10, 0]);
    expect(gapBands(actual, plan, [10, 0, 0], [0, 10, 0]).map((b) => b.under)).toEqual([true, false]);
  });
});

describe('the three pages', () => {
  test('readouts name the month, today and the forecast', () => {
    const [cash, , year] = heroPages(model(), 'AED');
    expect(cash.readout(5)).toBe('Mar \u00b7 today \u00b7 AED 12,345');
    expect(cash.readout(0)).toBe('Oct \u00b7 AED 12,345');
    expect(year.readout(6)).toBe(`31 Dec forecast \u00b7 AED 12,345`);
    expect(year.labels).toEqual(['Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', '31 Dec']);
    // The plan of the current month is the suggested target.
    expect(cash.plan[5]).toBe(12840);
  });

  test('figures: signs on loans and IOUs, the code on the forecast page, the half-year label in December', () => {
    const [cash, worth, year] = heroPages(
      model({ accNetNow: -300, loansNet: -1200.4, iouNet: 0, bankNow: 1000, savingsNow: 2000, cardNow: 3000, isDec: true, savedSix: 4200 }),
      'AED',
    );
    expect(cash.stats.map((s) => s.value)).toEqual(['1,000', '2,000', '3,000']);
    expect(worth.stats.map((s) => s.value)).toEqual(['-300', '-1,200', '+0']);
    expect(year.stats[2]).toEqual({ label: 'Saved in H2', value: 'AED 4,200' });
    expect(heroPages(model(), 'AED')[2].stats[2].label).toBe('Saved in 6 months');
  });

  // 12,345 * 1.07 = 13,209.15, which the plan rounds to the nearest ten; with no stored target the
  // plan ratio is 1.
  test("the forecast plan ends at 1.07 times this month's accounts net", () => {
    const year = heroPages(model(), 'AED')[2];
    expect(year.plan).toHaveLength(7);
    expect(year.plan[6]).toBe(13210);
  });

  test.each([
    [-2500.4, '-AED 2,500'],
    [2500.5, 'AED 2,501'],
  ])('headline of %p', (amount, text) => expect(headline(amount, 'AED')).toBe(text));
});
