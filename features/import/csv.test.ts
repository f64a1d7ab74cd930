/*
 * Checks the CSV reader from the outside: statement text goes in, and dates, names and signed
 * amounts come out, with money out negative. Most cases are table rows run through the small
 * helpers at the top, so a new bank layout usually needs just one more row. Other tests cover
 * number reading, the delimiter, the built-in sample, random text and hostile fields. The last
 * group reads a card statement from a fixture file and edits its text to show when marks in a
 * column without a header count.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NO_HEADER, NO_ROWS, parseCsv, readStatementCsv, SAMPLE_STATEMENT_CSV, toNumber } from './csv';

/**
 * The owner's currency is fixed to AED here; the tests of other codes call toNumber directly.
 */
const rows = (text: string) => readStatementCsv(text, 'AED');
/**
 * Gives the error when there is one, otherwise a [date, name, amount] triple per line. That lets
 * one table hold good files and refused ones alike.
 */
const short = (text: string) => {
  const r = rows(text);
  return r.error ?? r.rows.map((row) => [row.date, row.name, row.amount]);
};

// Some rules the rows pin down: 03/04/2026 is 3 April unless the file proves month first. A filled
// debit or credit cell beats the amount column, so 999 is ignored and the 20.00 withdrawal gives
// -20. A type column sets the sign whatever the number says: 12 with D gives -12, and -5 with C
// gives 5. After a comma, two digits are decimals and three are a group, so -7,25 is -7.25 but
// 1,250 is 1250.
describe('readStatementCsv', () => {
  // The expected value is `unknown` because it is either a list of triples or an error text. Lines
  // that can't be read are dropped without an error: "USD 5" vanishes from its case, and so does
  // 04/13/2026 once 13/04/2026 has stopped the file from being month first.
  test.each<[string, string, unknown]>([
    [
      'signed amounts',
      'Date,Description,Amount\n03/04/2026,Spinneys,-12.50\n04/04/2026,Salary,100',
      [
        ['2026-04-03', 'Spinneys', -12.5],
        ['2026-04-04', 'Salary', 100],
      ],
    ],
    [
      'debit and credit columns win over an amount column',
      'Date,Details,Amount,Withdrawals,Deposits\n2026-04-03 10:15,A,999,20.00,\n2026-04-04,B,999,,30',
      [
        ['2026-04-03', 'A', -20],
        ['2026-04-04', 'B', 30],
      ],
    ],
    [
      'a Dr/Cr type column',
      'Date;Description;Amount;Type\n03/04/2026;A;12;D\n03/04/2026;B;-5;C',
      [
        ['2026-04-03', 'A', -12],
        ['2026-04-03', 'B', 5],
      ],
    ],
    [
      'a Debit/Credit column holding words',
      'Date,Details,Amount,Debit/Credit\n3 Apr 2026,A,12,Debit\n03-Apr-26,B,7,Cr',
      [
        ['2026-04-03', 'A', -12],
        ['2026-04-03', 'B', 7],
      ],
    ],
    [
      'suffixes, parentheses and the code',
      'Date,Description,Amount\n1/4/26,A,"(1,250.00)"\n1/4/26,B,"1,250.00 DR"\n1/4/26,C,1250.00-\n1/4/26,D,"1,250.00 CR"\n1/4/26,E,"AED 1,250.00"\n1/4/26,F,USD 5',
      [
        ['2026-04-01', 'A', -1250],
        ['2026-04-01', 'B', -1250],
        ['2026-04-01', 'C', -1250],
        ['2026-04-01', 'D', 1250],
        ['2026-04-01', 'E', 1250],
      ],
    ],
    [
      'a preamble, a BOM and CRLF ends',
      '\uFEFFMy Bank\r\nAccount,123\r\n\r\nDate,Description,Amount\r\n01/04/2026,A,-1\r\n',
      [['2026-04-01', 'A', -1]],
    ],
    [
      'CR ends and a quoted line break',
      'Date,Description,Amount\r01/04/2026,"TWO\nLINES, ONE ""FIELD""",-1\r',
      [['2026-04-01', 'TWO LINES, ONE "FIELD"', -1]],
    ],
    // Decimal commas: the field split by ";" is plain, the one split by "," comes quoted.
    [
      '";" with decimal commas',
      'Datum;Date;Description;Amount\n;01/04/2026;A;-7,25\n;01/04/2026;B;2.345,67\n;01/04/2026;C;1,250',
      [
        ['2026-04-01', 'A', -7.25],
        ['2026-04-01', 'B', 2345.67],
        ['2026-04-01', 'C', 1250],
      ],
    ],
    ['"," with a quoted decimal comma', 'Date,Description,Amount\n01/04/2026,A,"-8,78"', [['2026-04-01', 'A', -8.78]]],
    // A month-first file: 04/13 can only be 13 April, so 04/03 is 3 April too.
    [
      'month first when a second number passes 12',
      'Date,Description,Amount\n04/13/2026,A,-1\n04/03/2026,B,-2',
      [
        ['2026-04-13', 'A', -1],
        ['2026-04-03', 'B', -2],
      ],
    ],
    ['day first when both kinds pass 12', 'Date,Description,Amount\n13/04/2026,A,-1\n04/13/2026,B,-2', [['2026-04-13', 'A', -1]]],
    [
      'totals, balances and zero lines skipped',
      'Date,Description,Debit,Credit\n01/04/2026,A,5,\nTotal,,5,\n01/04/2026,B,0.00,\n01/04/2026,C,,\nClosing balance,,,900',
      [['2026-04-01', 'A', -5]],
    ],
    // Before the fix the quote in 5" opened quoting and swallowed every later line.
    [
      'a stray quote inside a field',
      'Date,Description,Amount\n01/04/2026,5" PIZZA,-3\n02/04/2026,NEXT,-4',
      [
        ['2026-04-01', '5" PIZZA', -3],
        ['2026-04-02', 'NEXT', -4],
      ],
    ],
    [
      '"Paid in" and "Paid out" headers',
      'Date,Transaction,Paid out,Paid in\n01/04/2026,Shop,12.00,\n02/04/2026,Refund,,3.00',
      [
        ['2026-04-01', 'Shop', -12],
        ['2026-04-02', 'Refund', 3],
      ],
    ],
    [
      'a preamble line holding a date is no header',
      'Statement Date,31/05/2026,Credit Limit,5000\nDate,Description,Amount\n01/05/2026,A,-9',
      [['2026-05-01', 'A', -9]],
    ],
    [
      'currency signs, the minus sign and no-break blanks',
      'Date,Description,Amount\n01/04/2026,A,£12.00\n01/04/2026,B,\u22124.50\n01/04/2026,C,"1\u00a0250.00"\n01/04/2026,D,€-2',
      [
        ['2026-04-01', 'A', 12],
        ['2026-04-01', 'B', -4.5],
        ['2026-04-01', 'C', 1250],
        ['2026-04-01', 'D', -2],
      ],
    ],
    ['no description', 'Date,Amount\n01/04/2026,-2', [['2026-04-01', 'Bank transaction', -2]]],
    // The store refuses an import holding one amount no record can hold, so such a line is passed over.
    [
      'an amount beyond any record',
      'Date,Description,Amount\n01/04/2026,A,"-1,000,000,000,000,000.00"\n01/04/2026,B,-3',
      [['2026-04-01', 'B', -3]],
    ],
    ['only a title', 'My statement', NO_HEADER],
    ['a header and a closing balance', 'Date,Description,Amount\nClosing balance,,100', NO_ROWS],
  ])('%s', (_, text, expected) => {
    expect(short(text)).toEqual(expected);
  });

  // The code may touch the digits and be in small letters. A foreign code gives null instead of a
  // bare 12, which would enter the books in the wrong currency.
  test("the owner's own currency code is read like AED; another still gives no number", () => {
    expect(toNumber('GBP 12.00', 'GBP')).toBe(12);
    expect(toNumber('gbp12', 'GBP')).toBe(12);
    expect(toNumber('AED 3', 'GBP')).toBe(3);
    expect(toNumber('USD 12', 'GBP')).toBeNull();
  });

  // The second line also has a comma, and it must stay inside its field: "3,4" is one cell, not
  // two.
  test('the delimiter comes from the first line: two semicolons and one comma give ";"', () => {
    expect(parseCsv('a;b;c,d\n1;2;3,4')).toEqual([
      ['a', 'b', 'c,d'],
      ['1', '2', '3,4'],
    ]);
  });

  test('the sample reads ten lines, one of them the 150.00 transfer in', () => {
    const { rows: read, error } = readStatementCsv(SAMPLE_STATEMENT_CSV, 'AED');
    expect(error).toBeUndefined();
    expect(read).toHaveLength(10);
    // Comparing the whole filtered list, not just looking for the transfer, also proves that the
    // other nine lines aren't money in.
    expect(read.filter((r) => r.amount > 0)).toEqual([expect.objectContaining({ name: 'OMAR HADDAD TRANSFER', amount: 150 })]);
  });

  // A small seeded generator, so a failure repeats.
  test('random texts never throw nor give a non-finite amount or an impossible day', () => {
    // The seed is fixed, so each run makes the same 400 texts. Changing it, the list of pieces or
    // their order gives a different set.
    let seed = 7;
    // Each call stores the new seed and returns it divided by 2^31, which stays at or above 0 and
    // below 1, so the index can't run past the list. From 7 the first seed is 1282168116, or about
    // 0.597; times 21 pieces that is index 12, the "(".
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    // The pieces are picked to collide: delimiters, a lone quote and line ends break up the
    // fields, three dates name days that don't exist, and 1e999 and the 400 nines overflow a
    // double to Infinity.
    const pieces = [
      'Date',
      'Amount',
      'Debit',
      'Credit',
      ',',
      ';',
      '"',
      '\n',
      '\r',
      '31/02/2026',
      '13/13/13',
      '2026-02-30',
      '(',
      ')',
      '1,5',
      '1e999',
      '-',
      'DR',
      'x',
      ' ',
      '9'.repeat(400),
    ];
    for (let i = 0; i < 400; i++) {
      // A good header comes first, so the random part has a chance of being read as rows instead
      // of being refused at once.
      let text = 'Date,Description,Amount\n';
      for (let j = 0; j < 60; j++) text += pieces[Math.floor(next() * pieces.length)];
      const result = readStatementCsv(text, 'AED');
      // There is no check for an error first, so the reader has to return a list of rows even when
      // it fails. An empty list passes.
      for (const row of result.rows) {
        expect(Number.isFinite(row.amount)).toBe(true);
        const [y, m, d] = row.date.split('-').map(Number);
        // Date.UTC rolls an impossible day over: 2026-02-30 becomes 2 March, and the month check
        // then sees 3 instead of 2. Working in UTC keeps the local time zone from moving the day.
        const back = new Date(Date.UTC(y, m - 1, d));
        expect(back.getUTCMonth() + 1).toBe(m);
        expect(back.getUTCDate()).toBe(d);
      }
    }
  });
});

