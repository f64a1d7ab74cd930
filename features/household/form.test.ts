/*
 * Checks the household form's pure functions with tables of inputs and exact expected results,
 * with no rendering and no store setup. The cases sit on the edges of each rule: the last member
 * that fits, the text that just fails to be a day, the sum that ends in a half. Two checks chain
 * functions the way a caller would: the typed budget goes on into the category caps, and the
 * filtered IOUs go on into their settle lines.
 */
import { householdCaps } from '../../data/store/actions/people';
import { iou } from '../../data/testing/builders';
import type { Loan } from '../../data/records/types';
import {
  archiveConfirmLabel,
  budgetFrom,
  deleteText,
  memberInitials,
  memberSuggestions,
  memberTone,
  monthSpending,
  moveOutDate,
  openIousWith,
  settleLine,
  withMember,
} from './form';

/**
 * Only `person` is set and the cast hides the rest, so this suits functions that read nothing else
 * from a loan.
 */
const loan = (person: string): Loan => ({ person }) as Loan;

describe('budget and caps of a new household', () => {
  test.each([
    ['6000', 6000, [1270, 710, 320, 470, 390, 2840]],
    ['3000', 3000, [630, 360, 160, 240, 200, 1420]],
    ['', 6000, [1270, 710, 320, 470, 390, 2840]],
    ['0', 6000, [1270, 710, 320, 470, 390, 2840]],
    ['6,000', 6000, [1270, 710, 320, 470, 390, 2840]],
    // Kept as it is: a budget below 0 gives every category the floor cap.
    ['-100', -100, [10, 10, 10, 10, 10, 10]],
    [' 450.5 ', 450.5, [100, 50, 20, 40, 30, 210]],
    // No exponent, hex or run of digits with a stray letter reads as a number.
    ['3e3', 6000, [1270, 710, 320, 470, 390, 2840]],
    ['0x10', 6000, [1270, 710, 320, 470, 390, 2840]],
    [`${'9'.repeat(60_000)}x`, 6000, [1270, 710, 320, 470, 390, 2840]],
  ])('%j gives a budget of %d', (text, budget, caps) => {
    // The caps are checked on the parsed budget, not the text. They come in tens and need not add
    // up to the budget: 3000 gives caps that sum to 3010.
    expect(budgetFrom(text)).toBe(budget);
    expect(householdCaps(budgetFrom(text))).toEqual(caps);
  });
});

describe('adding a member', () => {
  // Nineteen names plus the owner make 20, which is already full. The first eighteen make 19, so
  // one more still fits.
  const nineteen = Array.from({ length: 19 }, (_, i) => `P${i}`);
  test.each([
    ['blank', ['Ann'], '   ', null],
    ['a duplicate', ['Ann'], ' Ann ', null],
    ['"You"', [], 'You', null],
    ['a name differing in case', ['Ann'], 'ann', ['Ann', 'ann']],
    ['the 19th besides the owner', nineteen.slice(0, 18), 'Zed', [...nineteen.slice(0, 18), 'Zed']],
    ['a 20th besides the owner', nineteen, 'Zed', null],
  ])('%s', (_case, members, name, result) => {
    expect(withMember(members, name)).toEqual(result);
  });

  test.each([
    ['Omar Haddad', 'OH'],
    ['Maya (cousin) Khan', 'MK'],
    ['lea', 'L'],
    ['ann marie lee', 'AM'],
  ])('initials of %j are %s', (name, initials) => {
    // "ann marie lee" gives A, M and L, and the cut to two leaves "AM".
    expect(memberInitials(name)).toBe(initials);
  });

  test('the first member takes mint and the tones go round', () => {
    // The tone list starts with violet and the index is shifted by one, so index 0 reads place 1
    // (mint), index 4 wraps to place 0 (violet) and index 5 is mint again.
    expect([0, 1, 2, 3, 4, 5].map(memberTone)).toEqual(['mint', 'coral', 'sun', 'sky', 'violet', 'mint']);
  });
});

