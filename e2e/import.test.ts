/*
 * Takes bank statements through the Import tab in a real browser: the built-in sample, files made
 * up in the test, and a reading that goes on while another screen is up. The usual path is to open
 * the tab, start a reading, wait for the review, settle the lines in doubt and confirm, then
 * compare the result with the stored document. The page's clock is set to a fixed day before the
 * app opens, and the sample tests push it forward to get past the reading's timers.
 */
import { appForEachTest, storedDoc, waitUntil, type App } from './harness';
import { activityPage } from './pages/activity';
import { importPage } from './pages/import';
import { sheetPage } from './pages/sheet';
import { shellPage } from './pages/shell';

// The sample is made for the day it starts on, so the tests run on Tuesday 17 March 2026.
const DAY = new Date(2026, 2, 17, 12);

/**
 * Covers only what the assertions look at; the parsed document is cast to it unchecked.
 */
type Stored = {
  state: {
    transactions: { name: string; amount: number; source: string }[];
    ious: { id: string; total: number; payments: { amount: number }[] }[];
  };
};
const stored = (app: App) => storedDoc<Stored>(app);

describe('importing a bank statement', () => {
  const app = appForEachTest({ day: DAY, onboarded: true });

  test('the sample finds ten lines and offers the transfer as the IOU repayment; confirming books them and repays the IOU', async () => {
    const imp = importPage(app.page);
    await imp.open();
    await imp.trySample();
    // The clock is moved only once the reading shows; before that its timers might not be set, and
    // the run would pass them by.
    await imp.reading().waitFor();
    // The sample reads for 2.6 s, then the review follows 350 ms after the rows.
    await app.page.clock.runFor(3000);
    // 2600 + 350 is 2950 ms, so the 3000 ms run covers both waits.
    await imp.summary().waitFor();
    // The counts fit together: 9 sorted and 1 to check make the 10 found.
    expect(await imp.counts()).toEqual(['10 found', '9 sorted', '1 to check', '0 duplicates']);
    const transfer = imp.check('OMAR HADDAD TRANSFER');
    // The match is already selected when the review opens. The test never presses it, so
    // confirming accepts the suggestion as it stands.
    expect(await transfer.getByRole('button', { name: "Match to Omar's IOU" }).getAttribute('aria-selected')).toBe('true');
    await imp.toggleSorted();
    expect((await imp.sortedText()).some((t) => t.includes('CARREFOUR MOE DUBAI') && t.includes('-AED 286.40'))).toBe(true);

    await imp.confirm().click();
    await imp.done().waitFor();
    expect(await imp.done().textContent()).toContain('10 transactions added');
    expect(await imp.iouText().textContent()).toBe("Omar Haddad's AED 150.00 was matched to their IOU.");
    // The done card can show before the store has written, so the document is polled until a
    // statement line is in it.
    const after = await waitUntil(
      () => stored(app),
      (s) => s.state.transactions.some((t) => t.name === 'LIFE PHARMACY JLT'),
    );
    const omar = after.state.ious.find((i) => i.id === 'i1')!;
    // One of the two payments of 150 is the statement's transfer, added to the IOU by confirming.
    expect(omar.payments.map((p) => p.amount)).toEqual([150, 150]);

    await imp.seeActivity();
    const activity = activityPage(app.page);
    await activity.root().waitFor();
    // The list follows the filters a render later: wait for the statement's lines.
    const names = await waitUntil(
      () => activity.rowNames(),
      (n) => n.includes('LIFE PHARMACY JLT'),
    );
    expect(names).toEqual(expect.arrayContaining(['CARREFOUR MOE DUBAI', 'LIFE PHARMACY JLT']));
    expect(names).not.toContain('Omar Haddad paid you');
  });

  test('a ";" file with decimal commas shows its true amounts; one line skipped, one counted as income', async () => {
    const imp = importPage(app.page);
    await imp.open();
    // The ";" separator leaves the comma free for decimals, and the dot groups thousands: 2.345,67
    // must be read as 2345.67. The first column is headed Datum but is empty in each row, so the
    // dates have to come from the second.
    const file = [
      'Datum;Date;Description;Amount',
      ';16/03/2026;LULU EXPRESS;-7,25',
      ';16/03/2026;OMAR HADDAD GIFT;2.345,67',
      ';15/03/2026;OMAR SHOP REFUND;12,50',
    ].join('\n');
    await imp.chooseFile('konto.csv', 'text/csv', file);
    await imp.summary().waitFor({ timeout: 15000 });
    expect(await imp.check('OMAR HADDAD GIFT').textContent()).toContain('+AED 2,345.67');
    // Two of the three lines are settled by hand here; LULU EXPRESS needs no choice and is found
    // among the sorted lines.
    await imp.choose('OMAR SHOP REFUND', 'Skip');
    await imp.choose('OMAR HADDAD GIFT', 'Count as income');
    await imp.toggleSorted();
    expect((await imp.sortedText()).join(' ')).toContain('-AED 7.25');
    await imp.confirm().click();
    await imp.done().waitFor();
    // Three lines less the skipped refund leave two.
    expect(await imp.done().textContent()).toContain('2 transactions added');
    const after = await waitUntil(
      () => stored(app),
      (s) => s.state.transactions.some((t) => t.name === 'OMAR HADDAD GIFT'),
    );
    // Both lines stand at the front in the order of the file, with their signs kept.
    expect(after.state.transactions.slice(0, 2).map((t) => [t.name, t.amount, t.source])).toEqual([
      ['LULU EXPRESS', -7.25, 'statement'],
      ['OMAR HADDAD GIFT', 2345.67, 'statement'],
    ]);
  });

  test('a file without a header row comes back to the upload card with the header message', async () => {
    const imp = importPage(app.page);
    await imp.open();
    // Neither line names a date or an amount column, so the reading ends in the message instead of
    // a review.
    await imp.chooseFile('notes.csv', 'text/csv', 'Just some notes\nand more notes');
    await imp.message().waitFor({ timeout: 15000 });
    expect(await imp.message().textContent()).toBe("Couldn't find a header row with a date and an amount column.");
  });
});

