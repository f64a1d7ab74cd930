import { daysAgo, parseStatementDate } from '../../data/helpers/dates';
import { readPlainNumber, round2 } from '../../data/helpers/money';
import { cleanText } from '../../data/helpers/text';
import type { StatementRow } from '../../data/backend/ai';
import { sampleData } from '../../data/records/sample';
import { isAmount } from '../../data/records/bounds';

// A bank statement exported as CSV, read on the phone. Banks differ in almost everything, so
// nothing is configured: the header row is found by its words, the columns by their headers and
// the amounts in the usual bank forms. Nothing here throws; a file that yields nothing says why.

/** What `readStatementCsv` gives: the rows in file order, or no rows and a text for the owner. */
export type StatementReadResult = { rows: StatementRow[]; error?: string };

export const NO_HEADER = "Couldn't find a header row with a date and an amount column.";
export const NO_ROWS = 'No transactions could be read from this file.';

/** The delimiter of a file: ";" when its first line holds more of them than commas, else ",". */
function delimiterOf(text: string): string {
  const end = text.indexOf('\n');
  const first = end < 0 ? text : text.slice(0, end);
  let semicolons = 0;
  let commas = 0;
  for (const ch of first) {
    if (ch === ';') semicolons++;
    else if (ch === ',') commas++;
  }
  return semicolons > commas ? ';' : ',';
}

/** Whether a field has nothing but blanks (spaces, tabs, no-break spaces...). */
const isBlankField = (field: string) => field.length === 0 || field.trim() === '';

/**
 * The records of a CSV text, each a list of its fields (not trimmed). Records end at "\n",
 * "\r" or "\r\n"; records of blank fields only are dropped. A double quote opens quoting only at
 * the start of a field (after blanks at most): one inside a field, as in `5" PIZZA`, is a plain
 * character, or a stray quote would swallow every later line of the file into one field.
 * Runs of plain characters are copied as slices: a statement has hundreds of thousands of them.
 */
export function parseCsv(text: string): string[][] {
  const s = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const delimiter = delimiterOf(s);
  // The next character that ends a run of plain ones, found by the pattern engine's scan.
  const special = delimiter === ';' ? /[;\r\n"]/g : /[,\r\n"]/g;
  const records: string[][] = [];
  let record: string[] = [];
  let field = '';
  let wasQuoted = false;

  const closeField = () => {
    record.push(field);
    field = '';
    wasQuoted = false;
  };
  const closeRecord = () => {
    closeField();
    if (!record.every(isBlankField)) records.push(record);
    record = [];
  };

  let i = 0;
  while (i < s.length) {
    const ch = s[i];
    if (ch === '"' && !wasQuoted && isBlankField(field)) {
      // Quoted: up to a lone closing quote; a doubled quote is one quote of the text.
      wasQuoted = true;
      i++;
      for (;;) {
        const close = s.indexOf('"', i);
        if (close < 0) {
          field += s.slice(i);
          i = s.length;
          break;
        }
        field += s.slice(i, close);
        if (s[close + 1] === '"') {
          field += '"';
          i = close + 2;
        } else {
          i = close + 1;
          break;
        }
      }
    } else if (ch === delimiter) {
      closeField();
      i++;
    } else if (ch === '\r' || ch === '\n') {
      i += ch === '\r' && s[i + 1] === '\n' ? 2 : 1;
      closeRecord();
    } else {
      special.lastIndex = i + 1;
      const end = special.test(s) ? special.lastIndex - 1 : s.length;
      field += s.slice(i, end);
      i = end;
    }
  }
  closeRecord();
  return records;
}

// ---- Amounts ----

