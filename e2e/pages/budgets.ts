import type { Locator, Page } from 'playwright-core';

import { waitUntil } from '../harness';

const read = async (locator: Locator): Promise<string> => ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();

/**
 * The Budgets tab as a person meets it: the month view with its stepper and category cards, a
 * category's detail, the recurring list, the history, and the two sheets they open. Tab pages
 * already visited stay in the page on the web, so the tab is looked up while it is shown.
 */
export function budgetsPage(page: Page) {
  const root = (): Locator => page.locator('[data-testid="screen-Budgets"]:visible').first();
  const inTab = (testID: string): Locator => root().getByTestId(testID);
  const categorySheet = (): Locator => page.getByTestId('categorySheet');
  const recurringSheet = (): Locator => page.getByTestId('recurringSheet');

  return {
    root,
    async open(): Promise<void> {
      await page.getByTestId('tabBudgets').click();
      await root().waitFor();
    },
    async show(view: 'Budgets' | 'Recurring' | 'History'): Promise<void> {
      await inTab('budgetsViewSwitch').getByRole('tab', { name: view }).click();
      await inTab(view === 'Budgets' ? 'budgetsView' : view === 'Recurring' ? 'recurringView' : 'historyView').waitFor();
    },
    total: (): Promise<string> => read(inTab('budgetTotal')),
    /** The total once it reads `expected` (a press redraws it on the next frame). */
    totalIs: (expected: string): Promise<string> =>
      waitUntil(
        () => read(inTab('budgetTotal')),
        (t) => t === expected,
      ),
    planned: (): Promise<string> => read(inTab('budgetPlanned')),
    status: (): Promise<string> => read(inTab('budgetStatus')),
    step: (dir: 'up' | 'down'): Promise<void> =>
      root()
        .getByRole('button', { name: dir === 'up' ? "Raise this month's budget by 500" : "Lower this month's budget by 500" })
        .click(),
    /** A category card's texts: [letter, name, amounts, tag, used, right]. */
    card: (id: string): Locator => inTab(`catCard-${id}`),
    cardText: (id: string): Promise<string> => read(inTab(`catCard-${id}`)),
    cardIds: (): Promise<string[]> =>
      root()
        .locator('[data-testid^="catCard-"]')
        .evaluateAll((els) => els.map((el) => (el.getAttribute('data-testid') ?? '').slice('catCard-'.length))),
    detail: (): Locator => inTab('categoryDetail'),
    detailTotal: (): Promise<string> => read(inTab('detailTotal')),
    allBudgets: (): Promise<void> => inTab('allBudgets').click(),
    newCategory: async (): Promise<void> => {
      await inTab('newCategory').click();
      await categorySheet().waitFor();
    },
    categorySheet,
    recurringSheet,
    recurringTotals: async (): Promise<string[]> =>
      (await inTab('recurringTotals').locator('[dir="auto"]').allTextContents()).map((t) => t.trim()),
    recurringRow: (name: string): Locator => inTab('recurringView').getByRole('button', { name: `Edit ${name}`, exact: true }),
    markButton: (id: string): Locator => inTab(`mark-${id}`),
    /** The month group a recurring row is drawn in, by its title ("March 2026"). */
    groupOf: (id: string): Promise<string | null> =>
      root()
        .getByTestId(`recRow-${id}`)
        .evaluate((el) => el.closest('[data-testid^="recGroup-"]')?.getAttribute('data-testid')?.slice('recGroup-'.length) ?? null),
    historyColumn: (i: number): Locator => inTab(`histColumn-${i}`),
    historySeeAll: (): Locator => inTab('histSeeAll'),
  };
}
