/*
 * Checks the Settings texts as whole strings, calling the pure helpers on small records made by
 * builders, with no store and no rendering. The cases are grouped by the view that shows the text
 * and concentrate on the edges: rounding of halves, signs on amounts near zero, archived records
 * and missing values. The expected strings pin spacing and separators too, so a change of wording
 * has to be made here as well.
 */
import { account, recurring, txn } from '../../data/testing/builders';
import type { Household } from '../../data/records/types';
import {
  accountMeta,
  accountsRowText,
  accountTitle,
  archivedHouseholdLine,
  householdBudget,
  activeHouseholdLine,
  nameCardLine,
  nameInitials,
  recurringRowText,
  settingsView,
  signedMoney,
} from './texts';

/** A household of `members` besides the owner, active unless the case archives it. */
const household = (over: Partial<Household> = {}): Household => ({
  id: 'h1',
  name: 'Marina flat',
  members: ['You'],
  dot: '#0B8F80',
  createdAt: '2026-01-01',
  ...over,
});

describe('the main view texts', () => {
  test.each([
    ['three accounts, net -1,250.40', [1000, -2000.4, -250], '3 accounts · Net -AED 1,250'],
    ['one account', [75], '1 account · Net AED 75'],
    ['a net of -0.4 made whole first', [-0.4], '1 account · Net AED 0'],
    ['a net of -2.5, halves upward', [-2.5], '1 account · Net -AED 2'],
    ['no accounts', [], '0 accounts · Net AED 0'],
  ])('Accounts row, %s', (_case, balances, text) => {
    // Balances are given as opening balances with no transactions, so the net is their plain sum.
    // Rounding comes before the sign here: -2.5 goes upward to -2, and -0.4 becomes zero and loses
    // its sign.
    const accounts = balances.map((b, i) => account({ id: `a${i}`, openingBalance: b }));
    expect(accountsRowText(accounts, [], 'AED')).toBe(text);
  });

  test('archived and household accounts are neither counted nor summed; transactions count', () => {
    const accounts = [
      account({ id: 'a1', openingBalance: 100 }),
      account({ id: 'a2', openingBalance: 900, archived: true }),
      account({ id: 'a3', openingBalance: 900, profile: 'h1' }),
    ];
    // Only a1 qualifies: 100 - 40 = 60. Letting in either 900 account would change both halves of
    // the text, to 2 accounts and a net of 960.
    expect(accountsRowText(accounts, [txn({ accountId: 'a1', amount: -40 })], 'AED')).toBe('1 account · Net AED 60');
  });

  test('Recurring row: every item counted, income adding nothing, each frequency to a month', () => {
    // One item for each frequency, with the income large enough that adding it by mistake could
    // not be missed.
    const items = [
      recurring({ id: 'r1', kind: 'bill', amount: 100, freq: 'Weekly' }),
      recurring({ id: 'r2', kind: 'payment', amount: 300, freq: 'Quarterly' }),
      recurring({ id: 'r3', kind: 'income', amount: 9000, freq: 'Monthly' }),
      recurring({ id: 'r4', kind: 'bill', amount: 120, freq: 'Yearly' }),
    ];
    // 433.33 + 100 + 10 = 543.33
    expect(recurringRowText(items, 'AED')).toBe('4 active · AED 543 out a month');
    // With the weekly bill and the income alone, the count is 2 but the sum is still just 433.33,
    // shown as 433.
    expect(recurringRowText([items[0], items[2]], 'AED')).toBe('2 active · AED 433 out a month');
  });

  test.each([
    ['', 'ME'],
    ['   ', 'ME'],
    ['ann marie lee', 'AM'],
    ['Bob', 'BO'],
    ['J', 'J'],
    ['  zoë  ', 'ZO'],
  ])('initials of %j are %s', (name, initials) => {
    // Blank names fall back to ME, and words after the second are ignored. A one-letter name gives
    // one letter, because the slice takes what is there.
    expect(nameInitials(name)).toBe(initials);
  });

  test.each([
    [[], 'Personal and no households yet'],
    [[household(), household({ id: 'h2', archived: true })], 'Personal and 1 of 3 households'],
  ])('name card line with %j', (households, line) => {
    // The archived household is left out of the count, so two records read as 1 of 3.
    expect(nameCardLine(households)).toBe(line);
  });

  test.each([
    ['accounts', 'accounts'],
    ['households', 'households'],
    ['foo', 'main'],
    [undefined, 'main'],
  ])('view %j shows %s', (view, shown) => {
    expect(settingsView(view)).toBe(shown);
  });
});

