/*
 * Tests the pure steps behind the Activity tab, without React. The matching rows are the filtered
 * transactions; the totals and the list lines are both worked out from such rows, while the chips
 * are made from the filters and the records that name them. Most cases pass small hand-made rows
 * straight to one step, and the last group runs the filtering over a large generated document.
 */
import { applyFilters, defaultFilters, type TxnFilters } from '../../data/figures/filters';
import { ACCOUNTS, CATEGORIES, generatedDocument, NOW, txn } from '../../data/testing/builders';
import { HALF_CENT_CASES } from '../../data/testing/halfCents';
import { repeatedIds } from '../../data/figures/txnIndex';
import type { Transaction } from '../../data/records/types';
import { activityItems, activityTotals, filterChips, matchingRows } from './view';

/**
 * Starts from the default filters for the fixed NOW, whose month is March 2026. A list given in
 * the overrides replaces the default one whole, so an empty months list really means no month
 * limit.
 */
const filters = (over: Partial<TxnFilters> = {}): TxnFilters => ({ ...defaultFilters(NOW), ...over });

describe('the totals', () => {
  test('leave transfers out, count IOU payments and income, and round each sum to whole units, halves up', () => {
    const rows = [
      txn({ amount: -10.25 }),
      txn({ amount: -0.25, categoryId: 'iou' }),
      txn({ amount: -5000, categoryId: 'transfer' }),
      txn({ amount: 5000, categoryId: 'transfer' }),
      txn({ amount: 0 }),
      txn({ amount: 100.5, categoryId: 'income' }),
      txn({ amount: 20, categoryId: 'iou' }),
    ];
    // Spent is 10.25 plus 0.25, so 10.5, which rounds to 11; income is 100.5 plus 20, so 120.5,
    // which rounds to 121. Rounding each amount first would give 10 for the spending.
    expect(activityTotals(rows)).toEqual({ spent: 11, income: 121 });
  });

  test('are zero for no rows', () => {
    expect(activityTotals([])).toEqual({ spent: 0, income: 0 });
  });

  // The summary once added floats: 0.1 + 4.1 + 0.3 read as 4 instead of 5.
  test.each(HALF_CENT_CASES)('of %s read as the exact total, halves up, out and in alike', (_, { amounts, whole }) => {
    // The same amounts go in once as spending and once as income, so a rounding that treats
    // negative sums differently would show up as two unequal totals.
    const out = amounts.map((amount) => txn({ amount: -amount }));
    const back = amounts.map((amount) => txn({ amount, categoryId: 'income' }));
    expect(activityTotals([...out, ...back])).toEqual({ spent: whole, income: whole });
  });
});

describe('the list lines', () => {
  test('put each run of one date under its heading, in the rows order, marking the top and the bottom', () => {
    const rows = [txn({ id: 'a', date: '2026-03-17' }), txn({ id: 'b', date: '2026-03-17' }), txn({ id: 'c', date: '2026-03-04' })];
    // Flattens each line to a short text so that order and marks are compared together: "first"
    // belongs to the top heading alone and "end" to the very last row, not to the last row of
    // every day.
    expect(
      activityItems(rows).map((i) => (i.kind === 'day' ? `${i.date}${i.first ? ' first' : ''}` : `${i.t.id}${i.end ? ' end' : ''}`)),
    ).toEqual(['2026-03-17 first', 'a', 'b', '2026-03-04', 'c end']);
  });

  // With the list's repeated ids handed in, only those are counted; the keys come out the same.
  test.each([
    { what: 'counting every id', repeated: () => undefined },
    { what: 'counting the repeated ids of the list', repeated: (list: Transaction[]) => repeatedIds(list) },
    // A record with the repeated id added at the top of a list counted before.
    { what: 'after a record was added on top', repeated: (list: Transaction[]) => (repeatedIds(list.slice(1)), repeatedIds(list)) },
  ])('give every line its own key, also for records that share an id ($what)', ({ repeated }) => {
    // The rows leave out z and bring the two records with id x together under one date. The first
    // keeps the plain id as its key and the second becomes x~1, since two lines with one key would
    // confuse the list.
    const list = [txn({ id: 'x' }), txn({ id: 'y', date: '2026-03-01' }), txn({ id: 'x' }), txn({ id: 'z', date: '2026-03-01' })];
    const rows = [list[0], list[2], list[1]];
    // The repeated ids come from the whole list, not from the rows, as they do in the tab.
    const keys = activityItems(rows, repeated(list)).map((i) => i.key);
    expect(keys).toEqual(['day-2026-03-10', 'x', 'x~1', 'day-2026-03-01', 'y']);
  });
});

