/*
 * Renders the account section against the real store, with the device lock, the confirm dialog and
 * the sign-out service mocked. The tests press a control, let pending promises settle, then check
 * the store and what is on screen. The store outlives each test, so its starting state is put back
 * before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '../../data/store/store';
import { confirmAction } from '../../ui/confirm';
import { canLock, lockName, unlock } from '../../ui/lock';
import { signOut } from '../auth/signIn';
import { AccountSection } from './AccountSection';

jest.mock('../../ui/lock', () => ({ canLock: jest.fn(), lockName: jest.fn(), unlock: jest.fn() }));
jest.mock('../../ui/confirm', () => ({ confirmAction: jest.fn() }));
jest.mock('../auth/signIn', () => ({ signOut: jest.fn() }));

/**
 * Taken while the file loads, before a test has changed the store, so every test can start from
 * the same values.
 */
const START = useStore.getState();

/** A promise and the means to settle it from the test. */
function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the function returns; the
  // `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function open() {
  const view = render(<AccountSection />);
  // The lock row appears only after `canLock` and then `lockName` have resolved. This empty `act`
  // lets that chain finish and the section render again; without it the switch would not be there
  // to press.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  useStore.setState({ ...START, appLock: false, accountId: undefined });
  // `mockReset` drops both recorded calls and earlier answers, so the "not called" checks count
  // the current test alone.
  jest.mocked(canLock).mockReset().mockResolvedValue(true);
  jest.mocked(lockName).mockReset().mockResolvedValue('face unlock');
  jest.mocked(unlock).mockReset();
  jest.mocked(confirmAction).mockReset().mockResolvedValue(true);
  // The service never answers: nothing may wait for it.
  jest
    .mocked(signOut)
    .mockReset()
    .mockReturnValue(new Promise(() => {}));
});

describe('the app lock row', () => {
  test('turns on only after the prompt passes', async () => {
    jest.mocked(unlock).mockResolvedValue(true);
    await open();
    expect(screen.getByText('Use face unlock to open Fenmo')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('App lock'));
    await act(async () => {});
    expect(unlock).toHaveBeenCalledWith('Turn on app lock');
    expect(useStore.getState().appLock).toBe(true);
  });

  test('a cancelled prompt leaves it off', async () => {
    jest.mocked(unlock).mockResolvedValue(false);
    await open();
    fireEvent.press(screen.getByLabelText('App lock'));
    await act(async () => {});
    expect(useStore.getState().appLock).toBe(false);
  });

  test('turns off without a prompt', async () => {
    useStore.setState({ appLock: true });
    await open();
    fireEvent.press(screen.getByLabelText('App lock'));
    // Checked with no wait, since turning off sets the store within the press itself. Turning on
    // has to wait for the prompt's promise.
    expect(useStore.getState().appLock).toBe(false);
    expect(unlock).not.toHaveBeenCalled();
  });

  test('a prompt passed after the group has gone is dropped', async () => {
    // The answer is held back so that the order is fixed: press, unmount, then a passed prompt.
    // The unmount clears the switch's `live` flag, so even `true` leaves the lock off.
    const answer = deferred<boolean>();
    jest.mocked(unlock).mockReturnValue(answer.promise);
    const view = await open();
    fireEvent.press(screen.getByLabelText('App lock'));
    view.unmount();
    await act(async () => answer.resolve(true));
    expect(useStore.getState().appLock).toBe(false);
  });

  test('is absent on a device that cannot lock', async () => {
    jest.mocked(canLock).mockResolvedValue(false);
    await open();
    expect(screen.queryByLabelText('App lock')).toBeNull();
    // The name is asked for only when `canLock` gives true; otherwise it stays null and the row is
    // left out.
    expect(lockName).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  test('clears the signed-in id at once though the service has not answered', async () => {
    useStore.setState({ accountId: '+971500000000' });
    await open();
    expect(screen.getByText('Signed in')).toBeOnTheScreen();
    expect(screen.getByTestId('signInSub')).toHaveTextContent('+971500000000');
    fireEvent.press(screen.getByText('Sign out'));
    // The handler goes on only once the confirm promise resolves, so the press alone has not
    // signed out yet. `signOut` stays pending throughout, which shows that clearing the id does
    // not wait for it.
    await act(async () => {});
    expect(confirmAction).toHaveBeenCalledWith({ title: 'Sign out?', message: 'Your data stays on this phone.' });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(useStore.getState().accountId).toBeUndefined();
    expect(screen.getByText('Not signed in')).toBeOnTheScreen();
    expect(screen.getByTestId('signInSub')).toHaveTextContent('Your data stays on this phone');
  });

  test('"Cancel" changes nothing', async () => {
    jest.mocked(confirmAction).mockResolvedValue(false);
    useStore.setState({ accountId: 'sam@example.com' });
    await open();
    fireEvent.press(screen.getByText('Sign out'));
    await act(async () => {});
    // The handler returns on a false answer before both the service call and the clearing of the
    // id.
    expect(signOut).not.toHaveBeenCalled();
    expect(useStore.getState().accountId).toBe('sam@example.com');
  });
});
