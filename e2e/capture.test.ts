import { appForEachTest, expectClean, storedDoc, waitUntil, type App } from './harness';
import { captureSheets, smallJpeg } from './pages/capture';

type Stored = { state: { transactions: { name: string; amount: number; source: string; note?: string }[]; ious: { person: string; total: number; side: string }[] } };
const stored = (app: App) => storedDoc<Stored>(app);

describe('capturing a receipt and splitting a bill', () => {
  const app = appForEachTest({ onboarded: true });

  test('without the server a gallery photo ends in the server message, and "Add it manually instead" opens the manual sheet', async () => {
    const sheets = captureSheets(app.page);
    await sheets.openScan();
    await sheets.fromGallery(sheets.scan(), await smallJpeg(app.page));
    const error = sheets.scan().getByTestId('scanError');
    await error.waitFor({ timeout: 15000 });
    expect(await error.textContent()).toContain('Receipt reading needs the Fenmo server, which is not connected yet.');
    await sheets.button(sheets.scan(), 'Add it manually instead').click();
    await app.page.getByTestId('screen-ManualAdd').waitFor();
    expect(await sheets.scan().count()).toBe(0);
    expectClean(app);
  });

  test('a total of 90 split with two friends books −90 and two IOUs of 30 owed to the owner, then opens the IOU tab', async () => {
    const sheets = captureSheets(app.page);
    await sheets.openSplit();
    const sheet = sheets.split();
    await sheets.button(sheet, 'Enter a total').click();
    await sheet.getByLabel('Total to split').fill('90');
    await sheet.getByPlaceholder('Dinner, trip, groceries').fill('Team lunch');
    await sheets.button(sheet, 'Choose who to split with').click();
    await sheet.getByRole('checkbox', { name: 'Omar Haddad' }).click();
    await sheet.getByRole('checkbox', { name: 'Priya Nair' }).click();
    await sheets.button(sheet, 'Continue with 2 people').click();
    expect(await sheet.getByTestId('shareStrip').textContent()).toBe('YouAED 30.00OmarAED 30.00PriyaAED 30.00');
    await sheets.button(sheet, 'Save and request from 2 people').click();
    await waitUntil(async () => app.page.url(), (url) => url.includes('/ious'));
    const after = await waitUntil(() => stored(app), (s) => s.state.transactions.some((t) => t.name === 'Team lunch'));
    expect(after.state.transactions[0]).toEqual(expect.objectContaining({ name: 'Team lunch', amount: -90, source: 'manual', note: 'Split with Omar, Priya' }));
    expect(after.state.ious.slice(0, 2).map((i) => [i.person, i.total, i.side])).toEqual([
      ['Priya Nair', 30, 'toMe'],
      ['Omar Haddad', 30, 'toMe'],
    ]);
    expectClean(app);
  });
});
