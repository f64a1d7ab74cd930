import { useEffect, useState } from 'react';

import { stepTicker } from './stepTicker';

/**
 * The current step of a reading shown by a sheet (see `stepTicker`). The timer also stops when
 * the sheet goes.
 */
export function useReadingSteps(count: number, tickMs: number) {
  const [step, setStep] = useState(0);
  const [ticker] = useState(() => stepTicker(count, tickMs, setStep));
  useEffect(() => ticker.stop, [ticker]);
  return { step, start: ticker.start, stop: ticker.stop, finish: ticker.finish };
}
