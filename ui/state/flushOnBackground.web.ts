import { useEffect } from 'react';

import { useStore } from '../../data/store/store';

import type * as Native from './flushOnBackground';

/**
 * The web build: a tab that is hidden or left ("visibilitychange" to hidden, "pagehide") writes
 * the latest state, the same promise as the app going to the background on a phone. Browsers
 * may stop a page soon after either, so the write starts at once.
 */
export function listenForBackground(flush: () => Promise<void> = useStore.flushWrites): () => void {
  if (typeof document === 'undefined') return () => {};
  const onHidden = () => {
    if (document.visibilityState === 'hidden') void flush();
  };
  const onPageHide = () => void flush();
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', onPageHide);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('pagehide', onPageHide);
  };
}

export function useFlushOnBackground(): void {
  useEffect(() => listenForBackground(), []);
}

({ listenForBackground, useFlushOnBackground }) satisfies typeof Native;
