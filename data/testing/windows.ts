import type { SharedWindows } from '../store/windows.types';

/**
 * Windows over one storage, as tabs of one browser profile are: one lock for all, and after
 * each write a message to every other window, delivered in a later task.
 */
export function windowsOfOneProfile(): () => SharedWindows {
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Map<SharedWindows, () => void>();
  return () => {
    const window: SharedWindows = {
      exclusive(task) {
        const run = queue.then(task);
        queue = run.catch(() => {});
        return run;
      },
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