describe('the accounts view', () => {
  test.each([
    // The sign follows the value, not the type: a card in credit has none.
    ['a card in credit', 50, 'AED 50', false],
    ['an overdrawn bank', -120, '-AED 120', true],
    ['their total', -70, '-AED 70', true],
    ['-0.40: zero has no sign', -0.4, 'AED 0', false],
    ['-2.5, sign taken before rounding', -2.5, '-AED 3', true],
    ['0', 0, 'AED 0', false],
  ])('%s reads %s', (_case, amount, text, isNegative) => {
    // Text and flag are compared together because they must agree. Here the sign is taken first,
    // so -2.5 becomes 2.5, rounds to 3 and reads "-AED 3", where the Accounts row would show 2.
    // For -0.4 the whole part is 0, which drops both sign and flag.
    expect(signedMoney(amount, 'AED')).toEqual({ text, isNegative });
  });

  test.each([
    [account({ name: 'Everyday', last4: '4821' }), 'Everyday ·4821', 'Bank account · ENBD'],
    [account({ name: 'Wallet', type: 'cash', bank: 'Cash' }), 'Wallet', 'Cash · Cash'],
    [account({ name: 'Odd', type: 'crypto' as never, bank: 'X' }), 'Odd', ' · X'],
  ])('row of %j', (a, title, meta) => {
    expect(accountTitle(a)).toBe(title);
    // The cast in the last case forces in a type outside the label table; the label is then empty,
    // and the text starts with the space before the dot.
    expect(accountMeta(a)).toBe(meta);
  });
});

describe('the households view', () => {
  // The third category is income, so its cap of 5000 must stay out of the budget: 1270 + 2840 =
  // 4110.
  const categories = [
    { id: 'c1', name: 'Groceries', kind: 'expense' as const, tone: 'mint' as const, icon: 'x', profile: 'h1' },
    { id: 'c2', name: 'Rent', kind: 'expense' as const, tone: 'sky' as const, icon: 'x', profile: 'h1' },
    { id: 'c3', name: 'Contributions', kind: 'income' as const, tone: 'violet' as const, icon: 'x', profile: 'h1' },
  ];

  test.each([
    [['You'], { c1: 100 }, '1 member · AED 100 a month'],
    [['You', 'Ann', 'Bo'], { c1: 1270, c2: 2840, c3: 5000 }, '3 members · AED 4,110 a month'],
    [['You', 'Ann'], {}, '2 members · AED 0 a month'],
  ])('members %j with caps %j: %s', (members, caps, line) => {
    const h = household({ members });
    // The caps are filed under the same month that is asked for. With no caps at all each category
    // counts 0, and the line still shows an amount.
    expect(activeHouseholdLine(h, householdBudget(h, categories, { '2026-03': caps }, '2026-03'), 'AED')).toBe(line);
  });

  // The account is archived along with its household, and its transactions must still be counted;
  // they reach the household only through this account's profile.
  const accounts = [account({ id: 'j1', profile: 'h1', archived: true })];
  test.each([
    [{ archivedAt: '2026-03-05', archiveMode: 'close' as const }, 1, 'Closed 5 March 2026 · 1 transaction kept'],
    [{ archivedAt: '2026-11-20', archiveMode: 'leave' as const }, 2, 'You left 20 November 2026 · 2 transactions kept'],
    [{}, 0, 'Closed  · 0 transactions kept'],
  ])('archived %j with %d transactions', (over, n, line) => {
    const transactions = Array.from({ length: n }, (_, i) => txn({ id: `t${i}`, accountId: 'j1' }));
    // Without a date or a mode the lead falls back to "Closed " and nothing follows it, hence the
    // two spaces before the dot. The day loses its leading zero: "05" reads as 5.
    expect(archivedHouseholdLine(household({ archived: true, ...over }), accounts, transactions)).toBe(line);
  });
});
