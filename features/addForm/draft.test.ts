/*
 * Tests the pure functions behind the add form, without rendering or stores. Categories, accounts
 * and the clock are passed in, so the expected day is fixed by `NOW` and no timers need faking.
 * The cases cover how a draft picks its starting values, which profiles get a pill, and which
 * typed dates are flagged.
 */
import { account, ACCOUNTS, CATEGORIES, NOW } from '../../data/testing/builders';
import type { Household } from '../../data/records/types';
import { Brand } from '../../ui/tokens';
import { firstDraft, isDateUnreadable, profilePills } from './draft';

describe('the first draft', () => {
  // An empty parameter falls back just as a missing one does. An unknown profile is not replaced
  // by the current one: it is kept, and with no categories or accounts of its own both ids become
  // "".
  test.each([
    { what: 'no parameters', params: {}, current: 'personal', draft: { profile: 'personal', categoryId: 'groceries', accountId: 'bank' } },
    {
      what: 'empty parameters',
      params: { cat: '', profile: '' },
      current: 'household',
      draft: { profile: 'household', categoryId: 'hh-groceries', accountId: 'joint' },
    },
    {
      what: 'a profile',
      params: { profile: 'household' },
      current: 'personal',
      draft: { profile: 'household', categoryId: 'hh-groceries', accountId: 'joint' },
    },
    {
      what: 'a category',
      params: { cat: 'rent' },
      current: 'personal',
      draft: { profile: 'personal', categoryId: 'rent', accountId: 'bank' },
    },
    // Kept as given, though no chip of the personal profile shows it.
    {
      what: 'a category of another profile',
      params: { cat: 'hh-rent' },
      current: 'personal',
      draft: { profile: 'personal', categoryId: 'hh-rent', accountId: 'bank' },
    },
    {
      what: 'an unknown profile',
      params: { profile: 'gone' },
      current: 'personal',
      draft: { profile: 'gone', categoryId: '', accountId: '' },
    },
  ])('with $what starts today on $draft', ({ params, current, draft }) => {
    expect(firstDraft(params, current, CATEGORIES, ACCOUNTS, NOW)).toEqual({ date: '2026-03-17', ...draft });
  });

  test('takes the first expense category and the first account that is not archived, in store order', () => {
    // Drops Groceries, the usual first choice, so the result has to come from the order of what
    // remains. Non-expense categories stay in to show that they are passed over.
    const categories = CATEGORIES.filter((c) => c.kind !== 'expense' || c.id === 'rent' || c.id === 'food');
    // The first account is archived and the second belongs to the household, so the third is the
    // first that qualifies.
    const accounts = [account({ id: 'old', archived: true }), account({ id: 'joint', profile: 'household' }), account({ id: 'cash' })];
    expect(firstDraft({}, 'personal', categories, accounts, NOW)).toMatchObject({ categoryId: 'food', accountId: 'cash' });
  });
});

describe('the profile pills', () => {
  const house = (id: string, archived?: boolean): Household => ({
    id,
    name: `House ${id}`,
    members: ['You'],
    dot: '#0B8F80',
    createdAt: '2026-01-01',
    archived,
  });

  test('are Personal, then the households that are not archived, in store order', () => {
    // House b stays ahead of house a, which shows that the pills are not sorted by name or id. The
    // households that leave `archived` undefined count as open.
    expect(profilePills([house('b'), house('x', true), house('a')])).toEqual([
      { id: 'personal', name: 'Personal', dot: Brand.primary },
      { id: 'b', name: 'House b', dot: '#0B8F80' },
      { id: 'a', name: 'House a', dot: '#0B8F80' },
    ]);
  });
});

describe('the date hint', () => {
  // Several written forms are accepted, not just the placeholder's. The last two look like dates
  // but name a day and a month that do not exist, so matching the shape alone would not be enough.
  test.each([
    ['', false],
    ['5/1/26', false],
    ['2026-03-17', false],
    ['5 Mar 2026', false],
    ['yesterday', true],
    ['31/02/2026', true],
    ['2026-13-01', true],
  ])('"%s" is flagged: %p', (date, flagged) => {
    expect(isDateUnreadable(date)).toBe(flagged);
  });
});
