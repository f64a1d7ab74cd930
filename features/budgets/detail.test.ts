/*
 * Checks the figures and list lines of one category's month, built from three purchases that add
 * up to 100. The purchases go in newest first, `categoryMonth` gives them back oldest first with a
 * running total for each, `detailFigures` turns that into texts and bar widths, and `detailLines`
 * walks the list from its end so the newest comes out on top. Purchases and running totals are
 * matched by index, so both lists must keep the same order.
 */
import { categoryMonth } from '../../data/figures/budgetFigures';
import { txn } from '../../data/testing/builders';
import { detailFigures, detailLines } from './detail';
import { isBuiltIn } from './shared';

/** Purchases of 50 on the 1st, 30 on the 3rd and 20 on the 10th of March. */
const MONTH = categoryMonth(
  [
    txn({ id: 'c', date: '2026-03-10', amount: -20 }),
    txn({ id: 'b', date: '2026-03-03', amount: -30 }),
    txn({ id: 'a', date: '2026-03-01', amount: -50 }),
  ],
  'groceries',
  '2026-03',
);

describe('the category detail', () => {
  // Widths are shares of the larger of total and cap: 50 against a cap of 200 is 25 %, but against
  // 90 the scale is the total of 100, which makes it 50 %.
  test.each([
    [200, { state: 'good', pct: 50, tag: '100 left', widths: [25, 15, 10] }],
    [120, { state: 'close', pct: 83, tag: '20 left' }],
    [90, { state: 'over', pct: 111, tag: 'Over by 10', widths: [50, 30, 20] }],
    [0, { state: 'over', pct: 0, tag: 'Over by 100', widths: [50, 30, 20] }],
  ])('50, 30 and 20 against a cap of %d', (cap, expected) => {
    expect(detailFigures(MONTH, cap, 'AED')).toMatchObject({ average: 'AED 33', largest: 'AED 50', ...expected });
  });

  test('each row carries the total up to it; newest first the top row shows the month total', () => {
    const f = detailFigures(MONTH, 200, 'AED');
    expect(f.soFar).toEqual(['Total so far AED 50.00', 'Total so far AED 80.00', 'Total so far AED 100.00']);
  });

  // The list's lines: the card's top on the newest purchase and its bottom on the oldest.
  test.each([
    {
      what: 'three purchases',
      purchases: MONTH.purchases,
      lines: ['txn first Total so far AED 100.00', 'txn Total so far AED 80.00', 'txn last Total so far AED 50.00', 'hint'],
    },
    { what: 'one purchase', purchases: MONTH.purchases.slice(0, 1), lines: ['txn first last Total so far AED 50.00', 'hint'] },
    { what: 'none', purchases: [], lines: ['empty', 'hint'] },
  ])('the list lines of $what, newest first', ({ purchases, lines }) => {
    // The cut list goes through `categoryMonth` again so its running totals belong to it; the
    // single purchase kept is the oldest, the 50 of the 1st.
    const f = detailFigures(categoryMonth(purchases, 'groceries', '2026-03'), 200, 'AED');
    const shown = detailLines(purchases, f.soFar).map((l) =>
      l.kind === 'txn' ? ['txn', l.first && 'first', l.last && 'last', l.sub].filter(Boolean).join(' ') : l.kind,
    );
    expect(shown).toEqual(lines);
  });

  test('no purchases: 0 left in the good look and "None"; a tiny purchase still gets 1 % of the bar', () => {
    // With total and cap both 0 the bar's scale falls back to 1, and "None" replaces an average
    // that would be 0 / 0.
    expect(detailFigures(categoryMonth([], 'groceries', '2026-03'), 0, 'AED')).toMatchObject({
      state: 'good',
      tag: '0 left',
      average: 'None',
      largest: 'None',
      widths: [],
    });
    const tiny = categoryMonth([txn({ amount: -0.5 })], 'groceries', '2026-03');
    expect(detailFigures(tiny, 1000, 'AED').widths).toEqual([1]);
  });

  test.each([
    ['groceries', true],
    ['transfer', true],
    ['hh-rent', true],
    ['m3k2x9', false],
    ['gym', false],
  ])('%s is built in: %s', (id, builtIn) => {
    expect(isBuiltIn({ id })).toBe(builtIn);
  });
});
