import { useSyncExternalStore } from 'react';

import { useStore } from '../../data/store/store';

/** "Some saved data could not be read. …" after a start that kept a copy aside, until dismissed; else null. */
export function useCopyNotice(): string | null {
  return useSyncExternalStore(useStore.copyNotice.subscribe, useStore.copyNotice.message, useStore.copyNotice.message);
}

/** The writer twin: hides the notice for the rest of the run. */
export function useDismissCopyNotice(): () => void {
  return useStore.copyNotice.dismiss;
}
