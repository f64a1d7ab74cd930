import type { SharedWindows } from './windows.types';

// Tabs of one browser profile share the document's IndexedDB. A write takes the profile-wide
// lock, so no tab writes between another's check and its write, and then says so on a channel.
const NAME = 'fenmo-store';

function open(): SharedWindows | null {
  if (typeof window === 'undefined' || typeof BroadcastChannel === 'undefined' || typeof document === 'undefined') return null;
  const channel = new BroadcastChannel(NAME);
  const listeners = new Set<() => void>();
  // A hidden tab takes in another's write when it is shown again (or before it writes), so a
  // tab left in the background does not re-read a large document after every write of the other.
  let missed = false;
  const tell = () => {
    missed = false;
    listeners.forEach((listener) => listener());
  };
  channel.onmessage = () => {
    if (document.visibilityState === 'hidden') missed = true;
    else tell();
  };
  document.addEventListener('visibilitychange', () => {
    if (missed && document.visibilityState !== 'hidden') tell();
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
