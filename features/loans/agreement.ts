import { addMonths, dmy, monthLabel, type DateOrder } from '../../data/helpers/dates';
import { fmt, fmt2, monthName, type Format } from '../../data/helpers/format';
import { lastInstalment } from '../../data/figures/loans';
import { currencyInfo, roundHalfUp } from '../../data/helpers/money';
import type { Loan } from '../../data/records/types';
import { initialOf } from '../../ui/kit/initial';
import { PrintColors } from '../../ui/tokens';
import { SEP } from '../ious/iouListModel';

// The written loan agreement: the same pure builder feeds the screen, the text handed to the
// share sheet and the HTML page printed to PDF. Its only inputs besides the loan and the
// owner's name are the owner's currency and date order.

export const AGREEMENT_TITLE = 'Personal Loan Agreement';
export const TEMPLATE_NOTE = 'Template only, not legal advice.';

/** The name under a signature line and its note of role and date. */
export interface AgreementSignature {
  name: string;
  note: string;
}

export interface LoanAgreement {
  title: string;
  /** "Ref FNM-2026-0314 · Dubai, UAE". */
  ref: string;
  /** The two party lines; the other party's ID stands after their name. */
  parties: { lender: string; borrower: string };
  /** The five clauses in order, each [head, text]. */
  clauses: [string, string][];
  signLender: AgreementSignature;
  signBorrower: AgreementSignature;
}

const UNITS = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/**
 * A whole number of 0 or more in English words, British style: "one hundred and one",
 * "one thousand and five", "one million fifty". A number that is not whole or not finite has
 * no words and gives the empty text.
 */
export function words(n: number): string {
  if (!Number.isFinite(n) || n < 0 || !Number.isInteger(n)) return '';
  if (n === 0) return 'zero';
  if (n < 20) return UNITS[n];
  if (n < 100) return TENS[Math.floor(n / 10)] + (n % 10 ? `-${UNITS[n % 10]}` : '');
  if (n < 1000) return `${UNITS[Math.floor(n / 100)]} hundred` + (n % 100 ? ` and ${words(n % 100)}` : '');
  if (n < 1_000_000) {
    const rest = n % 1000;
    return `${words(Math.floor(n / 1000))} thousand` + (rest === 0 ? '' : rest < 100 ? ` and ${words(rest)}` : ` ${words(rest)}`);
  }
  const rest = n % 1_000_000;
  return `${words(Math.floor(n / 1_000_000))} million` + (rest ? ` ${words(rest)}` : '');
}

/** A day number with its English ordinal suffix: 1st, 2nd, 3rd, 11th, 12th, 13th, 21st, 31st. */
export function ordinal(d: number): string {
  const last = d % 10;
  const suffix = last === 1 && d !== 11 ? 'st' : last === 2 && d !== 12 ? 'nd' : last === 3 && d !== 13 ? 'rd' : 'th';
  return `${d}${suffix}`;
}

/**
 * The short name a person signs with: a bracketed part dropped, then the first initial and the
 * other names ("Omar Haddad" gives "O. Haddad"; the initial is a whole character, so an emoji
 * stays whole), or the one name there is ("Omar (brother)" gives "Omar").
 */
export function signName(person: string): string {
  const open = person.indexOf('(');
  const close = open < 0 ? -1 : person.lastIndexOf(')');
  const bare = close > open ? person.slice(0, open) + person.slice(close + 1) : person;
  const pieces = bare.trim().split(' ');
  if (pieces.length < 2) return pieces[0];
  return `${initialOf(pieces[0])}. ${pieces.slice(1).join(' ')}`;
}

/** An amount as the agreement states it: whole units as "20,000", an amount with cents as "1,000.50". */
function statedAmount(x: number): string {
  return Number.isInteger(x) ? fmt(x) : fmt2(x);
}

/** "twenty thousand", or with cents "one thousand and 50/100". */
function amountWords(x: number): string {
  const cents = roundHalfUp(x, 2);
  const whole = Math.floor(cents);
  const hundredths = Math.round((cents - whole) * 100);
  if (hundredths === 0) return words(whole);
  return `${words(whole)} and ${String(hundredths).padStart(2, '0')}/100`;
}

/** Year, month number and day number of a date text, read by position. */
function dateParts(day: string): [string, number, number] {
  return [day.slice(0, 4), Number(day.slice(5, 7)), Number(day.slice(8, 10))];
}

/** "14 March 2026", or "March 14, 2026" in month-first order. */
function longDate(day: string, order: DateOrder): string {
  const [year, month, d] = dateParts(day);
  const name = monthName(`${year}-${String(month).padStart(2, '0')}`);
  return order === 'mdy' ? `${name} ${d}, ${year}` : `${d} ${name} ${year}`;
}

