/*
 * Runs the whole welcome flow on a test router, with the sign-in module mocked and the real store
 * in place. The tests press visible labels, then check which step is shown and what the store
 * holds. They cover where the flow opens, what a completed sign-in stores and where it leads,
 * going back, a completion that fires twice, and the progress bar. The store is shared by all of
 * them, so it is prepared before each test and put back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStore } from '../../data/store/store';
import * as signIn from '../auth/signIn';
import { WelcomeFlow } from './WelcomeFlow';
import { WelcomeSteps } from './WelcomeSteps';

// Jest hoists this call above the imports, so the flow already gets these functions when it loads.
jest.mock('../auth/signIn', () => ({
  providers: jest.fn(async () => ({ email: true, phone: true, google: true, apple: false })),
  sendCode: jest.fn(),
  verifyCode: jest.fn(),
  oauth: jest.fn(async () => undefined),
  onSignedIn: jest.fn(() => () => {}),
  currentUser: jest.fn(),
}));
const mocked = signIn as jest.Mocked<typeof signIn>;

/**
 * With initial metrics the provider can draw its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
// The flow keeps its step in its route, so it is drawn on that route under its own layout.
const render = (ui: ReactElement) =>
  renderRouter(
    { 'welcome/_layout': WelcomeSteps, 'welcome/index': () => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider> },
    { initialUrl: '/welcome' },
  );

/**
 * Holds the full state as it was at load, actions included, which is what makes the replacing
 * reset below possible.
 */
const start = useStore.getState();
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults in the mock above survive
  // from test to test.
  jest.clearAllMocks();
  useStore.setState({ accountId: undefined, onboarded: false, myName: 'Havrel' });
});
afterEach(() => {
  // The true replaces the state instead of merging, so a key that a test added does not leak into
  // the next one.
  useStore.setState(start, true);
});

/**
 * The query throws unless exactly one element matches, so each use also checks that a single step
 * is mounted. "welcomeStep-tour" becomes "tour".
 */
const shownStep = () => screen.getByTestId(/^welcomeStep-/).props.testID.replace('welcomeStep-', '');
/**
 * Waits for the label to appear, which lets a press follow a step that is still being drawn.
 */
const press = async (label: string) => fireEvent.press(await screen.findByText(label));
const back = () => fireEvent.press(screen.getByLabelText('Back'));

/** Signs in on the step shown, through the Google button. */
async function signInWithGoogle() {
  await press('Continue with Google');
  // The next step's first draw can take over a second on a busy machine.
  await waitFor(() => expect(screen.queryByText('Continue with Google')).toBeNull(), { timeout: 5000 });
}

test('a signed-in owner not yet onboarded starts at the tour, and back shows the sign-in step', () => {
  // Only the account is set; onboarded stays false from beforeEach, and that pair is what opens
  // the tour.
  useStore.setState({ accountId: 'sam@example.com' });
  render(<WelcomeFlow />);
  expect(shownStep()).toBe('tour');
  back();
  expect(shownStep()).toBe('auth');
});

test('opened again after onboarding it starts at the first page, signed in or not', () => {
  useStore.setState({ accountId: 'sam@example.com', onboarded: true });
  render(<WelcomeFlow />);
  expect(screen.getByText('Know where your money goes, and who owes who.')).toBeOnTheScreen();
});

describe('the sign-in completion', () => {
  test.each([
    ['Get started', 'Havrel', { id: 'sam@example.com', name: 'Sam Carter' }, 'tour', 'sam@example.com', 'Sam Carter'],
    ['I have an account', 'Havrel', { id: 'sam@example.com', name: 'Sam Carter' }, 'setup', 'sam@example.com', 'Havrel'],
    ['I have an account', ' ', { id: 'sam@example.com', name: 'Sam Carter' }, 'setup', 'sam@example.com', 'Sam Carter'],
    ['Get started', 'Havrel', { id: '971501234567' }, 'tour', '971501234567', 'Havrel'],
    ['Get started', 'Havrel', undefined, 'tour', undefined, 'Havrel'],
  ])('after %p with the name %p, the user %p leads to %p', async (button, myName, user, step, accountId, name) => {
    // Run again from Settings while signed in as someone else: the first page opens.
    useStore.setState({ myName, accountId: 'earlier@example.com', onboarded: true });
    mocked.currentUser.mockResolvedValue(user);
    render(<WelcomeFlow />);
    await press(button);
    await signInWithGoogle();
    expect(shownStep()).toBe(step);
    expect(useStore.getState().accountId).toBe(accountId);
    expect(useStore.getState().myName).toBe(name);
  });

  test('"I have an account" skips the tour both ways', async () => {
    mocked.currentUser.mockResolvedValue({ id: 'sam@example.com' });
    render(<WelcomeFlow />);
    await press('I have an account');
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    await signInWithGoogle();
    expect(shownStep()).toBe('setup');
    // Back has to land on sign-in, not on the tour that this path left out.
    back();
    expect(shownStep()).toBe('auth');
  });

  test('a completion that runs twice stores the same and stays on the step it reached', async () => {
    // The code view hears the signed-in event and its own Verify succeeds too.
    let heard!: () => void;
    // Keeps the callback so the test can fire the signed-in event itself; the returned function
    // takes the place of the unsubscribe.
    mocked.onSignedIn.mockImplementation((cb) => {
      heard = cb;
      return () => {};
    });
    mocked.sendCode.mockResolvedValue(undefined);
    mocked.verifyCode.mockResolvedValue(undefined);
    // The stored account comes from this answer, not from the number typed below.
    mocked.currentUser.mockResolvedValue({ id: '971501234567' });
    render(<WelcomeFlow />);
    await press('Get started');
    fireEvent.changeText(await screen.findByTestId('authContact'), '+971 50 123 4567');
    await press('Text me a code');
    fireEvent.changeText(await screen.findByTestId('authCode'), '123456');
    // Both triggers run inside one act, so the second completion starts before the first has
    // finished its async work.
    await act(async () => {
      heard();
      fireEvent.press(screen.getByText('Verify'));
    });
    await waitFor(() => expect(shownStep()).toBe('tour'));
    // Lets the remaining promises settle, so a late second completion would show up in the checks
    // that follow.
    await act(async () => {});
    expect(shownStep()).toBe('tour');
    // Two pagers would mean that the tour had been opened twice.
    expect(screen.getAllByTestId('tourPager')).toHaveLength(1);
    expect(useStore.getState().accountId).toBe('971501234567');
  });
});

test('the progress bar fills up to the current step and is empty on sign-in', async () => {
  render(<WelcomeFlow />);
  await press('Get started');
  // The pattern matches both progressOn and progressOff, so this proves that no segment is drawn
  // at all.
  expect(screen.queryAllByTestId(/^progressO/)).toHaveLength(0);
  await press('Continue without an account');
  await press('Skip');
  // Setup's button can be pressed here because beforeEach stored a name; a blank one would leave
  // it disabled.
  await press('Continue');
  expect(shownStep()).toBe('start');
  // The path was tour, setup, start, so three of the four segments are filled.
  expect(screen.getAllByTestId('progressOn')).toHaveLength(3);
  expect(screen.getAllByTestId('progressOff')).toHaveLength(1);
});
