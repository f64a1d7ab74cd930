/*
 * Drives the app in a browser page and reads back what assistive technology and a person on a
 * small screen get from it: selected states, field labels, check box names, the place of a sheet's
 * bottom buttons, and a month's spending rounded the same way on two tabs. Every test goes through
 * the shared `app.page`, wrapped in page helpers that hold the locators. The exact amounts and the
 * default date hold because the day is pinned, so a change of that day changes the expected values
 * too.
 */
import { appForEachTest } from './harness';
import { activityPage } from './pages/activity';
import { addSheets } from './pages/add';
import { captureSheets } from './pages/capture';
import { homePage } from './pages/home';

// The sample is a function of the day it is made for: the clock runs from Tuesday 17 March 2026
// at noon, and the figures below are what that day's sample gives.
const DAY = new Date(2026, 2, 17, 12);

describe('on the sample at 390×844', () => {
  const app = appForEachTest({ day: DAY, onboarded: true });

  // March's float sum with 1,250.50 added was 9,670.4999…, read as "Spent AED 9,670".
  test('an expense of 1,250.50 typed by hand makes March 9,671 spent and 2,329 left, on Home and in Activity', async () => {
    const home = homePage(app.page);
    const add = addSheets(app.page);
    await add.openManual();
    await add.amount().fill('1250.50');
    await add.note().fill('Sofa');
    await add.save();
    await add.manual().waitFor({ state: 'detached' });
    // The two figures must agree: 9,671 spent and 2,329 left add up to the 12,000 budget. Rounding
    // the raw float sum would show 9,670 beside 2,329 and lose one dirham.
    expect(await home.leftToSpend('AED 2,329.00')).toBe('AED 2,329.00');
    expect(await home.spent()).toBe('Spent AED 9,671');

    const activity = activityPage(app.page);
    await activity.open();
    expect(await activity.spent()).toContain('9,671');
  });

  test('the selected tab says so to assistive technology, and moves with the tab', async () => {
    // A function, so each call queries the page as it is then. evaluateAll does not wait and gives
    // an empty list when nothing matches.
    const selected = () =>
      app.page.locator('[role="tab"][aria-selected="true"]').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    expect(await app.page.getByTestId('tabHome').getAttribute('aria-selected')).toBe('true');
    expect(await app.page.getByTestId('tabActivity').getAttribute('aria-selected')).toBe('false');
    await activityPage(app.page).open();
    expect(await app.page.getByTestId('tabActivity').getAttribute('aria-selected')).toBe('true');
    expect(await app.page.getByTestId('tabHome').getAttribute('aria-selected')).toBe('false');
    // The whole page is searched, so other selected elements may be in the list as well. Filtering
    // by label and comparing with a one-item list fails both when Activity is not marked and when
    // it is marked twice.
    expect((await selected()).filter((label) => label === 'Activity')).toEqual(['Activity']);
    // The profile chips carry it too.
    const activity = activityPage(app.page);
    expect(await activity.root().getByTestId('profileChip-personal').getAttribute('aria-selected')).toBe('true');
  });

  test("the add form's fields are found by their labels", async () => {
    const add = addSheets(app.page);
    await add.openManual();
    await add.manual().getByLabel('Note', { exact: true }).fill('Lunch');
    // Filled through the label and read through the helper's own locator, which shows that both
    // reach the same input.
    expect(await add.note().inputValue()).toBe('Lunch');
    expect(await add.manual().getByLabel('Date', { exact: true }).inputValue()).toBe('2026-03-17');
    // Without `exact` the label matches on part of its text, while "Note" and "Date" above must
    // match whole.
    await add.manual().getByLabel('Amount (AED)').fill('12');
    expect(await add.amount().inputValue()).toBe('12');
  });

  test("the filters sheet shows its chips' state and its bottom row whole", async () => {
    const activity = activityPage(app.page);
    await activity.open();
    await activity.openFilters();
    const show = activity.showButton();
    const reset = activity.filters().getByTestId('filtersReset');
    // The panel rises for 400 ms after the route opens; the row is measured once it rests.
    await app.page.waitForTimeout(600);
    // Both edges count: a button at y 800 with a height of 50 would end at 850, past the 844 px
    // screen, and fail. A button that is not drawn has no box and fails on the null check.
    for (const button of [show, reset]) {
      const box = await button.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(844);
    }
    expect(await activity.filterChip('types', 'All').getAttribute('aria-selected')).toBe('true');
    await activity.filterChip('types', 'Spending').click();
    expect(await activity.filterChip('types', 'Spending').getAttribute('aria-selected')).toBe('true');
    expect(await activity.filterChip('types', 'All').getAttribute('aria-selected')).toBe('false');
  });

  test("the split sheet's people are one stop each: a named check box that says whether it is ticked", async () => {
    const sheets = captureSheets(app.page);
    await sheets.openSplit();
    const sheet = sheets.split();
    await sheets.button(sheet, 'Enter a total').click();
    await sheet.getByLabel('Total to split').fill('90');
    await sheets.button(sheet, 'Choose who to split with').click();
    const omar = sheet.getByRole('checkbox', { name: 'Omar Haddad', exact: true });
    // The attribute has to be there and say "false"; a box that leaves it out while unticked gives
    // null and fails.
    expect(await omar.getAttribute('aria-checked')).toBe('false');
    // The drawn box beside the name toggles the same check box, and is no stop of its own.
    const row = omar.locator('xpath=..');
    // Collects the elements with a tabindex attribute in document order and drops those at -1,
    // which the Tab key skips. An element without a role would come out as "null:…", so an unnamed
    // or extra stop shows up in the comparison.
    const stops = await row.evaluate((el) =>
      Array.from(el.querySelectorAll<HTMLElement>('[tabindex]'))
        .filter((e) => e.tabIndex >= 0)
        .map((e) => e.getAttribute('role') + ':' + (e.getAttribute('aria-label') ?? '')),
    );
    expect(stops).toEqual(['checkbox:Omar Haddad', 'button:Invite Omar Haddad']);
    // One click must flip the state once. If the drawn box and its row both handled it, the tick
    // would go on and off again and still read "false".
    await row.locator('[data-testid^="friendBox-"]').click();
    expect(await omar.getAttribute('aria-checked')).toBe('true');
  });
});
