/*
 * Drives a whole store from `makeStore` down to the text that ends up in a key-value storage, with
 * an in-memory map in place of the device. A test seeds the map with a stored text, makes a store
 * over it, waits for the read-back, changes state through the actions on `getState()`, waits for
 * the writes and then compares the map with the live state. The read-back has to be awaited before
 * a change counts, because writes are held until it ends and a document that was read replaces
 * earlier changes. A further store over the same map plays the next start of the app, or a second
 * window beside the first.
 */
import { documentText, REPAIRED_KEY, STORE_KEY, UNREADABLE_KEY } from './document';
import { applyFilters, defaultFilters } from '../figures/filters';
import { monthStats } from '../figures/monthStats';
import { buildNotifications } from '../figures/notifications';
import { COPY_KEPT, SAVE_ERROR } from './persistence';
import { formatOf } from '../helpers/format';
import { makeStore, type AppStore, type StoreState } from './store';
import type { KeyValueStorage } from './storage.types';
import { account, CATEGORIES, NOW, txn } from '../testing/builders';
import { pinnedPorts } from '../testing/stores';
import { windowsOfOneProfile } from '../testing/windows';
import type { PersistedState, Transaction } from '../records/types';

/** An in-memory key-value storage whose reads and writes can be made to fail or to wait. */
function fakeStorage(initial: Record<string, string> = {}) {
  // The map is handed back to the test, which can read raw stored texts from it and put a new text
  // in place between two starts without going through a store.
  const map = new Map(Object.entries(initial));
  // These switches are looked at on each call, so a test can flip them while a store is live.
  // `gate` holds reads and never writes, and `writes` counts writes that reached the map: a
  // refused one throws before the count goes up.
  const control = { failReads: false, failWrites: false, writes: 0, gate: null as Promise<void> | null };
  // The methods are async, so a throw inside one reaches the store as a rejected promise, the way
  // a real storage fails.
  const kv: KeyValueStorage = {
    async getItem(key) {
      if (control.gate) await control.gate;
      if (control.failReads) throw new Error('disk');
      // The storage contract answers null for an absent key. `??` leaves a stored empty text as it
      // is, where `||` would turn it into null.
      return map.get(key) ?? null;
    },
    async setItem(key, value) {
      if (control.failWrites) throw new Error('full');
      control.writes += 1;
      map.set(key, value);
    },
    async removeItem(key) {
      map.delete(key);
    },
  };
  return { kv, map, control };
}

const readBack = (store: AppStore) => new Promise<void>((resolve) => store.readBack.subscribe(resolve));
const settle = async (store: AppStore) => {
  // A change's write starts in a zero-delay timer of its own, so one such turn has to pass before
  // the flush. The flush then waits for a running write and, when one has just failed, makes
  // another try at once instead of waiting for the retry delay.
  await new Promise((r) => setTimeout(r, 0));
  await store.flushWrites();
};
/**
 * With no document stored this gives null, so reading `.version` or `.state` of it throws and the
 * test fails loudly instead of comparing undefined values.
 */
const stored = (map: Map<string, string>) => JSON.parse(map.get(STORE_KEY) ?? 'null');

describe('read-back', () => {
  test('a first start reports read-back and stores its starting state', async () => {
    const { kv, map } = fakeStorage();
    const store = makeStore(kv);
    await readBack(store);
    await settle(store);
    // An empty storage counts as read: 'failed' is kept for a read that threw, and 'unreadable'
    // for a text that is there but is not a document.
    expect(store.readBack.outcome()).toBe('read');
    expect(stored(map).version).toBe(9);
    expect(stored(map).state.transactions).toHaveLength(store.getState().transactions.length);
  });

  test('a store made with pinned ports stamps its records with their day and ids', async () => {
    const { kv } = fakeStorage();
    const store = makeStore(kv, pinnedPorts('2026-03-17'));
    await readBack(store);
    const s = store.getState();
    const accountId = s.addAccount({ type: 'bank', name: 'Cash box', bank: '', openingBalance: 50 });
    const txnId = s.addTransaction({
      date: '2026-03-17',
      name: 'Tea',
      amount: -3,
      categoryId: 'food',
      accountId: 'bank',
      source: 'manual',
    });
    // One counter serves both kinds of record, with the kind's letter in front: the account takes
    // 1 and the transaction 2. Swapping the two calls, or drawing an id during the start, would
    // change both expected values.
    expect([accountId, txnId]).toEqual(['apinned1', 'tpinned2']);
    // The state is fetched again because `s` was taken before the two actions ran.
    expect(store.getState().accounts.find((a) => a.id === accountId)?.createdAt).toBe('2026-03-17');
  });

  test('lays a stored document over the state; absent sample markers stay unset', async () => {
    const doc = documentText({ accounts: [], transactions: [], myName: 'Ana', onboarded: true } as unknown as PersistedState);
    const { kv } = fakeStorage({ [STORE_KEY]: doc });
    const store = makeStore(kv);
    await readBack(store);
    const s = store.getState();
    expect(s.myName).toBe('Ana');
    expect(s.accounts).toEqual([]);
    // The starting state holds the sample along with its markers. A document that leaves the
    // markers out means "unset", so they must be cleared when it is laid over; otherwise the
    // owner's own records would pass for a sample.
    expect(s.seededAt).toBeUndefined();
    expect(s.seedSig).toBeUndefined();
    // Actions are functions and never part of the JSON, so laying the document over the state has
    // to leave the live ones in place.
    expect(typeof s.addTransaction).toBe('function');
  });

  test('a stored text that cannot be read is kept aside before anything is written', async () => {
    const { kv, map } = fakeStorage({ [STORE_KEY]: '{"state": oops' });
    const store = makeStore(kv);
    await readBack(store);
    await settle(store);
    expect(store.readBack.outcome()).toBe('unreadable');
    // The copy is the raw text, character for character. Nothing could be parsed out of it, so no
    // other form of it exists to keep.
    expect(map.get(UNREADABLE_KEY)).toBe('{"state": oops');
  });

  test('a document too old to migrate is copied under its version before its data is dropped', async () => {
    const old = JSON.stringify({ state: { accounts: [{ id: 'old' }], myName: 'Ana' }, version: 5 });
    const { kv, map } = fakeStorage({ [STORE_KEY]: old });
    const store = makeStore(kv);
    await readBack(store);
    await settle(store);
    // The copy has to be taken before the migration runs, because the step for documents this old
    // replaces all their fields with a fresh sample. After that, this key is the one place that
    // still holds the owner's data.
    expect(map.get('fenmo-store.v5')).toBe(old);
    expect(store.getState().accounts.some((a) => a.id === 'old')).toBe(false);
    expect(stored(map).version).toBe(9);
  });

  test('when the storage cannot be read at all, nothing is ever written over it', async () => {
    const { kv, map, control } = fakeStorage({ [STORE_KEY]: 'whatever is there' });
    control.failReads = true;
    const store = makeStore(kv);
    await readBack(store);
    // The failed read leaves the storage blocked, and a blocked storage reports the save error
    // when there is a state waiting to be written. This change provides that state; it stays in
    // memory and the stored text is left alone.
    store.getState().addAccount({ type: 'bank', name: 'New', bank: '', openingBalance: 5 });
    await settle(store);
    expect(store.readBack.outcome()).toBe('failed');
    expect(map.get(STORE_KEY)).toBe('whatever is there');
    expect(store.saveStatus.error()).toBe(SAVE_ERROR);
  });

  test('a change made while the read is slow does not replace the stored document before it is read', async () => {
    let open!: () => void;
    const { kv, map, control } = fakeStorage({
      [STORE_KEY]: documentText({ myName: 'Ana', onboarded: true } as unknown as PersistedState),
    });
    // `getItem` now waits on this promise, so the store stays in its read-back until `open()` is
    // called. The executor runs synchronously, which is why `open` is already assigned by the time
    // it is used.
    control.gate = new Promise((r) => (open = r));
    const store = makeStore(kv);
    store.getState().setMyName('Early');
    expect(control.writes).toBe(0);
    open();
    await readBack(store);
    await settle(store);
    // The early change was laid on the starting state, which the stored document then replaced.
    // The write it asked for is dropped when the read-back ends; carrying it out would have put
    // the sample over the owner's document.
    expect(stored(map).state.myName).toBe('Ana');
  });
});

