import type { Account, PersistedState, Transaction } from '../data/types';

/** A small deterministic generator (mulberry32), so every run builds the same document. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const NAMES = ['Carrefour', 'Uber', 'Talabat', 'DEWA', 'Netflix', 'Spinneys', 'ENOC', 'Amazon', 'Starbucks', 'Salary'];
const EXPENSE_CATS = ['groceries', 'dining', 'transport', 'bills', 'shopping', 'fun', 'health', 'home'];

const dayBefore = (day: string, days: number): string => {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d - days, 12);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * A heavy owner's document: `count` transactions over the last ~6 years before `today` on three
 * personal accounts, the latest first, laid over `base` (the store's defaults).
 */
export function generateDocument(base: PersistedState, count: number, today: string): PersistedState {
  const next = random(count);
  const accounts: Account[] = [
    { id: 'abank', type: 'bank', name: 'Current', bank: 'Emirates NBD', openingBalance: 12000, createdAt: dayBefore(today, 2200), archived: false },
    { id: 'acard', type: 'card', name: 'Card', bank: 'ADCB', openingBalance: 0, limit: 20000, createdAt: dayBefore(today, 2200), archived: false },
    { id: 'asave', type: 'savings', name: 'Savings', bank: 'Mashreq', openingBalance: 30000, createdAt: dayBefore(today, 2200), archived: false },
  ];
  const span = 2190;
  const transactions: Transaction[] = [];
  for (let i = 0; i < count; i += 1) {
    const back = Math.floor((i / count) * span);
    const income = next() < 0.04;
    transactions.push({
      id: `tgen${i}`,
      date: dayBefore(today, back),
      name: income ? 'Salary' : NAMES[Math.floor(next() * (NAMES.length - 1))],
      amount: income ? 15000 : -Math.round(next() * 40000) / 100,
      categoryId: income ? 'income' : EXPENSE_CATS[Math.floor(next() * EXPENSE_CATS.length)],
      accountId: accounts[Math.floor(next() * accounts.length)].id,
      source: next() < 0.5 ? 'statement' : 'manual',
    });
  }
  return { ...base, accounts, transactions, onboarded: true };
}
