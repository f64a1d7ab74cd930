/*
 * Renders the household sheet against the real stores and checks both what is on screen and what a
 * press leaves in the stores. Only the close hook is mocked, so a call to `mockClose` stands for
 * the sheet going away. Refusals are staged by putting an action that returns null into the store.
 * The expected '2026-03' and '2026-03-17' take today to be 17 March 2026.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStore } from '../../data/store/store';
import { account, iou, txn } from '../../data/testing/builders';
import type { Household } from '../../data/records/types';
import { useUi } from '../../data/store/uiStore';
import { HouseholdSheet } from './HouseholdSheet';
import { resetStores } from '../../data/testing/stores';

const mockClose = jest.fn();
// Jest lifts this call above the imports, and a factory may use an outside variable only if its
// name starts with `mock`. `mockClose` is read when the hook runs, by which time it has been
// assigned.
jest.mock('../../ui/sheet/closeSheet', () => ({ useCloseSheet: () => mockClose }));

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that doesn't come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
/**
 * Captured before any test runs, so it holds the real actions. Spreading it in beforeEach puts
 * back `addHousehold` and `updateHousehold` after a test has replaced them.
 */
const START = useStore.getState();

/**
 * The owner, 'You', is among the stored members, as the form expects: it strips that name and
 * lists the other two.
 */
const flat = (over: Partial<Household> = {}): Household => ({
  id: 'h1',
  name: 'Marina flat',
  members: ['You', 'Omar Haddad', 'Ann'],
  dot: '#0B8F80',
  createdAt: '2026-01-01',
  ...over,
});

function open(id: string) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HouseholdSheet id={id} />
    </SafeAreaProvider>,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const state = () => useStore.getState();

