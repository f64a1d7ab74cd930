import { SEED_FRIENDS, STORE_DEFAULTS } from '../records/defaults';
import { seedSignature } from './lifecycle';
import { migrate, type StoredFields } from './migrate';
import type { PersistedState } from '../records/types';

const DAY = '2026-03-17';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The owner's own records, as every version from 6 on stored them. */
const OWN = {
  accounts: [{ id: 'amine', type: 'bank', name: 'Main', bank: 'Mashreq', openingBalance: 500, createdAt: '2025-01-02' }],
  transactions: [
    { id: 'tmine', date: '2026-03-01', name: 'Bakery', amount: -12.5, categoryId: 'food', accountId: 'amine', source: 'manual' },
  ],
  categories: STORE_DEFAULTS.categories,
  budgets: { '2026-01': { food: 700 } },
  ious: [],
  recurring: [],
  loans: [],
  households: [],
  imports: [],
  budgetPlanned: {},
  planTarget: 40000,
  themePref: 'dark',
  myName: 'Ana',
  notifRead: ['weekly-2026-10'],
};

// One document of each version, frozen so that a step that edits its input fails loudly.

/** Version 5: a shape the app no longer reads. */
const V5 = deepFreeze({ accounts: [{ id: 'old', title: 'Cash', balance: 10 }], theme: 'dark', themePref: 'dark' });

/** Version 6: friends without groups or tones, and only two notification switches. */
const V6 = deepFreeze({
  ...OWN,
  friends: [{ id: 'fx', name: 'Old Friend', phone: '+971500000000' }],
  notifPrefs: { bill: false, budget: true },
  datePref: 'dmy',
});

/** Version 7: today's friends and switches, a sample made on an earlier day, no signature yet. */
const V7_SAMPLE = deepFreeze({
  ...OWN,
  friends: [{ id: 'f9', name: 'Noor Aziz', group: 'Friends', tone: 'sky' }],
  notifPrefs: { bill: true, budget: false, weekly: true },
  datePref: 'mdy',
  seededAt: '2025-11-02',
});

/** Version 8: a full document of the owner's own data, with onboarding done and the lock on. */
const V8 = deepFreeze({
  ...OWN,
  friends: V7_SAMPLE.friends,
  notifPrefs: V7_SAMPLE.notifPrefs,
  datePref: 'mdy',
  currency: 'GBP',
  onboarded: true,
  appLock: true,
  accountId: 'ana@example.com',
});

const run = (fields: StoredFields, version: number) => migrate(fields, version, DAY) as PersistedState;

describe('migrate', () => {
  test('drops a version 5 document for a fresh sample with the seed friends and the light theme', () => {
    const out = run(V5, 5);
    expect(out.seededAt).toBe(DAY);
    expect(out.seedSig).toBe(seedSignature(out));
    expect(out.friends).toEqual(SEED_FRIENDS);
    expect(out.themePref).toBe('light');
    expect(out.accounts.map((a) => a.id)).not.toContain('old');
    expect(out).not.toHaveProperty('theme');
  });

  test('gives a version 6 document the seed friends and default switches, and every later step', () => {
    const out = run(V6, 6);
    expect(out.friends).toEqual(SEED_FRIENDS);
    expect(out.notifPrefs).toEqual({ bill: true, budget: true, weekly: false });
    expect(out).toMatchObject({ datePref: 'auto', currency: 'AED', onboarded: false, appLock: false });
    expect(out.accounts).toBe(V6.accounts);
    expect(out.seededAt).toBeUndefined();
  });

  test('regenerates the sample of a version 7 document that has one, keeping its friends', () => {
    const out = run(V7_SAMPLE, 7);
    expect(out.seededAt).toBe(DAY);
    expect(out.seedSig).toBe(seedSignature(out));
    expect(out.transactions).toHaveLength(280);
    expect(out.friends).toBe(V7_SAMPLE.friends);
    expect(out.notifPrefs).toBe(V7_SAMPLE.notifPrefs);
    expect(out.datePref).toBe('auto');
  });

  test('keeps the data of a version 7 document without a sample', () => {
    const { seededAt: _, ...own } = V7_SAMPLE;
    const out = run(own, 7);
    expect(out.transactions).toBe(own.transactions);
    expect(out.seededAt).toBeUndefined();
    expect(out.datePref).toBe('auto');
  });

  test('keeps all data of a version 8 document but sends the owner through onboarding with the lock off', () => {
    const out = run(V8, 8);
    expect(out).toMatchObject({ currency: 'AED', onboarded: false, appLock: false, datePref: 'mdy' });
    expect(out.accounts).toBe(V8.accounts);
    expect(out.friends).toBe(V8.friends);
    expect(out.accountId).toBe('ana@example.com');
  });

  test('returns a version 9 document as it came', () => {
    const v9 = deepFreeze({ ...V8, currency: 'GBP', onboarded: true });
    expect(run(v9, 9)).toEqual(v9);
  });

  // An old document lacking a field used to take it from the starting state, which holds the
  // sample: the owner's own data then came back with sample accounts and bills mixed in. The
  // store's defaults fill the gap instead, and the markers that mean "unset" stay unset.
  test('fills fields an older document lacks from the store defaults, never from the sample', () => {
    const { recurring: _r, categories: _c, budgets: _b, ...partial } = V8;
    const out = run(partial, 8);
    expect(out.recurring).toEqual([]);
    expect(out.categories).toEqual(STORE_DEFAULTS.categories);
    expect(out.budgets).toEqual(STORE_DEFAULTS.budgets);
    expect(out).not.toHaveProperty('seededAt');
    expect(out).not.toHaveProperty('seedSig');
    // Control: a field the document holds is its own.
    expect(out.accounts).toBe(V8.accounts);
  });
});