/** Clause 2: the instalments, naming a last one that differs from the others. */
function repaymentText(loan: Loan, code: string): string {
  const [, , dueDay] = dateParts(loan.firstDue);
  const from = `due on the ${ordinal(dueDay)} of each month from ${monthLabel(loan.firstDue.slice(0, 7))}.`;
  const last = lastInstalment(loan);
  if (loan.count < 2 || last === loan.instalment) {
    return `${loan.count} monthly instalments of ${code} ${statedAmount(loan.instalment)}, ${from}`;
  }
  const others = loan.count - 1;
  return (
    `${others} monthly ${others === 1 ? 'instalment' : 'instalments'} of ${code} ${statedAmount(loan.instalment)}` +
    ` and a last one of ${code} ${statedAmount(last)}, ${from}`
  );
}

/**
 * The agreement of a loan. The owner is the lender of a loan lent and the borrower of one
 * borrowed; the ID on the loan always belongs to the other party.
 */
export function agreement(loan: Loan, myName: string, { code, order }: Format): LoanAgreement {
  const lent = loan.role === 'lent';
  const id = loan.emiratesId ? `, Emirates ID ${loan.emiratesId}` : '';
  const other = signName(loan.person);
  const signed = dmy(loan.signed, order);
  const total = roundHalfUp(loan.total, 2);
  return {
    title: AGREEMENT_TITLE,
    ref: `Ref ${loan.ref || 'FNM'}${SEP}Dubai, UAE`,
    parties: {
      lender: lent ? myName : `${loan.person}${id}`,
      borrower: lent ? `${loan.person}${id}` : myName,
    },
    clauses: [
      [
        '1. Amount.',
        `The Lender lends the Borrower ${code} ${statedAmount(total)} (${amountWords(total)} ${currencyInfo(code).plural}), paid by bank transfer on ${longDate(loan.signed, order)}.`,
      ],
      ['2. Repayment.', repaymentText(loan, code)],
      ['3. Interest.', loan.interest || 'None.'],
      ['4. Early repayment.', 'The Borrower may repay all or part early without penalty.'],
      ['5. Missed payment.', 'If a payment is more than 14 days late, the Lender will send a written reminder through Fenmo.'],
    ],
    signLender: { name: lent ? myName : other, note: `Lender${SEP}${signed}` },
    signBorrower: { name: lent ? other : myName, note: `Borrower${SEP}${signed}` },
  };
}

/** The agreement as the text "Send to sign" hands to the share sheet. */
export function agreementText(a: LoanAgreement): string {
  return [
    a.title,
    a.ref,
    '',
    `Lender: ${a.parties.lender}`,
    `Borrower: ${a.parties.borrower}`,
    '',
    ...a.clauses.map(([head, text]) => `${head} ${text}`),
    '',
    'Reply "I agree" to sign.',
  ].join('\n');
}

/**
 * Text made safe for an HTML text node or a quoted attribute: "&" first, so the entities made
 * after it are not escaped twice, then the other four. A name typed as
 * `<img src=x onerror=...>` is then printed as those characters and never becomes markup.
 */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

// The one style sheet, always the same text: no inserted value reaches it (only the fixed print
// colours), and it loads nothing.
const AGREEMENT_CSS = [
  `body{font-family:-apple-system,system-ui,Helvetica,Arial,sans-serif;color:${PrintColors.text};padding:48px;line-height:1.55;font-size:14px}`,
  'h1{text-align:center;font-size:22px;margin:0}',
  `.ref{text-align:center;color:${PrintColors.muted};font-size:12px;margin:4px 0 24px}`,
  'p{margin:0 0 12px}',
  '.sig{display:flex;gap:24px;margin-top:40px}',
  `.sig>div{flex:1;border-top:1px solid ${PrintColors.rule};padding-top:8px;color:${PrintColors.muted};font-size:12px}`,
  `.sig b{display:block;color:${PrintColors.accent};font-size:16px}`,
  `.foot{margin-top:32px;text-align:center;color:${PrintColors.muted};font-size:11px}`,
].join('');

/** The agreement as a standalone HTML page for printing: text only, no script, nothing fetched. */
export function agreementHtml(loan: Loan, myName: string, format: Format): string {
  const a = agreement(loan, myName, format);
  const e = escapeHtml;
  const sign = (s: AgreementSignature) => `<div><b>${e(s.name)}</b>${e(s.note)}</div>`;
  return [
    `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${AGREEMENT_CSS}</style></head><body>` +
      `<h1>${e(a.title)}</h1><div class="ref">${e(a.ref)}</div>`,
    `<p><b>Lender:</b> ${e(a.parties.lender)}<br><b>Borrower:</b> ${e(a.parties.borrower)}</p>`,
    `${a.clauses.map(([head, text]) => `<p><b>${e(head)}</b> ${e(text)}</p>`).join('')}`,
    `<div class="sig">${sign(a.signLender)}${sign(a.signBorrower)}</div>`,
    `<div class="foot">${e(TEMPLATE_NOTE)}</div></body></html>`,
  ].join('\n');
}

/** The month of the last instalment: "Dec 2026" for 10 instalments from 2026-03-15. */
export function loanEnd(loan: Pick<Loan, 'firstDue' | 'count'>): string {
  const month = addMonths(loan.firstDue.slice(0, 7), loan.count - 1);
  return `${monthLabel(month, false)} ${month.slice(0, 4)}`;
}
