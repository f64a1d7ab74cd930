/*
 * Checks the choices the filters sheet offers and what a chip press makes of a list, by calling
 * the helpers directly with a fixed date and the shared sample records, so no screen or store
 * takes part.
 */
import { account, ACCOUNTS, CATEGORIES } from '../../data/testing/builders';
import { accountOptions, categoryOptions, monthOptions, showLabel, toggled } from './filterOptions';

describe('the filter options', () => {
  test('months: the current one and the five before it, newest first, across a year end', () => {
    // The month argument of Date counts from zero, so this is 10 February 2026 and the six months
    // reach back to September 2025.
    expect(monthOptions(new Date(2026, 1, 10, 12))).toEqual([
      { value: '2026-02', label: 'Feb' },
      { value: '2026-01', label: 'Jan' },
      { value: '2025-12', label: 'Dec' },
      { value: '2025-11', label: 'Nov' },
      { value: '2025-10', label: 'Oct' },
      { value: '2025-09', label: 'Sep' },
    ]);
  });

  test.each([
    ['personal', ['groceries', 'food', 'transport', 'utilities', 'shopping', 'rent', 'income']],
    // A household is offered its expense categories only.
    ['household', ['hh-groceries', 'hh-utilities', 'hh-cleaning', 'hh-maintenance', 'hh-eating', 'hh-rent']],
  ])('categories of %s, never transfers', (profile, ids) => {
    expect(categoryOptions(CATEGORIES, profile).map((o) => o.value)).toEqual(ids);
  });

  test('accounts: the open ones of the profile, by their short names', () => {
    expect(accountOptions(ACCOUNTS, 'personal')).toEqual([
      { value: 'bank', label: 'Everyday' },
      { value: 'card', label: 'Credit card \u00b77710' },
    ]);
    // With nothing but an archived account the result is an empty list.
    expect(accountOptions([account({ archived: true })], 'personal')).toEqual([]);
  });
});

describe('a chip press', () => {
  test.each([
    [[], 'a', ['a']],
    [['b'], 'a', ['b', 'a']],
    [['a', 'b'], 'a', ['b']],
  ])('on %p with %p gives %p', (list, value, next) => {
    // A new value goes to the end, not into sorted order: b stays ahead of a.
    expect(toggled(list, value)).toEqual(next);
  });
});

test.each([
  [0, 'Show 0 transactions'],
  [1, 'Show 1 transaction'],
  [2, 'Show 2 transactions'],
])('the main button for %p reads %p', (n, label) => {
  expect(showLabel(n)).toBe(label);
});
