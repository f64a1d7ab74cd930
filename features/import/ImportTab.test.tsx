/*
 * Drives the Import tab through the routed app, from choosing a file to the review and the booked
 * transactions. Only the file picker is replaced here, so parsing, store and navigation run
 * together. Most tests follow one order: set the picker's answer, open the tab, press, flush the
 * promises, then move the fake clock. Some hold back the file's text through a captured resolver,
 * which lets them decide when a reading ends.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useStore } from '../../data/store/store';
import { ACCOUNTS, CATEGORIES } from '../../data/testing/builders';
import { tap } from '../../ui/haptics';
import { resetPushGuard } from '../../ui/nav';
import { openAppAt } from '../../ui/routes.testing';
import type { PickedStatement } from './picked';
import { pickStatement } from './pickStatement';
import { resetStores } from '../../data/testing/stores';

// Jest hoists this above the imports, so the `pickStatement` imported here is the mock. It returns
// undefined until a test gives it an answer, which must happen before the press.
jest.mock('./pickStatement', () => ({ pickStatement: jest.fn() }));

/**
 * A readable CSV with a single row, which is why the tests look for "1 found" and "Add 1
 * transaction". Each test overrides just the fields it is about.
 */
const picked = (over: Partial<PickedStatement> = {}): PickedStatement => ({
  name: 'march.csv',
  mimeType: 'text/csv',
  isPdf: false,
  text: async () => 'Date,Description,Amount\n10/03/2026,SPINNEYS,-50',
  base64: async () => '',
  ...over,
});

beforeEach(() => {
  resetStores();
  // This clears the recorded calls, which the checks on `pickStatement` and `tap` count from zero.
  // It does not remove an answer set with `mockResolvedValue`.
  jest.clearAllMocks();
  resetPushGuard();
  // The lists are copied so that a change made in place cannot reach the builders' shared arrays.
  useStore.setState({ onboarded: true, categories: [...CATEGORIES], accounts: [...ACCOUNTS], transactions: [], ious: [], imports: [] });
});
// The tests step a fake clock, and this keeps it from carrying over into the next one.
afterEach(() => jest.useRealTimers());

async function openImport() {
  await openAppAt('/import', 'importUpload');
}

/**
 * The state of each reading step in screen order, taken from the end of its testID. The list is
 * empty when no steps are shown.
 */
const states = () => screen.queryAllByTestId(/^readingStep-/).map((n) => n.props.testID.replace('readingStep-', ''));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Lets settled promises run their callbacks and React apply the updates. It does not move the
 * clock, so timers need their own advance.
 */
const flush = () => act(async () => {});

