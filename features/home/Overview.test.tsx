/*
 * Renders the whole month overview against the real stores filled with fixed data, and checks the
 * figures a user would read. Only the router is replaced, so presses can be checked by the calls
 * it receives. Each test starts from the same seed, may replace parts of the store, then calls
 * show; changes made after that go through act. The expected numbers all follow from the
 * transactions, budgets, IOUs and recurring items below.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { HOUSEHOLD_ID } from '../../data/records/defaults';
import { useStore } from '../../data/store/store';
import { ACCOUNTS, CATEGORIES, iou, recurring, txn } from '../../data/testing/builders';
import { useUi } from '../../data/store/uiStore';
import { Palettes } from '../../ui/tokens';
import { Overview } from './Overview';
import { resetStores } from '../../data/testing/stores';

// The rest of expo-router stays real; only the router object is swapped for recording functions,
// so a press moves nowhere and leaves a call to inspect.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn() },
}));

// March 2026 on the 17th (15 days left): caps of 12,000, 8,420 spent, 420 of it today in two
// purchases; February closed with 1,250 spent on food delivery over three counted transactions.
const TRANSACTIONS = [
  txn({ id: 'today1', date: '2026-03-17', name: 'Carrefour', amount: -320 }),
  txn({ id: 'today2', date: '2026-03-17', name: 'Talabat', amount: -100, categoryId: 'food' }),
  txn({ id: 'rent', date: '2026-03-02', name: 'Rent', amount: -8000, categoryId: 'rent' }),
  txn({ id: 'pay', date: '2026-03-01', name: 'Salary', amount: 20000, categoryId: 'income' }),
  txn({ id: 'move', date: '2026-03-16', name: 'To savings', amount: -500, categoryId: 'transfer' }),
  txn({ id: 'shared', date: '2026-03-16', name: 'Shared', amount: -900, accountId: 'joint', categoryId: 'hh-groceries' }),
  txn({ id: 'feb1', date: '2026-02-10', name: 'Dinner', amount: -1250, categoryId: 'food' }),
  txn({ id: 'feb2', date: '2026-02-11', name: 'Cash back', amount: 20, categoryId: 'income' }),
  txn({ id: 'feb3', date: '2026-02-12', name: 'Friend paid', amount: 50, categoryId: 'iou' }),
  txn({ id: 'feb4', date: '2026-02-13', name: 'Topup', amount: 50, categoryId: 'transfer' }),
  txn({ id: 'feb5', date: '2026-02-14', name: 'Refund', amount: 0, categoryId: 'groceries' }),
];

/**
 * Taken when the module loads, before a test has changed anything, so it holds the store's initial
 * values together with its actions.
 */
const START = useStore.getState();

/**
 * START is spread first and the test data after it, so the lists below win over the initial ones.
 * The arrays of the builders are copied, which keeps the shared ones out of the store.
 */
function seed() {
  useStore.setState({
    ...START,
    accounts: [...ACCOUNTS],
    categories: [...CATEGORIES],
    transactions: TRANSACTIONS,
    budgets: {
      '2026-02': { food: 1000 },
      '2026-03': { groceries: 2500, food: 800, rent: 5700, utilities: 1100, transport: 900, shopping: 1000 },
    },
    ious: [
      iou({ id: 'i1', total: 300 }),
      iou({ id: 'i2', total: 200, person: 'Omar Haddad' }),
      iou({ id: 'i3', side: 'iOwe', total: 75 }),
      iou({ id: 'i4', side: 'iOwe', total: 60, settledAt: '2026-03-01' }),
    ],
    recurring: [
      recurring({ id: 'late', name: 'DEWA', next: '2026-03-15', amount: 410 }),
      recurring({ id: 'pay', name: 'Salary', kind: 'income', next: '2026-03-24', amount: 20000 }),
      recurring({ id: 'far', name: 'Gym', next: '2026-04-01', amount: 250 }),
    ],
  });
}