describe('writes', () => {
  test('a failed write shows a save error and is retried with the latest state on the next change', async () => {
    const { kv, map, control } = fakeStorage();
    const store = makeStore(kv);
    await readBack(store);
    await settle(store);
    control.failWrites = true;
    store.getState().setMyName('First');
    // Two tries fail in here: the change's own write, and the one the flush makes straight after
    // it.
    await settle(store);
    expect(store.saveStatus.error()).toBe(SAVE_ERROR);
    // A failed save does not roll the state back. The owner goes on seeing the change, and the
    // state stays queued for the next try.
    expect(store.getState().myName).toBe('First');
    control.failWrites = false;
    store.getState().setMyName('Second');
    await settle(store);
    expect(store.saveStatus.error()).toBeNull();
    expect(stored(map).state.myName).toBe('Second');
  });

  test('changes made together are written once, with the latest state', async () => {
    const { kv, map, control } = fakeStorage();
    const store = makeStore(kv);
    await readBack(store);
    await settle(store);
    // The start has already written the document once, so the count is taken as a difference from
    // here.
    const before = control.writes;
    store.getState().setMyName('A');
    store.getState().setMyName('B');
    store.getState().setMyName('C');
    await settle(store);
    // Each change replaces the state waiting to be written, and the write starts after the handler
    // has finished, so A and B never reach the storage. No writer id is stored without other
    // windows, so one write here means one document.
    expect(control.writes - before).toBe(1);
    expect(stored(map).state.myName).toBe('C');
  });
});

describe('stored documents of the wrong shape', () => {
  /** A stored text of `version` whose state has the sample's accounts plus `over`. */
  const text = (over: Record<string, unknown>, version: unknown = 9) =>
    JSON.stringify({ state: { accounts: [account()], categories: [...CATEGORIES], ...over }, version });
  // The sound record that sits beside the broken ones. Finding its id afterwards shows that a
  // repair drops the single bad record and not the whole list.
  const good = txn({ id: 'tgood', amount: -20 });

  // Each of these crashed every start, stored nonsense, or replaced fields without a copy.
  test.each([
    ['a null transaction', text({ transactions: [null, good] }), REPAIRED_KEY, ['tgood']],
    ['a number for a list', text({ transactions: 5 }), REPAIRED_KEY, []],
    ['a text for a list', text({ transactions: 'x' }), REPAIRED_KEY, []],
    ['an amount stored as text', text({ transactions: [{ ...good, amount: '-20' }] }), REPAIRED_KEY, ['tgood']],
    ['an amount of 1e308', text({ transactions: [good, { ...good, id: 'thuge', amount: 1e308 }] }), REPAIRED_KEY, ['tgood']],
    ['an impossible date', text({ transactions: [good, { ...good, id: 'tbad', date: '2026-13-45' }] }), REPAIRED_KEY, ['tgood']],
    ['a version that is not a number', text({ transactions: [good] }, '5'), 'fenmo-store.v0', null],
    ['version 6', text({ transactions: [good] }, 6), 'fenmo-store.v6', ['tgood']],
    ['version 7 with sample data', text({ transactions: [good], seededAt: '2026-01-01' }, 7), 'fenmo-store.v7', null],
    ['version 8', text({ transactions: [good], currency: 'USD', onboarded: true }, 8), 'fenmo-store.v8', ['tgood']],
  ])('%s: the app starts, the figures compute, and the text is kept aside whole', async (_name, stored, copyKey, kept) => {
    const { kv, map } = fakeStorage({ [STORE_KEY]: stored });
    const store = makeStore(kv, { day: () => '2026-03-17' });
    await readBack(store);
    await settle(store);
    const s = store.getState();
    // A document that had to be repaired or migrated still counts as read. 'unreadable' is for a
    // text that could not be parsed into a document at all.
    expect(store.readBack.outcome()).toBe('read');
    expect(map.get(copyKey)).toBe(stored);
    expect(store.copyNotice.message()).toBe(COPY_KEPT);
    // Null marks the cases that end in a freshly made sample, whose ids are not fixed here: a
    // version that is not a number is taken as 0, below the oldest one kept, and version 7 with
    // `seededAt` has its sample regenerated. An empty array is truthy, so the cases that expect no
    // transactions are still compared.
    if (kept) expect(s.transactions.map((t) => t.id)).toEqual(kept);
    expect(s.transactions.every((t) => typeof t.amount === 'number')).toBe(true);
    // The figures walk the records without checking their shape again, so one null or misshapen
    // record let through by the read would make them throw here.
    expect(() => {
      monthStats('2026-03', s.transactions, s.categories, s.budgets, s.accounts, 'personal', NOW);
      buildNotifications(s, NOW);
      applyFilters(s.transactions, s.accounts, s.categories, 'personal', defaultFilters(NOW));
    }).not.toThrow();
    // The repaired state must also accept new records. A refused action answers null, which would
    // fail this match.
    expect(
      s.addTransaction({ date: '2026-03-17', name: 'Tea', amount: -3, categoryId: 'food', accountId: 'bank', source: 'manual' }),
    ).toMatch(/^t/);
  });

  test('a repaired document is stored repaired, so the next start makes no second copy', async () => {
    const { kv, map } = fakeStorage({ [STORE_KEY]: text({ transactions: [null, good] }) });
    const one = makeStore(kv, { day: () => '2026-03-17' });
    await readBack(one);
    await settle(one);
    // No action ran in this start. The repaired state has to be written by the start itself, or
    // the next one would find the same broken text and report it again.
    expect(stored(map).state.transactions.map((t: { id: string }) => t.id)).toEqual(['tgood']);
    const two = makeStore(kv, { day: () => '2026-03-17' });
    await readBack(two);
    await settle(two);
    // The full list of keys is compared, so a surplus copy under a longer name would show up as
    // well.
    expect([...map.keys()].sort()).toEqual([STORE_KEY, REPAIRED_KEY].sort());
    expect(two.copyNotice.message()).toBeNull();
  });

  test('a document that passes its check keeps its text and shows no notice', async () => {
    const stored = text({ transactions: [good] });
    const { kv, map } = fakeStorage({ [STORE_KEY]: stored });
    const store = makeStore(kv, { day: () => '2026-03-17' });
    await readBack(store);
    await settle(store);
    expect(store.copyNotice.message()).toBeNull();
    // A start that changes nothing in a sound document must not leave a copy behind, or each start
    // would add about a document's size to the storage.
    expect([...map.keys()]).toEqual([STORE_KEY]);
  });

  test('a second bad start keeps the first copy and makes one of its own', async () => {
    const first = text({ transactions: [null] });
    const { kv, map } = fakeStorage({ [STORE_KEY]: first });
    const one = makeStore(kv, { day: () => '2026-03-17' });
    await readBack(one);
    one.getState().setMyName('Ana');
    await settle(one);
    const second = text({ transactions: [5] });
    // The text is put in the map directly, as if the document had gone bad between two starts. It
    // differs from the first one, so the copy already kept does not cover it.
    map.set(STORE_KEY, second);
    const two = makeStore(kv, { day: () => '2026-03-17' });
    await readBack(two);
    await settle(two);
    const copies = [...map.keys()].filter((key) => key.startsWith(REPAIRED_KEY));
    // The base key already holds the first text and a copy is never overwritten, so the second
    // goes under the base key followed by its length and hash. Both names begin with
    // `REPAIRED_KEY`, which is what the filter relies on.
    expect(copies).toHaveLength(2);
    expect(copies.map((key) => map.get(key)).sort()).toEqual([first, second].sort());
  });

  test('two unreadable starts keep both texts', async () => {
    const { kv, map } = fakeStorage({ [STORE_KEY]: '{"state": trunc' });
    const one = makeStore(kv);
    await readBack(one);
    // An unreadable text stays stored until the owner changes something. This change is what lets
    // the first start write a document of its own over it.
    one.getState().setMyName('Ana');
    await settle(one);
    map.set(STORE_KEY, '{"state": trunc again');
    const two = makeStore(kv);
    await readBack(two);
    // There is no `settle` before this, because the copy is finished before the read-back is
    // reported as ended.
    const copies = [...map.keys()].filter((key) => key.startsWith(UNREADABLE_KEY)).map((key) => map.get(key));
    expect(copies.sort()).toEqual(['{"state": trunc', '{"state": trunc again']);
    expect(two.copyNotice.message()).toBe(COPY_KEPT);
  });

  test('the notice goes once dismissed', async () => {
    const { kv } = fakeStorage({ [STORE_KEY]: '{"state": oops' });
    const store = makeStore(kv);
    await readBack(store);
    expect(store.copyNotice.message()).toBe(COPY_KEPT);
    store.copyNotice.dismiss();
    expect(store.copyNotice.message()).toBeNull();
  });
});