describe('the Import tab', () => {
  test('the reading steps move on every 800 ms and hold at the last; the review opens 350 ms after the rows', async () => {
    // Assigned only once the tab calls `text()`, so it can be used after the press and the flush,
    // not before.
    let answer!: (text: string) => void;
    jest.mocked(pickStatement).mockResolvedValue(picked({ text: () => new Promise((r) => (answer = r)) }));
    await openImport();
    press('Choose a file');
    await flush();
    expect(states()).toEqual(['current', 'pending', 'pending', 'pending']);
    // Three moves reach the last step, so the time for five shows that it holds there while the
    // text is still awaited.
    act(() => jest.advanceTimersByTime(800 * 5));
    expect(states()).toEqual(['done', 'done', 'done', 'current']);
    answer('Date,Description,Amount\n10/03/2026,SPINNEYS,-50');
    await flush();
    expect(states()).toEqual(['done', 'done', 'done', 'done']);
    // One millisecond short of the delay, so that the next single millisecond is what opens the
    // review.
    act(() => jest.advanceTimersByTime(349));
    expect(screen.queryByTestId('reviewSummary')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('1 found')).toBeOnTheScreen();
  }, 30000);

  test('a reading still running after 90 s ends with the general message; its late reply changes nothing', async () => {
    let answer!: (text: string) => void;
    jest.mocked(pickStatement).mockResolvedValue(picked({ text: () => new Promise((r) => (answer = r)) }));
    await openImport();
    press('Choose a file');
    await flush();
    act(() => jest.advanceTimersByTime(90_000));
    await flush();
    expect(screen.getByTestId('importMessage')).toHaveTextContent('Something went wrong reading that file.');
    answer('Date,Description,Amount\n10/03/2026,SPINNEYS,-50');
    await flush();
    // Well past the 350 ms after which a review would open, so its absence means the late reply
    // was dropped.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('reviewSummary')).toBeNull();
    expect(screen.getByTestId('importUpload')).toBeOnTheScreen();
  }, 30000);

  test.each<[string, Partial<PickedStatement>, string]>([
    [
      'a file over 10 MB is refused unread',
      { size: 10 * 1024 * 1024 + 1, text: () => Promise.reject(new Error('read')) },
      'That file is too large to read (over 10 MB).',
    ],
    [
      'a PDF without the server',
      { name: 'statement.PDF', mimeType: 'text/plain', isPdf: true },
      'PDF statements are read by Fenmo AI on the server, which is not connected yet. Export a CSV from your banking app for now.',
    ],
  ])(
    '%s',
    async (_, over, text) => {
      // The first case is one byte over the limit and its `text()` rejects, so the size message
      // has to come without the contents. The second is typed as plain text and must still be
      // treated as a PDF.
      jest.mocked(pickStatement).mockResolvedValue(picked(over));
      await openImport();
      press('Choose a file');
      await flush();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('importMessage')).toHaveTextContent(text);
    },
    30000,
  );

  test('without a personal account both ways in ask for one first', async () => {
    // Keeps just the accounts that have a profile, none of which counts as personal. The two
    // buttons word their message differently, so the second check also shows that the first
    // message was replaced.
    useStore.setState({ accounts: ACCOUNTS.filter((a) => a.profile) });
    await openImport();
    press('Choose a file');
    expect(screen.getByTestId('importMessage')).toHaveTextContent('Add an account first, so Fenmo knows where these transactions belong.');
    press('Or try a sample statement');
    expect(screen.getByTestId('importMessage')).toHaveTextContent('Add an account first.');
    expect(pickStatement).not.toHaveBeenCalled();
  }, 30000);

  test('a gone import account gives way to the next by the tab rule; with none left the review asks for one and books nothing', async () => {
    jest.mocked(pickStatement).mockResolvedValue(picked());
    await openImport();
    press('Choose a file');
    await flush();
    // Past the 350 ms delay, so the review is already open when the accounts vanish beneath it.
    act(() => jest.advanceTimersByTime(400));
    act(() => {
      useStore.setState({ accounts: [] });
    });
    expect(screen.getByTestId('reviewMessage')).toHaveTextContent('Add an account first, so Fenmo knows where these transactions belong.');
    press('Add 1 transaction');
    expect(useStore.getState().transactions).toEqual([]);
    expect(screen.queryByTestId('importDone')).toBeNull();
    // The review stays open and picks up the card by itself. The refused press must have left
    // nothing behind, since the next one books exactly one transaction.
    act(() => {
      useStore.setState({ accounts: ACCOUNTS.filter((a) => a.id !== 'bank') });
    });
    expect(screen.queryByTestId('reviewMessage')).toBeNull();
    expect(screen.getByTestId('reviewSummary')).toHaveTextContent(/Matched to Credit card/);
    press('Add 1 transaction');
    expect(useStore.getState().transactions.map((t) => [t.name, t.source, t.accountId])).toEqual([['SPINNEYS', 'statement', 'card']]);
    expect(screen.getByTestId('importDone')).toHaveTextContent(/1 transaction added/);
  }, 30000);

  test('after every account is cleared the upload card offers no chips and asks for an account before picking', async () => {
    await openImport();
    act(() => {
      useStore.setState({ accounts: [] });
    });
    expect(screen.queryByTestId('importAccount-bank')).toBeNull();
    press('Choose a file');
    await flush();
    expect(screen.getByTestId('importMessage')).toHaveTextContent('Add an account first, so Fenmo knows where these transactions belong.');
    expect(pickStatement).not.toHaveBeenCalled();
    // An account added afterwards is the one a statement goes to.
    act(() => {
      useStore.setState({ accounts: ACCOUNTS.filter((a) => a.id === 'card') });
    });
    // The account is already selected, although no chip was pressed.
    expect(screen.getByRole('button', { name: 'Credit card ·7710', selected: true })).toBeOnTheScreen();
  }, 30000);

  test.each([['Choose a file'], ['Or try a sample statement']])(
    '"%s" gives one tick per press',
    async (label) => {
      // With null there is no file to read, so the test ends at the press and its tick.
      jest.mocked(pickStatement).mockResolvedValue(null);
      await openImport();
      press(label);
      await flush();
      expect(tap).toHaveBeenCalledTimes(1);
    },
    30000,
  );
});

describe('the Import tab asleep behind another screen', () => {
  // The tab is hidden, and its effects cleaned up, while another tab or a sheet is in front.
  test.each<[string, () => void, () => void]>([
    ['another tab', () => router.navigate('/activity'), () => router.navigate('/import')],
    ['the quick add sheet', () => router.push('/add'), () => router.back()],
  ])(
    'a reading goes on while %s is shown, and its late reply opens the review',
    async (_, leave, comeBack) => {
      let answer!: (text: string) => void;
      jest.mocked(pickStatement).mockResolvedValue(picked({ text: () => new Promise((r) => (answer = r)) }));
      await openImport();
      press('Choose a file');
      await flush();
      act(leave);
      await flush();
      // Two full steps of 800 ms pass while the tab is hidden, and the third has begun. On return
      // it must be the current one, so the steps cannot depend on a timer that stops with the
      // tab's effects.
      act(() => jest.advanceTimersByTime(1700));
      act(comeBack);
      await flush();
      expect(states()).toEqual(['done', 'done', 'current', 'pending']);
      // The reply and the delay before the review both fall while the tab is hidden again, so the
      // review must be there on return without a further wait.
      act(leave);
      answer('Date,Description,Amount\n10/03/2026,SPINNEYS,-50');
      await flush();
      act(() => jest.advanceTimersByTime(400));
      act(comeBack);
      await flush();
      expect(screen.getByLabelText('1 found')).toBeOnTheScreen();
    },
    30000,
  );
});