/** Currency signs and the blanks banks print inside amounts (no-break and narrow no-break). */
const SYMBOLS = /[£$€₹]/g;
const ODD_BLANKS = /[\u00a0\u202f\u2007]/g;
const BARE_NUMBER = /^-?\d{1,15}(\.\d{1,2})?$/;
const escapeCode = (code: string) => code.replace(/[^A-Za-z]/g, '');
const codePatterns = new Map<string, RegExp>();
/** The display currency's code in any case; one pattern per code. */
function codePattern(code: string): RegExp {
  let pattern = codePatterns.get(code);
  if (!pattern) codePatterns.set(code, (pattern = new RegExp(code, 'gi')));
  return pattern;
}

/**
 * A statement's money field as a number, or null: "(1,250.00)", "1,250.00 DR" and "1,250.00-"
 * are -1250, "1,250.00 CR" and "AED 1,250.00" 1250. `code` (the display currency) is dropped
 * like "aed"; any other currency code leaves no number. Where the last "," has one or two
 * digits after it and no "." follows, "," is the decimal mark and "." groups thousands, as in
 * European exports ("2.345,67", "-7,25"); three digits after it ("1,250") are thousands.
 */
export function toNumber(field: string | undefined, code: string): number | null {
  if (field === undefined || field === '') return null;
  // Most fields are a bare number ("286.40"); they need none of the work below.
  if (BARE_NUMBER.test(field)) return Number(field);
  let s = field
    .replace(ODD_BLANKS, ' ')
    .replace(/\u2212/g, '-')
    .replace(SYMBOLS, '')
    .trim();
  s = s.replace(/aed/gi, '');
  const own = escapeCode(code);
  if (own) s = s.replace(codePattern(own), '');
  const lastComma = s.lastIndexOf(',');
  if (lastComma >= 0 && /^\d{1,2}(?!\d)/.test(s.slice(lastComma + 1)) && !s.slice(lastComma + 1).includes('.')) {
    s = `${s.slice(0, lastComma).replace(/\./g, '')}.${s.slice(lastComma + 1)}`;
  }
  s = s.replace(/[,\s]/g, '');
  let negative = false;
  if (s.startsWith('(') && s.endsWith(')')) {
    s = s.slice(1, -1);
    negative = true;
  }
  if (/dr$/i.test(s) || s.endsWith('-')) {
    s = s.slice(0, /dr$/i.test(s) ? -2 : -1);
    negative = true;
  }
  s = s.replace(/cr$/i, '');
  const n = readPlainNumber(s);
  if (!Number.isFinite(n)) return null;
  return negative ? -Math.abs(n) : n;
}

// ---- Dates ----

const NUMERIC_DATE = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{2,4})$/;

const unquoted = (field: string) => {
  let s = field.trim();
  if (s.startsWith('"')) s = s.slice(1);
  if (s.endsWith('"')) s = s.slice(0, -1);
  return s;
};

/**
 * Whether a file writes its numeric dates month first: some date's second number is above 12
 * and no date's first number is (04/13/2026). Otherwise dates are read day first.
 */
function isMonthFirst(fields: readonly (string | undefined)[]): boolean {
  let secondAbove12 = false;
  for (const field of fields) {
    const m = field === undefined ? null : NUMERIC_DATE.exec(unquoted(field));
    if (!m) continue;
    if (Number(m[1]) > 12) return false;
    if (Number(m[2]) > 12) secondAbove12 = true;
  }
  return secondAbove12;
}

function readDate(field: string | undefined, monthFirst: boolean): string | null {
  if (field === undefined) return null;
  if (monthFirst) {
    const m = NUMERIC_DATE.exec(unquoted(field));
    if (m) return parseStatementDate(`${m[2]}/${m[1]}/${m[3]}`);
  }
  return parseStatementDate(field);
}

/** A field that is a date in any form a statement writes, either order. */
const isDateField = (field: string) => field.trim() !== '' && (parseStatementDate(field) !== null || isMonthFirst([field]));

// ---- Header and columns ----

