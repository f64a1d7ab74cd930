/*
 * Runs the IOU screens inside the whole app, opened at a link, and checks both what is shown and
 * what ends up in the store. Each test starts from the same three IOUs and a fixed clock, then
 * presses and types as the owner would. The store is one object shared by all the tests, so the
 * setup puts back the state they change, and a test that swaps a store action must restore it
 * itself. Only the photo picker and, in one test, the share sheet are replaced; navigation, forms
 * and store are the real ones.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';
import { Share } from 'react-native';

import { useStore } from '../../data/store/store';
import { iou, NOW } from '../../data/testing/builders';
import { resetPushGuard } from '../../ui/nav';
import { openAppAt } from '../../ui/routes.testing';

// Jest lifts this call above the imports, so the app's own import of the picker gets the mock too.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const pickImage = ImagePicker.launchImageLibraryAsync as jest.Mock;

// Sam owes 40 for dinner with 27.50 paid; the owner owes Nadia 80; Omar's IOU is settled.
const IOUS = [
  iou({
    id: 'sam',
    person: 'Sam Lee',
    reason: 'Dinner',
    total: 40,
    date: '2026-03-15',
    payments: [{ id: 'p1', date: '2026-03-16', amount: 27.5, method: 'Cash' }],
  }),
  iou({ id: 'nadia', person: 'Nadia', side: 'iOwe', reason: 'Tickets', total: 80, date: '2026-03-10' }),
  iou({ id: 'omar', settledAt: '2026-03-02' }),
];

// Runs before each test because the store and the picker mock outlive a single test.
beforeEach(() => {
  // The clock is fixed before any screen opens, since texts such as "Today" and the default dates
  // are worked out from it. The expected dates below take today as 2026-03-17.
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ datePref: 'dmy', currency: 'AED' });
  resetPushGuard();
  // A reset also drops the call count and any queued results, which the count of picker calls
  // further down relies on.
  pickImage.mockReset();
  // Each IOU is copied so that the stored objects are not the ones in the shared constant.
  useStore.setState({ onboarded: true, ious: IOUS.map((i) => ({ ...i })), friends: [] });
});
// Gives the real timers back, so the fixed clock does not reach past the test.
afterEach(() => jest.useRealTimers());

/**
 * The ids of the cards on screen, in the order they are shown. The query gives an empty list
 * rather than throwing when there is no card.
 */
const cardIds = () => screen.queryAllByTestId(/^iouCard-/).map((c) => c.props.testID.slice('iouCard-'.length));
/**
 * Reads the store afresh at each call, so it sees the IOU as it is after the last press. The id
 * must exist, as the result is not checked for undefined.
 */
const stored = (id: string) => useStore.getState().ious.find((i) => i.id === id)!;

