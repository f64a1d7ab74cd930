/**
 * The current step of a reading, moved on by a timer of its own: `start` shows 0 and adds one
 * every `tickMs`, held at the last step until the reading ends; `stop` halts it where it is,
 * `finish` halts it with every step done. Each new value goes to `show`.
 */
export function stepTicker(count: number, tickMs: number, show: (step: number) => void) {
  let timer: ReturnType<typeof setInterval> | null = null;
  let step = 0;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    start() {
      stop();
      step = 0;
      show(step);
      timer = setInterval(() => {
        step = Math.min(step + 1, count - 1);
        show(step);
      }, tickMs);
    },
    stop,
    finish() {
      stop();
      show(count);
    },
  };
}
