/*
 * Pins the agreement's exact wording, then the small text helpers behind it. Most cases start from
 * one fixture loan and override only the fields they are about, so a change to the fixture shifts
 * many expected texts at once. The first block checks the object `agreement` returns and the share
 * text made from it; the second checks the HTML page with typed text full of markup characters.
 * The tables at the end call `words`, `ordinal`, `signName` and `loanEnd` directly.
 */
import { orderOf } from '../../data/helpers/dates';
import { FORMAT } from '../../data/testing/builders';
import { loanInstalment } from '../../data/figures/loans';
import type { Loan } from '../../data/records/types';
import { agreement, agreementHtml, agreementText, loanEnd, ordinal, signName, words } from './agreement';

/** The worked example: 20,000 lent to Omar, signed 14 March 2026, 10 instalments from 15 April. */
const loan = (over: Partial<Loan> = {}): Loan => ({
  id: 'l1',
  ref: 'FNM-2026-0314',
  person: 'Omar Haddad',
  role: 'lent',
  signed: '2026-03-14',
  total: 20000,
  count: 10,
  instalment: 2000,
  firstDue: '2026-04-15',
  nextDue: '2026-04-15',
  interest: 'None',
  emiratesId: '784-1',
  tone: 'violet',
  payments: [],
  ...over,
});

