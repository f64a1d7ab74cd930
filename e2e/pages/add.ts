import type { Locator, Page } from 'playwright-core';

/** The quick add menu and the manual add sheet as a person meets them. */
export function addSheets(page: Page) {
  const manual = (): Locator => page.getByTestId('screen-ManualAdd');
  return {
    quickAdd: (): Locator => page.getByTestId('screen-QuickAdd'),
    /** The tab bar's centre button, then "Add manually". */
    openManual: async (): Promise<void> => {
      await page.getByLabel('Quick add transaction').click();
      await page.getByTestId('screen-QuickAdd').getByRole('button', { name: 'Add manually' }).click();
      await manual().waitFor();
    },
    manual,
    amount: (): Locator => manual().getByTestId('manualAmount'),
    note: (): Locator => manual().getByTestId('manualNote'),
    date: (): Locator => manual().getByTestId('addDate'),
    dateHint: (): Locator => manual().getByTestId('addDateHint'),
    message: (): Locator => manual().getByTestId('manualMessage'),
    save: (): Promise<void> => manual().getByRole('button', { name: 'Save transaction' }).click(),
  };
}
