/*
 * Checks what the balance chart shows for a group of accounts or one focused account: its path,
 * plan and scale, then the pill, plan text and caption for a picked month, and the swipe between
 * groups. balanceView turns a model, a group and a selected id into a view, and the text functions
 * read that view with a month index. Expected figures follow from the few balances set up below.
 */
import { CATEGORIES, account, txn } from '../../data/testing/builders';
import type { Account, Transaction } from '../../data/records/types';
import { balanceView, captionOf, changePill, planText, swipeGroup } from './balance';
import type { AccountGroup } from './banks';
import { buildAccountsModel } from './model';

/**
 * The six months of the model's history, oldest first. Index 5 is the month of the fixed date in
 * modelOf, so the two must change together.
 */
const MONTHS = ['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03'];
const modelOf = (accounts: Account[], transactions: Transaction[] = [], planTarget: number | null = null) =>
  buildAccountsModel({ accounts, transactions, categories: CATEGORIES, ious: [], loans: [], planTarget }, '2026-03-17');

// A bank of 12,345 throughout, savings of 1,000 and a card that owed 1,000 and now owes 600.
const BANK = account({ id: 'bank', openingBalance: 12345, last4: '2210' });
const SAV = account({ id: 'sav', type: 'savings', name: 'Savings', openingBalance: 1000 });
const CARD = account({ id: 'card', type: 'card', name: 'Card', openingBalance: -1000 });
/**
 * Paid into the card on 5 March, so only the last of the six months moves: 1,000 owed up to
 * February, 600 in March.
 */
const PAY = txn({ id: 'p', date: '2026-03-05', accountId: 'card', amount: 400, categoryId: 'transfer' });

describe('balanceView', () => {
  const m = modelOf([BANK, SAV, CARD], [PAY]);

  test('"All cash" unfocused follows the cash plan; the scale takes the larger of sum and plan', () => {
    // The card stays out of this group: 12,345 + 1,000 = 13,345, the same in all six months as no
    // payment touches either account.
    const v = balanceView(m, 'cash', null);
    expect(v.accounts.map((a) => a.id)).toEqual(['bank', 'sav']);
    expect(v.shown).toEqual(Array(6).fill(13345));
    // toBe asks for the very same array as the model's, not an equal copy.
    expect(v.plan).toBe(m.cashPlan);
    expect(v.top).toBeCloseTo(Math.max(13345, ...m.cashPlan) * 1.08);
  });

  // 1,000 plus 4% is 1,040. The scale stays at the group's 13,345, so the axis does not jump when
  // an account is focused.
  test("a focused account draws its own path, 4% above its balance; the group's sum still sets the scale", () => {
    const v = balanceView(m, 'cash', 'sav');
    expect(v.focused?.id).toBe('sav');
    expect(v.shown).toEqual(Array(6).fill(1000));
    expect(v.plan[5]).toBe(1040);
    expect(v.top).toBeCloseTo(13345 * 1.08);
  });

  // A selection can be left over from another group; it is ignored and the group's own sum is
  // drawn.
  test('a selected account outside the group focuses nothing', () => {
    const v = balanceView(m, 'savings', 'bank');
    expect(v.focused).toBeNull();
    expect(v.shown).toEqual(Array(6).fill(1000));
  });

  // With nothing to draw the largest value counts as 1, which keeps the scale above 0. Index 3 is
  // January, so the pill compares with December.
  test('a group without accounts has no plan and a scale of 1.08', () => {
    const v = balanceView(modelOf([BANK]), 'card', null);
    expect([v.planShown, v.top]).toEqual([false, 1.08]);
    expect(changePill(v, 'card', 3, MONTHS, 'AED')).toEqual({ text: '+AED 0 vs Dec', mood: 'quiet' });
  });
});

