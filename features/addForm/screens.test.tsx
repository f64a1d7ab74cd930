/*
 * Runs the real routes in a test renderer and drives the two add sheets by press and by typing,
 * then reads the store and the path to see what happened. Each test starts from reset stores with
 * an onboarded owner, the shared categories and accounts, and no transactions, so the first
 * transaction found later is the one just saved. The expected messages and values follow the order
 * and rules of `checkExpense` and `manualExpense`.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useStore } from '../../data/store/store';
import { ACCOUNTS, CATEGORIES } from '../../data/testing/builders';
import { resetPushGuard } from '../../ui/nav';
import { openAppAt } from '../../ui/routes.testing';
import { resetStores } from '../../data/testing/stores';

beforeEach(() => {
  resetStores();
  resetPushGuard();
  // The fixture arrays are spread into new ones, so a test that swaps or extends a list in the
  // store leaves the shared fixtures as they were.
  useStore.setState({ onboarded: true, categories: [...CATEGORIES], accounts: [...ACCOUNTS], transactions: [], households: [] });
});
afterEach(() => jest.useRealTimers());

const openManual = (url = '/add/manual') => openAppAt(url, 'screen-ManualAdd', 'push');

/**
 * A query rather than a get: it gives null when no message is drawn, so the same helper serves
 * both kinds of check.
 */
const message = () => screen.queryByTestId('manualMessage');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save transaction' }));

/** Home, then the tab bar's centre button. */
async function openQuickAdd() {
  const app = renderRouter('./screens', { initialUrl: '/' });
  await screen.findByTestId('tabHome');
  fireEvent.press(screen.getByLabelText('Quick add transaction'));
  await screen.findByTestId('screen-QuickAdd');
  return app;
}

describe('the quick add sheet', () => {
  test('"Add manually" takes its place, so closing the form returns to the screen under both', async () => {
    const app = await openQuickAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Add manually' }));
    await screen.findByTestId('screen-ManualAdd');
    expect(screen.queryByTestId('screen-QuickAdd')).toBeNull();
    // More than one "Close" can be mounted at once; the last in tree order is taken as the form's.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    // An empty async act lets pending promises and state updates finish, so the path below is read
    // after the navigation.
    await act(async () => {});
    expect(app.getPathname()).toBe('/');
    expect(screen.queryByTestId('screen-ManualAdd')).toBeNull();
  }, 30000);

  test('"Import a statement" closes the sheet and opens the Import tab', async () => {
    const app = await openQuickAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Import a statement' }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/import');
    expect(screen.queryByTestId('screen-QuickAdd')).toBeNull();
  }, 30000);
});

describe('the manual add sheet', () => {
  test('stores the typed expense first in the list and closes', async () => {
    const app = await openManual();
    fireEvent.changeText(screen.getByTestId('manualAmount'), '42.50');
    fireEvent.changeText(screen.getByTestId('manualNote'), 'Lunch');
    save();
    await act(async () => {});
    // Date, category and account were not typed: they come from the draft. The typed 42.50 is
    // stored as -42.5, since money out is negative.
    expect(useStore.getState().transactions).toEqual([
      expect.objectContaining({
        date: '2026-03-17',
        name: 'Lunch',
        amount: -42.5,
        categoryId: 'groceries',
        accountId: 'bank',
        source: 'manual',
      }),
    ]);
    expect(useStore.getState().transactions[0].id).toMatch(/^t/);
    expect(app.getPathname()).toBe('/');
  }, 30000);

  test('tells the first problem, keeps what was typed, and a new amount clears the message', async () => {
    await openManual();
    // Amount and date are both wrong now, and the amount is the one reported.
    fireEvent.changeText(screen.getByTestId('addDate'), '31/02/2026');
    save();
    expect(message()).toHaveTextContent('Enter an amount above zero.');
    fireEvent.changeText(screen.getByTestId('manualAmount'), '12');
    expect(message()).toBeNull();
    save();
    expect(message()).toHaveTextContent('Check the date.');
    // Correcting the date leaves the message until the next save, which then stores.
    fireEvent.changeText(screen.getByTestId('addDate'), '28/02/2026');
    expect(message()).toHaveTextContent('Check the date.');
    save();
    await act(async () => {});
    // No note was typed, so the name falls back to the category's.
    expect(useStore.getState().transactions[0]).toMatchObject({ date: '2026-02-28', amount: -12, name: 'Groceries' });
  }, 30000);

  test('opened for a household category, it files the expense there, paid by the owner', async () => {
    await openManual('/add/manual?cat=hh-rent&profile=household');
    fireEvent.changeText(screen.getByTestId('manualAmount'), '4000');
    save();
    await act(async () => {});
    expect(useStore.getState().transactions[0]).toMatchObject({ name: 'Rent', categoryId: 'hh-rent', accountId: 'joint', paidBy: 'You' });
  }, 30000);

  test('without an account it asks for one and stores nothing', async () => {
    // This must come before the sheet opens: `useDraft` reads the accounts once, at the first
    // draw. The amount and the default date pass, so the account check is reached.
    useStore.setState({ accounts: [] });
    await openManual();
    fireEvent.changeText(screen.getByTestId('manualAmount'), '5');
    save();
    expect(message()).toHaveTextContent('Add an account first.');
    expect(useStore.getState().transactions).toEqual([]);
  }, 30000);
});
