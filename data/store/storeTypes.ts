import { today } from '../helpers/dates';
import { uid } from '../records/ids';
import type { PersistedState } from '../records/types';

/**
 * How an action slice reaches the store: `set` writes the named top-level fields in one step
 * (the rest stay as they are) and answers whether it wrote, `get` reads the latest state. Each
 * slice file exports `createXActions(set, get, ports)`; data/store/store.ts spreads them into the one store.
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

/**
 * What the store takes from outside: today's date (for every action and the read-back) and
 * fresh record ids. The device's are the clock and `uid`; a test that pins both pins every
 * record the store makes.
 */
export interface StorePorts {
  day: () => string;
  newId: (prefix?: string) => string;
}

export const DEVICE_PORTS: StorePorts = Object.freeze({ day: today, newId: uid });
