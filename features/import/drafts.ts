import type { StatementRow } from '../../data/backend/ai';
import { uid } from '../../data/records/ids';
import { round2 } from '../../data/helpers/money';
import type { Category, ImportDraft, Transaction } from '../../data/records/types';

// Statement rows become drafts the owner reviews: each with a category (the reader's own, or a
// guess from the merchant's name), a duplicate flag and a flag asking for a check.

type Rule = { test: (name: string) => boolean; categoryId: string };

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a lower-cased name holds one of the words (or matches one of the extra patterns);
 * one pattern per rule, as a statement has thousands of lines.
 */
const anyOf = (words: readonly string[], ...patterns: string[]) => {
  const pattern = new RegExp([...words.map(escape), ...patterns].join('|'));
  return (name: string) => pattern.test(name);
};

/** Money-in words: only rule 1 reads a positive line. */
const INCOME_RULE: Rule = { test: anyOf(['salary', 'payroll', 'wps']), categoryId: 'income' };

// Bare substrings in any case, tried in this order: "careem food" must win over "careem", and
// "noon minutes" over "noon". "du" alone would match inside DUBAI, so it must end the word.
const SPENDING_RULES: readonly Rule[] = [
  {
    test: anyOf([
      'carrefour',
      'lulu',
      'spinneys',
      'waitrose',
      'choithrams',
      'union coop',
      'grandiose',
      'kibsons',
      'noon minutes',
      'instashop',
      'grocer',
    ]),
    categoryId: 'groceries',
  },
  {
    test: anyOf([
      'talabat',
      'deliveroo',
      'careem food',
      'noon food',
      'zomato',
      'restaurant',
      'cafe',
      'coffee',
      'starbucks',
      'mcdonald',
      'kfc',
      'nobu',
      'eat',
    ]),
    categoryId: 'food',
  },
  {
    test: anyOf(['careem', 'uber', 'rta', 'salik', 'nol', 'enoc', 'adnoc', 'emarat', 'eppco', 'taxi', 'parking', 'fuel', 'petrol']),
    categoryId: 'transport',
  },
  {
    test: anyOf(['dewa', 'sewa', 'addc', 'fewa', 'etisalat', 'e&', 'virgin mobile', 'empower', 'internet', 'electric'], 'du(?![a-z0-9_])'),
    categoryId: 'utilities',
  },
  { test: anyOf(['rent', 'ejari', 'landlord', 'tenancy']), categoryId: 'rent' },
  {
    test: anyOf([
      'amazon',
      'noon',
      'namshi',
      'ikea',
      'h&m',
      'zara',
      'centrepoint',
      'sharaf',
      'apple',
      'netflix',
      'spotify',
      'shahid',
      'osn',
      'gym',
      'fitness',
    ]),
    categoryId: 'shopping',
  },
  { test: anyOf(['pharmacy', 'aster', 'clinic', 'hospital', 'medcare', 'boots', 'life pharmacy']), categoryId: 'health' },
];

function guessIn(name: string, amount: number, ids: ReadonlySet<string>, firstId: string): string {
  const lower = name.toLowerCase();
  if (amount > 0) {
    if (INCOME_RULE.test(lower)) return 'income';
    return ids.has('income') ? 'income' : firstId;
  }
  // A rule whose category the list lacks is passed over, so a later rule may still place it.
  const rule = SPENDING_RULES.find((r) => ids.has(r.categoryId) && r.test(lower));
  if (rule) return rule.categoryId;
  return ids.has('other') ? 'other' : firstId;
}

/** A category id for a line by its merchant's name; `categories` is never empty here. */
export function guessCategory(name: string, amount: number, categories: readonly Category[]): string {
  return guessIn(name, amount, new Set(categories.map((c) => c.id)), categories[0]?.id ?? 'other');
}

/** Lower case, a to z and 0 to 9 only: "Carrefour MOE" and "CARREFOUR-MOE" normalise alike. */
const normalise = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** One side's name holds the first six characters of the other's. */
const sameMerchant = (a: string, b: string) => a.includes(b.slice(0, 6)) || b.includes(a.slice(0, 6));

/** Whole cents, so two amounts are the same only to the cent (42.00 is not 42.01). */
const centsOf = (amount: number) => Math.round(round2(amount) * 100);

type Candidate = { cents: number; source: Transaction; name: string | null; used: boolean };

/**
 * The account's transactions by day, their names normalised on first use. Each stored
 * transaction answers for at most one line: two real coffees of the same day and price on the
 * statement, of which one is stored, leave the second to import.
 */
function duplicateFinder(accountId: string, transactions: readonly Transaction[]) {
  const byDay = new Map<string, Candidate[]>();
  for (const t of transactions) {
    if (t.accountId !== accountId) continue;
    const candidate = { cents: centsOf(t.amount), source: t, name: null, used: false };
    const list = byDay.get(t.date);
    if (list) list.push(candidate);
    else byDay.set(t.date, [candidate]);
  }
  return (row: StatementRow): boolean => {
    const list = byDay.get(row.date);
    if (!list) return false;
    const cents = centsOf(row.amount);
    let name: string | null = null;
    for (const c of list) {
      if (c.used || c.cents !== cents) continue;
      name ??= normalise(row.name);
      c.name ??= normalise(c.source.name);
      if (sameMerchant(name, c.name)) {
        c.used = true;
        return true;
      }
    }
    return false;
  };
}

/**
 * One draft per row, in row order. `categories` are those a line may take (the personal
 * profile's, of every kind); `transactions` all the store's, of which only the account's count
 * for duplicates. Lines of one statement are never duplicates of each other.
 */
export function toDrafts(
  rows: readonly StatementRow[],
  accountId: string,
  transactions: readonly Transaction[],
  categories: readonly Category[],
  newKey: (prefix: string) => string = uid,
): ImportDraft[] {
  const ids = new Set(categories.map((c) => c.id));
  const firstId = categories[0]?.id ?? 'other';
  const isDuplicate = duplicateFinder(accountId, transactions);
  return rows.map((row) => {
    const duplicate = isDuplicate(row);
    const own = row.categoryId !== undefined && ids.has(row.categoryId);
    const categoryId = own ? (row.categoryId as string) : guessIn(row.name, row.amount, ids, firstId);
    const unsure = own ? (row.confidence ?? 100) < 80 : row.amount < 0 && categoryId === 'other';
    const draft: ImportDraft = {
      key: newKey('d'),
      date: row.date,
      name: row.name,
      amount: row.amount,
      categoryId,
      include: !duplicate,
      duplicate,
      alternatives: row.alternatives ? row.alternatives.filter((id) => ids.has(id) && id !== categoryId) : [],
      unsure,
    };
    if (row.raw !== undefined) draft.raw = row.raw;
    if (row.confidence !== undefined) draft.confidence = row.confidence;
    if (typeof row.why === 'string' && row.why !== '') draft.why = row.why;
    return draft;
  });
}
