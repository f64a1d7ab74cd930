import { STORE_DEFAULTS } from '../data/records/defaults';
import { documentText } from '../data/store/document';
import { applyFilters, defaultFilters } from '../data/figures/filters';
import { generatedDocument } from '../data/testing/builders';
import { baseUrl, expectClean, launchApp, screenshot, storeBeforeStart, waitUntil, type App } from './harness';
import { activityPage } from './pages/activity';
import { settled } from './pages/motion';

// A heavy owner: 50,000 transactions over ten months, most of them on the personal accounts.
const RECORDS = generatedDocument(50000, 7);
const DOC = documentText({ ...STORE_DEFAULTS, onboarded: true, ...RECORDS });
/** How many personal transactions of any month the search finds. */
const found = (q: string) =>
  applyFilters(RECORDS.transactions, RECORDS.accounts, RECORDS.categories, 'personal', { ...defaultFilters(), months: [], q }).length;

describe('Activity over 50,000 transactions', () => {
  let app: App;
  beforeEach(async () => {
    app = await launchApp();
  });
  afterEach(async () => {
    await app.close();
  });

  test('"All months" opens the whole list and it scrolls, mounting only the rows near the screen', async () => {
    const activity = activityPage(app.page);
    await storeBeforeStart(app, DOC);
    await app.page.goto(baseUrl() + '/');
    // Reading back a 10 MB document takes a moment; Home shows once it is in.
    await app.page.getByTestId('home').waitFor({ timeout: 30000 });
    await activity.open();

    await activity.openFilters();
    await activity.filterChip('months', 'All months').click();
    const show = activity.showButton();
    const label = (await show.textContent()) ?? '';
    const total = Number(/\d+/.exec(label)?.[0]);
    expect(total).toBeGreaterThan(20000);

    let start = Date.now();
    await show.click();
    await activity.filters().waitFor({ state: 'detached' });
    await waitUntil(activity.count, (text) => text === `${total} transactions`);
    await activity.root().locator('[data-testid^="txnRow-"]').first().waitFor();
    console.log(`All months, ${total} rows: shown ${Date.now() - start} ms after "${label}"`);

    const mounted = () => activity.root().locator('[data-testid^="txnRow-"]').count();
    expect(await mounted()).toBeLessThan(400);

    // A person flicks down the list: each flick must leave rows on the screen, new ones.
    const list = activity.list();
    const box = await list.boundingBox();
    await app.page.mouse.move((box?.x ?? 0) + 195, (box?.y ?? 0) + 400);
    const scrolled = () => list.evaluate((e) => e.scrollTop);
    const from = await scrolled();
    start = Date.now();
    let seen = await activity.rowNames();
    for (let flick = 0; flick < 20; flick++) {
      const before = seen.join();
      await app.page.mouse.wheel(0, 2400);
      // The list fills the new window after the scroll event; wait for rows it had not drawn.
      seen = await waitUntil(activity.rowNames, (names) => names.length > 0 && names.join() !== before, 20000);
    }
    console.log(`20 flicks of 2,400 px: ${Date.now() - start} ms`);
    // Each flick travels as far as thrown: the list is as long as its rows from the start, so a
    // flick does not stop where the drawn rows end.
    expect((await scrolled()) - from).toBeGreaterThanOrEqual(20 * 2400 - 1);
    expect(await mounted()).toBeLessThan(400);

    // Coming back to the tab draws the whole list again from the top.
    await app.page.getByTestId('tabHome').click();
    await app.page.locator('[data-testid="home"]:visible').waitFor();
    start = Date.now();
    await activity.open();
    await activity.root().locator('[data-testid^="txnRow-"]').first().waitFor();
    console.log(`Activity opened again on all months: ${Date.now() - start} ms`);

    // Still answering: a search narrows the whole list at once.
    const q = seen[0].slice(0, 4);
    start = Date.now();
    await activity.search().fill(q);
    await waitUntil(activity.count, (text) => text === `${found(q)} transactions`);
    console.log(`search "${q}" over all months, ${found(q)} found: ${Date.now() - start} ms`);
    await settled(activity.list());
    await screenshot(app, 'activity-50k');
    expectClean(app);
  }, 180000);
});