describe('the picked month', () => {
  const m = modelOf([BANK, SAV, CARD], [PAY]);

  // The plan falls from 1,000 to 510 in steps of 98, each taken to the nearest ten: 902 gives 900
  // and 706 gives 710. In March 600 is owed against 510, which is 90 over.
  test('the card group: owing less is good, and at or below plan is underspend', () => {
    const v = balanceView(m, 'card', null);
    expect(changePill(v, 'card', 5, MONTHS, 'AED')).toEqual({ text: '-AED 400 vs Feb', mood: 'good' });
    // Plan from 1,000 owed to 85% of 600.
    expect(v.plan).toEqual([1000, 900, 800, 710, 610, 510]);
    expect(planText(v, 'card', 5, 'AED')).toEqual({ text: 'Plan AED 510 \u00b7 overspend by AED 90', onPlan: false });
    // Exactly on plan counts as on plan, with a difference of 0.
    expect(planText(v, 'card', 0, 'AED')).toEqual({ text: 'Plan AED 1,000 \u00b7 underspend by AED 0', onPlan: true });
  });

  // For cash, holding less than planned is what reads as overspend, the reverse of the card group:
  // 12,840 - 12,345 = 495.
  test('"All cash" with 12,345 and no target is 495 short of plan this month', () => {
    const v = balanceView(modelOf([BANK]), 'cash', null);
    expect(planText(v, 'cash', 5, 'AED')).toEqual({ text: 'Plan AED 12,840 \u00b7 overspend by AED 495', onPlan: false });
  });

  // Index 0 has no earlier month to compare with, so the pill gives no amount. The caption takes a
  // month key rather than an index.
  test('month 0 is the first month whatever the balances; captions name the focus or the group', () => {
    const v = balanceView(m, 'cash', 'bank');
    expect(changePill(v, 'cash', 0, MONTHS, 'AED')).toEqual({ text: 'First month', mood: 'quiet' });
    expect(captionOf(v, 'cash', '2026-03')).toBe('Everyday \u00b72210 \u00b7 March');
    expect(captionOf(balanceView(m, 'card', null), 'card', '2026-01')).toBe('Credit cards owed \u00b7 January');
  });
});

describe('a month whose sum is the one before, reached by other balances', () => {
  // Three accounts of 0.1, 0.2 and 0.3 that end March as 0.3, 0.2 and 0.1: the group held 0.60
  // both months, but added up in binary the two sums differed by a hair, so the change read
  // "-AED 0" in the bad colours. Sums are taken to cents, as the model's cash series is.
  const cents = (id: string, openingBalance: number) => account({ id, name: id, openingBalance });
  // Equal and opposite moves on one day, so the group's sum must not change. Added left to right,
  // 0.1 + 0.2 + 0.3 gives 0.6000000000000001 but 0.3 + 0.2 + 0.1 gives 0.6.
  const moves = [
    txn({ id: 'up', date: '2026-03-02', accountId: 'a', amount: 0.2, categoryId: 'transfer' }),
    txn({ id: 'down', date: '2026-03-02', accountId: 'c', amount: -0.2, categoryId: 'transfer' }),
  ];
  const m = modelOf([cents('a', 0.1), cents('b', 0.2), cents('c', 0.3)], moves);

  // The comparison is exact, with no tolerance, so a sum not taken to cents would fail it.
  test("reads as no change, and the group's figures are the cash series", () => {
    const v = balanceView(m, 'cash', null);
    expect(v.shown).toEqual(m.cashHist);
    expect(changePill(v, 'cash', 5, MONTHS, 'AED')).toEqual({ text: '+AED 0 vs Feb', mood: 'quiet' });
  });
});

// A swipe to the left, with negative dx, goes to the next group and one to the right goes back;
// neither wraps round at the ends. 44 across is too short and 45 is enough. The move must also be
// clearly sideways: 60 against 50 down is refused, 45 against 30 is accepted.
describe('swipeGroup', () => {
  test.each<[AccountGroup, number, number, AccountGroup | null]>([
    ['cash', -44, 0, null],
    ['cash', -60, 50, null],
    ['cash', -60, 30, 'bank'],
    ['bank', 60, 30, 'cash'],
    ['savings', -45, 30, 'card'],
    ['card', -200, 0, null],
    ['cash', 200, 0, null],
    ['bank', 2, 1, null],
  ])('on %p, dx %p and dy %p move to %p', (grp, dx, dy, to) => {
    expect(swipeGroup(grp, dx, dy)).toBe(to);
  });
});
