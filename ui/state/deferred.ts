import { useDeferredValue, useEffect, useRef } from 'react';

/**
 * `useDeferredValue` that also defers when its page comes back from sleep (a tab under a sheet,
 * or a tab not in view). React treats a page that wakes up like a first drawing and hands the
 * newest value at once, so a save that closes its sheet would redraw the page's figures inside
 * the tap; here the page wakes with what it last showed and the newest follows in a later,
 * interruptible render. The first drawing still gets the value at once.
 */
export function useDeferredShown<T>(value: T): T {
  const shown = useRef<T | undefined>(undefined);
  const deferred = useDeferredValue(value, shown.current);
  // Effects sleep with the page, so this holds what it showed when it went to sleep.
  useEffect(() => {
    shown.current = deferred;
  });
  return deferred;
}