describe('the filter chips', () => {
  // NOW is passed in so that the default month stays March 2026 whatever day the tests run.
  const labels = (f: TxnFilters) => filterChips(f, CATEGORIES, ACCOUNTS, NOW).map((c) => c.label);
  const removing = (f: TxnFilters, label: string) => filterChips(f, CATEGORIES, ACCOUNTS, NOW).find((c) => c.label === label)?.remove;

  test.each([
    { what: 'the default view', f: filters(), chips: [] },
    { what: 'the current and the previous month', f: filters({ months: ['2026-03', '2026-02'] }), chips: ['Mar', 'Feb'] },
    { what: 'a past month alone', f: filters({ months: ['2025-11'] }), chips: ['Nov'] },
    { what: 'no month limit', f: filters({ months: [] }), chips: ['All months'] },
    {
      what: 'one value of every list',
      f: filters({ cats: ['food', 'gone'], sources: ['scan', 'iou'], types: ['out', 'in'], accounts: ['card', 'nowhere'] }),
      chips: ['Food delivery', 'gone', 'Receipt', 'IOU', 'Spending', 'Income', 'Credit card \u00b77710', 'nowhere'],
    },
    // Categories and accounts of any profile are named.
    { what: 'another profile\u2019s records', f: filters({ cats: ['hh-rent'], accounts: ['joint'] }), chips: ['Rent', 'Joint'] },
  ])('$what: $chips', ({ f, chips }) => {
    // Order counts too: chips follow the groups (months, categories, sources, types, accounts),
    // and within a group the order of its values.
    expect(labels(f)).toEqual(chips);
  });

  test.each([
    { what: 'the only past month widens to all months', f: filters({ months: ['2025-11'] }), label: 'Nov', remove: { months: [] } },
    {
      what: '"All months" goes back to the current month',
      f: filters({ months: [] }),
      label: 'All months',
      remove: { months: ['2026-03'] },
    },
    {
      what: 'one of two months keeps the other',
      f: filters({ months: ['2026-03', '2026-02'] }),
      label: 'Mar',
      remove: { months: ['2026-02'] },
    },
    { what: 'a category that is gone', f: filters({ cats: ['gone', 'food'] }), label: 'gone', remove: { cats: ['food'] } },
    { what: 'a type', f: filters({ types: ['in', 'out'] }), label: 'Spending', remove: { types: ['in'] } },
    { what: 'an account that is gone', f: filters({ accounts: ['nowhere'] }), label: 'nowhere', remove: { accounts: [] } },
  ])('removing: $what', ({ f, label, remove }) => {
    // The expected patch holds just the list the chip belongs to, so applying it leaves the other
    // filters alone.
    expect(removing(f, label)).toEqual(remove);
  });
});

describe('the matching rows', () => {
  // Built once for both tests, because the reuse check needs the very same arrays passed again.
  const doc = generatedDocument(2000, 3);

  test('are the filtered rows, and the very same list again while no input changes', () => {
    const f = filters({ months: [], q: 'spin' });
    const rows = matchingRows(doc.transactions, doc.accounts, doc.categories, 'personal', f);
    expect(rows).toEqual(applyFilters(doc.transactions, doc.accounts, doc.categories, 'personal', f));
    // Identity matters here: the tab memoizes its totals and lines on the rows, so an equal but
    // new array would make it work them out again on every render.
    expect(matchingRows(doc.transactions, doc.accounts, doc.categories, 'personal', f)).toBe(rows);
  });

  test('are worked out again when any input changes', () => {
    const f = filters({ months: [] });
    const all = matchingRows(doc.transactions, doc.accounts, doc.categories, 'personal', f);
    const household = matchingRows(doc.transactions, doc.accounts, doc.categories, 'household', f);
    expect(household).not.toBe(all);
    expect(household.every((t) => t.accountId === 'joint')).toBe(true);
    // The slice is a new, shorter array, so rows kept from the earlier call must not be handed
    // back.
    const fewer = doc.transactions.slice(1);
    expect(matchingRows(fewer, doc.accounts, doc.categories, 'household', f)).not.toBe(household);
  });
});
