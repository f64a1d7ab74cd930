/*
 * Drives two ways of adding an expense through the web app in a real browser: a receipt scan with
 * no server connected, and a typed total split between friends. Each test gets a fresh browser
 * already past the welcome flow, and the harness checks afterwards that nothing was logged as an
 * error. The split is followed to both of its ends: what the IOU tab draws, and what the stored
 * document holds.
 */
import { appForEachTest, screenshot, storedDoc, waitUntil, type App } from './harness';
import { captureSheets, smallJpeg } from './pages/capture';
import { invitePage } from './pages/invite';
import { iousPage } from './pages/ious';

/**
 * Names just the fields the assertions read. The stored JSON is cast to this shape, not checked
 * against it.
 */
type Stored = {
  state: {
    transactions: { name: string; amount: number; source: string; note?: string }[];
    ious: { person: string; total: number; side: string }[];
  };
};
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
    // count() reads at once without waiting, so the wait for the manual screen has to come first.
    expect(await sheets.scan().count()).toBe(0);
  });

  test('a total of 90 split with two friends, one invited on the way, books −90 and two IOUs of 30 and lands on the IOU tab showing them', async () => {
    // The messages app is a window.open of the "sms:" link on the web: record it instead.
    await app.page.evaluate(() => {
      window.open = () => null;
    });
    const sheets = captureSheets(app.page);
    await sheets.openSplit();
    const sheet = sheets.split();
    await sheets.button(sheet, 'Enter a total').click();
    await sheet.getByLabel('Total to split').fill('90');
    await sheet.getByPlaceholder('Dinner, trip, groceries').fill('Team lunch');
    await sheets.button(sheet, 'Choose who to split with').click();
    await sheet.getByRole('checkbox', { name: 'Omar Haddad' }).click();

    // "Invite" opens the invite sheet over this one; when it closes, the split is as it was.
    await sheets.button(sheet, 'Invite Priya Nair').click();
    const invite = invitePage(app.page);
    await invite.settled();
    expect(await invite.sheet().getByTestId('inviteHeader').textContent()).toContain('Priya Nair');
    await invite.phone().fill('+971 50 123 4567');
    await invite.send();
    await invite.preview().waitFor();
    await invite.sheet().getByRole('button', { name: 'Done', exact: true }).click();
    await invite.sheet().waitFor({ state: 'detached' });
    const priya = sheet.getByRole('checkbox', { name: 'Priya Nair' });
    expect(await priya.textContent()).toContain('Friends · Invited');
    expect(await sheets.button(sheet, 'Resend Priya Nair').count()).toBe(1);
    expect(await sheet.getByRole('checkbox', { name: 'Omar Haddad' }).getAttribute('aria-checked')).toBe('true');

    // Inviting Priya left her unticked. This press selects her, and with Omar still ticked the
    // next button counts 2 people.
    await priya.click();
    await sheets.button(sheet, 'Continue with 2 people').click();
    // The 90 is shared by three, you included, so each part is 30. The strip's text runs names and
    // amounts together without spaces.
    expect(await sheet.getByTestId('shareStrip').textContent()).toBe('YouAED 30.00OmarAED 30.00PriyaAED 30.00');
    await sheets.button(sheet, 'Save and request from 2 people').click();
    await sheet.waitFor({ state: 'detached' });
    const ious = iousPage(app.page);
    await ious.root().waitFor();
    expect(app.page.url()).toContain('/ious');
    // Both IOUs are of the same day and amount, so the list may draw them in either order.
    expect((await ious.cards()).slice(0, 2).sort()).toEqual(['Omar Haddad', 'Priya Nair']);
    // The checks below don't rely on this pause, since waitUntil polls the store by itself; it
    // only holds back the screenshot.
    await app.page.waitForTimeout(900);
    await screenshot(app, 'split-landed-ious');
    const after = await waitUntil(
      () => stored(app),
      (s) => s.state.transactions.some((t) => t.name === 'Team lunch'),
    );
    // The whole 90 is booked as one expense, although 60 of it is owed back; the IOUs carry that
    // part. The new entry is expected at the front of the list.
    expect(after.state.transactions[0]).toEqual(
      expect.objectContaining({ name: 'Team lunch', amount: -90, source: 'manual', note: 'Split with Omar, Priya' }),
    );
    // Unlike the drawn list, the stored order is fixed: Priya comes before Omar, the reverse of
    // the order in the note.
    expect(after.state.ious.slice(0, 2).map((i) => [i.person, i.total, i.side])).toEqual([
      ['Priya Nair', 30, 'toMe'],
      ['Omar Haddad', 30, 'toMe'],
    ]);
  });
});
