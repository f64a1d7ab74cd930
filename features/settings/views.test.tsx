/*
 * Renders two settings views on top of the real store, with confirmation, device lock and sign-out
 * replaced by mocks. Each test seeds the store or starts from its defaults, presses controls found
 * by label, then checks both the store and what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '../../data/store/store';
import type { Household } from '../../data/records/types';
import { confirmAction } from '../../ui/confirm';
import { HouseholdsView } from './HouseholdsView';
import { Main } from './Main';

jest.mock('../../ui/confirm', () => ({ confirmAction: jest.fn() }));
jest.mock('../../ui/lock', () => ({ canLock: async () => false, lockName: jest.fn(), unlock: jest.fn() }));
jest.mock('../auth/signIn', () => ({ signOut: jest.fn() }));

/**
 * Taken at import, before a test can write. Putting it back with `true` replaces the whole state
 * instead of merging, so nothing a test added survives.
 */
const START = useStore.getState();
/**
 * An active household has no archive keys at all, not even undefined ones; a restored one is held
 * to the same by `not.toHaveProperty('archivedAt')`.
 */
const house = (id: string, archived = false): Household => ({
  id,
  name: `Flat ${id}`,
  members: ['You'],
  dot: '#0B8F80',
  createdAt: '2026-01-01',
  ...(archived ? { archived, archivedAt: '2026-03-05', archiveMode: 'close' as const } : {}),
});

beforeEach(() => {
  useStore.setState(START, true);
  // A reset also drops queued answers, so an unused one can't leak into the next test.
  jest.mocked(confirmAction).mockReset();
});

describe('the main view', () => {
  test('the name is stored as typed, blanks and all', async () => {
    render(<Main />);
    // Lets the pending `canLock` promise settle inside `act` before the first press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('settingsName'));
    fireEvent.changeText(screen.getByLabelText('Your name'), ' Sam ');
    expect(useStore.getState().myName).toBe(' Sam ');
    fireEvent(screen.getByLabelText('Your name'), 'blur');
    expect(screen.queryByLabelText('Your name')).toBeNull();
    expect(screen.getByTestId('settingsVersion')).toHaveTextContent('Fenmo · version 1.1.0');
  });

  test('clearing the sample asks first; "Cancel" keeps it, "Continue" clears it', async () => {
    render(<Main />);
    await act(async () => {});
    // Answers are used up in order: the first press gets false, the second true.
    jest.mocked(confirmAction).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const accounts = useStore.getState().accounts.length;
    expect(accounts).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Clear sample data and start fresh'));
    await act(async () => {});
    expect(useStore.getState().accounts).toHaveLength(accounts);

    fireEvent.press(screen.getByLabelText('Clear sample data and start fresh'));
    await act(async () => {});
    expect(confirmAction).toHaveBeenLastCalledWith({
      title: 'Clear sample data?',
      message: 'All accounts, transactions and IOUs are removed so you can start with your own.',
    });
    expect(useStore.getState().accounts).toHaveLength(0);
    expect(screen.getByLabelText('Load sample data')).toBeOnTheScreen();
    expect(screen.getByTestId('settingsAccounts')).toHaveTextContent('0 accounts · Net AED 0', { exact: false });
  });
});

describe('the households view', () => {
  test('with three active, no new household and no restore', () => {
    // The archived fourth takes no place: a, b and c alone reach the limit of three.
    useStore.setState({ households: [house('a'), house('b'), house('c'), house('d', true)] });
    render(<HouseholdsView />);
    expect(screen.queryByText('+ New household')).toBeNull();
    fireEvent.press(screen.getByLabelText('Restore Flat d'));
    expect(useStore.getState().households[3].archived).toBe(true);
  });

  test('with room, restoring fills the last place and mutes the other restore at once', () => {
    // Two active leave one place. Restoring c makes three, so the button for a new household goes
    // and d can't be restored.
    useStore.setState({ households: [house('a'), house('b'), house('c', true), house('d', true)] });
    render(<HouseholdsView />);
    expect(screen.getByText('+ New household')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Restore Flat c'));
    expect(useStore.getState().households[2]).not.toHaveProperty('archivedAt');
    expect(screen.queryByText('+ New household')).toBeNull();
    expect(screen.getByLabelText('Restore Flat d')).toBeDisabled();
  });
});
