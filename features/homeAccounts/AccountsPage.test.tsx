/*
 * Renders the whole accounts page on the real stores and checks the hero cards, the balance chart
 * and the account list through what a user sees and presses. Three fixed accounts and two
 * transactions feed every test, so the expected amounts can be worked out by hand from them. The
 * clock is pinned and the stores are reset before each test, because store state outlives a
 * render. Navigation is replaced by a spy, so tests check the requested route and not the page
 * behind it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useStore } from '../../data/store/store';
import { CATEGORIES, NOW, account, txn } from '../../data/testing/builders';
import { useUi } from '../../data/store/uiStore';
import { tap } from '../../ui/haptics';
import { AccountsPage } from './AccountsPage';
import { useAccountSelection } from './selection';

// Three personal accounts in March 2026: a bank of 12,345 with two payments this month, a card
// owing 2,500 of 10,000 and savings of 12,500 towards 50,000.
const BANK = account({ id: 'bank', name: 'Everyday', bank: 'Mashreq', last4: '2210', openingBalance: 12000 });
/**
 * The debt is a negative opening balance, while the row words it as "owed AED 2,500". It lowers
 * the net figure but is not part of the all-cash total.
 */
const CARD = account({ id: 'card', type: 'card', name: 'Card', bank: 'ADCB', last4: '7710', openingBalance: -2500, limit: 10000 });
const SAV = account({ id: 'sav', type: 'savings', name: 'Rainy day', bank: 'Mashreq', openingBalance: 12500, goal: 50000 });
/**
 * 12,000 + 400 - 55 gives the bank's 12,345. Both entries fall in March, so earlier months still
 * show the opening amounts.
 */
const TXNS = [
  txn({ id: 't1', date: '2026-03-05', accountId: 'bank', amount: 400, categoryId: 'income' }),
  txn({ id: 't2', date: '2026-03-06', accountId: 'bank', amount: -55, categoryId: 'groceries' }),
];

let navigate: jest.SpyInstance;

beforeEach(() => {
  // Pins "today" before anything renders, since the current month decides which six months the
  // chart covers and which month the default filters pick. Animation delays do not hold up a test
  // either, as no real time has to pass.
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currency: 'AED' });
  act(() => {
    useStore.setState({
      accounts: [BANK, CARD, SAV],
      transactions: TXNS,
      categories: [...CATEGORIES],
      ious: [],
      loans: [],
      planTarget: null,
      themePref: 'light',
    });
  });
  // Puts profile and filters back to their first values; without it, the filters left by the "View
  // transactions" test would reach the tests after it.
  useUi.setState(useUi.getInitialState());
  // `setState` merges, so the store's actions stay in place while selection and group return to
  // their starting point.
  useAccountSelection.setState({ sel: null, grp: 'cash' });
  // The empty implementation keeps a press from really navigating while the spy still records its
  // arguments.
  navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
  // Clears the calls counted in earlier tests, which the exact count in the point-press test
  // depends on.
  jest.mocked(tap).mockClear();
});
// Undoes the spy and the fake clock so that neither carries over to later tests.
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

