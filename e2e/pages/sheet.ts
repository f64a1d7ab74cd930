import type { Locator, Page } from 'playwright-core';

import { waitUntil } from '../harness';

/** The bottom sheet in view: its backdrop, its drag handle and its panel. */
export function sheetPage(page: Page) {
  const panel = (): Locator => page.getByTestId('sheetPanel').last();
  const handle = (): Locator => page.getByTestId('sheetHandle').last();
  return {
    panel,
    /** Waits for the 400 ms rise to end: drags measured before it would start mid-flight. */
    async risen(): Promise<void> {
      await panel().waitFor();
      await waitUntil(
        () => panel().evaluate((el) => getComputedStyle(el).opacity),
        (o) => o === '1',
      );
      await waitUntil(
        () => panel().evaluate((el) => getComputedStyle(el).transform),
        (t) => t === 'none' || /matrix\(1, 0, 0, 1, 0, 0\)/.test(t),
      );
    },
    /** A tap on the dimmed area above the panel. */
    async tapBackdrop(): Promise<void> {
      await page.mouse.click(195, 30);
    },
    /** Drags the header down by `dy` points over `steps` moves (fewer steps is a faster flick). */
    async drag(dy: number, steps = 12): Promise<void> {
      const box = await handle().boundingBox();
      if (!box) throw new Error('the sheet has no handle in view');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + dy, { steps });
      await page.mouse.up();
    },
  };
}