// A tab out of view sleeps, its effects cleaned up; the reading it started must go on meanwhile.
describe('a reading while the Import tab is out of view', () => {
  const app = appForEachTest({ day: DAY, onboarded: true });

  // Each case pairs a name with a function that leaves the running reading and must end with the
  // Import tab back in view.
  test.each<[string, (app: App) => Promise<void>]>([
    [
      'Activity is shown',
      async ({ page }) => {
        await shellPage(page).tab('Activity').click();
        await activityPage(page).root().waitFor();
        // 4000 ms is more than the 2950 ms the sample needs, so the reading comes to its end while
        // Activity is on screen.
        await page.clock.runFor(4000);
        await page.getByLabel('Quick add transaction').click();
        await page.getByTestId('screen-QuickAdd').getByRole('button', { name: 'Import a statement' }).click();
      },
    ],
    [
      '"+" is opened and closed over it',
      async ({ page }) => {
        await page.getByLabel('Quick add transaction').click();
        await sheetPage(page).risen();
        await sheetPage(page).tapBackdrop();
        await page.getByTestId('screen-QuickAdd').waitFor({ state: 'detached' });
        // Here the clock is run on after the sheet has gone, so the reading must have outlived its
        // opening and closing.
        await page.clock.runFor(4000);
      },
    ],
  ])('the sample read while %s comes back as its review', async (_, away) => {
    const imp = importPage(app.page);
    await imp.open();
    await imp.trySample();
    await imp.reading().waitFor();
    await away(app);
    await imp.summary().waitFor();
    expect(await imp.counts()).toEqual(['10 found', '9 sorted', '1 to check', '0 duplicates']);
    // The review has to stand in place of the upload card; a card here would mean the tab had
    // started over.
    expect(await imp.root().getByTestId('importUpload').count()).toBe(0);
  });
});