const AMOUNT_WORDS = ['amount', 'debit', 'credit', 'withdraw', 'deposit', 'money out', 'paid out', 'money in', 'paid in'];
const DESCRIPTION_WORDS = ['description', 'details', 'narration', 'narrative', 'particulars', 'merchant', 'remarks'];
const DEBIT_WORDS = ['debit', 'withdraw', 'money out', 'paid out'];
const CREDIT_WORDS = ['credit', 'deposit', 'money in', 'paid in'];
const TYPE_NAMES = ['dr/cr', 'cr/dr', 'type', 'debit/credit'];

const holdsAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

/**
 * The header row: a record with a date field and an amount field (one of the words any amount
 * column takes). A record holding an actual date is a preamble line, not the header, even when
 * its labels hold the words ("Statement Date,31/05/2026,Credit Limit,5000").
 */
function isHeader(record: readonly string[]): boolean {
  const lower = record.map((f) => f.toLowerCase());
  return lower.some((f) => f.includes('date')) && lower.some((f) => holdsAny(f, AMOUNT_WORDS)) && !record.some(isDateField);
}

type Columns = { date: number; description: number; amount: number; debit: number; credit: number; type: number };

function columnsOf(header: readonly string[]): Columns {
  const names = header.map((f) => f.trim().toLowerCase());
  const find = (rule: (name: string) => boolean) => names.findIndex(rule);
  return {
    date: find((n) => n.includes('date')),
    description: find((n) => holdsAny(n, DESCRIPTION_WORDS) || n.endsWith('transaction')),
    amount: find((n) => n.includes('amount')),
    debit: find((n) => holdsAny(n, DEBIT_WORDS) && n !== 'debit/credit'),
    credit: find((n) => holdsAny(n, CREDIT_WORDS) && n !== 'debit/credit'),
    type: find((n) => TYPE_NAMES.includes(n)),
  };
}

const fieldAt = (record: readonly string[], column: number) => (column < 0 ? undefined : record[column]);

function amountOf(record: readonly string[], c: Columns, code: string): number | null {
  if (c.debit >= 0 || c.credit >= 0) {
    const debit = toNumber(fieldAt(record, c.debit), code);
    const credit = toNumber(fieldAt(record, c.credit), code);
    if (debit === null && credit === null) return null;
    return Math.abs(credit ?? 0) - Math.abs(debit ?? 0);
  }
  const amount = toNumber(fieldAt(record, c.amount), code);
  if (amount === null) return null;
  const type = (fieldAt(record, c.type) ?? '').trim().toLowerCase();
  if (type.startsWith('d')) return -Math.abs(amount);
  if (type.startsWith('c')) return Math.abs(amount);
  return amount;
}

const MINUS = /[-\u2212]/;

/** A record after the header, its date when it has one and its amount as the columns read it. */
type Line = { record: readonly string[]; date: string | null; amount: number | null };

/**
 * The column a card statement marks its payments in when it prints every amount unsigned:
 * charges positive, payments "CR" in a column with no header ("Date Processed,Description,
 * Amount," then `…,"+ £1,100.00",CR`). It is that column only when the amount column holds no
 * minus sign and reads no negative amount, and on the transaction lines the column holds "CR" or
 * "DR" on some and nothing on the others; any other file is read as before (-1).
 */
function markColumn(header: readonly string[], body: readonly Line[], c: Columns): number {
  if (c.type >= 0 || c.debit >= 0 || c.credit >= 0 || c.amount < 0) return -1;
  if (body.some(({ record, amount }) => (amount !== null && amount < 0) || MINUS.test(fieldAt(record, c.amount) ?? ''))) return -1;
  // One pass over the fields, so a file of many empty columns costs no more than its size.
  const headed = header.map((name) => name.trim() !== '');
  const marked = new Map<number, number>();
  const ruledOut = new Set<number>();
  let lines = 0;
  for (const { record, date, amount } of body) {
    if (date === null || amount === null) continue;
    lines++;
    for (let column = 0; column < record.length; column++) {
      if (headed[column] || ruledOut.has(column)) continue;
      const mark = markAt(record, column);
      if (mark === 'cr' || mark === 'dr') marked.set(column, (marked.get(column) ?? 0) + 1);
      else if (mark !== '') ruledOut.add(column);
    }
  }
  let found = -1;
  for (const [column, count] of marked) {
    if (!ruledOut.has(column) && count < lines && (found < 0 || column < found)) found = column;
  }
  return found;
}