describe('a stored document over three starts', () => {
  const fields = {
    accounts: [account()],
    categories: [...CATEGORIES],
    transactions: [txn({ id: 'tkept' })],
    myName: 'Ana',
    onboarded: true,
  };
  /** Top-level fields of no version the app knows, as a later version might add them. */
  const unknown = { syncedWith: { device: 'tablet', at: [1, 2.5] }, zLast: null };
  // The unknown fields sit beside the known ones at the top level of the state, which is the level
  // at which they are carried from one write to the next.
  const doc = (version: number) => JSON.stringify({ state: { ...fields, ...unknown }, version });

  test.each([
    ['a later version', doc(10), 'fenmo-store.v10'],
    ['a much later version', doc(42), 'fenmo-store.v42'],
    ['this version', doc(9), null],
  ])('%s: its text is kept aside once and the fields the app does not know survive every write', async (_name, text, copyKey) => {
    const { kv, map } = fakeStorage({ [STORE_KEY]: text });
    // Each round is one start of the app: a new store over the same map, reading what the round
    // before it wrote.
    for (let start = 1; start <= 3; start++) {
      const store = makeStore(kv, { day: () => '2026-03-17' });
      await readBack(store);
      await settle(store);
      // A later version's document is copied aside in the first round only. That round writes it
      // back as version 9, so rounds two and three read a current document and have nothing to
      // copy.
      expect(store.copyNotice.message()).toBe(start === 1 && copyKey ? COPY_KEPT : null);
      // The name shows that each round read the previous round's write: round one finds 'Ana' and
      // saves 'Start 1', round two finds 'Start 1', and round three finds 'Start 2'.
      expect(store.getState().myName).toBe(start === 1 ? 'Ana' : `Start ${start - 1}`);
      store.getState().setMyName(`Start ${start}`);
      // Clearing replaces whole collections at once, which is a harder test for the unknown fields
      // than a changed name. The transactions are therefore empty in rounds two and three.
      if (start === 2) store.getState().clearSampleData();
      await settle(store);
      const saved = stored(map);
      expect(saved.version).toBe(9);
      // The store's state has no place for these fields. The storage remembers their texts from
      // the read and writes them after its own, so a write that forgot them even once would lose
      // them for good.
      expect(saved.state).toMatchObject({ myName: `Start ${start}`, ...unknown });
      expect(saved.state.transactions.map((t: { id: string }) => t.id)).toEqual(start === 1 ? ['tkept'] : []);
    }
    expect([...map.keys()].sort()).toEqual([STORE_KEY, ...(copyKey ? [copyKey] : [])].sort());
    if (copyKey) expect(map.get(copyKey)).toBe(text);
  });

  test('fields an older version left behind are not carried', async () => {
    const { kv, map } = fakeStorage({ [STORE_KEY]: doc(8) });
    const store = makeStore(kv, { day: () => '2026-03-17' });
    await readBack(store);
    await settle(store);
    // The copy is the text as stored, with the unknown fields in it, so what the migrated document
    // leaves out can still be found there.
    expect(map.get('fenmo-store.v8')).toBe(doc(8));
    expect(stored(map).state).not.toHaveProperty('syncedWith');
  });

  test.each([
    ['nothing kept before', {}, 1],
    ['another text kept before', { [UNREADABLE_KEY]: '{"state": older' }, 2],
  ])('an unreadable text with %s is kept once over three starts without a change', async (_name, before, copies) => {
    const text = '{"state": trunc';
    // In the second case `before` occupies the base key with another text, so the copy has to go
    // under the name made from its length and hash.
    const { kv, map } = fakeStorage({ [STORE_KEY]: text, ...before });
    for (let start = 1; start <= 3; start++) {
      const store = makeStore(kv);
      await readBack(store);
      await settle(store);
      expect(store.readBack.outcome()).toBe('unreadable');
      // The notice returns on each start, although only the first one writes a copy: a text found
      // already kept is reported in the same way as one just kept.
      expect(store.copyNotice.message()).toBe(COPY_KEPT);
      // Without a change nothing is written, so the broken text is still there and the next start
      // goes through the same path again.
      expect(map.get(STORE_KEY)).toBe(text);
    }
    const kept = [...map.keys()].filter((key) => key.startsWith(UNREADABLE_KEY));
    // One copy when the base key was free, two when it held the older text. The name made from
    // length and hash is the same on each start, so starts two and three find the copy from start
    // one and add none.
    expect(kept).toHaveLength(copies);
    expect(kept.map((key) => map.get(key))).toContain(text);
  });
});