describe('hostile fields', () => {
  // JavaScript's own Number would take several of these, reading 1e3 as 1000 and 0x10 as 16, so
  // null shows that the field's form is checked first. The million-digit fields end in a letter so
  // that the match fails at the very end, where a backtracking pattern would stall. A blank after
  // the sign is allowed, so "+ 5" is 5.
  test.each<[string, string, number | null]>([
    ['a million digits and a letter', `${'9'.repeat(1_000_000)}x`, null],
    ['a million digits with a point and a letter', `${'1'.repeat(500_000)}.${'2'.repeat(500_000)}x`, null],
    ['an exponent', '1e3', null],
    ['a hexadecimal number', '0x10', null],
    ['Infinity', 'Infinity', null],
    ['NaN', 'NaN', null],
    ['digits beyond any double', '9'.repeat(400), null],
    ['two points', '1.2.3', null],
    ['two signs', '--5', null],
    ['two trailing minus signs', '5--', null],
    ['only a sign', '+', null],
    ['only a point', '.', null],
    ['Arabic-Indic digits', '\u0661\u0662', null],
    ['a plus sign', '+ 5', 5],
    ['a bare fraction', '.5', 0.5],
    ['a trailing point', '7.', 7],
  ])('%s', (_, field, expected) => {
    expect(toNumber(field, 'AED')).toBe(expected);
  });

  // Control and zero-width characters go without leaving a gap, while line separators and runs of
  // blanks become one space. A name with nothing left falls back to "Bank transaction". The emoji
  // takes two UTF-16 units, so 199 letters and the emoji make 201; a cut at 200 would keep half of
  // it, and the whole emoji is dropped instead.
  test.each<[string, string, string]>([
    ['a bidi override', 'SHOP\u202E21BA', 'SHOP21BA'],
    ['NUL and other controls', 'CA\u0000F\u0007E', 'CAFE'],
    ['zero-width characters and joiners', '\u200BTA\u200DXI\u2060\uFEFF', 'TAXI'],
    ['a Hangul filler alone', '\u3164', 'Bank transaction'],
    ['line separators and runs of blanks', 'RENT\u2028 \t MAY', 'RENT MAY'],
    ['a long name, cut to 200', 'N'.repeat(10_000), 'N'.repeat(200)],
    ['an emoji across the cut', `${'N'.repeat(199)}😀`, 'N'.repeat(199)],
  ])('a description with %s', (_, description, name) => {
    // The description is put in quotes, so a comma or line break in it would stay in the field. A
    // quote would need doubling first.
    const { rows: read } = readStatementCsv(`Date,Description,Amount\n01/04/2026,"${description}",-1`, 'AED');
    expect(read.map((r) => r.name)).toEqual([name]);
  });
});

