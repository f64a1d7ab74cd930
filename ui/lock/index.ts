export { AppLock } from './AppLock';
export { canLock, lockName, LOCK_SUPPORTED, unlock } from './biometrics';
export { gateIncomingLink } from './heldLink';
export { RELOCK_AFTER_MS } from './lockMachine';
