import type { StorePorts } from '../store/storeTypes';
import { useStore } from '../store/store';
import { useUi } from '../store/uiStore';
import { NOW } from './builders';

/**
 * Before a test: the document store and the UI store as they started, and the clock pinned at
 * `now`, so no test sees what the one before it left. Call `jest.useRealTimers()` after.
 */
export function resetStores(now: Date = NOW): void {
  jest.useFakeTimers({ now });
  useStore.setState(useStore.getInitialState(), true);
  useUi.setState(useUi.getInitialState(), true);
}

/**
 * A store's day and ids pinned: every record made is numbered in order with its kind's prefix
 * ("tpinned1", "apinned2", ...), so a test can name the records it makes.
 */
export function pinnedPorts(day: string): StorePorts {
  let n = 0;
  return { day: () => day, newId: (prefix = '') => `${prefix}pinned${++n}` };
}