describe('writes that fail', () => {
  // The retry delays and the write limit add up to many seconds, so they run on a simulated clock.
  // The real one is put back afterwards because `settle` in the other groups waits on a real
  // timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a storage that fails twice then works: the change lands without another change', async () => {
    const { kv, map, control } = fakeStorage();
    const store = makeStore(kv);
    // Runs the start to its end, the first write included, so that the failures set up below hit
    // the change under test and not the starting state.
    await jest.runAllTimersAsync();
    let failures = 2;
    const setItem = kv.setItem;
    // The storage calls `kv.setItem` through the object at each write, so replacing the method
    // takes effect in a store that already exists.
    kv.setItem = async (key, value) => {
      // Read before it is lowered: with 2 the first two document writes throw at 2 and 1, and the
      // third finds 0 and goes through. The key is tested first, so other keys do not use up a
      // failure.
      if (key === STORE_KEY && failures-- > 0) throw new Error('busy');
      return setItem(key, value);
    };
    store.getState().setMyName('Ana');
    await jest.advanceTimersByTimeAsync(0);
    expect(store.saveStatus.error()).toBe(SAVE_ERROR);
    // The first retry is due 1 s after the failure and is the second write to throw. The next
    // waits 5 s from there, and that one lands.
    await jest.advanceTimersByTimeAsync(1000);
    expect(stored(map).state.myName).not.toBe('Ana');
    await jest.advanceTimersByTimeAsync(5000);
    expect(stored(map).state.myName).toBe('Ana');
    expect(store.saveStatus.error()).toBeNull();
    expect(control.writes).toBeGreaterThan(0);
  });

  test('leaving the app writes a failed change at once', async () => {
    const { kv, map, control } = fakeStorage();
    const store = makeStore(kv);
    await jest.runAllTimersAsync();
    control.failWrites = true;
    store.getState().setMyName('Ana');
    await jest.advanceTimersByTimeAsync(0);
    control.failWrites = false;
    // The clock is not moved here, so the retry due after 1 s cannot have run. The flush cancels
    // that wait and writes at once, which matters when the app may not live another second.
    await store.flushWrites();
    expect(stored(map).state.myName).toBe('Ana');
  });

  /** Makes the document's writes hang while `hang()` holds; returns how many were started. */
  const hangWrites = (kv: KeyValueStorage, hang: () => boolean) => {
    const setItem = kv.setItem;
    // An object rather than a plain number, so that the caller's `hang` sees the count as it
    // grows.
    const tries = { count: 0 };
    kv.setItem = (key, value) => {
      if (key !== STORE_KEY) return setItem(key, value);
      // Counted before `hang()` is asked, so a condition on the count already includes the try
      // being decided.
      tries.count += 1;
      return hang() ? new Promise<void>(() => {}) : setItem(key, value);
    };
    return tries;
  };

  test('a write that never settles fails after 10 s and is tried again after 1 s and 5 s', async () => {
    const { kv, map } = fakeStorage();
    const store = makeStore(kv);
    await jest.runAllTimersAsync();
    // The callback names `tries` inside its own declaration. That works because it is first called
    // at a write, after the assignment. Tries 1 and 2 hang, and try 3 goes through.
    const tries = hangWrites(kv, () => tries.count <= 2);
    store.getState().setMyName('Ana');
    // One millisecond short of the limit the write is still only slow, so no error may show yet.
    await jest.advanceTimersByTimeAsync(9999);
    expect(store.saveStatus.error()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.saveStatus.error()).toBe(SAVE_ERROR);
    // The second try starts 1 s after the first failed and hangs 10 s; the third, 5 s later, lands.
    await jest.advanceTimersByTimeAsync(1000 + 10000 + 5000);
    expect(tries.count).toBe(3);
    expect(stored(map).state.myName).toBe('Ana');
    expect(store.saveStatus.error()).toBeNull();
  });

  test('with a storage that never answers, flushWrites settles, and a later change is written once it answers', async () => {
    const { kv, map } = fakeStorage();
    const store = makeStore(kv);
    await jest.runAllTimersAsync();
    let hang = true;
    hangWrites(kv, () => hang);
    store.getState().setMyName('Ana');
    let flushed = false;
    // Not awaited here: the flush can end only as the simulated clock moves, so awaiting it at
    // this point would hang the test.
    void store.flushWrites().then(() => (flushed = true));
    // The flush waits out the first try, which fails at 10 s, makes a second at once, which fails
    // at 20 s, and then ends. The following retry waits 5 s, so a third try starts at 25 s and is
    // still hanging when these 30 s are over.
    await jest.advanceTimersByTimeAsync(30000);
    expect(flushed).toBe(true);
    expect(store.saveStatus.error()).toBe(SAVE_ERROR);
    hang = false;
    // This state waits behind the hanging third try. When that one reaches its limit at 35 s, the
    // newer state is tried straight away instead of after another retry delay.
    store.getState().setMyName('Bea');
    // The try under way when the change was made may hang its 10 s first.
    await jest.advanceTimersByTimeAsync(10000);
    expect(stored(map).state.myName).toBe('Bea');
    expect(store.saveStatus.error()).toBeNull();
  });

  test('a timed-out write that lands after a later one is followed by the later state again', async () => {
    const { kv, map } = fakeStorage();
    const store = makeStore(kv);
    await jest.runAllTimersAsync();
    const setItem = kv.setItem;
    let land: (() => Promise<void>) | undefined;
    kv.setItem = (key, value) => {
      // Only the first document write is held back. Once `land` is set, later writes go straight
      // to the map, so a later write can overtake the first one.
      if (key !== STORE_KEY || land) return setItem(key, value);
      return new Promise<void>((resolve) => (land = () => setItem(key, value).then(resolve)));
    };
    store.getState().setMyName('Ana');
    // The held write reaches its limit and counts as failed, but the storage has not given it up:
    // it can still land, with the text it started with.
    await jest.advanceTimersByTimeAsync(10000);
    store.getState().setMyName('Bea');
    await jest.advanceTimersByTimeAsync(0);
    expect(stored(map).state.myName).toBe('Bea');
    // The old write now lands over the newer text. Writes are numbered as they start, so its
    // number is lower than that of the last one landed, and the storage queues Bea's state again
    // without any change in the store.
    await land!();
    expect(stored(map).state.myName).toBe('Ana');
    await jest.advanceTimersByTimeAsync(0);
    expect(stored(map).state.myName).toBe('Bea');
  });

  test('a change made while an unreadable text is copied aside is written after the copy', async () => {
    const { kv, map } = fakeStorage({ [STORE_KEY]: '{"state": oops' });
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const setItem = kv.setItem;
    kv.setItem = async (key, value) => {
      // Holds back just the copy. The read itself goes through, so the store is left between
      // finding the text unreadable and having it kept.
      if (key === UNREADABLE_KEY) await gate;
      return setItem(key, value);
    };
    const store = makeStore(kv);
    await jest.advanceTimersByTimeAsync(0);
    // Writes are still held at this point, so this state waits. After an unreadable text no
    // document was laid over the state, so the change is still valid and is written when the
    // read-back ends; after a normal read it would have been dropped.
    store.getState().setMyName('During the copy');
    release();
    await readBack(store);
    await jest.advanceTimersByTimeAsync(0);
    await store.flushWrites();
    expect(map.get(UNREADABLE_KEY)).toBe('{"state": oops');
    expect(stored(map).state.myName).toBe('During the copy');
  });
});