/** Renders the overview and lets the hero's count-up and entrances finish. */
function show() {
  // Advancing the timers needs fake timers to be on by now. The 1000 ms let the count-up reach its
  // final number; read earlier, heroLeft could still show a value on the way.
  render(<Overview />);
  act(() => jest.advanceTimersByTime(1000));
}

const light = Palettes.light;

// The stores are reset before the seed goes in, as the other way round would wipe it. Clearing the
// mock keeps a navigation of one test from satisfying the next.
beforeEach(() => {
  resetStores();
  useStore.setState({ currency: 'AED' });
  seed();
  jest.mocked(router.navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the overview of the current month', () => {
  test('shows what is left, the day figures and both sides of the IOUs', () => {
    show();
    expect(screen.getByText('Left to spend in March')).toBeOnTheScreen();
    expect(screen.getByTestId('heroDays')).toHaveTextContent('15 days left');
    // The March caps add up to 2,500 + 800 + 5,700 + 1,100 + 900 + 1,000 = 12,000. Spending is 320
    // + 100 + 8,000 = 8,420, without the transfer of 500 and the household's 900, which leaves
    // 3,580.
    expect(screen.getByTestId('heroLeft')).toHaveTextContent('AED 3,580.00');
    expect(screen.getByTestId('heroSpent')).toHaveTextContent('Spent AED 8,420');
    expect(screen.getByTestId('heroBudget')).toHaveTextContent('Budget AED 12,000');
    // 3,580 over 15 days is 238.67, shown as 239. The texts of a figure are joined without a
    // space, so "AED 239" and "15 days left" read as "AED 23915 days left"; the checks below run
    // together in the same way.
    expect(screen.getByTestId('heroSafe')).toHaveTextContent('Safe per dayAED 23915 days left');
    expect(screen.getByTestId('heroBiggest')).toHaveTextContent('Biggest categoryAED 8,000Rent');
    expect(screen.getByTestId('heroToday')).toHaveTextContent('Spent todayAED 4202 purchases');
    expect(screen.getByTestId('owedToYou')).toHaveTextContent('Owed to youAED 5002 people');
    // Only the open IOU of 75 counts here; the one of 60 has a settled date and adds neither to
    // the sum nor to the people.
    expect(screen.getByTestId('youOwe')).toHaveTextContent('You oweAED 751 person');
  });

  test('a new currency and date order, chosen while it shows, redraw its amounts and the dates of its rows', () => {
    useStore.setState({ datePref: 'dmy' });
    show();
    // The rent of 2 March is the row looked for. The dots on both sides tie the match to the date
    // within the row's detail line.
    expect(within(screen.getByTestId('recent')).getByText(/ · 2 Mar · /)).toBeOnTheScreen();
    act(() => {
      useStore.getState().setCurrency('USD');
      useStore.getState().setDatePref('mdy');
    });
    expect(screen.getByTestId('heroSpent')).toHaveTextContent('Spent USD 8,420');
    expect(screen.getByTestId('owedToYou')).toHaveTextContent('Owed to youUSD 5002 people');
    expect(within(screen.getByTestId('recent')).getByText(/ · Mar 2 · /)).toBeOnTheScreen();
  });

  test('a month over budget writes the minus before the code', () => {
    // This replaces the whole budgets object, so rent is the only cap: 7,000 - 8,420 = -1,420.
    useStore.setState({ budgets: { '2026-03': { rent: 7000 } } });
    show();
    expect(screen.getByTestId('heroLeft')).toHaveTextContent('-AED 1,420.00');
  });

  // Counted from 17 March, 14 days reach to 31 March. The gym on 1 April is 15 days away and drops
  // out, the salary on the 24th is 7 days ahead, and DEWA from the 15th is 2 days late.
  test('lists what falls due within 14 days, overdue first and highlighted, income with a plus', () => {
    show();
    const card = screen.getByTestId('comingUp');
    expect(within(card).queryByText('Gym')).toBeNull();
    const late = within(screen.getByTestId('dueRow-late'));
    expect(late.getByText('Overdue 2d')).toHaveStyle({ color: light.oFg });
    expect(late.getByText('-410')).toBeOnTheScreen();
    const pay = within(screen.getByTestId('dueRow-pay'));
    expect(pay.getByText('In 7 days')).toHaveStyle({ color: light.muted });
    expect(pay.getByText('+20,000')).toHaveStyle({ color: light.pos });
  });

  test('without anything due soon there is no Coming up card', () => {
    // The one item left falls on 1 April, a day past the range, so the list is empty and the card
    // must not be drawn at all.
    useStore.setState({ recurring: [recurring({ next: '2026-04-01' })] });
    show();
    expect(screen.queryByTestId('comingUp')).toBeNull();
  });

  test('lists the latest personal transactions, no transfers and no household ones', () => {
    show();
    const rows = within(screen.getByTestId('recent')).getAllByLabelText(/^Edit /);
    // Six rows, newest first, running over into February. The transfers of 16 March and 13
    // February and the shared purchase are left out, while the friend's payment in the iou
    // category stays. The cash back of 11 February would be the seventh.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Edit Carrefour',
      'Edit Talabat',
      'Edit Rent',
      'Edit Salary',
      'Edit Refund',
      'Edit Friend paid',
    ]);
  });

  test('"See all" opens Activity on the personal profile with only the current month', () => {
    // The household profile, a search and a source filter are set beforehand, so the check below
    // proves that pressing the link overwrites them.
    act(() => useUi.getState().setProfile(HOUSEHOLD_ID));
    act(() => useUi.getState().setFilters({ q: 'rent', sources: ['scan'] }));
    show();
    fireEvent.press(screen.getByText('See all'));
    expect(useUi.getState()).toMatchObject({
      profile: 'personal',
      filters: { q: '', months: ['2026-03'], cats: [], sources: [], types: [], accounts: [] },
    });
    expect(router.navigate).toHaveBeenCalledWith('/activity');
  });

  test('a new transaction shows at once', () => {
    show();
    act(() => {
      useStore
        .getState()
        .addTransaction({ date: '2026-03-17', name: 'ENOC', amount: -80, categoryId: 'transport', accountId: 'bank', source: 'manual' });
    });
    // The changed total starts a new count-up, so the timers have to run again before the amount
    // is read.
    act(() => jest.advanceTimersByTime(1000));
    // The 80 raise the spending to 8,500 of 12,000, leaving 3,500, and today's total from 420 to
    // 500 over three purchases. The new row comes ahead of the two that share its date.
    expect(screen.getByTestId('heroLeft')).toHaveTextContent('AED 3,500.00');
    expect(screen.getByTestId('heroToday')).toHaveTextContent('Spent todayAED 5003 purchases');
    expect(within(screen.getByTestId('recent')).getAllByLabelText(/^Edit /)[0].props.accessibilityLabel).toBe('Edit ENOC');
  });
});

