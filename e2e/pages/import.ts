import type { Locator, Page } from 'playwright-core';

/** The Import tab as a person meets it: the upload card, the reading card, the review and the result. */
export function importPage(page: Page) {
  const root = (): Locator => page.locator('[data-testid="screen-Import"]:visible').first();
  const button = (name: string): Locator => root().getByRole('button', { name, exact: true });
  return {
    root,
    /** Straight to the tab by its path, as the quick add menu and Settings lead there. */
    open: async (): Promise<void> => {
      await page.getByLabel('Quick add transaction').click();
      await page.getByTestId('screen-QuickAdd').getByRole('button', { name: 'Import a statement' }).click();
      await root().getByTestId('importUpload').waitFor();
    },
    trySample: (): Promise<void> => button('Or try a sample statement').click(),
    /** "Choose a file", answering the browser's file chooser with the given file. */
    chooseFile: async (name: string, mimeType: string, text: string): Promise<void> => {
      const chooser = page.waitForEvent('filechooser');
      await button('Choose a file').click();
      await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(text) });
    },
    reading: (): Locator => root().getByTestId('aiReading'),
    message: (): Locator => root().getByTestId('importMessage'),
    summary: (): Locator => root().getByTestId('reviewSummary'),
    /** The four count tiles, as "10 found" and so on. */
    counts: (): Promise<string[]> =>
      root()
        .locator('[data-testid^="count-"]')
        .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? '')),
    check: (name: string): Locator => root().locator('[data-testid^="check-"]').filter({ hasText: name }),
    /** Presses a choice chip of the line to check named `line`. */
    choose: (line: string, chip: string): Promise<void> =>
      root().locator('[data-testid^="check-"]').filter({ hasText: line }).getByRole('button', { name: chip, exact: true }).click(),
    toggleSorted: (): Promise<void> => root().getByTestId('sortedToggle').click(),
    sortedText: (): Promise<string[]> => root().locator('[data-testid^="sorted-"]').allTextContents(),
    confirm: (): Locator => root().getByRole('button', { name: /^Add \d+ transactions?$/ }),
    done: (): Locator => root().getByTestId('importDone'),
    iouText: (): Locator => root().getByTestId('importIouText'),
    seeActivity: (): Promise<void> => button('See them in Activity').click(),
  };
}
