/*
 * Opens the notifications sheet over Home with a store seeded to give five notices, then presses
 * rows and buttons and checks the cards, the store, the path and the haptic tick. The feed is
 * computed from the seeded records, so the titles, the order and the read ids all depend on the
 * data in `beforeEach` and on the day being 17 March 2026. A changed date or amount there changes
 * `FEED` and the ids expected further down. `isStillDue` is also tested on its own, without a
 * screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { useStore } from '../../data/store/store';
import { ACCOUNTS, CATEGORIES, iou, recurring, txn } from '../../data/testing/builders';
import { useUi } from '../../data/store/uiStore';
import AlertsScreen from '../../screens/alerts';
import { tap } from '../../ui/haptics';
import { isStillDue } from './noticePress';
import { sheetRoutes, startEachOnNow } from '../ask/sheet.testing';

const routes = sheetRoutes('alerts', AlertsScreen);

// On 17 March 2026: DEWA due in 2 days (urgent), Shopping over its cap, Internet due in 5 days,
// an IOU not paid yet and a statement imported yesterday, in that order.
const FEED = [
  'DEWA is due in 2 days',
  'Shopping is over budget',
  'Internet is due in 5 days',
  'Omar Haddad has not paid you yet',
  'March statement imported',
];

/**
 * The card draws its title before its other texts, so the first text found in each card is the
 * title. A missing section throws here; tests that expect none query the section directly.
 */
const titles = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId('noticeCard')
    .map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * Finds a card by its exact title, whichever section it is in. The cast only quiets the type of a
 * `find` that may come back undefined.
 */
const card = (title: string) => screen.getAllByTestId('noticeCard').find((c) => within(c).queryByText(title)) as never;

/**
 * Starts on Home and pushes the sheet, so there is a screen beneath it when it closes.
 */
async function openAlerts() {
  const app = renderRouter(routes, { initialUrl: '/' });
  act(() => router.push('/alerts'));
  await screen.findByTestId('screen-AlertsScreen');
  return app;
}

startEachOnNow();

beforeEach(() => {
  // Each record yields one notice: 520 spent against a cap of 400 is over budget, and the bills
  // fall on the 19th and 22nd, 2 and 5 days after the 17th.
  useStore.setState({
    accounts: [...ACCOUNTS],
    categories: [...CATEGORIES],
    transactions: [txn({ amount: -520, categoryId: 'shopping' })],
    budgets: { '2026-03': { shopping: 400 } },
    recurring: [
      recurring({ id: 'r1', name: 'DEWA', amount: 400, next: '2026-03-19', categoryId: 'utilities' }),
      recurring({ id: 'r2', name: 'Internet', kind: 'payment', amount: 300, next: '2026-03-22', categoryId: 'utilities' }),
    ],
    ious: [iou()],
    imports: [
      { id: 'imp1', date: '2026-03-16', fileName: 'march.csv', accountId: 'bank', count: 12, method: 'csv', period: '2026-03', review: 2 },
    ],
    notifRead: [],
    notifPrefs: { bill: true, budget: true, weekly: false },
  });
});

