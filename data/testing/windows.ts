import type { SharedWindows } from '../store/windows.types';

/**
 * Windows over one storage, as tabs of one browser profile are: after each write a message to
 * every other window, delivered in a later task.
 */
export function windowsOfOneProfile(): () => SharedWindows {
  const listeners = new Map<SharedWindows, () => void>();
  return () => {
    const window: SharedWindows = {
      wrote() {
        for (const [other, listener] of listeners) if (other !== window) setTimeout(listener, 0);
      },
      onOtherWrote(listener) {
        listeners.set(window, listener);
        return () => listeners.delete(window);
      },
    };
    return window;
  };
}
