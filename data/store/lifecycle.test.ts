/*
 * Checks the life cycle of the sample data, from the signature that tells an untouched sample from
 * a changed one to the actions that load or clear it. The signature, refresh and backup key tests
 * call pure functions, while the action tests run the real slice inside a Zustand store with a
 * pinned day. `readBack` stands for a save and restart: state goes out as document text and comes
 * back as new objects. The sample states built for a `describe` block are shared by its tests, so
 * cases spread them into new objects instead of changing them.
 */
import { createStore } from 'zustand/vanilla';

import { SEED_FRIENDS, STORE_DEFAULTS } from '../records/defaults';
import { stateText } from './document';
import {
  backupKeyFor,
  createSampleActions,
  initial,
  KEPT_FIELDS,
  refreshSample,
  seedSignature,
  textSignature,
  type SampleActions,
} from './lifecycle';
import type { PersistedState } from '../records/types';
import { DEVICE_PORTS } from './storeTypes';

/**
 * `refreshSample` compares days only for equality, so any two different strings would trigger a
 * refresh.
 */
const DAY = '2026-03-17';
const LATER = '2026-03-18';

/** The state as the store would read it back: written as its document text and parsed again. */
const readBack = (state: PersistedState): PersistedState => JSON.parse(stateText(state));

/** The owner's own settings, all away from their defaults. */
const OWNER_SETTINGS = {
  themePref: 'dark',
  datePref: 'mdy',
  myName: 'Ana',
  currency: 'GBP',
  onboarded: true,
  appLock: true,
  accountId: 'ana@example.com',
} as const satisfies Partial<PersistedState>;

/** A store over the real slice, pinned to `day`, starting from `state`. */
function storeWith(state: PersistedState, day = DAY) {
  // The actions are spread after `state`, and both live in one store, so `getState()` gives the
  // fields and the actions together.
  return createStore<PersistedState & SampleActions>()((set, get) => ({
    ...state,
    ...createSampleActions(
      (patch) => {
        // Zustand's own `set` returns nothing, but the slice passes the result of `set` on to
        // `saved`, so this wrapper returns true. The patch is merged shallowly, and a key present
        // with the value undefined still overwrites the old one.
        set(patch);
        return true;
      },
      get,
      { ...DEVICE_PORTS, day: () => day },
    ),
  }));
}

describe('textSignature', () => {
  test.each([
    ['abc', '3:7aigaz'],
    // The middle dot is one UTF-16 code unit, not two bytes.
    ['a·b', '3:3c5pll'],
    ['[[],[],{},[],[],[],[],[]]', '25:qdx7el'],
  ])('of %j is %s', (text, signature) => {
    expect(textSignature(text)).toBe(signature);
  });

  test('of eight empty collections is that of their 25-character text', () => {
    // The text follows `SEED_COLLECTIONS`, where `budgets` is third and the only map, hence the
    // `{}` in third place. Eight pairs of brackets make 16 characters, seven commas 7 and the
    // outer brackets 2: 25 in all.
    const empty = { accounts: [], transactions: [], budgets: {}, ious: [], recurring: [], loans: [], households: [], categories: [] };
    expect(seedSignature(empty)).toBe('25:qdx7el');
  });
});

describe('initial', () => {
  const state = initial(DAY);

  test('starts with today’s sample, the seed friends and onboarding still to do', () => {
    expect(state.seededAt).toBe(DAY);
    expect(state.friends.map((f) => f.id)).toEqual(['f1', 'f2', 'f3', 'f4', 'f5', 'f6', 'f7']);
    expect(state.onboarded).toBe(false);
    expect(state.accountId).toBeUndefined();
    expect(state.transactions).toHaveLength(280);
  });

  // Parsing gives new objects, for which `valueText` has no cached text, so the second signature
  // comes from text made again. If it differed, every sample would look changed after a restart
  // and never be refreshed.
  test('signs the sample so that it still matches after being stored and read back', () => {
    expect(state.seedSig).toBe(seedSignature(state));
    expect(seedSignature(readBack(state))).toBe(state.seedSig);
  });
});

