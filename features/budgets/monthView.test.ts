/*
 * Checks the month view from the stepper to the split between household members. A stepper press
 * runs through two parts: `steppedTotal` picks the total to ask for, and `scaleMonthCaps` spreads
 * it over the month's caps. The summary and card tests feed plain numbers to the text and
 * percentage functions, while the last who-paid cases take their payments from `monthSpend`, so
 * the hand-over between the two is covered as well.
 */
import { scaleMonthCaps } from '../../data/store/actions/money';
import { monthSpend } from '../../data/figures/budgetFigures';
import { DEFAULT_CAPS, DEFAULT_CATEGORIES, HOUSEHOLD_ID } from '../../data/records/defaults';
import { PERSONAL } from '../../data/records/ids';
import { expenseCats } from '../../data/figures/queries';
import { ACCOUNTS, CATEGORIES, txn } from '../../data/testing/builders';
import type { BudgetMap } from '../../data/records/types';
import { archivedText, cardFigures, plannedTotal, ringPct, statusLine, steppedTotal } from './monthView';
import { initialsOf, whoPaidRows } from './whoPaidModel';

const MONTH = '2026-03';

/** One stepper press on the personal month: the caps it leaves and the total they add up to. */
function press(budgets: BudgetMap, dir: -1 | 1) {
  const cats = expenseCats(DEFAULT_CATEGORIES, PERSONAL);
  // A month without stored caps starts from the defaults, which is what an empty map stands for in
  // the stepper cases.
  const caps = budgets[MONTH] ?? DEFAULT_CAPS;
  const budget = cats.reduce((sum, c) => sum + (caps[c.id] ?? 0), 0);
  // The total asked for and the total reached can differ, because caps are rounded and have a
  // floor; that is why the sum is taken again from the caps that come back.
  const after = scaleMonthCaps(budgets, {}, DEFAULT_CATEGORIES, MONTH, steppedTotal(budget, dir), PERSONAL);
  const next = after.budgets[MONTH];
  return { caps: next, total: cats.reduce((sum, c) => sum + (next[c.id] ?? 0), 0), planned: after.budgetPlanned };
}

describe('the month stepper', () => {
  // One "+" asks for 12,500: the 6,800 above the fixed rent is shared over the flexible 6,300
  // (a ratio of 1.079), each cap rounded to tens, so the caps add up to the total asked.
  test.each([
    ['+', 1, 12500, { groceries: 2700, food: 860, transport: 970, utilities: 1190, shopping: 1080, rent: 5700 }],
    ['−', -1, 11500, { groceries: 2300, food: 740, transport: 830, utilities: 1010, shopping: 920, rent: 5700 }],
  ] as const)('"%s" from the default 12,000 leaves %d and keeps rent fixed', (_label, dir, total, caps) => {
    const result = press({}, dir);
    expect(result.caps).toEqual(caps);
    expect(result.total).toBe(total);
    // The planned total keeps the 12,000 from before the press, not the 12,500 or 11,500 it led
    // to.
    expect(result.planned).toEqual({ 'personal:2026-03': 12000 });
  });

  // "−" stops at one step: 900 - 500 would be 400 and is raised to 500, and a press at 500 stays
  // there.
  test.each([
    [900, -1, 500],
    [500, -1, 500],
    [12000, 1, 12500],
    [5000, -1, 4500],
  ])('a press at %d in direction %d asks for %d', (budget, dir, asked) => {
    expect(steppedTotal(budget, dir as -1 | 1)).toBe(asked);
  });

  test('when the fixed caps alone reach the total asked, every flexible cap becomes 10', () => {
    // Five flexible caps of 100 plus the rent of 5,700 make 6,200, so "−" asks for 5,700 and the
    // rent uses up all of it. The floor of 10 then leaves a sum of 5,750, above the total asked.
    const low = { [MONTH]: { ...DEFAULT_CAPS, groceries: 100, food: 100, transport: 100, utilities: 100, shopping: 100 } };
    const result = press(low, -1);
    expect(result.caps).toEqual({ groceries: 10, food: 10, transport: 10, utilities: 10, shopping: 10, rent: 5700 });
  });
});

describe('the summary', () => {
  // The ring is capped at the top only: 1,500 of 1,000 stops at 100, while net refunds of 200 give
  // -20. A budget of 0 yields 0 before any division.
  test.each([
    [0, 0, 0],
    [600, 1200, 50],
    [1500, 1000, 100],
    [-200, 1000, -20],
  ])('spent %d of %d draws a ring of %d %%', (spent, budget, pct) => {
    expect(ringPct(spent, budget)).toBe(pct);
  });

  test.each([
    [3580, true, 'On track, AED 3,580 left', false],
    [3580, false, 'AED 3,580 under budget', false],
    [0, true, 'On track, AED 0 left', false],
    [-250, true, 'Over budget by AED 250', true],
  ])('%d left (current month %s) reads "%s"', (left, isCurrent, text, over) => {
    expect(statusLine(left, isCurrent, 'AED')).toEqual({ text, over });
  });

  test('the planned total is the stored one for the profile and month, else the budget', () => {
    const planned = { 'personal:2026-03': 12000, 'h1:2026-03': 6000 };
    // The key joins profile and month, so the household's 6,000 for the same month is not picked
    // up, and February, with no entry, falls back to the budget passed in.
    expect(plannedTotal(planned, PERSONAL, MONTH, 12500)).toBe(12000);
    expect(plannedTotal(planned, PERSONAL, '2026-02', 12500)).toBe(12500);
  });

  // A household without a mode reads as closed, and a missing date leaves a gap in the sentence
  // instead of the word "undefined".
  test.each([
    [{ archiveMode: 'close', archivedAt: '2026-02-01' }, 'Archived: closed on 2026-02-01. This is read-only history.'],
    [{ archiveMode: 'leave', archivedAt: '2026-02-01' }, 'Archived: you left on 2026-02-01. This is read-only history.'],
    [{}, 'Archived: closed on . This is read-only history.'],
  ] as const)('the archived banner of %j', (h, text) => {
    expect(archivedText(h)).toBe(text);
  });
});

