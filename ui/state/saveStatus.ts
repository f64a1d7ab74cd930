import { useSyncExternalStore } from 'react';

import { useStore } from '../../data/store/store';

/** The last write's failure for the owner ("Changes could not be saved."), or null. */
export function useSaveError(): string | null {
  return useSyncExternalStore(useStore.saveStatus.subscribe, useStore.saveStatus.error, useStore.saveStatus.error);
}
