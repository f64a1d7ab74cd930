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
