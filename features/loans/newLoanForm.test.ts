/*
 * Covers the new loan form from its start values to the record it stores, without drawing a
 * screen. Typed text is run through the functions that count instalments, name a problem, decide
 * whether the form is valid, word the hint and build the saved fields. The tables lean on edge
 * cases such as unreadable numbers, days that don't exist and amounts that don't divide evenly.
 */
import { NOW } from '../../data/testing/builders';
import {
  instalmentHint,
  isValidLoan,
  loanCount,
  loanProblem,
  newLoanFields,
  partyLabels,
  startLoanForm,
  type NewLoanForm,
} from './newLoanForm';

/**
 * A form that is valid as it stands: the start values plus a name and an amount. A row that
 * overrides one field therefore tests that field alone.
 */
const form = (over: Partial<NewLoanForm> = {}): NewLoanForm => ({ ...startLoanForm(NOW), name: 'Omar Haddad', amount: '20,000', ...over });

test('starts lent, in 10 instalments, first due on the 15th of next month', () => {
  expect(startLoanForm(NOW)).toEqual({
    role: 'lent',
    name: '',
    emiratesId: '',
    amount: '',
    instalments: '10',
    firstDue: '2026-04-15',
    interest: 'None',
  });
});

// Blanks around the number are trimmed and halves go up, so 2.5 counts 3 and 2.4 counts 2.
// Grouping commas, exponents and hex are not plain numbers and fall back to 1, as does a long run
// of digits ending in a letter. Negative numbers and 0 are lifted to 1.
test.each([
  ['', 1],
  ['0', 1],
  ['-4', 1],
  ['1,000', 1],
  ['abc', 1],
  [' 12 ', 12],
  ['2.5', 3],
  ['2.4', 2],
  ['1e3', 1],
  ['0x10', 1],
  ['1.2.3', 1],
  ['+.', 1],
  [`${'9'.repeat(60_000)}x`, 1],
])('the instalments %p count %p', (instalments, count) => {
  expect(loanCount({ instalments })).toBe(count);
});

// The name is judged after trimming, but the first due day must match exactly, so a trailing blank
// makes it invalid. "20k" reads as NaN, which is not above 0.
test.each<[string, Partial<NewLoanForm>, boolean]>([
  ['the start values with a name and amount', {}, true],
  ['no name', { name: '  ' }, false],
  ['no amount', { amount: '' }, false],
  ['an unreadable amount', { amount: '20k' }, false],
  ['a one-digit month', { firstDue: '2026-4-15' }, false],
  ['a trailing blank', { firstDue: '2026-04-15 ' }, false],
  // Days that do not exist would print a month with no name and a schedule off by days.
  ['30 February', { firstDue: '2026-02-30' }, false],
  ['month 13', { firstDue: '2026-13-45' }, false],
  ['29 February of a leap year', { firstDue: '2028-02-29' }, true],
])('%s: valid %p', (_, over, valid) => {
  expect(isValidLoan(form(over), 'AED')).toBe(valid);
});

// What no loan record may hold keeps the button off and says why.
test.each<[string, Partial<NewLoanForm>, string]>([
  ['an amount beyond the bounds', { amount: '5,000,000,000,000' }, 'Enter a loan amount of at most AED 999,999,999,999.99.'],
  ['an amount of 80 digits', { amount: '9'.repeat(80) }, 'Enter a loan amount of at most AED 999,999,999,999.99.'],
  ['601 instalments', { instalments: '601' }, 'A loan can be repaid in at most 600 monthly instalments.'],
  ['9,007,199,254,740,991 instalments', { instalments: '9007199254740991' }, 'A loan can be repaid in at most 600 monthly instalments.'],
  ['0.05 in 6 instalments', { amount: '0.05', instalments: '6' }, 'Each instalment must be at least AED 0.01: choose fewer instalments.'],
  ['0.05 in 5 instalments', { amount: '0.05', instalments: '5' }, ''],
  ['600 instalments', { instalments: '600' }, ''],
  ['no amount yet', { amount: '' }, ''],
])('%s: %p', (_, over, problem) => {
  // For 0.05 the sixth instalment tips the balance: 0.05 / 6 is about 0.008, below 0.01, while
  // 0.05 / 5 is exactly 0.01 and passes.
  expect(loanProblem(form(over), 'AED')).toBe(problem);
  // The problem text and the button must agree, with one exception: an empty amount gives no text
  // to complain about, yet the form is still not valid.
  expect(isValidLoan(form(over), 'AED')).toBe(problem === '' && over.amount !== '');
});

// The hint shows whole units, so 1,000 in 3 reads 333 although 333.33 is stored. An empty count is
// worked out as 1, and without an amount a general sentence takes the hint's place.
test.each<[Partial<NewLoanForm>, string]>([
  [{}, '10 monthly instalments of AED 2,000'],
  [{ amount: '1,000', instalments: '3' }, '3 monthly instalments of AED 333'],
  [{ amount: '5000', instalments: '' }, '1 monthly instalments of AED 5,000'],
  [{ amount: '' }, 'Repayment is split evenly across the months.'],
])('the hint for %p', (over, hint) => {
  expect(instalmentHint(form(over), 'AED')).toBe(hint);
});

// Each row lists only the fields it is about. Names, IDs and interest are stored trimmed, and a
// blank interest becomes 'None'.
test.each<[Partial<NewLoanForm>, object]>([
  [{ emiratesId: ' 784-1 ' }, { total: 20000, count: 10, instalment: 2000, emiratesId: '784-1', interest: 'None' }],
  [
    { amount: '1,000', instalments: '3', interest: '  ' },
    { total: 1000, count: 3, instalment: 333.33, interest: 'None' },
  ],
  [
    { amount: 'AED 5000', role: 'borrowed', interest: ' 2% a year ' },
    { total: 5000, role: 'borrowed', interest: '2% a year' },
  ],
  // 59 of 0.17 would come to 10.03: the instalment goes down to 0.16, the last one is 0.56.
  [
    { amount: '10', instalments: '60' },
    { total: 10, count: 60, instalment: 0.16 },
  ],
])('saves %p', (over, fields) => {
  const saved = newLoanFields(form(over), '2026-03-17');
  expect(saved).toMatchObject({ person: 'Omar Haddad', signed: '2026-03-17', firstDue: '2026-04-15', ...fields });
  // Without a typed ID the record must lack the key altogether, because `newLoanFields` adds it
  // only when some text is left after trimming.
  if (!('emiratesId' in fields)) expect(saved).not.toHaveProperty('emiratesId');
});

test('the name and ID labels name the other party', () => {
  expect(partyLabels('lent')).toEqual({ name: 'Borrower full name', id: 'Borrower Emirates ID' });
  expect(partyLabels('borrowed')).toEqual({ name: 'Lender full name', id: 'Lender Emirates ID' });
});
