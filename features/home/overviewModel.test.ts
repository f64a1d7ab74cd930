/*
 * Checks the Home overview's pure functions: the greeting and header, the hero's amount and bar,
 * the closed month's sentence, the slide direction and the recent list. Where one function builds
 * on another, as the header does on the greeting, a single table of cases checks both.
 */
import { ACCOUNTS, txn } from '../../data/testing/builders';
import { biggestOf, closedSentence, greeting, heroAmount, heroPct, homeHeader, recentTxns, slideDir } from './overviewModel';

describe('the overview texts', () => {
  test.each([
    [0, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [17, 'Good afternoon'],
    [18, 'Good evening'],
    [23, 'Good evening'],
  ])('at %p o’clock the greeting is %p', (hour, text) => {
    // The hours sit on both sides of the changes at 12 and 18, where an off-by-one would show.
    expect(greeting(hour)).toBe(text);
    expect(homeHeader('overview', hour, 'Sara').subtitle).toBe(`${text}, Sara`);
  });

  test.each([
    [-340, '-AED 340'],
    [0, 'AED 0'],
    [1234, 'AED 1,234'],
  ])('the hero writes %p as %p', (n, text) => {
    expect(heroAmount(n, 'AED')).toBe(text);
  });

  // The month figure has no lower bound, and the bar drew a negative share as a negative width.
  test.each([
    [-20, 0],
    [0, 0],
    [55, 55],
    [100, 100],
    [140, 100],
    [NaN, 0],
  ])('a share of %p draws the hero bar at %p', (pct, drawn) => {
    // NaN needs its own check, because `Math.min` and `Math.max` would pass it through to the
    // bar's width.
    expect(heroPct(pct)).toBe(drawn);
  });

  // Refunds can leave the top category at 0 or below; it was shown as the biggest.
  test.each([
    [{ name: 'Dining', amount: 120 }, 'Dining', 'Month closed. Biggest category was Dining at AED 120.'],
    [{ name: 'Dining', amount: 0 }, undefined, 'Month closed. Biggest category was nothing at AED 0.'],
    [{ name: 'Dining', amount: -40 }, undefined, 'Month closed. Biggest category was nothing at AED 0.'],
    [undefined, undefined, 'Month closed. Biggest category was nothing at AED 0.'],
  ])('a biggest category of %p counts as %p', (biggest, name, sentence) => {
    // An amount of exactly 0 is no biggest category either, and the sentence then falls back to
    // "nothing" and 0.
    expect(biggestOf({ biggest })?.name).toBe(name);
    expect(closedSentence({ biggest }, 'AED')).toBe(sentence);
  });

  test('the content slides in only after a switch, towards the side of the view', () => {
    // Zero switches gives 0 whatever the view; after that only the view decides the sign.
    expect([slideDir('overview', 0), slideDir('accounts', 1), slideDir('overview', 2)]).toEqual([0, 1, -1]);
  });
});

describe('the recent transactions', () => {
  test('are the six latest personal ones, without transfers between accounts but with IOU payments', () => {
    const list = [
      txn({ id: 'old', date: '2026-01-02' }),
      txn({ id: 'joint', date: '2026-03-16', accountId: 'joint' }),
      txn({ id: 'move', date: '2026-03-16', categoryId: 'transfer' }),
      txn({ id: 'iou', date: '2026-03-15', categoryId: 'iou' }),
      txn({ id: 'archived', date: '2026-03-14', accountId: 'old' }),
      ...['a', 'b', 'c', 'd'].map((id, i) => txn({ id, date: `2026-03-0${i + 1}`, accountId: i % 2 ? 'card' : 'bank' })),
      txn({ id: 'gone', date: '2026-03-17', accountId: 'no-such-account' }),
    ];
    // "gone" has the latest date but an account id not found among the personal accounts, "joint"
    // isn't personal and "move" is a transfer. Six remain, so "old" is cut as the seventh. "a" to
    // "d" are listed oldest first and come out reversed, which shows the result is sorted by date.
    expect(recentTxns(list, ACCOUNTS).map((t) => t.id)).toEqual(['iou', 'archived', 'd', 'c', 'b', 'a']);
  });

  test('keep the list order among transactions of one date', () => {
    // Both take the builder's default date, so only their place in the list can order them.
    const list = [txn({ id: 'newer' }), txn({ id: 'older' })];
    expect(recentTxns(list, ACCOUNTS).map((t) => t.id)).toEqual(['newer', 'older']);
  });
});
