/*
 * Runs the Activity tab, the filters sheet and the edit sheet inside the real router and the real
 * stores. Before each test the stores are reset and loaded with the same six transactions and the
 * March 2026 filter. A test then opens a route, presses or types as a user would, and checks both
 * what is drawn and what the stores hold. The two stores are the state that screens and tests
 * share, so a test may also write to them directly to set up a case before it opens a screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { useStore } from '../../data/store/store';
import { ACCOUNTS, CATEGORIES, txn } from '../../data/testing/builders';
import type { Transaction } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { resetPushGuard } from '../../ui/nav';
import { resetStores } from '../../data/testing/stores';

// A month of the personal profile, a past month, a transfer and a household expense.
const TRANSACTIONS: Transaction[] = [
  txn({ id: 'lulu', date: '2026-03-17', name: 'Lulu', amount: -45.5, categoryId: 'groceries', source: 'manual' }),
  txn({ id: 'uber', date: '2026-03-16', name: 'Uber', amount: -30, categoryId: 'transport', accountId: 'card', source: 'statement' }),
  txn({ id: 'salary', date: '2026-03-01', name: 'Salary', amount: 9000, categoryId: 'income', source: 'statement' }),
  txn({ id: 'move', date: '2026-03-05', name: 'To savings', amount: -500, categoryId: 'transfer', source: 'statement' }),
  txn({ id: 'feb', date: '2026-02-11', name: 'Talabat', amount: -60, categoryId: 'food', source: 'scan' }),
  txn({ id: 'flat', date: '2026-03-10', name: 'Cleaner', amount: -120, categoryId: 'hh-cleaning', accountId: 'joint' }),
];

beforeEach(() => {
  // The reset has to come first, because the calls after it lay this suite's values over the state
  // it leaves.
  resetStores();
  useStore.setState({ datePref: 'dmy' });
  resetPushGuard();
  // The other filter lists are spread in because filters is replaced as one object; with months
  // alone the remaining lists would be missing.
  useUi.setState({ filters: { ...useUi.getState().filters, months: ['2026-03'] } });
  // The transactions array goes in as it is, not copied, which lets a later test prove by identity
  // that nothing was written.
  useStore.setState({ onboarded: true, categories: [...CATEGORIES], accounts: [...ACCOUNTS], transactions: TRANSACTIONS, households: [] });
});
// Puts real timers back so that fake ones switched on during a test do not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * Starts at the root and waits for the home tab before navigating, so the target opens in an app
 * that is already mounted. The wait for the ready id keeps a test from looking at a screen that is
 * not there yet.
 */
async function openAt(url: string, ready: string) {
  const app = renderRouter('./screens', { initialUrl: '/' });
  await screen.findByTestId('tabHome');
  act(() => router.navigate(url));
  await screen.findByTestId(ready);
  return app;
}

/**
 * Gives the ids of the drawn rows in the order of the tree, so comparisons check sorting as well
 * as content. The query form returns an empty list instead of throwing when no row matches.
 */
