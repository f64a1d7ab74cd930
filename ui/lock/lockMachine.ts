// The app lock's rules, apart from the platform: the clock, the app's state and the owner check
// come in as functions, so tests drive them by hand.

/** A return to the foreground more than this long after the app went to the background locks. */
export const RELOCK_AFTER_MS = 60000;

export interface LockDeps {
  /** The wall clock, in ms: the phone's time setting moves it. */
  now(): number;
  /** A clock in ms that only runs forward, whatever the time setting does. */
  steadyNow(): number;
  /** The app's state now: "active", "background", "inactive" and the like. */
  appState(): string;
  /** Follows changes of the app's state; gives back the removal. */
  watchAppState(listener: (state: string) => void): () => void;
  /**
   * Whether the owner can pass a check on this device at all: false only when the device
   * reports no way to check. A question that fails throws.
   */
  canCheck(): Promise<boolean>;
  /** Opens the owner check; true when passed. */
  check(): Promise<boolean>;
}

/** What the overlay draws from. */
export interface LockView {
  /** The lock screen covers the app. */
  shown: boolean;
  /** A check that the lock opened is open. */
  prompting: boolean;
  /**
   * The plain cover is drawn: the lock is on and the app is inactive or in the background, so
   * the app switcher's picture and a return that has not been handled yet show no money.
   */
  covered: boolean;
}

export type LockMachine = ReturnType<typeof createLockMachine>;

export function createLockMachine(deps: LockDeps) {
  let initialised = false;
  /** The owner's lock setting. */
  let enabled = false;
  let locked = false;
  let prompting = false;
  /** When, on both clocks, the app last went to the background and has not come back yet; null for none. */
  let backgroundAt: { wall: number; steady: number } | null = null;
  /** The app is inactive or in the background and has not been active since. */
  let away = false;
  /** A prompt is due but the app is not in the foreground (a cold start behind the splash). */
  let promptWhenActive = false;
  let unwatch: (() => void) | null = null;
  const viewNow = (): LockView => ({ shown: enabled && locked, prompting, covered: enabled && !locked && away });
  let view: LockView = viewNow();
  const listeners = new Set<() => void>();

  function publish(): void {
    const next = viewNow();
    if (next.shown === view.shown && next.prompting === view.prompting && next.covered === view.covered) return;
    view = next;
    listeners.forEach((l) => l());
  }

  /**
   * Time away that locks: more than the limit on either clock, or below zero on the wall clock.
   * The wall clock alone can be set forward to just after leaving, so the steady clock, which the
   * time setting cannot move, measures too and the larger gap counts. A wall clock set back says
   * nothing about how long the app was gone, so it counts as a long absence.
   */
  function awayTooLong(): boolean {
    if (backgroundAt === null) return false;
    const wallGap = deps.now() - backgroundAt.wall;
    const steadyGap = deps.steadyNow() - backgroundAt.steady;
    return wallGap < 0 || Math.max(wallGap, steadyGap) > RELOCK_AFTER_MS;
  }

  function requestPrompt(): void {
    if (!enabled || !locked || prompting) return;
    // The check cannot show over a launch that has not reached the foreground.
    if (deps.appState() !== 'active') {
      promptWhenActive = true;
      return;
    }
    promptWhenActive = false;
    prompting = true;
    publish();
    void runPrompt();
  }

  async function runPrompt(): Promise<void> {
    let passed = false;
    let checkable = true;
    try {
      checkable = await deps.canCheck();
      passed = checkable && (await deps.check());
    } catch {
      // A question or check that fails says nothing about the owner: the lock stays, and
      // "Unlock" asks again.
      passed = false;
      checkable = true;
    }
    prompting = false;
    // A device that reports no way to check at all (biometrics and passcode both removed) must
    // not keep the owner out of their data for ever: the lock is not applied there.
    if (passed || !checkable) locked = false;
    publish();
  }

  function onAppState(state: string): void {
    if (state === 'background' || state === 'inactive') {
      // The passcode screen of some phones sends the app to the background while the check
      // is open; that is the owner unlocking, not an absence.
      if (state === 'background' && !prompting) backgroundAt = { wall: deps.now(), steady: deps.steadyNow() };
      away = true;
      publish();
      return;
    }
    if (state !== 'active') return;
    // Only the return that ends a background visit is measured. A lock that is already up
    // after a failed check opens no new prompt by itself.
    const relocks = !locked && awayTooLong();
    backgroundAt = null;
    away = false;
    if (relocks) locked = true;
    // The cover goes, or becomes the lock screen, in one change.
    publish();
    if (relocks || promptWhenActive) requestPrompt();
  }

  function watch(on: boolean): void {
    if (on && !unwatch) unwatch = deps.watchAppState(onAppState);
    if (!on && unwatch) {
      unwatch();
      unwatch = null;
      backgroundAt = null;
      away = false;
      promptWhenActive = false;
    }
  }

  return {
    /** The first drawing: locked starts as the lock setting, so a cold start begins locked. */
    init(appLock: boolean): void {
      if (initialised) return;
      initialised = true;
      enabled = appLock;
      locked = appLock;
      view = viewNow();
    },
    /** The overlay is shown: follow the app's state and open the first prompt. */
    start(): void {
      watch(enabled);
      requestPrompt();
    },
    /** The overlay goes away. */
    stop(): void {
      watch(false);
    },
    /**
     * The lock setting changed. Turning it on does not lock: the next long absence does.
     * Turning it off uncovers the app at once.
     */
    setEnabled(on: boolean): void {
      if (on === enabled) return;
      enabled = on;
      watch(on);
      publish();
      requestPrompt();
    },
    /** The lock screen's button: one prompt at a time. */
    pressUnlock(): void {
      requestPrompt();
    },
    /** Whether anything opened now would open behind the lock, or just before it comes up. */
    isHeld(): boolean {
      return enabled && (locked || awayTooLong());
    },
    getView(): LockView {
      return view;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