beforeEach(() => {
  resetStores();
  useStore.setState({ currency: 'AED' });
  useStore.setState({ ...START, households: [], ious: [], loans: [] });
  mockClose.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a new household', () => {
  test('is created with its members and budget, and becomes the current profile', () => {
    useStore.setState({ ious: [iou({ id: 'i1', person: 'Lea' }), iou({ id: 'i2', person: 'Ann' })] });
    open('new');
    expect(screen.getByText('New household')).toBeOnTheScreen();
    type('householdNewMember', '  Ann ');
    press('householdAdd');
    expect(screen.getByTestId('householdNewMember').props.value).toBe('');
    // "Ann" is a member now, so only "Lea" is suggested.
    expect(screen.getAllByTestId('householdSuggestion').map((s) => s.props.accessibilityLabel)).toEqual(['+ Lea']);
    press('householdSuggestion');
    // Three is the owner, Ann and Lea: the count includes the owner, who has no removable chip.
    expect(screen.getByTestId('householdCount')).toHaveTextContent('3 of 20 members');
    type('householdBudget', '3000');
    press('householdSave');

    const [made] = state().households;
    // No name was typed, so the fallback 'Household' is stored. The form hands over only Ann and
    // Lea; the store puts 'You' in front.
    expect(made).toMatchObject({ name: 'Household', members: ['You', 'Ann', 'Lea'] });
    expect(useUi.getState().profile).toBe(made.id);
    const caps = state().budgets['2026-03'];
    const own = state().categories.filter((c) => c.profile === made.id && c.kind === 'expense');
    // Caps are read in the store's category order, so this pins the split of 3000 and the order
    // together.
    expect(own.map((c) => caps[c.id])).toEqual([630, 360, 160, 240, 200, 1420]);
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  test('a household the store refuses leaves the sheet open on the profile shown', () => {
    // The form fetches its actions from the store at the moment of the press, so a replacement
    // made here is the one it calls.
    useStore.setState({ addHousehold: () => null });
    open('new');
    press('householdSave');
    expect(useUi.getState().profile).toBe('personal');
    expect(mockClose).not.toHaveBeenCalled();
  });

  test('a name it may not add stays in the field', () => {
    open('new');
    // 'You' is the owner's own name, which the member list refuses; the field is cleared only
    // after a name was accepted.
    type('householdNewMember', 'You');
    press('householdAdd');
    expect(screen.getByTestId('householdNewMember').props.value).toBe('You');
    expect(screen.queryAllByTestId('householdMember')).toHaveLength(0);
  });

  test('cannot be created while three are active', () => {
    // Four are stored but the archived one doesn't count, hence 3 of 3.
    useStore.setState({ households: [flat({ id: 'a' }), flat({ id: 'b' }), flat({ id: 'c' }), flat({ id: 'd', archived: true })] });
    open('new');
    expect(screen.getByTestId('householdLimitLine')).toHaveTextContent('3 of 3 households created. You can keep up to 3.');
    press('householdSave');
    expect(state().households).toHaveLength(4);
    expect(mockClose).not.toHaveBeenCalled();
  });
});

describe('an existing household', () => {
  // Transactions belong to the household through their account: both sit on 'j1', whose profile is
  // 'h1'. Of the members only Omar has an open IOU, so he alone appears in the settle-up list.
  beforeEach(() => {
    useStore.setState({
      households: [flat()],
      accounts: [account({ id: 'j1', profile: 'h1' })],
      transactions: [txn({ id: 't1', accountId: 'j1', amount: -120 }), txn({ id: 't2', accountId: 'j1', amount: -80 })],
      ious: [iou({ id: 'i1', person: 'Omar Haddad', side: 'iOwe', total: 250 })],
    });
    useUi.getState().setProfile('h1');
  });

  test('saves a new name and members, keeping the profile', () => {
    open('h1');
    expect(screen.getByText('Edit household')).toBeOnTheScreen();
    expect(screen.queryByTestId('householdBudget')).toBeNull();
    type('householdName', '  Flat 2 ');
    // The owner's chip has no remove button, so index 0 is Omar and index 1 is Ann.
    fireEvent.press(screen.getAllByLabelText('Remove member')[1]);
    press('householdSave');
    expect(state().households[0]).toMatchObject({ name: 'Flat 2', members: ['You', 'Omar Haddad'] });
    expect(useUi.getState().profile).toBe('h1');
  });

  test('an edit the store refuses leaves the sheet open with the form as typed', () => {
    useStore.setState({ updateHousehold: () => null });
    open('h1');
    type('householdName', 'Flat 2');
    press('householdSave');
    expect(mockClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('householdName').props.value).toBe('Flat 2');
    expect(state().households[0].name).toBe('Marina flat');
  });

  test('archives with today for a date that does not exist, after listing what is owed', () => {
    open('h1');
    press('householdArchiveOpen');
    expect(screen.queryByTestId('householdDeleteOpen')).toBeNull();
    // The box also holds a heading and a link, so the text is matched in part.
    expect(screen.getByTestId('householdSettle')).toHaveTextContent('You owe Omar AED 250', { exact: false });
    fireEvent.press(screen.getByText("I'm leaving, others stay"));
    expect(screen.getByText('Leave Marina flat?')).toBeOnTheScreen();
    expect(screen.getByTestId('householdArchiveText')).toHaveTextContent(
      'You leave and the others keep Marina flat. Your 2 shared transactions stay as read-only history for you.',
    );
    // The shape is right but month 13 doesn't exist. The field accepts it as typed; today takes
    // its place only on confirming.
    type('householdMoveOut', '2026-13-45');
    expect(screen.getByTestId('householdArchiveConfirm')).toHaveTextContent('Archive anyway');
    press('householdArchiveConfirm');
    expect(state().households[0]).toMatchObject({ archived: true, archivedAt: '2026-03-17', archiveMode: 'leave' });
    expect(useUi.getState().profile).toBe('personal');
    expect(mockClose).toHaveBeenCalled();
  });

  test('keeps a real move-out date, and the mode and date stay across closing the panel', () => {
    open('h1');
    press('householdArchiveOpen');
    type('householdMoveOut', '2026-02-28');
    press('householdArchiveCancel');
    press('householdArchiveOpen');
    expect(screen.getByTestId('householdMoveOut').props.value).toBe('2026-02-28');
    press('householdArchiveConfirm');
    // The mode was never touched, so it is still the starting 'close', while the typed date has
    // outlived the closed panel.
    expect(state().households[0]).toMatchObject({ archivedAt: '2026-02-28', archiveMode: 'close' });
  });

  test('"Review IOUs" closes and opens the IOU list', () => {
    // The empty implementation records the call without navigating, as no router is mounted here.
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
    open('h1');
    press('householdArchiveOpen');
    press('householdReview');
    expect(mockClose).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith({ pathname: '/ious', params: { section: 'ious' } });
    navigate.mockRestore();
  });

  test('deletes and moves its records to Personal', () => {
    open('h1');
    press('householdDeleteOpen');
    // The AED 200 is 120 + 80, so both transactions have to be dated in the current month.
    expect(screen.getByTestId('householdDeleteText')).toHaveTextContent(
      'Its 2 transactions move to Personal, each tagged "Moved from Marina flat (deleted)". Its account and categories are added to Personal, and your spending there this month rises by AED 200.',
    );
    press('householdDeleteConfirm');
    expect(state().households).toEqual([]);
    expect(state().transactions[0].note).toBe('Moved from Marina flat (deleted)');
    expect(useUi.getState().profile).toBe('personal');
  });
});
