/*
 * Finds the controls of the Settings tab and of the household sheet, leaving presses, typing and
 * waits to the test. Neither object navigates, so the tab or sheet must be opened before its
 * locators are used.
 */
import type { Locator, Page } from 'playwright-core';

/** The Settings tab as a person meets it, and the household sheet it opens. */
export function settingsPage(page: Page) {
  const root = (): Locator => page.locator('[data-testid="screen-Settings"]:visible').first();
  const button = (name: string): Locator => root().getByRole('button', { name, exact: true });
  return {
    root,
    nameCard: (): Locator => root().getByTestId('settingsName'),
    nameInput: (): Locator => root().getByLabel('Your name', { exact: true }),
    nameText: (): Locator => root().getByTestId('settingsNameText'),
    // Matches the whole text, in any element of the tab, so a label shown twice gives two matches
    // and a press on it fails.
    option: (label: string): Locator => root().getByText(label, { exact: true }),
    currency: (name: string): Locator => root().getByRole('radio', { name, exact: true }),
    currencyLine: (): Locator => root().getByTestId('settingsCurrency'),
    sampleRow: (title: string): Locator => button(title),
    button,
    archivedLine: (): Locator => root().getByTestId('settingsArchivedLine'),
  };
}

/**
 * Fields are found by their placeholder, which stays on the input after it is filled, so the same
 * lookup can read a value back.
 */
export function householdSheet(page: Page) {
  const sheet = (): Locator => page.getByTestId('screen-HouseholdSheet');
  return {
    sheet,
    name: (): Locator => sheet().getByPlaceholder('e.g. Marina flat, Family, Road trip'),
    newMember: (): Locator => sheet().getByPlaceholder('Add someone by name'),
    button: (name: string): Locator => sheet().getByRole('button', { name, exact: true }),
    moveOut: (): Locator => sheet().getByPlaceholder('YYYY-MM-DD'),
  };
}