describe('the IOU list', () => {
  test('opens on the filter the link names, and follows a later one', async () => {
    await openAppAt('/ious?view=iOwe', 'screen-Ious');
    expect(cardIds()).toEqual(['nadia']);
    // Sam still owes 40 - 27.5 = 12.5 and the owner owes 80, so the net is -67.5, shown as 68.
    // Omar's settled IOU adds nothing.
    expect(screen.getByTestId('iouNetAmount')).toHaveTextContent('- AED 68');
    fireEvent.press(screen.getByRole('tab', { name: 'Owed to me' }));
    expect(cardIds()).toEqual(['sam']);
    // Changes the parameter on the open screen, so the filter must follow it even after a tab was
    // pressed by hand.
    act(() => router.setParams({ view: 'settled' }));
    expect(cardIds()).toEqual(['omar']);
    // The search stays within Omar's card: a closed IOU offers no payment.
    expect(within(screen.getByTestId('iouCard-omar')).queryByLabelText('Record payment')).toBeNull();
  }, 30000);

  test('a notice\'s "Pay now" shows "I owe" again after the owner moved the filter away', async () => {
    await openAppAt('/ious?view=iOwe', 'screen-Ious');
    fireEvent.press(screen.getByRole('tab', { name: 'Owed to me' }));
    expect(cardIds()).toEqual(['sam']);
    // The link carries the same view the screen was opened with, so a filter that only reacted to
    // a different value would stay on "Owed to me".
    act(() => router.navigate('/ious?view=iOwe'));
    await waitFor(() => expect(cardIds()).toEqual(['nadia']));
  }, 30000);

  test('"View details" opens the IOU and the back pill returns to the list', async () => {
    await openAppAt('/ious', 'screen-Ious');
    fireEvent.press(within(screen.getByTestId('iouCard-sam')).getByLabelText('View details'));
    expect(await screen.findByTestId('iouDetail')).toBeOnTheScreen();
    expect(screen.getByTestId('iouStatus')).toHaveTextContent('Part paid');
    // The 12.5 left is rounded for display only; the payment sheet starts from the exact figure.
    expect(screen.getByTestId('iouLeft')).toHaveTextContent('AED 13');
    fireEvent.press(screen.getByLabelText('All IOUs'));
    expect(await screen.findByTestId('iouNet')).toBeOnTheScreen();
  }, 30000);

  // Coming back to the IOUs must show the list, so the open IOU may not survive the trip to Loans.
  test('a switch of section clears the open IOU', async () => {
    await openAppAt('/ious?iou=sam', 'iouDetail');
    fireEvent.press(screen.getByRole('tab', { name: 'Loans' }));
    await waitFor(() => expect(screen.queryByTestId('iouDetail')).toBeNull());
    fireEvent.press(screen.getByRole('tab', { name: 'IOUs' }));
    expect(await screen.findByTestId('iouNet')).toBeOnTheScreen();
  }, 30000);
});

