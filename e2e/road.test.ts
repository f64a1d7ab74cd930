/*
 * Drives the app in a browser through its daily path: adding an expense by hand, then searching,
 * filtering, editing and deleting on the Activity tab. One stored document, built from fixed
 * amounts and dates relative to the run day, is put in place before each test, so the expected
 * sums and row orders all follow from the five transactions in it. The tests act through the page
 * helpers and read results back from the screen, polling wherever the app redraws after a press.
 */
import { addMonths, currentMonth, today } from '../data/helpers/dates';
import { STORE_DEFAULTS } from '../data/records/defaults';
import { documentText } from '../data/store/document';
import type { Account, Transaction } from '../data/records/types';
import { baseUrl, expectClean, launchApp, screenshot, storeBeforeStart, waitUntil, type App } from './harness';
import { activityPage } from './pages/activity';
import { addSheets } from './pages/add';
import { settled } from './pages/motion';
import { shellPage } from './pages/shell';

// An owner with two personal accounts, one expense and the salary this month, and three
// expenses the month before: this month's spending is 57.50.
const MONTH = currentMonth();
/**
 * The month before the current one, in the same year-month form as MONTH, since a day is appended
 * to both to make full dates.
 */
const LAST = addMonths(MONTH, -1);
/**
 * Neither opening balance enters the spending figures checked below; those come from the
 * transactions alone.
 */
const ACCOUNTS: Account[] = [
  { id: 'a1', type: 'bank', name: 'Everyday', bank: 'ENBD', openingBalance: 5000, createdAt: '2025-01-01' },
  { id: 'a2', type: 'card', name: 'Credit card', bank: 'ADCB', last4: '7710', openingBalance: 0, createdAt: '2025-01-01' },
];
/**
 * Builds a transaction with the common fields filled in: a manual entry on account a1. The spread
 * of over comes last, so a field given there replaces the default. Expenses are negative and
 * income is positive.
 */
const spend = (
  id: string,
  date: string,
  name: string,
  amount: number,
  categoryId: string,
  over: Partial<Transaction> = {},
): Transaction => ({
  id,
  date,
  name,
  amount,
  categoryId,
  accountId: 'a1',
  source: 'manual',
  ...over,
});
/**
 * The dates move with the run day, so t1 and t2 fall in the current month and t3 to t5 in the one
 * before, on days that exist in every month. The differing sources matter to the edit sheet, which
 * words its origin line by them. Only t3 is in the food category, which the filter test relies on.
 */
const TRANSACTIONS: Transaction[] = [
  spend('t1', today(), 'Spinneys', -57.5, 'groceries'),
  spend('t2', `${MONTH}-01`, 'Salary', 9000, 'income', { source: 'statement' }),
  spend('t3', `${LAST}-15`, 'Talabat', -60, 'food', { source: 'scan' }),
  spend('t4', `${LAST}-20`, 'Uber', -30, 'transport', { accountId: 'a2', source: 'statement' }),
  spend('t5', `${LAST}-21`, 'Carrefour', -120, 'groceries', { source: 'statement' }),
];
const DOC = documentText({ ...STORE_DEFAULTS, onboarded: true, accounts: ACCOUNTS, transactions: TRANSACTIONS });

/** Stores the document before the app reads it back: open once to reach the origin, store, open Home. */
async function startWith(app: App, doc: string): Promise<void> {
  // The document has to be in storage before Home is opened: the app reads it as it starts, and
  // the tests expect its figures on the first screen.
  await storeBeforeStart(app, doc);
  await app.page.goto(baseUrl() + '/');
  await app.page.getByTestId('home').waitFor();
}

/**
 * Limited to the visible element, because visited tab pages stay in the document. It reads once
 * without retrying, so a caller expecting a change wraps it in waitUntil.
 */
const heroSpent = () => app.page.locator('[data-testid="heroSpent"]:visible').textContent();

let app: App;
beforeEach(async () => {
  // A new app for each test keeps one test's added, renamed or deleted rows out of the next one's
  // counts.
  app = await launchApp();
  await startWith(app, DOC);
});
afterEach(async () => {
  await app.close();
});

describe('adding an expense by hand', () => {
  test('the centre button, "Add manually", 42.50 and a note: the sheet closes, Home spends 42.50 more, Activity lists it today', async () => {
    const add = addSheets(app.page);
    const activity = activityPage(app.page);
    const shell = shellPage(app.page);
    // Home shows whole units: 57.50 is drawn as 58. The salary of 9000 is not taken off.
    expect(await heroSpent()).toBe('Spent AED 58');

    await add.openManual();
    expect(shell.path()).toBe('/add/manual');
    await add.amount().fill('42.50');
    await add.note().fill('Lunch');
    // The sheet has to stop moving before the screenshot, or the picture would differ from run to
    // run.
    await settled(app.page.getByTestId('sheetPanel'));
    await screenshot(app, 'road-manual-add');
    await add.save();
    await add.manual().waitFor({ state: 'detached' });
    expect(shell.path()).toBe('/');
    // 57.50 + 42.50: the whole figure, with nothing left to round.
    await waitUntil(
      () => heroSpent(),
      (text) => text === 'Spent AED 100',
    );

    await activity.open();
    // Lunch and Spinneys share today's date, so this also checks that the newly added one is
    // listed first.
    expect((await activity.rowNames())[0]).toBe('Lunch');
    expect(await activity.dayOf('Lunch')).toMatch(/^TODAY, /);
    // Spinneys, Salary and Lunch make three rows. Salary counts as a row but not as spending, so
    // the sum is 57.50 + 42.50 = 100.
    expect(await activity.count()).toBe('3 transactions');
    expect(await activity.spent()).toBe('- AED 100');
    await settled(activity.list());
    await screenshot(app, 'road-activity');
    expectClean(app);
  });

  test('Save without an amount, then with a day that does not exist, tells what to fix and stores nothing', async () => {
    const add = addSheets(app.page);
    const activity = activityPage(app.page);
    await add.openManual();
    await add.save();
    expect(await add.message().textContent()).toBe('Enter an amount above zero.');

    await add.amount().fill('12');
    // The first message must be gone before the next Save; otherwise the later check could read
    // the old text.
    await add.message().waitFor({ state: 'detached' });
    // 31 February has the right form but is no real day. The hint appears while the field is being
    // filled, before Save is pressed, and Save then answers with its own message.
    await add.date().fill('31/02/2026');
    expect(await add.dateHint().textContent()).toBe('That date does not look right.');
    await add.save();
    expect(await add.message().textContent()).toBe('Check the date.');
    await settled(app.page.getByTestId('sheetPanel'));
    await screenshot(app, 'road-manual-refused');

    // The panel covers the backdrop's middle; a person taps the dimmed strip above it.
    await add
      .manual()
      .getByLabel('Close', { exact: true })
      .click({ position: { x: 195, y: 20 } });
    await add.manual().waitFor({ state: 'detached' });
    await activity.open();
    // The list is the same as at the start, which shows that neither refused Save left a row
    // behind.
    expect(await activity.rowNames()).toEqual(['Spinneys', 'Salary']);
    expectClean(app);
  });
});

