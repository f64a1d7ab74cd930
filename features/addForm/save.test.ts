/*
 * Tests the step from what was typed to what is saved. `checkExpense` turns the amount text and
 * the draft into a number, a normalised day and an account, or into the message of the first check
 * that fails. `manualExpense` gives the same kind of result, with the expense's name, sign, source
 * and payer filled in. Both report failure as a value with `ok: false` and do not throw, so the
 * tests compare whole results.
 */
import { CATEGORIES } from '../../data/testing/builders';
import type { AddDraft } from './draft';
import { BAD_DATE, checkExpense, manualExpense, NO_ACCOUNT, NO_AMOUNT } from './save';

// A draft as the form would hold it; each case names only what it is about.
const draft = (over: Partial<AddDraft> = {}): AddDraft => ({
  date: '2026-03-17',
  profile: 'personal',
  categoryId: 'groceries',
  accountId: 'bank',
  ...over,
});

describe('the save checks', () => {
  // The rows also fix the order of the checks: amount, then date, then account. Where the amount
  // is 12 and both date and account are wrong, the date's message is the one given.
  test.each([
    // The amount is told first, even when the date and the account are wrong too.
    { amount: '', date: 'nonsense', accountId: '', message: NO_AMOUNT },
    { amount: '0', date: '2026-03-17', accountId: 'bank', message: NO_AMOUNT },
    { amount: '-12', date: '2026-03-17', accountId: 'bank', message: NO_AMOUNT },
    { amount: 'abc', date: '2026-03-17', accountId: 'bank', message: NO_AMOUNT },
    { amount: 'AED', date: '2026-03-17', accountId: 'bank', message: NO_AMOUNT },
    // An amount too large to hold reads as infinite: refused like any unreadable one.
    { amount: '1e400', date: '2026-03-17', accountId: 'bank', message: NO_AMOUNT },
    { amount: '12', date: '', accountId: '', message: BAD_DATE },
    { amount: '12', date: 'yesterday', accountId: '', message: BAD_DATE },
    // A day that does not exist is no date, not a date in the next month.
    { amount: '12', date: '31/02/2026', accountId: 'bank', message: BAD_DATE },
    { amount: '12', date: '2026-02-30', accountId: 'bank', message: BAD_DATE },
    { amount: '12', date: '2026-03-17', accountId: '', message: NO_ACCOUNT },
  ])('amount "$amount", date "$date", account "$accountId": $message', ({ amount, date, accountId, message }) => {
    expect(checkExpense(amount, draft({ date, accountId }))).toEqual({ ok: false, message });
  });

  // Thousands separators, a currency code and outer spaces are ignored. 12.345 keeps its third
  // decimal, so no rounding happens at this step. "5/1/26" is read day first, as 5 January 2026.
  test.each([
    ['1,250.50 AED', '28/02/2026', 1250.5, '2026-02-28'],
    ['12.345', '5/1/26', 12.345, '2026-01-05'],
    [' 42.50 ', '2026-3-5', 42.5, '2026-03-05'],
  ])('"%s" on "%s" reads as %p on %s', (amount, date, value, day) => {
    expect(checkExpense(amount, draft({ date }))).toEqual({ ok: true, value: { amount: value, date: day, accountId: 'bank' } });
  });
});

describe('the manual expense', () => {
  test('is money out, typed by hand, named by the trimmed note, with the normalised date and no note field', () => {
    // The amount is typed as a positive number and stored negative, 1250.5 becoming -1250.5,
    // because money out is below zero in the records.
    const saved = manualExpense('1,250.50 AED', '  Weekly shop ', draft({ date: '5/1/26' }), CATEGORIES);
    expect(saved).toEqual({
      ok: true,
      value: { date: '2026-01-05', name: 'Weekly shop', amount: -1250.5, categoryId: 'groceries', accountId: 'bank', source: 'manual' },
    });
  });

  // The name falls back from the trimmed note to the category's name, then to "Purchase". The
  // category is looked up among all of them, so `hh-rent` gives "Rent" even in a personal draft,
  // and an id that matches nothing is still stored as it was.
  test.each([
    { what: 'a note of blanks', note: '   ', categoryId: 'groceries', name: 'Groceries' },
    { what: 'no note and a category of another profile', note: '', categoryId: 'hh-rent', name: 'Rent' },
    { what: 'no note and no category', note: '', categoryId: '', name: 'Purchase' },
    { what: 'no note and a category that is gone', note: '', categoryId: 'removed', name: 'Purchase' },
  ])('with $what it is named $name', ({ note, categoryId, name }) => {
    const saved = manualExpense('10', note, draft({ categoryId }), CATEGORIES);
    // `saved.ok &&` narrows the type; if the save were refused, the matcher would receive `false`
    // and the test would fail.
    expect(saved.ok && saved.value).toMatchObject({ name, categoryId });
  });

  test.each([
    ['personal', undefined],
    ['household', 'You'],
  ])('in the %s profile it is paid by %p', (profile, paidBy) => {
    const saved = manualExpense('10', '', draft({ profile }), CATEGORIES);
    expect(saved.ok && saved.value.paidBy).toBe(paidBy);
    // Reading a missing key and one set to undefined gives the same value, so `in` is needed to
    // show that a personal expense has no `paidBy` key at all.
    expect(saved.ok && 'paidBy' in saved.value).toBe(paidBy !== undefined);
  });

  test('stops at the first failed check and stores nothing', () => {
    expect(manualExpense('', 'Lunch', draft({ date: '' }), CATEGORIES)).toEqual({ ok: false, message: NO_AMOUNT });
  });
});
