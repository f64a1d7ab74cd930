/*
 * Drives the start-up hook with its inputs faked: the font loader's result and the store's
 * read-back. `readBack` must run before `start`, because the first drawing already asks
 * `hasReadBack` and its effect subscribes. The cases vary which input finishes first, or fails,
 * and check both the returned flag and the calls that hide the splash.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { hasReadBack, onReadBack } from '../../data/store/store';
import { useStartup } from './startup';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../data/store/store', () => ({ hasReadBack: jest.fn(), onReadBack: jest.fn() }));

type Fonts = [boolean, Error | null];

// The store's read-back, driven by the test: `end()` fires the notice.
function readBack(done: boolean) {
  let listener: (() => void) | null = null;
  jest.mocked(hasReadBack).mockReturnValue(done);
  jest.mocked(onReadBack).mockImplementation((l) => {
    // A finished store answers inside the subscription itself; a pending one keeps the listener
    // until `end()` calls it.
    if (done) l();
    else listener = l;
    return () => {
      listener = null;
    };
  });
  return { end: () => act(() => listener?.()) };
}

function start(fonts: Fonts) {
  let current = fonts;
  // The mock reads `current` at each drawing but cannot cause one, so `fonts(next)` swaps the
  // value first and then redraws the hook.
  jest.mocked(useFonts).mockImplementation(() => current);
  const hook = renderHook(() => useStartup());
  return {
    ready: () => hook.result.current,
    fonts: (next: Fonts) => {
      current = next;
      hook.rerender({});
    },
  };
}

describe('useStartup', () => {
  // `mockClear` drops the recorded calls but keeps the resolved promise, which the hook needs for
  // its `.catch`.
  beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

  test('waits for the read-back when the fonts come first, then hides the splash once', () => {
    const store = readBack(false);
    const app = start([true, null]);
    expect(app.ready()).toBe(false);
    store.end();
    expect(app.ready()).toBe(true);
    // A new array with the same values redraws the hook, yet `ready` stays true, so the effect
    // keyed on it does not run again.
    app.fonts([true, null]);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  test('waits for the fonts when the read-back comes first', () => {
    readBack(true);
    const app = start([false, null]);
    expect(app.ready()).toBe(false);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    app.fonts([true, null]);
    expect(app.ready()).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  test('a font that fails to load does not hold the splash: start-up goes on with system faces', () => {
    // The font loader reports the error and never reports loaded; waiting for loaded alone
    // kept the splash up for ever.
    readBack(true);
    const app = start([false, new Error('font file missing')]);
    expect(app.ready()).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  test('a read-back that ended before the subscription still ends the wait', () => {
    // hasReadBack said no at the first drawing, but the notice came before the effect ran.
    jest.mocked(hasReadBack).mockReturnValue(false);
    jest.mocked(onReadBack).mockImplementation((l) => {
      l();
      return () => {};
    });
    const app = start([true, null]);
    expect(app.ready()).toBe(true);
  });
});
