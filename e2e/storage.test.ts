/*
 * Checks in a real browser that the app's document survives what can happen to it in storage: a
 * reload, a very large size, text that does not parse, a record that cannot be read, and a second
 * tab writing to it. The tests plant a text under the `fenmo-store` key or let the app write one,
 * reload, and then compare what the screens show with what is stored. The app writes some time
 * after a change, so stored values are polled with `waitUntil` where a write is still expected.
 * The two-tab test needs both pages in one browser context, since that is what makes them share
 * storage.
 */
import type { Page } from 'playwright-core';

import { appForEachTest, baseUrl, getStored, openOnboarded, passWelcome, putStored, storedDoc, waitUntil, type App } from './harness';
import { homePage } from './pages/home';
import { settingsPage } from './pages/settings';
import { shellPage } from './pages/shell';

/** What Home shows of the stored data: the month's figures and the latest transactions. */
const readFigures = async (app: App) => {
  // Waits for Home first, since after a reload the figures exist only once the screen is drawn.
  const home = homePage(app.page);
  await home.root().waitFor();
  const [spent, budget] = [await home.spent(), await home.budget()];
  // The large amount counts up from 0; it ends at the budget less what was spent.
  const whole = (text: string) => Number(text.replace(/[^\d-]/g, ''));
  // `whole` keeps digits and minus signs, so "AED 1,250" becomes 1250. It drops a decimal point
  // too, so it suits figures shown without decimals. A budget of 5,000 with 6,200 spent gives
  // -1200 and the text "-AED 1,200.00", with the sign before the currency.
  const left = whole(budget) - whole(spent);
  const leftText = `${left < 0 ? '-' : ''}AED ${Math.abs(left).toLocaleString('en-US')}.00`;
  return { spent, budget, left: await home.leftToSpend(leftText), recent: await home.recent() };
};

/** The transactions of the stored document, once the app has written it. */
const storedTransactions = async (app: App, written: (text: string) => boolean = () => true) => {
  // Null means nothing is stored yet. A caller that expects a particular write passes `written`,
  // because an older text would otherwise end the wait at once.
  const text = await waitUntil(
    () => getStored(app.page, 'fenmo-store'),
    (t) => t !== null && written(t),
  );
  // The wait accepts only a text that is not null, which is what the `!` relies on.
  return (JSON.parse(text!).state.transactions as unknown[]).length;
};

/** A stored document of `count` transactions on one account, as version 9 writes it. */
function bigDocument(count: number): string {
  // Month and day both come from the index: 83 gives month 12 and day 28, so 2026-12-28. Days stop
  // at 28, so the date exists in every month. The pair repeats every 84 records, the least common
  // multiple of 12 and 28. Amounts run from -0.25 to -499.25.
  const transactions = Array.from({ length: count }, (_, i) => ({
    id: `tbig${i}`,
    date: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    name: `Groceries and a fairly long description to look like a statement line ${i}`,
    amount: -((i % 500) + 0.25),
    categoryId: 'groceries',
    accountId: 'abig',
    source: 'statement',
    note: 'imported from the bank statement of that month',
  }));
  const state = {
    accounts: [{ id: 'abig', type: 'bank', name: 'Main', bank: 'Bank', openingBalance: 1000, createdAt: '2026-01-01', archived: false }],
    transactions,
    onboarded: true,
  };
  return JSON.stringify({ state, version: 9 });
}