describe('refreshSample', () => {
  const start = readBack(initial(DAY));
  const firstTxn = start.transactions[0];

  test('gives a sample for the new day when the old one is untouched, leaving other fields alone', () => {
    // Neither `friends` nor `notifRead` is among the signed collections, so these changes leave
    // the signature matching and the sample still counts as untouched.
    const state: PersistedState = {
      ...start,
      friends: [...start.friends, { id: 'f8', name: 'Noor Aziz', group: 'Friends', tone: 'sky' }],
      notifRead: ['bill-r2'],
    };
    const patch = refreshSample(state, LATER)!;
    expect(patch.seededAt).toBe(LATER);
    expect(patch.seedSig).not.toBe(start.seedSig);
    expect(patch.seedSig).toBe(seedSignature(patch as PersistedState));
    expect(patch).not.toHaveProperty('friends');
    expect(patch).not.toHaveProperty('notifRead');
    const next = { ...state, ...patch };
    expect(next.friends).toHaveLength(8);
    expect(next.notifRead).toEqual(['bill-r2']);
  });

  // Each row ends at a different check: same day, signature mismatch, no signature, no `seededAt`.
  // The edited row copies the first record and the list, so `start` stays intact for the other
  // cases.
  test.each<[string, PersistedState, string]>([
    ['on the day the sample was made', start, DAY],
    [
      'after one sample transaction was edited',
      { ...start, transactions: [{ ...firstTxn, amount: -1 }, ...start.transactions.slice(1)] },
      LATER,
    ],
    ['with a sample but no signature', { ...start, seedSig: undefined }, LATER],
    ['without a sample', { ...start, seededAt: undefined }, LATER],
  ])('changes nothing %s', (_, state, day) => {
    expect(refreshSample(state, day)).toBeNull();
  });

  test('refreshes again once a change is undone exactly', () => {
    // The extra record lengthens the signed text, so the signature differs. `slice(1)` then gives
    // a new list with the same records in the same order, whose text is the original one again.
    const added = [{ ...firstTxn, id: 'tx1' }, ...start.transactions];
    const undone = { ...start, transactions: added.slice(1) };
    expect(refreshSample({ ...start, transactions: added }, LATER)).toBeNull();
    expect(refreshSample(undone, LATER)?.seededAt).toBe(LATER);
  });
});

describe('sample actions', () => {
  // Fields outside the sample are moved off their defaults too, such as `planTarget` at 50000
  // instead of null, so a field that clearing skipped would show.
  const owned: PersistedState = {
    ...initial(DAY),
    ...OWNER_SETTINGS,
    notifRead: ['bill-r2'],
    notifPrefs: { bill: false, budget: false, weekly: true },
    planTarget: 50000,
    budgetPlanned: { 'personal:2026-03': 12000 },
  };
  const kept = (state: PersistedState) => Object.fromEntries(KEPT_FIELDS.map((f) => [f, state[f]]));

  test('clearSampleData removes every record but keeps the owner’s seven settings', () => {
    const store = storeWith(owned);
    store.getState().clearSampleData();
    const s = store.getState();
    expect(kept(s)).toEqual(OWNER_SETTINGS);
    expect([s.accounts, s.transactions, s.ious, s.recurring, s.loans, s.households, s.friends, s.imports, s.notifRead]).toEqual(
      Array(9).fill([]),
    );
    expect(s.categories).toEqual(STORE_DEFAULTS.categories);
    expect(s.budgets).toEqual(STORE_DEFAULTS.budgets);
    expect(s.notifPrefs).toEqual({ bill: true, budget: true, weekly: false });
    expect([s.planTarget, s.budgetPlanned]).toEqual([null, {}]);
    // Cleared markers are left out of the stored document, so the clearing survives a restart.
    expect(readBack(s)).not.toHaveProperty('seededAt');
    expect(readBack(s)).not.toHaveProperty('seedSig');
  });

  test('resetAll brings back an untouched sample and the seed friends, keeping the owner’s settings', () => {
    // Starts without a sample, so everything found afterwards comes from `resetAll`. The store is
    // pinned to `LATER`, which shows that the new sample takes its day from the port.
    const store = storeWith({ ...STORE_DEFAULTS, ...OWNER_SETTINGS, notifRead: ['x'] }, LATER);
    store.getState().resetAll();
    const s = store.getState();
    expect(kept(s)).toEqual(OWNER_SETTINGS);
    expect(s.friends).toEqual(SEED_FRIENDS);
    expect(s.notifRead).toEqual([]);
    expect(s.seededAt).toBe(LATER);
    expect(s.seedSig).toBe(seedSignature(s));
  });

  // `startFresh` looks at `seededAt` alone. The second state still has its signature and 280
  // sample transactions, yet without that marker nothing is written.
  test.each([
    ['clears a loaded sample', owned, 0],
    ['leaves the owner’s data alone when no sample is loaded', { ...owned, seededAt: undefined }, 280],
  ])('startFresh %s', (_, state, transactions) => {
    const store = storeWith(state);
    store.getState().startFresh();
    expect(store.getState().transactions).toHaveLength(transactions);
  });
});

describe('backupKeyFor', () => {
  // NaN is read as version 0 before the key is built, and 9 is the current `STORE_VERSION`, the
  // one case that needs no copy.
  test.each([
    [5, 'fenmo-store.v5'],
    [0, 'fenmo-store.v0'],
    [Number.NaN, 'fenmo-store.v0'],
    // Every migration step replaces fields, so versions 6 to 8 are copied too.
    [6, 'fenmo-store.v6'],
    [8, 'fenmo-store.v8'],
    [9, null],
    // A later version's document is written back in this version's shapes.
    [10, 'fenmo-store.v10'],
  ])('of version %d is %p', (version, key) => {
    expect(backupKeyFor(version)).toBe(key);
  });
});
