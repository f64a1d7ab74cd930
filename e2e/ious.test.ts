/*
 * Runs the IOU tab in a browser with a fake date, on a stored document whose IOU list the test
 * supplies. The opening helper prepares sharing and the clock, lets the app finish its onboarded
 * start, swaps the list in storage and loads the tab again so that it reads the swapped one. The
 * first test then takes one IOU through its whole life, and the second checks which side a link
 * opens on.
 */
import {
  appForEachTest,
  baseUrl,
  getStored,
  openOnboarded,
  putStored,
  screenshot,
  sharedTexts,
  stubShare,
  waitUntil,
  type App,
} from './harness';
import { iousPage } from './pages/ious';

// Tuesday 17 March 2026 at noon, as the other browser tests.
const DAY = new Date(2026, 2, 17, 12);

/** An onboarded start whose document holds only the given IOUs, so every figure on the tab is the test's own. */
async function openWithIous(app: App, records: object[] = []) {
  await stubShare(app);
  // The clock goes in before the first load, so the app already starts on the fake day.
  await app.page.clock.install({ time: DAY });
  await openOnboarded(app);
  // Waits for the finished start to be stored, because the edit below copies that state and
  // replaces nothing but its IOUs.
  const text = await waitUntil(
    () => getStored(app.page, 'fenmo-store'),
    (t) => t !== null && JSON.parse(t).state.onboarded === true,
  );
  const doc = JSON.parse(text!);
  await putStored(app.page, 'fenmo-store', JSON.stringify({ ...doc, state: { ...doc.state, ious: records } }));
  await app.page.goto(baseUrl() + '/ious');
  const ious = iousPage(app.page);
  await ious.root().waitFor();
  return ious;
}

describe('the IOU tab', () => {
  const app = appForEachTest();

  test('an IOU recorded, part paid, reminded and settled', async () => {
    const ious = await openWithIous(app);
    expect(await ious.net()).toBe('+ AED 0');
    await ious.addIou({ name: 'Sam Lee', amount: '40', reason: 'Dinner' });
    expect(await ious.status()).toBe('Unpaid');
    expect(await ious.left()).toBe('AED 40');

    await ious.pay({ amount: '12.50', method: 'Cash', day: 'Yesterday' });
    await waitUntil(
      () => ious.status(),
      (s) => s === 'Part paid',
    );
    // 40 less 12.50 leaves 27.50, shown as 28, and the payment itself shows as 13. Figures are
    // rounded for display one by one, so the two need not add up to 40.
    expect(await ious.left()).toBe('AED 28');
    expect(await ious.history()).toEqual([['AED 13 · Yesterday', 'Cash · No proof attached']]);
    // The fake clock also holds the entrance and bar animations: run them to their end for the picture.
    await app.page.clock.runFor(1500);
    await screenshot(app, 'iou-detail');

    await ious.remind();
    const shared = await sharedTexts(app);
    // The reminder takes the first name, the rounded amount left and the reason in lower case.
    expect(shared).toEqual(['Hi Sam, a quick reminder about AED 28 for dinner. Thanks!']);

    await ious.settle();
    await waitUntil(
      () => ious.status(),
      (s) => s === 'Settled',
    );
    expect(await ious.left()).toBe('AED 0');
    await ious.back();
    expect(await ious.cards()).toEqual([]);
    await ious.show('Settled');
    expect(await ious.cards()).toEqual(['Sam Lee']);
    expect(await ious.net()).toBe('+ AED 0');
  });

  test('a link with view=iOwe opens on "I owe"', async () => {
    // The shared fields of two IOUs that differ in side, so the one card listed tells which side
    // is open.
    const record = { reason: 'Dinner', total: 50, date: '2026-03-10', payments: [], tone: 'sky' };
    const ious = await openWithIous(app, [
      { ...record, id: 'i1', side: 'toMe', person: 'Sam Lee' },
      { ...record, id: 'i2', side: 'iOwe', person: 'Nadia Karim' },
    ]);
    expect(await ious.cards()).toEqual(['Sam Lee']);
    await app.page.goto(baseUrl() + '/ious?view=iOwe');
    await ious.root().waitFor();
    expect(await ious.cards()).toEqual(['Nadia Karim']);
  });
});
