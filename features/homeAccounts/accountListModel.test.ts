/*
 * Pins down the texts and groups of the account list against models built from small sets of
 * accounts. The group tests run accounts through buildAccountsModel and accountGroups; the row
 * tests mostly call the text functions with a figure given by hand, so rounding and limits can be
 * checked apart from balances.
 */
import { CATEGORIES, account, txn } from '../../data/testing/builders';
import type { Account, Transaction } from '../../data/records/types';
import { accountGroups, bankLine, cellsOf, compactAmount, netText, rowLabel, usageText } from './accountListModel';
import { buildAccountsModel, flowOf } from './model';

/**
 * The date is fixed, so "this month" is March 2026 whenever the tests run.
 */
const modelOf = (accounts: Account[], transactions: Transaction[] = []) =>
  buildAccountsModel({ accounts, transactions, categories: CATEGORIES, ious: [], loans: [], planTarget: null }, '2026-03-17');

/**
 * A card's debt is a negative opening balance; the list shows its magnitude. The bank is spelled
 * differently from BANK's, yet both must land in one group.
 */
const CARD = account({ id: 'card', type: 'card', name: 'Card', bank: 'ENBD', openingBalance: -3000, last4: '7710' });
const BANK = account({ id: 'bank', bank: 'Emirates NBD', openingBalance: 1000 });

describe('groups', () => {
  test('by bank: one group per institution in order of first account, a signed total', () => {
    const m = modelOf([
      BANK,
      account({ id: 'h1', bank: 'HSBC' }),
      CARD,
      account({ id: 'w', bank: 'Wio' }),
      account({ id: 'e', bank: '' }),
      account({ id: 'b', bank: '   ' }),
    ]);
    const groups = accountGroups(m, true);
    // Two spellings of one bank merge, and so do the empty and the blank bank name. `addBank` is
    // filled only for a recognised institution, so the others open the sheet without a bank.
    expect(groups.map((g) => [g.title, g.count, g.addBank, g.logo?.txt])).toEqual([
      ['Emirates NBD', '2 accounts', 'Emirates NBD', 'EN'],
      ['HSBC', '1 account', '', 'HS'],
      ['Wio', '1 account', '', 'WI'],
      ['Other bank', '2 accounts', '', '?'],
    ]);
    // 1,000 held minus 3,000 owed is -2,000, given as a magnitude and a sign.
    expect([groups[0].total, groups[0].negative, groups[0].addType]).toEqual([2000, true, 'bank']);
    expect(groups[3].addLabel).toBe('Add an account at Other bank');
  });

  test('by type: fixed type order, the cards negative, "+" labels, and the net in the header', () => {
    const m = modelOf([CARD, BANK, account({ id: 'c', type: 'cash', openingBalance: 5 })]);
    const groups = accountGroups(m, false);
    expect(groups.map((g) => [g.key, g.title, g.total, g.negative, g.addLabel, g.addBank])).toEqual([
      ['bank', 'Bank accounts', 1000, false, 'Add bank account', ''],
      ['card', 'Credit cards', 3000, true, 'Add credit card', ''],
      ['cash', 'Cash', 5, false, 'Add cash', ''],
    ]);
    // 1,000 + 5 - 3,000 = -1,995; the minus stands before the currency code.
    expect(netText(m, 'AED')).toBe('Net -AED 1,995');
    expect(netText(modelOf([]), 'AED')).toBe('Net AED 0');
  });

  // The model floors a balance below 0, so -250 takes nothing off the group's total.
  test('an overdrawn account shows 0', () => {
    const m = modelOf([account({ openingBalance: -250 })]);
    expect(accountGroups(m, false)[0].total).toBe(0);
  });
});