test('suggestions: IOU people then loan people, each once, members left out, at most 8', () => {
  const ious = ['Omar', 'Ann', 'Omar', 'Bo', 'Cy'].map((person, i) => iou({ id: `i${i}`, person }));
  const loans = ['Bo', 'Di', 'Ed', 'Fa', 'Gi', 'Hu', 'Io'].map(loan);
  // Ann is skipped as a member, the second Omar and the loan's Bo as repeats. Hu is the eighth
  // name, so Io is cut off.
  expect(memberSuggestions(ious, loans, ['Ann'])).toEqual(['Omar', 'Bo', 'Cy', 'Di', 'Ed', 'Fa', 'Gi', 'Hu']);
});

describe('archiving', () => {
  test.each([
    ['2026-02-28', '2026-02-28'],
    ['2026-1-5', '2026-03-17'],
    ['2026-13-45', '2026-03-17'],
    ['2026-02-30', '2026-03-17'],
    ['', '2026-03-17'],
  ])('move-out %j archives with %s', (text, date) => {
    // The second date is the fallback. "2026-1-5" fails for its missing zeros, and "2026-02-30" is
    // well formed but no real day.
    expect(moveOutDate(text, '2026-03-17')).toBe(date);
  });

  test('open IOUs with exact members are listed; the confirm reads "Archive anyway" in both modes', () => {
    const ious = [
      iou({ id: 'i1', person: 'Omar Haddad', side: 'iOwe', total: 250 }),
      iou({ id: 'i2', person: 'Ann', total: 100, payments: [{ id: 'p', date: '2026-03-01', amount: 100, method: 'Cash' }] }),
      iou({ id: 'i3', person: 'omar haddad', total: 50 }),
      iou({ id: 'i4', person: 'Omar Haddad', total: 80, settledAt: '2026-03-02' }),
      iou({ id: 'i5', person: 'Omar Haddad', total: 1200 }),
    ];
    // Ann's IOU is paid in full, i3 differs in case and i4 is settled, which leaves i1 and i5 in
    // their given order.
    const open = openIousWith(ious, ['You', 'Omar Haddad', 'Ann']);
    // The two directions name the person differently: the first word when you owe, the full name
    // when they owe you.
    expect(open.map((i) => settleLine(i, 'AED'))).toEqual(['You owe Omar AED 250', 'Omar Haddad owes you AED 1,200']);
    expect(archiveConfirmLabel('close', true)).toBe('Archive anyway');
    expect(archiveConfirmLabel('leave', true)).toBe('Archive anyway');
    expect(archiveConfirmLabel('leave', false)).toBe('Leave household');
    expect(archiveConfirmLabel('close', false)).toBe('Archive household');
  });
});

describe('deleting', () => {
  test.each([
    [0, 1, 'It has no transactions to move.'],
    [
      4,
      1,
      'Its 4 transactions move to Personal, each tagged "Moved from Flat (deleted)". Its account and categories are added to Personal, and your spending there this month rises by AED 1,235.',
    ],
    [
      4,
      2,
      'Its 4 transactions move to Personal, each tagged "Moved from Flat (deleted)". Its 2 accounts and categories are added to Personal, and your spending there this month rises by AED 1,235.',
    ],
  ])('%d transactions on %d accounts', (count, accounts, text) => {
    // With no transactions the other arguments go unused. Otherwise 1234.5 is shown as 1,235, and
    // a single account is written without its number.
    expect(deleteText(count, accounts, 'Flat', 1234.5, 'AED')).toBe(text);
  });

  test("the month's spending counts this month's money out only", () => {
    // Only the date and the amount matter to the sum, hence the cast.
    const t = (date: string, amount: number) => ({ id: date + amount, date, amount }) as never;
    // 1000.25 and 234.25 make 1234.5, which rounds up to 1235. The 500 is money in and the 90
    // falls in February, so neither counts.
    expect(
      monthSpending([t('2026-03-02', -1000.25), t('2026-03-09', -234.25), t('2026-03-10', 500), t('2026-02-27', -90)], '2026-03'),
    ).toBe(1235);
  });
});
