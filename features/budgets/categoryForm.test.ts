/*
 * Pins down the rules behind the category sheet: how limit text is read, when a save is refused,
 * what an add or an edit writes, and how the preview and labels come out. The functions are called
 * directly with plain values, so no store or screen is involved. A save returns a warning, an add
 * or an update, and the exact comparisons also catch a result that carries more than it should.
 */
import { DEFAULT_CATEGORIES, HOUSEHOLD_CATEGORIES, HOUSEHOLD_ID } from '../../data/records/defaults';
import { PERSONAL } from '../../data/records/ids';
import type { Category } from '../../data/records/types';
import { categorySave, inUseNote, letterOf, limitOf, previewOf, startCategoryForm } from './categoryForm';

/**
 * The custom category must stay last, because GYM is picked out by position. It is also the
 * personal name that the household test reuses.
 */
const CATS: Category[] = [
  ...DEFAULT_CATEGORIES,
  ...HOUSEHOLD_CATEGORIES,
  { id: 'gym', name: 'Gym', kind: 'expense', tone: 'sky', icon: 'x' },
];
const GYM = CATS[CATS.length - 1];

describe('the category sheet', () => {
  // Commas and spaces between digits are accepted, so '1 250' gives 1250. Text that is not a plain
  // decimal gives 0, the same as an empty field, and a limit of 0 is then refused on saving. The
  // last case is a very long run of digits spoiled by its final character.
  test.each([
    ['1,000', 1000],
    ['1 250', 1250],
    ['0.5', 0.5],
    ['500 AED', 0],
    ['', 0],
    ['abc', 0],
    // An exponent or "Infinity" read as a number gave an infinite cap the caps cannot store.
    ['1e999', 0],
    ['Infinity', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['1.2.3', 0],
    [`${'9'.repeat(60_000)}x`, 0],
  ])('the limit %p reads as %d', (text, limit) => {
    expect(limitOf(text)).toBe(limit);
  });

  // The first case fails on both name and limit, which fixes the order of the checks. Rounding
  // happens before the bounds are tested: 0.4 becomes 0, and 999,999,999,999.5 becomes
  // 1,000,000,000,000, which is too large. Names are compared trimmed and without regard to case,
  // while the warning repeats the typed name after trimming.
  test.each([
    ['a blank name comes first, even with a limit of 0', { name: ' ', limit: '0' }, 'Give the category a name.'],
    ['a limit of 0.4 rounds to 0', { name: 'Pets', limit: '0.4' }, 'Set a monthly limit above zero.'],
    ['an infinite limit', { name: 'Pets', limit: '1e999' }, 'Set a monthly limit above zero.'],
    [
      'a limit of 5,000,000,000,000, beyond what a cap holds',
      { name: 'Pets', limit: '5,000,000,000,000' },
      'Set a monthly limit above zero.',
    ],
    [
      'a limit of 999,999,999,999.5, which rounds past the bound',
      { name: 'Pets', limit: '999999999999.5' },
      'Set a monthly limit above zero.',
    ],
    ['"groceries" is taken by Groceries', { name: ' groceries ', limit: '300' }, 'You already have a category called groceries.'],
    [
      '"income" is taken although Income is no expense category',
      { name: 'income', limit: '300' },
      'You already have a category called income.',
    ],
  ])('refuses %s', (_case, form, warning) => {
    // The undefined second argument means no category is being edited, so these are all attempts
    // to add.
    expect(categorySave({ tone: 'violet', ...form }, undefined, CATS, PERSONAL)).toEqual({ warning });
  });

  test('adds with the trimmed name and the limit rounded half up; a household may reuse a personal name', () => {
    expect(categorySave({ name: ' Pets ', limit: '0.5', tone: 'sun' }, undefined, CATS, PERSONAL)).toEqual({
      add: { name: 'Pets', cap: 1, tone: 'sun', profile: PERSONAL },
    });
    // Passing the household's id as the profile is what lets 'Gym' through, although CATS already
    // holds one.
    expect(categorySave({ name: 'Gym', limit: '300', tone: 'sun' }, undefined, CATS, HOUSEHOLD_ID)).toMatchObject({ add: { name: 'Gym' } });
  });

  test('editing writes the cap and tone, never the name; a category without a cap this month asks for one', () => {
    // The limit is looked up by category id in the month's caps and turned into text for the
    // field: 400 becomes '400'.
    const form = startCategoryForm(GYM, { gym: 400 });
    expect(form).toEqual({ name: 'Gym', limit: '400', tone: 'sky' });
    // The exact comparison would fail if the update carried a name. The cap returns to a number,
    // and the new tone replaces 'sky'.
    expect(categorySave({ ...form, tone: 'coral' }, GYM, CATS, PERSONAL)).toEqual({ update: { id: 'gym', cap: 400, tone: 'coral' } });
    // With no cap on record the field starts empty rather than at '0', and saving it untouched is
    // refused below.
    const uncapped = startCategoryForm(GYM, {});
    expect(uncapped.limit).toBe('');
    expect(categorySave(uncapped, GYM, CATS, PERSONAL)).toEqual({ warning: 'Set a monthly limit above zero.' });
    expect(categorySave({ ...form, limit: '5000000000000' }, GYM, CATS, PERSONAL)).toEqual({ warning: 'Set a monthly limit above zero.' });
  });

  // The percentage is free to leave the 0 to 100 range but the bar is not: 750 of 500 gives 150
  // with a full bar, and -50 of 500 gives -10 with an empty one. A limit of 0 gives 0 for both
  // instead of a division by zero.
  test.each([
    [750, 500, { bar: 100, pct: 150 }],
    [250, 1000, { bar: 25, pct: 25 }],
    [100, 0, { bar: 0, pct: 0 }],
    [-50, 500, { bar: 0, pct: -10 }],
  ])('the preview of %d spent against %d', (spent, limit, expected) => {
    expect(previewOf(spent, limit)).toEqual(expected);
  });

  test('letters and the in-use note', () => {
    // Leading spaces are skipped and the letter is capitalised; a blank or empty name falls back
    // to the second argument.
    expect([letterOf('  gym', 'N'), letterOf(' ', 'N'), letterOf('', 'A')]).toEqual(['G', 'N', 'A']);
    expect(inUseNote(1)).toBe('This category has 1 transaction, so it stays until they are moved or deleted.');
    expect(inUseNote(3)).toBe('This category has 3 transactions, so it stays until they are moved or deleted.');
  });
});
