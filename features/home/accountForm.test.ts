/*
 * Checks the account form's rules without rendering anything: how an account and its balance
 * become texts, and how edited texts become the fields to store. Most cases follow one path, from
 * a start form through an edit to `accountFields`, whose result is also what `balanceProblem`
 * judges. New accounts are saved against `NEW`, where the typed figure itself becomes the opening
 * balance. Existing ones go through `saveEdited`, where only the change from the present balance
 * is added to the opening balance.
 */
import { account } from '../../data/testing/builders';
import { accountFields, balanceProblem, canRemove, last4Text, startForm, withType, type AccountForm, type SaveBase } from './accountForm';

/**
 * With no `account` here, the target balance is stored directly as the opening balance.
 */
const NEW: SaveBase = { balanceNow: 0, startBalance: '' };

/** A new account's form with only the named texts changed. */
const newForm = (over: Partial<AccountForm> = {}): AccountForm => ({ ...startForm(undefined, 0), ...over });

/** Saving an existing account whose balance now is `balanceNow`, from its start form with `edit` applied. */
function saveEdited(a: ReturnType<typeof account>, balanceNow: number, edit: Partial<AccountForm> = {}) {
  // `startBalance` must come from the form before `edit` is spread over it: comparing the two
  // texts is how an untouched card balance is recognised.
  const start = startForm(a, balanceNow);
  return accountFields({ ...start, ...edit }, { account: a, balanceNow, startBalance: start.balance });
}

describe('the account form', () => {
  test.each([
    ['nothing', {}, { type: 'bank', name: 'Bank', bank: '', balance: '' }],
    ['a card group', { type: 'card' }, { type: 'card', name: 'Credit card', bank: '' }],
    ['a bank group', { type: 'bank', bank: 'Mashreq' }, { type: 'bank', name: 'Bank', bank: 'Mashreq' }],
    ['an unknown type', { type: 'loan' }, { type: 'bank', name: 'Bank' }],
  ])('a new account opened from %s starts with its type, default name and bank', (_, params, expected) => {
    // "loan" matches no account type, so the form falls back to "bank" and its default name.
    expect(startForm(undefined, 0, params)).toMatchObject(expected);
  });

  test.each([
    ['a card owing 2,500', account({ type: 'card', limit: 8000 }), -2500, { balance: '2500', limit: '8000' }],
    ['a card in credit by 50', account({ type: 'card' }), 50, { balance: '-50', limit: '' }],
    ['a savings account with a goal', account({ type: 'savings', goal: 50000 }), 12500.5, { balance: '12500.5', limit: '50000' }],
    ['an account without last four digits', account({ last4: undefined }), 0, { balance: '0', last4: '' }],
  ])('%s opens with its figure and limit texts', (_, a, balanceNow, expected) => {
    // A card's text is its balance negated, so -2500 opens as "2500" and a credit of 50 as "-50".
    // The savings goal of 50000 lands in the same `limit` text a card's limit would use.
    expect(startForm(a, balanceNow)).toMatchObject(expected);
  });

  test('a type chip renames a new account but not an existing one', () => {
    const typed = newForm({ name: 'My wallet' });
    // For a new account the chip overwrites even a name already typed; "My wallet" becomes
    // "Savings".
    expect(withType(typed, 'savings', true)).toMatchObject({ type: 'savings', name: 'Savings' });
    expect(withType(typed, 'savings', false)).toMatchObject({ type: 'savings', name: 'My wallet' });
  });

  test.each([
    ['12a3', '123'],
    ['1234567', '1234'],
    ['·22-10', '2210'],
  ])('the last-four field keeps the digits of %s: %s', (typed, kept) => {
    // Non-digits go first and the cut to four comes after, so "·22-10" keeps its four digits;
    // cutting first would leave "·22-" and only two.
    expect(last4Text(typed)).toBe(kept);
  });
});

