import { type StoreGet, type StoreSet, DEVICE_PORTS, type StorePorts } from '../storeTypes';
import { createFriendActions } from './friends';
import { createHouseholdActions } from './households';
import { createImportActions } from './imports';
import { createIouActions } from './ious';
import { createLoanActions } from './loans';
import { createPrefActions } from './prefs';
import { createRecurringActions } from './recurring';

// Money between people, households, recurring items, the owner's preferences and the statement
// confirm that repays IOUs: one file per record family beside this one, gathered here into one
// slice of the store.

export * from './friends';
export * from './households';
export * from './imports';
export * from './ious';
export * from './loans';
export * from './prefs';
export * from './recurring';

/** `day` gives today (the clock unless a test pins it). */
export function createPeopleActions(set: StoreSet, get: StoreGet, ports: StorePorts = DEVICE_PORTS) {
  return {
    ...createIouActions(set, get, ports),
    ...createFriendActions(set, get, ports),
    ...createLoanActions(set, get, ports),
    ...createHouseholdActions(set, get, ports),
    ...createRecurringActions(set, get, ports),
    ...createPrefActions(set, get),
    ...createImportActions(set, get, ports),
  };
}

export type PeopleActions = ReturnType<typeof createPeopleActions>;
