/*
 * Walks the browser's history through the tabs' detail views, a sheet and the welcome flow, and
 * checks that each back undoes exactly one step. The detail views are described as data in CASES
 * and run through one shared test, while three further tests borrow single cases for longer paths.
 * The first group starts past onboarding; the second starts before it and loads the address
 * itself. After each move a test waits for an element of the expected view before it asserts that
 * another is absent.
 */
import type { Locator, Page } from 'playwright-core';

import { appForEachTest, baseUrl, passWelcome, waitUntil } from './harness';
import { shellPage } from './pages/shell';

/** The focused tab's screen. */
const tabScreen = (page: Page, name: string): Locator => page.locator(`[data-testid="screen-${name}"]:visible`).first();
/**
 * Matches on the start of the test id, since the rest differs from record to record, and takes the
 * first in document order.
 */
const first = (scope: Locator, prefix: string): Locator => scope.locator(`[data-testid^="${prefix}"]`).first();

/**
 * Returns a locator that is resolved on use, so the caller still has to wait for something on the
 * Settings screen.
 */
async function openSettings(page: Page): Promise<Locator> {
  await shellPage(page).header('headerSettings').click();
  return tabScreen(page, 'Settings');
}

/**
 * One way from a root view into a detail. `root` and `detail` are test ids looked up inside the
 * screen that `open` returns, so each must be absent from the other view or the waits prove
 * nothing.
 */
type Case = {
  name: string;
  /** Opens the tab on its root view and returns the screen it shows. */
  open: (page: Page) => Promise<Locator>;
  /** What the root view shows, and the way into the detail from it. */
  root: string;
  /**
   * Clicks and does not wait for the detail; the test does that.
   */
  enter: (tab: Locator) => Promise<void>;
  detail: string;
};

/**
 * The order matters: tests below take the budgets, IOU and loan cases by the indexes 0, 1 and 2,
 * so new cases belong at the end.
 */
const CASES: Case[] = [
  {
    name: 'a category detail returns to the month budgets',
    open: async (page) => {
      await page.getByTestId('tabBudgets').click();
      return tabScreen(page, 'Budgets');
    },
    root: 'budgetsView',
    enter: (tab) => first(tab, 'catCard-').click(),
    detail: 'categoryDetail',
  },
  {
    name: 'an IOU detail returns to the IOU list',
    open: async (page) => {
      await page.getByTestId('tabIous').click();
      return tabScreen(page, 'Ious');
    },
    root: 'iouNetAmount',
    enter: (tab) => tab.getByRole('button', { name: 'View details' }).first().click(),
    detail: 'iouDetail',
  },
  {
    name: 'a loan detail returns to the loan list',
    open: async (page) => {
      await page.getByTestId('tabIous').click();
      const tab = tabScreen(page, 'Ious');
      // Switching to Loans must not add a history entry of its own, because the shared test
      // expects one back from the loan list to land on Home.
      await tab.getByRole('tab', { name: 'Loans' }).click();
      return tab;
    },
    root: 'loanTotals',
    enter: (tab) => first(tab, 'loanCard-').click(),
    detail: 'loanDetail',
  },
  {
    name: 'the accounts view returns to Settings',
    open: openSettings,
    root: 'settingsAccounts',
    enter: (tab) => tab.getByTestId('settingsAccounts').click(),
    detail: 'settingsAccountList',
  },
  {
    name: 'the households view returns to Settings',
    open: openSettings,
    root: 'settingsHouseholds',
    enter: (tab) => tab.getByTestId('settingsHouseholds').click(),
    detail: 'settingsNewHousehold',
  },
];

