import type { Locator, Page } from 'playwright-core';

/**
 * The Activity tab, its filters sheet and the edit sheet as a person meets them. Tab pages
 * already visited stay in the page on the web, so the tab is looked up while it is shown.
 */
export function activityPage(page: Page) {
  const root = (): Locator => page.locator('[data-testid="screen-Activity"]:visible').first();
  const filters = (): Locator => page.getByTestId('screen-FiltersSheet');
  const edit = (): Locator => page.getByTestId('screen-EditTransaction');
  return {
    root,
    open: async (): Promise<void> => {
      await page.getByTestId('tabActivity').click();
      await root().waitFor();
    },
    search: (): Locator => root().getByLabel('Search transactions'),
    count: (): Promise<string | null> => root().getByTestId('activityCount').textContent(),
    spent: (): Promise<string | null> => root().getByTestId('activitySpent').textContent(),
    /** The names of the rows drawn, top to bottom. */
    rowNames: (): Promise<string[]> =>
      root()
        .locator('[data-testid^="txnRow-"]')
        .evaluateAll((rows) => rows.map((r) => (r.getAttribute('aria-label') ?? '').replace(/^Edit /, ''))),
    row: (name: string): Locator =>
      root()
        .getByRole('button', { name: `Edit ${name}`, exact: true })
        .first(),
    /** The heading of the day a row is listed under (the nearest heading before it), e.g. "TODAY, 1 JAN". */
    dayOf: (name: string): Promise<string | null> =>
      root().evaluate((el, label) => {
        const row = el.querySelector(`[aria-label="Edit ${label}"]`);
        if (!row) return null;
        const heads = [...el.querySelectorAll('[data-testid="activityDay"]')];
        const before = heads.filter((h) => h.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING);
        return before.length > 0 ? before[before.length - 1].textContent : null;
      }, name),
    chips: (): Locator => root().getByTestId('activityChips').getByRole('button', { name: 'Remove filter' }),
    chip: (label: string): Locator =>
      root().getByTestId('activityChips').getByRole('button', { name: 'Remove filter' }).filter({ hasText: label }),
    openFilters: async (): Promise<void> => {
      await root().getByRole('button', { name: 'Open filters' }).click();
      await filters().waitFor();
    },
    filters,
    filterChip: (group: string, label: string): Locator =>
      filters().getByTestId(`filters-${group}`).getByRole('button', { name: label, exact: true }),
    showButton: (): Locator => filters().getByRole('button', { name: /^Show \d+ transactions?$/ }),
    edit,
    editName: (): Locator => edit().getByTestId('editName'),
    saveEdit: (): Promise<void> => edit().getByRole('button', { name: 'Save changes' }).click(),
    deleteTxn: (): Promise<void> => edit().getByRole('button', { name: 'Delete transaction' }).click(),
    /** The page's own scroll: the windowed list. */
    list: (): Locator => root().getByTestId('pageList'),
  };
}