const markAt = (record: readonly string[], column: number) => (record[column] ?? '').trim().toLowerCase();

/** A description as a row's name: invisible and control characters dropped, blanks collapsed, cut. */
const nameOf = (field: string | undefined) => cleanText((field ?? '').replace(/\s+/g, ' ')).replace(/\s+/g, ' ');

/** The statement's transaction lines; balances, totals and notes after the header are passed over. */
export function readStatementCsv(text: string, code: string): StatementReadResult {
  const records = parseCsv(text);
  const at = records.findIndex(isHeader);
  if (at < 0) return { rows: [], error: NO_HEADER };
  const columns = columnsOf(records[at]);
  const body = records.slice(at + 1);
  const monthFirst = isMonthFirst(body.map((r) => fieldAt(r, columns.date)));
  const lines = body.map((record): Line => ({
    record,
    date: readDate(fieldAt(record, columns.date), monthFirst),
    amount: amountOf(record, columns, code),
  }));
  const marks = markColumn(records[at], lines, columns);
  const rows: StatementRow[] = [];
  for (const { record, date, amount: read } of lines) {
    if (date === null) continue;
    // With a mark column an unmarked line is a charge: money out.
    const amount = read === null || marks < 0 ? read : markAt(record, marks) === 'cr' ? Math.abs(read) : -Math.abs(read);
    // An amount beyond what any record holds is no amount: the store would refuse the import whole.
    if (amount === null || amount === 0 || !isAmount(amount)) continue;
    rows.push({ date, name: nameOf(fieldAt(record, columns.description)) || 'Bank transaction', amount: round2(amount) });
  }
  return rows.length > 0 ? { rows } : { rows: [], error: NO_ROWS };
}

// ---- The sample statement ----

/** DD/MM/YYYY, n days before now. */
const sampleDay = (n: number) => daysAgo(n).split('-').reverse().join('/');

/**
 * A statement of ten lines counted back from today. Its incoming transfer carries the full
 * name of the first sample IOU's person in capitals, so the review offers it as that IOU's
 * repayment; the two web merchants hold a food and a shopping keyword of the category guess.
 */
function sampleStatement(): string {
  const person = sampleData().ious[0].person.toUpperCase();
  const lines: [number, string, string, string][] = [
    [0, 'CARREFOUR MOE DUBAI', '286.40', ''],
    [1, 'CAREEM HALA RIDE', '42.00', ''],
    [2, `${person} TRANSFER`, '', '150.00'],
    [3, 'TALABAT.COM', '58.50', ''],
    [4, 'ADNOC 1024 AL BARSHA', '120.00', ''],
    [5, 'DEWA BILL PAYMENT', '640.00', ''],
    [6, 'SPOTIFY P1A2B3', '21.99', ''],
    [8, 'LULU HYPERMARKET', '233.10', ''],
    [9, 'AMAZON.AE MKTPLACE', '149.00', ''],
    [11, 'LIFE PHARMACY JLT', '64.25', ''],
  ];
  return [
    'Account Statement,,,,',
    'Account Number,XXXX4821,,,',
    ',,,,',
    'Transaction Date,Description,Debit,Credit,Balance',
    ...lines.map(([n, name, debit, credit]) => `${sampleDay(n)},"${name}",${debit},${credit},`),
  ].join('\n');
}

/** The built-in statement behind "Or try a sample statement"; its dates stay put while the app runs. */
export const SAMPLE_STATEMENT_CSV = sampleStatement();