describe("the browser's back", () => {
  const app = appForEachTest({ onboarded: true });

  // The history runs Home, root, detail. Back and forward move between the last two, and then two
  // backs in a row end on Home.
  test.each(CASES)('$name, forward opens it again, and back at the root leaves for Home', async ({ open, root, enter, detail }) => {
    const { page } = app;
    const tab = await open(page);
    await tab.getByTestId(root).waitFor();
    await enter(tab);
    await tab.getByTestId(detail).waitFor();

    await page.goBack();
    await tab.getByTestId(root).waitFor();
    // count() reads at once without waiting, so it means something only after the root view has
    // appeared.
    expect(await tab.getByTestId(detail).count()).toBe(0);

    await page.goForward();
    await tab.getByTestId(detail).waitFor();

    await page.goBack();
    await tab.getByTestId(root).waitFor();
    await page.goBack();
    await shellPage(page).home().waitFor();
    await waitUntil(
      async () => shellPage(page).path(),
      (path) => path === '/',
    );
  });

  test('an agreement opened from its loan returns to the loan, and the loan to the list', async () => {
    const { page } = app;
    const tab = await CASES[2].open(page);
    await first(tab, 'loanCard-').click();
    await tab.getByTestId('loanViewDoc').click();
    await tab.getByTestId('loanDoc').waitFor();
    await page.goBack();
    await tab.getByTestId('loanDetail').waitFor();
    await page.goBack();
    await tab.getByTestId('loanTotals').waitFor();
  });

  test('the back pill and back agree: after "All budgets", back leaves the tab', async () => {
    const { page } = app;
    const tab = await CASES[0].open(page);
    await first(tab, 'catCard-').click();
    // If the pill pushed a new entry instead of stepping back, the next back would reopen the
    // category and Home would not show.
    await tab.getByTestId('allBudgets').click();
    await tab.getByTestId('budgetsView').waitFor();
    await page.goBack();
    await shellPage(page).home().waitFor();
  });

  test('a sheet over a detail closes on back, and the detail on the next', async () => {
    const { page } = app;
    const tab = await CASES[1].open(page);
    await CASES[1].enter(tab);
    await tab.getByTestId('iouDetail').waitFor();
    await shellPage(page).header('headerBell').click();
    await page.getByTestId('screen-AlertsScreen').waitFor();
    await page.goBack();
    await page.getByTestId('screen-AlertsScreen').waitFor({ state: 'detached' });
    // The page below shows again once the sheet has gone, still on the IOU.
    await tab.getByTestId('iouDetail').waitFor();
    // `iouNetAmount` belongs to the list, so none here means that the first back took away the
    // sheet and left the detail open.
    expect(await tab.getByTestId('iouNetAmount').count()).toBe(0);
    await page.goBack();
    await tab.getByTestId('iouNetAmount').waitFor();
  });
});

describe("the browser's back in the welcome flow", () => {
  const app = appForEachTest();
  const press = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first().click();
  // The first page is recognised by its "Get started" button, the other steps by their
  // `welcomeStep-` id.
  const onStep = (page: Page, step: string) =>
    page
      .locator(step === 'welcome' ? '[data-testid="welcomeGetStarted"]:visible' : `[data-testid="welcomeStep-${step}"]:visible`)
      .first()
      .waitFor();

  // Each row holds the buttons to press and then the steps expected on the way back, starting with
  // the one the presses end on. In the second row two presses reach setup, and two backs pass auth
  // and end on welcome.
  test.each([
    ['"Get started" on to setup', ['welcomeGetStarted', 'authSkip', 'tourSkip'], ['setup', 'tour', 'auth', 'welcome']],
    ['"I have an account", which skips the tour', ['welcomeHaveAccount', 'authSkip'], ['setup', 'auth', 'welcome']],
  ])("goes a step back by the flow's table: %s", async (_name, forward, steps) => {
    const { page } = app;
    await page.goto(baseUrl() + '/');
    for (const id of forward) await press(page, id);
    await onStep(page, steps[0]);
    for (const step of steps.slice(1)) {
      await page.goBack();
      await onStep(page, step);
    }
    // The steps share one path, so back moves between them without leaving /welcome.
    expect(new URL(page.url()).pathname).toBe('/welcome');
  });

  test('run again from Settings, back from its first page returns to Settings', async () => {
    const { page } = app;
    await page.goto(baseUrl() + '/');
    await passWelcome(app);
    const settings = await openSettings(page);
    await settings.getByRole('button', { name: 'Show the welcome tour again' }).click();
    await press(page, 'welcomeGetStarted');
    await onStep(page, 'auth');
    await page.goBack();
    await onStep(page, 'welcome');
    // On this run Settings lies below the flow in the history, so back from the first page has a
    // place in the app to return to.
    await page.goBack();
    await tabScreen(page, 'Settings').getByTestId('settingsAccounts').waitFor();
  });

  test('after the finish, back from Home leaves the app instead of reopening a step', async () => {
    const { page } = app;
    await page.goto(baseUrl() + '/');
    await passWelcome(app);
    await page.goBack();
    // A new browser page starts on about:blank. Reaching it with a single back shows that the
    // finished flow left no step behind Home.
    await waitUntil(
      async () => page.url(),
      (url) => url === 'about:blank',
    );
  });
});
