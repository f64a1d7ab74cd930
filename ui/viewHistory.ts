import type { NavigationAction, NavigationState, Router, RouterConfigOptions } from 'expo-router/react-navigation';
import { store } from 'expo-router/build/global-state/router-store';

/**
 * Views inside one route. The tabs (and the welcome flow) move between their own views by
 * changing their route's parameters in place, which on its own leaves nothing for back to
 * return to. This router addition keeps, for each route, the parameters it showed before each
 * in-place move, and counts them in the navigator's own history: back (Android's button, the
 * browser's, `router.back`) returns to the previous view before it leaves the route, and the
 * web's history gets one entry per view opened, restored with the rest of the navigation
 * state when the browser goes back or forward.
 */

export type Params = Readonly<Record<string, unknown>> | undefined;

/** Where back leads from a view that was reached with no view recorded below it (a link). */
export type ParentOf = (routeName: string, params: Params) => Params | undefined;

/** Opens a view: the route's parameters change, and back returns to the ones it had. */
export const OPEN_VIEW = 'OPEN_VIEW';
/**
 * Leaves the shown view for another of the same route: back to it when it is recorded below,
 * else the parameters change in place (the view was reached by a link, or by a forward move
 * that should not come back when leaving).
 */
export const LEAVE_VIEW = 'LEAVE_VIEW';

/** Lets go of the focused route's recorded views, keeping the one shown: a flow that ends. */
export const FORGET_VIEWS = 'FORGET_VIEWS';

type ViewAction = Readonly<{ type: typeof OPEN_VIEW | typeof LEAVE_VIEW; payload: { params: Record<string, string> }; source?: string }>;

/** A history entry standing for a recorded view; the router's own entries have no `view`. */
type ViewEntry = { type: 'route'; key: string; params: Params; view: true };

type State = NavigationState & { views?: Readonly<Record<string, readonly Params[]>> };

/** Two parameter sets show the same view when each key reads the same, an empty text counting as none. */
export function sameView(a: Params, b: Params): boolean {
  const keys = new Set([...Object.keys(a ?? {}), ...Object.keys(b ?? {})]);
  for (const key of keys) {
    const x = a?.[key] ?? '';
    const y = b?.[key] ?? '';
    if (x !== y && JSON.stringify(x) !== JSON.stringify(y)) return false;
  }
  return true;
}

const paramsOf = (route: { params?: object }): Params => route.params as Params;

const isViewEntry = (item: unknown): item is ViewEntry => typeof item === 'object' && item !== null && (item as ViewEntry).view === true;

function withParams(state: State, index: number, params: Params, views: readonly Params[]): State {
  const route = state.routes[index];
  const { path: _stale, ...rest } = route;
  return {
    ...state,
    routes: state.routes.map((r, i) => (i === index ? ({ ...rest, params } as typeof route) : r)),
    views: { ...state.views, [route.key]: views },
  };
}

/**
 * The recorded views of routes that are gone are dropped, a recorded view equal to the one shown
 * is let go (a move that came back to it some other way), and the focused route's recorded
 * views are written into the history just before its own entry.
 */
function settle(state: State): State {
  const keys = new Set(state.routes.map((r) => r.key));
  const views: Record<string, readonly Params[]> = {};
  for (const [key, list] of Object.entries(state.views ?? {})) {
    if (!keys.has(key)) continue;
    const route = state.routes.find((r) => r.key === key);
    const params = route && paramsOf(route);
    let kept = list;
    while (kept.length > 0 && sameView(kept[kept.length - 1], params)) kept = kept.slice(0, -1);
    if (kept.length > 0) views[key] = kept;
  }
  const focused = state.routes[state.index];
  const own = (state.history ?? []).filter((item) => !isViewEntry(item));
  const entries: ViewEntry[] = (views[focused.key] ?? []).map((params) => ({ type: 'route', key: focused.key, params, view: true }));
  const history = entries.length === 0 ? own : [...own.slice(0, -1), ...entries, ...own.slice(-1)];
  return { ...state, history, views };
}

function focusedIndex(state: State, source: string | undefined): number {
  return source ? state.routes.findIndex((r) => r.key === source) : state.index;
}

