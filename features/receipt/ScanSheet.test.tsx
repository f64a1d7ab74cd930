/*
 * Runs the scan sheet in the real app with the camera and the AI reader mocked, so each test
 * decides what the photo and the reply are. Most tests open the sheet, choose a photo, let the
 * reply and the timers pass, then check the filled form and the stored transaction. One helper
 * answers at once, the other holds the reply back so the reading steps and a late reply can be
 * watched. Steps and form appear by timer, so the clock is moved by hand.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { readReceiptWithAI, type ReceiptReading } from '../../data/backend/ai';
import { HOUSEHOLD_ID } from '../../data/records/defaults';
import { useStore } from '../../data/store/store';
import { ACCOUNTS, CATEGORIES } from '../../data/testing/builders';
import { useUi } from '../../data/store/uiStore';
import { resetPushGuard } from '../../ui/nav';
import { openAppAt } from '../../ui/routes.testing';
import { takePhoto } from './photo';
import { resetStores } from '../../data/testing/stores';

// The rest of both modules stays real; only taking the photo and asking the reader are replaced.
jest.mock('./photo', () => ({ ...jest.requireActual('./photo'), takePhoto: jest.fn() }));
jest.mock('../../data/backend/ai', () => ({ ...jest.requireActual('../../data/backend/ai'), readReceiptWithAI: jest.fn() }));

/**
 * `as const` keeps `kind` as the literal 'photo', which the mocked `takePhoto` needs to
 * type-check.
 */
const PHOTO = { kind: 'photo', photo: { base64: 'AAAA', mimeType: 'image/jpeg' } } as const;

// A test may stand in for an action; every test starts with the store's own.
const OWN_ADD_TRANSACTION = useStore.getState().addTransaction;

// Clearing the mocks empties their call lists, so `mock.calls[0]` in a test is that test's own
// request. Transactions start empty for the same reason: index 0 is then the one just saved.
beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
  resetPushGuard();
  useStore.setState({
    addTransaction: OWN_ADD_TRANSACTION,
    onboarded: true,
    categories: [...CATEGORIES],
    accounts: [...ACCOUNTS],
    transactions: [],
    households: [],
  });
});
afterEach(() => jest.useRealTimers());

const openScan = () => openAppAt('/add/scan', 'screen-ScanReceipt', 'push');

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * An empty async `act` lets settled promises run their follow-up code and React draw the result.
 */
const flush = () => act(async () => {});

/** "From gallery" answered by `reply`, then the 350 ms to the form. */
async function readWith(reply: ReceiptReading) {
  jest.mocked(takePhoto).mockResolvedValue(PHOTO);
  jest.mocked(readReceiptWithAI).mockResolvedValue(reply);
  press('From gallery');
  // The flush must come before the clock moves: the 350 ms timer is started only after the reply
  // has been handled, so advancing first would pass it by.
  await flush();
  act(() => jest.advanceTimersByTime(350));
  await screen.findByTestId('scanSave');
}

const saved = () => useStore.getState().transactions[0];

/** A photo whose reading waits until the test answers it. */
async function pickHeld(): Promise<(r: ReceiptReading) => void> {
  // The promise runs its callback immediately, so `answer` is set before this function returns;
  // the `!` tells TypeScript so.
  let answer!: (r: ReceiptReading) => void;
  jest.mocked(takePhoto).mockResolvedValue(PHOTO);
  jest.mocked(readReceiptWithAI).mockReturnValue(new Promise((r) => (answer = r)));
  await openScan();
  press('From gallery');
  await flush();
  return answer;
}