/**
 * The test renderer measures nothing, so a layout event has to be sent by hand before a component
 * that waits for its width will draw its content.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });

describe('the hero cards', () => {
  test('a blank stands in until the card is measured; the dots are there from the start', () => {
    render(<AccountsPage />);
    expect(screen.queryByTestId('heroPages')).toBeNull();
    expect(screen.getAllByLabelText('Show card')).toHaveLength(3);
    layout('heroCards', 350);
    expect(screen.getByTestId('heroPages')).toBeOnTheScreen();
    // 12,345 in the bank plus 12,500 saved; the card's debt is left out of this card's total.
    expect(within(screen.getByTestId('heroPage-gc1')).getByText('AED 24,845')).toBeOnTheScreen();
  });

  test('a point press picks it on its own chart only, with a tick', () => {
    render(<AccountsPage />);
    layout('heroCards', 350);
    const cash = screen.getByTestId('heroPage-gc1');
    // 12,000 in the bank and 12,500 saved before March; the plan runs from 93% of that.
    fireEvent.press(within(cash).getByLabelText('Jan: AED 24,500, plan AED 24,620'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(within(cash).getByTestId('heroReadout-gc1')).toHaveTextContent('Jan \u00b7 AED 24,500');
    // The other two cards keep their own readouts, which shows that the picked point is not shared
    // between charts.
    expect(screen.getByTestId('heroReadout-gc2')).toHaveTextContent(/^Mar \u00b7 today/);
    expect(screen.getByTestId('heroReadout-gc3')).toHaveTextContent(/^31 Dec forecast/);
  });

  test('the lit dot follows the scroll offset', () => {
    render(<AccountsPage />);
    layout('heroCards', 350);
    // With pages 350 wide the nearest page wins, and the switch comes at 175: offset 180 is
    // already page 1, 160 is still page 0, and 700 is exactly page 2.
    const scroll = (x: number) => fireEvent.scroll(screen.getByTestId('heroPages'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    scroll(180);
    expect(screen.getByTestId('heroDot1')).toBeSelected();
    scroll(160);
    expect(screen.getByTestId('heroDot0')).toBeSelected();
    scroll(700);
    expect(screen.getByTestId('heroDot2')).toBeSelected();
  });
});

describe('balance over time', () => {
  const caption = () => screen.getByTestId('balanceCaption');

  test.each([
    ['light', 'The black tick on each bar is your plan'],
    ['dark', 'The white tick on each bar is your plan'],
  ] as const)("in the %s theme the chart's help names the plan's tick by the colour it is drawn in", (themePref, words) => {
    // Set before rendering, so the help text is built with the wanted theme from the first render.
    useStore.setState({ themePref });
    render(<AccountsPage />);
    expect(screen.getByText(new RegExp(words))).toBeOnTheScreen();
  });

  test('a bar press picks its month; a chip focuses its account and a second press lets go', () => {
    render(<AccountsPage />);
    // Bar 0 is the oldest of the six months, October, as the pinned month is March.
    fireEvent.press(screen.getByTestId('balanceBar0'));
    expect(caption()).toHaveTextContent('All cash \u00b7 October');
    expect(screen.getByText('First month')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Show only Rainy day'));
    expect(caption()).toHaveTextContent('Rainy day \u00b7 October');
    expect(screen.getByTestId('balanceAmount')).toHaveTextContent('AED 12,500');
    // Letting go of the account clears the focus but leaves the picked month at October.
    fireEvent.press(screen.getByLabelText('Show only Rainy day'));
    expect(caption()).toHaveTextContent('All cash \u00b7 October');
  });

  test.each([
    ['a swipe to the left moves to the next group', -80, 10, 'bank'],
    ['a tap that barely moves changes nothing', 2, 1, 'cash'],
    ['a swipe mostly downwards changes nothing', -60, 50, 'cash'],
  ])('%s', (_, dx, dy, grp) => {
    // Starts with an account in focus, so the cases also show what a change of group does to it.
    useAccountSelection.setState({ sel: 'bank' });
    render(<AccountsPage />);
    const body = screen.getByTestId('balanceBody');
    fireEvent(body, 'touchStart', { nativeEvent: { pageX: 200, pageY: 300 } });
    fireEvent(body, 'touchEnd', { nativeEvent: { pageX: 200 + dx, pageY: 300 + dy } });
    expect(useAccountSelection.getState().grp).toBe(grp);
    // A real change of group drops the focused account; a rejected gesture must leave it
    // untouched.
    expect(useAccountSelection.getState().sel).toBe(grp === 'cash' ? 'bank' : null);
  });

  test('"Edit plan" opens the cash-plan sheet', () => {
    render(<AccountsPage />);
    fireEvent.press(screen.getByText('Edit plan'));
    expect(navigate).toHaveBeenCalledWith('/plan');
  });
});

describe('the account list', () => {
  test("a row opens with its month's figures; another row takes its place", () => {
    render(<AccountsPage />);
    fireEvent.press(screen.getByLabelText('Everyday \u00b72210, AED 12,345. Tap for details.'));
    expect(screen.getByText('AED 400')).toBeOnTheScreen();
    expect(screen.getByText('AED 55')).toBeOnTheScreen();
    // Text given as a string has to match in full, so this finds the count of transactions and not
    // an amount that merely contains a 2.
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Card \u00b77710, owed AED 2,500. Tap for details.'));
    expect(screen.queryByText('Money in')).toBeNull();
    expect(screen.getByText('Available')).toBeOnTheScreen();
    expect(screen.getByText('25% used')).toBeOnTheScreen();
    // A card row moves the chart to the cards.
    expect(useAccountSelection.getState()).toMatchObject({ sel: 'card', grp: 'card' });
  });

  test('"View transactions" shows the personal profile\'s transactions of this account this month', () => {
    // Leaves another profile and stale filters behind on purpose: the press has to replace both,
    // not add to them.
    useUi.getState().setProfile('household');
    useUi.getState().setFilters({ q: 'old search', cats: ['hh-groceries'] });
    render(<AccountsPage />);
    fireEvent.press(screen.getByTestId('accountRow-sav'));
    fireEvent.press(screen.getByText('View transactions'));
    const ui = useUi.getState();
    expect(ui.profile).toBe('personal');
    // Compares the whole filter object, so a leftover search text or category would fail the test.
    expect(ui.filters).toEqual({ q: '', months: ['2026-03'], cats: [], sources: [], types: [], accounts: ['sav'] });
    expect(navigate).toHaveBeenCalledWith('/activity');
  });

  test('"Edit" opens the account sheet on the account', () => {
    render(<AccountsPage />);
    fireEvent.press(screen.getByTestId('accountRow-card'));
    fireEvent.press(screen.getByText('Edit'));
    expect(navigate).toHaveBeenCalledWith({ pathname: '/account/[id]', params: { id: 'card' } });
  });

  test.each([
    ['type', 'Add credit card', { type: 'card', bank: '' }],
    ['bank', 'Add an account at Mashreq', { type: 'bank', bank: 'Mashreq' }],
  ])('grouped by %s, a group\'s "+" opens a new account of that group', (grouping, label, params) => {
    render(<AccountsPage />);
    // The list starts grouped by type, so only the bank case has to switch first.
    if (grouping === 'bank') fireEvent.press(screen.getByRole('tab', { name: 'By bank' }));
    fireEvent.press(screen.getByLabelText(label));
    expect(navigate).toHaveBeenCalledWith({ pathname: '/account/[id]', params: { id: 'new', ...params, profile: 'personal' } });
  });

  // Mashreq holds the bank and the savings account, 12,345 + 12,500 = 24,845, and ADCB holds just
  // the card at -2,500. Together they make the net of 22,345.
  test('grouped by bank, the groups follow their first accounts with signed totals', () => {
    render(<AccountsPage />);
    fireEvent.press(screen.getByRole('tab', { name: 'By bank' }));
    const mashreq = within(screen.getByTestId('accountGroup-mashreq'));
    expect(mashreq.getByText('2 accounts')).toBeOnTheScreen();
    expect(mashreq.getByText('AED 24,845')).toBeOnTheScreen();
    // The group's total and its one row.
    expect(within(screen.getByTestId('accountGroup-adcb')).getAllByText('-AED 2,500')).toHaveLength(2);
    expect(screen.getByTestId('accountsNet')).toHaveTextContent('Net AED 22,345');
  });
});
