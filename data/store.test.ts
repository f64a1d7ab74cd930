/*
 * Runs a real store over an in-memory storage to pin down how the stored document is read at start
 * and how later changes are written back. A test fills the storage, makes the store, waits for
 * read-back, then settles pending writes before it compares the stored text with the live state.
 * That order matters: a check made before the writes settle could see the text from before the
 * change. Failures and delays are switched on through a control object shared with the fake
 * storage.
 */
import { documentText, STORE_KEY, UNREADABLE_KEY } from './document';
import { SAVE_ERROR } from './persistence';
import { makeStore, type AppStore } from './store';
import type { KeyValueStorage } from './storage.types';
import type { PersistedState } from './types';

/** An in-memory key-value storage whose reads and writes can be made to fail or to wait. */
function fakeStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  // The storage methods look these up at every call, so a test can change them after the store is
  // made. `writes` counts successful writes alone, and `gate` holds back reads but not writes.
  const control = { failReads: false, failWrites: false, writes: 0, gate: null as Promise<void> | null };
  const kv: KeyValueStorage = {
    async getItem(key) {
      if (control.gate) await control.gate;
      if (control.failReads) throw new Error('disk');
      return map.get(key) ?? null;
    },
    async setItem(key, value) {
      // Throws before the count and the map change, so a failed write leaves the old text in
      // place.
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

/**
 * Resolves at the first notification; later ones have no effect, since a promise settles once.
 */
const readBack = (store: AppStore) => new Promise<void>((resolve) => store.readBack.subscribe(resolve));
const settle = async (store: AppStore) => {
  // A zero timer lets promise callbacks already queued run first, so the flush comes after the
  // writes they ask for.
  await new Promise((r) => setTimeout(r, 0));
  await store.flushWrites();
};
/**
 * A missing document parses to null, so reading `.version` from it throws and the test fails.
 */
const stored = (map: Map<string, string>) => JSON.parse(map.get(STORE_KEY) ?? 'null');

describe('read-back', () => {
  test('a first start reports read-back and stores its starting state', async () => {
    const { kv, map } = fakeStorage();
    const store = makeStore(kv);
    await readBack(store);
    await settle(store);
    expect(store.readBack.outcome()).toBe('read');
    expect(stored(map).version).toBe(9);
    expect(stored(map).state.transactions).toHaveLength(store.getState().transactions.length);
  });

  test('lays a stored document over the state; absent sample markers stay unset', async () => {
    const doc = documentText({ accounts: [], transactions: [], myName: 'Ana', onboarded: true } as unknown as PersistedState);
    const { kv } = fakeStorage({ [STORE_KEY]: doc });
    const store = makeStore(kv);
    await readBack(store);
    const s = store.getState();
    expect(s.myName).toBe('Ana');
    expect(s.accounts).toEqual([]);
    expect(s.seededAt).toBeUndefined();
    expect(s.seedSig).toBeUndefined();
    // Laying plain data over the state must not drop the actions, which JSON cannot hold.
    expect(typeof s.addTransaction).toBe('function');
  });

  test('a stored text that cannot be read is kept aside before anything is written', async () => {
    const { kv, map } = fakeStorage({ [STORE_KEY]: '{"state": oops' });
    const store = makeStore(kv);
    await readBack(store);
    await settle(store);
    expect(store.readBack.outcome()).toBe('unreadable');
    expect(map.get(UNREADABLE_KEY)).toBe('{"state": oops');
  });

  test('a document too old to migrate is copied under its version before its data is dropped', async () => {
    const old = JSON.stringify({ state: { accounts: [{ id: 'old' }], myName: 'Ana' }, version: 5 });
    const { kv, map } = fakeStorage({ [STORE_KEY]: old });
    const store = makeStore(kv);
    await readBack(store);
    await settle(store);
    // Compared as the exact text, so the copy must be made before migration changes anything.
    expect(map.get('fenmo-store.v5')).toBe(old);
    expect(store.getState().accounts.some((a) => a.id === 'old')).toBe(false);
    expect(stored(map).version).toBe(9);
  });

  test('when the storage cannot be read at all, nothing is ever written over it', async () => {
    const { kv, map, control } = fakeStorage({ [STORE_KEY]: 'whatever is there' });
    control.failReads = true;
    const store = makeStore(kv);
    await readBack(store);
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
    // The executor runs at once, so `open` is assigned before the store exists and can be called
    // below.
    control.gate = new Promise((r) => (open = r));
    const store = makeStore(kv);
    store.getState().setMyName('Early');
    expect(control.writes).toBe(0);
    open();
    await readBack(store);
    await settle(store);
    // The stored name wins over "Early", which was set before the read had finished.
    expect(stored(map).state.myName).toBe('Ana');
  });
});

describe('writes', () => {
  test('a failed write shows a save error and is retried with the latest state on the next change', async () => {
    const { kv, map, control } = fakeStorage();
    const store = makeStore(kv);
    await readBack(store);
    // Lets the starting write finish, so that the failure hits the write of "First".
    await settle(store);
    control.failWrites = true;
    store.getState().setMyName('First');
    await settle(store);
    expect(store.saveStatus.error()).toBe(SAVE_ERROR);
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
    // The starting state was already written, so the count is taken as a difference: three changes
    // must add one.
    const before = control.writes;
    store.getState().setMyName('A');
    store.getState().setMyName('B');
    store.getState().setMyName('C');
    await settle(store);
    expect(control.writes - before).toBe(1);
    expect(stored(map).state.myName).toBe('C');
  });
});