describe('texts handed to actions', () => {
  const TODAY = '2026-03-17';
  // A megabyte of text behind a bidi override, with a NUL and a Hangul filler at its end: each
  // was stored whole, shown reordered and written into every save of the document.
  const HOSTILE = `\u202E${'a'.repeat(1_000_000)}\u0000\u3164`;
  // This also fixes the order of the two steps. Cutting first would keep the override and 199
  // letters, and cleaning would then leave 199; cleaning first leaves a million letters, of which
  // 200 stay.
  const KEPT = 'a'.repeat(200);
  const loan = {
    person: HOSTILE,
    role: 'lent',
    signed: '2026-03-01',
    total: 600,
    count: 6,
    instalment: 100,
    firstDue: '2026-04-01',
    interest: HOSTILE,
    emiratesId: HOSTILE,
  } as const;
  const line = {
    key: 'd1',
    date: '2026-03-02',
    name: HOSTILE,
    amount: -40,
    categoryId: 'groceries',
    include: true,
    duplicate: false,
    alternatives: [],
    unsure: false,
  };
  const bill = { name: HOSTILE, date: '2026-03-02', amount: 90, split: [{ name: HOSTILE, amount: 45 }] };
  // A case holds the action's name, the call, and a reader that picks out the places where its
  // texts were stored.
  type Case = [string, (s: StoreState) => unknown, (s: StoreState) => unknown[]];
  test.each<Case>([
    [
      'addAccount',
      (s) => s.addAccount({ type: 'bank', name: HOSTILE, bank: HOSTILE, last4: HOSTILE, openingBalance: 0 }),
      (s) => {
        // New accounts go to the end of their list, while new transactions, IOUs and loans are
        // read from the front in the cases below.
        const a = s.accounts.at(-1)!;
        return [a.name, a.bank, a.last4];
      },
    ],
    [
      'updateAccount',
      (s) => s.updateAccount(s.accounts[0].id, { name: HOSTILE, bank: HOSTILE }),
      (s) => [s.accounts[0].name, s.accounts[0].bank],
    ],
    [
      'addTransaction',
      (s) =>
        s.addTransaction({
          date: TODAY,
          name: HOSTILE,
          amount: -3,
          categoryId: 'food',
          accountId: 'a1',
          source: 'manual',
          note: HOSTILE,
          paidBy: HOSTILE,
        }),
      (s) => [s.transactions[0].name, s.transactions[0].note, s.transactions[0].paidBy],
    ],
    [
      'updateTransaction',
      (s) => s.updateTransaction(s.transactions[0].id, { name: HOSTILE, note: HOSTILE }),
      (s) => [s.transactions[0].name, s.transactions[0].note],
    ],
    [
      'importTransactions',
      (s) => s.importTransactions([line], 'a1', HOSTILE, 'csv'),
      (s) => [s.transactions[0].name, s.imports[0].fileName],
    ],
    [
      'addCategory',
      (s) => s.addCategory({ name: HOSTILE, cap: 300, tone: 'sun', profile: 'personal' }),
      (s) => [s.categories.at(-1)!.name],
    ],
    ['updateCategory', (s) => s.updateCategory('food', { name: HOSTILE }), (s) => [s.categories.find((c) => c.id === 'food')!.name]],
    [
      'addIou',
      (s) => s.addIou({ side: 'toMe', person: HOSTILE, phone: HOSTILE, reason: HOSTILE, total: 45, items: [bill] }),
      (s) => {
        const i = s.ious[0];
        return [i.person, i.phone, i.reason, i.items![0].name, i.items![0].split[0].name];
      },
    ],
    ['updateIou', (s) => s.updateIou(s.ious[0].id, { person: HOSTILE, reason: HOSTILE }), (s) => [s.ious[0].person, s.ious[0].reason]],
    [
      'recordPayment',
      (s) => s.recordPayment(s.ious[0].id, { amount: 1, method: 'Cash', note: HOSTILE, proof: HOSTILE }),
      (s) => {
        const p = s.ious[0].payments.at(-1)!;
        return [p.note, p.proof];
      },
    ],
    [
      'saveFriend',
      (s) => s.saveFriend({ name: HOSTILE, group: 'Friends', tone: 'mint', phone: HOSTILE }),
      (s) => [s.friends.at(-1)!.name, s.friends.at(-1)!.phone],
    ],
    ['addLoan', (s) => s.addLoan(loan), (s) => [s.loans[0].person, s.loans[0].interest, s.loans[0].emiratesId]],
    [
      'recordLoanPayment',
      (s) => s.recordLoanPayment(s.addLoan({ ...loan, person: 'Sami' })!, 'Transfer', HOSTILE),
      (s) => [s.loans[0].payments[0].proof],
    ],
    [
      'addHousehold',
      (s) => s.addHousehold(HOSTILE, [HOSTILE, '\u200B']),
      (s) => {
        const h = s.households.at(-1)!;
        // The first member is not one of the names passed in, so it is skipped. The second name
        // handed over is a lone zero-width space, which cleans to nothing: it must be left out,
        // since an empty member would not equal the expected text.
        return [h.name, ...h.members.slice(1)];
      },
    ],
    [
      'updateHousehold',
      (s) => s.updateHousehold(s.households[0].id, { name: HOSTILE, members: [HOSTILE] }),
      (s) => [s.households[0].name, ...s.households[0].members.slice(1)],
    ],
    [
      'saveRecurring',
      (s) =>
        s.saveRecurring({
          name: HOSTILE,
          kind: 'bill',
          amount: 20,
          freq: 'Monthly',
          next: '2026-03-20',
          categoryId: 'bills',
          accountId: 'a1',
          auto: false,
        }),
      (s) => [s.recurring.at(-1)!.name],
    ],
    ['setMyName', (s) => s.setMyName(HOSTILE), (s) => [s.myName]],
  ])('%s stores each text cleaned and cut to 200 characters', async (_name, act, texts) => {
    const { kv } = fakeStorage();
    const store = makeStore(kv, { day: () => TODAY });
    await readBack(store);
    // A refused action answers null and stores nothing. Without this check, the reader would fail
    // on older records and hide the real cause.
    expect(act(store.getState())).not.toBeNull();
    // The expected list is built to the length of the actual one, so a reader may return any
    // number of texts, and a missing one still fails as undefined.
    expect(texts(store.getState())).toEqual(texts(store.getState()).map(() => KEPT));
  });

  test('a name typed into Settings keeps its blanks, so the next word can follow', async () => {
    const { kv } = fakeStorage();
    const store = makeStore(kv, { day: () => TODAY });
    await readBack(store);
    store.getState().setMyName('Ana ');
    expect(store.getState().myName).toBe('Ana ');
  });
});

