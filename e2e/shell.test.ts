/*
 * Drives the app in a browser page and checks that each way of moving around ends on the expected
 * screen and path. The tests share one `app` handle and wrap its page in a page object. They start
 * the app in three ways: as it comes, onboarded through the harness, or from a document stored
 * beforehand by `startWith`. A test mostly waits for the target screen before it reads the path,
 * because a click returns before the navigation is done.
 */
import { documentText } from '../data/store/document';
import { STORE_DEFAULTS } from '../data/records/defaults';
import type { PersistedState } from '../data/records/types';
import { appForEachTest, baseUrl, openOnboarded, passWelcome, screenshot, storeBeforeStart, type App } from './harness';
import { shellPage } from './pages/shell';

/** An onboarded owner's document with the given preferences. */
const onboardedDoc = (fields: Partial<PersistedState>) => documentText({ ...STORE_DEFAULTS, onboarded: true, ...fields });

/** Stores `doc` before the app reads it back: open once (to reach the origin), store, reload. */
async function startWith(app: App, doc: string, path = '/'): Promise<void> {
  // The document has to be in storage before this load, because the app reads it at start.
  await storeBeforeStart(app, doc);
  await app.page.goto(baseUrl() + path);
}

describe('the shell', () => {
  const app = appForEachTest();

  test('a first start opens on the welcome flow, and its finish lands on Home', async () => {
    const shell = shellPage(app.page);
    await app.page.goto(baseUrl() + '/');
    await shell.screen('Welcome').waitFor();
    expect(shell.path()).toBe('/welcome');
    await passWelcome(app);
    expect(shell.path()).toBe('/');
  });

  test('the four tabs switch, in their order, and the centre button opens Quick add', async () => {
    const shell = shellPage(app.page);
    await openOnboarded(app);
    // The prefix can match other test ids too, so the next line keeps just the four tabs. The ids
    // come in document order, so the comparison checks the order as well as the names.
    const labels = await app.page.locator('[data-testid^="tab"]').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-testid')));
    expect(labels.filter((id) => /^tab(Home|Budgets|Activity|Ious)$/.test(id ?? ''))).toEqual([
      'tabHome',
      'tabBudgets',
      'tabActivity',
      'tabIous',
    ]);
    for (const [tab, screen, path] of [
      ['Budgets', 'Budgets', '/budgets'],
      ['Activity', 'Activity', '/activity'],
      ['Ious', 'Ious', '/ious'],
    ] as const) {
      await shell.tab(tab).click();
      await shell.screen(screen).waitFor();
      expect(shell.path()).toBe(path);
    }
    // Home is pressed while Ious is showing, so the click really has to move the app.
    await shell.tab('Home').click();
    await shell.home().waitFor();
    await shell.addButton().click();
    await shell.screen('QuickAdd').waitFor();
    expect(shell.path()).toBe('/add');
  });

  test.each([
    ['headerBell', 'AlertsScreen', '/alerts'],
    ['headerSettings', 'Settings', '/settings'],
    ['headerAsk', 'AskScreen', '/ask'],
  ] as const)('the header control %s opens %s', async (control, screen, path) => {
    const shell = shellPage(app.page);
    await openOnboarded(app);
    await shell.header(control).click();
    await shell.screen(screen).waitFor();
    expect(shell.path()).toBe(path);
  });

  test('an unknown incoming path lands on Home', async () => {
    const shell = shellPage(app.page);
    // An onboarded document keeps the welcome flow out of the way, so the path under test decides
    // where the app lands.
    await startWith(app, onboardedDoc({}), '/no/such/place');
    await shell.home().waitFor();
    expect(shell.path()).toBe('/');
  });

  test.each([
    ['light', 'rgb(243, 242, 250)'],
    ['dark', 'rgb(15, 13, 31)'],
  ] as const)('the %s theme paints Home in its own background', async (themePref, background) => {
    const shell = shellPage(app.page);
    await startWith(app, onboardedDoc({ themePref }));
    await shell.home().waitFor();
    // The browser reports an opaque colour as `rgb(r, g, b)` however the style wrote it, so the
    // table holds that form.
    const painted = await shell.home().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(painted).toBe(background);
    await screenshot(app, `home-${themePref}`);
  });
});
