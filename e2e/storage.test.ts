import { expectClean, getStored, launchApp, openOnboarded, passWelcome, putStored, waitUntil, type App } from './harness';

// The Home placeholder prints what the store read back.
const readFigures = async (app: App) => {
  await app.page.getByTestId('storeReadBack').getByText('Read back').waitFor();
  return {
    accounts: await app.page.getByTestId('storeAccounts').textContent(),
    transactions: await app.page.getByTestId('storeTransactions').textContent(),
  };
};

/** A stored document of `count` transactions on one account, as version 9 writes it. */
function bigDocument(count: number): string {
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
  let app: App;
  beforeEach(async () => {
    app = await launchApp();
  });
  afterEach(async () => {
    await app.close();
  });

  test('is read back at start and survives a reload', async () => {
    await openOnboarded(app);
    const first = await readFigures(app);
    // A fresh installation starts with the six-month sample.
    expect(first.transactions).toBe('Transactions: 280');
    // The write that follows read-back races the reload: wait until the document is stored.
    await waitUntil(() => getStored(app.page, 'fenmo-store'), (text) => text !== null);
    await app.page.reload();
    expect(await readFigures(app)).toEqual(first);
    expectClean(app);
  });

  test('holds a 20 MB document, which localStorage could not', async () => {
    await openOnboarded(app);
    const text = bigDocument(80000);
    expect(text.length).toBeGreaterThan(20_000_000);
    await putStored(app.page, 'fenmo-store', text);
    await app.page.reload();
    const figures = await readFigures(app);
    expect(figures.transactions).toBe('Transactions: 80000');
    expect((await getStored(app.page, 'fenmo-store'))?.length).toBeGreaterThan(20_000_000);
    expectClean(app);
  });

  test('keeps an unreadable stored text aside instead of writing over it', async () => {
    await openOnboarded(app);
    await putStored(app.page, 'fenmo-store', '{"state": not json');
    await app.page.reload();
    // The starting state is not onboarded: the welcome flow comes first.
    await passWelcome(app);
    expect(await getStored(app.page, 'fenmo-store.unreadable')).toBe('{"state": not json');
    expectClean(app);
  });
});
