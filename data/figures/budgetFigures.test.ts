/*
 * Checks the month figures against the plain computation in `monthStats`, then pins the cached
 * parts down with small lists whose sums can be done by hand. The caches go by array identity, so
 * passing the same array again expects a hit and building a new one stands for a change of the
 * records. `categoryUsage` also remembers the list it counted last, so the order of the calls in
 * its test matters.
 */
import { budgetFigures, categoryMonth, categoryUsage, monthSpend, usageOf } from './budgetFigures';
import { HOUSEHOLD_ID } from '../records/defaults';
import { PERSONAL } from '../records/ids';
import { monthStats } from './monthStats';
import { ACCOUNTS, CATEGORIES, generatedDocument, NOW, txn } from '../testing/builders';
import type { BudgetMap, Transaction } from '../records/types';

const MONTH = '2026-03';

describe('budgetFigures', () => {
  test.each([PERSONAL, HOUSEHOLD_ID])('gives the month figures monthStats gives for %s, on a generated document', (profile) => {
    const doc = generatedDocument(3000);
    // Several months of one document share one inner cache map, so a key that lost its month or
    // profile would hand January's spend to March here.
    for (const month of ['2026-01', '2026-03', '2025-07']) {
      const fast = budgetFigures(month, doc.transactions, doc.categories, doc.budgets, doc.accounts, profile, NOW);
      const plain = monthStats(month, doc.transactions, doc.categories, doc.budgets, doc.accounts, profile, NOW);
      expect(fast).toMatchObject({
        budget: plain.budget,
        spent: plain.spent,
        left: plain.left,
        caps: plain.caps,
        byCat: plain.byCat,
        isCurrent: plain.isCurrent,
      });
    }
  });

  test('a stepper press (new caps only) reuses the spend; a new transaction list works it out again', () => {
    const list = [txn({ id: 'a', amount: -300 }), txn({ id: 'b', amount: -100, categoryId: 'food', paidBy: 'Sara' })];
    const caps: BudgetMap = { [MONTH]: { groceries: 1000, food: 500 } };
    const first = budgetFigures(MONTH, list, CATEGORIES, caps, ACCOUNTS, PERSONAL, NOW);
    const pressed = budgetFigures(MONTH, list, CATEGORIES, { [MONTH]: { groceries: 1100, food: 550 } }, ACCOUNTS, PERSONAL, NOW);
    // `toBe` and not `toEqual`: a rebuilt spend would be equal too, and only the same object
    // proves that `buildSpend` did not run again. The hit needs the very same list, categories and
    // accounts.
    expect(pressed.byCat).toBe(first.byCat);
    expect([first.budget, pressed.budget, pressed.spent]).toEqual([1500, 1650, 400]);

    const added = [txn({ id: 'c', amount: -50 }), ...list];
    const after = budgetFigures(MONTH, added, CATEGORIES, caps, ACCOUNTS, PERSONAL, NOW);
    // The new array misses the cache, giving groceries 300 + 50 = 350. Pushing the record onto
    // `list` itself would have returned the old 300.
    expect(after.byCat).toEqual({ groceries: 350, food: 100 });
  });

  test('who paid counts expense categories only, a missing payer as "You", refunds netted', () => {
    const list: Transaction[] = [
      txn({ id: 'a', amount: -600, accountId: 'joint', categoryId: 'hh-groceries' }),
      txn({ id: 'b', amount: -300, accountId: 'joint', categoryId: 'hh-groceries', paidBy: 'Sara' }),
      txn({ id: 'c', amount: 50, accountId: 'joint', categoryId: 'hh-groceries', paidBy: 'Sara' }),
      txn({ id: 'd', amount: -999, accountId: 'joint', categoryId: 'transfer', paidBy: 'Sara' }),
      txn({ id: 'e', amount: -70, accountId: 'bank', categoryId: 'groceries' }),
    ];
    // 'd' drops out because a transfer is no expense category, 'e' because its account is not the
    // household's. Sara's refund nets her 300 to 250, and 600 + 250 gives the 850 below.
    const spend = monthSpend(MONTH, list, CATEGORIES, ACCOUNTS, HOUSEHOLD_ID);
    expect(spend.paidBy).toEqual(
      new Map([
        ['You', 600],
        ['Sara', 250],
      ]),
    );
    expect(spend.spent).toBe(850);
  });
});

describe('categoryMonth', () => {
  test('purchases oldest first with running totals; refunds and other months are left out', () => {
    const list = [
      txn({ id: 'x', date: '2026-03-10', amount: -20 }),
      txn({ id: 'y', date: '2026-03-01', amount: -50 }),
      txn({ id: 'r', date: '2026-03-05', amount: 40 }),
      txn({ id: 'z', date: '2026-03-03', amount: -30, accountId: 'joint' }),
      txn({ id: 'old', date: '2026-02-03', amount: -30 }),
      txn({ id: 'other', date: '2026-03-03', amount: -30, categoryId: 'food' }),
    ];
    const month = categoryMonth(list, 'groceries', MONTH);
    // 'z' sits on the joint account and still counts, since `categoryMonth` takes no profile. The
    // refund 'r' is dropped and not netted, unlike in `monthSpend`.
    expect(month.purchases.map((t) => t.id)).toEqual(['y', 'z', 'x']);
    expect(month.running).toEqual([50, 80, 100]);
    expect([month.total, month.largest]).toEqual([100, 50]);
  });
});

describe('categoryUsage', () => {
  test('counts every profile and month, and a list with records added on top counts the same as a fresh count', () => {
    const doc = generatedDocument(2000);
    const base = doc.transactions;
    // Called for its side effect: it makes `base` the list counted last, so that `grown` can start
    // from its counts and add two records. Without it the test would still pass, but through a
    // full count.
    categoryUsage(base);
    const grown = [txn({ id: 'n1', categoryId: 'food' }), txn({ id: 'n2', categoryId: 'new-cat' }), ...base];
    const fresh = new Map<string, number>();
    for (const t of grown) fresh.set(t.categoryId, (fresh.get(t.categoryId) ?? 0) + 1);
    expect(new Map(categoryUsage(grown))).toEqual(fresh);
    expect(usageOf(grown, 'new-cat')).toBe(1);
    expect(usageOf(grown, 'nothing')).toBe(0);
    // An edit replaces a record in place of the list: no records on top, so it is counted afresh.
    const edited = grown.map((t) => (t.id === 'n2' ? { ...t, categoryId: 'food' } : t));
    expect(usageOf(edited, 'new-cat')).toBe(0);
    // `grown` was counted last here, so wrongly building on its counts would leave 'new-cat' at 1
    // and 'food' one short.
    expect(usageOf(edited, 'food')).toBe(fresh.get('food')! + 1);
  });
});
