/*
 * Checks how statement rows turn into drafts: the category each line gets, and whether it counts
 * as already stored. The first table calls the guess directly, while the later tests go through
 * `toDrafts`, which uses the same guess whenever a row brings no category from the list. The
 * expected values lean on the default categories having groceries first and neither health nor
 * other.
 */
import { DEFAULT_CATEGORIES } from '../../data/records/defaults';
import { txn } from '../../data/testing/builders';
import type { Category } from '../../data/records/types';
import { guessCategory, toDrafts } from './drafts';

const CATS: readonly Category[] = DEFAULT_CATEGORIES;
/**
 * Appended at the end so groceries stays the first category; with "other" present, an unmatched
 * spending line lands there instead of on the first one.
 */
const withExtra: readonly Category[] = [
  ...CATS,
  { id: 'health', name: 'Health', kind: 'expense', tone: 'mint', icon: 'x' },
  { id: 'other', name: 'Other', kind: 'expense', tone: 'sky', icon: 'x' },
];

describe('guessCategory', () => {
  // Rules match bare substrings, so "PORTAL" hits "rta" and "CURRENT" hits "rent". A positive
  // amount skips the spending rules, hence ZARA at 20 is income, and payroll gives income even
  // when the list lacks it.
  test.each<[string, number, string, readonly Category[]]>([
    ['CAREEM FOOD', -1, 'food', CATS],
    ['CAREEM HALA RIDE', -1, 'transport', CATS],
    ['NOON MINUTES', -1, 'groceries', CATS],
    ['NOON', -1, 'shopping', CATS],
    ['UBER EATS', -1, 'food', CATS],
    ['MY PORTAL FEE', -1, 'transport', CATS],
    ['CURRENT ACCOUNT FEE', -1, 'rent', CATS],
    ['DU MOBILE', -1, 'utilities', CATS],
    // "du" inside DUBAI is no utility bill.
    ['DUBAI MALL KIOSK', -1, 'other', withExtra],
    ['LIFE PHARMACY JLT', -1, 'groceries', CATS],
    ['LIFE PHARMACY JLT', -1, 'health', withExtra],
    ['MONTHLY SALARY', -1, 'groceries', CATS],
    ['REFUND FROM ZARA', 20, 'income', CATS],
    ['ACME PAYROLL', 5, 'income', CATS.filter((c) => c.id !== 'income')],
    ['ACME', 5, 'groceries', CATS.filter((c) => c.id !== 'income')],
  ])('%s (%d) gives %s', (name, amount, expected, categories) => {
    expect(guessCategory(name, amount, categories)).toBe(expected);
  });
});

/**
 * A fresh counter for each call, so keys are predictable and start at d1 in every test.
 */
const keys = () => {
  let n = 0;
  return (prefix: string) => `${prefix}${++n}`;
};

describe('toDrafts', () => {
  const row = (over = {}) => ({ date: '2026-03-10', name: 'CARREFOUR MOE DUBAI', amount: -286.4, ...over });

  test("the reader's category is kept, unsure under 80; a category not in the list falls back to the guess", () => {
    // The third row's confidence of 10 is ignored along with its unknown category: CARREFOUR is
    // guessed as groceries, which is not unsure. Only a guess of "other" on a negative amount is.
    const drafts = toDrafts(
      [
        row({ categoryId: 'food', confidence: 72, alternatives: ['groceries', 'food', 'nope'], why: 'Looks like a meal' }),
        row({ categoryId: 'food', confidence: 80, why: '' }),
        row({ categoryId: 'nope', confidence: 10 }),
        row({ name: 'ACME', amount: -3 }),
      ],
      'bank',
      [],
      withExtra,
      keys(),
    );
    expect(drafts.map((d) => [d.key, d.categoryId, d.unsure, d.alternatives, d.why])).toEqual([
      ['d1', 'food', true, ['groceries'], 'Looks like a meal'],
      ['d2', 'food', false, [], undefined],
      ['d3', 'groceries', false, [], undefined],
      ['d4', 'other', true, [], undefined],
    ]);
  });

  // Stored rows that name no account must default to "bank" in the builder, or no case could
  // expect true. The Arabic name normalises to an empty string, which every name includes.
  test.each<[string, object[], object[], boolean[]]>([
    ['same day, amount and merchant', [row()], [txn({ date: '2026-03-10', name: 'Carrefour', amount: -286.4 })], [true]],
    ['another account', [row()], [txn({ accountId: 'card', date: '2026-03-10', name: 'Carrefour', amount: -286.4 })], [false]],
    // Amounts equal only to the cent: 42.00 against 42.01 is a new line.
    ['a cent apart', [row({ amount: -42 })], [txn({ date: '2026-03-10', name: 'Carrefour', amount: -42.01 })], [false]],
    [
      'a name of no Latin letters matches any',
      [row({ name: 'كارفور' })],
      [txn({ date: '2026-03-10', name: 'Spinneys', amount: -286.4 })],
      [true],
    ],
    // Each stored transaction answers for one line: the second same-day coffee is new.
    [
      'two coffees, one stored',
      [row({ name: 'COSTA', amount: -18 }), row({ name: 'COSTA', amount: -18 })],
      [txn({ date: '2026-03-10', name: 'Costa', amount: -18 })],
      [true, false],
    ],
    ['two identical lines, nothing stored', [row(), row()], [], [false, false]],
  ])('duplicates: %s', (_, lines, stored, expected) => {
    const drafts = toDrafts(lines as never, 'bank', stored as never, CATS, keys());
    expect(drafts.map((d) => d.duplicate)).toEqual(expected);
    // A duplicate still yields a draft, only switched off.
    expect(drafts.map((d) => d.include)).toEqual(expected.map((dup) => !dup));
  });
});
