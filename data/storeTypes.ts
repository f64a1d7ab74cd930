import type { PersistedState } from './types';

/**
 * How an action slice reaches the store: `set` writes the named top-level fields in one step
 * (the rest stay as they are), `get` reads the latest state. Each slice file exports
 * `createXActions(set, get)`; data/store.ts spreads them into the one store.
 */
export type StoreSet = (patch: Partial<PersistedState>) => void;
export type StoreGet = () => PersistedState;