/** The state after one of this file's actions, or after back with a view to return to; null when it is not one. */
function viewStep(state: State, action: NavigationAction, parentOf: ParentOf | undefined): State | null {
  if (action.type === OPEN_VIEW || action.type === LEAVE_VIEW) {
    const { payload, source } = action as ViewAction;
    const index = focusedIndex(state, source);
    if (index < 0) return null;
    const route = state.routes[index];
    const below = state.views?.[route.key] ?? [];
    const shown = paramsOf(route);
    const next = { ...shown, ...payload.params };
    if (sameView(next, shown)) return state;
    if (action.type === OPEN_VIEW) return withParams(state, index, next, [...below, shown]);
    for (let at = below.length - 1; at >= 0; at--) {
      if (sameView(below[at], next)) return withParams(state, index, below[at], below.slice(0, at));
    }
    return withParams(state, index, next, below);
  }
  if (action.type === FORGET_VIEWS) {
    const key = state.routes[state.index].key;
    return state.views?.[key]?.length ? { ...state, views: { ...state.views, [key]: [] } } : state;
  }
  if (action.type === 'GO_BACK') {
    const route = state.routes[state.index];
    const below = state.views?.[route.key] ?? [];
    if (below.length > 0) return withParams(state, state.index, below[below.length - 1], below.slice(0, -1));
    const parent = parentOf?.(route.name, paramsOf(route));
    if (parent && !sameView(parent, paramsOf(route))) return withParams(state, state.index, parent, below);
  }
  return null;
}

/**
 * A navigation to the route already shown that changes what it shows (a sheet over a tab
 * sending the owner to another view of it: a new IOU's page, a notice's category) is a move
 * within the route like any other: back returns to the view it was on. A switch from another
 * route is not: there back leaves for where it came from.
 */
function navigatedInPlace(before: State, after: State, action: NavigationAction): State {
  if (action.type !== 'NAVIGATE' && action.type !== 'JUMP_TO') return after;
  const was = before.routes[before.index];
  const now = after.routes[after.index];
  if (!was || !now || was.key !== now.key || sameView(paramsOf(was), paramsOf(now))) return after;
  const below = after.views?.[now.key] ?? [];
  const at = below.findLastIndex((p) => sameView(p, paramsOf(now)));
  const views = at >= 0 ? below.slice(0, at) : [...below, paramsOf(was)];
  return { ...after, views: { ...after.views, [now.key]: views } };
}

/**
 * The router addition, for a navigator's `UNSTABLE_router` (or a custom navigator's router):
 * `parentOf` names where back leads from a view with nothing recorded below it.
 */
export function viewHistory(parentOf?: ParentOf) {
  return <S extends NavigationState, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> => ({
    getStateForAction(state: S, action: A, options: RouterConfigOptions) {
      if (action.target && action.target !== state.key) return null;
      const own = viewStep(state as State, action, parentOf);
      // The same state back: taken, and nothing changes.
      if (own === state) return state;
      if (own) return settle(own) as unknown as S;
      const next = original.getStateForAction(state, action, options);
      // A partial state (a link being resolved) has no views yet; every full one carries its own.
      if (next === null || next.stale !== false) return next;
      return settle(navigatedInPlace(state as State, next as unknown as State, action)) as unknown as S;
    },
    getStateForRouteFocus(state: S, key: string) {
      return settle(original.getStateForRouteFocus(state, key) as unknown as State) as unknown as S;
    },
    getStateForRouteNamesChange(state: S, options: RouterConfigOptions & { routeKeyChanges: string[] }) {
      return settle(original.getStateForRouteNamesChange(state, options) as unknown as State) as unknown as S;
    },
  });
}

function dispatch(type: ViewAction['type'], params: Record<string, string>): void {
  store.navigationRef?.current?.dispatch({ type, payload: { params } });
}

/** Whether the focused route of the innermost focused navigator has views recorded. */
function hasViews(root: NavigationState | undefined): boolean {
  let state = root as State | undefined;
  while (state) {
    const route = state.routes[state.index];
    if (!route?.state) return (state.views?.[route?.key ?? '']?.length ?? 0) > 0;
    state = route.state as State;
  }
  return false;
}

/**
 * Lets go of the shown route's recorded views, then runs `then` once the change has gone
 * through (in a browser: once the history entries of those views are gone, so back after the
 * flow does not land in it again). Runs `then` at once when nothing was recorded.
 */
export function forgetViews(then: () => void): void {
  const ref = store.navigationRef?.current;
  if (!ref || !hasViews(ref.getRootState())) {
    then();
    return;
  }
  // A task later: the router's own listeners read the state of this change before the next.
  const off = ref.addListener('state', () => {
    off();
    setTimeout(then, 0);
  });
  ref.dispatch({ type: FORGET_VIEWS });
}

/** Opens a view of the focused route in place; back returns to the one shown now. */
export const openView = (params: Record<string, string>): void => dispatch(OPEN_VIEW, params);

/** Leaves the shown view for another: back to it when it was the way here, else in place. */
export const leaveView = (params: Record<string, string>): void => dispatch(LEAVE_VIEW, params);
