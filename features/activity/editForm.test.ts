/*
 * Pins the rules of the transaction edit sheet without drawing it: how a record becomes a form,
 * how switching direction picks a category, which choices are offered, and what a save stores or
 * refuses. The functions are plain, so each case builds a record or form, calls one of them and
 * compares the result. The expected ids come from the shared `ACCOUNTS` and `CATEGORIES` builders,
 * so a change in their content or order shows up here.
 */
import { account, ACCOUNTS, CATEGORIES, txn } from '../../data/testing/builders';
import type { Transaction } from '../../data/records/types';
import { editAccounts, editCategories, editFormOf, editPatch, txnProfile, withDirection, type EditForm } from './editForm';

describe('the form as the sheet opens', () => {
  test.each([
    { amount: -45.5, direction: 'out', amountText: '45.5' },
    { amount: 1200, direction: 'in', amountText: '1200' },
    { amount: 0, direction: 'out', amountText: '0' },
  ])('an amount of $amount opens as $direction, "$amountText"', ({ amount, direction, amountText }) => {
    // The sign goes into the direction and the text holds the bare amount: -45.5 becomes "out" and
    // "45.5". Zero counts as money out.
    expect(editFormOf(txn({ amount }))).toMatchObject({ direction, amountText });
  });

  test.each([
    ['bank', 'personal'],
    ['joint', 'household'],
    ['gone', 'personal'],
  ])('a transaction on %p belongs to %p', (accountId, profile) => {
    // An account id that is not in the list falls back to the personal profile.
    expect(txnProfile(txn({ accountId }), ACCOUNTS)).toBe(profile);
  });
});

describe('the direction switch', () => {
  // Starts from the form of a default transaction, so a case names only the fields it is about.
  const form = (over: Partial<EditForm> = {}): EditForm => ({ ...editFormOf(txn()), ...over });

  test.each([
    { what: 'an expense switched in', categoryId: 'food', to: 'in', profile: 'personal', next: 'income' },
    {
      what: 'back out: the first expense category, not the stored one',
      categoryId: 'income',
      to: 'out',
      profile: 'personal',
      next: 'groceries',
    },
    { what: 'out again on an expense', categoryId: 'food', to: 'out', profile: 'personal', next: 'groceries' },
    { what: 'an IOU payment', categoryId: 'iou', to: 'in', profile: 'personal', next: 'iou' },
    { what: 'a transfer', categoryId: 'transfer', to: 'out', profile: 'personal', next: 'transfer' },
    { what: 'a category that is gone', categoryId: 'removed', to: 'in', profile: 'personal', next: 'income' },
    { what: 'in a household', categoryId: 'hh-rent', to: 'in', profile: 'household', next: 'hh-contrib' },
  ] as const)('$what takes $next', ({ categoryId, to, profile, next }) => {
    // Switching picks the first category of the new kind in the profile, even when the direction
    // stays the same: "food" switched out again becomes "groceries". IOU payments and transfers
    // keep their category either way.
    expect(withDirection(form({ categoryId }), to, CATEGORIES, profile)).toMatchObject({ direction: to, categoryId: next });
  });

  test('a profile without a category of that kind keeps the choice', () => {
    // With no income category to move to, the direction still switches but "food" stays, so the
    // form is never left without a category.
    const noIncome = CATEGORIES.filter((c) => c.kind !== 'income');
    expect(withDirection(form({ categoryId: 'food' }), 'in', noIncome, 'personal').categoryId).toBe('food');
  });

  test('the chips: the kind of the direction, and the stored category whatever its kind', () => {
    // The stored category takes its place in the list's order: "food" comes before "income", while
    // "iou" comes after it.
    expect(editCategories(CATEGORIES, 'personal', 'food', 'in').map((c) => c.id)).toEqual(['food', 'income']);
    expect(editCategories(CATEGORIES, 'personal', 'iou', 'in').map((c) => c.id)).toEqual(['income', 'iou']);
  });

  test('the tiles: the open accounts, and the stored one even when archived', () => {
    expect(editAccounts(ACCOUNTS, 'personal', 'old').map((a) => a.id)).toEqual(['bank', 'card', 'old']);
    expect(editAccounts(ACCOUNTS, 'personal', 'bank').map((a) => a.id)).toEqual(['bank', 'card']);
    // The id "x" belongs to no account, so nothing is added to the open ones.
    expect(editAccounts([account({ profile: 'household' })], 'household', 'x').map((a) => a.id)).toEqual(['bank']);
  });
});

describe('saving', () => {
  // Opens the form from the record and lays the changes over it, as the sheet does; an empty
  // `over` is a save with nothing touched.
  const save = (t: Transaction, over: Partial<EditForm>) => editPatch(t, { ...editFormOf(t), ...over });

  test.each([
    { what: 'an amount of 0', over: { amountText: '0' } },
    { what: 'a negative amount', over: { amountText: '-12' } },
    { what: 'no amount', over: { amountText: '' } },
    { what: 'an amount that reads as infinite', over: { amountText: '1e400' } },
    { what: 'a date that does not exist', over: { dateText: '31/02/2026' } },
    { what: 'no readable date', over: { dateText: 'soon' } },
    { what: 'a name of blanks', over: { name: '   ' } },
  ])('refuses $what', ({ over }) => {
    // Null stands for a refused save, so no partly valid patch comes out. The text "1e400" is
    // beyond the largest number JavaScript can hold and reads as Infinity. An amount of 0 can be
    // opened, as above, but not saved.
    expect(save(txn(), over)).toBeNull();
  });

  test('stores the trimmed name, the signed unrounded amount, the normalised date and the choices', () => {
    const t = txn({ source: 'manual' });
    // The grouping comma and the currency are dropped and the direction gives the sign, so
    // "1,250.50 AED" going out is stored as -1250.5. The date is read day first: 5/3/2026 is the
    // fifth of March.
    expect(save(t, { name: ' Lulu ', amountText: '1,250.50 AED', dateText: '5/3/2026', categoryId: 'food', accountId: 'card' })).toEqual({
      name: 'Lulu',
      amount: -1250.5,
      categoryId: 'food',
      date: '2026-03-05',
      accountId: 'card',
    });
    // Money coming in is stored positive, and the third decimal of 12.345 is kept. A date written
    // year first is accepted too and gets its zeros.
    expect(save(t, { direction: 'in', amountText: '12.345', dateText: '2026-3-5' })).toMatchObject({ amount: 12.345, date: '2026-03-05' });
  });

  test.each([
    // A typed transaction is never marked: its flag stays as it was.
    { source: 'manual', edited: undefined, marks: undefined },
    { source: 'manual', edited: true, marks: undefined },
    // Anything that came from outside is marked on every save, even one that changes nothing.
    { source: 'statement', edited: undefined, marks: true },
    { source: 'scan', edited: undefined, marks: true },
    { source: 'iou', edited: true, marks: true },
  ] as const)('a $source transaction (edited: $edited) is saved with edited $marks', ({ source, edited, marks }) => {
    // For a typed record the patch carries no flag, so applying it leaves the stored one alone.
    const patch = save(txn({ source, edited }), {});
    expect(patch?.edited).toBe(marks);
  });
});
