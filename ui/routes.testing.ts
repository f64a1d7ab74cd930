import { router } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { act, renderRouter, screen } from 'expo-router/testing-library';

/**
 * The names of the root stack's screens, bottom first (the router wraps the stack in "__root"),
 * read from the navigation container itself.
 *
 * Not from `renderRouter`'s `getRouterState()`: that is the router's copy of the state, taken at
 * start only when the first link is known at once and otherwise at the first change after it.
 * A link the lock gate resolves later (the app's first "/join/..." link) with the stack drawn on
 * the first pass leaves the copy empty until the owner navigates, while the screens are right.
 */
export function rootRoutes(): string[] | undefined {
  return store.navigationRef.current?.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);
}

/**
 * Draws the whole app from Home, as a start does, then goes to `url` and waits for `ready`:
 * `navigate` as a link opens it, `push` as a press stacks it. Returns the rendered app.
 */
export async function openAppAt(url: string, ready: string, how: 'navigate' | 'push' = 'navigate') {
  const app = renderRouter('./screens', { initialUrl: '/' });
  await screen.findByTestId('tabHome');
  act(() => {
    if (how === 'push') router.push(url);
    else router.navigate(url);
  });
  await screen.findByTestId(ready);
  return app;
}
