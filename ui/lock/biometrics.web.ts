import type * as native from './biometrics';

// Browsers have no check of the device's owner, so the app lock is never offered or applied.

export const LOCK_SUPPORTED = false satisfies typeof native.LOCK_SUPPORTED;

export const hasOwnerCheck = (async () => false) satisfies typeof native.hasOwnerCheck;

export const canLock = (async () => false) satisfies typeof native.canLock;

export const lockName = (async () => 'biometrics') satisfies typeof native.lockName;

export const unlock = (async (_promptMessage?: string) => false) satisfies typeof native.unlock;
