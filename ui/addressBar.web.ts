import type { clearAddressLink as nativeClear } from './addressBar';

/**
 * Takes the query and fragment out of the address bar, keeping the path. A sign-in link's code
 * must not stay in the address, the history or a bookmark once it has been read.
 */
export const clearAddressLink = (() => {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (search || hash) window.history.replaceState(window.history.state, '', pathname);
}) satisfies typeof nativeClear;