describe('the receipt scan sheet', () => {
  test('a refused camera says so, and "Add it manually instead" replaces the sheet with the manual one', async () => {
    // A refusal is an ordinary result of `takePhoto`, not a thrown error.
    jest.mocked(takePhoto).mockResolvedValue({ kind: 'denied' });
    await openScan();
    press('Capture');
    await flush();
    expect(screen.getByTestId('scanError')).toHaveTextContent(
      'Fenmo needs the camera to scan receipts. You can allow it in Settings, or choose a photo instead.Add it manually instead',
    );
    // `true` stands for the camera; the gallery button passes false.
    expect(takePhoto).toHaveBeenCalledWith(true);
    press('Add it manually instead');
    await screen.findByTestId('screen-ManualAdd');
    // The manual sheet takes the scan sheet's place, so the scan sheet must be gone and not lie
    // beneath it.
    expect(screen.queryByTestId('screen-ScanReceipt')).toBeNull();
  }, 30000);

  test('the steps move on every 900 ms, hold at the last, and the form follows 350 ms after the reply', async () => {
    const answer = await pickHeld();
    // Reads each step's state from the end of its test ID, in the order the steps are drawn.
    const marks = () => screen.queryAllByTestId(/^readingStep-/).map((n) => n.props.testID.replace('readingStep-', ''));
    expect(marks()).toEqual(['current', 'pending', 'pending']);
    // Four intervals pass but there are only three steps, so the last stays 'current' until the
    // reply marks it done.
    act(() => jest.advanceTimersByTime(900 * 4));
    expect(marks()).toEqual(['done', 'done', 'current']);
    answer({ total: 12 });
    await flush();
    expect(marks()).toEqual(['done', 'done', 'done']);
    // One millisecond short of the delay the form is still absent; the next one brings it.
    act(() => jest.advanceTimersByTime(349));
    expect(screen.queryByTestId('scanSave')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('scanSave')).toBeOnTheScreen();
    // The request carries the photo and the categories, among them 'food'.
    expect(jest.mocked(readReceiptWithAI).mock.calls[0][0]).toEqual(
      expect.objectContaining({
        base64: 'AAAA',
        mimeType: 'image/jpeg',
        categories: expect.arrayContaining([expect.objectContaining({ id: 'food' })]),
      }),
    );
  }, 30000);

  // The amount is typed as a positive total and stored negative, as an expense. An absent merchant
  // falls back to "Receipt", and with neither items nor VAT there is nothing to note.
  test('1000.5 shows 1000.50 and saves −1000.5; no merchant is "Receipt"; no items, no note; no confidence, no "% sure"', async () => {
    await openScan();
    await readWith({ total: 1000.5, date: '2026-03-12', categoryId: 'transport' });
    expect(screen.getByLabelText('Total').props.value).toBe('1000.50');
    expect(screen.getByTestId('scanRead')).toHaveTextContent('AI read this receipt and filled it in. Check the details below.');
    expect(screen.getByTestId('scanSummary')).toHaveTextContent('0 items · Category: Transport & fuel');
    press('Save transaction');
    expect(saved()).toEqual(
      expect.objectContaining({
        name: 'Receipt',
        amount: -1000.5,
        date: '2026-03-12',
        categoryId: 'transport',
        source: 'scan',
        accountId: 'bank',
      }),
    );
    expect(saved().note).toBeUndefined();
    expect(saved().paidBy).toBeUndefined();
  }, 30000);

  // A confidence of 92.6 is shown rounded as 93. 'someday' is no date and 'nope' no known
  // category, so the draft keeps its own values: 17 March and groceries.
  test('one item with VAT 5 reads "1 items · VAT AED 5.00" in the card and the note', async () => {
    await openScan();
    await readWith({
      total: 40,
      merchant: 'Spinneys',
      items: [{ name: 'Milk', amount: 35 }],
      vat: 5,
      confidence: 92.6,
      date: 'someday',
      categoryId: 'nope',
    });
    expect(screen.getByTestId('scanRead')).toHaveTextContent('AI read this receipt and filled it in (93% sure). Check the details below.');
    expect(screen.getByTestId('scanSummary')).toHaveTextContent('1 items · VAT AED 5.00 · Category: Groceries');
    press('Save transaction');
    expect(saved()).toEqual(
      expect.objectContaining({ name: 'Spinneys', note: '1 items · VAT AED 5.00', date: '2026-03-17', categoryId: 'groceries' }),
    );
  }, 30000);

  test('in a household the expense is paid by "You"; a total of 0 saves nothing', async () => {
    // The household is made the active profile before the sheet opens, and the saved expense then
    // comes from the 'joint' account.
    useUi.getState().setProfile(HOUSEHOLD_ID);
    await openScan();
    await readWith({ total: 60 });
    fireEvent.changeText(screen.getByLabelText('Total'), '0');
    press('Save transaction');
    // The total of 0 leaves the sheet open, so the same form can be corrected and saved below.
    expect(useStore.getState().transactions).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Total'), '60');
    press('Save transaction');
    expect(saved()).toEqual(expect.objectContaining({ paidBy: 'You', accountId: 'joint', amount: -60 }));
  }, 30000);

  test('a save the store refuses keeps the sheet open with the form as typed', async () => {
    // Null is the store's refusal. `beforeEach` brings the real action back for the next test.
    useStore.setState({ addTransaction: () => null });
    await openScan();
    await readWith({ total: 60 });
    press('Save transaction');
    await flush();
    expect(screen.getByTestId('screen-ScanReceipt')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total').props.value).toBe('60.00');
  }, 30000);

  test('a reply after the sheet closed changes nothing', async () => {
    const answer = await pickHeld();
    // The sheet closes while the reader still owes its reply, which then arrives with nothing left
    // to fill in.
    act(() => router.back());
    await flush();
    answer({ total: 5 });
    await flush();
    // Well past the 350 ms delay, so a form timer started by the late reply would have fired by
    // now.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('screen-ScanReceipt')).toBeNull();
    expect(useStore.getState().transactions).toEqual([]);
  }, 30000);
});
