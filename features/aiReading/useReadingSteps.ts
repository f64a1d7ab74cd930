import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The current step of a reading: `start` sets it to 0 and moves it on every `tickMs`, held at
 * the last step until the reading ends; `stop` halts it where it is, `finish` halts it with
 * every step done. The timer also stops when the screen goes.
 */
export function useReadingSteps(count: number, tickMs: number) {
  const [step, setStep] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    stop();
    setStep(0);
    timer.current = setInterval(() => setStep((s) => Math.min(s + 1, count - 1)), tickMs);
  }, [count, tickMs, stop]);
  const finish = useCallback(() => {
    stop();
    setStep(count);
  }, [count, stop]);

  useEffect(() => stop, [stop]);
  return { step, start, stop, finish };
}
