import type { AccountType, Tone } from '../../data/records/types';
import { BankColors, ChartColors } from '../../ui/tokens';

// The small constant tables of the accounts page and the account sheet: known banks, the
// labels and tones of account types, the balance chart's account groups and the account colours.

/** A bank as the app draws it: a display name and a letter tile in the bank's colour. */
export interface Institution {
  /** Name pattern, tested anywhere in an account's bank text; absent on entries `instOf` makes. */
  k?: RegExp;
  /** One of the table's ids, or "other:" + the bank text in lower case. */
  id: string;
  /** Display name. */
  name: string;
  /** Logo letters: two or three capitals, or "?". */
  txt: string;
  /** Logo colour, #RRGGBB. */
  bg: string;
}

/** The known banks. The order breaks ties (a text naming two banks takes the earlier one) and orders the sheet's chips. */
export const INST: readonly Institution[] = Object.freeze(
  [
    { k: /emirates\s*nbd|enbd/i, id: 'enbd', name: 'Emirates NBD', txt: 'EN', bg: BankColors.enbd },
    { k: /adcb|abu dhabi commercial/i, id: 'adcb', name: 'ADCB', txt: 'AD', bg: BankColors.adcb },
    { k: /\bfab\b|first abu dhabi/i, id: 'fab', name: 'FAB', txt: 'FAB', bg: BankColors.fab },
    { k: /mashreq/i, id: 'mashreq', name: 'Mashreq', txt: 'MQ', bg: BankColors.mashreq },
    { k: /\bdib\b|dubai islamic/i, id: 'dib', name: 'Dubai Islamic Bank', txt: 'DIB', bg: BankColors.dib },
    { k: /rakbank|\brak\b/i, id: 'rak', name: 'RAKBANK', txt: 'RAK', bg: BankColors.rak },
  ].map((entry) => Object.freeze(entry)),
);

/** Logo colour of a bank outside the table. */
export const OTHER_BANK_BG = BankColors.other;

/** Prefix of the ids `instOf` makes for banks outside the table. */
export const OTHER_PREFIX = 'other:';

/**
 * The institution of an account's bank text: the first table entry whose pattern matches, else
 * an entry made from the text. A text of blanks only counts as empty, so it reads "Other bank"
 * rather than a nameless tile; any other text is kept as typed, blanks included.
 */
export function instOf(bank: string | null | undefined): Institution {
  const raw = bank ?? '';
  const text = raw.trim() === '' ? '' : raw;
  const known = INST.find((entry) => entry.k?.test(text));
  if (known) return known;
  const letters = text
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 2)
    .toUpperCase();
  return { id: OTHER_PREFIX + text.toLowerCase(), name: text || 'Other bank', txt: letters || '?', bg: OTHER_BANK_BG };
}

/** Whether the institution is one of the table's banks. */
export const isKnownInst = (inst: Institution): boolean => !inst.id.startsWith(OTHER_PREFIX);

/** The types in the order the account list groups them. */
export const ACCOUNT_TYPES: readonly AccountType[] = ['bank', 'card', 'savings', 'cash'];

/** Singular label of a type. */
export const TYPE_LABELS: Readonly<Record<AccountType, string>> = {
  bank: 'Bank account',
  card: 'Credit card',
  savings: 'Savings',
  cash: 'Cash',
};

/** Title of a type's group in the account list. */
export const TYPE_TITLES: Readonly<Record<AccountType, string>> = {
  bank: 'Bank accounts',
  card: 'Credit cards',
  savings: 'Savings',
  cash: 'Cash',
};

/** Tone of a type's tile. */
export const TYPE_TONES: Readonly<Record<AccountType, Tone>> = { bank: 'violet', card: 'coral', savings: 'mint', cash: 'violet' };

/** The account groups of the balance chart, in switch and swipe order. */
export type AccountGroup = 'cash' | 'bank' | 'savings' | 'card';

export const GROUP_ORDER: readonly AccountGroup[] = ['cash', 'bank', 'savings', 'card'];

/** The balance chart's group switch. */
export const GROUP_OPTIONS: readonly { key: AccountGroup; label: string }[] = [
  { key: 'cash', label: 'All cash' },
  { key: 'bank', label: 'Banks' },
  { key: 'savings', label: 'Savings' },
  { key: 'card', label: 'Cards' },
];

/** Caption of a group over the chart. */
export const GROUP_TITLES: Readonly<Record<AccountGroup, string>> = {
  cash: 'All cash',
  bank: 'Bank accounts',
  savings: 'Savings',
  card: 'Credit cards owed',
};

/** The account types a group holds. */
export const GROUP_TYPES: Readonly<Record<AccountGroup, readonly AccountType[]>> = {
  cash: ['bank', 'savings', 'cash'],
  bank: ['bank'],
  savings: ['savings'],
  card: ['card'],
};

/** The account colours; an account takes the entry at its place in the model's list, modulo 8. */
export const ACCOUNT_COLORS: readonly string[] = ChartColors;