describe('the agreement', () => {
  // The same loan in both rows: only the date order changes, and with it the long date in clause 1
  // and the short one under the signatures.
  test.each([
    ['dmy', '14 March 2026', '14 Mar 2026'],
    ['mdy', 'March 14, 2026', 'Mar 14, 2026'],
  ])('of the worked example in %s order', (order, signed, note) => {
    const a = agreement(loan(), 'Havrel Stone', { code: 'AED', order: orderOf(order) });
    expect(a.ref).toBe('Ref FNM-2026-0314 · Dubai, UAE');
    // Only the first three clauses vary with the loan; the other two are fixed text and are
    // compared in the share text test. "None" has no full stop because it is the loan's own
    // interest text, not the "None." used when that is empty.
    expect(a.clauses.slice(0, 3)).toEqual([
      ['1. Amount.', `The Lender lends the Borrower AED 20,000 (twenty thousand dirhams), paid by bank transfer on ${signed}.`],
      ['2. Repayment.', '10 monthly instalments of AED 2,000, due on the 15th of each month from April 2026.'],
      ['3. Interest.', 'None'],
    ]);
    expect([a.signLender.note, a.signBorrower.note]).toEqual([`Lender · ${note}`, `Borrower · ${note}`]);
  });

  // Each row names only the parts it is about, and `toMatchObject` ignores the rest. In the
  // bracket row the party line keeps "Omar (brother)" in full, while the signature drops the
  // bracket and, with one name left, needs no initial.
  test.each<[string, Partial<Loan>, object]>([
    [
      'lent, with an ID: the ID is the borrower’s',
      {},
      {
        parties: { lender: 'Havrel Stone', borrower: 'Omar Haddad, Emirates ID 784-1' },
        signLender: { name: 'Havrel Stone' },
        signBorrower: { name: 'O. Haddad' },
      },
    ],
    [
      'borrowed from one named with a bracket, no ID',
      { role: 'borrowed', person: 'Omar (brother)', emiratesId: undefined },
      {
        parties: { lender: 'Omar (brother)', borrower: 'Havrel Stone' },
        signLender: { name: 'Omar' },
        signBorrower: { name: 'Havrel Stone' },
      },
    ],
    [
      'borrowed with an ID: the ID is the lender’s',
      { role: 'borrowed' },
      { parties: { lender: 'Omar Haddad, Emirates ID 784-1', borrower: 'Havrel Stone' } },
    ],
  ])('parties and signatures: %s', (_, over, expected) => {
    expect(agreement(loan(over), 'Havrel Stone', FORMAT)).toMatchObject(expected);
  });

  // The stored amounts are what was agreed: a total with cents was once written rounded
  // (1,001 for 1,000.50), and three instalments of 333 for 1,000 added up to 999.
  test.each<[string, Partial<Loan>, number, string]>([
    [
      'a total with cents',
      { total: 1000.5, count: 1, instalment: 1000.5 },
      0,
      'The Lender lends the Borrower AED 1,000.50 (one thousand and 50/100 dirhams), paid by bank transfer on 14 March 2026.',
    ],
    [
      'a total of 1',
      { total: 1, count: 1, instalment: 1 },
      0,
      'The Lender lends the Borrower AED 1 (one dirhams), paid by bank transfer on 14 March 2026.',
    ],
    [
      'a last instalment that differs',
      { total: 1000, count: 3, instalment: 333.33 },
      1,
      '2 monthly instalments of AED 333.33 and a last one of AED 333.34, due on the 15th of each month from April 2026.',
    ],
    [
      'instalments with cents that add up',
      { total: 201, count: 2, instalment: 100.5 },
      1,
      '2 monthly instalments of AED 100.50, due on the 15th of each month from April 2026.',
    ],
    [
      'two instalments, the last one differing',
      { total: 100.01, count: 2, instalment: 50.01 },
      1,
      '1 monthly instalment of AED 50.01 and a last one of AED 50, due on the 15th of each month from April 2026.',
    ],
    // Rounded up, 59 of 0.17 came to more than 10 and the last read "AED -0.03".
    [
      '10 in 60',
      { total: 10, count: 60, instalment: loanInstalment(10, 60) },
      1,
      '59 monthly instalments of AED 0.16 and a last one of AED 0.56, due on the 15th of each month from April 2026.',
    ],
    [
      '0.06 in 4',
      { total: 0.06, count: 4, instalment: loanInstalment(0.06, 4) },
      1,
      '3 monthly instalments of AED 0.01 and a last one of AED 0.03, due on the 15th of each month from April 2026.',
    ],
  ])('%s is stated exactly', (_, over, clause, text) => {
    // `clause` picks the clause, 0 for the amount and 1 for the repayment, and the second index
    // takes its text without the head. The stated parts must add up to the total: 2 × 333.33 +
    // 333.34 = 1,000, and 59 × 0.16 + 0.56 = 10. For 201 in two, both are 100.50, so no last one
    // is named.
    expect(agreement(loan(over), 'Havrel Stone', FORMAT).clauses[clause][1]).toBe(text);
  });

  // Splitting at the line breaks compares the blank separator lines too, so a missing or extra one
  // fails the test.
  test('the share text is the thirteen lines, the request to sign last', () => {
    const text = agreementText(agreement(loan(), 'Havrel Stone', FORMAT));
    expect(text.split('\n')).toEqual([
      'Personal Loan Agreement',
      'Ref FNM-2026-0314 · Dubai, UAE',
      '',
      'Lender: Havrel Stone',
      'Borrower: Omar Haddad, Emirates ID 784-1',
      '',
      '1. Amount. The Lender lends the Borrower AED 20,000 (twenty thousand dirhams), paid by bank transfer on 14 March 2026.',
      '2. Repayment. 10 monthly instalments of AED 2,000, due on the 15th of each month from April 2026.',
      '3. Interest. None',
      '4. Early repayment. The Borrower may repay all or part early without penalty.',
      '5. Missed payment. If a payment is more than 14 days late, the Lender will send a written reminder through Fenmo.',
      '',
      'Reply "I agree" to sign.',
    ]);
  });
});

