/*
 * Checks the Budgets tab from the total and its category cards to the recurring bills and the
 * monthly history, and follows its links into Activity and the Ask sheet. Each test starts with
 * `openBudgets`, which pins the clock, passes onboarding and opens the tab, so the sample's
 * figures can be written out as constants. Steps that change the data are followed by a wait for
 * their visible result, since most reads take the page as it is at that moment.
 */
import { activityPage } from './pages/activity';
import { askPage } from './pages/ask';
import { budgetsPage } from './pages/budgets';
import { appForEachTest, openOnboarded, waitUntil, type App } from './harness';

// The sample is a function of the day it is made for, so every test runs on Tuesday
// 17 March 2026 at noon: the figures below are what that day's sample gives.
const DAY = new Date(2026, 2, 17, 12);

async function openBudgets(app: App) {
  // The clock has to be set before the app is opened, because the sample is made for the day the
  // app sees; set later, the records would belong to the real date.
  await app.page.clock.install({ time: DAY });
  await openOnboarded(app);
  const budgets = budgetsPage(app.page);
  await budgets.open();
  return budgets;
}

describe('the Budgets tab', () => {
  const app = appForEachTest();

  test('"+" raises the default 12,000 by 500 and rescales the flexible caps; Planned keeps 12,000', async () => {
    const budgets = await openBudgets(app);
    expect(await budgets.total()).toBe('AED 12,000');
    await budgets.step('up');
    await budgets.totalIs('AED 12,500');
    // Total and Planned part here, 12,500 against 12,000. A Planned that simply repeated the total
    // would fail.
    expect(await budgets.planned()).toBe('Planned AED 12,000 · tap to adjust');
    expect(await budgets.cardText('groceries')).toContain('of 2,700');
    expect(await budgets.cardText('rent')).toContain('of 5,700');
  });

  test('a category card opens its detail and "All budgets" returns to the cards', async () => {
    const budgets = await openBudgets(app);
    await budgets.card('groceries').click();
    await budgets.detail().waitFor();
    expect(await budgets.root().getByTestId('budgetsViewSwitch').count()).toBe(0);
    // Wants a plain amount with two decimals: "AED 1,250.50" passes, while "AED 1,250" or a
    // negative amount does not.
    expect(await budgets.detailTotal()).toMatch(/^AED [\d,]+\.\d\d$/);
    await budgets.allBudgets();
    await budgets.root().getByTestId('budgetsView').waitFor();
    expect(await budgets.detail().count()).toBe(0);
  });

  test('a card low on the page opens its detail at the top, with the header in place', async () => {
    const budgets = await openBudgets(app);
    // Scrolled to the end of the cards; a month of groceries is longer than the screen.
    await budgets.card('groceries').hover();
    // The wheel acts on whatever lies under the pointer, which is why a card is hovered first.
    await app.page.mouse.wheel(0, 3000);
    // Makes sure the list really has moved. Without this the detail would open at the top anyway
    // and the test would pass without proving anything.
    await waitUntil(
      () =>
        budgets
          .root()
          .getByTestId('pageList')
          .evaluate((el) => el.scrollTop),
      (top) => top > 200,
    );
    await budgets.card('groceries').click();
    await budgets.detail().waitFor();
    const back = await budgets.root().getByTestId('allBudgets').boundingBox();
    const height = app.page.viewportSize()!.height;
    // A pill that kept the old scroll offset would lie above the screen with a negative y and
    // fail; a missing box fails as well.
    expect(back && back.y > 0 && back.y + back.height < height).toBe(true);
    expect(await budgets.root().getByTestId('headerAsk').isVisible()).toBe(true);
  });

  test('"+ New category" with the AED 500 preset adds a card at the end of the list', async () => {
    const budgets = await openBudgets(app);
    // The cards follow the page's first frame.
    await budgets.card('groceries').waitFor();
    // Read before the sheet opens, as the later wait compares against this length and a list still
    // being drawn would give too small a number.
    const before = await budgets.cardIds();
    await budgets.newCategory();
    const sheet = budgets.categorySheet();
    await sheet.getByTestId('categoryName').fill('Gym');
    await sheet.getByRole('button', { name: 'AED 500', exact: true }).click();
    await sheet.getByRole('button', { name: 'Add category', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const after = await waitUntil(
      () => budgets.cardIds(),
      (ids) => ids.length === before.length + 1,
    );
    const added = after[after.length - 1];
    expect(await budgets.cardText(added)).toContain('Gym');
    expect(await budgets.cardText(added)).toContain('AED 0 of 500');
    // The new category's limit is added to the total: 12,000 and 500 make 12,500.
    expect(await budgets.total()).toBe('AED 12,500');
  });

  test('Recurring sums the sample to 20,500 in, 6,294 out and +14,206 left', async () => {
    const budgets = await openBudgets(app);
    await budgets.show('Recurring');
    // Labels and values alternate in page order, and the last value is the difference: 20,500 less
    // 6,294 is 14,206, shown with its sign.
    expect(await budgets.recurringTotals()).toEqual(['Money in', '20,500', 'Money out', '6,294', 'Left each month', '+14,206']);
  });

  test('"Mark paid" on DEWA books one transaction dated today and moves the bill to April', async () => {
    const budgets = await openBudgets(app);
    await budgets.show('Recurring');
    expect(await budgets.groupOf('r2')).toBe('2026-03');
    await budgets.markButton('r2').click();
    await waitUntil(
      () => budgets.groupOf('r2'),
      (g) => g === '2026-04',
    );
    // The button of the drawn date is gone with the move, so a second tap has nothing to press.
    expect(await budgets.markButton('r2').count()).toBe(0);

    const activity = activityPage(app.page);
    await activity.open();
    await activity.search().fill('DEWA electricity');
    // The list follows the search field a render later: wait for the filtered rows.
    const names = await waitUntil(
      () => activity.rowNames(),
      (n) => n.length > 0 && n.every((name) => name.includes('DEWA')),
    );
    // Comparing the whole list also catches a double booking, which would show the same name
    // twice.
    expect(names).toEqual(['DEWA electricity and water']);
    expect(await activity.dayOf('DEWA electricity and water')).toMatch(/^today/i);
  });

  test('a History column\'s "See all n transactions" lists n rows in Activity', async () => {
    const budgets = await openBudgets(app);
    await budgets.show('History');
    await budgets.historyColumn(3).click();
    const label = await budgets.historySeeAll().getAttribute('aria-label');
    // A label of another form gives no match, so n becomes NaN and the next check fails instead of
    // searching for a wrong number.
    const n = Number(/^See all (\d+) transactions$/.exec(label ?? '')?.[1]);
    expect(n).toBeGreaterThan(0);
    await budgets.historySeeAll().click();
    const activity = activityPage(app.page);
    await activity.root().waitFor();
    // The wait accepts any count that starts with n, so for 12 it would also take "120
    // transactions"; the word boundary in the final pattern rejects that.
    expect(
      await waitUntil(
        () => activity.count(),
        (c) => c !== null && c.startsWith(String(n)),
      ),
    ).toMatch(new RegExp(`^${n}\\b`));
  });

  test('"Ask AI why" on a month\'s report asks the Ask sheet why it went over or under', async () => {
    const budgets = await openBudgets(app);
    await budgets.show('History');
    await budgets.historyColumn(4).click();
    await budgets.root().getByTestId('askWhy').click();
    const ask = askPage(app.page);
    await ask.answer(0).waitFor();
    // One question and no more may be in the transcript. The month is fixed as February, while
    // over or under is left to the sample.
    expect(await ask.questions()).toEqual([expect.stringMatching(/^Why was February (over|under) budget\?$/)]);
  });
});
