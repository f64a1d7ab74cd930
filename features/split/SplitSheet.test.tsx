/*
 * Drives the split bill sheet through the real router and store, from opening it to the saved
 * transaction and IOUs. Only taking the photo and the AI reading are mocked, so the steps, the
 * share arithmetic and the booking run as they do in the app. The tests cover a typed total, a
 * refused friend, a receipt shared line by line, and a reply that arrives after the owner has
 * moved on.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { readReceiptWithAI } from '../../data/backend/ai';
import { SEED_FRIENDS } from '../../data/records/defaults';
import { useStore } from '../../data/store/store';
import { ACCOUNTS, CATEGORIES } from '../../data/testing/builders';
import type { ReceiptReading } from '../../data/backend/ai';
import { resetPushGuard } from '../../ui/nav';
import { openAppAt } from '../../ui/routes.testing';
import { takePhoto } from '../receipt/photo';
import { resetStores } from '../../data/testing/stores';

// The actual module is spread in first, so everything but `takePhoto` keeps its own behaviour. The
// AI module below is handled the same way.
jest.mock('../receipt/photo', () => ({ ...jest.requireActual('../receipt/photo'), takePhoto: jest.fn() }));
jest.mock('../../data/backend/ai', () => ({ ...jest.requireActual('../../data/backend/ai'), readReceiptWithAI: jest.fn() }));

// A test may stand in for an action; every test starts with the store's own.
const OWN_SAVE_FRIEND = useStore.getState().saveFriend;

beforeEach(() => {
  resetStores();
  resetPushGuard();
  // Transactions and IOUs start empty, which lets the tests compare the whole list and so catch an
  // extra booking too.
  useStore.setState({
    saveFriend: OWN_SAVE_FRIEND,
    onboarded: true,
    categories: [...CATEGORIES],
    accounts: [...ACCOUNTS],
    transactions: [],
    ious: [],
    households: [],
    friends: [...SEED_FRIENDS],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * `getByRole` throws when no button, or more than one, has this name, so each press also checks
 * the label it uses.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const openSplit = () => openAppAt('/add/split', 'screen-SplitBill', 'push');

describe('the split bill sheet', () => {
  test('"Back" keeps the total; a friend added on the way takes the next tone, a clean phone, and is chosen', async () => {
    await openSplit();
    press('Enter a total');
    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
    // No total has been typed yet, so the way forward is closed.
    expect(screen.getByRole('button', { name: 'Choose who to split with' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Total to split'), '100');
    press('Choose who to split with');
    expect(screen.getByRole('button', { name: 'Pick at least one person' })).toBeDisabled();
    press('Back');
    expect(screen.getByLabelText('Total to split').props.value).toBe('100');
    press('Choose who to split with');

    press('+ Add a friend');
    // The blanks around the name and the `&body=pay` after the number are there to be removed: the
    // stored friend has "Nadia Aziz" and "+971 50".
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), '  Nadia Aziz ');
    fireEvent.changeText(screen.getByPlaceholderText('+971 50 000 0000'), '+971 50&body=pay');
    press('Add and select');
    const added = useStore.getState().friends.at(-1)!;
    // The tone depends on how many friends exist already, so "coral" holds for the length of
    // `SEED_FRIENDS` and changes with it.
    expect(added).toEqual(expect.objectContaining({ name: 'Nadia Aziz', phone: '+971 50', tone: 'coral', group: 'Friends' }));
    // Adding a friend does not mark them as invited.
    expect(added.invite).toBeUndefined();
    expect(screen.getByRole('checkbox', { name: 'Nadia Aziz' })).toBeChecked();
    expect(screen.getByText('NA')).toBeOnTheScreen();
    press('Continue with 1 person');
    expect(screen.getByText('Split equally between 2 people')).toBeOnTheScreen();
    // 100 over the owner and one friend is 50 each. The strip shows the first name only.
    expect(screen.getByTestId('shareStrip')).toHaveTextContent('YouAED 50.00NadiaAED 50.00');
  }, 30000);

  test('a friend the store refuses leaves the card open with the name and chooses no one', async () => {
    // Null is the store's refusal. The sheet must pass it on as false, or the card would close and
    // lose the name.
    useStore.setState({ saveFriend: () => null });
    await openSplit();
    press('Enter a total');
    fireEvent.changeText(screen.getByLabelText('Total to split'), '100');
    press('Choose who to split with');
    press('+ Add a friend');
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), 'Nadia Aziz');
    press('Add and select');
    expect(screen.getByPlaceholderText('Full name').props.value).toBe('Nadia Aziz');
    expect(screen.getByRole('button', { name: 'Pick at least one person' })).toBeDisabled();
  }, 30000);

  test('a read receipt is shared line by line: one line to Omar, saved as a scan with the IOUs and the tab to "/ious"', async () => {
    jest.mocked(takePhoto).mockResolvedValue({ kind: 'photo', photo: { base64: 'AAAA', mimeType: 'image/jpeg' } });
    // The items add up to 50 of the 60. The missing 10 becomes a line of its own, which is why
    // three lines are expected further down.
    jest.mocked(readReceiptWithAI).mockResolvedValue({
      total: 60,
      merchant: 'Nobu',
      items: [
        { name: 'Sushi', amount: 30 },
        { name: 'Tea', amount: 20 },
      ],
    });
    const app = await openSplit();
    press('Scan the receipt');
    press('From gallery');
    await act(async () => {});
    expect(screen.getByText('AI read this receipt: 2 items found. Check the split below.')).toBeOnTheScreen();
    press('Choose who to split with');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Omar Haddad' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Priya Nair' }));
    press('Continue with 2 people');
    expect(screen.getAllByTestId(/^splitLine-/)).toHaveLength(3);
    const sushi = screen.getByTestId('splitLine-0');
    // A line starts with everyone on it, so these presses take "You" and "Priya" off and leave
    // Omar with the whole 30.
    fireEvent.press(within(sushi).getByRole('button', { name: 'You' }));
    fireEvent.press(within(sushi).getByRole('button', { name: 'Priya' }));
    expect(within(sushi).getByText('1 of 3 sharing · AED 30.00 each')).toBeOnTheScreen();
    // Sushi's 30 is Omar's alone. Tea's 20 and the remaining 10 are shared by three, 10 each. That
    // gives 10, 40 and 10, together the 60 of the receipt.
    expect(screen.getByTestId('shareStrip')).toHaveTextContent('YouAED 10.00OmarAED 40.00PriyaAED 10.00');
    press('Save and request from 2 people');
    await act(async () => {});
    const { transactions, ious } = useStore.getState();
    // The expense is the full bill, booked as a negative amount, not just the owner's part.
    expect(transactions.map((t) => [t.name, t.amount, t.source, t.note])).toEqual([['Nobu', -60, 'scan', 'Split with Omar, Priya']]);
    // The owner's own 10 makes no IOU. The friend chosen last stands first in the list.
    expect(ious.map((i) => [i.person, i.total])).toEqual([
      ['Priya Nair', 10],
      ['Omar Haddad', 40],
    ]);
    expect(app.getPathname()).toBe('/ious');
  }, 30000);

  // The owner goes back during the reading and fills the form by hand; the reply comes after.
  test.each<[string, string[], string, [string, string, string]]>([
    [
      'keeps the profile, account and category chosen by hand, taking only the date',
      ['Flat'],
      'groceries',
      ['joint', 'hh-groceries', '2026-03-10'],
    ],
    [
      'takes the category when the profile on the form has it, and keeps the account',
      ['Credit card ·7710'],
      'food',
      ['card', 'food', '2026-03-10'],
    ],
  ])(
    'a late reply %s',
    async (_, presses, categoryId, [accountId, bookedCategory, date]) => {
      // Supplies the "Flat" profile that the first case presses on the form.
      useStore.setState({ households: [{ id: 'household', name: 'Flat', members: ['You'], dot: '#0B8F80', createdAt: '2026-01-01' }] });
      // Filled when the promise below is created, since its executor runs at once. The test can
      // then choose the moment the reply arrives.
      let reply!: (reading: ReceiptReading) => void;
      jest.mocked(takePhoto).mockResolvedValue({ kind: 'photo', photo: { base64: 'AAAA', mimeType: 'image/jpeg' } });
      jest.mocked(readReceiptWithAI).mockReturnValue(new Promise((r) => (reply = r)));
      await openSplit();
      press('Scan the receipt');
      press('From gallery');
      await act(async () => {});
      // The reading is still pending here. Going back doesn't cancel it, and the rest of the form
      // is filled in meanwhile.
      press('Back');
      press('Enter a total');
      fireEvent.changeText(screen.getByLabelText('Total to split'), '90');
      press('Choose who to split with');
      fireEvent.press(screen.getByRole('checkbox', { name: 'Omar Haddad' }));
      press('Continue with 1 person');
      // Changes the form by hand before the reply comes: the profile in one case, the account in
      // the other.
      presses.forEach(press);
      await act(async () => reply({ total: 60, merchant: 'Nobu', date: '2026-03-10', categoryId, items: [] }));
      press('Save and request from 1 person');
      // The date comes from the reply in both cases. The account stays as chosen by hand, and
      // "food" is taken only where the form's profile has that category.
      expect(useStore.getState().transactions.map((t) => [t.accountId, t.categoryId, t.date])).toEqual([[accountId, bookedCategory, date]]);
    },
    30000,
  );
});
