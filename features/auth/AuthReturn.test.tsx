/*
 * Renders the return screen of an email sign-in with the link and the sign-in calls mocked, over
 * the real store and a fake clock. Each test sets the link and the backend's answers, lets
 * promises or timers run, then checks the text shown, the stored account id and whether the router
 * was told to leave. The store outlives a test, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { useStore } from '../../data/store/store';
import { AuthReturn, RETURN_TIMEOUT_MS } from './AuthReturn';
import * as signIn from './signIn';

jest.mock('expo-linking', () => ({ useLinkingURL: jest.fn(), createURL: (p: string) => `fenmo://${p}` }));
jest.mock('./signIn', () => ({ finishFromUrl: jest.fn(), currentUser: jest.fn(), dropSession: jest.fn() }));
const link = Linking.useLinkingURL as jest.Mock;
const mocked = signIn as jest.Mocked<typeof signIn>;
const LINK_FAILED = 'That sign-in link did not work. Ask for a new one.';

/**
 * Taken before any test writes to the store, so it holds the initial state.
 */
const start = useStore.getState();
let replace: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Must be on before a test renders or calls `later`, so that the timers they start run on the
  // fake clock.
  jest.useFakeTimers();
  jest.spyOn(router, 'canGoBack').mockReturnValue(false);
  replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
  // The default is success: `finishFromUrl` resolves to undefined when the link worked and to the
  // error text when it did not.
  mocked.finishFromUrl.mockResolvedValue(undefined);
  mocked.currentUser.mockResolvedValue({ id: 'sam@example.com', name: 'Sam Carter' });
  // Values unlike those of the mocked user, so a test can tell a field that was written from one
  // left alone.
  useStore.setState({ accountId: 'old@example.com', myName: 'Havrel', onboarded: false });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `true` replaces the whole state instead of merging into it.
  useStore.setState(start, true);
});

test('a good link records who signed in, and only that, then leaves for Home', async () => {
  link.mockReturnValue('fenmo://auth?code=abc');
  render(<AuthReturn />);
  expect(screen.getByText('Signing you in…')).toBeOnTheScreen();
  // An empty async `act` lets the already resolved mock promises and the updates they cause
  // finish.
  await act(async () => {});
  expect(mocked.finishFromUrl).toHaveBeenCalledWith('fenmo://auth?code=abc');
  const { accountId, myName, onboarded } = useStore.getState();
  // The user has a name too, yet `myName` keeps its old value and `onboarded` stays false: only
  // the id is written.
  expect({ accountId, myName, onboarded }).toEqual({ accountId: 'sam@example.com', myName: 'Havrel', onboarded: false });
  expect(replace).toHaveBeenCalledWith('/');
});

test('no user after a success clears the stored id and still leaves', async () => {
  link.mockReturnValue('fenmo://auth?code=abc');
  mocked.currentUser.mockResolvedValue(undefined);
  render(<AuthReturn />);
  await act(async () => {});
  expect(useStore.getState().accountId).toBeUndefined();
  expect(replace).toHaveBeenCalledWith('/');
});

test('an error is shown with "Back", and a later link is not tried', async () => {
  link.mockReturnValue('fenmo://auth#error_description=Email+link+expired');
  mocked.finishFromUrl.mockResolvedValue('Email link expired');
  const view = render(<AuthReturn />);
  expect(await screen.findByText('Email link expired')).toBeTruthy();
  // The hook reports a different link on the next render; the call count of 1 below shows that it
  // was ignored.
  link.mockReturnValue('fenmo://auth?code=second');
  view.rerender(<AuthReturn />);
  await act(async () => {});
  expect(mocked.finishFromUrl).toHaveBeenCalledTimes(1);
  expect(useStore.getState().accountId).toBe('old@example.com');
  fireEvent.press(screen.getByText('Back'));
  expect(replace).toHaveBeenCalledWith('/');
});

describe('it never waits for good', () => {
  test('without a link it says the link did not work', () => {
    link.mockReturnValue(null);
    render(<AuthReturn />);
    expect(screen.getByText(LINK_FAILED)).toBeOnTheScreen();
    expect(mocked.finishFromUrl).not.toHaveBeenCalled();
  });

  test('a backend that does not answer gives the same text after 15 s', async () => {
    link.mockReturnValue('fenmo://auth?code=abc');
    // A promise that never settles, so only the screen's own timeout can end the wait.
    mocked.finishFromUrl.mockReturnValue(new Promise(() => {}));
    render(<AuthReturn />);
    // Stops 1 ms short of the limit; the single millisecond that follows must bring the text,
    // which pins the timeout exactly.
    await act(async () => jest.advanceTimersByTime(RETURN_TIMEOUT_MS - 1));
    expect(screen.queryByText(LINK_FAILED)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(LINK_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  // The answer that comes after the screen has given up signs no one in.
  test.each<[string, () => void]>([
    ['the link', () => mocked.finishFromUrl.mockReturnValue(later(undefined))],
    ['the user', () => mocked.currentUser.mockReturnValue(later({ id: 'sam@example.com' }))],
  ])('a late answer for %s is dropped and its session ended', async (_, slow) => {
    link.mockReturnValue('fenmo://auth?code=abc');
    // Replaces one default answer with a slow one. The table holds functions because the mocks are
    // reset before each test, and `later` must start its timer on the fake clock.
    slow();
    render(<AuthReturn />);
    await act(async () => jest.advanceTimersByTime(RETURN_TIMEOUT_MS));
    expect(screen.getByText(LINK_FAILED)).toBeOnTheScreen();
    // With a 15 s limit, these 5 s reach the 20 s at which a `later` promise made at render
    // settles.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mocked.dropSession).toHaveBeenCalledTimes(1);
    expect(useStore.getState().accountId).toBe('old@example.com');
    expect(screen.getByText(LINK_FAILED)).toBeOnTheScreen();
    expect(replace).not.toHaveBeenCalled();
  });

  test('a late failure ends nothing and leaves the text as it is', async () => {
    link.mockReturnValue('fenmo://auth?code=abc');
    mocked.finishFromUrl.mockReturnValue(later('Email link expired'));
    render(<AuthReturn />);
    // One jump passes both the limit and the late error. Unlike a late success, an error must not
    // lead to `dropSession`, nor replace the timeout text with its own.
    await act(async () => jest.advanceTimersByTime(RETURN_TIMEOUT_MS + 5000));
    expect(mocked.dropSession).not.toHaveBeenCalled();
    expect(screen.getByText(LINK_FAILED)).toBeOnTheScreen();
  });
});

/** An answer that comes 20 s after it was asked for. */
function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 20_000));
}