describe('the notifications sheet', () => {
  test('lists unread notices under "New", and marking them read moves them to "Earlier" in feed order', async () => {
    await openAlerts();
    expect(screen.getByText('New \u00b7 5')).toBeOnTheScreen();
    expect(titles('alertsNew')).toEqual(FEED);
    expect(screen.getAllByLabelText('Unread')).toHaveLength(5);
    expect(screen.queryByTestId('alertsEarlier')).toBeNull();

    // Pressing the row, not a button, only marks the notice read: the count goes from 5 to 4 and
    // the card changes section.
    fireEvent.press(within(card('Internet is due in 5 days')).getByTestId('noticeRow'));
    expect(screen.getByText('New \u00b7 4')).toBeOnTheScreen();
    expect(titles('alertsEarlier')).toEqual(['Internet is due in 5 days']);

    fireEvent.press(screen.getByText('Mark all read'));
    expect(screen.getByText('You are all caught up.')).toBeOnTheScreen();
    expect(screen.queryByText('Mark all read')).toBeNull();
    expect(screen.queryByTestId('alertsNew')).toBeNull();
    expect(titles('alertsEarlier')).toEqual(FEED);
    expect(screen.queryByLabelText('Unread')).toBeNull();
    // The bill pressed first leads, and the other four follow in feed order; its id is not added a
    // second time by "Mark all read".
    expect(useStore.getState().notifRead).toEqual(['bill-r2-2026-03-22', 'bill-r1-2026-03-19', 'bud-over-shopping', 'iou-i1', 'stmt-imp1']);
    // Marking as read gives no tick; that belongs to the notice buttons, through
    // `runNoticeAction`.
    expect(tap).not.toHaveBeenCalled();
  });

  test('with nothing to show there is only the caught-up box', async () => {
    // The seeded purchase stays, but without a budget it raises no notice.
    useStore.setState({ recurring: [], budgets: {}, ious: [], imports: [] });
    await openAlerts();
    expect(screen.getByText('You are all caught up.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('noticeCard')).toEqual([]);
    expect(screen.getByText('Choose what to be notified about')).toBeOnTheScreen();
  });

  // A second "Mark paid" before the sheet was drawn again, or one on a notice drawn before the
  // item moved on, booked the bill again and moved its date a second period. The press now checks
  // that the item is still due on the notice's date; the first press is the control.
  test('"Mark paid" books the bill once, moves its date on and keeps the sheet open', async () => {
    await openAlerts();
    // The button is looked up once and pressed twice inside one `act`, so both presses use the
    // notice as first drawn. By the second, the stored item is due on 2026-04-19 and its id no
    // longer matches `bill-r1-2026-03-19`.
    const button = within(card('DEWA is due in 2 days')).getByText('Mark paid');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const { transactions, recurring: items } = useStore.getState();
    // The seeded purchase plus one booking; a second booking would make three.
    expect(transactions).toHaveLength(2);
    expect(transactions.find((t) => t.name === 'DEWA')).toMatchObject({
      date: '2026-03-17',
      amount: -400,
      accountId: 'bank',
      categoryId: 'utilities',
    });
    // One month on for DEWA, from 19 March to 19 April and not to May, while Internet keeps its
    // date.
    expect(items.map((r) => r.next)).toEqual(['2026-04-19', '2026-03-22']);
    expect(screen.getByTestId('screen-AlertsScreen')).toBeOnTheScreen();
    expect(titles('alertsNew')).toEqual(FEED.slice(1));
    expect(useStore.getState().notifRead).toEqual(['bill-r1-2026-03-19']);
  });

  // The item's id and date are turned back into a notice id and compared: the moved item gives
  // `bill-r1-2026-04-19`, which differs, and a missing item fails before any comparison.
  test.each([
    ['the item as it was when the notice was made', true, { id: 'r1', next: '2026-03-19' }],
    ['the item since moved on', false, { id: 'r1', next: '2026-04-19' }],
    ['no such item', false, undefined],
  ])('a bill notice still stands for %s: %p', (_case, expected, item) => {
    expect(isStillDue({ id: 'bill-r1-2026-03-19' }, item)).toBe(expected);
  });

  test.each([
    ['DEWA is due in 2 days', 'View', '/budgets', { view: 'recurring' }],
    ['Shopping is over budget', 'See Shopping', '/budgets', { cat: 'shopping' }],
    ['Omar Haddad has not paid you yet', 'Open IOU', '/ious', {}],
    ['March statement imported', 'Review', '/activity', {}],
  ])('%s: "%s" marks it read, closes the sheet and opens %s', async (title, label, pathname, params) => {
    // An old search is put in first, so the end of the test can tell a button that sets filters
    // from one that leaves them alone.
    useUi.getState().setFilters({ q: 'old search' });
    const app = await openAlerts();
    fireEvent.press(within(card(title)).getByText(label));
    await act(async () => {});
    expect(tap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-AlertsScreen')).toBeNull();
    expect(app.getPathname()).toBe(pathname);
    expect(app.getSearchParams()).toEqual(params);
    // Only the notice whose button was pressed becomes read.
    expect(useStore.getState().notifRead).toHaveLength(1);
    // Only the import's button carries filters; the others leave the list's filters as they were.
    expect(useUi.getState().filters).toEqual(
      label === 'Review'
        ? { q: '', months: ['2026-03'], cats: [], sources: ['statement'], types: [], accounts: [] }
        : expect.objectContaining({ q: 'old search' }),
    );
  });

  test('the footer closes the sheet for the notification switches in Settings', async () => {
    const app = await openAlerts();
    fireEvent.press(screen.getByText('Choose what to be notified about'));
    await act(async () => {});
    expect(app.getPathname()).toBe('/settings');
    expect(app.getSearchParams()).toEqual({ view: 'main' });
    // The footer link navigates without the tick that notice buttons give.
    expect(tap).not.toHaveBeenCalled();
  });
});
