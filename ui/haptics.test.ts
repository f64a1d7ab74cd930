/*
 * Checks the real tap against a mocked expo-haptics: it must return at once and keep a failed
 * request to itself.
 */
import * as Haptics from 'expo-haptics';

import { tap } from './haptics';

jest.unmock('./haptics');
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn() }));
const selectionAsync = Haptics.selectionAsync as jest.Mock;

beforeEach(() => selectionAsync.mockReset());

describe('tap', () => {
  test('asks for one selection tick and returns without waiting for it', () => {
    // This promise never settles, and a tap that awaited it would return a promise instead of
    // undefined.
    selectionAsync.mockReturnValue(new Promise(() => {}));
    expect(tap()).toBeUndefined();
    expect(selectionAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('no haptic hardware'))],
    [
      'throws',
      () => {
        throw new Error('module unavailable');
      },
    ],
  ])('a request that %s is ignored without a message', async (_, impl) => {
    selectionAsync.mockImplementation(impl);
    const onUnhandled = jest.fn();
    process.on('unhandledRejection', onUnhandled);
    try {
      expect(() => tap()).not.toThrow();
      // Gives a rejection time to surface; checking straight after the call would pass even
      // without a catch.
      await new Promise((resolve) => setImmediate(resolve));
      expect(onUnhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