describe('a category card', () => {
  // The spend is rounded to whole units before the ratio, so 799.60 is 800 of 1,000: close.
  test.each([
    [799.6, 1000, { spent: 800, state: 'close', pct: 80, amounts: 'AED 800 of 1,000', right: 'AED 200 left' }],
    [799.4, 1000, { spent: 799, state: 'good', pct: 80, amounts: 'AED 799 of 1,000', right: 'AED 201 left' }],
    [250, undefined, { spent: 250, cap: 0, state: 'over', pct: 0, right: 'Over by AED 250' }],
    [undefined, undefined, { spent: 0, cap: 0, state: 'good', pct: 0, right: 'AED 0 left' }],
    [1340, 1000, { state: 'over', pct: 134, right: 'Over by AED 340' }],
  ] as const)('a net spend of %s against a cap of %s', (net, cap, expected) => {
    // The state follows the rounded amounts, not the percentage shown: 799 of 1,000 also displays
    // 80 % yet stays good. Without a cap the percentage is 0 even when the state is over.
    expect(cardFigures(net, cap, 'AED')).toMatchObject(expected);
  });
});

describe('who paid', () => {
  test('600 by the owner and 300 by a second member of 900: 450 each, +150 ahead and owes 150', () => {
    const { share, rows } = whoPaidRows(
      ['You', 'Sara'],
      new Map([
        ['You', 600],
        ['Sara', 300],
      ]),
      900,
    );
    // The share is the total over the number of names, 900 / 2, and each percentage is of the
    // total: 600 of 900 is 67.
    expect(share).toBe(450);
    expect(rows.map(({ name, paid, diff, pct, tone }) => ({ name, paid, diff, pct, tone }))).toEqual([
      { name: 'You', paid: 600, diff: 150, pct: 67, tone: 'violet' },
      { name: 'Sara', paid: 300, diff: -150, pct: 33, tone: 'coral' },
    ]);
  });

  test('three members of 1,000: a share of 333.33, 333 paid is +0 (no negative zero), 334 is +1', () => {
    const { rows } = whoPaidRows(
      ['You', 'Sara', 'Omar'],
      new Map([
        ['You', 333],
        ['Sara', 334],
        ['Omar', 333],
      ]),
      1000,
    );
    expect(rows.map((r) => r.diff)).toEqual([0, 1, 0]);
    // 333 less 333.33 rounds to -0, which `===` cannot tell from 0; `Object.is` can.
    expect(Object.is(rows[0].diff, -0)).toBe(false);
  });

  test("a former member's payments raise the share but get no row; refunds can leave a negative paid", () => {
    const { share, rows } = whoPaidRows(
      ['You', 'Sara'],
      new Map([
        ['You', -40],
        ['Sara', 200],
        ['Gone', 440],
      ]),
      600,
    );
    // The 600 includes the 440 of "Gone" but is divided by the two names listed. Percentages are
    // of that 600 too, so -40 is -7 and the rows need not add up to 100.
    expect(share).toBe(300);
    expect(rows.map((r) => [r.name, r.paid, r.pct])).toEqual([
      ['You', -40, -7],
      ['Sara', 200, 33],
    ]);
  });

  // Members are named by the owner; names that an object inherits once gave NaN or a function.
  test.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'a member named %s is counted like any other',
    (name) => {
      // The third purchase names no payer and is counted for "You": 40 against the 160 of the
      // named member. A third of 200 is 66.67, hence -27, 93 and -67.
      const list = [
        txn({ id: 'a', amount: -100, accountId: 'joint', categoryId: 'hh-groceries', paidBy: name }),
        txn({ id: 'b', amount: -60, accountId: 'joint', categoryId: 'hh-groceries', paidBy: name }),
        txn({ id: 'c', amount: -40, accountId: 'joint', categoryId: 'hh-groceries' }),
      ];
      const { paidBy, spent } = monthSpend(MONTH, list, CATEGORIES, ACCOUNTS, HOUSEHOLD_ID);
      const { rows } = whoPaidRows(['You', name, 'Sara'], paidBy, spent);
      expect(rows.map((r) => [r.name, r.paid, r.diff, r.pct])).toEqual([
        ['You', 40, -27, 20],
        [name, 160, 93, 80],
        ['Sara', 0, -67, 0],
      ]);
    },
  );

  // "You" gives two letters where another single word gives one. Brackets are skipped, and a third
  // word adds nothing.
  test.each([
    ['You', 'YO'],
    ['Lodger (upstairs)', 'LU'],
    ['Cousin', 'C'],
    ['sara ali khan', 'SA'],
  ])('%s has the initials %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
