import type { Locator } from 'playwright-core';

/**
 * Waits until every entrance under `root` has ended: nothing is faded and nothing moved
 * between two frames. The header is left out, as its Ask button twinkles without end.
 * Screenshots wait for this; they would otherwise race the 400–700 ms entrances.
 */
export function settled(root: Locator): Promise<void> {
  return root.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const nodes = () => [el, ...el.querySelectorAll('*')].filter((n) => !n.closest('[data-testid="pageHeader"]'));
        let last = '';
        const check = () => {
          const styles = nodes().map((n) => getComputedStyle(n));
          const now = styles.map((s) => s.transform).join('|');
          const still = now === last && styles.every((s) => Number(s.opacity) >= 1);
          last = now;
          if (still) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}