describe('a past month', () => {
  test('shows the closed month and opens Activity on that month', () => {
    show();
    fireEvent.press(screen.getByLabelText('Previous month'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Left over in February')).toBeOnTheScreen();
    expect(screen.getByTestId('heroDays')).toHaveTextContent('Closed');
    // February has one cap of 1,000 for food against a dinner of 1,250, hence -250. The money
    // received that month does not reduce what was spent.
    expect(screen.getByTestId('heroLeft')).toHaveTextContent('-AED 250.00');
    expect(screen.getByTestId('heroClosed')).toHaveTextContent('Month closed. Biggest category was Food delivery at AED 1,250.');
    expect(screen.queryByTestId('heroSafe')).toBeNull();
    expect(screen.queryByTestId('recent')).toBeNull();
    // Counted: the dinner, the cash back and the refund; the IOU payment and the top-up are transfers.
    expect(screen.getByTestId('closedMonth')).toHaveTextContent(/^3 transactions in February/);

    fireEvent.press(screen.getByText('View all'));
    // The month comes from the card that was open, not from today, so Activity shows February.
    expect(useUi.getState()).toMatchObject({ profile: 'personal', filters: { months: ['2026-02'] } });
    expect(router.navigate).toHaveBeenCalledWith('/activity');
  });
});
