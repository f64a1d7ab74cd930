import { useEffect, useState } from 'react';

/**
 * A whole number that counts from 0 to `target` over `duration` ms on an ease-out cubic, one
 * step per display frame. A new target starts again from 0. The pending frame is cancelled when
 * the target or duration changes or the caller goes away, so no update lands after unmount.
 */
export function useCountUp(target: number, duration = 470): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    setShown(0);
    let start: number | null = null;
    let frame = requestAnimationFrame(step);
    function step(ts: number) {
      if (start === null) start = ts;
      // A zero or negative duration would give 0/0; it means "at once".
      const p = duration > 0 ? Math.min(1, (ts - start) / duration) : 1;
      // Math.round takes halves towards +∞ (−2.5 → −2), as the count wants.
      setShown(Math.round(target * (1 - (1 - p) ** 3)));
      if (p < 1) frame = requestAnimationFrame(step);
    }
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);
  return shown;
}