describe('a card statement of unsigned charges with payments marked CR in a column without a header', () => {
  // Found from this file's own folder, so the working directory doesn't matter. It is read while
  // the tests are being collected and then shared; the edits below make new strings and leave it
  // as it is.
  const card = readFileSync(join(__dirname, 'fixtures/cardStatement.csv'), 'utf8');

  // The amounts carry no sign in the file, so the direction comes from the marks alone: an
  // unmarked 23.45 becomes -23.45, and the 1100 marked CR stays positive.
  test('charges are money out and the CR payment money in', () => {
    expect(short(card)).toEqual([
      ['2026-03-02', 'CORNER GROCER LONDON', -23.45],
      ['2026-03-04', 'RAIL TICKETS ONLINE', -112],
      ['2026-03-09', 'PAYMENT RECEIVED, THANK YOU', 1100],
      ['2026-03-11', 'HOME STORE', -1249.99],
      ['2026-03-15', 'CAFE ON THE CORNER', -4.2],
    ]);
  });

  test('the marks may stand after other columns without a header that are empty throughout', () => {
    // Adds one empty column before the marks in three steps: the header, the CR line, then the
    // lines that end in an empty mark. The CR line no longer fits the last pattern, so each line
    // gains one comma and the columns stay level.
    const shifted = card.replace('Amount,', 'Amount,,').replace('",CR', '",,CR').replace(/",\n/g, '",,\n');
    expect(short(shifted)).toEqual(short(card));
  });

  // Any of these makes it some other file, read as it always was: the marks are not a type column.
  test.each([
    ['an amount with a minus sign', card.replace('"£4.20"', '"-£4.20"'), [23.45, 112, 1100, 1249.99, -4.2]],
    ['other text in the column', card.replace('"£4.20",', '"£4.20",REF'), [23.45, 112, 1100, 1249.99, 4.2]],
    ['every line marked', card.replace(/",\n/g, '",DR\n'), [23.45, 112, 1100, 1249.99, 4.2]],
    ['a header over the column', card.replace('Amount,', 'Amount,Reference'), [23.45, 112, 1100, 1249.99, 4.2]],
  ])('with %s', (_, text, amounts) => {
    // When the marks don't count, amounts keep the sign they were written with, so a 23.45 charge
    // reads as positive. The "every line marked" case shows that marks count only if some lines
    // have none. Just the amounts are compared, since the sign is what changes.
    expect(readStatementCsv(text, 'AED').rows.map((r) => r.amount)).toEqual(amounts);
  });
});
