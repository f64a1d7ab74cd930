import type { SharedWindows } from './windows.types';

// Tabs of one browser profile share the document's IndexedDB. A write takes the profile-wide
// lock, so no tab writes between another's check and its write, and then says so on a channel.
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
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  return {
    exclusive: (task) => (locks ? locks.request(NAME, task) : task()),
    wrote: () => channel.postMessage('wrote'),
    onOtherWrote(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const sharedWindows: SharedWindows | null = open();
