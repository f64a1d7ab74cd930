import * as WebBrowser from 'expo-web-browser';

import type { handsBackToOpener as phone } from './providerWindow';

/** How long the window waits to be closed by its opener before it closes itself. */
const CLOSE_AFTER_MS = 3000;

/**
 * A Google or Apple sign-in on the web runs in a window of its own that the provider ends on
 * "/auth" with the code. That window only hands its address to the window that opened it
 * (still waiting in `oauth`), which completes the sign-in; this one runs no flow and writes
 * nothing, and is closed by its opener. It is told by its opener and by the sign-in session
 * that opener started; an e-mail link opened on "/auth" has neither.
 */
function handBack(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== '/auth') return false;
  const opener = window.opener as Window | null;
  if (!opener || opener === window || opener.closed) return false;
  try {
    // Only a window of this app (another site's page reads as a SecurityError here), and read
    // before anything else runs, while the address still carries the code.
    if (opener.location.origin !== window.location.origin) return false;
    if (WebBrowser.maybeCompleteAuthSession().type !== 'success') return false;
  } catch {
    return false;
  }
  setTimeout(() => window.close(), CLOSE_AFTER_MS);
  return true;
}

const handedBack = handBack();

export const handsBackToOpener = (() => handedBack) satisfies typeof phone;