describe('the IOU detail', () => {
  test('"Send reminder" hands the reminder to the share sheet', async () => {
    // The share is made to fail, so the test also covers a sheet that ends in an error; what it
    // checks is the message handed over.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await openAppAt('/ious?iou=sam', 'iouDetail');
    fireEvent.press(screen.getByLabelText('Send reminder'));
    // The text uses the first name only, the rounded amount left and the reason in lower case.
    expect(share).toHaveBeenCalledWith({ message: 'Hi Sam, a quick reminder about AED 13 for dinner. Thanks!' });
    share.mockRestore();
  }, 30000);

  test('"Mark settled" on an unpaid IOU pays all of it in cash today, at once', async () => {
    await openAppAt('/ious?iou=nadia', 'iouDetail');
    expect(screen.getByLabelText('Pay now')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Mark settled'));
    // Read straight after the press with no wait, so the payment must reach the store at once.
    // Nothing was paid before, so the amount is the whole 80.
    expect(stored('nadia').payments).toEqual([expect.objectContaining({ amount: 80, method: 'Cash', date: '2026-03-17' })]);
    expect(stored('nadia').settledAt).toBe('2026-03-17');
    expect(screen.getByTestId('iouStatus')).toHaveTextContent('Settled');
    expect(screen.getByTestId('iouUnder')).toHaveTextContent('Fully settled on Today');
    // Texts of separate elements are joined without a space, which is why "Today" runs into
    // "Cash".
    expect(screen.getByTestId('iouHistory')).toHaveTextContent('AED 80 · TodayCash · No proof attached');
    expect(screen.queryByLabelText('Mark settled')).toBeNull();
  }, 30000);

  test('a split bill shows each bill with one chip per share', async () => {
    // Builds a bill shared equally by the owner and Sam: 480 gives two shares of 240.
    const split = (name: string, amount: number) => ({
      name,
      date: '2026-03-16',
      amount,
      split: [
        { name: 'You', amount: amount / 2 },
        { name: 'Sam', amount: amount / 2 },
      ],
    });
    // The total of 270 is Sam's half of both bills, 240 + 30.
    useStore.setState({ ious: [iou({ id: 'bill', items: [split('Zuma', 480), split('Taxi', 60)], total: 270 })] });
    await openAppAt('/ious?iou=bill', 'iouDetail');
    expect(screen.getByTestId('iouItems')).toHaveTextContent('2Transactions');
    expect(screen.getByTestId('iouItem-0')).toHaveTextContent('ZumaYesterday · bill AED 480Split withYou · AED 240Sam · AED 240');
    expect(screen.getByTestId('iouItem-1')).toHaveTextContent(/^TaxiYesterday · bill AED 60/);
  }, 30000);

  test('an id that names no IOU shows only the back pill', async () => {
    // Waits for the back pill, since the detail never appears for this id.
    await openAppAt('/ious?iou=gone', 'iouBack');
    expect(screen.queryByTestId('iouDetail')).toBeNull();
    expect(screen.queryByTestId('iouNet')).toBeNull();
  }, 30000);
});

describe('the new IOU sheet', () => {
  test('saves the IOU, closes, and opens its page', async () => {
    // Set before the app opens, as the setup leaves no friends and the name chip comes from this
    // list.
    useStore.setState({ friends: [{ id: 'f1', name: 'Sam Lee', group: 'Friends', tone: 'sky', phone: '050 1' }] });
    await openAppAt('/ious', 'screen-Ious');
    fireEvent.press(screen.getByLabelText('+ Record money owed'));
    await screen.findByTestId('screen-NewIou');
    // Saving the untouched form shows the first problem only, the missing name, and keeps the
    // sheet open.
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getByTestId('newIouMessage')).toHaveTextContent('Who is it with?');
    fireEvent.press(screen.getByLabelText('Sam Lee'));
    fireEvent.changeText(screen.getByTestId('newIouAmount'), '12 AED');
    fireEvent.press(screen.getByLabelText('Save'));
    // The new IOU is expected at the front of the stored list.
    const added = useStore.getState().ious[0];
    // The phone and tone come from the friend, and the reason was left empty, so it becomes "IOU".
    expect(added).toMatchObject({ person: 'Sam Lee', total: 12, reason: 'IOU', phone: '050 1', tone: 'sky', date: '2026-03-17' });
    await waitFor(() => expect(screen.queryByTestId('screen-NewIou')).toBeNull());
    expect(await screen.findByTestId('iouDetail')).toHaveTextContent(/Unpaid/);
  }, 30000);

  test('an IOU the store refuses keeps the sheet open and says so', async () => {
    // The real action is kept so it can be put back in the finally block. The setup does not reset
    // actions, so without that every later test would meet the refusing one, even after a failed
    // check here.
    const real = useStore.getState().addIou;
    useStore.setState({ addIou: () => null });
    try {
      await openAppAt('/iou/new', 'screen-NewIou');
      fireEvent.changeText(screen.getByTestId('newIouName'), 'Sam Lee');
      fireEvent.changeText(screen.getByTestId('newIouAmount'), '40');
      fireEvent.press(screen.getByLabelText('Save'));
      expect(screen.getByTestId('newIouMessage')).toHaveTextContent('Could not save this IOU.');
      expect(screen.getByTestId('screen-NewIou')).toBeOnTheScreen();
      expect(screen.queryByTestId('iouDetail')).toBeNull();
    } finally {
      useStore.setState({ addIou: real });
    }
  }, 30000);
});

