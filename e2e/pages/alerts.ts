import type { Locator, Page } from 'playwright-core';

import { sheetSettled } from './ask';

/** The notifications sheet as a person meets it: its two sections, the cards and their buttons. */
export function alertsPage(page: Page) {
  const sheet = (): Locator => page.getByTestId('screen-AlertsScreen');
  /** The titles of a section's cards, in order: each title is the first text of its card. */
  const titles = (section: 'alertsNew' | 'alertsEarlier'): Promise<string[]> =>
    sheet()
      .getByTestId(section)
      .getByTestId('noticeCard')
      .evaluateAll((cards) => cards.map((c) => (c.querySelector('[dir="auto"]')?.textContent ?? '').trim()));
  return {
    sheet,
    settled: (): Promise<void> => sheetSettled(sheet()),
    newTitles: (): Promise<string[]> => titles('alertsNew'),
    earlierTitles: (): Promise<string[]> => titles('alertsEarlier'),
    heading: (text: string): Locator => sheet().getByText(text, { exact: true }),
    /** The card with this title. */
    card: (title: string): Locator => sheet().getByTestId('noticeCard').filter({ hasText: title }),
    markAllRead: (): Promise<void> => sheet().getByText('Mark all read', { exact: true }).click(),
    caughtUp: (): Locator => sheet().getByText('You are all caught up.', { exact: true }),
    close: (): Promise<void> =>
      sheet()
        .getByTestId('sheetBackdrop')
        .click({ position: { x: 195, y: 20 } }),
  };
}
