/*
 * Runs one small list through `applyFilters` under many filters and checks which ids come out and
 * in what order, then checks the badge number of `filterCount`. The cases start from the default
 * filters and override single fields, so a case that does not mention months is still limited to
 * the month of `NOW`. Between them they reach each way through `applyFilters`: chosen months
 * without a search, every month, and a search.
 */
import { applyFilters, defaultFilters, filterCount, type TxnFilters } from './filters';
import { HOUSEHOLD_ID } from '../records/defaults';
import { PERSONAL } from '../records/ids';
import { ACCOUNTS, CATEGORIES, NOW, txn } from '../testing/builders';
import type { Transaction } from '../records/types';

const filters = (over: Partial<TxnFilters> = {}): TxnFilters => ({ ...defaultFilters(NOW), ...over });
const ids = (list: readonly Transaction[]) => list.map((t) => t.id);
/**
 * Gives ids in display order, so a `toEqual` on the result checks the sorting as well as the
 * selection.
 */
const shown = (list: Transaction[], over: Partial<TxnFilters> = {}, profile = PERSONAL) =>
  ids(applyFilters(list, ACCOUNTS, CATEGORIES, profile, filters(over)));

// March 2026 on the personal accounts, one February line, a transfer, and lines on the
// household's account and on an account that no longer exists.
const LIST: Transaction[] = [
  txn({ id: 'groc', date: '2026-03-10', amount: -1000, name: 'Spinneys' }),
  txn({ id: 'move', date: '2026-03-12', amount: -500, categoryId: 'transfer', name: 'To savings' }),
  txn({ id: 'pay', date: '2026-03-01', amount: 42.5, categoryId: 'income', name: 'Salary', source: 'statement' }),
  txn({ id: 'card', date: '2026-03-12', amount: -20, accountId: 'card', categoryId: 'food', source: 'scan', name: 'Talabat' }),
  txn({ id: 'zero', date: '2026-03-05', amount: 0, accountId: 'old', name: 'Adjustment' }),
  txn({ id: 'feb', date: '2026-02-20', amount: -60 }),
  txn({ id: 'joint', date: '2026-03-11', amount: -70, accountId: 'joint', categoryId: 'hh-groceries' }),
  txn({ id: 'lost', date: '2026-03-11', amount: -80, accountId: 'gone' }),
];

describe('applyFilters', () => {
  test('the default filters show the current month of the profile, newest first, without transfers', () => {
    // 'move' is hidden as a transfer, 'feb' fails the month, and 'joint' and 'lost' are on no
    // account of this profile. 'zero' stays although its account is archived.
    expect(shown(LIST)).toEqual(['card', 'groc', 'zero', 'pay']);
  });

  // Each case meets a different one of the three conditions that reveal transfers; 'move' must
  // then still pass the filter itself.
  test.each<[string, Partial<TxnFilters>]>([
    ['an account filter', { accounts: ['bank'] }],
    ['the transfer category', { cats: ['transfer'] }],
    ['a search text', { q: 'savings' }],
  ])('transfers appear with %s', (_, over) => {
    expect(shown(LIST, over)).toContain('move');
  });

  test('only the "transfer" category is hidden by default, not other transfer-kind categories', () => {
    const list = [txn({ id: 'iou', categoryId: 'iou' })];
    expect(shown(list)).toEqual(['iou']);
  });

  test('same-date transactions keep their list order', () => {
    const list = [txn({ id: 'a', date: '2026-03-02' }), txn({ id: 'b', date: '2026-03-09' }), txn({ id: 'c', date: '2026-03-02' })];
    expect(shown(list)).toEqual(['b', 'a', 'c']);
  });

  // An empty `months` takes the path that walks the whole sorted list, while chosen months are
  // collected and sorted afterwards; both must give the same order.
  test.each<[string, Partial<TxnFilters>, string[]]>([
    ['money in (an amount of 0 counts as in)', { types: ['in'] }, ['zero', 'pay']],
    ['money out', { types: ['out'] }, ['card', 'groc']],
    ['a source', { sources: ['scan', 'statement'] }, ['card', 'pay']],
    ['a category', { cats: ['food'] }, ['card']],
    ['every month', { months: [] }, ['card', 'groc', 'zero', 'pay', 'feb']],
    ['two months and a category', { months: ['2026-02', '2026-03'], cats: ['groceries'] }, ['groc', 'zero', 'feb']],
    ['an archived account', { accounts: ['old'] }, ['zero']],
  ])('filters by %s', (_, over, expected) => {
    expect(shown(LIST, over)).toEqual(expected);
  });

  test("another profile's transactions never appear, and neither do those on a missing account", () => {
    // The account filter narrows the profile's accounts and never widens them, so naming 'joint'
    // outright does not bring it in.
    expect(shown(LIST, { months: [], accounts: ['joint', 'gone'] })).toEqual([]);
    expect(shown(LIST, { months: [] }, HOUSEHOLD_ID)).toEqual(['joint']);
  });

  // The search is a plain substring match after trimming and lowercasing, so an amount matches
  // only as the number is written: 42.5 is found by "42.5" but not by "42.50". The later cases
  // match text that comes from the category or the account.
  test.each([
    ['1000', ['groc']],
    ['1,000', []],
    ['42.5', ['pay']],
    ['42.50', []],
    ['  SPINNEYS ', ['groc']],
    ['food delivery', ['card']],
    ['7710', ['card']],
    ['everyday', ['move', 'groc', 'pay']],
  ])('searching %p finds %p', (q, expected) => {
    expect(shown(LIST, { q })).toEqual(expected);
  });

  test('searching follows a renamed category and an added transaction', () => {
    expect(shown(LIST, { q: 'treats' })).toEqual([]);
    const renamed = CATEGORIES.map((c) => (c.id === 'food' ? { ...c, name: 'Treats' } : c));
    // The transaction list is the same array as before, so search texts cached by that list alone
    // would still carry the old category name.
    expect(ids(applyFilters(LIST, ACCOUNTS, renamed, PERSONAL, filters({ q: 'treats' })))).toEqual(['card']);
    const added = [txn({ id: 'new', name: 'Treats shop', date: '2026-03-15' }), ...LIST];
    // 'new' becomes first in date order, which shifts the rest by one; the texts are read by
    // position and must shift with them.
    expect(shown(added, { q: 'treats' })).toEqual(['new']);
  });
});

describe('filterCount', () => {
  // Groups are counted, not values: two months add 1, as does one category or one source, hence 3.
  // The search text adds nothing.
  test.each<[string, Partial<TxnFilters>, number]>([
    ['the default filters', {}, 0],
    ['every month', { months: [] }, 1],
    ['another month alone', { months: ['2026-02'] }, 1],
    ['one category, one source and two months', { cats: ['food'], sources: ['scan'], months: ['2026-02', '2026-03'] }, 3],
    ['everything', { months: [], cats: ['food'], sources: ['scan'], types: ['in'], accounts: ['bank'] }, 5],
    ['only a search text', { q: 'rent' }, 0],
  ])('%s count %p', (_, over, count) => {
    expect(filterCount(filters(over), NOW)).toBe(count);
  });

  test('the start month counts as a filter once the month has turned', () => {
    // Months count from 0 in `Date`, so 3 is April, while the filters still hold the March of
    // `NOW`.
    expect(filterCount(filters(), new Date(2026, 3, 1, 12))).toBe(1);
  });
});
