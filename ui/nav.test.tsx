/*
 * Covers the navigation helpers at two levels. The parameter and guard tests call the functions
 * directly, with a spy in place of the router's push and hand-picked times, so no screen is drawn.
 * The later tests render the real routes and compare the root stack's screen names, which shows a
 * duplicate sheet or tab group that the visible screen alone would not. The push guard is module
 * state shared by all of them, so it is reset before each test that could meet an earlier push.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useStore } from '../data/store/store';
import { useUi } from '../data/store/uiStore';
import { walkWelcome } from '../features/welcome/walk.testing';
import { backOrHome, PUSH_GUARD_MS, pushOnce, resetPushGuard, textParam } from './nav';
import { rootRoutes } from './routes.testing';

describe('textParam', () => {
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['recurring', 'recurring'],
    [['a', 'b'], 'a'],
    [[], undefined],
    [[''], undefined],
  ])('reads %p as %p', (raw, text) => {
    expect(textParam(raw)).toBe(text);
  });
});

describe('pushOnce', () => {
  // The reset puts the last push at minus infinity, so the first push of a test has an infinite
  // gap and passes whatever time it names.
  beforeEach(resetPushGuard);

  test('drops a second push within the guard time and lets one through after it', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    expect(pushOnce('/alerts', 1000)).toBe(true);
    expect(pushOnce('/ask', 1000 + PUSH_GUARD_MS - 1)).toBe(false);
    // The gaps are 499 ms for the dropped push and 500 ms here, because the limit itself is
    // already outside the guard. A dropped push must not move the stored time: if it did, this gap
    // would be 1 ms and the push would be refused.
    expect(pushOnce('/alerts', 1000 + PUSH_GUARD_MS)).toBe(true);
    expect(push.mock.calls).toEqual([['/alerts'], ['/alerts']]);
    push.mockRestore();
  });

  test('a clock set back after a push does not hold back later pushes', () => {
    // The gap since the last push came out negative and counted as "within the guard time",
    // so every guarded button stayed dead until the clock passed the old push again.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    expect(pushOnce('/alerts', 10 * 60_000)).toBe(true);
    expect(pushOnce('/ask', 60_000)).toBe(true);
    // The push at 60,000 came 540,000 ms before the stored time, passed, and became the new
    // reference. This one is 499 ms after it and is dropped, so the guard works again on the clock
    // that was set back.
    expect(pushOnce('/ask', 60_000 + PUSH_GUARD_MS - 1)).toBe(false);
    expect(push.mock.calls).toEqual([['/alerts'], ['/ask']]);
    push.mockRestore();
  });

  test('leaving a screen lifts the guard, so a sheet closed at once opens again', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    jest.spyOn(router, 'back').mockImplementation(() => {});
    pushOnce('/add', 1000);
    backOrHome();
    // Only 100 ms separate the two pushes, so without the reset in `backOrHome` this one would be
    // dropped.
    expect(pushOnce('/add', 1100)).toBe(true);
    expect(push).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

describe('navigation in the app', () => {
  const initialUi = useUi.getState();
  beforeEach(() => {
    // The second argument replaces the whole state instead of merging, so keys added by an earlier
    // test go too.
    useUi.setState(initialUi, true);
    resetPushGuard();
  });
  afterEach(() => jest.restoreAllMocks());

  test('a double tap on the add button opens one sheet', async () => {
    // Router actions run after the next render, so both taps would otherwise push.
    useStore.setState({ onboarded: true });
    // With the clock frozen both presses read the same time, a gap of 0, so the result does not
    // depend on how fast the test machine renders.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    renderRouter('./screens', { initialUrl: '/' });
    const add = await screen.findByTestId('addButton');
    fireEvent.press(add);
    fireEvent.press(add);
    await screen.findByTestId('screen-QuickAdd');
    expect(rootRoutes()).toEqual(['(tabs)', 'add/index']);
  }, 30000);

  test('a first start opens the welcome screen, and its finish leaves one tab group on Home', async () => {
    useStore.setState({ onboarded: false });
    renderRouter('./screens', { initialUrl: '/' });
    await walkWelcome();
    await screen.findByTestId('home');
    expect(useStore.getState().onboarded).toBe(true);
    expect(rootRoutes()).toEqual(['(tabs)']);
  }, 30000);

  test('the welcome tour pushed over the tabs returns to them instead of stacking a second tab group', async () => {
    useStore.setState({ onboarded: true });
    const app = renderRouter('./screens', { initialUrl: '/' });
    fireEvent.press(await screen.findByTestId('headerSettings'));
    await screen.findByTestId('screen-Settings');
    // This goes to the router directly, so the guard cannot drop it however soon it follows the
    // press on the settings button.
    act(() => router.push('/welcome'));
    await walkWelcome();
    await screen.findByTestId('home');
    expect(rootRoutes()).toEqual(['(tabs)']);
    expect(app.getPathname()).toBe('/');
  }, 30000);

  test.each(['/settings?view=accounts', '/ask?q=hello', '/no/such/page'])(
    'an incoming link to %p opens Home',
    async (url) => {
      useStore.setState({ onboarded: true });
      const app = renderRouter('./screens', { initialUrl: url });
      await screen.findByTestId('home');
      expect(app.getPathname()).toBe('/');
      expect(rootRoutes()).toEqual(['(tabs)']);
    },
    30000,
  );

  test('a path inside the app that matches no route opens Home', async () => {
    useStore.setState({ onboarded: true });
    const app = renderRouter('./screens', { initialUrl: '/' });
    await screen.findByTestId('home');
    act(() => router.push('/no/such/page'));
    // Lets the queued navigation run first; otherwise the query below could be met by the Home
    // screen that was there before the push.
    await act(async () => {});
    await screen.findByTestId('home');
    expect(app.getPathname()).toBe('/');
  }, 30000);
});
