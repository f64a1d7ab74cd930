/*
 * Drives finishWelcome against the real store and checks the records it leaves, the route it lands
 * on and whether it asks first. Each case writes a starting state through given, then passes its
 * own confirm function, so no dialog opens. The router's dismissTo and push are spies, and the
 * clock is fake because the new-account sheet opens from a timeout. Store and router are shared
 * between cases, so both are put back after each one.
 */
import { router } from 'expo-router';

import { SEED_FRIENDS, STORE_DEFAULTS } from '../../data/records/defaults';
import { initial } from '../../data/store/lifecycle';
import { useStore } from '../../data/store/store';
import type { Friend } from '../../data/records/types';
import { finishWelcome } from './finish';

const start = useStore.getState();
const inviter: Friend = { id: 'fk2x9', name: 'Ana Ruiz', group: 'Friends', tone: 'mint', invite: 'joined' };
// The alert switches as the owner left them on the extras step: not the defaults.
const CHOSEN = { bill: false, budget: true, weekly: true };

/** The store of a first start with the sample loaded, or of an owner with no sample. */
function given({ seeded, onboarded = false }: { seeded: boolean; onboarded?: boolean }) {
  // setState merges, so the two seed keys are written as undefined rather than left out: a
  // seededAt from the state before would otherwise stay, and the plan would take the sample as
  // loaded.
  const base = seeded ? initial('2026-03-17') : { ...STORE_DEFAULTS, seededAt: undefined, seedSig: undefined };
  useStore.setState({
    ...base,
    friends: [...SEED_FRIENDS, inviter],
    onboarded,
    notifPrefs: CHOSEN,
    myName: 'Sam',
    currency: 'USD',
    accountId: 'sam@example.com',
  });
}

let dismissTo: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  dismissTo = jest.spyOn(router, 'dismissTo').mockImplementation(() => {});
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});
afterEach(() => {
  // Dropping the fake clock also drops a sheet timeout still pending, so it can't reach the real
  // push once the spies are gone.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // With true the state is replaced, not merged, so keys a case added go too.
  useStore.setState(start, true);
});

const never = jest.fn(async () => false);

// These rows are first runs, so nothing is asked: for "account" with a sample, clears && onboarded
// is true && false. In the last row startFresh still runs, but with no sample loaded it leaves the
// records alone.
test.each([
  ['sample', true, '/', 'kept'],
  ['account', true, '/', 'cleared'],
  ['import', true, '/import', 'cleared'],
  ['import', false, '/import', 'untouched'],
] as const)('%p with sample %p lands on %p with the records %s', async (choice, seeded, to, records) => {
  given({ seeded });
  const before = useStore.getState();
  expect(await finishWelcome(choice, never)).toBe(true);
  const after = useStore.getState();
  expect(never).not.toHaveBeenCalled();
  expect(after.onboarded).toBe(true);
  expect(dismissTo).toHaveBeenCalledWith(to);
  if (records === 'cleared') {
    expect([after.accounts, after.transactions, after.ious, after.seededAt]).toEqual([[], [], [], undefined]);
    // The inviter who joined before onboarding is no sample friend.
    expect(after.friends).toEqual([inviter]);
  } else {
    expect(after.transactions).toBe(before.transactions);
    expect(after.friends).toBe(before.friends);
  }
  // The owner's settings and the switches chosen on extras hold whatever the choice.
  expect([after.notifPrefs, after.myName, after.currency, after.accountId]).toEqual([CHOSEN, 'Sam', 'USD', 'sam@example.com']);
});

test('"account" opens the new-account sheet over Home 400 ms after landing there', async () => {
  given({ seeded: true });
  await finishWelcome('account', never);
  jest.advanceTimersByTime(399);
  expect(push).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(push).toHaveBeenCalledWith({ pathname: '/account/[id]', params: { id: 'new', profile: 'personal' } });
});

describe('run again from Settings', () => {
  test('asks before clearing the sample, and Cancel changes nothing', async () => {
    given({ seeded: true, onboarded: true });
    const before = useStore.getState();
    const ask = jest.fn(async () => false);
    expect(await finishWelcome('import', ask)).toBe(false);
    expect(ask).toHaveBeenCalledWith({
      title: 'Clear sample data?',
      message: 'All accounts, transactions and IOUs are removed so you can start with your own.',
    });
    // The same object, not just an equal one: a setState in between would have put a new state
    // object in its place.
    expect(useStore.getState()).toBe(before);
    expect(dismissTo).not.toHaveBeenCalled();
  });

  test('clears once the owner agrees', async () => {
    given({ seeded: true, onboarded: true });
    expect(await finishWelcome('account', async () => true)).toBe(true);
    expect(useStore.getState().transactions).toEqual([]);
    expect(dismissTo).toHaveBeenCalledWith('/');
  });

  test('asks nothing when there is no sample to clear', async () => {
    given({ seeded: false, onboarded: true });
    const ask = jest.fn(async () => true);
    await finishWelcome('import', ask);
    expect(ask).not.toHaveBeenCalled();
  });
});
