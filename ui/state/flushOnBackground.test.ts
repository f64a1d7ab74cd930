/*
 * Runs a store made by `makeStore` over an in-memory storage that can be told to fail, then sends
 * it to the background through a captured app state listener. The failed change must reach the
 * storage without another change to trigger it.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { STORE_KEY } from '../../data/store/document';
import type { KeyValueStorage } from '../../data/store/storage.types';
import { makeStore } from '../../data/store/store';
import { listenForBackground } from './flushOnBackground';

// A change whose write failed waited for the next change, so closing the app lost it.
test('going to the background writes a change whose write failed', async () => {
  const map = new Map<string, string>();
  let failing = false;
  const kv: KeyValueStorage = {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      if (failing) throw new Error('busy');
      map.set(key, value);
    },
    removeItem: async (key) => void map.delete(key),
  };
  const store = makeStore(kv, { day: () => '2026-03-17' });
  await new Promise<void>((resolve) => store.readBack.subscribe(resolve));
  // Settles what start-up may still have to write, so that the failure switched on later meets the
  // name change.
  await store.flushWrites();

  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: AppStateStatus) => void;
    return { remove };
  });
  const flush = jest.fn(() => store.flushWrites());
  const stop = listenForBackground(flush);

  failing = true;
  store.getState().setMyName('Ana');
  // Gives the write time to be tried while the storage still fails; storage recovers only
  // afterwards.
  await new Promise((r) => setTimeout(r, 0));
  failing = false;
  onChange?.('inactive');
  expect(flush).not.toHaveBeenCalled();
  onChange?.('background');
  // The listener discards the promise of the flush, so the wait takes it from the mock's recorded
  // result.
  await flush.mock.results[0].value;
  expect(JSON.parse(map.get(STORE_KEY)!).state.myName).toBe('Ana');
  stop();
  expect(remove).toHaveBeenCalled();
});