describe('the HTML page', () => {
  // Between them the name and the interest hold all five characters that `escapeHtml` replaces:
  // `<`, `>`, `&`, `"` and `'`.
  const hostile = loan({ person: '<img src=x onerror=alert(1)> & Co', interest: `"5%" it's <b>` });

  test('escapes what was typed and keeps it literal in the share text', () => {
    const html = agreementHtml(hostile, 'Me', FORMAT);
    // Also fixes the order of the replacements: were "&" replaced last, the text would begin with
    // "&amp;lt;".
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; Co, Emirates ID 784-1');
    expect(html).toContain('&quot;5%&quot; it&#39;s &lt;b&gt;');
    // The page has no image of its own, so this tag could come only from the typed name.
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>"');
    // The share text is plain text, where entities would show up as typed characters, so
    // `agreementText` leaves the name as it is.
    expect(agreementText(agreement(hostile, 'Me', FORMAT))).toContain('Borrower: <img src=x onerror=alert(1)> & Co, Emirates ID 784-1');
  });

  test('is one standalone page: one style sheet, no script, nothing fetched', () => {
    const html = agreementHtml(hostile, 'Me', FORMAT);
    expect(html.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8"><style>')).toBe(true);
    expect(html.match(/<style>/g)).toHaveLength(1);
    // The typed name contains `src=x`, but the pattern wants a quote after `src=`, so harmless
    // printed text does not trip it.
    expect(html).not.toMatch(/<script|http|url\(|@import|src=["']/i);
    // The signature is shortened first and escaped second. `signName` cuts from the first "(" to
    // the last ")", which removes "(1)", then reduces "<img" to its initial "<"; the escaping
    // turns that into "&lt;".
    expect(html).toContain(
      '<div class="sig"><div><b>Me</b>Lender · 14 Mar 2026</div><div><b>&lt;. src=x onerror=alert&gt; &amp; Co</b>Borrower · 14 Mar 2026</div></div>',
    );
    expect(html).toContain('<div class="foot">Template only, not legal advice.</div></body></html>');
  });
});

// The rows sit on either side of each branch in `words`. 1005 leaves 5, under 100, and takes
// "and"; 1100 leaves 100 and does not. Above a million there is no "and" before the rest, hence
// "one million fifty", and a thousand million is simply `words(1000)` followed by "million".
test.each([
  [0, 'zero'],
  [1, 'one'],
  [21, 'twenty-one'],
  [40, 'forty'],
  [101, 'one hundred and one'],
  [350, 'three hundred and fifty'],
  [1005, 'one thousand and five'],
  [1100, 'one thousand one hundred'],
  [1250, 'one thousand two hundred and fifty'],
  [20000, 'twenty thousand'],
  [20050, 'twenty thousand and fifty'],
  [120345, 'one hundred and twenty thousand three hundred and forty-five'],
  [1000050, 'one million fifty'],
  [2500000, 'two million five hundred thousand'],
  [1000000000, 'one thousand million'],
  [Infinity, ''],
])('words(%p) is %p', (n, text) => {
  expect(words(n)).toBe(text);
});

// 11, 12 and 13 end in 1, 2 and 3 but take "th", while 21, 22 and 23 go back to "st", "nd" and
// "rd". The list stops at 31, the highest day of a month.
test('ordinals', () => {
  expect([1, 2, 3, 4, 11, 12, 13, 20, 21, 22, 23, 30, 31].map(ordinal)).toEqual([
    '1st',
    '2nd',
    '3rd',
    '4th',
    '11th',
    '12th',
    '13th',
    '20th',
    '21st',
    '22nd',
    '23rd',
    '30th',
    '31st',
  ]);
});

// Only the first name is shortened; "de la Cruz" stays whole. The emoji is two UTF-16 units, so
// taking the first unit alone would leave half a character.
test.each([
  ['Omar Haddad', 'O. Haddad'],
  ['Omar (brother)', 'Omar'],
  ['Maria de la Cruz', 'M. de la Cruz'],
  ['Layla', 'Layla'],
  ['😀 Smile', '😀. Smile'],
])('%p signs as %p', (person, name) => {
  expect(signName(person)).toBe(name);
});

// The first instalment falls in the first month itself, so the end is `count - 1` months on: March
// plus 9 is December, April plus 9 is January of the next year, and a single instalment ends where
// it starts.
test.each([
  ['2026-03-15', 10, 'Dec 2026'],
  ['2026-04-15', 10, 'Jan 2027'],
  ['2026-04-15', 1, 'Apr 2026'],
])('from %s in %p instalments the loan ends in %p', (firstDue, count, end) => {
  expect(loanEnd({ firstDue, count })).toBe(end);
});
