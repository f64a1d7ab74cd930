/**
 * @jest-environment node
 */
import * as WebBrowser from 'expo-web-browser';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
const complete = WebBrowser.maybeCompleteAuthSession as jest.Mock;

type FakeWindow = { location: { pathname: string; origin: string }; opener: unknown; close: jest.Mock };
const APP = 'http://127.0.0.1:8081';
const appWindow = { closed: false, location: { origin: APP } };
/**
 * Stands for a page of another origin: `closed` can still be read, so the opener passes the first
 * checks, and reading `location` throws into the catch of `handBack`.
 */
const otherSite = {
  closed: false,
  get location(): never {
    throw new Error('SecurityError: Blocked a frame from accessing a cross-origin frame.');
  },
};

/** The module as a window at `pathname` opened by `opener` loads it. */
function load(pathname: string, opener: unknown): { handsBack: boolean; window: FakeWindow } {
  // The fake window has to be in place before the module loads, because `handBack` runs once at
  // load and the export only repeats its stored answer.
  const window: FakeWindow = { location: { pathname, origin: APP }, opener, close: jest.fn() };
  (globalThis as { window?: unknown }).window = window;
  let handsBack = false;
  // A registry of its own per load; with a shared one the second case would get the answer worked
  // out for the first.
  jest.isolateModules(() => {
    handsBack = jest.requireActual('./providerWindow.web.ts').handsBackToOpener();
  });
  return { handsBack, window };
}

const saved = (globalThis as { window?: unknown }).window;
beforeEach(() => {
  jest.useFakeTimers();
  complete.mockReset().mockReturnValue({ type: 'success', message: '' });
});
afterEach(() => {
  jest.useRealTimers();
  (globalThis as { window?: unknown }).window = saved;
});

test.each<[string, string, unknown, boolean]>([
  ['the provider window of this app hands its address back and closes', '/auth', appWindow, true],
  ['an e-mail link opened on its own runs as the app does', '/auth', null, false],
  ['a link opened from another site runs as the app does', '/auth', otherSite, false],
  ['a window of this app on another route runs as the app does', '/welcome', appWindow, false],
])('%s', (_, pathname, opener, expected) => {
  const { handsBack, window } = load(pathname, opener);
  expect(handsBack).toBe(expected);
  expect(complete).toHaveBeenCalledTimes(expected ? 1 : 0);
  // The opener closes it; failing that, it closes itself.
  jest.advanceTimersByTime(3000);
  // 3000 ms is exactly `CLOSE_AFTER_MS`, so the timer is just due. The refused cases return before
  // it is set.
  expect(window.close).toHaveBeenCalledTimes(expected ? 1 : 0);
});

test('a window whose opener started no sign-in runs as the app does', () => {
  // Path, opener and origin all pass here, which leaves the result type alone to decide.
  complete.mockReturnValue({ type: 'failed', message: 'No auth session is currently in progress' });
  expect(load('/auth', appWindow).handsBack).toBe(false);
});
