/*
 * Pins the wording and the cut-off points of the history texts, passing plain figures straight to
 * each function without a store.
 */
import { askWhy, changeText, overUnder, rowsLine, trendTag } from './historyText';

describe('the history texts', () => {
  // The look changes past 10, not at it: 10 and -10 stay neutral, 11 and -11 do not. The plus is
  // added to the text, while the minus comes with the number itself.
  test.each([
    [0, 'Steady', 'neutral'],
    [7, '+7%', 'neutral'],
    [10, '+10%', 'neutral'],
    [11, '+11%', 'over'],
    [-11, '-11%', 'good'],
    [-10, '-10%', 'neutral'],
  ])('a trend of %d %% reads %s in the %s look', (change, text, look) => {
    expect(trendTag(change)).toEqual({ text, look });
  });

  test.each([
    [{ change: undefined }, null],
    [{ change: 0 }, { text: 'same as last month', up: false }],
    [{ change: 120 }, { text: 'up 120 vs last month', up: true }],
    [{ change: -1500 }, { text: 'down 1,500 vs last month', up: false }],
  ])('a change of %j', (row, text) => {
    expect(changeText(row)).toEqual(text);
  });

  test('the report line, the tag and the question use the month figures', () => {
    expect([rowsLine(1, 800, 'AED'), rowsLine(2, 1320, 'AED')]).toEqual([
      '1 category adds up to AED 800',
      '2 categories add up to AED 1,320',
    ]);
    expect(overUnder({ spent: 5200, budget: 4500 })).toEqual({ text: 'Over by 700', over: true });
    // Spending exactly the budget counts as under, since the tag turns to over on a strictly
    // greater spend.
    expect(overUnder({ spent: 4500, budget: 4500 })).toEqual({ text: 'Under by 0', over: false });
    expect(askWhy({ m: '2025-12', spent: 5200, budget: 4500 })).toBe('Why was December over budget?');
    expect(askWhy({ m: '2026-03', spent: 1000, budget: 4500 })).toBe('Why was March under budget?');
  });
});
