import type { clearAddressLink as nativeClear } from './addressBar';

function clearNow(): void {
  const { pathname, search, hash } = window.location;
  if (search || hash) window.history.replaceState(window.history.state, '', pathname);
}

/**
 * Takes the query and fragment out of the address bar, keeping the path. A sign-in link's code
 * must not stay in the address, the history or a bookmark once it has been read. The router
 * writes the address it opened with (hash included) once its first screen is up, after the
 * screen's own effects, so the address is cleared again on the next tick.
 */
export const clearAddressLink = (() => {
  if (typeof window === 'undefined') return;
  clearNow();
  setTimeout(clearNow, 0);
}) satisfies typeof nativeClear;
