/*
 * Renders `AppLock` over the real lock machine, store and link gate; the owner check and the
 * router are mocked here. A test usually calls `show`, then `settle` so that the device question
 * resolves and the check opens, then `answer` to end that check. The lock setting is read from the
 * store at the first render, so a test that needs it off must write it before `show`.
 */
import { router } from 'expo-router';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { onReadBack, useStore } from '../../data/store/store';
import { tap } from '../haptics';
import { AppLock } from './AppLock';
import { hasOwnerCheck, unlock } from './biometrics';
import { gateIncomingLink } from './heldLink';

// The factory stands for the whole module, so the flag has to be in it: without it `AppLock` would
// treat the lock as off and the link gate would let each path straight through.
jest.mock('./biometrics', () => ({ LOCK_SUPPORTED: true, hasOwnerCheck: jest.fn(), unlock: jest.fn() }));
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

/** Each check waits for the test's answer. */
let answers: ((passed: boolean) => void)[] = [];

// Waits for the stored data first, so that the settings the tests write come after the read-back.
beforeAll(() => new Promise<void>((resolve) => onReadBack(resolve)));

beforeEach(() => {
  answers = [];
  // The lock prompts only in an active app, and `AppLock` reads this property directly.
  (AppState as { currentState: string }).currentState = 'active';
  // `mockReset` also drops a one-time rejection left in the queue, which `mockClear` would keep;
  // the default answer must then be set again.
  jest.mocked(hasOwnerCheck).mockReset().mockResolvedValue(true);
  // Each call leaves its resolver in `answers`, so a check stays open until the test ends it.
  jest
    .mocked(unlock)
    .mockReset()
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  jest.mocked(router.navigate).mockClear();
  jest.mocked(tap).mockClear();
  useStore.setState({ appLock: true });
});

function show() {
  render(
    <AppLock>
      <Text>Home page</Text>
    </AppLock>,
  );
}

async function answer(passed: boolean) {
  await act(async () => {
    // Ends the oldest open check. With none open this throws, so a prompt that failed to appear
    // fails the test. The async `act` lets the promise chain and the redraw finish before the next
    // assertion.
    answers.shift()!(passed);
  });
}

/** Lets the prompt start (its device question is answered first). */
const settle = () => act(async () => {});

test('a cold start with the lock on is covered from the first drawing and prompts at once', async () => {
  show();
  // Asserted before `settle`: the lock is set up during the first render, so no frame shows the
  // page uncovered.
  expect(screen.getByTestId('lockOverlay')).toBeOnTheScreen();
  expect(screen.getByText('Fenmo is locked')).toBeOnTheScreen();
  await settle();
  expect(unlock).toHaveBeenCalledTimes(1);

  await answer(true);
  expect(screen.queryByTestId('lockOverlay')).toBeNull();
  expect(screen.getByText('Home page')).toBeOnTheScreen();
});

test('while locked the page beneath is hidden from screen readers; unlocked it is not', async () => {
  show();
  // The wrapper is itself hidden while locked, so the query has to include hidden elements.
  expect(screen.getByTestId('lockCovered', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
  await settle();
  await answer(true);
  expect(screen.getByTestId('lockCovered', { includeHiddenElements: true })).toHaveProp('aria-hidden', false);
});

test('a cancelled check leaves the lock up; "Unlock" opens the check again, without a tick', async () => {
  show();
  await settle();
  await answer(false);
  expect(screen.getByTestId('lockOverlay')).toBeOnTheScreen();
  expect(unlock).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  // The second press comes while the check from the first is still open and is ignored: one check
  // at the start plus one here makes 2, not 3.
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  await settle();
  expect(unlock).toHaveBeenCalledTimes(2);
  expect(tap).not.toHaveBeenCalled();
});

test('turning the lock off uncovers the app at once', async () => {
  show();
  await settle();
  // The check from the start is still unanswered here; the overlay goes without waiting for it.
  await act(async () => {
    useStore.setState({ appLock: false });
  });
  expect(screen.queryByTestId('lockOverlay')).toBeNull();
});

test('with the lock off nothing covers the app and nothing prompts', async () => {
  useStore.setState({ appLock: false });
  show();
  await settle();
  expect(screen.queryByTestId('lockOverlay')).toBeNull();
  expect(unlock).not.toHaveBeenCalled();
});

test('a link that arrives while locked is followed only after the unlock', async () => {
  show();
  await settle();
  // The mounted lock is registered with the gate, so the answer is a plain null, not a promise.
  // The link waits until the overlay goes, when `AppLock` takes it and navigates.
  expect(gateIncomingLink('/join/AB12?from=Sam', false)).toBeNull();
  expect(router.navigate).not.toHaveBeenCalled();
  await answer(true);
  expect(router.navigate).toHaveBeenCalledWith('/join/AB12?from=Sam');
});

test('a device question that throws keeps the lock screen; "Unlock" asks again', async () => {
  // Only the first question fails; the press below gets the default yes, and so a check that
  // `answer` can end.
  jest.mocked(hasOwnerCheck).mockRejectedValueOnce(new Error('LocalAuthentication unavailable'));
  show();
  await settle();
  expect(screen.getByTestId('lockOverlay')).toBeOnTheScreen();
  expect(unlock).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  await settle();
  await answer(true);
  expect(screen.queryByTestId('lockOverlay')).toBeNull();
});

test('away with the lock on, a plain cover hides the app; a quick return takes it away', async () => {
  const listeners: ((state: string) => void)[] = [];
  // Must be in place before `show`, because the lock subscribes as it mounts. The captured
  // listeners let the test report state changes itself.
  const watch = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  show();
  await settle();
  await answer(true);
  const go = (state: string) => act(() => listeners.forEach((l) => l(state)));

  go('inactive');
  // The cover is hidden from screen readers, so a default query would miss it even while it is
  // drawn.
  expect(screen.getByTestId('lockCover', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByText('Fenmo is locked')).toBeNull();
  go('active');
  expect(screen.queryByTestId('lockCover', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('Home page')).toBeOnTheScreen();
  watch.mockRestore();
});
