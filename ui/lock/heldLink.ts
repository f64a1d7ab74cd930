import { onReadBack, useStore } from '../../data/store/store';
import { HOME_PATH } from '../incomingLink';
import { LOCK_SUPPORTED } from './biometrics';

// Links that arrive while the app is locked wait here until it is unlocked, so no screen a link
// opens (the invitation's "join" sheet records a friend as it opens) acts behind the lock.

type Gate = { isHeld(): boolean };

let lock: Gate | null = null;
let held: string | null = null;

/** The overlay registers its lock while it is shown; gives back the removal. */
export function registerLock(gate: Gate): () => void {
  lock = gate;
  return () => {
    if (lock === gate) lock = null;
  };
}

const readBack = () => new Promise<void>((resolve) => onReadBack(resolve));

/**
 * What the router opens for an incoming link (already filtered to the paths the app takes):
 * the path, or, while the app is locked, nothing now (the link is kept for after the unlock).
 *
 * The app's first link comes before the lock exists: whether the stored lock is on is known only
 * after the read-back. Then the app opens on Home and the link is kept; only the latest link is.
 */
export function gateIncomingLink(path: string, initial: boolean): string | null | Promise<string | null> {
  if (!LOCK_SUPPORTED) return path;
  if (lock) {
    if (!lock.isHeld()) return path;
    held = path;
    return null;
  }
  if (initial && path === HOME_PATH) return path;
  return readBack().then(() => {
    if (!useStore.getState().appLock) return path;
    held = path;
    return initial ? HOME_PATH : null;
  });
}

/** The link kept behind the lock, once; null when none is waiting. */
export function takeHeldLink(): string | null {
  const path = held;
  held = null;
  return path;
}
