/*
 * Tests the tab bar at two levels. `Toolbar` is first rendered alone with its props given by hand,
 * then the whole app is started through the router's test renderer to check navigation, visit
 * counts and pages drawn ahead. The app tests share the global stores, which are set before each
 * one because visit counts decide what is preloaded. `openApp` begins at Home, so that tab already
 * has one visit.
 */
import { render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useStore } from '../../data/store/store';
import { useUi } from '../../data/store/uiStore';
import { tap } from '../haptics';
import { resetPushGuard } from '../nav';
import { Toolbar } from './TabBar';

const TAB_IDS = ['tabHome', 'tabBudgets', 'tabActivity', 'tabIous'];
/**
 * `getByTestId` throws if a tab is absent, so an empty result means all four are drawn and none is
 * selected.
 */
const selectedTabs = () => TAB_IDS.filter((id) => screen.getByTestId(id).props.accessibilityState?.selected);

describe('Toolbar', () => {
  test.each([
    ['index', ['tabHome']],
    ['budgets', ['tabBudgets']],
    ['ious', ['tabIous']],
    ['settings', []],
    ['import', []],
  ])('with %p focused selects %p', (current, selected) => {
    render(<Toolbar current={current} onTab={() => {}} bottomInset={0} />);
    expect(selectedTabs()).toEqual(selected);
  });

  test('a press ticks and reports the route name, the focused tab included', () => {
    const onTab = jest.fn();
    render(<Toolbar current="index" onTab={onTab} bottomInset={0} />);
    fireEvent.press(screen.getByTestId('tabHome'));
    fireEvent.press(screen.getByTestId('tabIous'));
    // The toolbar doesn't filter out the focused tab; what such a press means is left to the
    // caller.
    expect(onTab.mock.calls).toEqual([['index'], ['ious']]);
    expect(tap).toHaveBeenCalledTimes(2);
  });
});

describe('tabs in the app', () => {
  const initialUi = useUi.getState();
  beforeEach(() => {
    // A full replacement also drops `tabVisits`. Visits left from an earlier test would spoil the
    // counts and stop those tabs from being preloaded.
    useUi.setState(initialUi, true);
    useStore.setState({ onboarded: true });
    resetPushGuard();
  });

  async function openApp() {
    const app = renderRouter('./screens', { initialUrl: '/' });
    await screen.findByTestId('tabHome');
    return app;
  }

  test('Settings through the gear selects no tab, and Home returns to the Home tab', async () => {
    const app = await openApp();
    fireEvent.press(screen.getByTestId('headerSettings'));
    await screen.findByTestId('screen-Settings');
    expect(app.getPathname()).toBe('/settings');
    expect(screen.getByTestId('settingsName')).toBeOnTheScreen();
    // Settings has no button in the toolbar, so its route name matches none of them.
    expect(selectedTabs()).toEqual([]);

    fireEvent.press(screen.getByTestId('tabHome'));
    await screen.findByTestId('home');
    expect(app.getPathname()).toBe('/');
    expect(selectedTabs()).toEqual(['tabHome']);
  }, 30000);

  test('counts a visit each time a tab becomes focused, not for a press on the focused one', async () => {
    await openApp();
    fireEvent.press(screen.getByTestId('tabBudgets'));
    await screen.findByTestId('screen-Budgets');
    fireEvent.press(screen.getByTestId('tabHome'));
    // Nothing new is awaited here, so the empty `act` gives pending updates and effects a chance
    // to run before the next press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tabHome'));
    await act(async () => {});
    // Home counts once at the start and once on the return from Budgets. The last press leaves the
    // focused name unchanged, so the counting effect doesn't run again.
    expect(useUi.getState().tabVisits).toEqual({ index: 2, budgets: 1 });
  }, 30000);

  test('switching tabs keeps each tab its parameters', async () => {
    const app = await openApp();
    act(() => router.navigate('/budgets?view=history'));
    await screen.findByTestId('screen-Budgets');
    fireEvent.press(screen.getByTestId('tabHome'));
    await screen.findByTestId('home');
    fireEvent.press(screen.getByTestId('tabBudgets'));
    await screen.findByTestId('screen-Budgets');
    // The tab press passes no parameters and asks for a merge, so `view=history` from the first
    // visit is kept.
    expect(app.getPathnameWithParams()).toBe('/budgets?view=history');
  }, 30000);

  type Nav = { routes: { name: string; key: string; state?: Nav }[]; preloadedRouteKeys?: string[] };
  // Searches the nested navigation state depth first for the `(tabs)` route and returns the state
  // inside it, or undefined if there is none yet.
  const tabsOf = (state: Nav | undefined): Nav | undefined =>
    state?.routes.map((r) => (r.name === '(tabs)' ? r.state : tabsOf(r.state))).find(Boolean);
  /** The tabs drawn ahead, by name. */
  const preloaded = (app: Awaited<ReturnType<typeof openApp>>) => {
    const tabs = tabsOf(app.getRouterState() as Nav | undefined);
    // The navigator records preloaded routes by key, so they are matched back to names. The result
    // follows route order, not the order of preloading.
    return tabs?.routes.filter((r) => tabs.preloadedRouteKeys?.includes(r.key)).map((r) => r.name) ?? [];
  };
  // The router's test renderer runs on fake timers; idle callbacks are among them.
  const idle = () => act(async () => jest.advanceTimersByTime(3000));

  test('once start-up is idle, the Activity and Budgets pages are drawn ahead, hidden, without their content', async () => {
    const app = await openApp();
    await idle();
    expect(preloaded(app).sort()).toEqual(['activity', 'budgets']);
    expect(app.getPathname()).toBe('/');
    // Hidden elements are included, so null means the summary was not drawn at all, rather than
    // drawn out of sight.
    expect(screen.queryByTestId('activitySummary', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('tabActivity'));
    expect(await screen.findByTestId('activitySummary')).toBeOnTheScreen();
  }, 30000);

  test('a tab visited or opened with parameters before start-up is idle is not drawn ahead again', async () => {
    const app = await openApp();
    act(() => router.navigate('/budgets?view=history'));
    await screen.findByTestId('screen-Budgets');
    fireEvent.press(screen.getByTestId('tabHome'));
    await screen.findByTestId('home');
    await idle();
    // Budgets now has both a visit and parameters, and either is enough to skip it. Activity has
    // neither, so it is still drawn ahead.
    expect(preloaded(app)).toEqual(['activity']);
    fireEvent.press(screen.getByTestId('tabBudgets'));
    await screen.findByTestId('screen-Budgets');
    // A preload of Budgets would have lost the parameters checked here.
    expect(app.getPathnameWithParams()).toBe('/budgets?view=history');
  }, 30000);

  test('the add button opens the Quick add sheet over the tab', async () => {
    const app = await openApp();
    fireEvent.press(screen.getByLabelText('Quick add transaction'));
    await screen.findByTestId('screen-QuickAdd');
    // The sheet is a route of its own, so the path changes from the tab's to `/add`.
    expect(app.getPathname()).toBe('/add');
  }, 30000);
});