describe('row texts', () => {
  // The threshold is tested before rounding: 9,999.6 is below 10,000, so it stays in whole units
  // and reads "10,000", not "10k". Millions stay in thousands.
  test.each([
    [10000, '10k'],
    [12345, '12.3k'],
    [1200000, '1200k'],
    [9999.6, '10,000'],
    [37500, '37.5k'],
  ])('compactAmount(%p) = %p', (x, text) => expect(compactAmount(x)).toBe(text));

  test('a card owing 12,345 of 20,000', () => {
    const card = account({ type: 'card', limit: 20000 });
    // 12,345 / 20,000 is 61.7%, rounded to 62.
    expect(usageText(card, 12345)).toBe('62% used');
    // Available is 20,000 - 12,345 = 7,655, below 10,000 and so written in full beside two short
    // forms.
    expect(cellsOf(card, 12345, flowOf(modelOf([]), card.id), 'AED').map((c) => c.value)).toEqual(['AED 12.3k', 'AED 7,655', 'AED 20k']);
  });

  // Without a limit the divisor is 1, so 0.4 gives 40 and 3 gives 300, capped at 100. The cells
  // take the limit as 0 and keep Available from going negative.
  test('a card without a limit: its share is the amount owed times 100, at most 100', () => {
    const card = account({ type: 'card' });
    expect(usageText(card, 0.4)).toBe('40% used');
    expect(usageText(card, 3)).toBe('100% used');
    expect(usageText(card, 0)).toBe('0% used');
    expect(cellsOf(card, 3, { moneyIn: 0, moneyOut: 0, count: 0 }, 'AED').map((c) => c.value)).toEqual(['AED 3', 'AED 0', 'AED 0']);
  });

  // 12,500 of 50,000 is 25%, with 37,500 to go. A goal of 0 must not be divided by, so it reads
  // like no goal.
  test.each([
    ['no goal', undefined, null, ['AED 12.5k', 'None', 'n/a']],
    ['a goal of 50,000', 50000, '25% of goal', ['AED 12.5k', 'AED 50k', 'AED 37.5k']],
    ['a goal of 0 counts as none', 0, null, ['AED 12.5k', 'None', 'n/a']],
  ])('savings with %s', (_, goal, usage, cells) => {
    const sav = account({ type: 'savings', goal });
    expect(usageText(sav, 12500)).toBe(usage);
    expect(cellsOf(sav, 12500, { moneyIn: 0, moneyOut: 0, count: 0 }, 'AED').map((c) => c.value)).toEqual(cells);
  });

  test("a bank account shows the month's money in and out and every payment", () => {
    const m = modelOf(
      [BANK],
      [
        txn({ id: 'a', accountId: 'bank', amount: 15000 }),
        txn({ id: 'b', accountId: 'bank', amount: -250.5 }),
        txn({ id: 'c', accountId: 'bank', amount: -40 }),
      ],
    );
    // Out is 250.5 + 40 = 290.5, shown without a sign and rounded up to 291. The figure passed in,
    // 0, plays no part for a bank account.
    expect(cellsOf(BANK, 0, flowOf(m, 'bank'), 'AED')).toEqual([
      { label: 'Money in', value: 'AED 15k' },
      { label: 'Money out', value: 'AED 291' },
      { label: 'Payments', value: '3' },
    ]);
  });

  // A typed name is kept as it is, even with extra words; only a blank one falls back to the
  // institution's name.
  test.each([
    ['ADCB Visa', 'ADCB Visa'],
    ['', 'Other bank'],
    ['   ', 'Other bank'],
  ])('the bank line of %p reads %p', (bank, line) => expect(bankLine(account({ bank }))).toBe(line));

  // "owed" replaces the minus sign, and amounts are spoken in full, not in the short form. An
  // account without last digits gives its name alone.
  test('the row label names the digits and what a card owes', () => {
    expect(rowLabel(CARD, 2500, 'AED')).toBe('Card \u00b77710, owed AED 2,500. Tap for details.');
    expect(rowLabel(BANK, 12345, 'AED')).toBe('Everyday, AED 12,345. Tap for details.');
  });
});