describe('the Activity tab', () => {
  test('a search narrows the list and the summary as it is typed', async () => {
    const activity = activityPage(app.page);
    await activity.open();
    expect(await activity.rowNames()).toEqual(['Spinneys', 'Salary']);
    expect(await activity.count()).toBe('2 transactions');
    // Typed key by key: the input keeps its focus while the list under it changes.
    await activity.search().pressSequentially('spin');
    // The rows are polled because the list catches up after the keys; the count and sum below are
    // read once it has narrowed to the one row.
    await waitUntil(activity.rowNames, (names) => names.join() === 'Spinneys');
    expect(await activity.count()).toBe('1 transaction');
    expect(await activity.spent()).toBe('- AED 58');
    await activity.root().getByLabel('Clear search').click();
    await waitUntil(activity.rowNames, (names) => names.length === 2);
    expectClean(app);
  });

  test('the filters sheet: a month and a category narrow the list and stay as removable chips', async () => {
    const activity = activityPage(app.page);
    // Noon on the 15th, read as local time, keeps the date well inside its month, so the label
    // cannot slip to a neighbouring one.
    const lastLabel = new Date(`${LAST}-15T12:00:00`).toLocaleString('en-US', { month: 'short' });
    const thisLabel = new Date(`${MONTH}-15T12:00:00`).toLocaleString('en-US', { month: 'short' });
    await activity.open();
    await activity.openFilters();
    // The current month is already chosen when the sheet opens, so this press adds a second month:
    // 2 + 3 = 5 transactions. Months widen each other, while the category then cuts across them
    // and leaves Talabat alone.
    await activity.filterChip('months', lastLabel).click();
    expect(await activity.showButton().textContent()).toBe('Show 5 transactions');
    await activity.filterChip('cats', 'Food delivery').click();
    expect(await activity.showButton().textContent()).toBe('Show 1 transaction');
    await settled(app.page.getByTestId('sheetPanel'));
    await screenshot(app, 'road-filters');
    await activity.showButton().click();
    await activity.filters().waitFor({ state: 'detached' });

    await waitUntil(activity.rowNames, (names) => names.join() === 'Talabat');
    // The chips stand in a fixed order, months before categories, and this month's chip is there
    // without having been pressed.
    expect(await activity.chips().allTextContents()).toEqual([thisLabel, lastLabel, 'Food delivery']);
    await activity.chip('Food delivery').click();
    // With the category gone both months show in full, newest first: today and the 1st of this
    // month, then the 21st, 20th and 15th of the last.
    await waitUntil(activity.rowNames, (names) => names.join() === 'Spinneys,Salary,Carrefour,Uber,Talabat');
    await activity.chip(thisLabel).click();
    await waitUntil(activity.rowNames, (names) => names.join() === 'Carrefour,Uber,Talabat');
    // Removing the last month chip lifts the month limit.
    await activity.chip(lastLabel).click();
    await waitUntil(
      () => activity.chips().allTextContents(),
      (chips) => chips.join() === 'All months',
    );
    // The summary follows the chips a render later.
    await waitUntil(activity.count, (count) => count === '5 transactions');
    expectClean(app);
  });

  test('the edit sheet renames a transaction and deletes another', async () => {
    const activity = activityPage(app.page);
    await activity.open();
    await activity.row('Spinneys').click();
    await activity.edit().waitFor();
    // The origin line follows the stored source: t1 is manual, while t2 below came from a
    // statement.
    expect(await activity.edit().getByText('Added manually').count()).toBe(1);
    await activity.editName().fill('Spinneys Marina');
    await activity.saveEdit();
    await activity.edit().waitFor({ state: 'detached' });
    await waitUntil(activity.rowNames, (names) => names.join() === 'Spinneys Marina,Salary');

    await activity.row('Salary').click();
    // Waiting for this text also proves that the sheet now open is the salary's, before anything
    // is deleted from it.
    await activity.edit().getByText('Imported from bank statement').waitFor();
    await settled(app.page.getByTestId('sheetPanel'));
    await screenshot(app, 'road-edit');
    await activity.deleteTxn();
    await activity.edit().waitFor({ state: 'detached' });
    await waitUntil(activity.rowNames, (names) => names.join() === 'Spinneys Marina');
    expect(await activity.count()).toBe('1 transaction');
    expectClean(app);
  });
});