describe('two windows over one storage', () => {
  const start = (transactions: Transaction[]) =>
    documentText({
      accounts: [account()],
      categories: [...CATEGORIES],
      transactions,
      myName: 'Ana',
      themePref: 'light',
      onboarded: true,
    } as unknown as PersistedState);

  async function twoWindows(transactions: Transaction[] = []) {
    const { kv, map, control } = fakeStorage({ [STORE_KEY]: start(transactions) });
    const newWindow = windowsOfOneProfile();
    // Both stores share one `kv` but get a window handle each from the same profile, which is how
    // each hears that the other wrote.
    const a = makeStore(kv, { day: () => '2026-03-17', windows: newWindow() });
    const b = makeStore(kv, { day: () => '2026-03-17', windows: newWindow() });
    // Both windows have read the same document before either changes it, so they start from the
    // same base, against which later changes are told apart.
    await Promise.all([readBack(a), readBack(b)]);
    return { a, b, map, control };
  }
  /** Until neither window has anything left to write or take in. */
  const settleBoth = async (a: AppStore, b: AppStore) => {
    // A write in one window can make the other take it in and write in turn, so settling each once
    // is not enough. The rounds alternate to let such an exchange run out.
    for (let round = 0; round < 4; round++) {
      await settle(a);
      await settle(b);
    }
  };

  test.each([
    ['after B has heard of the name', true],
    ['before B has heard of the name', false],
  ])('a theme changed in B %s keeps the name saved in A, in the storage and in both windows', async (_name, heard) => {
    const { a, b, map } = await twoWindows();
    a.getState().setMyName('Tab A');
    if (heard) await settleBoth(a, b);
    // In the case not yet heard, B still holds the old name. Before writing, it sees another
    // writer's id in the storage, takes in the name it had not changed itself, and then writes
    // both fields; writing its own state directly would bring 'Ana' back.
    b.getState().setThemePref('dark');
    await settleBoth(a, b);
    for (const state of [stored(map).state, a.getState(), b.getState()]) {
      expect(state).toMatchObject({ myName: 'Tab A', themePref: 'dark' });
    }
  });

  const tea = { date: '2026-03-17', name: 'Tea', amount: -3, categoryId: 'food', accountId: 'bank', source: 'manual' } as const;
  // Sorted, because the merge is tested here for which records survive and not for their order.
  const names = (state: { transactions: { name: string }[] }) => state.transactions.map((t) => t.name).sort();

  // Each window changes the same collection before it has heard of the other's change.
  test.each([
    [
      'each adds a transaction',
      (s: StoreState) => s.addTransaction({ ...tea, name: 'From A' }),
      (s: StoreState) => s.addTransaction({ ...tea, name: 'From B' }),
      ['From A', 'From B', 'Kept', 'Old'],
    ],
    [
      'one adds a transaction, the other an IOU',
      (s: StoreState) => s.addTransaction({ ...tea, name: 'From A' }),
      (s: StoreState) => s.addIou({ side: 'toMe', person: 'Sami', reason: 'Lunch', total: 40 }),
      ['From A', 'Kept', 'Old'],
    ],
    [
      'one renames a transaction, the other deletes another',
      (s: StoreState) => s.updateTransaction('told', { name: 'Renamed' }),
      (s: StoreState) => s.deleteTransaction('tkept'),
      ['Renamed'],
    ],
    [
      'one adds, the other deletes',
      (s: StoreState) => s.addTransaction({ ...tea, name: 'From A' }),
      (s: StoreState) => s.deleteTransaction('told'),
      ['From A', 'Kept'],
    ],
  ])('%s: both changes are kept, in the storage and in both windows', async (_name, inA, inB, transactions) => {
    const { a, b, map } = await twoWindows([txn({ id: 'told', name: 'Old' }), txn({ id: 'tkept', name: 'Kept' })]);
    inA(a.getState());
    // Both changes are made in the same task, before either window's write can start, so each one
    // works from a list that lacks the other's change.
    inB(b.getState());
    await settleBoth(a, b);
    for (const state of [stored(map).state, a.getState(), b.getState()]) expect(names(state)).toEqual(transactions);
    // Matters in the IOU case: the record added in B has to reach A, which the transaction names
    // alone would not show.
    expect(b.getState().ious).toEqual(a.getState().ious);
  });

  test('caps set for different months in each window are both kept', async () => {
    const { a, b, map } = await twoWindows();
    a.getState().setCap('2026-03', 'food', 300);
    b.getState().setCap('2026-04', 'food', 450);
    await settleBoth(a, b);
    for (const state of [stored(map).state, a.getState(), b.getState()]) {
      // Both caps live in the one field `budgets`. Choosing between the windows' versions field by
      // field would lose a month, so the merge has to go inside it.
      expect([state.budgets['2026-03'].food, state.budgets['2026-04'].food]).toEqual([300, 450]);
    }
  });

  test('the same field changed in both: the later write wins everywhere, and the windows then stop writing', async () => {
    const { a, b, map, control } = await twoWindows();
    a.getState().setMyName('From A');
    b.getState().setMyName('From B');
    await settleBoth(a, b);
    // The test does not say which window wins. It takes the stored name as the answer and asks
    // that both windows show the same one.
    const name = stored(map).state.myName;
    expect([a.getState().myName, b.getState().myName]).toEqual([name, name]);
    const writes = control.writes;
    await settleBoth(a, b);
    // Taking in another window's fields changes the live state, which asks for a write. That write
    // is dropped when the window has no changes of its own; otherwise the two would answer each
    // other's writes without end.
    expect(control.writes).toBe(writes);
  });

  test('the currency another window chose is the one amounts are written in', async () => {
    const { a, b } = await twoWindows();
    a.getState().setCurrency('GBP');
    await settleBoth(a, b);
    expect(b.getState().currency).toBe('GBP');
    expect(formatOf(b.getState()).code).toBe('GBP');
  });
});

