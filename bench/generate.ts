import { addMonths, daysAgo, today } from '../data/helpers/dates';
import { STORE_DEFAULTS } from '../data/records/defaults';
import { round2 } from '../data/helpers/money';
import { HOUSEHOLD_SAMPLE, PERSONAL_SAMPLE, sampleData } from '../data/records/sample';
import { seededRandom } from '../data/testing/seededRandom';
import type { BudgetMap, ImportRecord, PersistedState, Transaction, TxnSource } from '../data/records/types';

/** Six years of days before today. */
const SPAN_DAYS = 2190;
const NOTES = ['split with Omar', 'birthday present', 'work lunch, claim back', 'weekly shop', 'paid in cash'];
const PERSONAL_ACCOUNTS = ['a1', 'a2', 'a4', 'a5'];
const HOUSEHOLD_ACCOUNTS = ['h1', 'h2'];
const STATEMENT_ACCOUNTS = ['a1', 'a2'];
const LAST4: Record<string, string> = { a1: '4821', a2: '7710' };
const MEMBERS = ['You', 'Sara Malik', 'Daniel Okafor'];

/**
 * A heavy owner's document as the store holds it after years of use: the sample's accounts,
 * categories, bills, IOUs and household, with `count` transactions spread over the six years
 * up to `now` instead of the sample's own, the latest first (the store prepends). About one
 * in five is a household purchase, close to half came from monthly statement imports (with
 * their import records), some carry notes. No sample markers, so nothing is refreshed at start.
 */
export function generateDocument(count: number, now: Date): PersistedState {
  const next = seededRandom(count);
  const days = Array.from({ length: SPAN_DAYS }, (_, back) => daysAgo(back, now));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const sample = sampleData(today(now));
  const personal = PERSONAL_SAMPLE.cats;
  const household = HOUSEHOLD_SAMPLE.cats;
  const imports = new Map<string, ImportRecord>();
  const transactions: Transaction[] = [];
  for (let i = 0; i < count; i++) {
    const date = days[Math.floor((i / count) * SPAN_DAYS)];
    const month = date.slice(0, 7);
    // Ids of the store's shape ("t", time, random part), rising with the date.
    const id = `t${(1.6e12 - i * 3.7e5).toString(36).slice(0, 8)}${Math.floor(next() * 2176782336).toString(36)}`;
    const kind = next();
    let txn: Transaction;
    if (kind < 0.03) {
      txn = { id, date, name: 'Salary', amount: 18500, categoryId: 'income', accountId: 'a1', source: 'manual' };
    } else if (kind < 0.06) {
      const to = pick(['a3', 'a6']);
      txn = {
        id,
        date,
        name: `Transfer to ${to === 'a3' ? 'Savings' : 'Emergency fund'}`,
        amount: -500,
        categoryId: 'transfer',
        accountId: 'a1',
        source: 'manual',
      };
    } else if (kind < 0.24) {
      const cat = pick(household);
      txn = {
        id,
        date,
        name: pick(cat.merch),
        amount: -round2(next() * 600 + 5),
        categoryId: cat.id,
        accountId: pick(HOUSEHOLD_ACCOUNTS),
        source: pick<TxnSource>(['manual', 'scan']),
        paidBy: pick(MEMBERS),
      };
    } else {
      const cat = pick(personal);
      const statement = next() < 0.55;
      const accountId = statement ? pick(STATEMENT_ACCOUNTS) : pick(PERSONAL_ACCOUNTS);
      txn = {
        id,
        date,
        name: statement ? `POS PURCHASE ${pick(cat.merch).toUpperCase()} DUBAI ARE ${LAST4[accountId]}` : pick(cat.merch),
        amount: -round2(next() * 450 + 3),
        categoryId: cat.id,
        accountId,
        source: statement ? 'statement' : pick<TxnSource>(['manual', 'scan']),
      };
      if (statement) txn.importId = importFor(imports, accountId, month, today(now)).id;
    }
    if (next() < 0.15) txn.note = pick(NOTES);
    if (txn.source !== 'manual' && next() < 0.05) txn.edited = true;
    transactions.push(txn);
  }
  const budgets: BudgetMap = { ...sample.budgets };
  // The owner set caps at the start of each year before the sample's months.
  const thisYear = now.getFullYear();
  for (let year = thisYear - 6; year < thisYear; year++) {
    budgets[`${year}-01`] = { ...sample.budgets[Object.keys(sample.budgets)[0]] };
  }
  const { seededAt: _seededAt, ...records } = sample;
  return {
    ...STORE_DEFAULTS,
    ...records,
    friends: [],
    budgets,
    transactions,
    imports: [...imports.values()].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0)),
    onboarded: true,
  };
}

/** The month's statement import on the account, made early in the next month (or today). */
function importFor(imports: Map<string, ImportRecord>, accountId: string, month: string, day: string): ImportRecord {
  const key = `${accountId}:${month}`;
  let record = imports.get(key);
  if (!record) {
    record = {
      id: `imp${(1.6e12 + Number(month.replace('-', '')) * 1e3).toString(36)}${accountId}0000`,
      date: `${month}-28` < day ? `${addMonths(month, 1)}-03` : day,
      fileName: `Statement ${month}.pdf`,
      accountId,
      count: 0,
      method: 'ai',
      period: month,
      review: 0,
    };
    imports.set(key, record);
  }
  record.count += 1;
  return record;
}
