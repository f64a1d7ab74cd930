import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useStore } from '../../data/store/store';

/**
 * Writes the latest state when the app goes to the background: a change whose write failed is
 * otherwise only tried again later, and the app may be closed before then. The web build has
 * its own file beside this one.
 */
export function listenForBackground(flush: () => Promise<void> = useStore.flushWrites): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') void flush();
  });
  return () => subscription.remove();
}

/** The root layout's hook: flushes writes on every trip to the background while it is mounted. */
export function useFlushOnBackground(): void {
  useEffect(() => listenForBackground(), []);
}
