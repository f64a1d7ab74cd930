import { STORE_KEY, documentText } from '../data/store/document';
import type { PersistedState } from '../data/records/types';
import { appForEachTest, baseUrl, getStored, openOnboarded, putStored, screenshot, waitUntil } from './harness';
import { accountsPage } from './pages/accounts';
import { shellPage } from './pages/shell';

describe('the accounts view', () => {
  const app = appForEachTest();

  test('shows the three chart cards and pages between them with the dots', async () => {
    const accounts = accountsPage(app.page);
    await openOnboarded(app);
    await accounts.openAccounts();
    await accounts.heroPages().waitFor();
    for (const title of ['Account balance', 'Net worth', 'End of year forecast']) {
      await accounts.root().getByText(title, { exact: true }).waitFor({ state: 'attached' });
    }
    expect(await accounts.litDot()).toBe(0);
    // Every readout, pill and figure label reads whole on a phone's width, the forecast's too.
    for (const gid of ['gc1', 'gc2', 'gc3'] as const) expect(await accounts.cutTexts(gid)).toEqual([]);
    await accounts.dot(2).click();
    // The scroll animates; the lit dot follows the offset once it has moved two pages.
    await waitUntil(accounts.litDot, (i) => i === 2);
    expect(await accounts.scrolledPages()).toBe(2);
    expect(await accounts.heroPage('gc3').getByTestId('heroReadout-gc3').textContent()).toMatch(/^31 Dec forecast · AED -?[\d,]+$/);
    await accounts.dot(1).click();
    await waitUntil(accounts.litDot, (i) => i === 1);
    // Scrolling the pages sideways by hand moves the lit dot along with them.
    await accounts.heroPages().hover();
    await app.page.mouse.wheel(-400, 0);
    await waitUntil(accounts.litDot, (i) => i === 0);
    expect(await accounts.balanceCard().getByText('Balance over time').isVisible()).toBe(true);
  });

  test('a row opens with its figures and "View transactions" lands on Activity filtered to the account', async () => {
    const accounts = accountsPage(app.page);
    const shell = shellPage(app.page);
    await openOnboarded(app);
    await accounts.openAccounts();
    const row = accounts.row('a4');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    for (const label of ['Money in', 'Money out', 'Payments']) {
      await app.page.getByText(label, { exact: true }).waitFor();
    }
    await accounts.viewTransactions().click();
    await waitUntil(
      async () => shell.path(),
      (p) => p === '/activity',
    );
    // The Activity tab lists this account alone: its filter shows as a chip.
    await shell.screen('Activity').getByTestId('activityChips').getByText('Everyday ·2210').waitFor();
  });

  test.each(['light', 'dark'] as const)('looks right in the %s theme', async (theme) => {
    const accounts = accountsPage(app.page);
    await openOnboarded(app);
    // The sample the welcome flow kept, in this theme; the first write races the read below.
    const text = await waitUntil(
      () => getStored(app.page, STORE_KEY),
      (t) => t !== null && t.includes('"onboarded":true'),
    );
    const doc = JSON.parse(text as string) as { state: PersistedState; version: number };
    await putStored(app.page, STORE_KEY, documentText({ ...doc.state, themePref: theme }, doc.version));
    await app.page.goto(baseUrl() + '/');
    await accounts.openAccounts();
    await accounts.settled();
    await screenshot(app, `accounts-${theme}`);
    await accounts.balanceCard().scrollIntoViewIfNeeded();
    await screenshot(app, `accounts-${theme}-balance`);
    await accounts.list().scrollIntoViewIfNeeded();
    await screenshot(app, `accounts-${theme}-list`);
  });
});
