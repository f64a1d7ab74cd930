/*
 * Drives the lock machine on a fake platform and checks its view (`shown`, `prompting`, `covered`)
 * along with how often the owner check was opened. A test moves the app's state or the clocks,
 * calls `settle` so that pending promises run, and ends an open check with `answer`. Both clocks
 * advance together except through `setClock`, which lets a test pull them apart. Watchers, clocks
 * and open checks belong to one `setup` call, so tests share nothing.
 */
import { createLockMachine, RELOCK_AFTER_MS } from './lockMachine';

/**
 * A lock over a hand-driven platform: a wall clock and a steady clock, the app's state and an
 * owner check whose answers the test gives one by one.
 */
function setup({ appLock = true, state = 'active', checkable = true, failFirst = null as 'canCheck' | 'check' | null } = {}) {
  // Later tests write wall times as 1_000_000 plus an offset, so this start has to match them.
  let clock = 1_000_000;
  // Far from the wall clock's start, so a difference taken between the two clocks by mistake would
  // come out near a million and show up.
  let steady = 5_000;
  let appState = state;
  // A set whose size a test can read, to see whether the lock still listens.
  const watchers = new Set<(s: string) => void>();
  const pending: ((passed: boolean) => void)[] = [];
  const deps = {
    now: () => clock,
    steadyNow: () => steady,
    appState: () => appState,
    watchAppState: (listener: (s: string) => void) => {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
    canCheck: jest.fn<Promise<boolean>, []>(async () => checkable),
    check: jest.fn(() => new Promise<boolean>((resolve) => pending.push(resolve))),
  };
  // Queued before `start`, because a lock that starts in an active app asks the device question
  // straight away. Only the first call fails; later ones use the normal implementation.
  if (failFirst) deps[failFirst].mockRejectedValueOnce(new Error('LocalAuthentication unavailable'));
  const lock = createLockMachine(deps);
  // The order `AppLock` uses: `init` during the first render, `start` in an effect after it.
  lock.init(appLock);
  lock.start();
  return {
    lock,
    deps,
    watchers,
    /** The app's state changes at `after` ms from now, on both clocks. */
    go(next: string, after = 0) {
      // Clocks and state change before the watchers hear of it, so a listener that reads them sees
      // the moment of the change. A negative `after` turns both clocks back.
      clock += after;
      steady += after;
      appState = next;
      watchers.forEach((w) => w(next));
    },
    /** The phone's time is set: only the wall clock moves. */
    setClock(ms: number) {
      clock = ms;
    },
    /** Time passes on both clocks. */
    pass(ms: number) {
      clock += ms;
      steady += ms;
    },
    /** The open check answers. */
    async answer(passed: boolean) {
      // Ends the oldest open check and throws when there is none, so a missing prompt cannot go
      // unnoticed.
      pending.shift()!(passed);
      // `setImmediate` fires once the promise queue is empty, so everything that follows from the
      // answer has run by then.
      await settle();
    },
    settle,
  };
}

/** Lets the check's promises run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('cold start', () => {
  test('with the lock on it starts locked and prompts once; passing uncovers the app', async () => {
    const app = setup();
    // Read before any promise has run: the lock already counts as prompting while the device
    // question is still out, though `check` itself opens only after it.
    expect(app.lock.getView()).toEqual({ shown: true, prompting: true, covered: false });
    await app.settle();
    expect(app.deps.check).toHaveBeenCalledTimes(1);
    await app.answer(true);
    expect(app.lock.getView()).toEqual({ shown: false, prompting: false, covered: false });
  });

  test('with the lock off nothing shows and nothing prompts', async () => {
    const app = setup({ appLock: false });
    await app.settle();
    expect(app.lock.getView().shown).toBe(false);
    expect(app.deps.check).not.toHaveBeenCalled();
  });

  test('the prompt waits until the app is active', async () => {
    const app = setup({ state: 'unknown' });
    await app.settle();
    expect(app.lock.getView()).toEqual({ shown: true, prompting: false, covered: false });
    expect(app.deps.check).not.toHaveBeenCalled();
    // Inactive is not enough to prompt; the lock screen stays up without a check until the app is
    // active.
    app.go('inactive');
    await app.settle();
    expect(app.deps.check).not.toHaveBeenCalled();
    app.go('active');
    await app.settle();
    expect(app.deps.check).toHaveBeenCalledTimes(1);
  });
});

/** A lock that was passed at the cold start, its check calls forgotten. */
async function unlocked() {
  const app = setup();
  await app.settle();
  await app.answer(true);
  // `mockClear` forgets the calls and keeps the implementation, so later checks still wait for
  // `answer` and are counted from zero.
  app.deps.check.mockClear();
  return app;
}

describe('return from the background', () => {
  // The limit itself still counts as a short absence; one millisecond more locks. The fixed 30 s
  // and 61 s rows keep the constant between them. A negative absence, with the clocks behind the
  // moment of leaving, locks as well.
  test.each([
    { away: 30_000, locks: false },
    { away: RELOCK_AFTER_MS, locks: false },
    { away: RELOCK_AFTER_MS + 1, locks: true },
    { away: 61_000, locks: true },
    { away: -5_000, locks: true },
  ])('after $away ms away it locks: $locks', async ({ away, locks }) => {
    const app = await unlocked();
    app.go('background');
    app.go('active', away);
    await app.settle();
    expect(app.lock.getView().shown).toBe(locks);
    expect(app.deps.check).toHaveBeenCalledTimes(locks ? 1 : 0);
  });

  test('only the return that ends a background visit is measured', async () => {
    const app = await unlocked();
    app.go('background');
    app.go('active', 10_000);
    // Five minutes on, a passing interruption that never reaches the background.
    app.go('inactive', 300_000);
    // Counted from the background visit this would be 10 + 300 + 1 = 311 s and would lock. The
    // return after 10 s has to end that measurement.
    app.go('active', 1_000);
    await app.settle();
    expect(app.lock.getView().shown).toBe(false);
  });

  test('a background visit caused by the open check itself is no absence', async () => {
    const app = setup();
    await app.settle();
    // The check is still open here, as when its own dialog sends the app to the background. The
    // two minutes would otherwise lock again right after the owner passed.
    app.go('background');
    app.go('active', 120_000);
    await app.answer(true);
    expect(app.lock.getView().shown).toBe(false);
    expect(app.deps.check).toHaveBeenCalledTimes(1);
  });
});

describe('the prompt', () => {
  test('a failed check leaves the lock up without a new prompt, also after a long absence', async () => {
    const app = setup();
    await app.settle();
    await app.answer(false);
    expect(app.lock.getView()).toEqual({ shown: true, prompting: false, covered: false });
    app.go('background');
    // Ten minutes is far past the limit, but the lock is already up after a refusal, so the return
    // must not open the check by itself; only the button does.
    app.go('active', 600_000);
    await app.settle();
    expect(app.deps.check).toHaveBeenCalledTimes(1);

    app.lock.pressUnlock();
    await app.settle();
    expect(app.deps.check).toHaveBeenCalledTimes(2);
    await app.answer(true);
    expect(app.lock.getView().shown).toBe(false);
  });

  test('one prompt at a time: "Unlock" pressed while a check is open does nothing', async () => {
    const app = setup();
    await app.settle();
    app.lock.pressUnlock();
    app.lock.pressUnlock();
    await app.settle();
    expect(app.deps.check).toHaveBeenCalledTimes(1);
  });

  test('on a device that can no longer pass any check the lock is not applied', async () => {
    // With no check that could be passed, a lock screen would shut the owner out for good.
    const app = setup({ checkable: false });
    await app.settle();
    expect(app.deps.check).not.toHaveBeenCalled();
    expect(app.lock.getView().shown).toBe(false);
  });

  test('an answer that arrives after the lock was turned off still clears the lock', async () => {
    const app = setup();
    await app.settle();
    app.lock.setEnabled(false);
    await app.answer(true);
    // While the setting is off the lock screen is hidden anyway, so only turning it on again shows
    // whether the late answer really cleared the locked state.
    app.lock.setEnabled(true);
    expect(app.lock.getView()).toEqual({ shown: false, prompting: false, covered: false });
  });
});

describe('the lock setting', () => {
  test('turning it off hides the lock screen at once and stops watching the app', async () => {
    const app = setup();
    await app.settle();
    const seen: boolean[] = [];
    // Reads the view inside the listener. Exactly one `false` means there was a single
    // notification and that the view had already changed when it came.
    app.lock.subscribe(() => seen.push(app.lock.getView().shown));
    app.lock.setEnabled(false);
    expect(seen).toEqual([false]);
    expect(app.watchers.size).toBe(0);
  });

  test('turning it on does not lock; the next long absence does', async () => {
    const app = setup({ appLock: false });
    // The person turning it on is already in the app, so there is nothing to check until the next
    // absence.
    app.lock.setEnabled(true);
    await app.settle();
    expect(app.lock.getView().shown).toBe(false);
    expect(app.deps.check).not.toHaveBeenCalled();
    app.go('background');
    app.go('active', 90_000);
    await app.settle();
    // Still prompting after `settle`, because the check is open and nobody has answered it.
    expect(app.lock.getView()).toEqual({ shown: true, prompting: true, covered: false });
  });
});

describe('isHeld', () => {
  test('holds while locked, and while away long enough to lock on return, but not when unlocked', async () => {
    const app = setup();
    expect(app.lock.isHeld()).toBe(true);
    await app.settle();
    await app.answer(true);
    expect(app.lock.isHeld()).toBe(false);
    app.go('background');
    // Asked while the app is still in the background, before a return has been handled. Only the
    // wall clock moves here: 30 s is within the limit, and 61 s, set below, is past it.
    app.setClock(1_000_000 + 30_000);
    expect(app.lock.isHeld()).toBe(false);
    app.setClock(1_000_000 + 61_000);
    expect(app.lock.isHeld()).toBe(true);
  });

  test('never holds with the lock off', () => {
    const app = setup({ appLock: false });
    app.go('background');
    // Puts the wall clock before the moment of leaving, which would lock if the setting were on.
    app.setClock(0);
    expect(app.lock.isHeld()).toBe(false);
  });
});

// The absence was once measured on the wall clock alone: ten minutes away with the phone's time
// set back to 59 s after leaving opened without a prompt. The steady clock measures too now, and
// the larger gap counts.
describe('a clock the time setting cannot move', () => {
  // Leaves at wall time 1_000_000 and steady time 5_000; the rows below count from there.
  async function unlockedAway() {
    const app = await unlocked();
    app.go('background');
    return app;
  }

  // The larger of the two gaps decides. In the first row the steady 600 s outweighs the wall
  // clock's 59 s and locks. In the last, the wall clock's hour outweighs a real 30 s, so a time
  // set forward errs towards locking.
  test.each([
    { what: 'ten minutes away, the wall clock set to 59 s after leaving', steadyAway: 600_000, wallAway: 59_000, locks: true },
    { what: 'two minutes away, the wall clock set to just after leaving', steadyAway: 120_000, wallAway: 1_000, locks: true },
    { what: '59 s away on both clocks (control)', steadyAway: 59_000, wallAway: 59_000, locks: false },
    { what: '30 s away, the wall clock set forward an hour', steadyAway: 30_000, wallAway: 3_600_000, locks: true },
  ])('$what: locks $locks', async ({ steadyAway, wallAway, locks }) => {
    const app = await unlockedAway();
    // Must come before `setClock`: `pass` moves both clocks, and the wall clock is then
    // overwritten. The other way round, its offset would have the steady time added to it.
    app.pass(steadyAway);
    app.setClock(1_000_000 + wallAway);
    app.go('active');
    await app.settle();
    expect(app.lock.getView().shown).toBe(locks);
    expect(app.deps.check).toHaveBeenCalledTimes(locks ? 1 : 0);
  });

  test('isHeld counts the steady clock too', async () => {
    const app = await unlockedAway();
    app.pass(120_000);
    // Back to the exact moment of leaving, a wall gap of 0, so only the steady clock's two minutes
    // can make it hold.
    app.setClock(1_000_000);
    expect(app.lock.isHeld()).toBe(true);
  });
});

// Nothing covered the app while it was away: the app switcher's picture showed the last money
// screen, and after a long absence that screen showed until the return was handled.
describe('the cover while away', () => {
  // Inactive already has to cover the app, although only a background visit is measured as an
  // absence.
  test.each(['inactive', 'background'])('shows on "%s" and goes on a return within the limit', async (state) => {
    const app = await unlocked();
    app.go(state);
    expect(app.lock.getView()).toEqual({ shown: false, prompting: false, covered: true });
    app.go('active', 30_000);
    await app.settle();
    expect(app.lock.getView()).toEqual({ shown: false, prompting: false, covered: false });
  });

  test('after a long absence it becomes the lock screen in one change, with nothing uncovered between', async () => {
    const app = await unlocked();
    app.go('background');
    const seen: string[] = [];
    // Subscribed after the cover is up, so the first entry is what replaces it. Any passing moment
    // with neither cover nor lock screen would be recorded as "open".
    app.lock.subscribe(() => {
      const v = app.lock.getView();
      seen.push(v.shown ? 'lock' : v.covered ? 'cover' : 'open');
    });
    app.go('active', 61_000);
    await app.settle();
    expect(seen[0]).toBe('lock');
    expect(seen).not.toContain('open');
  });

  test('never shows with the lock off, nor over the lock screen', async () => {
    const off = setup({ appLock: false });
    // Repeats the value `init` was given, as `AppLock` does in its effect after mounting; this
    // must change nothing.
    off.lock.setEnabled(false);
    off.go('background');
    expect(off.lock.getView().covered).toBe(false);

    const locked = setup();
    await locked.settle();
    // A refused check leaves the lock screen standing, and that hides the app already, so no cover
    // is added on leaving.
    await locked.answer(false);
    locked.go('background');
    expect(locked.lock.getView()).toEqual({ shown: true, prompting: false, covered: false });
  });

  test('turning the lock off while away takes the cover away', async () => {
    const app = await unlocked();
    app.go('inactive');
    // No return to active is needed: the cover depends on the setting as well as on the app's
    // state.
    app.lock.setEnabled(false);
    expect(app.lock.getView().covered).toBe(false);
  });
});

// A device question that threw once counted as "this device cannot lock", and the lock opened.
// Only a device that reports no way to check is that; an error keeps the lock up.
describe('a check that throws', () => {
  test.each([
    ['the device question', 'canCheck'],
    ['the check itself', 'check'],
  ] as const)('%s failing keeps the lock screen, and "Unlock" tries again', async (_, failing) => {
    const app = setup({ failFirst: failing });
    await app.settle();
    // The same view as after a refused check: locked, with the button ready for another try.
    expect(app.lock.getView()).toEqual({ shown: true, prompting: false, covered: false });

    app.lock.pressUnlock();
    await app.settle();
    // Two in both rows: a new try starts again from the device question, even when it was the
    // check itself that failed.
    expect(app.deps.canCheck).toHaveBeenCalledTimes(2);
    // A failed first check left no open resolver behind, so this ends the one the button opened.
    await app.answer(true);
    expect(app.lock.getView().shown).toBe(false);
  });
});
