// The app lock's rules, apart from the platform: the clock, the app's state and the owner check
// come in as functions, so tests drive them by hand.

/** A return to the foreground more than this long after the app went to the background locks. */
export const RELOCK_AFTER_MS = 60000;

export interface LockDeps {
  /** The clock, in ms. */
  now(): number;
  /** The app's state now: "active", "background", "inactive" and the like. */
  appState(): string;
  /** Follows changes of the app's state; gives back the removal. */
  watchAppState(listener: (state: string) => void): () => void;
  /** Whether the owner can pass a check on this device at all. */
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
}

export type LockMachine = ReturnType<typeof createLockMachine>;

export function createLockMachine(deps: LockDeps) {
  let initialised = false;
  /** The owner's lock setting. */
  let enabled = false;
  let locked = false;
  let prompting = false;
  /** When the app last went to the background and has not come back yet; null for none. */
  let backgroundAt: number | null = null;
  /** A prompt is due but the app is not in the foreground (a cold start behind the splash). */
  let promptWhenActive = false;
  let unwatch: (() => void) | null = null;
  let view: LockView = { shown: false, prompting: false };
  const listeners = new Set<() => void>();

  function publish(): void {
    const shown = enabled && locked;
    if (shown === view.shown && prompting === view.prompting) return;
    view = { shown, prompting };
    listeners.forEach((l) => l());
  }

  /**
   * Time away that locks: more than the limit, or below zero. A clock set back while the app
   * was away says nothing about how long it was gone, so it counts as a long absence.
   */
  function awayTooLong(now: number): boolean {
    if (backgroundAt === null) return false;
    const away = now - backgroundAt;
    return away > RELOCK_AFTER_MS || away < 0;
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
      passed = false;
    }
    prompting = false;
    // A device that can no longer pass any check (biometrics and passcode both removed) must
    // not keep the owner out of their data for ever: the lock is not applied there.
    if (passed || !checkable) locked = false;
    publish();
  }

  function onAppState(state: string): void {
    if (state === 'background') {
      // The passcode screen of some phones sends the app to the background while the check
      // is open; that is the owner unlocking, not an absence.
      if (!prompting) backgroundAt = deps.now();
      return;
    }
    if (state !== 'active') return;
    const relock = awayTooLong(deps.now());
    // Only the return that ends a background visit is measured.
    backgroundAt = null;
    if (relock && !locked) {
      locked = true;
      publish();
      requestPrompt();
    } else if (promptWhenActive) {
      requestPrompt();
    }
  }

  function watch(on: boolean): void {
    if (on && !unwatch) unwatch = deps.watchAppState(onAppState);
    if (!on && unwatch) {
      unwatch();
      unwatch = null;
      backgroundAt = null;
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
      view = { shown: enabled && locked, prompting };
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
      return enabled && (locked || awayTooLong(deps.now()));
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