describe('the stored document', () => {
  const app = appForEachTest();

  test('is read back at start and survives a reload', async () => {
    await openOnboarded(app);
    const first = await readFigures(app);
    expect(first.recent).toHaveLength(6);
    // A fresh installation starts with the six-month sample. The write that follows read-back
    // races the reload: wait until the document is stored.
    expect(await storedTransactions(app)).toBe(280);
    await app.page.reload();
    expect(await readFigures(app)).toEqual(first);
  });

  test('holds a 20 MB document, which localStorage could not', async () => {
    await openOnboarded(app);
    const text = bigDocument(80000);
    // Guards the test itself: with 80,000 records, each must average over 250 characters.
    // Shortening the name or the note could bring the text below the size this test is about.
    expect(text.length).toBeGreaterThan(20_000_000);
    // The open page still holds the sample it started with; the reload makes the app read this
    // text instead.
    await putStored(app.page, 'fenmo-store', text);
    await app.page.reload();
    // The latest date of the document, 2026-12-28, holds every 84th transaction from the 84th on.
    const latest = [83, 167, 251, 335, 419, 503].map((i) => `Groceries and a fairly long description to look like a statement line ${i}`);
    // All six share one date, so this also pins that records of the same day are listed in their
    // stored order.
    expect((await readFigures(app)).recent).toEqual(latest);
    // An account added makes the app write the whole document it holds: all of it came back.
    const home = homePage(app.page);
    await home.show('Accounts');
    await home.openNewAccount('Add bank account');
    await home.fillAccount({ name: 'Probe' });
    // The planted text is already there and has 80,000 transactions, so the wait must look for the
    // new account's name to see the app's own write.
    expect(await storedTransactions(app, (t) => t.includes('"Probe"'))).toBe(80000);
    expect((await getStored(app.page, 'fenmo-store'))?.length).toBeGreaterThan(20_000_000);
  });

  test('keeps an unreadable stored text aside instead of writing over it', async () => {
    await openOnboarded(app);
    // The text breaks off from JSON after the first key, so parsing fails as a whole and no record
    // can be recovered from it.
    await putStored(app.page, 'fenmo-store', '{"state": not json');
    await app.page.reload();
    // The starting state is not onboarded: the welcome flow comes first.
    await passWelcome(app);
    // Read after the welcome flow has run on the fresh state. The copy has to equal the planted
    // text character for character.
    expect(await getStored(app.page, 'fenmo-store.unreadable')).toBe('{"state": not json');
  });

  test('opens on Home with a notice when a stored record could not be read, and keeps the text aside', async () => {
    await openOnboarded(app);
    // A complete record placed next to a null one: the document parses, and only one entry in its
    // list is unreadable.
    const good = {
      id: 'tok',
      date: '2026-03-02',
      name: 'Corner Shop',
      amount: -12.5,
      categoryId: 'groceries',
      accountId: 'a1',
      source: 'manual',
    };
    const text = JSON.stringify({
      state: {
        accounts: [{ id: 'a1', type: 'bank', name: 'Main', bank: 'Bank', openingBalance: 100, createdAt: '2026-01-01' }],
        transactions: [null, good],
        onboarded: true,
      },
      version: 9,
    });
    await putStored(app.page, 'fenmo-store', text);
    await app.page.reload();
    const home = homePage(app.page);
    await home.root().waitFor();
    const notice = app.page.getByTestId('copyNotice');
    await notice.waitFor();
    expect(await notice.innerText()).toContain('Some saved data could not be read. A copy was kept on this phone.');
    // This copy has a key of its own, apart from `.unreadable`, which holds text that could not be
    // parsed at all. It is the text as planted, with the null entry still in it.
    expect(await getStored(app.page, 'fenmo-store.repaired')).toBe(text);
    await app.page.getByTestId('copyNoticeDismiss').click();
    // Waits until the notice has left the page, not merely until it is hidden.
    await notice.waitFor({ state: 'detached' });
  });
});

describe('the app open in two tabs', () => {
  const app = appForEachTest({ onboarded: true });
  // Only the fields this test reads; the stored state has more.
  type Doc = { state: { myName: string; themePref: string } };

  /** The page's background colour under the Settings screen. */
  const background = (page: Page) =>
    page
      .getByTestId('screen-Settings')
      .first()
      .evaluate((el) => {
        // A screen's own element may be transparent, so the walk climbs to the first ancestor that
        // paints something. If none does, the result is an empty string.
        for (let node: Element | null = el; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return '';
      });

  const openSettings = async (page: Page) => {
    await shellPage(page).header('headerSettings').click();
    await settingsPage(page).root().waitFor();
  };

  test('a theme changed in one tab keeps the name just saved in the other, and each tab shows both', async () => {
    const a = app.page;
    // The second tab should start from a stored document, so the first write must have happened
    // before it opens.
    await waitUntil(
      () => storedDoc<Doc | null>(app),
      (doc) => doc !== null,
    );
    const b = await app.context.newPage();
    // Errors in the second page go to the same `problems` list as the first tab's handle carries.
    // The listeners are attached before the page loads, so errors during its start are caught too.
    b.on('console', (message) => {
      if (message.type() === 'error') app.problems.push(`console error in the second tab: ${message.text()}`);
    });
    b.on('pageerror', (error) => app.problems.push(`page error in the second tab: ${error.message}`));
    await b.goto(baseUrl() + '/');
    await homePage(b).root().waitFor();
    // Both tabs have read the document before either changes it. Tab B therefore starts out with
    // the old name in memory, which is the state that could overwrite the new one.
    await openSettings(b);
    await openSettings(a);

    const inA = settingsPage(a);
    await inA.nameCard().click();
    await inA.nameInput().fill('Tab A');
    await inA.nameInput().press('Enter');
    // The name must be in storage before B saves its theme; otherwise the two writes could come in
    // either order.
    await waitUntil(
      () => storedDoc<Doc>(app),
      (doc) => doc.state.myName === 'Tab A',
    );

    // Taken before the switch, as the colour both tabs are later compared against.
    const light = await background(b);
    await settingsPage(b).option('Dark').click();
    const saved = await waitUntil(
      () => storedDoc<Doc>(app),
      (doc) => doc.state.themePref === 'dark',
    );
    // The heart of the test: B's write carries its theme and also the name that A saved.
    expect(saved.state.myName).toBe('Tab A');
    await settingsPage(b).nameText().getByText('Tab A', { exact: false }).waitFor();
    // Nothing is pressed in A here, so its colour can change only by A taking up B's write.
    await waitUntil(
      () => background(a),
      (colour) => colour !== light,
    );
    await inA.nameText().getByText('Tab A', { exact: false }).waitFor();

    // What both tabs hold is what a new start reads back.
    await b.reload();
    await openSettings(b);
    await settingsPage(b).nameText().getByText('Tab A', { exact: false }).waitFor();
    expect(await background(b)).not.toBe(light);
  });
});