describe('saving a new account', () => {
  test.each([
    ['a card owing 2,500', { type: 'card' as const, balance: '2,500' }, -2500],
    ['a card typed as -2,500', { type: 'card' as const, balance: '-2,500' }, -2500],
    ['a bank account overdrawn', { balance: '-300.25' }, -300.25],
    ['an empty balance', { balance: '' }, 0],
    ['a balance of blanks', { balance: '  ' }, 0],
    ['a balance with its currency code', { balance: 'AED 1,250.50' }, 1250.5],
  ])('%s stores the opening balance the typed figure gives', (_, over, opening) => {
    // The card rule takes the absolute value and negates it, so "2,500" and "-2,500" both give
    // -2500, while a bank account keeps the typed sign. Blanks are trimmed before the test for an
    // empty text and so count as 0.
    expect(accountFields(newForm(over), NEW)?.openingBalance).toBe(opening);
  });

  test.each(['abc', '12k', '1e400', '--5'])('a balance text %p is not a number: nothing is saved', (balance) => {
    // Null is distinct from the 0 of an empty text: a figure that can't be read must not overwrite
    // a balance with zero.
    expect(accountFields(newForm({ balance }), NEW)).toBeNull();
  });

  test.each<[string, Partial<AccountForm>, SaveBase, string]>([
    [
      'a bank balance of 5,000,000,000,000',
      { balance: '5,000,000,000,000' },
      NEW,
      'Enter a balance of at most AED 999,999,999,999.99, above or below zero.',
    ],
    [
      'an overdraft of -5,000,000,000,000',
      { balance: '-5000000000000' },
      NEW,
      'Enter a balance of at most AED 999,999,999,999.99, above or below zero.',
    ],
    [
      'a card owing 5,000,000,000,000',
      { type: 'card', balance: '5000000000000' },
      NEW,
      'Enter an amount owed of at most AED 999,999,999,999.99.',
    ],
    ['a balance of 80 digits', { balance: '9'.repeat(80) }, NEW, 'Enter a balance of at most AED 999,999,999,999.99, above or below zero.'],
    // Within the bounds itself, but the opening balance that gives it after the transactions is not.
    [
      'the most a balance holds, on an account whose transactions took 5 away',
      { balance: '999,999,999,999.99' },
      { account: account({ openingBalance: 0 }), balanceNow: -5, startBalance: '-5' },
      'Enter a balance of at most AED 999,999,999,999.99, above or below zero.',
    ],
    ['the most a balance holds', { balance: '999,999,999,999.99' }, NEW, ''],
    ['a text that is no number', { balance: 'abc' }, NEW, ''],
  ])('%s: %p', (_, over, base, message) => {
    const form = newForm(over);
    // For the account whose transactions took 5 away, the opening balance would be 0 +
    // (999,999,999,999.99 − (−5)) = 1,000,000,000,004.99, beyond the bound although the typed
    // figure is within it. "abc" gives null fields and no message, because it isn't a number that
    // is too large.
    expect(balanceProblem(form, accountFields(form, base), 'AED')).toBe(message);
  });

  test('empty name and bank texts take the defaults', () => {
    // Both texts are trimmed before the fallback, so blanks count as empty. The default name
    // follows the form's type, while the default bank comes from `instOf`.
    expect(accountFields(newForm({ name: '  ', bank: '' }), NEW)).toMatchObject({ name: 'Bank', bank: 'Other bank' });
    expect(accountFields(newForm({ type: 'card', name: '' }), NEW)).toMatchObject({ name: 'Credit card' });
    expect(accountFields(newForm({ name: ' Salary ', bank: ' ENBD ' }), NEW)).toMatchObject({ name: 'Salary', bank: 'ENBD' });
  });

  // A bank text of blanks once stored the blanks as the bank's name; it now reads as no bank.
  test('a bank text of blanks is stored as "Other bank"', () => {
    expect(accountFields(newForm({ bank: '   ' }), NEW)?.bank).toBe('Other bank');
  });

  test.each([
    ['2210', '2210'],
    ['221', undefined],
    ['', undefined],
  ])('last four digits %p are stored as %p', (last4, stored) => {
    // Anything but exactly four digits is stored as undefined, so a half-typed "221" isn't kept.
    expect(accountFields(newForm({ last4 }), NEW)?.last4).toBe(stored);
  });

  // A limit or goal of 0, below 0, or that reads as nothing finite was stored as typed (a
  // negative limit, an infinite goal); only a figure above 0 means the account has one.
  test.each([
    ['card', '20,000', { limit: 20000, goal: undefined }],
    ['card', '0', { limit: undefined, goal: undefined }],
    ['card', '-500', { limit: undefined, goal: undefined }],
    ['card', '1e400', { limit: undefined, goal: undefined }],
    ['card', 'lots', { limit: undefined, goal: undefined }],
    ['savings', '50000', { limit: undefined, goal: 50000 }],
    ['savings', '-1', { limit: undefined, goal: undefined }],
    ['savings', '', { limit: undefined, goal: undefined }],
    ['bank', '9000', { limit: undefined, goal: undefined }],
  ] as const)('a %s with the limit text %p stores %p', (type, limit, expected) => {
    // One text feeds two fields, and the type decides which: a card fills `limit`, savings fill
    // `goal`, and a bank account drops even a valid 9000. The expected undefined values matter,
    // since they clear the field on an existing record.
    expect(accountFields(newForm({ type, limit }), NEW)).toMatchObject(expected);
  });
});

