import type { SharedWindows } from './windows.types';

// Tabs of one browser profile share the document's IndexedDB. A write first looks for another
// tab's write and then says so on a channel. No profile-wide lock (Web Locks) is taken: while a
// tab held one, Chromium refused the window.open of a Google or Apple sign-in in it ("The
// provided callback is no longer runnable"), and the look before each write leaves only two
// writes in the same moment to settle, which the channel then does.
const NAME = 'fenmo-store';

function open(): SharedWindows | null {
  if (typeof window === 'undefined' || typeof BroadcastChannel === 'undefined' || typeof document === 'undefined') return null;
  const channel = new BroadcastChannel(NAME);
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  // A hidden tab takes in another's write when it is shown again (or before it writes), so a
  // tab left in the background does not re-read a large document after every write of the other.
  // Being shown always looks: a tab the browser froze or kept in its back-forward cache may have
  // missed the message, and the look costs one read of a small key when nothing was written.
  channel.onmessage = () => {
    if (document.visibilityState !== 'hidden') tell();
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'hidden') tell();
  });
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) tell();
  });
  return {
    wrote: () => channel.postMessage('wrote'),
    onOtherWrote(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const sharedWindows: SharedWindows | null = open();