describe('the record payment sheet', () => {
  test('attaches a picked picture by its file name, removes it, and ignores a cancel', async () => {
    await openAppAt('/iou/pay?id=sam', 'screen-RecordPayment');
    // The field holds the exact 12.5, not the 13 shown elsewhere, so saving it unchanged pays the
    // IOU off.
    expect(screen.getByTestId('payAmount').props.value).toBe('12.5');
    const proof = screen.getByTestId('payProof');
    pickImage.mockResolvedValueOnce({ canceled: true, assets: null });
    // The async act lets the picker's promise settle before the text is checked.
    await act(async () => fireEvent.press(proof));
    expect(proof).toHaveTextContent('Attach receipt or photo as proof');
    // With no file name reported, the last part of the address becomes the name.
    pickImage.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/receipt-88.jpg', fileName: null }] });
    await act(async () => fireEvent.press(proof));
    expect(pickImage).toHaveBeenLastCalledWith({ mediaTypes: ['images'], quality: 0.6 });
    expect(proof).toHaveTextContent('Proof attached: receipt-88.jpg');
    // A press with a proof attached removes it and opens no picker.
    await act(async () => fireEvent.press(proof));
    // The two calls are the cancel and the first picture; the press that removed it added none.
    expect(pickImage).toHaveBeenCalledTimes(2);
    expect(proof).toHaveTextContent('Attach receipt or photo as proof');
    // A proof is attached again so that the saved payment has one. The reported name is used here,
    // not the address.
    pickImage.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:x', fileName: 'IMG_7.HEIC' }] });
    await act(async () => fireEvent.press(proof));
    fireEvent.press(screen.getByLabelText('Yesterday'));
    fireEvent.press(screen.getByLabelText('Card'));
    fireEvent.press(screen.getByLabelText('Save payment'));
    expect(stored('sam').payments[1]).toMatchObject({ amount: 12.5, date: '2026-03-16', method: 'Card', proof: 'IMG_7.HEIC' });
    expect(stored('sam').payments[1].txnId).toBeUndefined();
    // 27.5 + 12.5 reaches the total of 40, so the IOU closes, on the day of the payment rather
    // than today.
    expect(stored('sam').settledAt).toBe('2026-03-16');
  }, 30000);

  test('shows the first failing check, and typing an amount clears it', async () => {
    await openAppAt('/iou/pay?id=sam', 'screen-RecordPayment');
    fireEvent.changeText(screen.getByTestId('payAmount'), '20');
    fireEvent.press(screen.getByLabelText('Save payment'));
    expect(screen.getByTestId('payMessage')).toHaveTextContent('That is more than the AED 13 still to pay.');
    fireEvent.press(screen.getByLabelText('Half'));
    // Half of 12.5 is 6.25, which rounds to 6.
    expect(screen.getByTestId('payAmount').props.value).toBe('6');
    // The "Half" chip changes the amount but leaves the message; typing is what clears it.
    expect(screen.getByTestId('payMessage')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('payAmount'), '5');
    expect(screen.queryByTestId('payMessage')).toBeNull();
    // The amount is now valid, so the check gets as far as the date.
    fireEvent.changeText(screen.getByTestId('payDate'), '2026-02-31');
    fireEvent.press(screen.getByLabelText('Save payment'));
    expect(screen.getByTestId('payMessage')).toHaveTextContent('Check the date.');
    // Neither refused save added anything: only the payment of the setup is there.
    expect(stored('sam').payments).toHaveLength(1);
  }, 30000);

  test('a payment the store refuses keeps the sheet open and says so', async () => {
    const real = useStore.getState().recordPayment;
    useStore.setState({ recordPayment: () => null });
    try {
      await openAppAt('/iou/pay?id=sam', 'screen-RecordPayment');
      // The sheet's starting values pass its own checks, so the message can only come from the
      // store's refusal.
      fireEvent.press(screen.getByLabelText('Save payment'));
      expect(screen.getByTestId('payMessage')).toHaveTextContent('Could not save this payment.');
      expect(screen.getByTestId('screen-RecordPayment')).toBeOnTheScreen();
    } finally {
      useStore.setState({ recordPayment: real });
    }
  }, 30000);

  test('says so when the IOU no longer exists', async () => {
    await openAppAt('/iou/pay?id=sam', 'screen-RecordPayment');
    // The IOU is removed while the sheet is open, so the sheet must follow the store and not a
    // copy taken when it opened.
    act(() => useStore.setState({ ious: [] }));
    expect(await screen.findByTestId('payGone')).toHaveTextContent('This IOU no longer exists.');
    expect(screen.queryByLabelText('Save payment')).toBeNull();
  }, 30000);
});
