/*
 * Renders the account sheet alone, with closing replaced by a mock, and checks what it writes to
 * the store for a new and an existing account. A test opens the sheet with route parameters,
 * types, presses a button and then reads the accounts and whether close was called. The store and
 * the mock are shared, so both are set back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HOUSEHOLD_ID } from '../../data/records/defaults';
import { useStore } from '../../data/store/store';
import { account, txn } from '../../data/testing/builders';
import { useUi } from '../../data/store/uiStore';
import { AccountSheet, type AccountSheetParams } from './AccountSheet';
import { resetStores } from '../../data/testing/stores';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with "mock", so keep the prefix. The inner arrow reads the variable at render,
 * after it has been assigned.
 */
const mockClose = jest.fn();
jest.mock('../../ui/sheet/closeSheet', () => ({ useCloseSheet: () => mockClose }));

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
const START = useStore.getState();

/** Opens the sheet with the route parameters given. */
function open(params: AccountSheetParams) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AccountSheet params={params} />
    </SafeAreaProvider>,
  );
}

/**
 * Hands over the field's whole new text in one change, not key by key.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Leaves out the seeded account, whose id is "bank", so what remains was created during the test.
 */
const added = () => useStore.getState().accounts.filter((a) => a.id !== 'bank');

// An opening balance of 1,200 and a spend of 200 make the current balance 1,000, the figure the
// tests for an existing account start from.
beforeEach(() => {
  resetStores();
  useStore.setState({ currency: 'AED' });
  useStore.setState({ ...START, accounts: [account({ openingBalance: 1200 })], transactions: [txn({ amount: -200 })] });
  mockClose.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the account sheet for a new account', () => {
  test('from a card group stores what is typed as owed, for the personal profile', () => {
    open({ id: 'new', type: 'card', profile: 'personal' });
    // Two matches: the sheet's title and its button share the text.
    expect(screen.getAllByText('Add account')).toHaveLength(2);
    expect(screen.getByText('Amount owed (AED)')).toBeOnTheScreen();
    expect(screen.getByTestId('accountName').props.value).toBe('Credit card');
    type('accountLimit', '20,000');
    type('accountBalance', '2,500');
    fireEvent.press(screen.getByLabelText('Add account'));
    // The 2,500 typed as owed is stored as −2500, while the limit stays positive.
    expect(added()).toEqual([
      expect.objectContaining({ type: 'card', name: 'Credit card', bank: 'Other bank', openingBalance: -2500, limit: 20000 }),
    ]);
    // The personal profile is stored as no `profile` key at all, not as the value 'personal'.
    expect(added()[0]).not.toHaveProperty('profile');
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  // Five trillion is over the limit. The message must go at the next typing, before another save
  // is tried.
  test('a balance beyond what an account holds says so and saves nothing; typing again clears it', () => {
    open({ id: 'new' });
    type('accountBalance', '5,000,000,000,000');
    fireEvent.press(screen.getByLabelText('Add account'));
    expect(screen.getByTestId('accountMessage')).toHaveTextContent(
      'Enter a balance of at most AED 999,999,999,999.99, above or below zero.',
    );
    expect(added()).toEqual([]);
    expect(mockClose).not.toHaveBeenCalled();
    type('accountBalance', '5,000');
    expect(screen.queryByTestId('accountMessage')).toBeNull();
  });

  // With no profile in the parameters the one selected in the UI store counts, so it is set before
  // opening. The untouched balance is saved as 0.
  test('without a profile goes to the profile the UI shows', () => {
    act(() => useUi.getState().setProfile(HOUSEHOLD_ID));
    open({ id: 'new' });
    fireEvent.press(screen.getByLabelText('Add account'));
    expect(added()).toEqual([expect.objectContaining({ type: 'bank', name: 'Bank', openingBalance: 0, profile: HOUSEHOLD_ID })]);
  });

  test('a balance that is not a number leaves the sheet open and the store unchanged', () => {
    open({ id: 'new' });
    type('accountBalance', 'abc');
    fireEvent.press(screen.getByLabelText('Add account'));
    expect(added()).toEqual([]);
    expect(mockClose).not.toHaveBeenCalled();
  });

  // Chip and text field show one value: pressing a chip rewrites the field and moves the
  // selection.
  test('starts on the bank it was opened for and takes another from its chip', () => {
    open({ id: 'new', bank: 'Mashreq' });
    expect(screen.getByTestId('inst-mashreq')).toBeSelected();
    fireEvent.press(screen.getByTestId('inst-adcb'));
    expect(screen.getByTestId('accountBank').props.value).toBe('ADCB');
    expect(screen.getByTestId('inst-adcb')).toBeSelected();
    expect(screen.getByTestId('inst-mashreq')).not.toBeSelected();
  });

  test('drops letters from the last four digits as they are typed', () => {
    open({ id: 'new' });
    type('accountLast4', '12a34');
    expect(screen.getByTestId('accountLast4').props.value).toBe('1234');
  });
});

describe('the account sheet for an existing account', () => {
  test('saves against the balance the account has when saving, not when opened', () => {
    open({ id: 'bank' });
    expect(screen.getByText('Edit account')).toBeOnTheScreen();
    expect(screen.getByTestId('accountBalance').props.value).toBe('1000');
    // A transaction added elsewhere while the sheet is open: the balance is now 900.
    act(() => {
      // Lowers the balance from 1,000 to 900 behind the open sheet, whose field was filled on
      // opening.
      useStore
        .getState()
        .addTransaction({ date: '2026-03-17', name: 'ENOC', amount: -100, categoryId: 'transport', accountId: 'bank', source: 'manual' });
    });
    type('accountBalance', '1,500');
    fireEvent.press(screen.getByLabelText('Save changes'));
    // The account's transactions sum to −300, so a balance of 1,500 needs an opening balance of
    // 1,800. Working from the 1,000 seen on opening would give 1,700.
    expect(useStore.getState().accounts[0].openingBalance).toBe(1800);
  });

  test('a balance that would put the opening balance past what an amount holds keeps the sheet open, unchanged', () => {
    open({ id: 'bank' });
    // 1,000 now after a −200 spend: the opening balance would be 1,000,000,000,199.99.
    type('accountBalance', '999,999,999,999.99');
    // The typed figure is itself within the limit; the derived opening balance is what goes over,
    // so checking the field alone would let it through.
    fireEvent.press(screen.getByLabelText('Save changes'));
    expect(useStore.getState().accounts[0].openingBalance).toBe(1200);
    expect(mockClose).not.toHaveBeenCalled();
  });

  test('offers removal only while another account stays open, and archives without asking', () => {
    open({ id: 'bank' });
    expect(screen.queryByLabelText('Remove this account')).toBeNull();
    act(() => {
      // The second account belongs to the household, yet it is enough to make the remove button
      // appear in the open sheet.
      useStore.setState({ accounts: [...useStore.getState().accounts, account({ id: 'joint', profile: HOUSEHOLD_ID })] });
    });
    fireEvent.press(screen.getByLabelText('Remove this account'));
    // Removal sets a flag and keeps the account with its opening balance, so its transaction still
    // has an account to point to.
    expect(useStore.getState().accounts[0]).toMatchObject({ id: 'bank', archived: true, openingBalance: 1200 });
    expect(useStore.getState().transactions).toHaveLength(1);
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});