describe('actions handed what no record can hold', () => {
  const TODAY = '2026-03-17';
  const line = (over: Record<string, unknown> = {}) => ({
    key: 'd1',
    date: '2026-03-02',
    name: 'Spinneys',
    amount: -40,
    categoryId: 'groceries',
    include: true,
    duplicate: false,
    alternatives: [],
    unsure: false,
    ...over,
  });
  // `as never` lets a case pass a value that the action's types forbid, such as a text for an
  // amount, which is what these tests are about.
  const spend = (over: Record<string, unknown>) =>
    ({ date: TODAY, name: 'Tea', amount: -3, categoryId: 'food', accountId: 'a1', source: 'manual', ...over }) as never;
  // The base loan is sound, 6 instalments of 100 making 600, so a refusal comes from the fields a
  // case overrides.
  const loan = (over: Record<string, unknown>) =>
    ({
      person: 'Sami',
      role: 'lent',
      signed: '2026-03-01',
      total: 600,
      count: 6,
      instalment: 100,
      firstDue: '2026-04-01',
      interest: 'None',
      ...over,
    }) as never;
  const bill = (over: Record<string, unknown>) =>
    ({
      name: 'Gym',
      kind: 'bill',
      amount: 200,
      freq: 'Monthly',
      next: '2026-03-20',
      categoryId: 'bills',
      accountId: 'a1',
      auto: false,
      ...over,
    }) as never;

  // Each of these was stored: NaN as null that counts as 0 after a restart, impossible dates
  // that step to "0NaN-NaN-NaN", texts where numbers belong.
  test.each([
    ['addTransaction of NaN', (s: StoreState) => s.addTransaction(spend({ amount: NaN }))],
    ['addTransaction of Infinity', (s: StoreState) => s.addTransaction(spend({ amount: Infinity }))],
    ['addTransaction of 1e13', (s: StoreState) => s.addTransaction(spend({ amount: 1e13 }))],
    ['addTransaction of "12"', (s: StoreState) => s.addTransaction(spend({ amount: '12' }))],
    ['addTransaction on 2026-13-45', (s: StoreState) => s.addTransaction(spend({ date: '2026-13-45' }))],
    ['updateTransaction to NaN', (s: StoreState) => s.updateTransaction(s.transactions[0].id, { amount: NaN })],
    ['updateTransaction to 2026-13-45', (s: StoreState) => s.updateTransaction(s.transactions[0].id, { date: '2026-13-45' })],
    [
      'an import line dated "not a date"',
      (s: StoreState) => s.importTransactions([line(), line({ key: 'd2', date: 'not a date' })] as never, 'a1', 'feb.csv', 'csv'),
    ],
    [
      'addAccount with a NaN opening balance',
      (s: StoreState) => s.addAccount({ type: 'bank', name: 'New', bank: '', openingBalance: NaN }),
    ],
    ['addIou of Infinity', (s: StoreState) => s.addIou({ side: 'toMe', person: 'Sami', reason: 'Lunch', total: Infinity })],
    ['addIou on 31/02/2026', (s: StoreState) => s.addIou({ side: 'toMe', person: 'Sami', reason: 'Lunch', total: 40, date: '31/02/2026' })],
    [
      'recordPayment dated "yesterday"',
      (s: StoreState) => s.recordPayment(s.ious[0].id, { amount: 10, method: 'Cash', date: 'yesterday', accountId: 'a1' }),
    ],
    ['recordPayment of 1e13', (s: StoreState) => s.recordPayment(s.ious[0].id, { amount: 1e13, method: 'Cash' })],
    ['addLoan signed on 31/02/2026', (s: StoreState) => s.addLoan(loan({ signed: '31/02/2026' }))],
    ['saveRecurring due on 2026-13-45', (s: StoreState) => s.saveRecurring(bill({ next: '2026-13-45' }))],
    ['setCap for 2026-13', (s: StoreState) => s.setCap('2026-13', 'food', 300)],
    ['setCap of NaN', (s: StoreState) => s.setCap('2026-03', 'food', NaN)],
    ['setMonthTotal of Infinity', (s: StoreState) => s.setMonthTotal('2026-03', Infinity, 'personal')],
    ['setPlanTarget of NaN', (s: StoreState) => s.setPlanTarget(NaN)],
    ['setThemePref "pink"', (s: StoreState) => s.setThemePref('pink' as never)],
    // Records positive by their meaning: each of these was stored as given.
    ['saveRecurring of -50', (s: StoreState) => s.saveRecurring(bill({ amount: -50 }))],
    ['saveRecurring of 0', (s: StoreState) => s.saveRecurring(bill({ amount: 0 }))],
    ['addIou of -100', (s: StoreState) => s.addIou({ side: 'toMe', person: 'Sami', reason: 'Lunch', total: -100 })],
    ['addIou of 0', (s: StoreState) => s.addIou({ side: 'toMe', person: 'Sami', reason: 'Lunch', total: 0 })],
    ['addIou of 0.004, which rounds to 0', (s: StoreState) => s.addIou({ side: 'iOwe', person: 'Sami', reason: 'Lunch', total: 0.004 })],
    ['recordPayment of -5', (s: StoreState) => s.recordPayment(s.ious[0].id, { amount: -5, method: 'Cash' })],
    ['addLoan of 0', (s: StoreState) => s.addLoan(loan({ total: 0, instalment: 0 }))],
    ['addLoan of -600', (s: StoreState) => s.addLoan(loan({ total: -600, instalment: -100 }))],
    ['addLoan in 0 instalments', (s: StoreState) => s.addLoan(loan({ count: 0 }))],
    ['addLoan in 2.5 instalments', (s: StoreState) => s.addLoan(loan({ count: 2.5 }))],
    ['addLoan in 601 instalments', (s: StoreState) => s.addLoan(loan({ count: 601, instalment: 1 }))],
    ['addLoan in 9,007,199,254,740,991 instalments', (s: StoreState) => s.addLoan(loan({ count: 9007199254740991, instalment: 0.01 }))],
    ['addLoan of 0.05 in 6 instalments', (s: StoreState) => s.addLoan(loan({ total: 0.05, count: 6, instalment: 0.01 }))],
    ['addLoan with an instalment of 0', (s: StoreState) => s.addLoan(loan({ instalment: 0 }))],
    // A cap beyond the bounds added the category with no cap, which looked saved.
    [
      'addCategory with a cap of 5,000,000,000,000',
      (s: StoreState) => s.addCategory({ name: 'Pets', cap: 5e12, tone: 'sun', profile: 'personal' }),
    ],
    ['updateCategory with a cap of 5,000,000,000,000', (s: StoreState) => s.updateCategory('food', { name: 'Meals', cap: 5e12 })],
  ])('%s stores nothing and throws nothing', async (_name, act) => {
    const { kv, map } = fakeStorage();
    const store = makeStore(kv, { day: () => TODAY });
    await readBack(store);
    await settle(store);
    // Taken after the start has written its document, so any difference found later comes from the
    // action.
    const before = map.get(STORE_KEY);
    const state = store.getState();
    let result: unknown;
    expect(() => (result = act(state))).not.toThrow();
    await settle(store);
    // Compared by identity: a refused action must not even replace the list with an equal one,
    // which would redraw the screens that read it.
    expect(store.getState().transactions).toBe(state.transactions);
    expect(map.get(STORE_KEY)).toBe(before);
    // Null tells the caller that nothing was written. Silence would look like success, since the
    // action does not throw either.
    expect(result).toBeNull();
  });

  // One answer for every action: null when it wrote nothing, so a sheet can stay open.
  test.each([
    ['updateAccount', (s: StoreState) => s.updateAccount('nope', { name: 'X' })],
    ['archiveAccount', (s: StoreState) => s.archiveAccount('nope', true)],
    ['updateTransaction', (s: StoreState) => s.updateTransaction('nope', { name: 'X' })],
    ['deleteTransaction', (s: StoreState) => s.deleteTransaction('nope')],
    ['undoImport', (s: StoreState) => s.undoImport('nope')],
    ['removeCategory', (s: StoreState) => s.removeCategory('nope')],
    ['updateIou', (s: StoreState) => s.updateIou('nope', { reason: 'X' })],
    ['recordPayment', (s: StoreState) => s.recordPayment('nope', { amount: 5, method: 'Cash' })],
    ['deletePayment', (s: StoreState) => s.deletePayment(s.ious[0].id, 'nope')],
    ['settleIou', (s: StoreState) => s.settleIou('nope', 'paid')],
    ['reopenIou', (s: StoreState) => s.reopenIou('nope')],
    ['deleteIou', (s: StoreState) => s.deleteIou('nope')],
    ['recordLoanPayment', (s: StoreState) => s.recordLoanPayment('nope', 'Transfer', '')],
    ['updateHousehold', (s: StoreState) => s.updateHousehold('nope', { name: 'X' })],
    ['archiveHousehold', (s: StoreState) => s.archiveHousehold('nope', 'close', '')],
    ['restoreHousehold', (s: StoreState) => s.restoreHousehold('nope')],
    ['deleteHousehold', (s: StoreState) => s.deleteHousehold('nope')],
    ['deleteRecurring', (s: StoreState) => s.deleteRecurring('nope')],
    ['markRecurringDone', (s: StoreState) => s.markRecurringDone('nope')],
    ['markNotifRead of ids read already', (s: StoreState) => s.markNotifRead(s.notifRead)],
  ])('%s of nothing to change answers null', async (_name, act) => {
    const { kv } = fakeStorage();
    const store = makeStore(kv, { day: () => TODAY });
    await readBack(store);
    // Most of these look for the id 'nope', which no record has. `markNotifRead` is given the ids
    // already read, so it finds nothing to add and answers the same way.
    expect(act(store.getState())).toBeNull();
  });

  // The records picked by position, such as `s.ious[0]`, come from the sample that a first start
  // over an empty storage creates.
  test.each([
    ['updateAccount', (s: StoreState) => s.updateAccount(s.accounts[0].id, { name: 'Main' })],
    ['updateTransaction', (s: StoreState) => s.updateTransaction(s.transactions[0].id, { name: 'Tea' })],
    ['settleIou', (s: StoreState) => s.settleIou(s.ious[0].id, 'paid')],
    ['updateHousehold', (s: StoreState) => s.updateHousehold(s.households[0].id, { name: 'Flat' })],
    ['markRecurringDone', (s: StoreState) => s.markRecurringDone(s.recurring[0].id)],
    ['setThemePref', (s: StoreState) => s.setThemePref('dark')],
    ['resetAll', (s: StoreState) => s.resetAll()],
  ])('%s that writes answers true', async (_name, act) => {
    const { kv } = fakeStorage();
    const store = makeStore(kv, { day: () => TODAY });
    await readBack(store);
    expect(act(store.getState())).toBe(true);
  });

  test('the same actions with sound input write', async () => {
    const { kv, map } = fakeStorage();
    const store = makeStore(kv, { day: () => TODAY });
    await readBack(store);
    await settle(store);
    const s = store.getState();
    // Just under 1e12 in size and accepted, negative sign included, where the table above has 1e13
    // refused.
    expect(s.addTransaction(spend({ amount: -999999999999.99 }))).toMatch(/^t/);
    expect(s.addLoan(loan({}))).toEqual(expect.any(String));
    // 600 instalments are accepted where 601 are refused above, and 600 times 0.01 makes exactly
    // the total of 6.
    expect(s.addLoan(loan({ total: 6, count: 600, instalment: 0.01 }))).toEqual(expect.any(String));
    expect(s.saveRecurring(bill({ amount: 0.01 }))).toEqual(expect.any(String));
    expect(s.recordPayment(store.getState().ious[0].id, { amount: 10, method: 'Cash', date: '2026-03-16', accountId: 'a1' })).toMatch(/^p/);
    await settle(store);
    const saved = stored(map).state;
    // The payment was given an account, so it also added a transaction, and as the newest one it
    // stands ahead of the large one added first. An amount of NaN would have been stored as null
    // and would not match a number.
    expect(saved.transactions[0]).toMatchObject({ name: expect.stringMatching(/paid you|Paid/), amount: expect.any(Number) });
    expect(saved.loans).toHaveLength(store.getState().loans.length);
  });
});
