import { expectClean, getStored, launchApp, openOnboarded, putStored, screenshot, waitUntil, type App } from './harness';
import { homePage } from './pages/home';

// The sample is a function of the day it is made for, so every test runs on Tuesday
// 17 March 2026 at noon: the figures below are what that day's sample gives.
const DAY = new Date(2026, 2, 17, 12);

/** A fresh start on the sample, with the clock running from DAY. */
async function openOnSample(app: App) {
  await app.page.clock.install({ time: DAY });
  await openOnboarded(app);
  return homePage(app.page);
}

/** The stored document once the app has written its onboarded state (the write follows the finish). */
async function storedState(app: App): Promise<Record<string, unknown>> {
  const text = await waitUntil(
    () => getStored(app.page, 'fenmo-store'),
    (t) => t !== null && JSON.parse(t).state.onboarded === true,
  );
  return JSON.parse(text!);
}

describe('the Home tab', () => {
  let app: App;
  beforeEach(async () => {
    app = await launchApp();
  });
  afterEach(async () => {
    await app.close();
  });

  test('shows what is left to spend, per day, and the coming bills of the sample', async () => {
    const home = await openOnSample(app);
    expect(await home.leftToSpend('AED 3,580.00')).toBe('AED 3,580.00');
    expect(await home.heroCaption()).toBe('Left to spend in March');
    expect(await home.heroDays()).toBe('15 days left');
    expect([await home.spent(), await home.budget()]).toEqual(['Spent AED 8,420', 'Budget AED 12,000']);
    expect(await home.heroStat('heroSafe')).toEqual(['Safe per day', 'AED 239', '15 days left']);
    expect(await home.heroStat('heroBiggest')).toEqual(['Biggest category', 'AED 3,800', 'Rent']);
    expect(await home.heroStat('heroToday')).toEqual(['Spent today', 'AED 789', '4 purchases']);
    expect(await home.oweCard('owedToYou')).toEqual(['Owed to you', 'AED 1,450', '3 people']);
    expect(await home.oweCard('youOwe')).toEqual(['You owe', 'AED 600', '2 people']);
    const due = await home.comingUp();
    expect(due.slice(0, 2)).toEqual([
      ['D', 'DEWA electricity and water', 'In 4 days', '-640'],
      ['d', 'du home internet', 'In 6 days', '-349'],
    ]);
    // Eight days away the due text is the date, in the order the browser's region uses.
    expect(due[2]).toEqual(['N', 'Netflix', expect.stringMatching(/^(25 Mar|Mar 25)$/), '-55']);
    expect(await home.recent()).toEqual(['Empower', 'DEWA', 'Careem Food', 'Deliveroo', 'IKEA', 'Noon']);
    expectClean(app);
  });

  test.each([
    ['light', 'rgb(243, 242, 250)'],
    ['dark', 'rgb(15, 13, 31)'],
  ] as const)('draws the overview in the %s theme', async (themePref, background) => {
    const home = await openOnSample(app);
    const doc = await storedState(app);
    await putStored(app.page, 'fenmo-store', JSON.stringify({ ...doc, state: { ...(doc.state as object), themePref } }));
    await app.page.reload();
    await home.leftToSpend('AED 3,580.00');
    expect(await home.root().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background);
    await screenshot(app, `home-overview-${themePref}`);
    expectClean(app);
  });

  test('an account added through the sheet appears in the account list', async () => {
    const home = await openOnSample(app);
    await home.show('Accounts');
    await home.openNewAccount('Add bank account');
    await screenshot(app, 'home-account-sheet');
    await home.fillAccount({ name: 'Travel', bank: 'HSBC', last4: '12a34', balance: '2,500' });
    await home.accountRow('Travel ·1234, AED 2,500. Tap for details.').waitFor();
    // The store writes the new account with the rest of the document.
    const doc = await waitUntil(
      () => getStored(app.page, 'fenmo-store'),
      (t) => t !== null && t.includes('"Travel"'),
    );
    const accounts = JSON.parse(doc!).state.accounts as Record<string, unknown>[];
    expect(accounts.at(-1)).toMatchObject({ type: 'bank', name: 'Travel', bank: 'HSBC', last4: '1234', openingBalance: 2500 });
    expectClean(app);
  });
});
