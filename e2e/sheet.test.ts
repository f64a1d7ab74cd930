import { appForEachTest, waitUntil } from './harness';
import { shellPage } from './pages/shell';
import { sheetPage } from './pages/sheet';

describe('the bottom sheet', () => {
  const app = appForEachTest({ onboarded: true });

  /** Opens Quick add from the centre button and waits until it has risen. */
  async function openQuickAdd() {
    const shell = shellPage(app.page);
    await shell.addButton().click();
    await shell.screen('QuickAdd').waitFor();
    await sheetPage(app.page).risen();
    return shell;
  }

  test('a tap on the backdrop closes it and shows Home again', async () => {
    const shell = await openQuickAdd();
    await sheetPage(app.page).tapBackdrop();
    await shell.screen('QuickAdd').waitFor({ state: 'detached' });
    expect(shell.path()).toBe('/');
    await shell.home().waitFor();
  });

  test('a drag on its header past the threshold closes it', async () => {
    const shell = await openQuickAdd();
    await sheetPage(app.page).drag(300);
    await shell.screen('QuickAdd').waitFor({ state: 'detached' });
    // The address follows the navigation in an effect after the sheet has gone; on a loaded
    // machine it can come a frame later than the detach.
    await waitUntil(
      async () => shell.path(),
      (path) => path === '/',
    );
  });

  test('a short, slow drag springs back and the sheet stays open', async () => {
    const shell = await openQuickAdd();
    const sheet = sheetPage(app.page);
    await sheet.drag(60, 30);
    // The spring back runs for a moment after the release.
    await sheet.risen();
    expect(shell.path()).toBe('/add');
    expect(await shell.screen('QuickAdd').isVisible()).toBe(true);
  });

  test('a transaction row on Home opens its edit sheet', async () => {
    const shell = shellPage(app.page);
    const row = shell.home().locator('[data-testid^="txnRow-"]').first();
    const id = ((await row.getAttribute('data-testid')) ?? '').slice('txnRow-'.length);
    await row.click();
    await shell.screen('EditTransaction').waitFor();
    expect(shell.path()).toBe(`/transaction/${id}`);
  });
});