describe('saving an existing account', () => {
  test('a new balance moves the opening balance by the difference', () => {
    // Balance 1,000 from an opening balance of 1,200 and transactions of -200.
    const a = account({ openingBalance: 1200 });
    // 1,200 + (1,500 − 1,000) = 1,700: the transactions of -200 stay as they are and bring the
    // balance to 1,500.
    expect(saveEdited(a, 1000, { balance: '1,500' })?.openingBalance).toBe(1700);
  });

  test.each([
    ['a card owing 500', account({ type: 'card', openingBalance: -320.1 }), -500],
    ['a bank account', account({ openingBalance: 0.1 }), 1000.3],
    ['a savings account', account({ type: 'savings', openingBalance: 7.77, goal: 10 }), 5.55],
  ])('%s saved unchanged keeps its opening balance to the last digit', (_, a, balanceNow) => {
    // `toBe` allows no rounding error. The target equals the balance now, so the difference is
    // exactly 0 and an opening balance such as 0.1 comes back bit for bit; subtracting in another
    // order could shift its last digits.
    expect(saveEdited(a, balanceNow)?.openingBalance).toBe(a.openingBalance);
  });

  // The form shows a card's balance negated, and the card rule stores whatever is read as
  // owing: an untouched "-50" of a card in credit turned its 50 of credit into 50 owed.
  test('a card in credit saved unchanged keeps its credit', () => {
    const a = account({ type: 'card', openingBalance: 80 });
    // The text is still "-50", so the target is the present balance of 50 and the sum is 80 + (50
    // − 50).
    expect(saveEdited(a, 50)?.openingBalance).toBe(80);
  });

  test('a card in credit whose text is typed anew is stored as owing', () => {
    const a = account({ type: 'card', openingBalance: 80 });
    // Texts are compared, not numbers: "-50.0" differs from the opening "-50" and so counts as
    // typed. The card rule reads it as 50 owed, giving 80 + (−50 − 50) = −20.
    expect(saveEdited(a, 50, { balance: '-50.0' })?.openingBalance).toBe(-20);
  });

  test('a savings goal becomes the limit when the account turns into a card', () => {
    const a = account({ type: 'savings', goal: 50000 });
    const start = startForm(a, 0);
    // The goal opens as the text "50000", `withType` leaves that text alone, and saving as a card
    // then files it under `limit` and clears `goal`.
    const fields = accountFields(withType(start, 'card', false), { account: a, balanceNow: 0, startBalance: start.balance });
    expect(fields).toMatchObject({ type: 'card', limit: 50000, goal: undefined });
  });

  test('three digits clear the last four an account had', () => {
    // The old "2210" isn't restored when the new text is incomplete; undefined clears it.
    expect(saveEdited(account({ last4: '2210' }), 0, { last4: '221' })?.last4).toBeUndefined();
  });

  test.each([
    ['the only open account', account(), 1, false],
    ['one of two open accounts', account(), 2, true],
    ['a new account', undefined, 5, false],
  ])('removing is offered for %s: %p', (_, a, open, offered) => {
    // An account not yet saved can't be removed, whatever the count; an existing one needs at
    // least one other open account.
    expect(canRemove(a, open)).toBe(offered);
  });
});
