/*
 * Draws the whole app as a cold start with the lock setting on and checks that the overlay shows,
 * the app beneath it is hidden from accessibility and one owner check opens.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { AppState } from 'react-native';

import { onReadBack, useStore } from '../../data/store/store';
import { unlock } from './biometrics';

jest.mock('./biometrics', () => ({ LOCK_SUPPORTED: true, hasOwnerCheck: jest.fn(async () => true), unlock: jest.fn() }));

beforeAll(() => new Promise<void>((resolve) => onReadBack(resolve)));

test('a cold start with the lock on draws the lock over the first screen, which screen readers cannot reach', async () => {
  (AppState as { currentState: string }).currentState = 'active';
  // A promise that never settles keeps the check open, so no result can lift the lock before the
  // assertions run.
  jest.mocked(unlock).mockReturnValue(new Promise(() => {}));
  useStore.setState({ appLock: true, onboarded: false });
  renderRouter('./screens', { initialUrl: '/' });
  expect(await screen.findByTestId('lockOverlay')).toBeOnTheScreen();
  // Queries skip hidden elements by default.
  expect(screen.getByTestId('lockCovered', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
  expect(unlock).toHaveBeenCalledTimes(1);
}, 30000);
