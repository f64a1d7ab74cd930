import type { PersistedState } from '../records/types';

/**
 * How an action slice reaches the store: `set` writes the named top-level fields in one step
 * (the rest stay as they are) and answers whether it wrote, `get` reads the latest state. Each
 * slice file exports `createXActions(set, get)`; data/store.ts spreads them into the one store.
 */
export type StoreSet = (patch: Partial<PersistedState>) => boolean;
export type StoreGet = () => PersistedState;

/**
 * What every store action answers: null when it wrote nothing (no record has the id, a value no
 * record may hold, a change that changes nothing); else the id of the record it made or saved,
 * or true where it makes none. Callers read it one way: `=== null` is "not saved".
 */
export type Saved<T extends string | true = true> = T | null;

/** True when the write happened, else null. */
export const saved = (wrote: boolean): Saved => (wrote ? true : null);