const rowIds = () => screen.queryAllByTestId(/^txnRow-/).map((r) => r.props.testID.slice('txnRow-'.length));
/**
 * Reads the raw children, so it compares as text only while the element holds one single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the Activity tab', () => {
  test('lists the month of the profile by day, newest first, without transfers, with its totals', async () => {
    await openAt('/activity', 'screen-Activity');
    // The other three drop out for different reasons: one is a transfer, one falls in February,
    // and one sits on the household's account.
    expect(rowIds()).toEqual(['lulu', 'uber', 'salary']);
    expect(screen.getByText('TODAY, 17 MAR')).toBeOnTheScreen();
    expect(screen.getByText('YESTERDAY, 16 MAR')).toBeOnTheScreen();
    expect(text('activityCount')).toBe('3 transactions');
    // 45.5 and 30 make 75.5, which is shown rounded up to 76.
    expect(text('activitySpent')).toBe('- AED 76');
    expect(text('activityIncome')).toBe('+ AED 9,000 in');
    expect(screen.queryByTestId('activityChips')).toBeNull();
    expect(screen.queryByTestId('activityFilterBadge')).toBeNull();
  }, 30000);

  test('a new date order and currency, chosen while the tab shows, redraw its headings, row lines and totals', async () => {
    await openAt('/activity', 'screen-Activity');
    expect(screen.getByText('SUN 1 MAR')).toBeOnTheScreen();
    expect(screen.getByText(/ · 1 Mar · /)).toBeOnTheScreen();
    // The async act lets the store updates and the deferred renders that follow them finish before
    // the checks.
    await act(async () => {
      useStore.getState().setDatePref('mdy');
      useStore.getState().setCurrency('USD');
    });
    expect(rowIds()).toEqual(['lulu', 'uber', 'salary']);
    expect(screen.getByText('TODAY, MAR 17')).toBeOnTheScreen();
    expect(screen.getByText('SUN MAR 1')).toBeOnTheScreen();
    expect(screen.getByText(/ · Mar 1 · /)).toBeOnTheScreen();
    // Only the currency code changes; the figure is not converted.
    expect(text('activitySpent')).toBe('- USD 76');
    expect(text('activityIncome')).toBe('+ USD 9,000 in');
  }, 30000);

  test('a search narrows the list as it is typed, brings in transfers but not into the totals, and clears', async () => {
    await openAt('/activity', 'screen-Activity');
    const search = screen.getByLabelText('Search transactions');
    fireEvent.changeText(search, 'sav');
    expect(rowIds()).toEqual(['move']);
    expect(text('activityCount')).toBe('1 transaction');
    // The transfer of 500 is listed but adds nothing to the spending.
    expect(text('activitySpent')).toBe('- AED 0');
    fireEvent.changeText(search, '45.5');
    // Digits are matched against the amount too, here 45.5 of the stored -45.5.
    expect(rowIds()).toEqual(['lulu']);
    // Blanks alone filter nothing, though the clear button shows.
    fireEvent.changeText(search, '   ');
    expect(rowIds()).toEqual(['lulu', 'uber', 'salary']);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(useUi.getState().filters.q).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  }, 30000);

  test('every active filter value is a chip that removes itself; the badge counts the groups', async () => {
    useUi.getState().setFilters({ months: ['2026-03', '2026-02'], cats: ['food', 'gone'], types: ['out'] });
    await openAt('/activity', 'screen-Activity');
    const chips = () => within(screen.getByTestId('activityChips')).queryAllByLabelText('Remove filter');
    const labels = () => chips().map((c) => c.props.accessibilityHint);
    // A category id that matches no category is labelled with the id itself.
    expect(labels()).toEqual(['Mar', 'Feb', 'Food delivery', 'gone', 'Spending']);
    // Five chips but three groups: months, categories and types.
    expect(within(screen.getByTestId('activityFilterBadge')).getByText('3')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['feb']);

    // The third chip is the food one. Removing it leaves only a category no record has, so the
    // list must come out empty rather than unfiltered.
    fireEvent.press(chips()[2]);
    expect(useUi.getState().filters.cats).toEqual(['gone']);
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('No transactions match.')).toBeOnTheScreen();
    expect(text('activityCount')).toBe('0 transactions');

    fireEvent.press(screen.getByText('Reset filters'));
    // Resetting goes back to the current month, not to an empty month list, which would mean all
    // months.
    expect(useUi.getState().filters).toEqual({ q: '', months: ['2026-03'], cats: [], sources: [], types: [], accounts: [] });
    expect(rowIds()).toEqual(['lulu', 'uber', 'salary']);
  }, 30000);

  test('the profile chips switch the list to the household and drop its category and account filters', async () => {
    // The setup leaves no household, so one is added for its chip to be there.
    useStore.setState({ households: [{ id: 'household', name: 'Flat', members: ['You'], dot: '#0B8F80', createdAt: '2026-01-01' }] });
    useUi.getState().setFilters({ cats: ['groceries'], sources: ['manual'] });
    await openAt('/activity', 'screen-Activity');
    fireEvent.press(screen.getByTestId('profileChip-household'));
    // Sources mean the same in every profile and survive the switch, while category ids belong to
    // one profile.
    expect(useUi.getState().filters).toMatchObject({ cats: [], sources: ['manual'] });
    expect(rowIds()).toEqual(['flat']);
  }, 30000);
});

describe('the filters sheet', () => {
  test('each press writes the filters at once and the main button counts what matches', async () => {
    await openAt('/activity', 'screen-Activity');
    fireEvent.press(screen.getByLabelText('Open filters'));
    await screen.findByTestId('screen-FiltersSheet');
    // Lookups are confined to the sheet so that a name the tab also uses cannot match, and
    // repeated on each call so that they see the latest render.
    const sheet = () => within(screen.getByTestId('screen-FiltersSheet'));
    expect(sheet().getByRole('button', { name: 'Mar' })).toBeSelected();
    expect(sheet().getByRole('button', { name: 'All months' })).not.toBeSelected();
    expect(sheet().getByRole('button', { name: 'Show 3 transactions' })).toBeOnTheScreen();

    fireEvent.press(sheet().getByRole('button', { name: 'Feb' }));
    expect(useUi.getState().filters.months).toEqual(['2026-03', '2026-02']);
    fireEvent.press(sheet().getByRole('button', { name: 'Receipt' }));
    // Receipt is the chip of the scan source, and among the March and February rows only the
    // February one was scanned.
    expect(sheet().getByRole('button', { name: 'Show 1 transaction' })).toBeOnTheScreen();
    fireEvent.press(sheet().getByRole('button', { name: 'All months' }));
    expect(useUi.getState().filters.months).toEqual([]);
    expect(sheet().getByRole('button', { name: 'All months' })).toBeSelected();

    fireEvent.press(sheet().getByRole('button', { name: 'Reset' }));
    expect(useUi.getState().filters).toEqual({ q: '', months: ['2026-03'], cats: [], sources: [], types: [], accounts: [] });
  }, 30000);

  test('a value it does not offer lights no chip, not even "all", and still counts', async () => {
    useUi.getState().setFilters({ sources: ['iou'], accounts: ['old'] });
    await openAt('/filters', 'screen-FiltersSheet');
    // An "all" chip stands for an empty list, and these lists each hold a value, though one the
    // sheet has no chip for.
    for (const all of ['All sources', 'All accounts']) expect(screen.getByRole('button', { name: all })).not.toBeSelected();
    expect(screen.queryByRole('button', { name: 'Old savings' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Show 0 transactions' })).toBeOnTheScreen();
  }, 30000);
});

describe('the edit sheet', () => {
  // Pushes the sheet over the open Activity tab, so a save or a delete has the list to return to.
  async function openEdit(id: string) {
    const app = await openAt('/activity', 'screen-Activity');
    act(() => router.push(`/transaction/${id}`));
    await screen.findByTestId('screen-EditTransaction');
    return app;
  }

  test('saves a changed statement line as edited, and the row shows it', async () => {
    await openEdit('uber');
    expect(screen.getByText('Imported from bank statement')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('editName'), ' Careem ');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    // An empty async act lets work still pending after the press settle before the store is read.
    await act(async () => {});
    // The blanks around the name are trimmed, and the amount stays negative because the direction
    // is still "out".
    expect(useStore.getState().transactions.find((t) => t.id === 'uber')).toMatchObject({ name: 'Careem', amount: -30, edited: true });
    expect(screen.queryByTestId('screen-EditTransaction')).toBeNull();
    expect(screen.getByText('edited')).toBeOnTheScreen();
  }, 30000);

  test('a save it cannot make does nothing: no change, no message, the sheet stays', async () => {
    await openEdit('lulu');
    // February has no 31st, so the date reads as no day and no patch is made.
    fireEvent.changeText(screen.getByTestId('editDate'), '31/02/2026');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await act(async () => {});
    // Identity, not equality: even a rewrite with equal records would fail here.
    expect(useStore.getState().transactions).toBe(TRANSACTIONS);
    expect(screen.getByTestId('editDate')).toHaveDisplayValue('31/02/2026');
  }, 30000);

  test('the direction switch picks the first category of the kind, and the stored one stays on offer', async () => {
    await openEdit('lulu');
    fireEvent.press(screen.getByText('Money in'));
    expect(screen.getByTestId('editCategory-income')).toBeSelected();
    // This lookup throws if the chip is missing, so it also proves that the stored category is
    // still offered.
    expect(screen.getByTestId('editCategory-groceries')).not.toBeSelected();
    expect(screen.queryByTestId('editCategory-food')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await act(async () => {});
    expect(useStore.getState().transactions.find((t) => t.id === 'lulu')).toMatchObject({ amount: 45.5, categoryId: 'income' });
    // The transaction was typed by hand, so saving leaves it unmarked.
    expect(useStore.getState().transactions.find((t) => t.id === 'lulu')?.edited).toBeUndefined();
  }, 30000);

  test('deletes at once and leaves; an id that matches nothing shows only the deleted line', async () => {
    await openEdit('salary');
    fireEvent.press(screen.getByRole('button', { name: 'Delete transaction' }));
    await act(async () => {});
    expect(useStore.getState().transactions.map((t) => t.id)).not.toContain('salary');
    expect(screen.queryByTestId('screen-EditTransaction')).toBeNull();
    expect(rowIds()).toEqual(['lulu', 'uber']);

    // The route is opened again with the id just deleted, as a stale link would do.
    act(() => router.push('/transaction/salary'));
    await screen.findByTestId('screen-EditTransaction');
    expect(screen.getByText('This transaction was deleted.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
  }, 30000);
});
